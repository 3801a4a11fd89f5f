/**
 * The current match day's new name. The field takes the stored name when the
 * form opens and again whenever the match days change.
 */
import { useStoreLookup, useStoreNotifications } from '../../platform/notifier';
import { Fecha } from '../../providers/fecha/fecha';
import { Fechas } from '../../providers/fecha/fechas';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';

export function EditFecha() {
  const lookup = useStoreLookup();
  const [fechas, vez] = useStoreNotifications(Fechas);
  const fecha = fechas.fechaActual;
  if (!fecha) return null;

  // A copy under the new name: the store renames its own days once the server has taken it.
  const guardar = (nombre: string, token: string) =>
    lookup(Fechas).updateFecha(new Fecha({ id: fecha.id, idDivisional: fecha.idDivisional, nombre, partidos: fecha.partidos }), token);

  return (
    <FormularioNombre
      titulo="Editar Fecha"
      etiqueta="Nombre de la fecha"
      mensajeVacio="El nombre es obligatorio."
      relleno={{ nombre: textoDeNombre(fecha.nombre), vez }}
      mensaje="Fecha editada exitosamente."
      guardar={guardar}
    />
  );
}
