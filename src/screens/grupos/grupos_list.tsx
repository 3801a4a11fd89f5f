/**
 * The first tab of a division: a standings card per group and the last
 * matches. A tap on a team reads it with its players and opens its page; a tap
 * on a match reads its match day and the match and opens the match page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Text, useTheme } from 'react-native-paper';

import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { Fechas } from '../../providers/fecha/fechas';
import type { Grupo } from '../../providers/grupo/grupo';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { GrupoTable } from '../../widgets/grupos/grupo_table';
import { UltimosPartidosDivisional } from '../../widgets/grupos/ultimos_partidos';
import { useLecturaPorToque } from '../../widgets/shared/acciones';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { LoadingScreen } from '../loadingScreen';

export function GrupoList() {
  const lookup = useStoreLookup();
  const divisional = useStore(TorneoActual).divisionalActual;
  const rutas = useRutas();
  const theme = useTheme();
  const enPantalla = useIsFocused();
  const [isLoading, setLoading] = useState(false);
  const leerPorToque = useLecturaPorToque(setLoading);
  const [marcadoAbierto, setMarcadoAbierto] = useState(false);
  if (!divisional) return null;
  const isSignedIn = lookup(Users).isSignedIn;
  const idDivisional = divisional.id as number;

  const callback = (equipo: Equipo, grupo: Grupo) =>
    void leerPorToque(async () => {
      const leido = await lookup(Equipos).getEquipoById(equipo.id, idDivisional);
      await lookup(TorneoActual).setGrupoEquipoActual(grupo, leido);
      rutas.abrir('/jugadores-list');
    });

  const callbackPartido = (idPartido: number, idFecha: number) =>
    void leerPorToque(async () => {
      const fechas = lookup(Fechas);
      const partidos = lookup(Partidos);
      const fecha = await fechas.fetchFechaById(idFecha);
      const partido = await partidos.fetchSetPartidoActual(idPartido, divisional);
      if (!partido) return;
      fechas.fechaActual = fecha;
      await partidos.setPartidoActual(partido);
      rutas.abrir('/view-partido');
    });

  const titulo = <Text style={styles.titulo}>{divisional.nombre.toUpperCase()}</Text>;

  return (
    <Pagina titulo={titulo} conMenu={!isLoading}>
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <GrupoTable
          grupos={divisional.grupos}
          callback={callback}
          pie={<UltimosPartidosDivisional partidos={divisional.listaUltimosPartidos ?? []} callbackPartido={callbackPartido} />}
        />
      )}
      {isSignedIn && !isLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <FAB.Group
            open={marcadoAbierto}
            visible={enPantalla}
            icon={marcadoAbierto ? 'close' : 'menu'}
            accessibilityLabel="Speed Dial"
            fabStyle={{ backgroundColor: theme.colors.primary }}
            color="#FFFFFF"
            backdropColor="rgba(0,0,0,0.5)"
            onStateChange={({ open }) => setMarcadoAbierto(open)}
            actions={[
              {
                icon: 'soccer',
                label: 'Nuevo Equipo',
                color: '#FFFFFF',
                style: { backgroundColor: theme.colors.primary },
                onPress: () => rutas.abrir('/add-equipo'),
              },
              {
                icon: 'account-multiple-plus',
                label: 'Nuevo Grupo',
                color: '#FFFFFF',
                style: { backgroundColor: theme.colors.primary },
                onPress: () => rutas.abrir('/add-grupo', { arg: idDivisional }),
              },
            ]}
          />
        </View>
      ) : null}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  titulo: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
