/** The current tournament's card and its divisions; an organiser also edits and deletes them here. */
import { useState } from 'react';
import { View } from 'react-native';

import { useStore, useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import type { Divisional } from '../../providers/divisional/divisional';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { LoadingScreen } from '../shared/loadingScreen';
import { useAcciones, useBorrado } from '../shared/acciones';
import { FilaLista } from '../shared/filaLista';
import { useRutas } from '../shared/rutas';
import { InfoTorneo } from './info_torneo';

/**
 * Rows come from the current tournament in the store. A tap on a row hands its division to the
 * caller, while editing and deleting are handled here and offered only when someone is signed in.
 */
export function DivisionalTable({ callbackDivisional }: { callbackDivisional: (divisional: Divisional) => void }) {
  const lookup = useStoreLookup();
  const torneo = useStore(TorneoActual).torneoActual;
  const isSignedIn = useStore(Users).isSignedIn;
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const pedirBorrado = useBorrado(setLoading);
  const acciones = useAcciones();

  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a tournament.
  if (!torneo) return null;

  // Two steps: the division is made the current one, then the edit page opens.
  const editar = (divisional: Divisional) =>
    acciones.leer(
      () => lookup(TorneoActual).setDivisionalActual(divisional),
      () => rutas.abrir('/edit-divisional'),
    );

  const borrar = (divisional: Divisional) =>
    pedirBorrado({
      titulo: 'Eliminar Divisional',
      pregunta: '¿Esta seguro que desea eliminar completamente a esta divisional? Esta decisión no se puede revertir',
      // The order matters: if eliminarDivisional rejects, borrarDivisional does not run and the
      // current tournament keeps the division.
      borrar: async (token) => {
        await lookup(Divisionales).eliminarDivisional(divisional, token);
        await lookup(TorneoActual).borrarDivisional(divisional);
      },
      mensaje: 'Divisional eliminada exitosamente.',
    });

  // Takes the place of the whole list, so no row can be tapped meanwhile.
  if (isLoading) return <LoadingScreen fraccion={0.89} />;

  // Keys join id and position, so id 7 listed first and third gives 7-0 and 7-2. Removing a row
  // shifts the later positions, and those rows are mounted anew.
  return (
    <View>
      <InfoTorneo torneo={torneo} />
      {torneo.divisionales.map((divisional, at) => (
        <FilaLista
          key={`${String(divisional.id)}-${at}`}
          figura={{ imagen: require('../../../assets/images/divisional.png') }}
          nombre={divisional.nombre}
          alElegir={() => callbackDivisional(divisional)}
          organizador={isSignedIn ? { alBorrar: () => borrar(divisional), alEditar: () => editar(divisional) } : null}
        />
      ))}
    </View>
  );
}
