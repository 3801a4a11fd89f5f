/*
 * Enters a result for one stored match through the rendered app and checks three places in turn:
 * what the page shows, what the `Partidos` store holds and what the league server received. The
 * usual path is `entrar`, some taps on goals, cards, penalties or the suspension panel, then
 * `guardar` and a wait for the summary or a failure text. The tests share one server and its
 * request log, which `entrar` empties, so requests counted later belong to the entry and its save.
 * Refusals are queued with `failNext` just before the tap that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { CON_PENALES, abrirPartido, elegirEnMenu } from '../../../test/partido';
import { campoMuestra, girarRueda, numeroEnRueda, tocar } from '../../../test/piezas';
import { Fechas } from '../../providers/fecha/fechas';
import { Partidos } from '../../providers/partidos/partidos';

/**
 * `server` gives the league rows, the request log and `failNext`; `pedidos` lists the logged
 * requests as "METHOD path" strings in the order they were made.
 */
const { server, pedidos } = withLeagueServer();
captureConsole();

/**
 * The first text is expected when the match write itself is refused, the second when that write
 * went through but the request for the suspensions did not.
 */
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';
/**
 * These three are wheel titles. `elegirNumero` finds the slider by this exact name, so a changed
 * title in the app makes the lookup fail, not the count.
 */
const GOLES = 'Seleccione la cantidad de goles';
const SUSPENSION = 'Seleccione la cantidad de partidos de suspensión.';
const PENALES = 'Ingrese cantidad penales.';

/** Match 12011 between Las Leonas (1201) and Mburucuyá FC (1204), whose sheets hold players 1 to 5 of each. */
const ID = 12011;
/**
 * A save patches one of these two paths: the first for a played match, the second once a
 * suspension reason is chosen.
 */
const COMPLETAR = `/partido/${ID}/status/completar`;
const SUSPENDER = `/partido/${ID}/status/suspender`;
/**
 * Suspensions that come from red cards go out in a request of their own, addressed to division 12
 * and not to the match.
 */
const SUSPENSIONES = '/jugador/divisional/12/suspender';

/**
 * Builds the name the controls carry in their labels from the server's own row. An unknown id
 * gives "undefined undefined", so the lookup that uses it finds no control.
 */
function nombre(idJugador: number): string {
  const j = server.league.jugadores.find((row) => row.idJugador === idJugador);
  return `${j?.nombre} ${j?.apellido}`;
}

/**
 * Waiting for the save button means the page is drawn before the log is emptied. Without the
 * emptying, the reads that opened the match would count in the request checks.
 */
async function entrar() {
  const app = await abrirPartido(CON_PENALES);
  await elegirEnMenu('Editar Resultado');
  await screen.findByRole('button', { name: 'Guardar Resultado' });
  server.log.length = 0;
  return app;
}

/** The detail dialog's own field (the panel's read-only field bears the same name). */
async function campoDetalle() {
  await screen.findByText('Describa la razón de la suspensión');
  // Both fields answer to the same label, so the multiline one is picked; a plain lookup by label
  // would throw on two matches.
  const campo = screen.getAllByLabelText('Escriba la razón aquí.').find((e) => e.props.multiline);
  if (!campo) throw new Error('the detail dialog has no field');
  return campo;
}

/** Taps `control`, turns the wheel titled `titulo` by `pasos` and confirms. */
async function elegirNumero(control: string, titulo: string, pasos: number) {
  // `pasos` counts from the value the wheel opens on, not from zero: -2 on a stored count of 2
  // gives 0, and 2 on a wheel that opens on 1 gives 3.
  await fireEvent.press(await screen.findByLabelText(control));
  await screen.findByRole('slider', { name: titulo });
  await girarRueda(titulo, pasos);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // The wheel has to be gone before returning, or a second call right after this one could find
  // the old slider.
  await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
}

/**
 * `marcada` and `figura` read the state told to accessibility services. They throw when the box or
 * radio is not on the page, so a false result means it is there and unticked.
 */
const marcada = (nombreCaja: string) => screen.getByRole('checkbox', { name: nombreCaja }).props.accessibilityState.checked;
const figura = (idJugador: number) => screen.getByRole('radio', { name: `Figura: ${nombre(idJugador)}` }).props.accessibilityState.checked;
/**
 * Takes the first logged request with that path, so after a repeated save it still gives the first
 * body. With no such request, or one without a body, the result is null.
 */
const cuerpo = (path: string) => JSON.parse(server.requests().find((r) => r.path === path)?.body ?? 'null');
/**
 * Looks the row up again on each call, so a check after a save sees what the server stored by
 * then.
 */
const fila = () => server.league.partidos.find((p) => p.idPartido === ID);

/**
 * Taps and does not wait for the outcome; the caller awaits the summary or the failure text that
 * its case should end in.
 */
async function guardar() {
  await tocar('Guardar Resultado');
}

describe('opening', () => {
  test('shows the stored result: counts, ticks, the stored man of the match chosen and the stored shoot-out switched on', async () => {
    await entrar();
    expect(screen.getByText('Fecha 1')).toBeTruthy();
    expect(screen.getByLabelText('Goles de Las Leonas').props.children).toBe('2');
    expect(screen.getByLabelText('Goles de Mburucuyá FC').props.children).toBe('2');
    expect(screen.getByRole('button', { name: `Goles de ${nombre(12011)}` })).toHaveTextContent('2');
    // Player 12042 holds the stored yellow card. His team mate 12041 is checked as well, to show
    // that the tick belongs to one row and not to the whole table.
    expect(marcada(`Amarilla de ${nombre(12042)}`)).toBe(true);
    expect(marcada(`Amarilla de ${nombre(12041)}`)).toBe(false);
    expect(figura(12011)).toBe(true);
    expect(screen.getByRole('switch', { name: 'Penales' }).props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Penales de Las Leonas' })).toHaveTextContent('4');
    expect(screen.getByRole('button', { name: 'Penales de Mburucuyá FC' })).toHaveTextContent('3');
    // There is one table for each team, so each column header is found twice.
    for (const header of ['#', 'Jugador', 'G', 'A', 'R', 'F']) expect(screen.getAllByText(header)).toHaveLength(2);
  });

  test('the score line reads home team, its goals, the visitors’ goals, visiting team', async () => {
    await entrar();
    // The count's parent is the whole score line, whose children are then compared in drawing
    // order.
    const linea = screen.getByLabelText('Goles de Las Leonas').parent;
    // A team's block by the name it shows, a goal count by its label.
    const texto = (nodo: NonNullable<typeof linea>['children'][number]): string =>
      typeof nodo === 'string' ? nodo : nodo.children.map(texto).join('');
    // Both sides have 2 goals, so their texts could not tell the counts apart. The label stands in
    // for a count and the joined text for a team's block.
    const bloques = (linea?.children ?? []).map((b) =>
      typeof b !== 'string' && b.props.accessibilityLabel?.startsWith('Goles de') ? b.props.accessibilityLabel : texto(b),
    );
    expect(bloques).toEqual(['Las Leonas', 'Goles de Las Leonas', 'Goles de Mburucuyá FC', 'Mburucuyá FC']);
  });

  test('starts without a suspension, whatever an earlier entry left in the store', async () => {
    // `entrar` does not fit here: the store must be filled after the match is open and before the
    // menu opens the entry.
    const { stores } = await abrirPartido(CON_PENALES);
    Object.assign(stores.get(Partidos), { razon: 'Inasistencia', detalle: 'lluvia', idEquipo: 1204 });
    await elegirEnMenu('Editar Resultado');
    await screen.findByRole('button', { name: 'Guardar Resultado' });
    const partidos = stores.get(Partidos);
    // These are the resting values: "-" for no reason, an empty detail and -1 for no absent team.
    expect([partidos.razon, partidos.detalle, partidos.idEquipo]).toEqual(['-', '', -1]);
    expect(campoMuestra('Razón de suspensión')).toBe('No se suspendió');
  });

  test('a re-save of the untouched result sends what it had, shoot-out and man of the match included', async () => {
    await entrar();
    await guardar();
    await screen.findByText('Resumen del Partido');
    // The body holds one element per goal and per penalty, not counts. Player 12011 scored twice
    // and appears twice, and a 4 to 3 shoot-out makes seven elements. A goal names the scorer's
    // team in `idEquipoG` and the other side in `idEquipoR`.
    expect(cuerpo(COMPLETAR)).toEqual({
      goles: [
        { idPartido: ID, idJugador: 12011, idEquipoG: 1201, idEquipoR: 1204 },
        { idPartido: ID, idJugador: 12011, idEquipoG: 1201, idEquipoR: 1204 },
        { idPartido: ID, idJugador: 12041, idEquipoG: 1204, idEquipoR: 1201 },
        { idPartido: ID, idJugador: 12043, idEquipoG: 1204, idEquipoR: 1201 },
      ],
      tarjetas: [{ idPartido: ID, idEquipo: 1204, idJugador: 12042, color: 0, razon: 'Juego brusco' }],
      idJugadorMvp: 12011,
      penales: [...Array(4).fill({ idPartido: ID, idEquipo: 1201 }), ...Array(3).fill({ idPartido: ID, idEquipo: 1204 })],
    });
    // The write comes first, then the match is read again, then the division's match days. With no
    // red card there is no request for suspensions.
    expect(pedidos()).toEqual([`PATCH ${COMPLETAR}`, `GET /partido/${ID}`, 'GET /fecha/divisional/12']);
    expect(fila()).toMatchObject({ golesEquipo1: 2, golesEquipo2: 2, penalesEquipo1: 4, penalesEquipo2: 3, mvp: 12011 });
  });
});

describe('the entries change the current match', () => {
  test('goals (0 takes them away), cards with a red card’s suspension, the man of the match; the header follows, and the save sends them', async () => {
    const { stores } = await entrar();
    // He scored both goals of Las Leonas, so taking two away leaves the header at 0; the next
    // pick, for a player without goals, brings it to 1.
    await elegirNumero(`Goles de ${nombre(12011)}`, GOLES, -2);
    expect(screen.getByLabelText('Goles de Las Leonas').props.children).toBe('0');
    await elegirNumero(`Goles de ${nombre(12012)}`, GOLES, 1);
    expect(screen.getByLabelText('Goles de Las Leonas').props.children).toBe('1');

    await fireEvent.press(screen.getByRole('checkbox', { name: `Amarilla de ${nombre(12013)}` }));
    await fireEvent.press(screen.getByRole('checkbox', { name: `Amarilla de ${nombre(12042)}` }));
    // A red card waits for its matches of suspension: dismissed, it adds nothing.
    await fireEvent.press(screen.getByRole('checkbox', { name: `Roja de ${nombre(12014)}` }));
    // The wheel opens on 1, the shortest suspension this test meets, so confirming it untouched
    // suspends for one match.
    expect(numeroEnRueda(SUSPENSION)).toBe(1);
    await fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    expect(marcada(`Roja de ${nombre(12014)}`)).toBe(false);
    // Two steps from 1 make 3 matches, the number that must come back as `partidosPendientes` in
    // the suspensions request below.
    await elegirNumero(`Roja de ${nombre(12014)}`, SUSPENSION, 2);
    expect(marcada(`Roja de ${nombre(12014)}`)).toBe(true);
    // Ticked, unticked and ticked again: one red card, one suspension.
    await fireEvent.press(screen.getByRole('checkbox', { name: `Roja de ${nombre(12044)}` }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // This press unticks the box and must take the suspension away together with the card, which
    // leaves 12014 as the one suspended player.
    await fireEvent.press(screen.getByRole('checkbox', { name: `Roja de ${nombre(12044)}` }));
    expect(stores.get(Partidos).partidoActual?.suspensionesJugador.map((s) => s.idJugador)).toEqual([12014]);

    await fireEvent.press(screen.getByRole('radio', { name: `Figura: ${nombre(12045)}` }));
    // Choosing another man of the match replaces the stored one, so the two radios are checked
    // together.
    expect([figura(12011), figura(12045)]).toEqual([false, true]);

    await guardar();
    await screen.findByText('Resumen del Partido');
    const enviado = cuerpo(COMPLETAR);
    // Goals that stay keep their stored order and new ones are added at the end: 12041 and 12043
    // remain of the four, then comes 12012.
    expect(enviado.goles.map((g: { idJugador: number }) => g.idJugador)).toEqual([12041, 12043, 12012]);
    // Colour 0 is a yellow card and 1 a red one. The stored yellow of 12042 was unticked and must
    // be missing here.
    expect(enviado.tarjetas.map((t: { idJugador: number; color: number }) => [t.idJugador, t.color])).toEqual([
      [12013, 0],
      [12014, 1],
    ]);
    expect(enviado.idJugadorMvp).toBe(12045);
    expect(cuerpo(SUSPENSIONES)).toEqual([{ idJugador: 12014, idDivisional: 12, idEquipo: 1201, suspendido: true, partidosPendientes: 3 }]);
    // Las Leonas keep the one goal of 12012, while the two stored goals of the visitors were not
    // touched.
    expect(screen.getByLabelText('Resultado').props.children).toBe('1 - 2');
    expect(screen.getByText(nombre(12012))).toBeTruthy();
  });

  test('the shoot-out: off empties both sides; each pick leaves that many penalties of its side only', async () => {
    const { stores } = await entrar();
    // The match is taken once and its penalties are counted live, so the checks below hold only
    // while the page changes this same object in place.
    const partido = stores.get(Partidos).partidoActual!;
    const deCadaLado = () => [1201, 1204].map((id) => partido.penales.filter((p) => p.idEquipo === id).length);
    expect(deCadaLado()).toEqual([4, 3]);

    const interruptor = screen.getByRole('switch', { name: 'Penales' });
    await fireEvent(interruptor, 'valueChange', false);
    expect(screen.queryByRole('button', { name: 'Penales de Las Leonas' })).toBeNull();
    // Switching on again starts from 0 on both sides; the stored 4 and 3 do not come back.
    await fireEvent(interruptor, 'valueChange', true);
    expect(screen.getByRole('button', { name: 'Penales de Las Leonas' })).toHaveTextContent('0');
    expect(deCadaLado()).toEqual([0, 0]);

    await elegirNumero('Penales de Mburucuyá FC', PENALES, 2);
    await elegirNumero('Penales de Las Leonas', PENALES, 5);
    // The wheel opens on 5 and two steps back make 3. The pick replaces the earlier count, and the
    // 2 of the other side stay as they were.
    await elegirNumero('Penales de Las Leonas', PENALES, -2);
    expect(deCadaLado()).toEqual([3, 2]);
    expect(screen.getByRole('button', { name: 'Penales de Las Leonas' })).toHaveTextContent('3');
    // Confirmed at its start value, the count stays and adds no penalty on top.
    await elegirNumero('Penales de Las Leonas', PENALES, 0);
    expect(deCadaLado()).toEqual([3, 2]);

    await guardar();
    await screen.findByText('Resumen del Partido');
    expect(fila()).toMatchObject({ penalesEquipo1: 3, penalesEquipo2: 2 });
  });

  test('the tables keep ticks by player, when the sheet is drawn again in another order', async () => {
    const { stores } = await entrar();
    await fireEvent.press(screen.getByRole('checkbox', { name: `Amarilla de ${nombre(12012)}` }));
    const partidos = stores.get(Partidos);
    await act(async () => {
      // In a sheet of five, reversing swaps the second and fourth places, those of 12012 and
      // 12014. Ticks kept by position would jump to 12014. The array changes in place, so the
      // match is set again to have the page draw it.
      partidos.partidoActual?.equipo1?.jugadoresConvocados?.reverse();
      await partidos.setPartidoActual(partidos.partidoActual!);
    });
    expect(marcada(`Amarilla de ${nombre(12012)}`)).toBe(true);
    expect(marcada(`Amarilla de ${nombre(12014)}`)).toBe(false);
  });

  test('a missing match day or side shows empty texts and the placeholder crest', async () => {
    const { stores } = await entrar();
    // Counted beforehand because a side may already lack a crest; what matters is that the number
    // grows once the home team is gone.
    const genericos = screen.queryAllByLabelText('Escudo genérico').length;
    await act(async () => {
      // Both values are cleared before the match is set again, inside one `act`, so the page is
      // drawn with the two missing together.
      stores.get(Fechas).fechaActual = null;
      stores.get(Partidos).partidoActual!.equipo1 = null;
      await stores.get(Partidos).setPartidoActual(stores.get(Partidos).partidoActual!);
    });
    expect(screen.queryByText('Fecha 1')).toBeNull();
    expect(screen.getAllByLabelText('Escudo genérico').length).toBeGreaterThan(genericos);
    expect(screen.getByRole('button', { name: 'Guardar Resultado' })).toBeTruthy();
  });
});

describe('the suspension panel', () => {
  test('reasons, the absent side and the detail go straight into the store', async () => {
    const { stores } = await entrar();
    const partidos = stores.get(Partidos);
    // Reads the three fields afresh on each call, in the order reason, absent team, detail.
    const store = () => [partidos.razon, partidos.idEquipo, partidos.detalle];
    const razon = async (valor: string) => {
      await tocar('Razón de suspensión');
      await fireEvent.press(await screen.findByRole('radio', { name: valor }));
    };

    await razon('Inasistencia');
    expect(screen.getByText('Seleccione el equipo que no asistió al partido:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'No asistió Las Leonas' }));
    expect(store()).toEqual(['Inasistencia', 1201, '']);
    // One side at most can be absent: ticking the second replaces 1201 with 1204 and unticks the
    // first.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'No asistió Mburucuyá FC' }));
    expect([marcada('No asistió Las Leonas'), marcada('No asistió Mburucuyá FC')]).toEqual([false, true]);
    expect(store()).toEqual(['Inasistencia', 1204, '']);

    await razon('Otro');
    // A change of reason leaves the chosen team in the store, which is why its box is ticked again
    // when "Inasistencia" comes back further down.
    expect(store()).toEqual(['Otro', 1204, '']);
    const detalle = async (texto: string, boton: 'Confirmar' | 'Cancelar') => {
      await tocar('Escriba la razón aquí.');
      await fireEvent.changeText(await campoDetalle(), texto);
      await fireEvent.press(screen.getByRole('button', { name: boton }));
    };
    await detalle('Corte de luz', 'Confirmar');
    expect(store()).toEqual(['Otro', 1204, 'Corte de luz']);
    // Cancelling drops the typed text, so the store keeps the detail confirmed before it.
    await detalle('Otra cosa', 'Cancelar');
    expect(store()).toEqual(['Otro', 1204, 'Corte de luz']);
    // Emptied and confirmed: what is sent is what the field shows.
    await detalle('', 'Confirmar');
    expect(store()).toEqual(['Otro', 1204, '']);

    await razon('Inasistencia');
    expect(marcada('No asistió Mburucuyá FC')).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'No asistió Mburucuyá FC' }));
    // Unticking the absent side puts the team back to -1, the value for none.
    expect(store()).toEqual(['Inasistencia', -1, '']);
    await razon('No se suspendió');
    expect(partidos.razon).toBe('-');
  });

  // Each row gives a title, the reason, the box to tick, the detail to type and the part of the
  // body to expect. A null skips its step.
  test.each([
    [
      'a no-show of the visiting side',
      'Inasistencia',
      'No asistió Mburucuyá FC',
      null,
      { suspension: { idEquipo: 1204, razon: 'Inasistencia', penales: expect.any(Array) } },
    ],
    [
      'a suspension for aggression with a detail',
      'Agresion',
      null,
      'Pelea en la tribuna',
      { suspension: { razon: 'Agresion', detalle: 'Pelea en la tribuna' }, idJugadorMvp: 12011 },
    ],
  ])('%s sends the suspended-match write', async (_what, razon, caja, detalle, esperado) => {
    await entrar();
    await tocar('Razón de suspensión');
    await fireEvent.press(await screen.findByRole('radio', { name: razon }));
    if (caja) await fireEvent.press(screen.getByRole('checkbox', { name: caja }));
    if (detalle) {
      await tocar('Escriba la razón aquí.');
      await fireEvent.changeText(await campoDetalle(), detalle);
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    }
    await guardar();
    await screen.findByText('Resumen del Partido');
    // The whole list of patches is compared, so a suspended match must not send the played-match
    // write as well.
    expect(server.requests('PATCH').map((r) => r.path)).toEqual([SUSPENDER]);
    expect(cuerpo(SUSPENDER)).toMatchObject(esperado);
    expect(fila()?.statusFN).toBe('Suspendido');
  });
});

describe('the save', () => {
  test.each([
    ['a no-show', 'Inasistencia', 'Seleccione el equipo que no asistió al partido:'],
    ['a suspension for aggression', 'Agresion', 'Describa la razón de la suspensión (Opcional):'],
  ])('a refused save of %s keeps the panel as it was entered, which is what the next save sends', async (_, razon, panel) => {
    await entrar();
    await tocar('Razón de suspensión');
    await fireEvent.press(await screen.findByRole('radio', { name: razon }));
    // The no-show case also ticks the absent team, so that the later checks can tell whether that
    // choice outlives the refusal.
    if (razon === 'Inasistencia') await fireEvent.press(screen.getByRole('checkbox', { name: 'No asistió Mburucuyá FC' }));
    // Queued for one request: the first save is refused and the second one gets through.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await guardar();

    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.getByText(panel)).toBeTruthy();
    if (razon === 'Inasistencia') expect(marcada('No asistió Mburucuyá FC')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await guardar();
    await screen.findByText('Resumen del Partido');
    // The second save takes the suspension path again. Had the refusal reset the reason, it would
    // have gone out as a played match.
    expect(server.requests('PATCH').map((r) => r.path)).toEqual([SUSPENDER, SUSPENDER]);
  });

  test('one tap, one save', async () => {
    await entrar();
    const boton = screen.getByRole('button', { name: 'Guardar Resultado' });
    await fireEvent.press(boton);
    // The second press follows without waiting for the summary, on the element found before the
    // first, and must not start another write.
    await fireEvent.press(boton);
    await screen.findByText('Resumen del Partido');
    expect(server.requests('PATCH')).toHaveLength(1);
  });

  test('a refused result alerts, and the page keeps what was entered', async () => {
    await entrar();
    await elegirNumero(`Goles de ${nombre(12012)}`, GOLES, 3);
    await fireEvent.press(screen.getByRole('checkbox', { name: `Roja de ${nombre(12013)}` }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await guardar();

    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Goles de ${nombre(12012)}` })).toHaveTextContent('3');
    expect(marcada(`Roja de ${nombre(12013)}`)).toBe(true);
    // The suspension of 12013 waits for the result to be stored, so a refused result sends none.
    // There is no new read either, which would replace what was entered.
    expect(server.requests('POST')).toEqual([]);
    expect(server.requests('GET')).toEqual([]);
  });

  test('a result stored without its suspensions says so, and the entry starts again from a fresh read, so they are never sent twice', async () => {
    const { stores } = await entrar();
    await fireEvent.press(screen.getByRole('checkbox', { name: `Roja de ${nombre(12013)}` }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Matched by path, so the result itself is stored and just the suspensions are refused.
    server.failNext({ path: SUSPENSIONES, status: 500, json: { message: 'no' } });
    // Kept to compare by identity: the current match must afterwards be another object, not the
    // old one with its suspensions cleared.
    const antes = stores.get(Partidos).partidoActual;
    await guardar();

    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(stores.get(Partidos).partidoActual).not.toBe(antes);
    expect(stores.get(Partidos).partidoActual?.suspensionesJugador).toEqual([]);
    // The stored red card shows ticked, with no suspension of its own in memory.
    expect(marcada(`Roja de ${nombre(12013)}`)).toBe(true);

    // Emptied so that the refused attempt of the first save does not count in the final check.
    server.log.length = 0;
    await guardar();
    await screen.findByText('Resumen del Partido');
    expect(server.requests('POST')).toEqual([]);
  });

  test('a refused re-read takes the overlay down and offers "Reintentar", which reads the match again', async () => {
    await entrar();
    // Limited to the match's own GET, so the write succeeds and the failure falls on the read that
    // follows it.
    server.failNext({ method: 'GET', path: `/partido/${ID}`, status: 500, json: { message: 'no' } });
    await guardar();

    expect(await screen.findByText('No se pudieron cargar los datos.')).toBeTruthy();
    expect(server.requests('PATCH')).toHaveLength(1);
    await tocar('Reintentar');
    await screen.findByRole('button', { name: 'Guardar Resultado' });
    // One read was refused and one came from "Reintentar". The single patch above shows that the
    // result is not written again.
    expect(server.requests('GET').filter((r) => r.path === `/partido/${ID}`)).toHaveLength(2);
  });
});
