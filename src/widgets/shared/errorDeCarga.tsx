/** What a page shows in place of its overlay when the read that fills it failed. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LoadingScreen } from './loadingScreen';
import type { EstadoLectura } from './acciones';
import { DATOS_NO_CARGADOS, REINTENTAR } from './textos';

export function ErrorDeCarga({ reintentar }: { reintentar: () => void }) {
  return (
    <View style={styles.caja}>
      <Text variant="bodyMedium" style={styles.texto}>
        {DATOS_NO_CARGADOS}
      </Text>
      <Button mode="contained" onPress={reintentar}>
        {REINTENTAR}
      </Button>
    </View>
  );
}

/**
 * What stands in for a page's body until the read that fills it went through
 * (`useLecturaInicial`): the overlay, `fraccion` of the window high, while it
 * runs, the failure panel once it failed; null once the page is read.
 */
export function cubiertaDeLectura(estado: EstadoLectura, reintentar: () => void, fraccion?: number): ReactElement | null {
  if (estado === 'cargando') return <LoadingScreen fraccion={fraccion} />;
  if (estado === 'fallo') return <ErrorDeCarga reintentar={reintentar} />;
  return null;
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  texto: { textAlign: 'center' },
});
