/** The tournament form that creating and editing share: a name, a year (free text) and the save button. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { LoadingScreen } from '../../screens/loadingScreen';
import { useEscritura } from '../shared/acciones';
import { CampoTexto } from '../shared/campoTexto';
import { useDialogos } from '../shared/dialogs';
import { Pagina } from '../shared/pagina';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';
import { ATENCION } from '../shared/textos';
import { validarCampoObligatorio } from '../shared/validar';

export function FormularioTorneo({
  titulo,
  inicial,
  separados,
  guardar,
  mensaje,
}: {
  titulo: string;
  inicial: { nombre: string; anio: string };
  /** A gap between the two fields as well as before the button. */
  separados: boolean;
  guardar: (nombre: string, anio: string, token: string) => Promise<void>;
  mensaje: string;
}) {
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const { alerta } = useDialogos();
  const [isLoading, setLoading] = useState(false);
  const escribir = useEscritura(setLoading);
  const [nombre, setNombre] = useState(inicial.nombre);
  const [anio, setAnio] = useState(inicial.anio);
  const [errores, setErrores] = useState<{ nombre: string | null; anio: string | null }>({ nombre: null, anio: null });

  const _saveForm = () => {
    const revisado = { nombre: validarCampoObligatorio(nombre), anio: validarCampoObligatorio(anio) };
    setErrores(revisado);
    if (revisado.nombre || revisado.anio) {
      alerta(ATENCION, 'El nombre o el año no pueden estar vacíos.');
      return;
    }
    void escribir(
      (token) => guardar(nombre, anio, token),
      () => {
        rutas.abrirSolo('/torneos-list');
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
            <CampoTexto etiqueta="Nombre del Torneo" valor={nombre} alCambiar={setNombre} error={errores.nombre} />
            {separados ? <View style={styles.hueco} /> : null}
            <CampoTexto etiqueta="Año" valor={anio} alCambiar={setAnio} error={errores.anio} />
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
