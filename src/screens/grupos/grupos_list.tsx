/**
 * The first tab of a division: a standings card per group and the last
 * matches. A tap on a team reads it with its players and opens its page; a tap
 * on a match reads its match day and the match and opens the match page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import type { Grupo } from '../../providers/grupo/grupo';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores } from '../../theme';
import { UltimosPartidosEquipo } from '../../widgets/equipo/ultimos_partidos_equipo';
import { GrupoTable } from '../../widgets/grupos/grupo_table';
import { useAcciones } from '../../widgets/shared/acciones';
import { Pagina } from '../../widgets/shared/pagina';
import { useAbrirPartido } from '../../widgets/shared/prepararPartido';
import { useRutas } from '../../widgets/shared/rutas';
import { LoadingScreen } from '../loadingScreen';

export function GrupoList() {
  const lookup = useStoreLookup();
  const divisional = useStore(TorneoActual).divisionalActual;
  const isSignedIn = useStore(Users).isSignedIn;
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const lecturas = useAcciones(setLoading);
  const callbackPartido = useAbrirPartido(lecturas);
  // The speed dial's entries open their forms at once, without the overlay.
  const entradas = useAcciones();
  if (!divisional) return null;

  const callback = (equipo: Equipo, grupo: Grupo) =>
    lecturas.leer(
      async () => {
        const leido = await lookup(Equipos).getEquipoById(identificador(equipo.id), identificador(divisional.id));
        await lookup(TorneoActual).setGrupoEquipoActual(grupo, leido);
      },
      () => rutas.abrir('/jugadores-list'),
    );

  const nuevoGrupo = () =>
    entradas.leer(
      async () => identificador(divisional.id),
      (id) => rutas.abrir('/add-grupo', { arg: id }),
    );

  const titulo = (
    <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
      {divisional.nombre.toUpperCase()}
    </Text>
  );

  return (
    <Pagina
      titulo={titulo}
      conMenu={!isLoading}
      marcado={
        isSignedIn && !isLoading
          ? [
              { etiqueta: 'Nuevo Equipo', icono: 'soccer', alPulsar: () => entradas.abrir('/add-equipo') },
              { etiqueta: 'Nuevo Grupo', icono: 'account-multiple-plus', alPulsar: nuevoGrupo },
            ]
          : null
      }
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <GrupoTable
          grupos={divisional.grupos}
          callback={callback}
          pie={<UltimosPartidosEquipo partidos={divisional.listaUltimosPartidos ?? []} callbackPartido={callbackPartido} />}
        />
      )}
    </Pagina>
  );
}

/**
 * The flex lets the title take the free width of its row, which is what gives the ellipsis a limit
 * to cut at.
 */
const styles = StyleSheet.create({
  titulo: { flex: 1, color: colores.blanco, fontSize: 18, fontWeight: '700' },
});
