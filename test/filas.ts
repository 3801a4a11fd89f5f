import { screen } from '@testing-library/react-native';

import { NOMBRES } from '../src/widgets/shared/textos';

/**
 * The frame's own buttons: the back arrow, the speed dial, the drawer's and the
 * dialogs' backdrops, and a pop-up menu's backdrop, which stays mounted while
 * the menu closes after the entry that opened this page.
 */
const DEL_MARCO = new Set<string>([NOMBRES.volver, NOMBRES.marcadoRapido, NOMBRES.cerrarPanel, NOMBRES.cerrarDialogo, NOMBRES.cerrarOpciones]);

/** The names of the rows a list page shows, in order. */
export function filas(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l && !DEL_MARCO.has(l));
}
