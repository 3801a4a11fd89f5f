/**
 * The web build's benchmark (a measurement, not a test): builds the web export,
 * serves it with the local league server and its sample league, and opens it in
 * Chromium at 4x CPU slow-down at a phone's size, each time in a fresh browser
 * context. It prints, over the runs, the median, minimum and maximum of
 * navigation start to the first tournament row painted, the JavaScript and the
 * requests before that paint, and the time from the tap on a division to its
 * first group painted for the 16-group division and a small one.
 *
 * `npm run bench`; BENCH_RUNS (7), BENCH_LEAGUE_PORT (4312), BENCH_WEB_PORT (4322).
 */
import { cpus, loadavg } from 'node:os';

import { chromium, type Browser, type Page } from 'playwright-core';

import { localAuthConfig } from '../e2e/pool/authConfig';
import { startLeagueServer } from '../e2e/server/leagueServer';
import { serveFolder } from '../e2e/server/staticServer';
import { CHROMIUM_MISSING, findChromium } from './chromium';
import { kib, readWebExport } from './firstLoad';
import { exportWeb } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LEAGUE_PORT = Number(process.env.BENCH_LEAGUE_PORT ?? 4312);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4322);
const WEB_DIR = '.tmp/web-bench';
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const CPU_SLOWDOWN = 4;

const FIRST_TOURNAMENT = 'Apertura 2025';
const SMALL = { torneo: 'Apertura 2025', division: 'Primera División', firstGroup: 'GRUPO A', groups: 3 };
const LARGE = { torneo: 'Copa de Campeones', division: 'Liga Metropolitana', firstGroup: 'SERIE 1', groups: 16 };
/** How much longer the large division may take to open than the small one. */
const LARGE_OVER_SMALL = 1.5;

interface HomeRun {
  paintedAt: number;
  scripts: { name: string; bytes: number }[];
  requests: Record<string, number>;
}

declare global {
  interface Window {
    benchPainted?: number;
    benchTapped?: number;
    benchWatchPaint?: (xpath: string) => void;
  }
}

/**
 * In the page: once an element matching `xpath` is there, notes the time of the
 * next frame (the frame that shows it has been painted by then) in
 * `benchPainted`. Written without inner named functions, so that it survives
 * being sent to the page as text.
 */
const WATCH_PAINT = `window.benchWatchPaint = (xpath) => {
  window.benchPainted = undefined;
  const observer = new MutationObserver(() => {
    if (document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue === null) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (window.benchPainted = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};`;

async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // No request routing: Playwright's interception would put a round trip to this process on every request.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: WATCH_PAINT });
  return page;
}

const byLabel = (label: string) => `//*[@aria-label=${JSON.stringify(label)}]`;
const byText = (text: string) => `//*[text()=${JSON.stringify(text)}]`;

async function openHome(browser: Browser): Promise<HomeRun> {
  const page = await phonePage(browser);
  await page.addInitScript((xpath) => window.benchWatchPaint?.(xpath), byLabel(FIRST_TOURNAMENT));
  await page.goto(WEB_URL);
  await page.waitForFunction(() => window.benchPainted !== undefined, undefined, { timeout: 60_000 });
  const run = await page.evaluate(() => {
    const paintedAt = window.benchPainted ?? 0;
    const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime <= paintedAt);
    const requests: Record<string, number> = { document: 1 };
    for (const entry of before) requests[entry.initiatorType] = (requests[entry.initiatorType] ?? 0) + 1;
    const scripts = before
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= paintedAt)
      .map((entry) => ({ name: entry.name.split('/').pop() ?? entry.name, bytes: entry.encodedBodySize }));
    return { paintedAt, scripts, requests };
  });
  await page.context().close();
  return run;
}

async function openDivision(browser: Browser, { torneo, division, firstGroup }: typeof SMALL): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(WEB_URL);
  await page.getByText(torneo).click();
  await page.getByText(division).waitFor();
  await page.evaluate((xpath) => {
    window.addEventListener('click', (event) => (window.benchTapped = event.timeStamp), { capture: true, once: true });
    window.benchWatchPaint?.(xpath);
  }, byText(firstGroup));
  await page.getByText(division).click();
  await page.waitForFunction(() => window.benchPainted !== undefined, undefined, { timeout: 60_000 });
  const took = await page.evaluate(() => (window.benchPainted ?? 0) - (window.benchTapped ?? 0));
  await page.context().close();
  return took;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values: number[]): string {
  return `median ${Math.round(median(values))} ms, min ${Math.round(Math.min(...values))} ms, max ${Math.round(Math.max(...values))} ms`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  // Nobody signs in: the pool the build names is never asked, and the server takes no writes.
  const league = await startLeagueServer({ port: LEAGUE_PORT, checkToken: async () => false });
  const authConfig = localAuthConfig('http://127.0.0.1:9', 'local_bench', 'benchclient');
  console.log('Building the web export …');
  exportWeb(WEB_DIR, { apiUrl: league.url, imageUrl: `${league.url}/images/`, authConfig });
  const web = await serveFolder(WEB_DIR, WEB_PORT);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const homes: HomeRun[] = [];
    for (let run = 0; run < RUNS; run++) homes.push(await openHome(browser));
    const small: number[] = [];
    const large: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      small.push(await openDivision(browser, SMALL));
      large.push(await openDivision(browser, LARGE));
    }

    const gzipped = readWebExport(WEB_DIR).first.reduce((sum, script) => sum + script.gzip, 0);
    const [last] = homes.slice(-1);
    const ratio = median(large) / median(small);
    console.log(
      `\n${RUNS} runs each, Chromium at ${CPU_SLOWDOWN}x CPU slow-down, 390x844, loopback servers; ` +
        `${cpus().length} cores, load ${loadavg()[0].toFixed(1)} at the end (the figures move with it).`,
    );
    console.log(`Navigation start to the first tournament row painted: ${spread(homes.map((h) => h.paintedAt))}`);
    console.log(
      `JavaScript before that paint: ${last.scripts.length} files, ${kib(last.scripts.reduce((sum, s) => sum + s.bytes, 0))} raw ` +
        `(${kib(gzipped)} gzip): ${last.scripts.map((s) => s.name).join(', ')}`,
    );
    console.log(
      `Requests before that paint: ${Object.values(last.requests).reduce((a, b) => a + b, 0)} (` +
        `${Object.entries(last.requests)
          .map(([kind, count]) => `${kind} ${count}`)
          .join(', ')})`,
    );
    console.log('Tap on a division to its first group painted:');
    console.log(`  ${SMALL.division} (${SMALL.groups} groups): ${spread(small)}`);
    console.log(`  ${LARGE.division} (${LARGE.groups} groups): ${spread(large)}`);
    console.log(
      `  large / small: ${ratio.toFixed(2)} (${ratio <= LARGE_OVER_SMALL ? 'within' : 'OVER'} the ${LARGE_OVER_SMALL} the large division is allowed)`,
    );
  } finally {
    await browser.close();
    web.close();
    await league.close();
  }
}

main().catch((error: unknown) => {
  console.error(`The benchmark did not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
