/**
 * Opening pages by route name: pushed on top, or alone with every other page
 * removed; and closing them. The page left behind lets go of the focus first.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { soltarFoco } from '../../platform/foco';
import type { RootStackParamList, RouteName } from '../../nombresDeRutas';

export function useRutas() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      abrir<R extends RouteName>(ruta: R, ...params: undefined extends RootStackParamList[R] ? [RootStackParamList[R]?] : [RootStackParamList[R]]) {
        soltarFoco();
        navigation.dispatch(StackActions.push(ruta, params[0]));
      },
      abrirSolo(ruta: RouteName) {
        soltarFoco();
        navigation.reset({ index: 0, routes: [{ name: ruta }] });
      },
      volver() {
        if (!navigation.canGoBack()) return;
        soltarFoco();
        navigation.goBack();
      },
      /** Closes this page and the `paginas - 1` beneath it, never the first page of the stack. */
      cerrar(paginas: number) {
        const debajo = navigation.getState()?.index ?? 0;
        const n = Math.min(paginas, debajo);
        if (n === 0) return;
        soltarFoco();
        navigation.dispatch(StackActions.pop(n));
      },
      puedeVolver: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
