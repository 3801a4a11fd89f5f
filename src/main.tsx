/**
 * Start-up: the twelve stores in their fixed order, the theme, the title and
 * the routes, with the tournament list as the home page. The sign-in service is
 * configured in the background; no page waits for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import './platform/animaciones';
import { useFontFaces } from './platform/fonts';
import { GestureRoot } from './platform/gestureRoot';
import { StoreRegistry, StoresProvider, type StoreClass } from './platform/notifier';
import { Divisionales } from './providers/divisional/divisionales';
import { Equipos } from './providers/equipo/equipos';
import { Fechas } from './providers/fecha/fechas';
import { Grupos } from './providers/grupo/grupos';
import { Jueces } from './providers/juez/jueces';
import { Jugadores } from './providers/jugador/jugadores';
import { Lugares } from './providers/lugar/lugares';
import { Partidos } from './providers/partidos/partidos';
import { Sanciones } from './providers/sanciones/sanciones';
import { TorneoActual } from './providers/torneoActual';
import { Torneos } from './providers/torneo/torneos';
import { Users } from './providers/user/users';
import { _configureAmplify } from './signInSetup';
import { HOME_ROUTE, type RootStackParamList, type RouteName } from './nombresDeRutas';
import { routes } from './routes';
import { buildTheme, makeSwatch, type Swatch } from './theme';
import { TITLE } from './titulo';
import { DialogHost } from './widgets/shared/dialogos';
import { SnackBarHost } from './widgets/shared/snackbar';

/** Each is made the first time a page looks it up, and lives for the run. */
export const STORES: readonly StoreClass[] = [
  Jugadores,
  Equipos,
  Grupos,
  Divisionales,
  Torneos,
  TorneoActual,
  Fechas,
  Jueces,
  Lugares,
  Partidos,
  Users,
  Sanciones,
];

const Stack = createNativeStackNavigator<RootStackParamList>();

// What the screen's edges take before they are measured: the phone's own figures, and in the browser (which
// has none to give before a page is drawn, and none but zero without a notch) no insets, as the navigator
// assumes there. Without them the app would draw nothing until the browser's figures were read, a commit later.
const INITIAL_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function MyApp() {
  const [swatch] = useState(makeSwatch);
  const fontsReady = useFontFaces();

  useEffect(() => {
    void _configureAmplify();
  }, []);

  if (!fontsReady) return null;
  return <Marco swatch={swatch} />;
}

/** The app around its pages: stores, theme, dialogs, the SnackBar and the routes. */
export function Marco({
  swatch,
  registry,
  initialRoute = HOME_ROUTE,
  initialArg,
}: {
  swatch: Swatch;
  registry?: StoreRegistry;
  initialRoute?: RouteName;
  /** What the first page is opened with, as another page would pass it. */
  initialArg?: unknown;
}) {
  const theme = useMemo(() => buildTheme(swatch), [swatch]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <StoresProvider stores={STORES} registry={registry}>
          <PaperProvider theme={theme}>
            <SnackBarHost>
              <DialogHost>
                <NavigationContainer documentTitle={{ formatter: () => TITLE }}>
                  <StatusBar style="light" />
                  <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                    {(Object.keys(routes) as RouteName[]).map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={routes[name]}
                        initialParams={name === initialRoute && initialArg !== undefined ? ({ arg: initialArg } as never) : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </DialogHost>
            </SnackBarHost>
          </PaperProvider>
        </StoresProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
