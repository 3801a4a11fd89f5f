/** A new venue of the league, its name and address; the match forms offer it from then on. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import { Lugar } from '../../providers/lugar/lugar';
import { Lugares } from '../../providers/lugar/lugares';
import { useGuardado } from '../../widgets/shared/acciones';
import { CampoTexto } from '../../widgets/shared/campoTexto';
import { useRutas } from '../../widgets/shared/rutas';
import { TarjetaFormulario } from '../../widgets/shared/tarjetaFormulario';
import { validarCampoObligatorio } from '../../widgets/shared/validar';

export function AddLugar() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  // Going back and the success message are handed over here, so the save below only has to supply
  // the check, the call and the re-read.
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Lugar añadido exitosamente');
  const [nombre, setNombre] = useState('');
  const [direccion, setDireccion] = useState('');
  const [errores, setErrores] = useState<{ nombre: string | null; direccion: string | null }>({ nombre: null, direccion: null });

  // Both fields are checked first, so each gets its own mark, while the dialog has one message for
  // either or both. With the name "Norte" and no address, nombre is null, direccion holds a
  // message and faltante is set.
  const _saveForm = () => {
    const revisado = { nombre: validarCampoObligatorio(nombre), direccion: validarCampoObligatorio(direccion) };
    setErrores(revisado);
    const faltante = revisado.nombre || revisado.direccion ? 'El nombre y dirección son obligatorios.' : null;
    // Called even when something is missing: the first argument carries that message, or null when
    // the venue can be sent. The new venue goes out with identifier 0 and its texts as typed.
    guardar(
      faltante,
      (token) => lookup(Lugares).addLugar(new Lugar({ id: 0, nombre, direccion }), token),
      () => lookup(Lugares).fetchLugares(),
    );
  };

  return (
    <TarjetaFormulario titulo="Agregar Lugar" isLoading={isLoading} alGuardar={_saveForm}>
      <CampoTexto etiqueta="Nombre" valor={nombre} alCambiar={setNombre} error={errores.nombre} />
      <View style={styles.hueco} />
      <CampoTexto etiqueta="Dirección" valor={direccion} alCambiar={setDireccion} error={errores.direccion} />
    </TarjetaFormulario>
  );
}

/**
 * The gap is a view of its own between the two fields, so the distance does not depend on their
 * styles.
 */
const styles = StyleSheet.create({ hueco: { height: 20 } });
