/**
 * The wide green button that carries out an import: white text in capitals,
 * fully rounded ends. Its accessible name is the label as written, so that it
 * is found by what it says rather than by how it is drawn.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colores } from '../../theme';

export function BotonAncho({ etiqueta, alPulsar }: { etiqueta: string; alPulsar: () => void }) {
  return (
    <Button
      mode="contained"
      onPress={alPulsar}
      buttonColor={colores.verde}
      textColor={colores.blanco}
      style={styles.boton}
      contentStyle={styles.contenido}
      accessibilityLabel={etiqueta}
    >
      {etiqueta.toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  boton: { marginHorizontal: 20, marginVertical: 16, borderRadius: 50 },
  contenido: { height: 48 },
});
