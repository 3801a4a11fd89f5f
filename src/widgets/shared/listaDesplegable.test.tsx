/*
 * Drives the drop-down by its field, its radio rows and the area outside them, and checks what the
 * field shows and what is handed over. `Formulario` keeps the choice in state, so a chosen value
 * comes back as `valor`; the cases about display alone pass a fixed `valor` instead. The number of
 * radio rows found doubles as the sign of an open or closed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { campoMuestra } from '../../../test/piezas';
import { renderPiece } from '../../../test/renderPiece';
import { colores } from '../../theme';
import { ListaDesplegable, type Opcion } from './listaDesplegable';

// A team sitting in two groups comes twice from the division's team list.
const EQUIPOS: Opcion<number>[] = [
  { valor: 3, etiqueta: 'Nacional' },
  { valor: 7, etiqueta: 'Peñarol' },
  { valor: 3, etiqueta: 'Nacional (Grupo B)' },
  { valor: 9, etiqueta: 'Defensor Sporting Club de Montevideo con un nombre muy largo' },
];

/** A form that keeps the choice, as the pages do. */
function Formulario({ inicial, alElegir }: { inicial?: number; alElegir: (valor: number) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <ListaDesplegable
      etiqueta="Equipo local"
      opciones={EQUIPOS}
      valor={valor}
      pista="Seleccioná el equipo local"
      alElegir={(v) => {
        setValor(v);
        alElegir(v);
      }}
    />
  );
}

const campo = () => screen.getByRole('button', { name: 'Equipo local' });
/**
 * A closed list yields an empty array here, where a `getAll` query would throw.
 */
const opciones = () => screen.queryAllByRole('radio');

test('lists each value once, with its first label, and a choice closes the list and shows in the field', async () => {
  const alElegir = jest.fn();
  await renderPiece(<Formulario alElegir={alElegir} />);
  expect(campoMuestra('Equipo local')).toBe('Seleccioná el equipo local');
  expect(opciones()).toHaveLength(0);

  await fireEvent.press(campo());
  // The values 3, 7, 3, 9 give three rows: the second 3 is dropped together with its label
  // 'Nacional (Grupo B)', and the rest keep their order.
  expect(opciones().map((o) => o.props.accessibilityLabel)).toEqual([
    'Nacional',
    'Peñarol',
    'Defensor Sporting Club de Montevideo con un nombre muy largo',
  ]);
  expect(opciones().filter((o) => o.props.accessibilityState.checked)).toHaveLength(0);

  await fireEvent.press(screen.getByRole('radio', { name: 'Peñarol' }));
  // Comparing all the calls proves both that there was one and that it carried the bare value 7,
  // not the option object.
  expect(alElegir.mock.calls).toEqual([[7]]);
  await waitFor(() => expect(opciones()).toHaveLength(0));
  expect(campoMuestra('Equipo local')).toBe('Peñarol');

  // Opened again, the list gets 7 back from the form's state, so the mark must now sit on that row
  // alone.
  await fireEvent.press(campo());
  expect(screen.getByRole('radio', { name: 'Peñarol', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Nacional', checked: false })).toBeTruthy();
});

test('closing the list without a choice changes nothing', async () => {
  const alElegir = jest.fn();
  await renderPiece(<Formulario inicial={3} alElegir={alElegir} />);
  expect(campoMuestra('Equipo local')).toBe('Nacional');
  await fireEvent.press(campo());
  // This closes the list without passing through a row's `onPress`, so neither the callback nor
  // the form's state may change.
  await fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
  await waitFor(() => expect(opciones()).toHaveLength(0));
  expect(alElegir).not.toHaveBeenCalled();
  expect(campoMuestra('Equipo local')).toBe('Nacional');
});

// The hint 'Pérez' matches no label in the list, so the text shown tells which source it came
// from. With 42 the lookup among 3, 7 and 9 finds nothing and ends the same way as `null`.
test.each([
  ['a value among the options shows its label', 7, 'Peñarol', colores.negro],
  ['a value outside the options shows the hint', 42, 'Pérez', colores.pista],
  ['no value shows the hint', null, 'Pérez', colores.pista],
])('%s', async (_caso, valor, mostrado, color) => {
  await renderPiece(<ListaDesplegable etiqueta="Juez" opciones={EQUIPOS} valor={valor} pista="Pérez" alElegir={jest.fn()} />);
  expect(campoMuestra('Juez')).toBe(mostrado);
  const dibujado = screen.getByTestId('text-input-flat', { includeHiddenElements: true });
  // Styles can be nested arrays; flattening leaves the colour that finally applies, which sets a
  // chosen label apart from a hint.
  expect([dibujado.props.value, StyleSheet.flatten(dibujado.props.style).color]).toEqual([mostrado, color]);
});

test('a disabled drop-down shows its value and does not open; an error shows under it', async () => {
  await renderPiece(
    <>
      <ListaDesplegable etiqueta="Equipo local" opciones={EQUIPOS} valor={3} pista="Seleccioná el equipo local" alElegir={jest.fn()} deshabilitado />
      <ListaDesplegable
        etiqueta="Tipo"
        opciones={[]}
        valor={null}
        pista="Seleccioná un tipo de equipo"
        alElegir={jest.fn()}
        error="Este campo no puede estar vacío"
      />
    </>,
  );
  expect(campoMuestra('Equipo local')).toBe('Nacional');
  // The second drop-down has no options, so a radio row found after this press could only come
  // from the disabled one.
  await fireEvent.press(campo());
  expect(opciones()).toHaveLength(0);
  expect(screen.getByText('Este campo no puede estar vacío')).toBeTruthy();
});
