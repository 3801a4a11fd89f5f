/**
 * A page's body with the loading overlay in its place while the page waits.
 * The body stays mounted underneath, hidden, so that what it holds (switches
 * set, the action it started) is still there when the wait ends in a failure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from './loadingScreen';

export function CuerpoConCarga({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <>
      {isLoading ? <LoadingScreen /> : null}
      <View style={isLoading ? styles.oculto : styles.cuerpo}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
  oculto: { display: 'none' },
});
