/**
 * The current team of the current division: its cover, roster and last
 * matches. A tap on a player reads him with his statistics and opens his page;
 * a tap on a match reads it and opens the match page. An organiser gets the
 * team's menu and the button that adds a player.
 *
 * The group the team's group actions work on is the group of the current
 * division that holds the team, not merely the current group, which a page
 * opened from a ranking leaves unset or as an earlier page left it; when no
 * group of the division holds the team, those actions are not offered.
 */
import { useState } from 'react';

import { esIdentificador, identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { Equipos } from '../../providers/equipo/equipos';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores } from '../../theme';
import { JugadoresTable } from '../../widgets/equipo/jugadores_table';
import { PortadaEquipo } from '../../widgets/equipo/portada_equipo';
import { UltimosPartidosEquipo } from '../../widgets/equipo/ultimos_partidos_equipo';
import { useAcciones, useBorrado } from '../../widgets/shared/acciones';
import { MenuEmergente, type EntradaMenu } from '../../widgets/shared/menuEmergente';
import { CuerpoDesplazable, Pagina } from '../../widgets/shared/pagina';
import { useAbrirPartido } from '../../widgets/shared/prepararPartido';
import { useRutas } from '../../widgets/shared/rutas';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';
import { LoadingScreen } from '../loadingScreen';

export function EquipoView() {
  const lookup = useStoreLookup();
  const actual = useStore(TorneoActual);
  const isSignedIn = useStore(Users).isSignedIn;
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const pedirBorrado = useBorrado(setLoading);
  const callbackPartido = useAbrirPartido(acciones);
  const equipo = actual.equipoActual;
  if (!equipo) return <Pagina titulo="">{null}</Pagina>;
  const nombre = textoDeNombre(equipo.nombre);
  const grupo = actual.grupoDeEquipo(equipo.id);

  const callback = (tocado: Jugador) =>
    acciones.leer(
      async () => {
        const divisional = lookup(TorneoActual).divisionalActual;
        const jugador = await lookup(Jugadores).getJugadorWithStats(identificador(tocado.id), identificador(divisional?.id));
        // A player without his identifier is no player: his page would edit or delete player 0.
        if (!esIdentificador(jugador.id) || jugador.id === 0) return null;
        await lookup(TorneoActual).setJugadorActual(jugador);
        await lookup(TorneoActual).setJugadorStats(jugador);
        return jugador;
      },
      () => rutas.abrir('/view-jugador'),
    );

  const _borrarEquipo = () =>
    pedirBorrado({
      titulo: 'Eliminar Equipo',
      pregunta: '¿Esta seguro que desea eliminar completamente a este equipo de todos los torneos? Esta decisión no se puede revertir',
      borrar: async (token) => {
        await lookup(Equipos).eliminarEquipo(identificador(equipo.id), token);
        await lookup(TorneoActual).borrarEquipo(equipo);
      },
      mensaje: 'El equipo ha sido eliminado.',
      seguir: rutas.volver,
    });

  const _removerGrupo = () =>
    pedirBorrado({
      titulo: 'Remover Equipo',
      pregunta: '¿Esta seguro que desea remover este equipo del grupo?',
      borrar: async (token) => {
        const torneoActual = lookup(TorneoActual);
        const divisional = torneoActual.divisionalActual;
        const delEquipo = torneoActual.grupoDeEquipo(equipo.id);
        if (!divisional || !delEquipo) throw new Error(`no group of the current division holds team ${String(equipo.id)}`);
        await lookup(Equipos).eliminarEquipoDelGrupo(delEquipo.id, equipo, token);
        await torneoActual.borrarEquipoGrupo(divisional, delEquipo, equipo);
      },
      mensaje: 'Equipo removido exitosamente del grupo.',
      seguir: rutas.volver,
    });

  const entradas: (EntradaMenu | null)[] = [
    { titulo: 'Editar Equipo', alElegir: () => acciones.abrir('/edit-equipo') },
    grupo ? { titulo: 'Remover Equipo del Grupo', alElegir: _removerGrupo } : null,
    grupo ? { titulo: 'Cambiar Equipo de Grupo', alElegir: () => acciones.abrir('/cambiar-equipo-grupo') } : null,
    { titulo: 'Importar Jugador', alElegir: () => acciones.abrir('/importar-jugador-equipo') },
    { titulo: 'Borrar Equipo', alElegir: _borrarEquipo },
  ];

  return (
    <Pagina
      titulo={nombre}
      menu={isSignedIn ? <MenuEmergente etiqueta={`Menú de ${nombre}`} color={colores.blanco} entradas={entradas.filter((e) => e !== null)} /> : null}
      boton={
        isSignedIn && !isLoading
          ? { icono: 'plus', etiqueta: 'Agregar Jugador', fondo: colores.negro, alPulsar: () => acciones.abrir('/add-jugador', { arg: equipo }) }
          : null
      }
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <CuerpoDesplazable>
          <PortadaEquipo />
          <JugadoresTable callback={callback} />
          <UltimosPartidosEquipo partidos={equipo.listaUltimosPartidos} callbackPartido={callbackPartido} />
        </CuerpoDesplazable>
      )}
    </Pagina>
  );
}
