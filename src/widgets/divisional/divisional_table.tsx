/** The current tournament's card and its divisions; an organiser also edits and deletes them here. */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useStore, useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import type { Divisional } from '../../providers/divisional/divisional';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { LoadingScreen } from '../../screens/loadingScreen';
import { useEscritura } from '../shared/acciones';
import { useDialogos } from '../shared/dialogs';
import { FilaLista } from '../shared/filaLista';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';
import { InfoTorneo } from './info_torneo';

export function DivisionalTable({ callbackDivisional }: { callbackDivisional: (divisional: Divisional) => void }) {
  const lookup = useStoreLookup();
  const torneo = useStore(TorneoActual).torneoActual;
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const { confirmar } = useDialogos();
  const { height } = useWindowDimensions();
  const [isLoading, setLoading] = useState(false);
  const escribir = useEscritura(setLoading);

  if (!torneo) return null;
  const isSignedIn = lookup(Users).isSignedIn;

  const editar = async (divisional: Divisional) => {
    await lookup(TorneoActual).setDivisionalActual(divisional);
    rutas.abrir('/edit-divisional');
  };

  const borrar = (divisional: Divisional) =>
    confirmar({
      titulo: 'Eliminar Divisional',
      pregunta: '¿Esta seguro que desea eliminar completamente a esta divisional? Esta decisión no se puede revertir',
      destructiva: true,
      alConfirmar: () =>
        void escribir(
          async (token) => {
            await lookup(Divisionales).eliminarDivisional(divisional, token);
            await lookup(TorneoActual).borrarDivisional(divisional);
          },
          () => {
            setLoading(false);
            snackBar('Divisional eliminada exitosamente.');
          },
        ),
    });

  if (isLoading) {
    return (
      <View style={{ height: height * 0.89 }}>
        <LoadingScreen height={height * 0.89} />
      </View>
    );
  }

  return (
    <View>
      <InfoTorneo torneo={torneo} />
      {torneo.divisionales.map((divisional, at) => (
        <FilaLista
          key={`${String(divisional.id)}-${at}`}
          imagen={require('../../../assets/images/divisional.png')}
          nombre={divisional.nombre}
          alElegir={() => callbackDivisional(divisional)}
          organizador={isSignedIn ? { alBorrar: () => borrar(divisional), alEditar: () => void editar(divisional) } : null}
        />
      ))}
    </View>
  );
}
