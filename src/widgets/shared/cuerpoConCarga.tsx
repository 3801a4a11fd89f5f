/**
 * A page's body with the loading overlay in its place while the page waits.
 * The body stays mounted underneath, hidden, so that what it holds (switches
 * set, the action it started) is still there when the wait ends in a failure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../../screens/loadingScreen';

export function CuerpoConCarga({ cargando, children }: { cargando: boolean; children: ReactNode }) {
  return (
    <>
      {cargando ? <LoadingScreen /> : null}
      <View style={cargando ? styles.oculto : styles.cuerpo}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
  oculto: { display: 'none' },
});
