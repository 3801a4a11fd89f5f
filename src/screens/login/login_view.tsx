/** The organiser's sign-in: e-mail address and password. */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { User } from '../../providers/user/user';
import { colores } from '../../theme';
import { useAcciones } from '../../widgets/shared/acciones';
import { CampoTexto } from '../../widgets/shared/campoTexto';
import { useDialogos } from '../../widgets/shared/dialogos';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { ATENCION } from '../../widgets/shared/textos';
import { validarCampoObligatorio } from '../../widgets/shared/validar';
import { LoadingScreen } from '../loadingScreen';

/**
 * The typed values live in this component and not in the fields, so they survive while the loading
 * screen replaces the card: after a failed sign-in the form comes back filled in. Pressing the
 * button runs _saveForm, which either marks the fields and stops or hands the credentials to the
 * shared sign-in action.
 */
export function LoginView() {
  const rutas = useRutas();
  const { alerta } = useDialogos();
  const [isLoading, setLoading] = useState(false);
  // The action hook receives the setter, so it is the hook that switches between form and loading
  // screen; nothing else here calls setLoading.
  const acciones = useAcciones(setLoading);
  const [usuario, setUsuario] = useState('');
  const [password, setPassword] = useState('');
  // One message per field, with null for a field that has nothing to report.
  const [errores, setErrores] = useState<{ usuario: string | null; password: string | null }>({ usuario: null, password: null });

  const _saveForm = () => {
    // Both fields are checked before anything returns, so two empty fields are both marked at one
    // press instead of one after the other.
    const revisado = { usuario: validarCampoObligatorio(usuario), password: validarCampoObligatorio(password) };
    // This is set on success too, which clears the marks left by an earlier attempt.
    setErrores(revisado);
    if (revisado.usuario || revisado.password) {
      alerta(ATENCION, 'Por favor complete los campos obligatorios.');
      return;
    }
    const user = Object.assign(new User(), { username: usuario, password });
    // The tournament list is opened from the callback handed to the action, not straight after the
    // call, because signing in is asynchronous.
    acciones.iniciarSesion(user.username, user.password, () => rutas.abrirSolo('/torneos-list'));
  };

  return (
    <Pagina titulo="Iniciar sesión">
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <Card style={styles.tarjeta}>
          <View style={styles.logo}>
            <Image source={require('../../../assets/images/liga.png')} style={styles.imagen} resizeMode="contain" />
          </View>
          <View style={styles.formulario}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <CampoTexto
                etiqueta="Usuario"
                valor={usuario}
                alCambiar={setUsuario}
                error={errores.usuario}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
              />
              <CampoTexto
                etiqueta="Password"
                valor={password}
                alCambiar={setPassword}
                error={errores.password}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
              />
              <View style={styles.hueco} />
              <Button mode="contained" onPress={_saveForm}>
                Iniciar Sesión
              </Button>
            </ScrollView>
          </View>
        </Card>
      )}
    </Pagina>
  );
}

/**
 * The form area has a fixed height of 250, and the ScrollView inside it lets content taller than
 * that, such as added error texts, still be reached. Android draws the card's shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  tarjeta: {
    margin: 16,
    padding: 20,
    backgroundColor: colores.blanco,
    elevation: 12,
    shadowColor: colores.negro,
    shadowOpacity: 0.5,
    shadowRadius: 20,
  },
  logo: { height: 150, alignItems: 'center', justifyContent: 'center' },
  imagen: { width: 150, height: 150 },
  formulario: { height: 250 },
  hueco: { height: 20 },
});
