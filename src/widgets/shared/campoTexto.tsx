/** A form's text field with its error beneath; forms check their fields only when their button is pressed. */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { colores } from '../../theme';

export function CampoTexto({
  etiqueta,
  valor,
  alCambiar,
  error,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  error: string | null;
} & Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'error'>) {
  return (
    <View>
      <TextInput
        label={etiqueta}
        value={valor}
        onChangeText={alCambiar}
        error={error !== null}
        mode="flat"
        returnKeyType="next"
        style={styles.campo}
        textColor={colores.negro}
        accessibilityLabel={etiqueta}
        {...resto}
      />
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { backgroundColor: colores.transparente, fontSize: 14 },
});
