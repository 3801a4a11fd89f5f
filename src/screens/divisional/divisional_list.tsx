/** The current tournament's divisions; a tap reads the whole division and opens its tabs. */
import { useState } from 'react';

import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { DivisionalTable } from '../../widgets/divisional/divisional_table';
import { useAcciones } from '../../widgets/shared/acciones';
import { CuerpoDesplazable, Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { LoadingScreen } from '../loadingScreen';

export function DivisionalList() {
  const lookup = useStoreLookup();
  const torneo = useStore(TorneoActual).torneoActual;
  const isSignedIn = useStore(Users).isSignedIn;
  const rutas = useRutas();
  // The setter goes to useAcciones, so the flag is raised and lowered by the shared helper while
  // an action runs, not by this component.
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);

  // Two functions are passed because they are separate steps: the first fetches the division by
  // the tapped row's id and makes it current, the second opens the tabs. Opening first would show
  // them over the division chosen before, or none.
  const callbackDivisional = (divisional: Divisional) =>
    acciones.leer(
      async () => lookup(TorneoActual).setDivisionalActual(await lookup(Divisionales).fetchDivisionalById(identificador(divisional.id))),
      () => rutas.abrir('/tab-screen'),
    );

  // While loading, the table, the menu and the add button are all withheld, so no second action
  // starts here. Otherwise the button also needs a signed-in user.
  return (
    <Pagina
      titulo={torneo?.nombre ?? ''}
      conMenu={!isLoading}
      boton={!isLoading && isSignedIn ? { icono: 'plus', etiqueta: 'Agregar Divisional', alPulsar: () => acciones.abrir('/add-divisional') } : null}
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <CuerpoDesplazable>
          <DivisionalTable callbackDivisional={callbackDivisional} />
        </CuerpoDesplazable>
      )}
    </Pagina>
  );
}
