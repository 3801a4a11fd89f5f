/**
 * "Fair Play": the current division's suspended players and card rankings
 * ("Sanciones") and its best players ("Figuras"). Each time the tab is chosen
 * it reads the card rankings, then the suspended players, then the best
 * players, one after the other, under its overlay; it shows what the stores
 * hold once they are read, and follows no store. It is the same for everyone.
 */
import { identificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Sanciones } from '../../providers/sanciones/sanciones';
import { TorneoActual } from '../../providers/torneoActual';
import { TablaMvp } from '../../widgets/sanciones/tabla_mvp';
import { TablaSanciones } from '../../widgets/sanciones/tabla_sanciones';
import { useLecturaInicial } from '../../widgets/shared/acciones';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';
import { Pestanas } from '../../widgets/shared/pestanas';

export function ViewSanciones() {
  const lookup = useStoreLookup();
  const {
    estado,
    reintentar,
    valor: mvps,
  } = useLecturaInicial(async () => {
    const divisional = lookup(TorneoActual).divisionalActual;
    if (!divisional) throw new Error('no current division to read the sanctions of');
    const idDivisional = identificador(divisional.id);
    const sanciones = lookup(Sanciones);
    await sanciones.fetchTarjetas(idDivisional);
    await sanciones.fetchSanciones(idDivisional);
    return lookup(Divisionales).fetchMVP(divisional);
  });

  const sanciones = lookup(Sanciones);
  const { amarillas, rojas } = sanciones.tarjetas;
  const cubierta = cubiertaDeLectura(estado, reintentar, 0.99);

  return (
    <Pagina titulo="Fair Play" conMenu>
      <Pestanas
        etiqueta="Fair Play"
        cubierta={cubierta}
        pestanas={[
          {
            titulo: 'Sanciones',
            contenido: <TablaSanciones amarillas={amarillas} rojas={rojas} jugadoresSuspendidos={sanciones.jugadoresSuspendidos} />,
          },
          { titulo: 'Figuras', contenido: <TablaMvp mvps={mvps ?? []} /> },
        ]}
      />
    </Pagina>
  );
}
