/**
 * The summary of the current match: date and venue, status, referee, the
 * score card and the man of the match. An organiser's menu opens the match
 * sheet and the result (after reading both squads), the edit form (after
 * reading the referees and venues) and deletes the match.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStore, useStoreLookup } from '../../platform/notifier';
import { Fechas } from '../../providers/fecha/fechas';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores } from '../../theme';
import { ResumenPartido } from '../../widgets/partido/resumenPartido';
import { FechaSede, FiguraDelPartido, JuezPartido, StatusPartido } from '../../widgets/partido/tarjetasPartido';
import { useAcciones, useBorrado } from '../../widgets/shared/acciones';
import { MenuEmergente, type EntradaMenu } from '../../widgets/shared/menuEmergente';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { LoadingScreen } from '../loadingScreen';

export function PartidoView() {
  const lookup = useStoreLookup();
  const partido = useStore(Partidos).partidoActual;
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const borrado = useBorrado(setLoading);
  if (!partido) return null;
  // Read at every build; the session store never notifies.
  const isSignedIn = lookup(Users).isSignedIn;

  /** The sheet and the result work on both squads, read anew; a refused read keeps the sheets and opens nothing. */
  const conPlanillas = (p: Partido, ruta: '/edit-planilla' | '/edit-resultado') =>
    acciones.leer(
      async () => {
        const divisional = lookup(TorneoActual).divisionalActual;
        if (!divisional) throw new Error('there is no current division');
        const partidos = lookup(Partidos);
        const leido = await partidos.fetchEquiposPartido(divisional, p);
        await partidos.setPartidoActual(leido);
        return leido;
      },
      () => rutas.abrir(ruta),
    );

  const _editarPartido = () =>
    acciones.leer(
      async () => {
        await lookup(Jueces).fetchJueces();
        await lookup(Lugares).fetchLugares();
        await lookup(Partidos).setPartidoActual(partido);
        return partido;
      },
      () => rutas.abrir('/edit-partido'),
    );

  const _borrarPartido = () =>
    borrado({
      titulo: 'Eliminar Partido',
      pregunta: '¿Esta seguro que desea eliminar completamente este partido? Esta decisión no se puede revertir',
      borrar: async (token) => {
        await lookup(Partidos).deletePartido(partido, token);
        const fechas = lookup(Fechas);
        if (fechas.fechaActual) await fechas.borrarPartido(partido);
      },
      mensaje: 'El partido ha sido eliminado.',
      seguir: rutas.volver,
    });

  // The sheet and the result need both sides of the match.
  const conLados = partido.equipo1 !== null && partido.equipo2 !== null;
  const entradas: EntradaMenu[] = [
    ...(conLados
      ? [
          { titulo: 'Editar Planilla', alElegir: () => conPlanillas(partido, '/edit-planilla') },
          { titulo: 'Editar Resultado', alElegir: () => conPlanillas(partido, '/edit-resultado') },
        ]
      : []),
    { titulo: 'Editar Partido', alElegir: _editarPartido },
    { titulo: 'Borrar Partido', alElegir: _borrarPartido },
  ];

  return (
    <Pagina
      titulo="Resumen del Partido"
      menu={isSignedIn && !isLoading ? <MenuEmergente etiqueta="Menú del partido" color={colores.blanco} entradas={entradas} /> : null}
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.cuerpo}>
          <FechaSede partido={partido} />
          <StatusPartido statusFN={partido.statusFN} />
          <JuezPartido partido={partido} />
          <ResumenPartido partido={partido} />
          <FiguraDelPartido partido={partido} />
        </ScrollView>
      )}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  cuerpo: { paddingBottom: 24 },
});
