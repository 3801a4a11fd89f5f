/*
 * Opens a pop-up menu and a dialog on the first page of a two-page stack and checks what remains
 * of each once it has closed. The clock is faked before every render, so a fade goes on only as
 * fake time passes. Role queries tell whether a sheet is open to the user, while `dibujado` counts
 * the copies in the tree, hidden ones included; a closing sheet is where the two answers differ.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { renderPiece } from '../../../test/renderPiece';
import { Dialogo } from './dialogos';
import { MenuEmergente } from './menuEmergente';

type Paginas = { inicio: undefined; otra: undefined };
const Stack = createNativeStackNavigator<Paginas>();

/** A page with a menu and a dialog: each closes as it sends the user on to another page. */
function Inicio() {
  const navigation = useNavigation<{ navigate: (pagina: keyof Paginas) => void }>();
  const [dialogo, setDialogo] = useState(false);
  return (
    <>
      <MenuEmergente
        etiqueta="Opciones"
        entradas={[
          { titulo: 'Seguir', alElegir: () => navigation.navigate('otra') },
          { titulo: 'Preguntar', alElegir: () => setDialogo(true) },
          { titulo: 'Quedarse', alElegir: () => {} },
        ]}
      />
      <Dialogo visible={dialogo} alCerrar={() => setDialogo(false)}>
        <Dialog.Content>
          <Text>¿Seguir?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => {
              // Closing and navigating in one press makes the page become covered just as the
              // dialog would start to fade.
              setDialogo(false);
              navigation.navigate('otra');
            }}
          >
            Sí
          </Button>
        </Dialog.Actions>
      </Dialogo>
    </>
  );
}

function Otra() {
  const navigation = useNavigation();
  return <Button onPress={() => navigation.goBack()}>Atrás</Button>;
}

beforeEach(async () => {
  // The fake clock has to be in place before the render, or timers started while mounting would
  // run in real time.
  jest.useFakeTimers();
  await renderPiece(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="inicio" component={Inicio} />
        <Stack.Screen name="otra" component={Otra} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

const elegir = async (entrada: string) => {
  await fireEvent.press(screen.getByLabelText('Opciones'));
  await fireEvent.press(screen.getByRole('menuitem', { name: entrada }));
};
/** Drawn at all, while it fades out as well. */
const dibujado = (texto: string) => screen.queryAllByText(texto, { includeHiddenElements: true }).length;

test('while a menu fades out it is drawn, but closed: a screen reader passes it over and it takes no tap', async () => {
  // 'Quedarse' has an empty handler, so the page stays uncovered and the menu goes through its
  // whole fade.
  await elegir('Quedarse');
  expect(dibujado('Seguir')).toBe(1);
  expect(screen.queryByRole('menuitem', { name: 'Seguir' })).toBeNull();
  // The press goes to the fading entry itself; had it been taken, `navigate('otra')` would have
  // drawn 'Atrás'.
  await fireEvent.press(screen.getByText('Seguir', { includeHiddenElements: true }));
  expect(screen.queryByText('Atrás')).toBeNull();
  await act(() => jest.advanceTimersByTime(1000));
  expect(dibujado('Seguir')).toBe(0);
});

const abrirMenu = () => fireEvent.press(screen.getByLabelText('Opciones'));
const abrirDialogo = () => elegir('Preguntar');

test.each([
  ['a menu that sends the user on', abrirMenu, { rol: 'menuitem', nombre: 'Seguir' }, 'Seguir'],
  ['a dialog that sends the user on', abrirDialogo, { rol: 'button', nombre: 'Sí' }, '¿Seguir?'],
] as const)('%s is gone as the next page covers its own, and shows once when it opens again back there', async (_, abrir, seguir, texto) => {
  await abrir();
  await fireEvent.press(screen.getByRole(seguir.rol, { name: seguir.nombre }));
  await screen.findByText('Atrás');
  // The test has not advanced the clock itself, so the sheet has to go because its page was
  // covered, not by fading to the end.
  expect(dibujado(texto)).toBe(0);

  await fireEvent.press(screen.getByText('Atrás'));
  expect(dibujado(texto)).toBe(0);
  await abrir();
  // Exactly one: a leftover of the first opening beside the new one would count 2.
  expect(dibujado(texto)).toBe(1);
});
