/*
 * Renders the card with and without a title, and looks its parts up by role and accessible name,
 * as a screen reader would.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconButton } from 'react-native-paper';

import { renderPiece } from '../../../test/renderPiece';
import { textStyles } from '../../theme';
import { TarjetaConBanda } from './tarjetaConBanda';

const LARGO = 'Club Atlético Defensor Sporting de la Ciudad Vieja de Montevideo';

test('the title sits in the band over the content, on one line cut with an ellipsis, beside the menu', async () => {
  await renderPiece(
    <TarjetaConBanda titulo={LARGO} menu={<IconButton icon="dots-vertical" accessibilityLabel={`Menú de ${LARGO}`} onPress={jest.fn()} />}>
      <Text>No existen registros.</Text>
    </TarjetaConBanda>,
  );
  const titulo = screen.getByRole('heading', { name: LARGO });
  // No text is laid out under jest, so the cut is checked through the props that ask for it; the
  // heading's name above still holds the whole title.
  expect(titulo.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(titulo).toHaveStyle({ color: textStyles.titleMedium.color, fontFamily: 'Lato', fontSize: 13, fontWeight: '700' });
  expect(screen.getByRole('button', { name: `Menú de ${LARGO}` })).toBeTruthy();
  expect(screen.getByText('No existen registros.')).toBeTruthy();
});

test('a card without a title has no band', async () => {
  await renderPiece(
    <TarjetaConBanda>
      <Text>Fecha y lugar</Text>
    </TarjetaConBanda>,
  );
  // queryByRole returns null where getByRole would throw, which lets the missing band be asserted.
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.getByText('Fecha y lugar')).toBeTruthy();
});
