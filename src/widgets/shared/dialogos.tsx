/**
 * The app's dialogs. The two forms every page uses: an alert with "Entendido",
 * and a confirmation with "Confirmar" (red where it deletes, removes or signs
 * out) and "Cancelar". A tap outside closes either. A confirmation closes
 * before its action starts, and takes one tap only.
 *
 * Both, and the other dialogs of the pages (a number wheel, a drop-down's
 * list, a suspension's reason), stand on `Dialogo`: Paper's dialog sheet on
 * the app's sheet over the page (hojaFlotante.tsx), whose backdrop (a tap
 * there closes the dialog) a screen reader calls "Cerrar diálogo" rather than
 * Paper's English "Close modal". The rest of a double tap whose first tap
 * opened the dialog lands on that backdrop and closes nothing, as on every
 * sheet. Paper's dialog parts (`Dialog.Title`,
 * `Dialog.Content`, `Dialog.Actions`, `Dialog.ScrollArea`) go inside.
 */
import { Children, cloneElement, createContext, isValidElement, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import { colores } from '../../theme';
import { HojaFlotante } from './hojaFlotante';
import { CANCELAR, CONFIRMAR, ENTENDIDO, NOMBRES } from './textos';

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
    <HojaFlotante
      visible={visible}
      alCerrar={alCerrar}
      etiquetaFondo={NOMBRES.cerrarDialogo}
      style={[styles.hoja, { borderRadius: 7 * theme.roundness }, style]}
    >
      {Children.toArray(children).map((parte, i) =>
        // Paper's gap above the dialog's first part (its title).
        i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(parte)
          ? cloneElement(parte, { style: [styles.primera, parte.props.style] })
          : parte,
      )}
    </HojaFlotante>
  );
}

export interface Confirmacion {
  titulo: string;
  pregunta: string;
  /** It deletes, removes or signs out: "Confirmar" is red. */
  destructiva?: boolean;
  alConfirmar: () => void;
}

interface Dialogos {
  alerta(titulo: string, mensaje: string): void;
  confirmar(confirmacion: Confirmacion): void;
}

type Abierto = { tipo: 'alerta'; titulo: string; mensaje: string } | ({ tipo: 'confirmacion' } & Confirmacion);

/** The dialog on screen, or the last one while it fades out: it keeps its words as it goes. */
interface Mostrado {
  abierto: Abierto;
  visible: boolean;
}

const DialogosContext = createContext<Dialogos | null>(null);

export function DialogHost({ children }: { children: ReactNode }) {
  const [mostrado, setMostrado] = useState<Mostrado | null>(null);
  const confirmado = useRef(false);
  const cerrar = useCallback(() => setMostrado((m) => m && { ...m, visible: false }), []);
  const [dialogos] = useState<Dialogos>(() => {
    const abrir = (abierto: Abierto) => setMostrado({ abierto, visible: true });
    return {
      alerta: (titulo, mensaje) => abrir({ tipo: 'alerta', titulo, mensaje }),
      confirmar: (c) => {
        confirmado.current = false;
        abrir({ tipo: 'confirmacion', ...c });
      },
    };
  });

  const abierto = mostrado?.abierto;
  const confirmar = () => {
    if (abierto?.tipo !== 'confirmacion' || !mostrado?.visible || confirmado.current) return;
    confirmado.current = true;
    cerrar();
    abierto.alConfirmar();
  };

  return (
    <DialogosContext.Provider value={dialogos}>
      {children}
      <Dialogo visible={mostrado?.visible ?? false} alCerrar={cerrar}>
        <Dialog.Title style={styles.titulo}>{abierto?.titulo}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.contenido}>{abierto?.tipo === 'alerta' ? abierto.mensaje : abierto?.pregunta}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {/* Paper styles each of its own children: the two buttons go in as two, not in a fragment. */}
          {abierto?.tipo === 'confirmacion' ? (
            [
              <Button key="confirmar" onPress={confirmar} textColor={abierto.destructiva ? colores.rojo : undefined}>
                {CONFIRMAR}
              </Button>,
              <Button key="cancelar" onPress={cerrar}>
                {CANCELAR}
              </Button>,
            ]
          ) : (
            <Button onPress={cerrar}>{ENTENDIDO}</Button>
          )}
        </Dialog.Actions>
      </Dialogo>
    </DialogosContext.Provider>
  );
}

export function useDialogos(): Dialogos {
  const dialogos = useContext(DialogosContext);
  if (!dialogos) throw new Error('no DialogHost above this component');
  return dialogos;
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
  titulo: { fontWeight: '700' },
  contenido: { color: colores.negro, fontSize: 16 },
});
