/*
 * Exercises the stores' life cycle, first on a bare registry and then through React. A small
 * counter store notifies its listeners on each change, and the components show whether they were
 * rendered again. The cases cover creation on first lookup, sharing of one instance, subscription
 * during render, and silence after the provider unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier, StoreRegistry, StoresProvider, useStore, useStoreLookup } from './notifier';

class Contador extends ChangeNotifier {
  valor = 0;
  subir() {
    this.valor += 1;
    this.notifyListeners();
  }
}

/**
 * An empty second store: it can be declared without ever being looked up, or declared alone so
 * that Contador is unknown to the registry.
 */
class Otro extends ChangeNotifier {}

describe('StoreRegistry', () => {
  test('makes a store on its first lookup and hands out the same one after', () => {
    const registry = new StoreRegistry([Contador, Otro]);
    expect(registry.madeSoFar()).toEqual([]);
    const first = registry.get(Contador);
    expect(registry.get(Contador)).toBe(first);
    // Otro was declared too but is absent, since only a lookup makes a store.
    expect(registry.madeSoFar()).toEqual([Contador]);
  });

  test('refuses a store that was not declared', () => {
    expect(() => new StoreRegistry([Otro]).get(Contador)).toThrow(/not a declared store/);
  });
});

describe('sharing stores with pages', () => {
  function Subscribed() {
    const contador = useStore(Contador);
    return <Text>suscrito {contador.valor}</Text>;
  }

  function Unsubscribed() {
    const lookup = useStoreLookup();
    // The count lives on the function itself, so it grows with each render without causing one. It
    // has to be set to 0 before the first render, or adding 1 would give NaN.
    const renders = (Unsubscribed.renders += 1);
    return (
      <Pressable onPress={() => lookup(Contador).subir()}>
        <Text>sin suscribir {renders}</Text>
      </Pressable>
    );
  }
  Unsubscribed.renders = 0;

  test('a render-time lookup renders again on each notification; a callback lookup does not subscribe', async () => {
    await render(
      <StoresProvider stores={[Contador]}>
        <Subscribed />
        <Unsubscribed />
      </StoresProvider>,
    );
    expect(screen.getByText('suscrito 0')).toBeTruthy();

    await fireEvent.press(screen.getByText('sin suscribir 1'));
    // Finding the same "1" again already shows that the first press did not render this component
    // anew.
    await fireEvent.press(screen.getByText('sin suscribir 1'));

    expect(screen.getByText('suscrito 2')).toBeTruthy();
    expect(Unsubscribed.renders).toBe(1);
  });

  test('two components share one instance, and notifications after unmount reach no one', async () => {
    const seen: Contador[] = [];
    function Peek() {
      seen.push(useStore(Contador));
      return null;
    }
    const view = await render(
      <StoresProvider stores={[Contador]}>
        <Peek />
        <Peek />
      </StoresProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
    const listener = jest.fn();
    // This listener is added by hand, not by a component's subscription, so removing the
    // components' own listeners would not be enough to keep it from being called.
    seen[0].addListener(listener);
    await view.unmount();
    await act(() => seen[0].subir());
    expect(listener).not.toHaveBeenCalled();
  });
});
