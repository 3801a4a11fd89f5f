/*
 * Places the speed dial on the first page of a stack and checks who gets it, that one unfolding
 * runs one entry, and that it is gone while a form lies on top. Each test creates its own
 * `abiertas` array and passes it down through `App`; an entry adds its name there before it
 * navigates, so the array keeps the order of the entries run, whatever page is showing.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { renderPiece } from '../../../test/renderPiece';
import { MarcadoRapido } from './marcadoRapido';

type Rutas = { fechas: undefined; formulario: undefined };
const Stack = createNativeStackNavigator<Rutas>();

/** The match-day page's dial: each entry opens a form on top. */
function PaginaFechas({ organizador, abiertas }: { organizador: boolean; abiertas: string[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<Rutas>>();
  const abrir = (nombre: string) => () => {
    abiertas.push(nombre);
    // `push` stacks another form on every call, whereas `navigate` could hide a second run by
    // staying on the form already open.
    navigation.push('formulario');
  };
  return (
    <>
      <Text>Fechas</Text>
      {organizador ? (
        <MarcadoRapido
          entradas={[
            { etiqueta: 'Nuevo Juez', icono: 'account-plus', alPulsar: abrir('/add-juez') },
            { etiqueta: 'Nuevo Lugar', icono: 'map-marker', alPulsar: abrir('/add-lugar') },
            { etiqueta: 'Nueva Fecha', icono: 'plus', alPulsar: abrir('/add-fecha') },
          ]}
        />
      ) : null}
    </>
  );
}

function Formulario() {
  const navigation = useNavigation();
  return <Button onPress={() => navigation.goBack()}>Volver</Button>;
}

function App({ organizador, abiertas }: { organizador: boolean; abiertas: string[] }) {
  // The first screen is a render callback, not a component, because the page needs the props each
  // test hands to `App`.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="fechas">{() => <PaginaFechas organizador={organizador} abiertas={abiertas} />}</Stack.Screen>
        <Stack.Screen name="formulario" component={Formulario} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const dial = () => screen.queryByRole('button', { name: 'Acciones rápidas' });
/** The entries' buttons, as assistive technology finds them (hidden while the dial is folded). */
const entradas = () => screen.queryAllByRole('button', { name: /^Nuev/ }).map((e) => e.props.accessibilityLabel);
/** The pressable under an entry's label, as the touch system reaches it. */
function pulsador(etiqueta: string) {
  let nodo = screen.getByText(etiqueta, { includeHiddenElements: true });
  // Climbs from the label to the nearest ancestor holding an `onClick`, so that a test can call
  // the handler directly.
  while (!nodo.props.onClick && nodo.parent) nodo = nodo.parent;
  return nodo;
}
const tocar = (etiqueta: string) => fireEvent.press(screen.getByText(etiqueta, { includeHiddenElements: true }));

test('a visitor gets no speed dial', async () => {
  await renderPiece(<App organizador={false} abiertas={[]} />);
  expect(screen.getByText('Fechas')).toBeTruthy();
  expect(dial()).toBeNull();
});

test('unfolds its labelled entries in order, and an entry tapped twice in a row runs once', async () => {
  const abiertas: string[] = [];
  await renderPiece(<App organizador abiertas={abiertas} />);
  expect(entradas()).toEqual([]);

  await fireEvent.press(dial()!);
  expect(entradas()).toEqual(['Nuevo Juez', 'Nuevo Lugar', 'Nueva Fecha']);

  // Taps that land before the dial has folded and the page has moved on: the
  // entries' buttons are activated again before anything is redrawn.
  const fecha = pulsador('Nueva Fecha');
  // Both nodes are looked up before the first tap, while the dial is still unfolded.
  const juez = pulsador('Nuevo Juez');
  // React redraws only after this callback returns, so all three clicks meet the handlers of the
  // same render. A guard kept in rendered state alone would not yet have changed for the second
  // and third.
  await act(() => {
    for (const boton of [fecha, fecha, juez])
      boton.props.onClick({ nativeEvent: {}, target: boton, currentTarget: boton, stopPropagation: () => undefined });
  });
  expect(await screen.findByText('Volver')).toBeTruthy();
  // Of the three clicks only the first counts: the repeat of the same entry and the tap on a
  // different one both leave no trace.
  expect(abiertas).toEqual(['/add-fecha']);
});

test('hides while another page is on top, and comes back folded and ready', async () => {
  const abiertas: string[] = [];
  await renderPiece(<App organizador abiertas={abiertas} />);
  await fireEvent.press(dial()!);
  await tocar('Nuevo Lugar');
  const volver = await screen.findByText('Volver');
  // Hidden elements are included because a covered page stays mounted: without them, a dial merely
  // hidden from assistive technology would pass as well.
  expect(screen.queryByRole('button', { name: 'Acciones rápidas', includeHiddenElements: true })).toBeNull();
  await fireEvent.press(volver);
  // The form must have left before the dial is looked at, so that the checks below see the
  // uncovered page.
  await waitFor(() => expect(screen.queryByText('Volver')).toBeNull());

  expect(dial()).toBeTruthy();
  expect(entradas()).toEqual([]);
  await fireEvent.press(dial()!);
  await tocar('Nuevo Juez');
  // The second name shows that the block on repeated taps ends with its unfolding; a dial still
  // locked after '/add-lugar' would leave the array at one element.
  expect(abiertas).toEqual(['/add-lugar', '/add-juez']);
});
