/** The tournaments, one row each; an organiser also gets delete and edit on every row. */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import { LoadingScreen } from '../../screens/loadingScreen';
import { TorneoActual } from '../../providers/torneoActual';
import type { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { useEscritura, useLecturaPorToque } from '../shared/acciones';
import { useDialogos } from '../shared/dialogs';
import { FilaLista } from '../shared/filaLista';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';

export function TorneosTable() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const { confirmar } = useDialogos();
  const { height } = useWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const escribir = useEscritura(setLoading);
  const leerPorToque = useLecturaPorToque();

  useEffect(() => {
    void lookup(Users)
      .isUserSignedIn()
      .then(() => setLoading(false));
  }, [lookup]);

  // The rows are always the store's tournaments as they are at this build.
  const torneos = lookup(Torneos).torneos;
  const isSignedIn = lookup(Users).isSignedIn;

  const seleccionar = (torneo: Torneo) =>
    leerPorToque(async () => {
      const delStore = await lookup(Torneos).getTorneoById(torneo.id);
      await lookup(TorneoActual).setTorneoActual(delStore);
      rutas.abrir('/divisional-list');
    });

  const editar = async (torneo: Torneo) => {
    await lookup(TorneoActual).setTorneoActual(torneo);
    rutas.abrir('/edit-torneo');
  };

  const borrar = (torneo: Torneo) =>
    confirmar({
      titulo: 'Eliminar Torneo',
      pregunta: '¿Esta seguro que desea eliminar completamente a este torneo? Esta decisión no se puede revertir',
      destructiva: true,
      alConfirmar: () =>
        void escribir(
          (token) => lookup(Torneos).eliminarTorneo(torneo.id, token),
          () => {
            setLoading(false);
            snackBar('Torneo eliminado exitosamente.');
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
      {torneos.map((torneo) => (
        <FilaLista
          key={torneo.id}
          imagen={require('../../../assets/images/trophy.png')}
          nombre={torneo.nombre}
          alElegir={() => void seleccionar(torneo)}
          organizador={isSignedIn ? { alBorrar: () => borrar(torneo), alEditar: () => void editar(torneo) } : null}
        />
      ))}
    </View>
  );
}
