/**
 * The match-day documents: a division's match days with their matches and
 * results, and a single match day without its matches.
 */
import { anyValue, asText, int, intOrNull, list, obj, readWith } from '../../platform/json';
import type { Divisional } from '../divisional/divisional';
import { Partido } from '../partidos/partido';
import { Resultado } from '../partidos/resultado';
import { Fecha } from './fecha';

/** An unplayed match carries null goals; it is read like any other, with counts of 0. */
const resultadoJson = obj({
  golesEquipo1: intOrNull,
  golesEquipo2: intOrNull,
  penalesEquipo1: int,
  penalesEquipo2: int,
});

const partidoJson = obj({
  idPartido: int,
  idEquipo1: int,
  idEquipo2: int,
  idFecha: int,
  ganador: anyValue,
  idJuez: intOrNull,
  mvp: anyValue,
  idLugar: intOrNull,
  fechaCoordinada: anyValue,
  resultado: resultadoJson,
});

const fechaConPartidosJson = obj({ idFecha: int, idDivisional: int, nombre: asText, partidos: list(partidoJson) });

/**
 * Reads a division's match days. Each match holds the division's own team
 * records (shared, so it shows the names and crests the division holds); a
 * team the division does not hold leaves the record null and keeps its identifier.
 */
export function leerFechasDeDivisional(json: unknown, divisional: Divisional, idDivisional: number): Fecha[] {
  return readWith(list(fechaConPartidosJson), json).map(
    (f) =>
      new Fecha({
        id: f.idFecha,
        idDivisional: f.idDivisional,
        nombre: f.nombre,
        partidos: f.partidos.map((p) => {
          const { golesEquipo1, golesEquipo2, penalesEquipo1, penalesEquipo2 } = p.resultado;
          return new Partido({
            idDivisional,
            idPartido: p.idPartido,
            idEquipo1: p.idEquipo1,
            idEquipo2: p.idEquipo2,
            idFecha: p.idFecha,
            ganador: p.ganador,
            idJuez: p.idJuez,
            mvp: p.mvp,
            idLugar: p.idLugar,
            fechaCoordinada: p.fechaCoordinada,
            equipo1: divisional.equipoById(p.idEquipo1),
            equipo2: divisional.equipoById(p.idEquipo2),
            resultado: new Resultado({ golesEquipo1, golesEquipo2, penalesEquipo1, penalesEquipo2 }),
            golesEquipo1: golesEquipo1 ?? 0,
            golesEquipo2: golesEquipo2 ?? 0,
            goles: [],
            tarjetas: [],
            suspensiones: [],
            penales: [],
          });
        }),
      }),
  );
}

/** A match day read alone: its identifiers and name, no matches. */
export const fechaSolaJson = obj({ idFecha: int, idDivisional: int, nombre: anyValue }).transform(
  (f) => new Fecha({ id: f.idFecha, idDivisional: f.idDivisional, nombre: f.nombre, partidos: [] }),
);
