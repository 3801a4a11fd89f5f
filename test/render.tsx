/** Renders the whole app on one route, with stores the test can reach before and after. */
import { render } from '@testing-library/react-native';

import { Marco, STORES } from '../src/main';
import { StoreRegistry } from '../src/platform/notifier';
import type { RouteName } from '../src/nombresDeRutas';
import { makeSwatch } from '../src/theme';

export async function renderApp(route: RouteName, preparar?: (stores: StoreRegistry) => void, arg?: unknown) {
  const stores = new StoreRegistry(STORES);
  preparar?.(stores);
  const view = await render(<Marco swatch={makeSwatch()} registry={stores} initialRoute={route} initialArg={arg} />);
  return { stores, view };
}
