/** The search field above an import list: white, outlined, its hint inside, a magnifier at its end (a picture, not a button). */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colores } from '../../theme';

export function CampoBusqueda({ pista, valor, alCambiar }: { pista: string; valor: string; alCambiar: (texto: string) => void }) {
  return (
    <View style={styles.caja}>
      <TextInput
        mode="outlined"
        placeholder={pista}
        value={valor}
        onChangeText={alCambiar}
        keyboardType="default"
        autoCorrect={false}
        style={styles.campo}
        textColor={colores.negro}
        right={<TextInput.Icon icon="magnify" focusable={false} aria-hidden />}
        accessibilityLabel={pista}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { paddingHorizontal: 16, paddingVertical: 10 },
  campo: { backgroundColor: colores.blanco },
});
