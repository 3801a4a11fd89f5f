/**
 * What every browser test shares: Chromium at a phone's size, the web export,
 * the league server's test hooks, the organiser's sign-in, a failure for any
 * page error, console error or console warning the app causes, the
 * security sweep over what the test's pages sent and printed (barrido.ts),
 * and the wait for a page to settle. The steps on the app's pages are in
 * pasos.ts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Failure, LoggedRequest } from '../server/leagueServer';
import { infracciones, type Diario } from './barrido';

/** Where scripts/e2e.ts serves the export and the league server; a test file run alone needs them set. */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through scripts/e2e.ts (npm run test:e2e [file])`);
  return value;
}

export const WEB_URL = setting('WEB_URL', process.env.WEB_URL);
export const LEAGUE_URL = setting('LEAGUE_URL', process.env.LEAGUE_URL);

/** The journal of the test that is running: the requests of earlier resets, its console lines, the secrets it typed. */
const diario: Diario = { pedidos: [], consola: [], secretos: [] };

export const league = {
  /** Back to the fixture league; what was sent until now stays in the test's journal for the sweep. */
  async reset(): Promise<void> {
    diario.pedidos.push(...(await league.log()));
    await fetch(`${LEAGUE_URL}/__test/reset`, { method: 'POST' });
  },
  async failNext(failure: Failure): Promise<void> {
    const answer = await fetch(`${LEAGUE_URL}/__test/fail`, { method: 'POST', body: JSON.stringify(failure) });
    assert.equal(answer.status, 200, `the league server refused the failure ${JSON.stringify(failure)}`);
  },
  /** Drops the failures still to come. */
  async calm(): Promise<void> {
    await fetch(`${LEAGUE_URL}/__test/fail`, { method: 'DELETE' });
  },
  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${LEAGUE_URL}/__test/log`)).json()) as LoggedRequest[];
  },
  /** A digest of all the league holds: equal digests, nothing changed. */
  async digest(): Promise<string> {
    return ((await (await fetch(`${LEAGUE_URL}/__test/digest`)).json()) as { digest: string }).digest;
  },
};

/** The tokens a tab keeps in its session storage. */
async function tokensDe(tab: Page): Promise<string[]> {
  try {
    return await tab.evaluate(() =>
      Object.entries(window.sessionStorage)
        .filter(([key]) => /\.(accessToken|idToken|refreshToken)$/.test(key))
        .map(([, value]) => value),
    );
  } catch {
    return [];
  }
}

/** The sweep over the test's journal (see barrido.ts); then the journal starts afresh for the next test. */
async function barrer(tabs: Page[]): Promise<void> {
  diario.secretos.push(organiser.password);
  for (const tab of tabs) diario.secretos.push(...(await tokensDe(tab)));
  diario.pedidos.push(...(await league.log()));
  const halladas = infracciones(diario);
  diario.pedidos = [];
  diario.consola = [];
  diario.secretos = [];
  assert.deepEqual(halladas, [], 'the security sweep');
}

/**
 * Opens the app fresh for each test of the file and hands the page over. With
 * `unaSesion`, the file has one tab, signed in once before its first test:
 * each test starts from the fixture league and the app loaded afresh (the
 * session stays with the tab), which spares a sign-in per test.
 */
export function withPhone({ unaSesion = false } = {}): { page: () => Page; newTab: (prepare?: (tab: Page) => void) => Promise<Page> } {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let tabs: Page[] = [];
  let problems: string[] = [];

  const abrir = async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    page = await watch(await context.newPage());
    await page.goto(WEB_URL);
  };

  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    if (!unaSesion) return;
    await league.reset();
    await abrir();
    await iniciarSesion(page);
    await page.getByLabel('Agregar Torneo').waitFor();
  });
  after(() => browser.close());

  /** Only loopback is reachable, and every page error, console error or console warning the app causes is kept. */
  async function watch(tab: Page): Promise<Page> {
    tabs.push(tab);
    seguirPedidos(tab);
    await tab.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
    tab.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    tab.on('console', (message) => {
      diario.consola.push(message.text());
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      // Chromium itself logs every answer with an error status; tests provoke those on purpose.
      if (message.text().startsWith('Failed to load resource')) return;
      problems.push(`console ${type}: ${message.text()}`);
    });
    return tab;
  }

  beforeEach(async () => {
    // What came before the first test (the file's sign-in) joins its journal, so that it is swept as well.
    await league.reset();
    problems = [];
    if (unaSesion) await page.goto(WEB_URL);
    else await abrir();
  });

  afterEach(async () => {
    try {
      await barrer(tabs);
    } finally {
      if (!unaSesion) {
        await context.close();
        tabs = [];
      }
    }
    assert.deepEqual(problems, [], 'the app reported errors');
  });

  return {
    page: () => page,
    /** A second tab of the same browser, open on the app; `prepare` sees it before the app loads. */
    async newTab(prepare?: (tab: Page) => void) {
      const tab = await watch(await context.newPage());
      prepare?.(tab);
      await tab.goto(WEB_URL);
      return tab;
    },
  };
}

export const organiser = {
  email: process.env.ORGANISER_EMAIL ?? '',
  password: process.env.ORGANISER_PASSWORD ?? '',
};

/** Through the drawer to the sign-in page, and in; ends on the tournament list with the organiser's controls. */
export async function iniciarSesion(page: Page, password = organiser.password): Promise<void> {
  diario.secretos.push(password);
  await page.getByLabel('Menú').click();
  await page.getByText('Iniciar Sesion').click();
  await page.getByLabel('Usuario').fill(organiser.email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** The writes the league server was sent, without the reads. */
export async function escrituras(): Promise<LoggedRequest[]> {
  return (await league.log()).filter((r) => r.method !== 'GET');
}

/**
 * Rows the fixture league lacks, written straight to the league server as the
 * organiser signed in on `tab` (the access token of its session): for a test
 * that needs a longer list than the fixture's.
 */
export async function agregarComoOrganizador(tab: Page, path: string, cuerpos: unknown[]): Promise<void> {
  const token = await tab.evaluate(() => Object.entries(window.sessionStorage).find(([key]) => key.endsWith('.accessToken'))?.[1]);
  assert.ok(token, 'nobody is signed in on this tab');
  for (const cuerpo of cuerpos) {
    const answer = await fetch(`${LEAGUE_URL}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
    assert.equal(answer.status, 200, `POST ${path} ${JSON.stringify(cuerpo)}`);
  }
}

/** How many requests each tab has sent that are not yet answered (or failed). */
const enCurso = new WeakMap<Page, number>();

function seguirPedidos(tab: Page): void {
  enCurso.set(tab, 0);
  const sumar = (n: number) => enCurso.set(tab, (enCurso.get(tab) ?? 0) + n);
  tab.on('request', () => sumar(1));
  tab.on('requestfinished', () => sumar(-1));
  tab.on('requestfailed', () => sumar(-1));
}

/** Until the tab has no request in flight. */
async function sinPedidosEnCurso(tab: Page): Promise<void> {
  while ((enCurso.get(tab) ?? 0) > 0) {
    await new Promise<void>((listo) => {
      const fin = () => {
        tab.off('requestfinished', fin);
        tab.off('requestfailed', fin);
        listo();
      };
      tab.on('requestfinished', fin);
      tab.on('requestfailed', fin);
    });
  }
}

/** In the page: until a frame goes by in which nothing on the page changed (no animation runs, nothing is drawn anew). */
const QUIETA = `new Promise((listo) => {
  let cambios = 0;
  const observador = new MutationObserver(() => void cambios++);
  observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const mirar = () => requestAnimationFrame(() => {
    if (cambios === 0) {
      observador.disconnect();
      listo();
    } else {
      cambios = 0;
      mirar();
    }
  });
  requestAnimationFrame(mirar);
})`;

/**
 * Until the page has settled: every request it sent has been answered, and
 * what the answers set off is on the page and still. What a test checks did
 * not happen (a late answer that opened nothing, the rest of a double tap
 * that was not taken) is checked after this.
 */
export async function asentada(page: Page): Promise<void> {
  do {
    await sinPedidosEnCurso(page);
    await page.evaluate(QUIETA);
  } while ((enCurso.get(page) ?? 0) > 0);
}
