/*
 * Checks when a deferred page asks for its module and what its route shows meanwhile. Each test
 * hands paginasDiferidas a mock loader, mounts the resulting page in a real navigation stack, and
 * then compares the screen with the number of loader calls. Passing loadNow explicitly lets one
 * test run cover both the browser and the phone behaviour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { captureConsole } from '../../test/console';
import { paginasDiferidas } from './paginaDiferida';

const lines = captureConsole();
const Stack = createNativeStackNavigator();

function Hola() {
  return <Text>hola</Text>;
}

function Chau() {
  return <Text>chau</Text>;
}

function renderRoute(page: ComponentType<object>) {
  return render(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="pagina" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

test('in the browser a page is fetched when it opens; one that did not arrive offers to try again', async () => {
  // The placeholder is replaced when the loader first runs, which happens once the page is
  // mounted; the test then decides when the fetch fails.
  let fail: (error: Error) => void = () => {};
  const load = jest
    .fn<Promise<{ Hola: typeof Hola }>, []>()
    .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    .mockResolvedValue({ Hola });
  const page = paginasDiferidas(load, { loadNow: false })('Hola');
  expect(load).not.toHaveBeenCalled();

  await renderRoute(page);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // Rejecting inside act lets the failure handler and its re-render finish before the button is
  // looked up.
  await act(async () => fail(new Error('chunk failed')));
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(screen.getByText('hola')).toBeTruthy();
  // The second call shows that a failed fetch is forgotten; a kept rejected promise would make the
  // retry fail without asking again.
  expect(load).toHaveBeenCalledTimes(2);
  expect(lines).toEqual(['A page did not load: chunk failed']);
});

test('on phones a page is asked for as the routes are set up and shows without the overlay', async () => {
  const load = jest.fn<Promise<{ Hola: typeof Hola }>, []>().mockResolvedValue({ Hola });
  const page = paginasDiferidas(load, { loadNow: true })('Hola');
  expect(load).toHaveBeenCalledTimes(1);
  // One microtask turn lets the resolved module be stored, so the first render already finds it.
  await Promise.resolve();

  await renderRoute(page);
  expect(screen.getByText('hola')).toBeTruthy();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});

test('the pages of one module fetch it once; a page opened after it arrived shows without the overlay', async () => {
  const load = jest.fn<Promise<{ Hola: typeof Hola; Chau: typeof Chau }>, []>().mockResolvedValue({ Hola, Chau });
  const pages = paginasDiferidas(load, { loadNow: false });
  // Both pages must come from the same paginasDiferidas call, because the loaded module is kept
  // per call.
  const [hola, chau] = [pages('Hola'), pages('Chau')];

  const first = await renderRoute(hola);
  await screen.findByText('hola');
  // The first tree is removed, so only the stored module carries over to the second page.
  await first.unmount();
  await renderRoute(chau);
  expect(screen.getByText('chau')).toBeTruthy();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
