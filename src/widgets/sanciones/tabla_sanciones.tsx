/**
 * The "Sanciones" tab: the suspended players with the matches they still have
 * to serve, then the yellow-card and the red-card rankings, each under its
 * band; a tap on a player opens his page.
 */
import type { ImageSourcePropType } from 'react-native';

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

export function TablaSanciones({
  amarillas,
  rojas,
  jugadoresSuspendidos,
}: {
  amarillas: Amarilla[];
  rojas: Roja[];
  jugadoresSuspendidos: SuspensionJugador[];
}) {
  const lookup = useStoreLookup();
  const _seleccionaJugador = (idJugador: unknown) => seleccionaJugador(lookup, idJugador);
  /** A card ranking: the players by name and their count of cards of one colour. */
  const deTarjetas = (clave: string, banda: { titulo: string; icono: ImageSourcePropType }, vacio: string, filas: readonly (Amarilla | Roja)[]) =>
    ranking(clave, {
      banda,
      vacio,
      filas,
      jugador: (t) => ({ nombre: t.nombre, apellido: t.apellido }),
      cantidad: { titulo: 'Cant.', de: (t) => t.tarjetas },
      alTocar: (t) => _seleccionaJugador(t.idJugador),
    });
  return (
    <TablaRanking
      tablas={[
        ranking('suspendidos', {
          banda: { titulo: 'JUGADORES SUSPENDIDOS' },
          vacio: 'No hay jugadores suspendidos en este momento.',
          filas: jugadoresSuspendidos,
          jugador: (s) => ({ nombre: s.nombreJugador, apellido: s.apellidoJugador }),
          equipo: (s) => ({ escudo: s.escudo, nombre: s.nombreEquipo }),
          cantidad: { titulo: 'P. Pendientes', de: (s) => s.partidosPendientes },
          alTocar: (s) => _seleccionaJugador(s.idJugador),
        }),
        deTarjetas('amarillas', { titulo: 'AMARILLAS', icono: AMARILLA }, 'No hay amarillas en este momento.', amarillas),
        deTarjetas('rojas', { titulo: 'ROJAS', icono: ROJA }, 'No hay rojas en este momento.', rojas),
      ]}
    />
  );
}
