/*
 * Checks when a crest gives way to the placeholder, telling the two apart by their accessibility
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPiece } from '../../../test/renderPiece';
import { Escudo } from './escudo';

const estilo = { width: 20, height: 20 };

test.each([
  ['no address', null],
  ['an empty address', ''],
])('a team with %s shows the placeholder', async (_what, direccion) => {
  await renderPiece(<Escudo direccion={direccion} style={estilo} />);
  expect(screen.getByLabelText('Escudo genérico')).toBeTruthy();
});

test('a crest that fails to load gives way to the placeholder, and a new crest is tried again', async () => {
  const { rerender } = await renderPiece(<Escudo direccion="http://imagenes/perdido.png" style={estilo} />);
  expect(screen.getByLabelText('Escudo').props.source).toEqual({ uri: 'http://imagenes/perdido.png' });
  // Raises the image's error event by hand, which makes the component remember this address as
  // failed.
  await fireEvent(screen.getByLabelText('Escudo'), 'error');
  expect(screen.getByLabelText('Escudo genérico')).toBeTruthy();

  // Rerendering keeps the component's state, so the failed address is still remembered; the new
  // one differs from it and is loaded.
  await rerender(<Escudo direccion="http://imagenes/nuevo.png" style={estilo} />);
  expect(screen.getByLabelText('Escudo').props.source).toEqual({ uri: 'http://imagenes/nuevo.png' });
});
