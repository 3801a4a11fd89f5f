/** Renders one shared piece under the app's theme, with the dialog layer it opens its dialogs in. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildTheme, makeSwatch } from '../src/theme';

export function renderPiece(piece: ReactElement) {
  return render(<PaperProvider theme={buildTheme(makeSwatch())}>{piece}</PaperProvider>);
}
