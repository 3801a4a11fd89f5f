/** The tournament form that creating and editing share: a name, a year (free text) and the save button. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuardado } from '../shared/acciones';
import { CampoTexto } from '../shared/campoTexto';
import { useRutas } from '../shared/rutas';
import { TarjetaFormulario } from '../shared/tarjetaFormulario';
import { validarCampoObligatorio } from '../shared/validar';

export function FormularioTorneo({
  titulo,
  inicial,
  separados,
  guardar,
  releer,
  mensaje,
}: {
  titulo: string;
  inicial: { nombre: string; anio: string };
  /** A gap between the two fields as well as before the button. */
  separados: boolean;
  guardar: (nombre: string, anio: string, token: string) => Promise<void>;
  /** What the pages beneath read again after a save that may have gone through although it failed. */
  releer?: () => Promise<unknown>;
  mensaje: string;
}) {
  const rutas = useRutas();
  const { isLoading, guardar: guardarFormulario } = useGuardado(() => rutas.abrirSolo('/torneos-list'), mensaje);
  const [nombre, setNombre] = useState(inicial.nombre);
  const [anio, setAnio] = useState(inicial.anio);
  const [errores, setErrores] = useState<{ nombre: string | null; anio: string | null }>({ nombre: null, anio: null });

  const _saveForm = () => {
    const revisado = { nombre: validarCampoObligatorio(nombre), anio: validarCampoObligatorio(anio) };
    setErrores(revisado);
    const faltante = revisado.nombre || revisado.anio ? 'El nombre o el año no pueden estar vacíos.' : null;
    guardarFormulario(faltante, (token) => guardar(nombre, anio, token), releer);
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
