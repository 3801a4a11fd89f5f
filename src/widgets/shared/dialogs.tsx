/**
 * The two dialog forms every page uses: an alert with "Entendido", and a
 * confirmation with "Confirmar" (red where it deletes, removes or signs out)
 * and "Cancelar". A tap outside closes either. A confirmation closes before
 * its action starts, and takes one tap only.
 */
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { colores } from '../../theme';
import { Dialogo } from './dialogo';
import { CANCELAR, CONFIRMAR, ENTENDIDO } from './textos';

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

/**
 * `tipo` picks the text and the buttons drawn; the closed dialog is null in the state, not a third
 * variant.
 */
type Abierto = { tipo: 'alerta'; titulo: string; mensaje: string } | ({ tipo: 'confirmacion' } & Confirmacion);

const DialogosContext = createContext<Dialogos | null>(null);

export function DialogHost({ children }: { children: ReactNode }) {
  // One slot, no queue: a dialog asked for while another is open replaces it, and the replaced
  // one's action never runs.
  const [abierto, setAbierto] = useState<Abierto | null>(null);
  // A ref, because a second tap can arrive before the next render, when `abierto` in `confirmar`
  // still holds the confirmation.
  const confirmado = useRef(false);
  const cerrar = useCallback(() => setAbierto(null), []);
  // Built once, so opening a dialog does not change the context value and re-render its consumers.
  // Its functions touch only the state setter and the ref, so they never go stale.
  const [dialogos] = useState<Dialogos>(() => ({
    alerta: (titulo, mensaje) => setAbierto({ tipo: 'alerta', titulo, mensaje }),
    confirmar: (c) => {
      // The ref outlives each dialog; left true, it would make "Confirmar" do nothing from the
      // second confirmation on.
      confirmado.current = false;
      setAbierto({ tipo: 'confirmacion', ...c });
    },
  }));

  const confirmar = () => {
    if (abierto?.tipo !== 'confirmacion' || confirmado.current) return;
    confirmado.current = true;
    // Must come before the action: if `alConfirmar` calls `alerta` straight away, that later
    // update wins and the alert shows. The other way round, this null would close it.
    setAbierto(null);
    abierto.alConfirmar();
  };

  return (
    <DialogosContext.Provider value={dialogos}>
      {children}
      <Portal>
        <Dialogo visible={abierto !== null} alCerrar={cerrar}>
          <Dialog.Title style={styles.titulo}>{abierto?.titulo}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.contenido}>{abierto?.tipo === 'alerta' ? abierto.mensaje : abierto?.pregunta}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {abierto?.tipo === 'confirmacion' ? (
              <>
                <Button onPress={confirmar} textColor={abierto.destructiva ? colores.rojo : undefined}>
                  {CONFIRMAR}
                </Button>
                <Button onPress={cerrar}>{CANCELAR}</Button>
              </>
            ) : (
              <Button onPress={cerrar}>{ENTENDIDO}</Button>
            )}
          </Dialog.Actions>
        </Dialogo>
      </Portal>
    </DialogosContext.Provider>
  );
}

export function useDialogos(): Dialogos {
  const dialogos = useContext(DialogosContext);
  // Fails when the component renders, rather than at the first tap that needs a dialog.
  if (!dialogos) throw new Error('no DialogHost above this component');
  return dialogos;
}

const styles = StyleSheet.create({
  titulo: { fontWeight: '700' },
  contenido: { color: colores.negro, fontSize: 16 },
});
