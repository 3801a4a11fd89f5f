/*
 * Checks the match summary page in the rendered app: the cards, the organiser's menu with the
 * reads it makes before opening a form, and the deletion of a match. abrirPartido brings up one of
 * two fixture matches, a played one with a shoot-out or one still to be agreed. Tests then act
 * through the menu or on the stores, and compare the screen with the stores and the league
 * server's rows. Where a test counts requests exactly, it either clears the log first or filters
 * by method.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureConsole } from '../../../test/console';
import { comoVisitante, withLeagueServer } from '../../../test/leagueServer';
import { CON_PENALES, SIN_ACORDAR, abrirPartido, elegirEnMenu } from '../../../test/partido';
import { tocar } from '../../../test/piezas';
import { Fechas } from '../../providers/fecha/fechas';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';

const { server } = withLeagueServer();
captureConsole();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';

/** A player's "first last" name as the fixture league holds it. */
function nombre(idJugador: number): string {
  // Names come from the server's rows, so the expectations follow the fixture. An unknown id
  // yields "undefined undefined", which no card shows, so a wrong id fails the test instead of
  // passing unnoticed.
  const j = server.league.jugadores.find((row) => row.idJugador === idJugador);
  return `${j?.nombre} ${j?.apellido}`;
}

describe('the cards', () => {
  test('a played match: date, venue, status, referee, score with shoot-out, scorers with counts, cards and best player', async () => {
    await abrirPartido(CON_PENALES);

    for (const texto of [
      '15/04/2025',
      'Complejo Las Tacuaras',
      'Av. Mariscal López 1234',
      'Finalizado',
      'Néstor Ibarra',
      'Fecha 1',
      'Penales:',
      '(4 - 3)',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // The children are compared with one string, so the score must be rendered as a single piece
    // of text and not as separate numbers around a dash.
    expect(screen.getByLabelText('Resultado').props.children).toBe('2 - 2');
    // Lucía scored both home goals; each visiting scorer once, so without a count.
    expect(screen.getByText(`${nombre(12011)} (2)`)).toBeTruthy();
    expect(screen.getByText(nombre(12041))).toBeTruthy();
    expect(screen.getByText(nombre(12043))).toBeTruthy();
    expect(screen.getByText(nombre(12042))).toBeTruthy();
    expect(screen.getAllByLabelText('Tarjeta amarilla')).toHaveLength(1);
    expect(screen.getByLabelText('Figura')).toBeTruthy();
    // Text matches in full, so the scorer line ending in "(2)" does not count here. The one plain
    // occurrence is the best player's name.
    expect(screen.getAllByText(nombre(12011))).toHaveLength(1);
  });

  test('a match still to be agreed says what it lacks, and a missing count shows "-"', async () => {
    await abrirPartido(SIN_ACORDAR);
    expect(screen.getByText('No especificada')).toBeTruthy();
    // The venue, the status, the referee and the best player.
    expect(screen.getAllByText('No especificado')).toHaveLength(4);
    // The outer dashes stand for the two missing counts and the middle one is the usual separator.
    expect(screen.getByLabelText('Resultado').props.children).toBe('- - -');
    expect(screen.queryByText('Penales:')).toBeNull();
    // Catches a missing value that was put into a text as it is, which would show the word "null"
    // on a card.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('a venue without address, a one-sided shoot-out and a missing side change the cards at once, without a crash', async () => {
    const { stores } = await abrirPartido(CON_PENALES);
    const partidos = stores.get(Partidos);
    const partido = partidos.partidoActual!;
    // Counted before the change because generic crests may already be on the page; what matters is
    // that removing the home team adds exactly one.
    const genericos = screen.queryAllByLabelText('Escudo genérico').length;
    // The match is changed in place, which by itself redraws nothing. Handing the same object to
    // setPartidoActual is what must make the page follow, so this also checks that an unchanged
    // reference still updates it.
    await act(async () => {
      partido.lugar!.direccion = null;
      partido.resultado!.penalesEquipo2 = 0;
      partido.equipo1 = null;
      await partidos.setPartidoActual(partido);
    });

    expect(screen.getByText('--')).toBeTruthy();
    // The visiting count is now zero while the home count remains, and the whole shoot-out line is
    // expected to go rather than show a lone figure.
    expect(screen.queryByText('Penales:')).toBeNull();
    expect(screen.queryByText('Las Leonas')).toBeNull();
    expect(screen.getAllByLabelText('Escudo genérico')).toHaveLength(genericos + 1);
    // Without both sides there is no sheet nor result to enter.
    await fireEvent.press(screen.getByLabelText('Menú del partido'));
    // Waits for an entry that must be there before checking the absent ones. Otherwise a menu that
    // had not opened yet would satisfy the two absence checks.
    expect(await screen.findByRole('menuitem', { name: 'Editar Partido' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Borrar Partido' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Editar Planilla' })).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Editar Resultado' })).toBeNull();
  });

  test('a visitor sees the cards and no menu', async () => {
    await abrirPartido(CON_PENALES, comoVisitante);
    // Establishes that the page has drawn its cards, so the missing menu is due to the visitor's
    // session and not to an empty screen.
    expect(screen.getByText('Figura del partido')).toBeTruthy();
    expect(screen.queryByLabelText('Menú del partido')).toBeNull();
  });
});

describe('the organiser menu', () => {
  test('"Editar Resultado" reads both squads first: a refused read keeps the sheets and opens nothing', async () => {
    const { stores } = await abrirPartido(CON_PENALES);
    const partido = stores.get(Partidos).partidoActual!;
    // Keeps the array itself, not a copy: the later toBe compares identity, so even replacing the
    // sheet with an equal one after the refused read would fail.
    const planilla = partido.equipo1?.jugadoresConvocados;
    server.failNext({ path: '/partido/12011/jugadores/divisional/12', status: 500, json: { message: 'no' } });

    await elegirEnMenu('Editar Resultado');
    expect(await screen.findByText(LECTURA_FALLIDA)).toBeTruthy();
    expect(screen.getByText('Resumen del Partido')).toBeTruthy();
    expect(partido.equipo1?.jugadoresConvocados).toBe(planilla);

    // The queued refusal is used up, so the same menu entry now succeeds. A failed read must leave
    // the menu usable for another try.
    await elegirEnMenu('Editar Resultado');
    await screen.findByRole('button', { name: 'Guardar Resultado' });
    // These checks use the match object taken before either read, so the squads must be filled
    // into that object. The home side gets its registered players, and the visiting sheet its
    // shirt numbers 1 to 5.
    expect(partido.equipo1?.jugadores.map((j) => j.id)).toEqual([12011, 12012, 12013, 12014, 12015, 12016]);
    expect(partido.equipo2?.jugadoresConvocados?.map((j) => j.camisetaTemp)).toEqual([1, 2, 3, 4, 5]);
  });

  test('"Editar Planilla" reads the squads and opens the sheet', async () => {
    await abrirPartido(CON_PENALES);
    await elegirEnMenu('Editar Planilla');
    await screen.findByRole('tab', { name: 'Las Leonas' });
    // The log still holds the reads made while opening the page, hence toContain and not an exact
    // list.
    expect(server.requests('GET').map((r) => r.path)).toContain('/partido/12011/jugadores/divisional/12');
  });

  test('"Editar Partido" reads the referees and venues again before the form opens', async () => {
    await abrirPartido(CON_PENALES);
    server.log.length = 0;
    await elegirEnMenu('Editar Partido');
    await screen.findByRole('button', { name: 'Actualizar Partido' });
    // The exact order reflects two reads made one after the other, referees first. The form's
    // button is awaited above, so both have finished by now.
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/juez', '/lugar']);
  });
});

describe('"Borrar Partido"', () => {
  // Stops with the question on screen and confirms nothing, so the caller chooses how to answer
  // and can queue a failure beforehand.
  async function preguntar() {
    await elegirEnMenu('Borrar Partido');
    expect(await screen.findByText('Eliminar Partido')).toBeTruthy();
    expect(screen.getByText('¿Esta seguro que desea eliminar completamente este partido? Esta decisión no se puede revertir')).toBeTruthy();
  }

  test('one DELETE for a double tap; the match leaves the listed match day and the page closes with its SnackBar', async () => {
    const { stores } = await abrirPartido(CON_PENALES);
    const fechas = stores.get(Fechas);
    // The match-day list read earlier; the current day is a separate copy read with the match.
    await act(() => fechas.fetchFechas(stores.get(TorneoActual).divisionalActual!));
    // Shows the match was in the list to begin with; without this the absence check at the end
    // could pass on an empty day.
    expect(fechas.getFechaById(1201).partidos.map((p) => p.idPartido)).toContain(12011);
    await preguntar();

    // One element is pressed twice, since a second lookup could fail once the dialog has closed.
    // The single DELETE below proves the second press had no effect.
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    await fireEvent.press(confirmar);
    await fireEvent.press(confirmar);

    expect(await screen.findByText('El partido ha sido eliminado.')).toBeTruthy();
    expect(server.requests('DELETE').map((r) => r.path)).toEqual(['/partido/12011']);
    expect(screen.queryByText('Resumen del Partido')).toBeNull();
    // Text of the screen beneath, which shows that the page went back and did not just go blank.
    expect(screen.getByText('SUB-17 SEÑORITAS')).toBeTruthy();
    expect(fechas.getFechaById(1201).partidos.map((p) => p.idPartido)).not.toContain(12011);
  });

  test('a refused deletion alerts, and the match stays in the page and its match day', async () => {
    const { stores } = await abrirPartido(CON_PENALES);
    const fechas = stores.get(Fechas);
    await act(() => fechas.fetchFechas(stores.get(TorneoActual).divisionalActual!));
    // Queued after the match days are read and matched on the method alone, so the deletion is the
    // request that meets it.
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await preguntar();
    await tocar('Confirmar');

    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.getByText('Resumen del Partido')).toBeTruthy();
    expect(screen.queryByText('El partido ha sido eliminado.')).toBeNull();
    // The page removes the match from its day only after the server's deletion has gone through. A
    // refusal must therefore leave the store's list and the server's rows both holding it.
    expect(fechas.getFechaById(1201).partidos.map((p) => p.idPartido)).toContain(12011);
    expect(server.league.partidos.some((p) => p.idPartido === 12011)).toBe(true);
  });
});
