/**
 * The "Sanciones" tab: the suspended players with the matches they still have
 * to serve, then the yellow-card and the red-card rankings, each under its
 * band; a tap on a player opens his page.
 */
import { useStoreLookup } from '../../platform/notifier';
import type { SuspensionJugador } from '../../providers/sanciones/suspensionesJugador';
import type { Amarilla, Roja } from '../../providers/sanciones/tarjetas';
import { seleccionaJugador } from './selecciona_jugador';
import { ranking, TablaRanking } from './tabla_ranking';

/**
 * Metro resolves an image `require` while bundling, so each path has to stay a literal string.
 */
const AMARILLA = require('../../../assets/images/yellow_card.png');
const ROJA = require('../../../assets/images/red_card.png');

/**
 * Passing three tables at once keeps `TablaRanking` off its single-table empty view: with no
 * suspensions, the first card still shows its band and its own `vacio` line above the card
 * rankings.
 */
export function TablaSanciones({ amarillas, rojas, jugadoresSuspendidos }: { amarillas: Amarilla[]; rojas: Roja[]; jugadoresSuspendidos: SuspensionJugador[] }) {
  const lookup = useStoreLookup();
  // The identifier is accepted as `unknown` because `seleccionaJugador` passes it through
  // `identificador` before reading.
  const _seleccionaJugador = (idJugador: unknown) => seleccionaJugador(lookup, idJugador);
  // Shared by both card rankings, whose rows name the player with the same two fields.
  const tarjetas = (fila: Amarilla | Roja) => ({ nombre: fila.nombre, apellido: fila.apellido });
  return (
    <TablaRanking
      tablas={[
        ranking('suspendidos', {
          banda: { titulo: 'JUGADORES SUSPENDIDOS' },
          vacio: 'No hay jugadores suspendidos en este momento.',
          filas: jugadoresSuspendidos,
          jugador: (s) => ({ nombre: s.nombreJugador, apellido: s.apellidoJugador }),
          // Only the suspensions give `equipo`; the two card tables omit it, so `ranking` leaves
          // their "Equipo" column out.
          equipo: (s) => ({ escudo: s.escudo, nombre: s.nombreEquipo }),
          cantidad: { titulo: 'P. Pendientes', de: (s) => s.partidosPendientes },
          // Runs on the tap, not while the rows are built, so drawing the table reads no player.
          alTocar: (s) => _seleccionaJugador(s.idJugador),
        }),
        ranking('amarillas', {
          banda: { titulo: 'AMARILLAS', icono: AMARILLA },
          vacio: 'No hay amarillas en este momento.',
          filas: amarillas,
          jugador: tarjetas,
          cantidad: { titulo: 'Cant.', de: (a) => a.tarjetas },
          alTocar: (a) => _seleccionaJugador(a.idJugador),
        }),
        ranking('rojas', {
          banda: { titulo: 'ROJAS', icono: ROJA },
          vacio: 'No hay rojas en este momento.',
          filas: rojas,
          jugador: tarjetas,
          cantidad: { titulo: 'Cant.', de: (r) => r.tarjetas },
          alTocar: (r) => _seleccionaJugador(r.idJugador),
        }),
      ]}
    />
  );
}
