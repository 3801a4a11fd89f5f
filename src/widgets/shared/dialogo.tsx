/**
 * The app's dialog: Paper's dialog sheet on Paper's modal, whose backdrop (a
 * tap there closes the dialog) a screen reader calls "Cerrar diálogo" rather
 * than Paper's English "Close modal". The rest of a double tap whose first
 * tap opened the dialog lands on that backdrop and closes nothing, as the
 * page a tap opens takes nothing from it. Paper's dialog parts (`Dialog.Title`,
 * `Dialog.Content`, `Dialog.Actions`, `Dialog.ScrollArea`) go inside.
 *
 * Each opening draws a modal afresh: Paper's modal, opened again while it
 * still fades out, would go with that fade and come back a moment later (a
 * tap on it in between is lost), as the alert of a delete refused at once
 * did after its confirmation.
 */
import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';

import { esToqueRepetido } from '../../platform/toques';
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
  // Each opening is a new modal (`vez`), first drawn closed and opened once drawn, so that it fades in.
  const [apertura, setApertura] = useState({ visible, vez: 0 });
  if (apertura.visible !== visible) setApertura({ visible, vez: visible ? apertura.vez + 1 : apertura.vez });
  const [abierta, setAbierta] = useState<number | null>(visible ? 0 : null);
  useEffect(() => {
    // Opening a modal already drawn is what makes Paper fade it in; drawn open, it would just appear.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setAbierta(apertura.vez);
  }, [visible, apertura.vez]);
  return (
    <Modal
      key={apertura.vez}
      visible={visible && abierta === apertura.vez}
      onDismiss={() => !esToqueRepetido() && alCerrar()}
      overlayAccessibilityLabel={NOMBRES.cerrarDialogo}
      contentContainerStyle={[styles.hoja, { borderRadius: 7 * theme.roundness }, style]}
    >
      {Children.toArray(children).map((parte, i) =>
        // Paper's gap above the dialog's first part (its title).
        i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(parte)
          ? cloneElement(parte, { style: [styles.primera, parte.props.style] })
          : parte,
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
