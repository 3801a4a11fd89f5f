/*
 * Follows the match days of several divisions, first as a visitor who reads them and then as an
 * organiser who creates a fixture, edits days and adds referees and venues. Each test acts through
 * the page, waits for its message or title, and then compares the league server's request log and
 * data with what the page showed. Team names come from the division document, because the match
 * days carry only team ids. Checks of the log come before the test's own reads of the days, which
 * use the same path as the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirFechas, leer, titulo } from './pasos';

interface DiaServido {
  idFecha: number;
  nombre: string;
  partidos: {
    idPartido: number;
    idEquipo1: number;
    idEquipo2: number;
    /**
     * Goals can be null, while the shoot-out counts are always numbers.
     */
    resultado: { golesEquipo1: number | null; golesEquipo2: number | null; penalesEquipo1: number; penalesEquipo2: number };
  }[];
}

/** A team's name as the division document of the league server gives it. */
async function nombres(idDivisional: number): Promise<Map<number, string>> {
  // Flattens the groups into one map from team id to name, as a match may be looked up without
  // knowing the group of its teams.
  const division = await leer<{ grupos: { equipos: { idEquipo: number; nombre: string }[] }[] }>(`/divisional/${idDivisional}/equipos`);
  return new Map(division.grupos.flatMap((g) => g.equipos.map((e) => [e.idEquipo, e.nombre] as const)));
}

/** The league server's requests after the first one that matches, as "METHOD path". */
async function despuesDe(method: string, path: string): Promise<string[]> {
  const log = await league.log();
  const at = log.findIndex((r) => r.method === method && r.path === path);
  // Without this check a missing request would give -1, and the slice from 0 would return the
  // whole log as if it had followed.
  assert.ok(at >= 0, `no ${method} ${path} was sent`);
  // The matching request itself is left out: for a log of GET /juez, POST /fecha, GET /lugar and a
  // match on the POST, the result is just GET /lugar.
  return log.slice(at + 1).map((r) => `${r.method} ${r.path}`);
}

describe('the match days of a division', () => {
  const phone = withPhone();

  test('show their matches with scores and shoot-outs, and a match tap reads the match and opens its page', async () => {
    const page = phone.page();
    await abrirFechas(page, 'Apertura 2025', 'Primera División');
    // The filter keeps the log's order, so the comparison checks both that each of the three was
    // read once and that the days came last.
    const lecturas = (await league.log()).filter((r) => ['/lugar', '/juez', '/fecha/divisional/11'].includes(r.path));
    assert.deepEqual(
      lecturas.map((r) => r.path),
      ['/lugar', '/juez', '/fecha/divisional/11'],
    );

    const [servidos, equipos] = await Promise.all([leer<DiaServido[]>('/fecha/divisional/11'), nombres(11)]);
    await titulo(page, servidos[0].nombre).waitFor();
    // Counting does not wait, so these two checks mean something only after the first day's title
    // has appeared.
    assert.equal(await page.getByRole('button', { name: /^Menú de / }).count(), 0, 'a visitor gets no day menus');
    assert.equal(await page.getByLabel('Acciones rápidas').count(), 0);

    // The first two matches of the first day. Both must have been played, as the score text below
    // is built from their goals.
    const [empate, jugado] = servidos[0].partidos;
    // A row's accessible name joins both team names in the order the match gives them, so swapping
    // the teams would find nothing.
    const fila = (p: typeof empate) =>
      page.getByRole('button', { name: `${equipos.get(p.idEquipo1)} contra ${equipos.get(p.idEquipo2)}`, exact: true });
    // Null goals would come out as the word null, which is why the unplayed match further down is
    // compared with a fixed text instead.
    const marcador = (p: typeof empate) => `${p.resultado.golesEquipo1}-${p.resultado.golesEquipo2}`;
    // White space is dropped because the score may be spread over several elements: a row showing
    // 2 - 1 is compared as 2-1.
    assert.ok((await fila(jugado).innerText()).replace(/\s+/g, '').includes(marcador(jugado)));
    assert.ok((await fila(empate).innerText()).replace(/\s+/g, '').includes(marcador(empate)));
    const conPenales = servidos[0].partidos.filter((p) => p.resultado.penalesEquipo1 >= 1 && p.resultado.penalesEquipo2 >= 1);
    assert.ok(conPenales.length > 0);
    // Relies on each of the first day's shoot-outs having ended 4 to 3 in the served data, and on
    // no other drawn row showing that text.
    assert.equal(await page.getByText('(4 - 3)', { exact: true }).count(), conPenales.length);

    // The last day's matches are not played: every row shows 0 - 0 and no shoot-out.
    const ultimo = servidos.at(-1)!;
    await titulo(page, ultimo.nombre).scrollIntoViewIfNeeded();
    assert.ok((await fila(ultimo.partidos[0]).innerText()).replace(/\s+/g, '').includes('0-0'));

    await fila(jugado).scrollIntoViewIfNeeded();
    await fila(jugado).click();
    await page.getByText('Resumen del Partido').waitFor();
    // Whatever else the page reads, exactly one match read is allowed, and it must carry the id of
    // the tapped row.
    const partido = (await league.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/partido'));
    assert.deepEqual(
      partido.map((r) => r.path),
      [`/partido/${jugado.idPartido}`],
    );
  });
});

describe('an organiser asks for the fixture', () => {
  const phone = withPhone();

  test('of a division without days, and sees the days the server drew up', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Clausura Ñandutí', 'Femenino Único');
    // The starting point: the division has no days, so those seen later can only come from the
    // fixture.
    await page.getByText('No existen fechas para esta divisional.').waitFor();

    await page.getByLabel('Más opciones').click();
    await page.getByRole('menuitem', { name: 'Crear Fixture' }).click();
    await page.getByText('¿Esta seguro que desea crear un fixture? Esto creara fechas y añadirá partidos a esta divisional.').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    // The last of the three days; once its title shows, the page has taken in the new list.
    await titulo(page, 'Fecha 3').waitFor();
    assert.deepEqual(
      (await escrituras()).map((r) => `${r.method} ${r.path}`),
      ['POST /fixture/divisional/22'],
    );
    // Creating the fixture must be followed by one read of the days and nothing else. This is
    // checked before the test reads that same path itself.
    assert.deepEqual(await despuesDe('POST', '/fixture/divisional/22'), ['GET /fecha/divisional/22']);
    const servidos = await leer<DiaServido[]>('/fecha/divisional/22');
    assert.deepEqual(
      servidos.map((f) => [f.nombre, f.partidos.length]),
      [
        ['Fecha 1', 2],
        ['Fecha 2', 2],
        ['Fecha 3', 2],
      ],
    );
    const equipos = await nombres(22);
    const [primero] = servidos[0].partidos;
    // The ids come from the server and the names from the division document, so the row on the
    // page must agree with both.
    await page.getByRole('button', { name: `${equipos.get(primero.idEquipo1)} contra ${equipos.get(primero.idEquipo2)}`, exact: true }).waitFor();
    assert.equal(await page.getByText('Error al crear el fixture.').count(), 0);
  });

  test('that the server refuses, and is told so once the days were read again', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Clausura Ñandutí', 'Femenino Único');
    // Set before the dialog is confirmed, since it is the next matching request that gets the
    // error.
    await league.failNext({ method: 'POST', path: '/fixture/divisional/22', status: 500, json: { message: 'Error interno' } });

    await page.getByLabel('Más opciones').click();
    await page.getByRole('menuitem', { name: 'Crear Fixture' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Error al crear el fixture.').waitFor();
    await page.getByText('No se pudo crear el fixture.').waitFor();

    // The days are read again after a refusal too, just as after a success.
    assert.deepEqual(await despuesDe('POST', '/fixture/divisional/22'), ['GET /fecha/divisional/22']);
    // The loading screen must not stay behind the error dialog.
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('No existen fechas para esta divisional.').waitFor();
  });
});

describe('an organiser keeps the match days, referees and venues', () => {
  const phone = withPhone();

  test('adds, renames and deletes a match day', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Apertura 2025', 'Máster +40');
    // The division starts without days, so the one created below is the only entry, and the final
    // check can ask for an empty list.
    await page.getByText('No existen fechas para esta divisional.').waitFor();

    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nueva Fecha').click();
    // Exact, so that longer labels which merely contain this word are not matched.
    await page.getByLabel('Nombre', { exact: true }).fill('Fecha Ñ');
    await page.getByRole('button', { name: 'Agregar Fecha' }).click();
    await page.getByText('Fecha añadido exitosamente').waitFor();
    await titulo(page, 'Fecha Ñ').waitFor();
    await page.getByText('No hay equipos asignados a este grupo').waitFor();

    await page.getByLabel('Menú de Fecha Ñ').click();
    await page.getByRole('menuitem', { name: 'Modificar Fecha' }).click();
    const campo = page.getByLabel('Nombre de la fecha');
    // The edit form must open with the current name already in it.
    assert.equal(await campo.inputValue(), 'Fecha Ñ');
    await campo.fill('Fecha Única');
    await page.getByRole('button', { name: 'Editar Fecha' }).click();
    await page.getByText('Fecha editada exitosamente.').waitFor();
    await titulo(page, 'Fecha Única').waitFor();

    // Read before the deletion, because the expected PATCH and DELETE paths need the id and the
    // server drops the day afterwards.
    const [creada] = await leer<DiaServido[]>('/fecha/divisional/13');
    assert.equal(creada.nombre, 'Fecha Única');

    await page.getByLabel('Menú de Fecha Única').click();
    await page.getByRole('menuitem', { name: 'Borrar Fecha' }).click();
    await page.getByText('¿Esta seguro que desea eliminar completamente esta fecha? Esta decisión no se puede revertir').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Fecha eliminada exitosamente.').waitFor();
    await page.getByText('No existen fechas para esta divisional.').waitFor();

    // The whole list of writes is compared, so an extra or repeated request fails as well. The
    // three tracking flags go out as true although the test never touches them: they are the
    // form's defaults.
    const sent = await escrituras();
    assert.deepEqual(
      sent.map((r) => [r.method, r.path, r.body]),
      [
        ['POST', '/fecha', '{"nombre":"Fecha Ñ","idDivisional":13,"trackGoles":true,"trackMvp":true,"trackPuntos":true}'],
        ['PATCH', `/fecha/${creada.idFecha}`, '{"nombre":"Fecha Única"}'],
        ['DELETE', `/fecha/${creada.idFecha}`, ''],
      ],
    );
    assert.deepEqual(await leer<DiaServido[]>('/fecha/divisional/13'), []);
  });

  test('adds a referee and a venue, which the league server then holds', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Apertura 2025', 'Primera División');

    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Juez').click();
    await page.getByLabel('Nombre y apellido').fill('Ramona Giménez');
    await page.getByRole('button', { name: 'Agregar Juez' }).click();
    await page.getByText('Juez añadido exitosamente').waitFor();

    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Lugar').click();
    // Sent empty on purpose. The page itself must stop it, and the list of writes at the end
    // confirms that only one venue was posted.
    await page.getByRole('button', { name: 'Agregar Lugar' }).click();
    await page.getByText('El nombre y dirección son obligatorios.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByLabel('Nombre', { exact: true }).fill('Polideportivo Ñemby');
    await page.getByLabel('Dirección').fill('Av. Acceso Sur 4500');
    await page.getByRole('button', { name: 'Agregar Lugar' }).click();
    await page.getByText('Lugar añadido exitosamente').waitFor();
    // Shows that the match days are back on screen before the server is read.
    await titulo(page, 'Fecha 1').waitFor();

    const jueces = await leer<{ idJuez: number; nombre: string }[]>('/juez');
    const lugares = await leer<{ idLugar: number; nombre: string; direccion: string }[]>('/lugar');
    // The server appends, so the new referee and the new venue are each the last of their list.
    assert.equal(jueces.at(-1)?.nombre, 'Ramona Giménez');
    assert.deepEqual([lugares.at(-1)?.nombre, lugares.at(-1)?.direccion], ['Polideportivo Ñemby', 'Av. Acceso Sur 4500']);
    assert.deepEqual(
      (await escrituras()).map((r) => `${r.method} ${r.path}`),
      ['POST /juez', 'POST /lugar'],
    );
  });
});
