/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { abrirCalendario, campoMuestra, elegirDia } from '../../../test/piezas';
import { renderPiece } from '../../../test/renderPiece';
import { hoy } from '../../platform/dates';
import { CampoFecha } from './campoFecha';

/**
 * Tells TypeScript about a global that must already exist when the tests run; the declaration
 * itself creates nothing.
 */
declare const __setTimeZone: (zone: string | undefined) => void;

// East of UTC a local midnight written as a UTC moment falls on the day before.
beforeAll(() => __setTimeZone('Pacific/Kiritimati'));

const ETIQUETA = 'Fecha de Nacimiento (Opcional)';

/** A form that keeps the picked day, as the pages do. */
function Formulario({ alElegir, ...rango }: { alElegir: (dia: string) => void; desde: string; hasta: string; abreEn?: string; inicial?: string }) {
  // `inicial` counts only at the first render; after that the day changes only through `alElegir`.
  const [dia, setDia] = useState<string | undefined>(rango.inicial);
  return (
    <CampoFecha
      etiqueta={ETIQUETA}
      valor={dia}
      desde={rango.desde}
      hasta={rango.hasta}
      abreEn={rango.abreEn}
      alElegir={(d) => {
        // The field shows only the `valor` it is handed, so without this step the picked day would
        // reach the spy but never appear.
        setDia(d);
        alElegir(d);
      }}
    />
  );
}

const abrir = () => abrirCalendario(ETIQUETA);
const guardar = () => fireEvent.press(screen.getByText('Guardar'));

afterEach(() => jest.restoreAllMocks());

test('opens on the stored day, in Spanish, and a tapped day comes back as its text', async () => {
  // The spy still lets warnings through to the console; it records them so that the last check
  // fails on any printed while opening or picking.
  const warn = jest.spyOn(console, 'warn');
  const alElegir = jest.fn();
  // The stored value is a full UTC moment, of which the field shows the day part; `abreEn` is
  // given apart because the calendar does not open on `valor`.
  await renderPiece(<Formulario desde="1950-01-01" hasta={hoy()} abreEn="1990-05-12" inicial="1990-05-12T00:00:00.000Z" alElegir={alElegir} />);
  expect(campoMuestra(ETIQUETA)).toBe('1990-05-12');

  await abrir();
  await elegirDia('1990-05-20');
  expect(alElegir.mock.calls).toEqual([['1990-05-20']]);
  expect(campoMuestra(ETIQUETA)).toBe('1990-05-20');
  expect(warn).not.toHaveBeenCalled();
});

// "hoy" stands for today in the test's zone, which is set only once the file runs.
test.each([
  ['today when no day is given', undefined, '2001-01-01', '2100-01-01', 'hoy'],
  ['the first day when the given one is earlier', '1940-06-01', '1950-01-01', '2024-05-10', '1950-01-01'],
  ['the last day when the given one is later', '2030-01-01', '1950-01-01', '2024-05-10', '2024-05-10'],
  ['today when the given one is not a day', 'ayer', '2001-01-01', '2100-01-01', 'hoy'],
])('opens on %s', async (_caso, abreEn, desde, hasta, esperado) => {
  const dia = esperado === 'hoy' ? hoy() : esperado;
  const alElegir = jest.fn();
  await renderPiece(<Formulario desde={desde} hasta={hasta} abreEn={abreEn} alElegir={alElegir} />);
  // Saving without tapping a day hands back the day the calendar opened on, which makes the
  // clamping visible: "1940-06-01" comes before "1950-01-01", so the latter is returned.
  await abrir();
  await guardar();
  expect(alElegir.mock.calls).toEqual([[dia]]);
});

test('days outside the range cannot be picked', async () => {
  const alElegir = jest.fn();
  await renderPiece(<Formulario desde="2024-05-02" hasta="2024-05-10" abreEn="2024-05-04" alElegir={alElegir} />);
  await abrir();
  // Months in these test ids count from zero: 2024-4-11 is 11 May, one day past `hasta`, and
  // 2024-4-1 is 1 May, one day before `desde`.
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2024-4-11'));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2024-4-1'));
  await guardar();
  // Still 4 May, the opening day, so neither tap moved the selection.
  expect(alElegir.mock.calls).toEqual([['2024-05-04']]);
});

test('closing the calendar changes nothing, and it opens again on its day', async () => {
  const alElegir = jest.fn();
  await renderPiece(<Formulario desde="2001-01-01" hasta="2100-01-01" abreEn="2024-05-04" alElegir={alElegir} />);
  expect(screen.getByRole('button', { name: ETIQUETA })).toBeTruthy();
  // `abreEn` only places the calendar; it is not a chosen value, so the field starts empty.
  expect(campoMuestra(ETIQUETA)).toBe('');

  await abrir();
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2024-4-20'));
  await fireEvent.press(screen.getByLabelText('Cerrar'));
  // Dismissing unmounts the calendar, which also drops the tapped 20 May.
  await waitFor(() => expect(screen.queryByText('Guardar')).toBeNull());
  expect(alElegir).not.toHaveBeenCalled();
  expect(campoMuestra(ETIQUETA)).toBe('');

  // The second opening mounts a new calendar from `abreEn`, so saving gives 4 May and not the
  // abandoned 20 May.
  await abrir();
  await guardar();
  expect(alElegir.mock.calls).toEqual([['2024-05-04']]);
});

test('an optional date offers to be emptied only while a day is chosen', async () => {
  function Vaciable() {
    const [dia, setDia] = useState<string | null>('1990-05-12');
    return <CampoFecha etiqueta={ETIQUETA} valor={dia} desde="1950-01-01" hasta={hoy()} alElegir={setDia} alVaciar={() => setDia(null)} />;
  }
  await renderPiece(<Vaciable />);
  await fireEvent.press(screen.getByRole('button', { name: `Vaciar ${ETIQUETA}` }));
  expect(campoMuestra(ETIQUETA)).toBe('');
  // With the day null the shown text is empty, and the button is drawn only beside a non-empty
  // text.
  expect(screen.queryByRole('button', { name: `Vaciar ${ETIQUETA}` })).toBeNull();
});
