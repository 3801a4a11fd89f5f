/** The loading overlay: a dark panel as tall as the screen with the loading animation in its middle. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colores } from '../../theme';
import { LoadingAnimation } from './loadingAnimation';

/** `fraccion`: the share of the screen's height the panel takes, the whole screen unless given. */
export function LoadingScreen({ fraccion = 1 }: { fraccion?: number }) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: screen.height * fraccion }]} testID="loading-screen">
      <LoadingAnimation style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colores.panelCarga, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 180, height: 180 },
});
