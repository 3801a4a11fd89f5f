/*
 * Checks the team page against the server's own document of the team, read directly by the test,
 * so that most expected figures are not written out here. A visitor's tests compare the cover, the
 * roster and the last matches, and follow one match to its page. The organiser's tests then take a
 * team out of its group and delete another, and look at the standings, the logged write and the
 * league's list of teams in turn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirEquipo, leer, textoDeFila } from './pasos';

/**
 * Holds just the fields these tests compare or use to find a row; leer is told this shape and the
 * tests rely on it.
 */
interface DocumentoEquipo {
  nombre: string;
  escudo: string | null;
  jugadoresEnDivisional: {
    nombre: string;
    apellido: string;
    statsDivisional: { mvp: number; goles: number; tarjetas: { amarillas: number; rojas: number } };
  }[];
  ultimosPartidosDivisional: {
    idPartido: number;
    idFecha: number;
    equipo1: { nombre: string };
    equipo2: { nombre: string };
    resultado: { golesEquipo1: number | null; golesEquipo2: number | null };
  }[];
}

async function documento(idEquipo: number): Promise<DocumentoEquipo> {
  return leer<DocumentoEquipo>(`/equipo/${idEquipo}/divisional/11`);
}

/** Every team of the league with its groups, as the server holds them. */
async function equiposEnServidor(): Promise<{ idEquipo: number; grupos: number[] }[]> {
  return leer<{ idEquipo: number; grupos: number[] }[]>('/equipo');
}

describe('a team tapped in the standings', () => {
  const phone = withPhone();

  test('shows its cover, its roster and its last matches with the figures the server sent', async () => {
    const page = phone.page();
    const servido = await documento(1001);
    await abrirEquipo(page, 'Club Los Lapachos');

    // The name must stand as a heading twice, so a page that lost either of the two fails.
    assert.equal(await page.getByRole('heading', { name: 'Club Los Lapachos' }).count(), 2, 'the app bar and the cover');
    assert.ok((await page.locator('img[src*="lapachos.png"]').count()) > 0);
    for (const j of servido.jugadoresEnDivisional) {
      const { amarillas, rojas } = j.statsDivisional.tarjetas;
      // The row reads yellow cards, red cards, best-player count and goals, in that order, which
      // is not the order of the document's fields. With 2, 0, 1 and 3 the text must end in "2 0 1
      // 3".
      assert.equal(
        await textoDeFila(page, `${j.nombre} ${j.apellido}`),
        `${j.nombre} ${j.apellido} ${amarillas} ${rojas} ${j.statsDivisional.mvp} ${j.statsDivisional.goles}`,
      );
    }
    // Without this an empty list would skip the loop below and the matches would pass unchecked.
    assert.ok(servido.ultimosPartidosDivisional.length > 0);
    for (const p of servido.ultimosPartidosDivisional) {
      // The row is found by its label, which joins the two names with "contra", while the text
      // compared has the score between them.
      const fila = await textoDeFila(page, `${p.equipo1.nombre} contra ${p.equipo2.nombre}`);
      assert.equal(fila, `${p.equipo1.nombre} ${p.resultado.golesEquipo1} - ${p.resultado.golesEquipo2} ${p.equipo2.nombre}`);
    }
    // Nobody is signed in here, so the organiser's controls must be absent. The rows read above
    // show that the page has already loaded.
    assert.equal(await page.getByRole('button', { name: 'Menú de Club Los Lapachos' }).count(), 0);
    assert.equal(await page.getByLabel('Agregar Jugador').count(), 0);
  });

  test('a last match opens the match page once its match day and the match are read', async () => {
    const page = phone.page();
    // Takes the first match of the list, whose own ids give the two paths expected below.
    const [partido] = (await documento(1001)).ultimosPartidosDivisional;
    await abrirEquipo(page, 'Club Los Lapachos');
    await page.getByRole('button', { name: `${partido.equipo1.nombre} contra ${partido.equipo2.nombre}`, exact: true }).click();
    await page.getByText('Resumen del Partido').waitFor();
    // The test's own read of the team is logged as well, but its path starts with /equipo and
    // falls outside this filter. The comparison also fixes the order: the match day first, then
    // the match.
    const lecturas = (await league.log()).filter((r) => r.path.startsWith('/fecha') || r.path.startsWith('/partido'));
    assert.deepEqual(
      lecturas.map((r) => `${r.method} ${r.path}`),
      [`GET /fecha/${partido.idFecha}`, `GET /partido/${partido.idPartido}`],
    );
  });
});

describe('an organiser keeps the team', () => {
  const phone = withPhone();

  test('removes a team from its group: the standings no longer show it there, the server keeps its other groups', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirEquipo(page, 'Sport Cañada');
    await page.getByLabel('Agregar Jugador').waitFor();
    await page.getByRole('button', { name: 'Menú de Sport Cañada' }).click();
    const entradas = await page.getByRole('menuitem').allInnerTexts();
    // The comparison covers the order of the entries and leaves no room for an extra one.
    assert.deepEqual(entradas, ['Editar Equipo', 'Remover Equipo del Grupo', 'Cambiar Equipo de Grupo', 'Importar Jugador', 'Borrar Equipo']);
    await page.getByRole('menuitem', { name: 'Remover Equipo del Grupo' }).click();
    await page.getByText('¿Esta seguro que desea remover este equipo del grupo?').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Equipo removido exitosamente del grupo.').waitFor();

    // The app returns to the standings of the group the team was in. Their title is awaited first
    // because count() does not wait, and would also give 0 on a page not yet drawn.
    await page.getByText('GRUPO A', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Sport Cañada', exact: true }).count(), 0);
    const sent = await escrituras();
    // Removal is a write of the groups that remain: the group left is dropped from the list and
    // 212, the team's other group, is sent back. An empty list here would take the team out of
    // both.
    assert.deepEqual(
      sent.map((r) => [r.method, r.path, r.body]),
      [['PATCH', '/equipo/1005', '{"grupos":[212]}']],
    );
    assert.deepEqual((await equiposEnServidor()).find((e) => e.idEquipo === 1005)?.grupos, [212]);
  });

  test('deletes a team: it leaves the standings and the league', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirEquipo(page, 'Atlético Ñandutí');
    await page.getByRole('button', { name: 'Menú de Atlético Ñandutí' }).click();
    await page.getByRole('menuitem', { name: 'Borrar Equipo' }).click();
    await page
      .getByText('¿Esta seguro que desea eliminar completamente a este equipo de todos los torneos? Esta decisión no se puede revertir')
      .waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('El equipo ha sido eliminado.').waitFor();

    await page.getByText('GRUPO A', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Atlético Ñandutí', exact: true }).count(), 0);
    // Method and path are enough here, as the id in the path says which team goes.
    assert.deepEqual(
      (await escrituras()).map((r) => `${r.method} ${r.path}`),
      ['DELETE /equipo/1003'],
    );
    // Asks the server for the whole league, since a team missing from one group's standings could
    // still exist elsewhere.
    assert.equal(
      (await equiposEnServidor()).some((e) => e.idEquipo === 1003),
      false,
    );
  });
});
