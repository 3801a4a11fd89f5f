/**
 * The "Goleador" tab: the division's top scorers with their goals; a tap opens
 * the player's page. A scorer row kept from the division's whole read carries
 * no team name: its team cell shows the placeholder crest and no name.
 */
import { useStoreLookup } from '../../platform/notifier';
import type { Goleador } from '../../providers/estadistica/goleador';
import { seleccionaJugador } from '../sanciones/selecciona_jugador';
import { ranking, TablaRanking } from '../sanciones/tabla_ranking';

export function Goleadores({ goleadores }: { goleadores: Goleador[] }) {
  const lookup = useStoreLookup();
  const _seleccionaJugador = (idJugador: number) => seleccionaJugador(lookup, idJugador);
  return (
    <TablaRanking
      tablas={[
        ranking('goleadores', {
          vacio: 'No hay jugadores actualmente.',
          filas: goleadores,
          jugador: (g) => g,
          equipo: (g) => ({ escudo: g.escudo, nombre: g.nombreEquipo }),
          cantidad: { titulo: 'Cant.', de: (g) => g.goles },
          alTocar: (g) => _seleccionaJugador(g.idJugador),
        }),
      ]}
    />
  );
}
