/**
 * A form's text field with its error beneath; forms check their fields only
 * when their button is pressed, unless their page says otherwise. `ref` lets a
 * form move the keyboard on to the next field.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as CampoNativo } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { colores } from '../../theme';

export function CampoTexto({
  etiqueta,
  valor,
  alCambiar,
  error,
  ref,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  error: string | null;
  ref?: Ref<CampoNativo>;
} & Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'error' | 'ref'>) {
  return (
    <View>
      <TextInput
        ref={ref}
        label={etiqueta}
        value={valor}
        onChangeText={alCambiar}
        error={error !== null}
        mode="flat"
        returnKeyType="next"
        style={estiloCampo}
        textColor={colores.negro}
        accessibilityLabel={etiqueta}
        {...resto}
      />
      <ErrorDeCampo error={error} />
    </View>
  );
}

/** A field's error under it; nothing while there is none. */
export function ErrorDeCampo({ error }: { error: string | null | undefined }) {
  return error ? (
    <HelperText type="error" visible>
      {error}
    </HelperText>
  ) : null;
}

/** How every form field looks: on the card's own background, in the forms' text size. */
export const estiloCampo = StyleSheet.create({
  campo: { backgroundColor: colores.transparente, fontSize: 14 },
}).campo;
