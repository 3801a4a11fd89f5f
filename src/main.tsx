/**
 * Start-up: the twelve stores in their fixed order, the theme, the title and
 * the routes, with the tournament list as the home page. The sign-in service is
 * configured in the background; no page waits for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoresProvider, type StoreClass } from './platform/notifier';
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
import { HOME_ROUTE, routes, type RootStackParamList, type RouteName } from './routes';
import { FONT_FILES, buildTheme, makeSwatch } from './theme';

export const TITLE = 'LIGA APP';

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

export function MyApp() {
  const [swatch] = useState(makeSwatch);
  const theme = useMemo(() => buildTheme(swatch), [swatch]);
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);

  useEffect(() => {
    void _configureAmplify();
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <StoresProvider stores={STORES}>
        <PaperProvider theme={theme}>
          <NavigationContainer documentTitle={{ formatter: () => TITLE }}>
            <StatusBar style="light" />
            <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
              {(Object.keys(routes) as RouteName[]).map((name) => (
                <Stack.Screen key={name} name={name} component={routes[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </StoresProvider>
    </SafeAreaProvider>
  );
}
