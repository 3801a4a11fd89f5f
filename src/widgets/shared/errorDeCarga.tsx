/** What a page shows in place of its overlay when the read that fills it failed. */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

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

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  texto: { textAlign: 'center' },
});
