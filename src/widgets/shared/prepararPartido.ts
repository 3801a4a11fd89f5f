/**
 * What a tap on a match prepares for the match page, from the groups, team
 * and player pages: its match day read, then the match read in the current
 * division; when a match came back, the day becomes the current match day
 * (written straight, without a notification) and the match the current match.
 * Null when the server gave no match: there is nothing to open.
 */
import { type StoreLookup, useStoreLookup } from '../../platform/notifier';
import { Fechas } from '../../providers/fecha/fechas';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import type { Acciones } from './acciones';
import { useRutas } from './rutas';

export async function prepararPartido(lookup: StoreLookup, idPartido: number, idFecha: number): Promise<Partido | null> {
  const divisional = lookup(TorneoActual).divisionalActual;
  if (!divisional) throw new Error('no current division to read the match in');
  const fechas = lookup(Fechas);
  const partidos = lookup(Partidos);
  const fecha = await fechas.fetchFechaById(idFecha);
  const partido = await partidos.fetchSetPartidoActual(idPartido, divisional);
  if (!partido) return null;
  fechas.fechaActual = fecha;
  await partidos.setPartidoActual(partido);
  return partido;
}

/** A tap on a match in a page's lists: the match page opens once the match is prepared, under the page's overlay. */
export function useAbrirPartido(acciones: Acciones): (idPartido: number, idFecha: number) => void {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  return (idPartido, idFecha) =>
    acciones.leer(
      () => prepararPartido(lookup, idPartido, idFecha),
      () => rutas.abrir('/view-partido'),
    );
}
