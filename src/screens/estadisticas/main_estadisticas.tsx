/**
 * "Estadísticas": the current division's top scorers ("Goleador") and the
 * teams that conceded the fewest goals ("V. M. Vencida"). Each time the tab is
 * chosen it reads both rankings again into the current division, under its
 * overlay; it shows them as the division holds them then, and follows no
 * store. It is the same for everyone.
 */
import { useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { TorneoActual } from '../../providers/torneoActual';
import { Goleadores } from '../../widgets/estadisticas/goleadores';
import { VallaMenosVencidaView } from '../../widgets/estadisticas/valla_menos_vencida';
import { useLecturaInicial } from '../../widgets/shared/acciones';
import { ErrorDeCarga } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';
import { Pestanas } from '../../widgets/shared/pestanas';
import { LoadingScreen } from '../loadingScreen';

export function MainEstadisticas() {
  const lookup = useStoreLookup();
  const { estado, reintentar } = useLecturaInicial(async () => {
    const divisional = lookup(TorneoActual).divisionalActual;
    if (!divisional) throw new Error('no current division to read the rankings of');
    await lookup(Divisionales).fetchGoleadoresVallaDivisional(divisional);
  });

  const divisional = lookup(TorneoActual).divisionalActual;
  const cubierta = estado === 'cargando' ? <LoadingScreen fraccion={0.99} /> : estado === 'fallo' ? <ErrorDeCarga reintentar={reintentar} /> : undefined;

  return (
    <Pagina titulo="Estadísticas" conMenu>
      <Pestanas
        etiqueta="Estadísticas"
        cubierta={cubierta}
        pestanas={[
          { titulo: 'Goleador', contenido: <Goleadores goleadores={divisional?.goleadores ?? []} /> },
          { titulo: 'V. M. Vencida', contenido: <VallaMenosVencidaView vallaMenosVencida={divisional?.vallaMenosVencida ?? []} /> },
        ]}
      />
    </Pagina>
  );
}
