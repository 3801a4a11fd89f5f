/**
 * The player's last matches: the team page's card of last matches over his
 * list, which a player read without his statistics lacks (shown as none).
 */
import type { Partido } from '../../providers/partidos/partido';
import { UltimosPartidosEquipo } from '../equipo/ultimos_partidos_equipo';

export function PartidosJugadosJugador({
  partidos,
  callbackPartido,
}: {
  partidos: Partido[] | null | undefined;
  callbackPartido: (idPartido: number, idFecha: number) => void;
}) {
  return <UltimosPartidosEquipo partidos={partidos ?? []} callbackPartido={callbackPartido} />;
}
