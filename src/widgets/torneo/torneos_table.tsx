/** The tournaments, one row each; an organiser also gets delete and edit on every row. */
import { useState } from 'react';
import { View } from 'react-native';

import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { LoadingScreen } from '../shared/loadingScreen';
import { TorneoActual } from '../../providers/torneoActual';
import type { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { useAcciones, useBorrado } from '../shared/acciones';
import { FilaLista } from '../shared/filaLista';
import { useRutas } from '../shared/rutas';

export function TorneosTable() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  // The rows follow the store: a tournament deleted or read again shows at once. The page's start read
  // has asked whether an organiser is signed in, so the rows show in the commit after it.
  const torneos = useStore(Torneos).torneos;
  const isSignedIn = useStore(Users).isSignedIn;
  const [borrando, setBorrando] = useState(false);
  const pedirBorrado = useBorrado(setBorrando);
  const acciones = useAcciones();

  const seleccionar = (torneo: Torneo) =>
    acciones.leer(
      async () => lookup(TorneoActual).setTorneoActual(await lookup(Torneos).getTorneoById(identificador(torneo.id))),
      () => rutas.abrir('/divisional-list'),
    );

  const editar = (torneo: Torneo) =>
    acciones.leer(
      () => lookup(TorneoActual).setTorneoActual(torneo),
      () => rutas.abrir('/edit-torneo'),
    );

  const borrar = (torneo: Torneo) =>
    pedirBorrado({
      titulo: 'Eliminar Torneo',
      pregunta: '¿Esta seguro que desea eliminar completamente a este torneo? Esta decisión no se puede revertir',
      borrar: (token) => lookup(Torneos).eliminarTorneo(identificador(torneo.id), token),
      mensaje: 'Torneo eliminado exitosamente.',
    });

  if (borrando) return <LoadingScreen fraccion={0.89} />;

  return (
    <View>
      {torneos.map((torneo) => (
        <FilaLista
          key={torneo.id}
          figura={{ imagen: require('../../../assets/images/trophy.png') }}
          nombre={torneo.nombre}
          alElegir={() => seleccionar(torneo)}
          organizador={isSignedIn ? { alBorrar: () => borrar(torneo), alEditar: () => editar(torneo) } : null}
        />
      ))}
    </View>
  );
}
