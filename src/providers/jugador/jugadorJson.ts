/** The player documents of the league server. */
import { int, list, obj } from '../../platform/json';
import { equipoDeListaJson } from '../equipo/equipoJson';
import { jugadorAllTimeJson } from '../estadistica/jugadorAllTime';
import { jugadorDivisionalJson } from '../estadistica/jugadorDivisional';
import { ultimoPartidoJugadorJson } from '../partidos/ultimosPartidos';
import { fichaKeys, jugadorDeFicha, nombreKeys } from './fichaJson';
import { Jugador } from './jugador';

/** A player of a team's list: names only, no teams and no statistics. */
export const jugadorDeListaJson = obj(nombreKeys).transform(
  (j) => new Jugador({ id: j.idJugador, nombre: j.nombre, apellido: j.apellido, ci: j.ci, equipos: [] }),
);

/** A player offered for import, with his teams both as identifiers and as records. */
export const jugadorConEquiposJson = obj({ ...nombreKeys, equipos: list(equipoDeListaJson) }).transform(
  (j) =>
    new Jugador({
      id: j.idJugador,
      nombre: j.nombre,
      apellido: j.apellido,
      ci: j.ci,
      equipos: j.equipos.map((e) => e.id),
      equiposCompletos: j.equipos,
    }),
);

/** One player with his statistics in a division and over all divisions, and his last matches there. */
export const jugadorConStatsJson = obj({
  ...fichaKeys,
  statsDivisional: jugadorDivisionalJson,
  statsAllTime: jugadorAllTimeJson,
  ultimosPartidosDivisional: list(ultimoPartidoJugadorJson),
  equipos: list(int),
}).transform((j) => {
  const jugador = jugadorDeFicha(j, j.equipos);
  jugador.listaUltimosPartidos = j.ultimosPartidosDivisional;
  jugador.jugadorDivisional = j.statsDivisional;
  jugador.jugadorAllTime = j.statsAllTime;
  return jugador;
});
