import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderPiece } from '../../../test/renderPiece';
import { DialogHost, useDialogos } from './dialogos';

const PREGUNTA = '¿Esta seguro que desea eliminar completamente esta fecha?';
const FALLO = 'No se pudo completar la operación. Intente nuevamente.';

/** A delete the server refuses at once: its alert opens while the confirmation still fades out. */
function BorradoRechazado() {
  const { confirmar, alerta } = useDialogos();
  return (
    <Button
      onPress={() =>
        confirmar({
          titulo: 'Eliminar Fecha',
          pregunta: PREGUNTA,
          destructiva: true,
          alConfirmar: () => setTimeout(() => alerta('Atención', FALLO), 40),
        })
      }
    >
      Borrar
    </Button>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pasar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a confirmation keeps its words while it fades, and an alert opened meanwhile shows at once and stays as it is', async () => {
  await renderPiece(
    <DialogHost>
      <BorradoRechazado />
    </DialogHost>,
  );
  await fireEvent.press(screen.getByText('Borrar'));
  await pasar(500);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

  // Fading: the question, never a blank alert; closed, so a screen reader passes it over.
  expect(screen.getByText(PREGUNTA, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(PREGUNTA)).toBeNull();
  expect(screen.queryByText('Entendido', { includeHiddenElements: true })).toBeNull();

  await pasar(40);
  const aviso = screen.getByText(FALLO);
  expect(screen.queryByText(PREGUNTA, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Confirmar', { includeHiddenElements: true })).toBeNull();

  // The confirmation's fade ends: the alert is not taken down and drawn again, so a tap on it is never lost.
  await pasar(1000);
  expect(screen.getByText(FALLO)).toBe(aviso);

  await fireEvent.press(screen.getByText('Entendido'));
  await pasar(1000);
  expect(screen.queryByText(FALLO, { includeHiddenElements: true })).toBeNull();
});
