/** The tournaments, one row each; an organiser also gets delete and edit on every row. */
import { useState } from 'react';
import { View } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import { LoadingScreen } from '../../screens/loadingScreen';
import { TorneoActual } from '../../providers/torneoActual';
import type { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { useBorrado, useLecturaPorToque } from '../shared/acciones';
import { FilaLista } from '../shared/filaLista';
import { useRutas } from '../shared/rutas';

export function TorneosTable() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  // The page's start read has asked whether an organiser is signed in: the rows show at once.
  const [isLoading, setLoading] = useState(false);
  const pedirBorrado = useBorrado(setLoading);
  const leerPorToque = useLecturaPorToque();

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
    pedirBorrado({
      titulo: 'Eliminar Torneo',
      pregunta: '¿Esta seguro que desea eliminar completamente a este torneo? Esta decisión no se puede revertir',
      borrar: (token) => lookup(Torneos).eliminarTorneo(torneo.id, token),
      mensaje: 'Torneo eliminado exitosamente.',
    });

  if (isLoading) return <LoadingScreen fraccion={0.89} />;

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
