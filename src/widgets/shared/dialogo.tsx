/**
 * The app's dialog: Paper's dialog sheet on Paper's modal, whose backdrop (a
 * tap there closes the dialog) a screen reader calls "Cerrar diálogo" rather
 * than Paper's English "Close modal". Paper's dialog parts (`Dialog.Title`,
 * `Dialog.Content`, `Dialog.Actions`, `Dialog.ScrollArea`) go inside.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';

import { colores } from '../../theme';
import { NOMBRES } from './textos';

export function Dialogo({
  visible,
  alCerrar,
  style,
  children,
}: {
  visible: boolean;
  /** A tap outside, or the back button. */
  alCerrar: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      onDismiss={alCerrar}
      overlayAccessibilityLabel={NOMBRES.cerrarDialogo}
      contentContainerStyle={[styles.hoja, { borderRadius: 7 * theme.roundness }, style]}
    >
      {Children.toArray(children).map((parte, i) =>
        // Paper's gap above the dialog's first part (its title).
        i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(parte) ? cloneElement(parte, { style: [styles.primera, parte.props.style] }) : parte,
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // As Paper's dialog: its margins and its shadow (kept unclipped on Android by the vertical margin).
  hoja: {
    backgroundColor: colores.blanco,
    marginHorizontal: 26,
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  primera: { marginTop: 24 },
});
