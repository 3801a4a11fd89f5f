/** The home page: the league's tournaments. */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useStore, useStoreLookup } from '../../platform/notifier';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { colores } from '../../theme';
import { TITLE } from '../../titulo';
import { useAcciones, useLecturaInicial } from '../../widgets/shared/acciones';
import { ErrorDeCarga } from '../../widgets/shared/errorDeCarga';
import { CuerpoDesplazable, Pagina } from '../../widgets/shared/pagina';
import { TorneosTable } from '../../widgets/torneo/torneos_table';
import { LoadingScreen } from '../loadingScreen';

/**
 * What the page shows hangs on two things: how far the first read has got, and whether someone is
 * signed in, which decides the add button.
 */
export function TorneoList() {
  const lookup = useStoreLookup();
  const acciones = useAcciones();
  const { width } = useWindowDimensions();
  // One after the other: if fetchTorneos rejects, the sign-in question is not asked in that
  // attempt.
  const { estado, reintentar } = useLecturaInicial(async () => {
    await lookup(Torneos).fetchTorneos();
    await lookup(Users).isUserSignedIn();
  });
  // True only for 'cargando', so after a failed read the menu is still offered, and the add button
  // too if someone is signed in.
  const isLoading = estado === 'cargando';
  const isSignedIn = useStore(Users).isSignedIn;

  // The logo and its gap scale with the window: at 400 wide the logo is 40 square and the gap 20.
  // The text keeps its fixed size.
  const titulo = (
    <View style={styles.titulo}>
      <Image source={require('../../../assets/images/liga.png')} style={{ width: width * 0.1, height: width * 0.1 }} resizeMode="contain" />
      <View style={{ width: width * 0.05 }} />
      <Text style={styles.textoTitulo}>{TITLE}</Text>
    </View>
  );

  // The three states exclude one another, so the table is mounted only once both reads have
  // succeeded.
  return (
    <Pagina
      titulo={titulo}
      conMenu={!isLoading}
      boton={!isLoading && isSignedIn ? { icono: 'plus', etiqueta: 'Agregar Torneo', alPulsar: () => acciones.abrir('/add-torneo') } : null}
    >
      {estado === 'cargando' ? <LoadingScreen /> : null}
      {estado === 'fallo' ? <ErrorDeCarga reintentar={reintentar} /> : null}
      {estado === 'listo' ? (
        <CuerpoDesplazable>
          <TorneosTable />
        </CuerpoDesplazable>
      ) : null}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center' },
  textoTitulo: { color: colores.blanco, fontSize: 20 },
});
