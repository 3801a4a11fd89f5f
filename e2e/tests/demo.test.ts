/**
 * A newcomer's first steps: the demo started as the README says, its printed
 * address opened, the printed organiser signed in through the app, and one
 * write, which the demo's own league server takes only with a token of the
 * demo's own user pool.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { puertosLibres, startDemo, type Demo } from '../../test/procesoDemo';
import { withPhone } from './browser';

/** The part of the line `pattern` matches first. */
async function leido(demo: Demo, pattern: RegExp): Promise<string[]> {
  return pattern.exec(await demo.line(pattern))?.slice(1) ?? [];
}

describe('a newcomer starts the demo', () => {
  const phone = withPhone();
  let demo: Demo;

  before(async () => {
    demo = startDemo(await puertosLibres());
  });
  after(() => demo.end());

  // The demo builds the app before it prints the address; a demo stuck on its way fails here rather than hanging the run.
  test(
    "it prints the address and the organiser; signed in as that organiser, a new tournament is stored by the demo's league server",
    { timeout: 180_000 },
    async () => {
      const [servidor] = await leido(demo, /League server with the sample league on (http:\/\/127\.0\.0\.1:\d+)/);
      const [direccion] = await leido(demo, /Open (http:\/\/127\.0\.0\.1:\d+)/);
      const [email, password] = await leido(demo, /Sign in as the demo organiser: (\S+) \/ (\S+)/);

      const page = phone.page();
      await page.goto(direccion);
      await page.getByRole('button', { name: 'Menú', exact: true }).click();
      await page.getByText('Iniciar Sesion').click();
      await page.getByLabel('Usuario').fill(email);
      await page.getByLabel('Password').fill(password);
      await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      await page.getByRole('button', { name: 'Agregar Torneo' }).click();
      await page.getByLabel('Nombre del Torneo').fill('Torneo del recién llegado');
      await page.getByLabel('Año').fill('2026');
      await page.getByRole('button', { name: 'Agregar Torneo' }).click();
      await page.getByText('Torneo agregado exitosamente').waitFor();
      await page.getByRole('button', { name: 'Torneo del recién llegado', exact: true }).waitFor();

      const torneos = (await (await fetch(`${servidor}/torneo`)).json()) as { nombre: string }[];
      assert.ok(
        torneos.some((t) => t.nombre === 'Torneo del recién llegado'),
        'the demo league server holds the new tournament',
      );
    },
  );
});
