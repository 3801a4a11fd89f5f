/**
 * One player: who he is, his goals in the current division and over all of
 * them, and his last matches (a tap opens the match page). The page reads
 * nothing when it opens: the page that opens it has put the player into the
 * current selection. An organiser may edit him, take him out of the current
 * team or move him to another (only when the current team is his: a page
 * opened from a ranking may have another team, or none, as the current one),
 * or delete him. A player without his identifier gets no menu at all, so no
 * write is ever aimed at player 0.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { esIdentificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { borrarJugador, removerDelEquipo } from '../../providers/jugador/flujos';
import type { Jugador } from '../../providers/jugador/jugador';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores } from '../../theme';
import { DetallesJugador } from '../../widgets/jugador/detalles_jugador';
import { GolesJugador } from '../../widgets/jugador/goles_jugador';
import { PartidosJugadosJugador } from '../../widgets/jugador/partidos_jugados_jugador';
import { useAcciones, useBorrado } from '../../widgets/shared/acciones';
import { MenuEmergente, type EntradaMenu } from '../../widgets/shared/menuEmergente';
import { Pagina } from '../../widgets/shared/pagina';
import { useAbrirPartido } from '../../widgets/shared/prepararPartido';
import { useRutas } from '../../widgets/shared/rutas';
import { LoadingScreen } from '../loadingScreen';

export function JugadorView() {
  const lookup = useStoreLookup();
  const actual = useStore(TorneoActual);
  const isSignedIn = useStore(Users).isSignedIn;
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const pedirBorrado = useBorrado(setLoading);
  const callback = useAbrirPartido(acciones);
  const jugador = actual.jugadorActual;
  const stats = actual.jugadorStats;
  const conIdentificador = jugador !== null && esIdentificador(jugador.id) && jugador.id !== 0;
  const enEquipoActual = jugador !== null && (actual.equipoActual?.jugadores.some((j) => j.id === jugador.id) ?? false);

  const _eliminarJugador = (j: Jugador) =>
    pedirBorrado({
      titulo: 'Eliminar Jugador',
      pregunta: '¿Esta seguro que desea eliminar completamente a este jugador de todos los torneos? Esta decisión no se puede revertir',
      borrar: (token) => borrarJugador(lookup, j, token),
      mensaje: 'El jugador ha sido eliminado.',
      seguir: rutas.volver,
    });

  const _removerGrupo = (j: Jugador) =>
    pedirBorrado({
      titulo: 'Remover Jugador de Equipo',
      pregunta: '¿Esta seguro que desea remover este jugador de este equipo?',
      borrar: (token) => removerDelEquipo(lookup, j, token),
      mensaje: 'Jugador removido exitosamente del equipo.',
      seguir: rutas.volver,
    });

  const entradas: (EntradaMenu | null)[] = jugador
    ? [
        { titulo: 'Editar Jugador', alElegir: () => acciones.abrir('/edit-jugador') },
        enEquipoActual ? { titulo: 'Remover Jugador de Equipo Actual', alElegir: () => _removerGrupo(jugador) } : null,
        enEquipoActual ? { titulo: 'Cambiar Jugador de Equipo', alElegir: () => acciones.abrir('/cambiar-jugador-equipo') } : null,
        { titulo: 'Borrar Jugador', alElegir: () => _eliminarJugador(jugador) },
      ]
    : [];
  const titulo = jugador ? `${jugador.nombre} ${jugador.apellido}` : '';

  return (
    <Pagina
      titulo={titulo}
      menu={
        isSignedIn && conIdentificador ? (
          <MenuEmergente etiqueta={`Menú de ${titulo}`} color={colores.blanco} entradas={entradas.filter((e) => e !== null)} />
        ) : null
      }
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <ScrollView>
          <DetallesJugador jugador={jugador} />
          <GolesJugador jugador={stats} />
          <PartidosJugadosJugador partidos={stats?.listaUltimosPartidos} callbackPartido={callback} />
        </ScrollView>
      )}
    </Pagina>
  );
}
