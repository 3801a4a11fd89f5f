/** A new tournament. */
import { useStoreLookup } from '../../platform/notifier';
import { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { releerTorneos } from '../../widgets/shared/relecturas';
import { FormularioTorneo } from '../../widgets/torneo/formularioTorneo';

/**
 * The form owns the fields and the session token; this page only supplies what to do with them.
 * The tournament is built without an id and with an empty list of divisions, unlike the edit page,
 * which passes the existing id.
 */
export function AddTorneo() {
  const lookup = useStoreLookup();
  return (
    <FormularioTorneo
      titulo="Agregar Torneo"
      inicial={{ nombre: '', anio: '' }}
      separados
      mensaje="Torneo agregado exitosamente"
      guardar={(nombre, anio, token) => lookup(Torneos).addTorneo(new Torneo({ nombre, anio, divisionales: [] }), token)}
      releer={() => releerTorneos(lookup)}
    />
  );
}
