/**
 * The "V. M. Vencida" tab: the teams that conceded the fewest goals. A tap
 * reads the team in the current division, makes it the current team (the group
 * is left as it was: the team page finds the team's group itself) and opens
 * the team page.
 */
import { identificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { Equipos } from '../../providers/equipo/equipos';
import type { VallaMenosVencida } from '../../providers/estadistica/vallaMenosVencida';
import { TorneoActual } from '../../providers/torneoActual';
import { ranking, TablaRanking, type ToqueRanking } from '../sanciones/tabla_ranking';

export function VallaMenosVencidaView({ vallaMenosVencida }: { vallaMenosVencida: VallaMenosVencida[] }) {
  const lookup = useStoreLookup();
  const _seleccionaEquipo = (idEquipo: number): ToqueRanking => ({
    ruta: '/jugadores-list',
    async leer() {
      const actual = lookup(TorneoActual);
      const equipo = await lookup(Equipos).getEquipoById(identificador(idEquipo), identificador(actual.divisionalActual?.id));
      await actual.setEquipoActual(equipo);
      return equipo;
    },
  });
  return (
    <TablaRanking
      tablas={[
        ranking('vallas', {
          vacio: 'No hay equipos actualmente.',
          filas: vallaMenosVencida,
          equipo: (v) => v,
          cantidad: { titulo: 'Cant.', de: (v) => v.golesRecibidos },
          alTocar: (v) => _seleccionaEquipo(v.idEquipo),
        }),
      ]}
    />
  );
}
