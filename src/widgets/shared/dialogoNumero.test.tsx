/*
 * Drives the number dialog through a small page that keeps the current request in state, so
 * opening, turning, confirming and closing run as they would in a page. Each test taps a "Pedir"
 * button, turns the wheel by a number of steps and then looks at the calls `alConfirmar` received.
 * Comparing the whole list of calls checks the number and how often it was handed over at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { girarRueda, numeroEnRueda } from '../../../test/piezas';
import { renderPiece } from '../../../test/renderPiece';
import { DialogoNumero, type PedidoNumero } from './dialogoNumero';

/** A page that asks for a number on a tap, as the result and sheet pages do. */
function Pagina({ pedidos }: { pedidos: Record<string, Omit<PedidoNumero, 'titulo'>> }) {
  // Null keeps the dialog closed. `alCerrar` must set it back to null, since the dialog stays open
  // for as long as it has a request.
  const [pedido, setPedido] = useState<PedidoNumero | null>(null);
  return (
    <>
      {Object.entries(pedidos).map(([titulo, resto]) => (
        <Button key={titulo} onPress={() => setPedido({ titulo, ...resto })}>
          {`Pedir ${titulo}`}
        </Button>
      ))}
      <DialogoNumero pedido={pedido} alCerrar={() => setPedido(null)} />
    </>
  );
}

const GOLES = 'Seleccione la cantidad de goles';
const PARTIDOS = 'Seleccione la cantidad de partidos de suspensión.';

/**
 * The range comes from the slider's accessibility values, the number from the wheel itself. It
 * throws when no slider with that title is on screen.
 */
const pendiente = (titulo: string) => {
  const { props } = screen.getByRole('slider', { name: titulo });
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: numeroEnRueda(titulo) };
};
/**
 * Waits because the last request stays drawn while the dialog fades out, so the slider outlives
 * the closing tap.
 */
const cerrado = () => waitFor(() => expect(screen.queryByRole('slider')).toBeNull());

test('opens at its start value and "Confirmar" hands the pending number over once, and closes', async () => {
  const alConfirmar = jest.fn();
  await renderPiece(<Pagina pedidos={{ [GOLES]: { min: 0, max: 100, inicial: 2, alConfirmar } }} />);
  expect(screen.queryByRole('slider')).toBeNull();

  await fireEvent.press(screen.getByText(`Pedir ${GOLES}`));
  expect(screen.getByText(GOLES)).toBeTruthy();
  expect(pendiente(GOLES)).toMatchObject({ min: 0, max: 100, now: 2 });
  expect(screen.getByText('2')).toBeTruthy();

  // From 2, three steps make 5, which stays pending until "Confirmar".
  await girarRueda(GOLES, 3);
  expect(pendiente(GOLES).now).toBe(5);
  expect(alConfirmar).not.toHaveBeenCalled();

  const confirmar = screen.getByRole('button', { name: 'Confirmar' });
  await fireEvent.press(confirmar);
  // A second press on the same button must not add a call: the list below holds a single 5.
  await fireEvent.press(confirmar);
  expect(alConfirmar.mock.calls).toEqual([[5]]);
  await cerrado();
});

test('closing it any other way hands nothing over, and it opens again at its start value', async () => {
  const alConfirmar = jest.fn();
  await renderPiece(<Pagina pedidos={{ [PARTIDOS]: { min: 1, max: 10, inicial: 1, alConfirmar } }} />);
  await fireEvent.press(screen.getByText(`Pedir ${PARTIDOS}`));
  // Leaves 3 pending, which closing must drop: the next opening mounts a new wheel, back at 1.
  await girarRueda(PARTIDOS, 2);
  await fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
  await cerrado();
  expect(alConfirmar).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText(`Pedir ${PARTIDOS}`));
  expect(pendiente(PARTIDOS).now).toBe(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(alConfirmar.mock.calls).toEqual([[1]]);
});

// Columns after the name: min, max, start, steps, number handed over. 9 + 3 stops at 10, 1 - 3
// stops at 0, and a start of 250 is brought to 100 before the wheel turns.
test.each([
  ['stops at the top of its range', 1, 10, 9, 3, 10],
  ['stops at the bottom of its range', 0, 999, 1, -3, 0],
  ['starts within its range when asked to start outside it', 0, 100, 250, 3, 100],
])('the wheel %s', async (_caso, min, max, inicial, pasos, final) => {
  const alConfirmar = jest.fn();
  await renderPiece(<Pagina pedidos={{ [GOLES]: { min, max, inicial, alConfirmar } }} />);
  await fireEvent.press(screen.getByText(`Pedir ${GOLES}`));
  await girarRueda(GOLES, pasos);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(alConfirmar.mock.calls).toEqual([[final]]);
});

test('one dialog serves two questions, each with its own title, range and start', async () => {
  const goles = jest.fn();
  const partidos = jest.fn();
  await renderPiece(
    <Pagina
      pedidos={{
        [GOLES]: { min: 0, max: 100, inicial: 3, alConfirmar: goles },
        [PARTIDOS]: { min: 1, max: 10, inicial: 1, alConfirmar: partidos },
      }}
    />,
  );
  await fireEvent.press(screen.getByText(`Pedir ${GOLES}`));
  await girarRueda(GOLES, -1);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // The first wheel must be gone before the second question is asked.
  await cerrado();

  await fireEvent.press(screen.getByText(`Pedir ${PARTIDOS}`));
  expect(pendiente(PARTIDOS)).toMatchObject({ min: 1, max: 10, now: 1 });
  await girarRueda(PARTIDOS, 2);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // 3 - 1 gives 2 and 1 + 2 gives 3, each reaching only its own callback.
  expect([goles.mock.calls, partidos.mock.calls]).toEqual([[[2]], [[3]]]);
});
