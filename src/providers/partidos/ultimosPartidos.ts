/** The last matches that the division, team and player documents carry. */
import { anyValue, crest, flag, int, intOrNull, obj } from '../../platform/json';
import { Equipo } from '../equipo/equipo';
import { Partido } from './partido';
import { Resultado } from './resultado';

/** A team inside a match: known by "id", with no players, groups or matches of its own. */
export const equipoDePartidoJson = obj({ id: int, nombre: anyValue, tipo: anyValue, escudo: crest }).transform(
  (e) => new Equipo({ id: e.id, nombre: e.nombre, tipo: e.tipo, escudo: e.escudo, grupos: [], jugadores: [] }),
);

const ultimoPartidoKeys = {
  idPartido: int,
  idEquipo1: int,
  idEquipo2: int,
  idFecha: int,
  // The result's winner identifier is checked but not kept: the pages go by "ganador".
  resultado: obj({ golesEquipo1: intOrNull, golesEquipo2: intOrNull, idGanador: intOrNull }),
  ganador: anyValue,
  fechaCoordinada: anyValue,
  status: anyValue,
  equipo1: equipoDePartidoJson,
  equipo2: equipoDePartidoJson,
};

type UltimoPartido = {
  idPartido: number;
  idEquipo1: number;
  idEquipo2: number;
  idFecha: number;
  resultado: { golesEquipo1: number | null; golesEquipo2: number | null };
  ganador: unknown;
  fechaCoordinada: unknown;
  equipo1: Equipo;
  equipo2: Equipo;
};

function partidoDe(p: UltimoPartido): Partido {
  const { golesEquipo1, golesEquipo2 } = p.resultado;
  return new Partido({
    idPartido: p.idPartido,
    idEquipo1: p.idEquipo1,
    idEquipo2: p.idEquipo2,
    idFecha: p.idFecha,
    ganador: p.ganador,
    fechaCoordinada: p.fechaCoordinada,
    resultado: new Resultado({ golesEquipo1, golesEquipo2 }),
    equipo1: p.equipo1,
    equipo2: p.equipo2,
    goles: [],
    suspensiones: [],
    tarjetas: [],
    penales: [],
  });
}

/** A last match of the division and team documents. */
export const ultimoPartidoJson = obj(ultimoPartidoKeys).transform(partidoDe);

/** A last match of the player document, which also says whether the player's team won. */
export const ultimoPartidoJugadorJson = obj({ ...ultimoPartidoKeys, ganaJugador: flag }).transform(partidoDe);
