/** The "Figuras" tab: the division's best players, how often each was chosen; a tap opens the player's page. */
import { useStoreLookup } from '../../platform/notifier';
import type { Mvp } from '../../providers/estadistica/mvp';
import { seleccionaJugador } from './selecciona_jugador';
import { ranking, TablaRanking } from './tabla_ranking';

export function TablaMvp({ mvps }: { mvps: Mvp[] }) {
  const lookup = useStoreLookup();
  const _seleccionaJugador = (idJugador: number) => seleccionaJugador(lookup, idJugador);
  return (
    <TablaRanking
      tablas={[
        ranking('mvps', {
          vacio: 'No hay jugadores actualmente.',
          filas: mvps,
          jugador: (m) => m,
          equipo: (m) => ({ escudo: m.escudo, nombre: m.nombreEquipo }),
          cantidad: { titulo: 'Cant.', de: (m) => m.partidos },
          alTocar: (m) => _seleccionaJugador(m.idJugador),
        }),
      ]}
    />
  );
}
