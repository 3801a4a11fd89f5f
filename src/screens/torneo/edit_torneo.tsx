/** The current tournament's name and year. */
import { useState } from 'react';

import { useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import { TorneoActual } from '../../providers/torneoActual';
import { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { FormularioTorneo } from '../../widgets/torneo/formularioTorneo';

export function EditTorneo() {
  const lookup = useStoreLookup();
  // Read once when the page is set up: the form does not follow later changes.
  const [actual] = useState(() => lookup(TorneoActual).torneoActual);
  if (!actual) return null;

  const guardar = async (nombre: string, anio: string, token: string) => {
    const torneos = lookup(Torneos);
    await torneos.updateTorneo(new Torneo({ id: actual.id, nombre, anio, divisionales: [] }), token);
    // The edit is saved; the list reads everything again when it opens, so a
    // failed re-read here need not hold the page.
    await torneos.fetchTorneos().catch((error: unknown) => printFailure('The tournaments could not be read again', error));
  };

  return (
    <FormularioTorneo
      titulo="Editar Torneo"
      inicial={{ nombre: actual.nombre, anio: actual.anio }}
      separados={false}
      mensaje="Torneo editado exitosamente."
      guardar={guardar}
    />
  );
}
