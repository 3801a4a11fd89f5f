/** A new match day of the current division; the day joins the match days once the server has stored it. */
import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { Fecha } from '../../providers/fecha/fecha';
import { Fechas } from '../../providers/fecha/fechas';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';

export function AddFecha() {
  const lookup = useStoreLookup();
  const divisional = useStore(TorneoActual).divisionalActual;
  if (!divisional) return null;

  // The record is made from what was typed when the button is pressed, never before.
  const guardar = (nombre: string, token: string) =>
    lookup(Fechas).addFecha(new Fecha({ idDivisional: identificador(divisional.id), nombre, partidos: [] }), token);

  return (
    <FormularioNombre
      titulo="Agregar Fecha"
      etiqueta="Nombre"
      mensajeVacio="El nombre es obligatorio."
      mensaje="Fecha añadido exitosamente"
      guardar={guardar}
      releer={() => lookup(Fechas).fetchFechas(divisional)}
    />
  );
}
