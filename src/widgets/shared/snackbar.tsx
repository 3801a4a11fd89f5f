/**
 * The app-wide SnackBar: it sits above the navigator, so a message shown just
 * before the pages are replaced is still seen on the new page.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

const DURACION_MS = 2000;

type Mostrar = (mensaje: string) => void;

const SnackBarContext = createContext<Mostrar | null>(null);

export function SnackBarHost({ children }: { children: ReactNode }) {
  const [mensaje, setMensaje] = useState<{ texto: string; clave: number } | null>(null);
  const mostrar = useCallback<Mostrar>((texto) => setMensaje({ texto, clave: Date.now() }), []);
  return (
    <SnackBarContext.Provider value={mostrar}>
      <View style={styles.fill}>
        {children}
        <Snackbar key={mensaje?.clave} visible={mensaje !== null} duration={DURACION_MS} onDismiss={() => setMensaje(null)}>
          {mensaje?.texto ?? ''}
        </Snackbar>
      </View>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): Mostrar {
  const mostrar = useContext(SnackBarContext);
  if (!mostrar) throw new Error('no SnackBarHost above this component');
  return mostrar;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
