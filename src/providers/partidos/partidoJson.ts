/**
 * The two documents of a match: the match document (what the match page shows)
 * and the squads document (both teams' registered players and match sheets).
 */
import { anyValue, crest, flag, int, intOrNull, list, nullValue, obj, readWith, text, union, type Schema } from '../../platform/json';
import { Equipo } from '../equipo/equipo';
import { golJson } from '../gol/gol';
import { juezJson } from '../juez/juez';
import { fichaKeys, jugadorDeFicha } from '../jugador/fichaJson';
import { Jugador } from '../jugador/jugador';
import { lugarJson } from '../lugar/lugar';
import { suspensionJson } from '../suspension/suspension';
import { tarjetaJson } from '../tarjeta/tarjeta';
import { Partido } from './partido';
import { Resultado } from './resultado';

/** A team's registered player. */
const jugadorRegistradoJson = obj(fichaKeys).transform((j) => jugadorDeFicha(j));

/** A player on a match sheet, with his shirt number there. */
const jugadorEnPlanillaJson = obj({ ...fichaKeys, numero: int }).transform((j) =>
  Object.assign(jugadorDeFicha(j), { camisetaTemp: j.numero, juega: true }),
);

/** A side of the match document: no side when "idEquipo" is null, else the team with its sheet. */
const ladoJson = union([
  obj({ idEquipo: nullValue }).transform(() => null),
  obj({ idEquipo: int, nombre: anyValue, tipo: anyValue, escudo: crest, jugadores: list(jugadorEnPlanillaJson) }).transform(
    (e) =>
      new Equipo({ id: e.idEquipo, nombre: e.nombre, tipo: e.tipo, escudo: e.escudo, grupos: [], jugadores: [], jugadoresConvocados: e.jugadores }),
  ),
]);

const mvpJson = obj({ idJugador: int, nombre: text, apellido: text })
  .nullish()
  .transform((m) => (m ? new Jugador({ id: m.idJugador, nombre: m.nombre, apellido: m.apellido, ci: '-', equipos: [] }) : null));

const resultadoJson = obj({
  golesEquipo1: intOrNull,
  golesEquipo2: intOrNull,
  penalesEquipo1: int,
  penalesEquipo2: int,
  idGanador: intOrNull,
  empate: flag,
}).transform(({ idGanador: _idGanador, empate: _empate, ...r }) => new Resultado(r));

/** A list that may be null or missing, which reads as empty. */
const optionalList = <T>(item: Schema<T>) =>
  list(item)
    .nullish()
    .transform((l) => l ?? []);

const partidoDocumentJson = obj({
  idPartido: int,
  idEquipo1: int,
  idEquipo2: int,
  idFecha: int,
  ganador: anyValue,
  cancha: anyValue,
  fechaCoordinada: anyValue,
  statusFN: anyValue,
  mvp: mvpJson,
  equipo1: ladoJson,
  equipo2: ladoJson,
  goles: optionalList(golJson),
  tarjetas: optionalList(tarjetaJson),
  suspensiones: optionalList(suspensionJson),
  idLugar: intOrNull,
  idJuez: intOrNull,
  resultado: resultadoJson,
});

/** A new match from the match document, read for the division `idDivisional`. */
export function readPartido(document: unknown, idDivisional: number): Partido {
  const d = readWith(partidoDocumentJson, document);
  // The venue and referee records are there only when their identifiers are.
  const lugar = d.idLugar === null ? null : readWith(obj({ lugar: lugarJson }), document).lugar;
  const juez = d.idJuez === null ? null : readWith(obj({ juez: juezJson }), document).juez;
  const partido = new Partido({
    idDivisional,
    idPartido: d.idPartido,
    idEquipo1: d.idEquipo1,
    idEquipo2: d.idEquipo2,
    idFecha: d.idFecha,
    ganador: d.ganador,
    cancha: d.cancha,
    fechaCoordinada: d.fechaCoordinada,
    statusFN: d.statusFN,
    equipo1: d.equipo1,
    equipo2: d.equipo2,
    goles: d.goles,
    tarjetas: d.tarjetas,
    suspensiones: d.suspensiones,
    penales: [],
    idLugar: d.idLugar,
    idJuez: d.idJuez,
    resultado: d.resultado,
  });
  return Object.assign(partido, { jugadorMvp: d.mvp, lugar, juez });
}

const plantelJson = obj({ jugadores: list(jugadorRegistradoJson), planilla: list(jugadorEnPlanillaJson) });

/** Both sides' registered players ("jugadores") and match sheets ("planilla"), each player a record of its own. */
export const equiposPartidoJson = obj({ equipo1: plantelJson, equipo2: plantelJson });
