/** A new division of the current tournament. */
import { useStore, useStoreLookup } from '../../platform/notifier';
import { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';
import { releerTorneos } from '../../widgets/shared/relecturas';

/**
 * Draws nothing while no tournament is current, because the new division is built with that
 * tournament's id.
 */
export function AddDivisional() {
  const lookup = useStoreLookup();
  const torneo = useStore(TorneoActual).torneoActual;
  if (!torneo) return null;

  const guardar = async (nombre: string, token: string) => {
    // The server write comes first, and the division added in memory is the record it returns, not
    // the one built here. When the write rejects, the next line is not reached and the current
    // tournament keeps its divisions as they were.
    const guardada = await lookup(Divisionales).addDivisional(new Divisional({ idTorneo: torneo.id, nombre, grupos: [] }), token);
    await lookup(TorneoActual).addLastDivisional(guardada);
  };

  return (
    <FormularioNombre
      titulo="Agregar Divisional"
      etiqueta="Nombre de la Divisional"
      mensajeVacio="El nombre no puede estar vacío."
      mensaje="Divisional añadida exitosamente al torneo."
      guardar={guardar}
      releer={() => releerTorneos(lookup)}
    />
  );
}
