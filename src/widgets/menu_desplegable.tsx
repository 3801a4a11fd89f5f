/**
 * The side drawer: back to the tournament list or the current tournament's
 * divisions, the league's four outside pages, and signing in or out.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Appbar, Divider, List, Text, useTheme } from 'react-native-paper';

import { ENLACES } from '../enlaces';
import { abrirEnNavegador } from '../platform/links';
import { useStore } from '../platform/notifier';
import { printFailure } from '../platform/print';
import { TorneoActual } from '../providers/torneoActual';
import { Users } from '../providers/user/users';
import { colores } from '../theme';
import { useAcciones, useLecturaInicial } from './shared/acciones';
import { useDialogos } from './shared/dialogos';
import { useRutas } from './shared/rutas';
import { useSnackBar } from './shared/snackbar';
import { NO_REDIRECCIONA } from './shared/textos';

/**
 * One tappable row whose image is a square of side `ancho`; "contain" fits the whole picture
 * inside it without stretching or cropping. Callers pass a share of the window width: in a window
 * 400 wide, the two navigation rows get 40 and the outside links get 32.
 */
function Entrada({ imagen, ancho, texto, alPulsar }: { imagen: ImageSourcePropType; ancho: number; texto: string; alPulsar: () => void }) {
  return (
    <List.Item
      title={texto}
      titleStyle={styles.texto}
      onPress={alPulsar}
      left={() => <Image source={imagen} style={{ width: ancho, height: ancho }} resizeMode="contain" />}
    />
  );
}

/**
 * What the drawer offers follows two stores: `Users` picks the sign-in or sign-out row, and
 * `TorneoActual` decides whether the division row exists. The hooks all run on every render,
 * before any JSX is chosen, as React needs their order to stay the same.
 */
export function MenuDesplegable() {
  const users = useStore(Users);
  const rutas = useRutas();
  const acciones = useAcciones();
  const snackBar = useSnackBar();
  const { confirmar } = useDialogos();
  const theme = useTheme();
  // Image sizes are worked out from the live window width, so they follow a rotation or resize. At
  // a width of 400 the header logo is 52 square and the gap beside it is 20.
  const { width } = useWindowDimensions();
  // The answer lands in `Users`; the drawer draws again when it comes.
  useLecturaInicial(() => users.isUserSignedIn());
  // Read from the store on each render rather than copied into state, so the redraw after the
  // initial read picks up the new value. Until then, whatever `Users` already holds decides the
  // bottom row.
  const isSignedIn = users.isSignedIn;

  // With no current division (null or undefined) the "Divisional" row is left out altogether, not
  // shown disabled.
  const divisionalActual = useStore(TorneoActual).divisionalActual;

  // Press handlers call this without awaiting it, so the `catch` here is what keeps a failed
  // opening from becoming an unhandled rejection. Success needs no follow-up.
  const abrirEnlace = (direccion: string) => {
    abrirEnNavegador(direccion).catch((error: unknown) => {
      // The error itself goes only to `printFailure`; the user sees just the fixed text.
      printFailure(NO_REDIRECCIONA, error);
      snackBar(NO_REDIRECCIONA);
    });
  };

  // Pressing the row only asks. The session is closed from `alConfirmar`, and leaving for the list
  // waits for the callback given to `cerrarSesion`.
  const salir = () =>
    confirmar({
      titulo: 'Salir de la sesión',
      pregunta: '¿Esta seguro que desea salir de la sesión?',
      destructiva: true,
      alConfirmar: () =>
        acciones.cerrarSesion(() => {
          // The move and the message both sit inside the callback, so neither happens merely
          // because the dialog was confirmed.
          rutas.abrirSolo('/torneos-list');
          snackBar('Saliste de la sesión.');
        }),
    });

  return (
    <View style={styles.menu} testID="menu-desplegable">
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <View style={styles.cabecera}>
          <Image source={require('../../assets/images/liga.png')} style={{ width: width * 0.13, height: width * 0.13 }} resizeMode="contain" />
          <View style={{ width: width * 0.05 }} />
          <Text style={styles.tituloCabecera}>Liga App</Text>
        </View>
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.columna}>
        <View style={styles.hueco} />
        <Entrada
          imagen={require('../../assets/images/trophy.png')}
          ancho={width * 0.1}
          texto="Torneos"
          alPulsar={() => acciones.abrirSolo('/torneos-list')}
        />
        {divisionalActual ? (
          <Entrada
            imagen={require('../../assets/images/divisional.png')}
            ancho={width * 0.1}
            texto="Divisional"
            alPulsar={() => acciones.abrirSolo('/divisional-list')}
          />
        ) : null}
        <View style={styles.hueco} />
        <Divider style={styles.divisor} />
        <View style={styles.hueco} />
        <Entrada
          imagen={require('../../assets/images/facebook.png')}
          ancho={width * 0.08}
          texto="Facebook"
          alPulsar={() => abrirEnlace(ENLACES.facebook)}
        />
        <Entrada
          imagen={require('../../assets/images/instagram.png')}
          ancho={width * 0.08}
          texto="Instagram"
          alPulsar={() => abrirEnlace(ENLACES.instagram)}
        />
        <Entrada
          imagen={require('../../assets/images/website.png')}
          ancho={width * 0.08}
          texto="Página web"
          alPulsar={() => abrirEnlace(ENLACES.web)}
        />
        <Entrada
          imagen={require('../../assets/images/reglamento.png')}
          ancho={width * 0.08}
          texto="Reglamento"
          alPulsar={() => abrirEnlace(ENLACES.reglamento)}
        />
        <View style={styles.abajo}>
          {isSignedIn ? (
            <List.Item
              title="Salir de la sesión"
              onPress={salir}
              style={styles.denso}
              left={(p) => <List.Icon {...p} icon="logout" color={colores.rojo} />}
            />
          ) : (
            <List.Item
              title="Iniciar Sesion"
              onPress={() => acciones.abrir('/login-view')}
              style={styles.denso}
              left={(p) => <List.Icon {...p} icon="login" color={colores.negro} />}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `columna` and `abajo` work as a pair: `flexGrow` stretches the scroll content to at least the
 * visible height, and `abajo` takes what is left and pushes the session row to the bottom. Without
 * `flexGrow` that row would sit right under the links. When the rows are taller than the screen,
 * the content scrolls.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colores.blanco },
  cabecera: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tituloCabecera: { color: colores.blanco, fontSize: 20 },
  columna: { flexGrow: 1 },
  hueco: { height: 10 },
  divisor: { height: 2 },
  texto: { fontSize: 16 },
  abajo: { flex: 1, justifyContent: 'flex-end' },
  denso: { paddingVertical: 0 },
});
