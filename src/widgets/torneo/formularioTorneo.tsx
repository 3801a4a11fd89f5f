/** The tournament form that creating and editing share: a name, a year (free text) and the save button. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscritura } from '../shared/acciones';
import { CampoTexto } from '../shared/campoTexto';
import { useDialogos } from '../shared/dialogs';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';
import { TarjetaFormulario } from '../shared/tarjetaFormulario';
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
    <TarjetaFormulario titulo={titulo} isLoading={isLoading} alGuardar={_saveForm}>
      <CampoTexto etiqueta="Nombre del Torneo" valor={nombre} alCambiar={setNombre} error={errores.nombre} />
      {separados ? <View style={styles.hueco} /> : null}
      <CampoTexto etiqueta="Año" valor={anio} alCambiar={setAnio} error={errores.anio} />
    </TarjetaFormulario>
  );
}

const styles = StyleSheet.create({ hueco: { height: 20 } });
