/**
 * A team's writes of more than one step, as the forms hand them to their
 * runner: a new team and an edited one, each with the crest that was picked.
 * The team is written first, its crest after it; a team the server stored
 * whose crest it did not take (CrestNotSavedError) stands in memory as the
 * server holds it, and the write ends as stored in part.
 */
import type { StoreLookup } from '../../platform/notifier';
import type { Grupo } from '../grupo/grupo';
import { TorneoActual } from '../torneoActual';
import { Equipo, type ImagenElegida } from './equipo';
import { Equipos } from './equipos';
import { CrestNotSavedError } from './errores';

/** What the team forms send: the name and kind typed, and the crest picked, if any. */
export interface DatosEquipo {
  nombre: string;
  tipo: string;
  imagen: ImagenElegida | null;
}

/**
 * Runs `escritura`, then `enMemoria`; a write that stored the team without its
 * crest runs `enMemoria` as well before it fails, since the team stands.
 */
async function conElEquipoGuardado(escritura: () => Promise<unknown>, enMemoria: () => Promise<void>): Promise<void> {
  try {
    await escritura();
  } catch (error) {
    if (error instanceof CrestNotSavedError) await enMemoria();
    throw error;
  }
  await enMemoria();
}

/** Creates the team in the group, then uploads its crest; the team joins the group's standings in the current division. */
export async function agregarEquipo(lookup: StoreLookup, grupo: Grupo, datos: DatosEquipo, token: string): Promise<Equipo> {
  const equipo = new Equipo({ nombre: datos.nombre, tipo: datos.tipo, escudo: null, grupos: [grupo.id], jugadores: [] });
  equipo.imagen = datos.imagen;
  await conElEquipoGuardado(
    () => lookup(Equipos).addEquipo(equipo, token),
    () => lookup(TorneoActual).addLastEquipo(grupo.id, equipo),
  );
  return equipo;
}

/**
 * Sends the team's new name and kind, then its new crest; the current
 * tournament's records of the team take them. A crest the server did not take
 * leaves the team its old one.
 */
export async function editarEquipo(lookup: StoreLookup, equipo: Equipo, datos: DatosEquipo, token: string): Promise<Equipo> {
  const editado = new Equipo({
    id: equipo.id,
    nombre: datos.nombre,
    tipo: datos.tipo,
    escudo: null,
    grupos: equipo.grupos,
    jugadores: equipo.jugadores,
  });
  editado.imagen = datos.imagen;
  await conElEquipoGuardado(
    () => lookup(Equipos).updateEquipo(editado, token),
    () => lookup(TorneoActual).editEquipo(editado),
  );
  return editado;
}
