/** The current division's name; it goes back into the field whenever the selection changes. */
import { useStoreLookup, useStoreNotifications } from '../../platform/notifier';
import { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';
import { identificador } from '../../widgets/shared/identificador';

export function EditDivisional() {
  const lookup = useStoreLookup();
  // `vez` travels with the name in `relleno`, so the form can tell a new filling from an old one
  // even when the name is the same text.
  const [actual, vez] = useStoreNotifications(TorneoActual);
  const { torneoActual: torneo, divisionalActual: divisional } = actual;
  // Both are needed: the tournament gives the record its `idTorneo`, the division its id and
  // groups.
  if (!torneo || !divisional) return null;

  const guardar = async (nombre: string, token: string) => {
    // The edited record carries the division's own groups on.
    const editada = new Divisional({ id: identificador(divisional.id), idTorneo: torneo.id, nombre, grupos: divisional._grupos });
    // The server takes the record before memory does, so a rejected update leaves the current
    // tournament unedited. The same `editada` goes to both, since nothing returned by the update
    // is used.
    await lookup(Divisionales).updateDivisional(editada, token);
    await lookup(TorneoActual).editDivisional(editada);
  };

  return (
    <FormularioNombre
      titulo="Editar Divisional"
      etiqueta="Nombre de la Divisional"
      mensajeVacio="El nombre no puede estar vacío."
      relleno={{ nombre: divisional.nombre, vez }}
      mensaje="Divisional editada exitosamente al torneo."
      guardar={guardar}
    />
  );
}
