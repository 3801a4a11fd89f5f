/** The team documents of the league server. */
import { anyValue, crest, decimalInt, int, list, obj } from '../../platform/json';
import { jugadorEquipoDivisionalJson } from '../estadistica/jugadorEquipoDivisional';
import { fichaKeys, jugadorDeFicha } from '../jugador/fichaJson';
import { ultimoPartidoJson } from '../partidos/ultimosPartidos';
import { Equipo } from './equipo';

const equipoKeys = { idEquipo: int, nombre: anyValue, tipo: anyValue, escudo: crest };

type EquipoLeido = { idEquipo: number; nombre: unknown; tipo: unknown; escudo: string | null };

function equipoDe(e: EquipoLeido, grupos: number[] = []): Equipo {
  return new Equipo({ id: e.idEquipo, nombre: e.nombre, tipo: e.tipo, escudo: e.escudo, grupos, jugadores: [] });
}

/** A team of a list answer, without its groups. */
export const equipoDeListaJson = obj(equipoKeys).transform((e) => equipoDe(e));

/** A team of the list of all teams: its groups may come as numbers or as their text. */
export const equipoConGruposJson = obj({ ...equipoKeys, grupos: list(decimalInt) }).transform((e) => equipoDe(e, e.grupos));

/** A player of the team document, with his figures in that team and division. */
export const jugadorDelEquipoJson = obj({ ...fichaKeys, statsDivisional: jugadorEquipoDivisionalJson }).transform((j) => {
  const jugador = jugadorDeFicha(j);
  jugador.jugadorEquipoDivisional = j.statsDivisional;
  return jugador;
});

/** One team as seen in one division: its players there and its last matches there. */
export const equipoDocumentoJson = obj({
  ...equipoKeys,
  grupos: list(int).nullish(),
  jugadoresEnDivisional: list(jugadorDelEquipoJson).nullish(),
  ultimosPartidosDivisional: list(ultimoPartidoJson),
}).transform((e) => {
  const equipo = new Equipo({
    id: e.idEquipo,
    nombre: e.nombre,
    tipo: e.tipo,
    escudo: e.escudo,
    grupos: e.grupos ?? [],
    jugadores: e.jugadoresEnDivisional ?? [],
  });
  equipo.listaUltimosPartidos = e.ultimosPartidosDivisional;
  return equipo;
});
