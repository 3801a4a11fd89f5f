/** The current group's name; it goes back into the field whenever the selection changes. */
import { useStoreLookup, useStoreNotifications } from '../../platform/notifier';
import { Grupos } from '../../providers/grupo/grupos';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';

export function EditGrupo() {
  const lookup = useStoreLookup();
  // The count travels with the name in relleno, so a notification that leaves the name unchanged
  // still gives the form something new to refill from.
  const [actual, vez] = useStoreNotifications(TorneoActual);
  const grupo = actual.grupoActual;
  if (!actual.torneoActual || !grupo) return null;

  // The store's update comes first: if it rejects, editGrupo does not run and the current group
  // keeps its old name. The same renamed group goes to both calls.
  const guardar = async (nombre: string, token: string) => {
    const editado = grupo.conNombre(nombre);
    await lookup(Grupos).updateGrupo(editado, token);
    await lookup(TorneoActual).editGrupo(editado);
  };

  return (
    <FormularioNombre
      titulo="Editar Grupo"
      etiqueta="Nombre del Grupo"
      mensajeVacio="El nombre es obligatorio."
      relleno={{ nombre: grupo.nombre, vez }}
      mensaje="Grupo editado."
      guardar={guardar}
    />
  );
}
