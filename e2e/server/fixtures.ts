/**
 * The sample league the local server starts from: rows as the league's
 * database would hold them. Names carry accents and "ñ" on purpose.
 */
export interface TorneoRow {
  idTorneo: number;
  nombre: string;
  anio: number | string;
}

export interface DivisionalRow {
  idDivisional: number;
  nombre: string;
  idTorneo: number;
}

export interface League {
  torneos: TorneoRow[];
  divisionales: DivisionalRow[];
}

export const league: League = {
  torneos: [
    { idTorneo: 1, nombre: 'Apertura 2025', anio: 2025 },
    { idTorneo: 2, nombre: 'Clausura Ñandutí', anio: '2024' },
    { idTorneo: 3, nombre: 'Copa de Campeones', anio: 2023 },
  ],
  divisionales: [
    { idDivisional: 11, nombre: 'Primera División', idTorneo: 1 },
    { idDivisional: 12, nombre: 'Sub-17 Señoritas', idTorneo: 1 },
    { idDivisional: 13, nombre: 'Máster +40', idTorneo: 1 },
    { idDivisional: 21, nombre: 'Primera B', idTorneo: 2 },
    { idDivisional: 22, nombre: 'Femenino Único', idTorneo: 2 },
  ],
};
