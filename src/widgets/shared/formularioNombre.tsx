/**
 * The one-field form that the division and group forms share: a name, the
 * save button, and the page closing once the write and the current-selection
 * step are done.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { LoadingScreen } from '../../screens/loadingScreen';
import { useEscritura } from './acciones';
import { CampoTexto } from './campoTexto';
import { useDialogos } from './dialogs';
import { Pagina } from './pagina';
import { useRutas } from './rutas';
import { useSnackBar } from './snackbar';
import { ATENCION } from './textos';
import { validarCampoObligatorio } from './validar';

export interface Relleno {
  nombre: string;
  /** Changes whenever the field must take `nombre` again, typed text or not. */
  vez: number;
}

export function FormularioNombre({
  titulo,
  etiqueta,
  mensajeVacio,
  relleno,
  guardar,
  mensaje,
}: {
  titulo: string;
  etiqueta: string;
  /** The alert's text for an empty name. */
  mensajeVacio: string;
  relleno?: Relleno;
  guardar: (nombre: string, token: string) => Promise<void>;
  mensaje: string;
}) {
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const { alerta } = useDialogos();
  const [isLoading, setLoading] = useState(false);
  const escribir = useEscritura(setLoading);
  const [nombre, setNombre] = useState(relleno?.nombre ?? '');
  const [rellenadoVez, setRellenadoVez] = useState(relleno?.vez);
  const [error, setError] = useState<string | null>(null);

  if (relleno && relleno.vez !== rellenadoVez) {
    setRellenadoVez(relleno.vez);
    setNombre(relleno.nombre);
  }

  const _saveForm = () => {
    const revisado = validarCampoObligatorio(nombre);
    setError(revisado);
    if (revisado) {
      alerta(ATENCION, mensajeVacio);
      return;
    }
    void escribir(
      (token) => guardar(nombre, token),
      () => {
        rutas.volver();
        snackBar(mensaje);
      },
    );
  };

  return (
    <Pagina titulo={titulo}>
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <Card style={styles.tarjeta}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <CampoTexto etiqueta={etiqueta} valor={nombre} alCambiar={setNombre} error={error} />
            <View style={styles.hueco} />
            <Button mode="contained" onPress={_saveForm}>
              {titulo}
            </Button>
          </ScrollView>
        </Card>
      )}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  tarjeta: { margin: 16, padding: 16, backgroundColor: '#FFFFFF' },
  hueco: { height: 20 },
});
