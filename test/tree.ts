/** A small league tree for tests: one tournament, two divisions, a team that stands in two groups. */
import { Divisional } from '../src/providers/divisional/divisional';
import { Equipo } from '../src/providers/equipo/equipo';
import { Grupo } from '../src/providers/grupo/grupo';
import { Jugador } from '../src/providers/jugador/jugador';
import { Torneo } from '../src/providers/torneo/torneo';

/**
 * The defaults follow the id: `equipo(101)` is "Equipo 101" with the crest `e101.png`. Passing
 * null for `escudo` keeps null, because defaults replace only `undefined`.
 */
export function equipo(id: number, nombre = `Equipo ${id}`, escudo: string | null = `e${id}.png`): Equipo {
  return new Equipo({ id, nombre, escudo, tipo: 'Masculino', grupos: [], jugadores: [] });
}

/**
 * The `ci` is derived from the id, so different ids give different ones: player 7 gets "1007".
 */
export function jugador(id: number, nombre = `Jugador ${id}`): Jugador {
  return new Jugador({ id, nombre, apellido: 'Gómez', ci: String(1000 + id), equipos: [] });
}

export function grupo(id: number, idDivisional: number, equipos: Equipo[]): Grupo {
  return new Grupo({ id, idDivisional, nombre: `Grupo ${id}`, equipos });
}

/** Division 11 has groups 1 (teams 100–102) and 2 (103–105 and another record of 100); division 12 has group 3. */
export function liga() {
  // Only this record of team 100 is given player 7. The one in group 2 has the same id and name
  // but is a separate object with no players, so a test can tell the two apart.
  const compartido = equipo(100, 'Cerro');
  compartido.addJugador(jugador(7));
  const primera = new Divisional({
    id: 11,
    idTorneo: 1,
    nombre: 'Primera',
    grupos: [grupo(1, 11, [compartido, equipo(101), equipo(102)]), grupo(2, 11, [equipo(103), equipo(104), equipo(105), equipo(100, 'Cerro')])],
  });
  const segunda = new Divisional({ id: 12, idTorneo: 1, nombre: 'Segunda', grupos: [grupo(3, 12, [equipo(200)])] });
  const torneo = new Torneo({ id: 1, nombre: 'Apertura', anio: '2025', divisionales: [primera, segunda] });
  return { torneo, primera, segunda, compartido };
}

/**
 * A null group gives an empty list, the same as a group without teams.
 */
export function nombres(g: Grupo | null): unknown[] {
  return (g?.equipos ?? []).map((e) => e.nombre);
}
