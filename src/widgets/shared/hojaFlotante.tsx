/**
 * A sheet over the page on Paper's modal, drawn in the app's portal: what the
 * dialogs and the pop-up menus stand on. A tap on its backdrop (named
 * `etiquetaFondo` for a screen reader) closes it.
 *
 * Each opening draws a modal afresh: Paper's modal, opened again while it
 * still fades out, would go with that fade and come back a moment later (a
 * tap on it in between is lost), as the alert of a delete refused at once
 * did after its confirmation.
 *
 * A sheet that opens is new on screen: the rest of the double tap that opened
 * it lands on it and takes nothing (toques.web.ts), neither its backdrop nor
 * an entry under the finger. While a sheet fades out, nothing in it takes a
 * tap and a screen reader no longer finds it: it is closed. Paper's modal
 * stops taps at its own frame, which in the browser does not reach the sheet
 * inside it (see inerte.web.ts).
 *
 * A sheet that closed goes at once when its page is covered by another (the
 * covered page stays mounted beneath): its fade would otherwise go on over
 * the next page, and a way back within the fade would find it still there,
 * with a second copy of its entries once it opened again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useNuevoEnPantalla } from '../../platform/apariciones';
import { useInerte } from '../../platform/inerte';
import { usePaginaCubierta } from './paginaPresente';

export function HojaFlotante({
  visible,
  alCerrar,
  etiquetaFondo,
  style,
  children,
}: {
  visible: boolean;
  /** A tap outside, or the back button. */
  alCerrar: () => void;
  etiquetaFondo: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Read here, outside the portal: what is drawn in the portal is outside the page.
  const cubierta = usePaginaCubierta();
  const inerte = useInerte(!visible);
  useNuevoEnPantalla(visible);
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
    <Portal>
      {visible || !cubierta ? (
        <Modal
          key={apertura.vez}
          visible={visible && abierta === apertura.vez}
          onDismiss={alCerrar}
          overlayAccessibilityLabel={etiquetaFondo}
          contentContainerStyle={style}
        >
          <View {...inerte}>{children}</View>
        </Modal>
      ) : null}
    </Portal>
  );
}
