/** The tournaments, one row each; an organiser also gets delete and edit on every row. */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useStoreLookup } from '../../platform/notifier';
import { LoadingScreen } from '../../screens/loadingScreen';
import { TorneoActual } from '../../providers/torneoActual';
import type { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { textStyles } from '../../theme';
import { useEscritura, useLecturaPorToque } from '../shared/acciones';
import { useDialogos } from '../shared/dialogs';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';

const ROJO_BORRAR = '#F44336';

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
        <View key={torneo.id} style={styles.bloque}>
          <View style={styles.hueco} />
          <Pressable style={styles.fila} onPress={() => void seleccionar(torneo)} accessibilityRole="button" accessibilityLabel={torneo.nombre}>
            <View style={styles.icono}>
              <Image source={require('../../../assets/images/trophy.png')} style={styles.trofeo} resizeMode="contain" />
            </View>
            <View style={styles.nombre}>
              <Text style={textStyles.bodyMedium}>{torneo.nombre}</Text>
            </View>
            <View style={styles.icono}>
              <Icon source="arrow-right" size={20} color="rgba(0,0,0,0.54)" />
            </View>
            {isSignedIn ? (
              <>
                <Pressable style={styles.icono} onPress={() => borrar(torneo)} accessibilityRole="button" accessibilityLabel={`Eliminar ${torneo.nombre}`}>
                  <Icon source="delete" size={20} color={ROJO_BORRAR} />
                </Pressable>
                <Pressable style={styles.icono} onPress={() => void editar(torneo)} accessibilityRole="button" accessibilityLabel={`Editar ${torneo.nombre}`}>
                  <Icon source="pencil" size={20} color="#000000" />
                </Pressable>
              </>
            ) : null}
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { backgroundColor: '#FFFFFF' },
  hueco: { height: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icono: { width: 25, alignItems: 'center' },
  trofeo: { width: 25, height: 25 },
  nombre: { width: 200, height: 40, justifyContent: 'center' },
});
