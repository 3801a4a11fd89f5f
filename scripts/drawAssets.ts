/**
 * Draws the app's images from its own SVG: each picture is rendered by
 * Chromium to a transparent PNG; the loading animation's frames become a GIF.
 * Run it after changing a drawing: `tsx scripts/drawAssets.ts`.
 */
import { writeFileSync } from 'node:fs';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { findChromium } from './chromium';

/**
 * Shared by several drawings and the loading animation's ball, so changing it recolours all of
 * them at the next run.
 */
const BLUE = '#0B338A';

/** A shield with a ball on it: the league's mark, and the shape of an empty crest. */
function shield(fill: string, line: string, ball: string, patch: string): string {
  // Coordinates are on the 128-unit grid that svg() sets up, centred on x = 64. Later shapes paint
  // over earlier ones, so the ball has to follow the shield and its patch and seams have to follow
  // the ball.
  return `
    <path d="M64 6 L114 22 V62 C114 94 92 112 64 122 C36 112 14 94 14 62 V22 Z" fill="${fill}" stroke="${line}" stroke-width="6"/>
    <circle cx="64" cy="62" r="26" fill="${ball}" stroke="${line}" stroke-width="4"/>
    <path d="M64 50 L75 58 L71 71 L57 71 L53 58 Z" fill="${patch}"/>
    <path d="M64 50 V38 M75 58 L87 54 M71 71 L78 82 M57 71 L50 82 M53 58 L41 54" stroke="${patch}" stroke-width="4"/>`;
}

/**
 * Each key is the file name written under assets/images, and each value is only the inside of an
 * SVG, without its root element. To add a picture, add an entry drawn on the 128 by 128 grid;
 * main() picks it up by itself.
 */
const drawings: Record<string, string> = {
  'liga.png': shield(BLUE, '#FFFFFF', '#FFFFFF', BLUE),
  'liga_gray.png': shield('#9E9E9E', '#E0E0E0', '#BDBDBD', '#757575'),
  'liga_placeholder.png': shield('#ECEFF1', '#B0BEC5', '#FFFFFF', '#B0BEC5'),
  'trophy.png': `
    <path d="M36 14 H92 V44 C92 64 80 76 64 76 C48 76 36 64 36 44 Z" fill="#F9A825"/>
    <path d="M36 22 H18 C18 44 28 54 40 56 M92 22 H110 C110 44 100 54 88 56" fill="none" stroke="#F9A825" stroke-width="8"/>
    <rect x="56" y="74" width="16" height="20" fill="#F57F17"/>
    <rect x="38" y="94" width="52" height="14" rx="3" fill="#6D4C41"/>
    <rect x="30" y="106" width="68" height="10" rx="3" fill="#4E342E"/>`,
  'divisional.png': `
    <rect x="14" y="18" width="100" height="24" rx="6" fill="${BLUE}"/>
    <rect x="14" y="52" width="100" height="24" rx="6" fill="#3F5FA8"/>
    <rect x="14" y="86" width="100" height="24" rx="6" fill="#7A93C9"/>
    <circle cx="30" cy="30" r="6" fill="#FFFFFF"/><circle cx="30" cy="64" r="6" fill="#FFFFFF"/><circle cx="30" cy="98" r="6" fill="#FFFFFF"/>`,
  'person_soccer.png': `
    <circle cx="56" cy="18" r="12" fill="${BLUE}"/>
    <path d="M56 32 L52 70 M52 42 L30 54 M54 42 L78 48 M52 70 L34 104 M52 70 L80 90" stroke="${BLUE}" stroke-width="10" stroke-linecap="round" fill="none"/>
    <circle cx="98" cy="100" r="14" fill="#FFFFFF" stroke="#212121" stroke-width="4"/>
    <path d="M98 92 L105 97 L102 106 L94 106 L91 97 Z" fill="#212121"/>`,
  'yellow_card.png': '<rect x="30" y="12" width="68" height="104" rx="8" fill="#FBC02D" transform="rotate(12 64 64)"/>',
  'red_card.png': '<rect x="30" y="12" width="68" height="104" rx="8" fill="#D32F2F" transform="rotate(12 64 64)"/>',
  'facebook.png': `
    <path d="M16 24 H112 V88 H56 L32 112 V88 H16 Z" fill="#1565C0"/>
    <circle cx="48" cy="48" r="10" fill="#FFFFFF"/><circle cx="80" cy="48" r="10" fill="#FFFFFF"/>
    <path d="M30 78 C30 64 66 64 66 78 M62 78 C62 64 98 64 98 78" fill="#FFFFFF"/>`,
  'instagram.png': `
    <rect x="16" y="30" width="96" height="76" rx="16" fill="none" stroke="#C2185B" stroke-width="10"/>
    <rect x="40" y="18" width="30" height="16" rx="4" fill="#C2185B"/>
    <circle cx="64" cy="68" r="20" fill="none" stroke="#C2185B" stroke-width="10"/>
    <circle cx="94" cy="46" r="6" fill="#C2185B"/>`,
  'website.png': `
    <circle cx="64" cy="64" r="48" fill="none" stroke="#00897B" stroke-width="8"/>
    <ellipse cx="64" cy="64" rx="20" ry="48" fill="none" stroke="#00897B" stroke-width="6"/>
    <path d="M16 64 H112 M24 40 H104 M24 88 H104" stroke="#00897B" stroke-width="6"/>`,
  'reglamento.png': `
    <path d="M26 8 H80 L104 32 V120 H26 Z" fill="#FFFFFF" stroke="#455A64" stroke-width="6"/>
    <path d="M80 8 V32 H104" fill="#CFD8DC" stroke="#455A64" stroke-width="6"/>
    <path d="M40 52 H90 M40 68 H90 M40 84 H90 M40 100 H72" stroke="#455A64" stroke-width="6"/>`,
};

/**
 * The viewBox stays at 128 whatever the size, so a drawing scales instead of being cropped: at 180
 * pixels one unit is about 1.4 pixels, and a radius of 14 comes out near 20.
 */
function svg(body: string, size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">${body}</svg>`;
}

/**
 * Replaces whatever the page held before, so one page serves every picture as long as each render
 * is awaited before the next starts.
 */
async function render(page: Page, body: string, size: number): Promise<Buffer> {
  // The viewport, the SVG and the clip share one size, and the zero margin puts the drawing at the
  // corner where the clip begins; a browser's default body margin would shift it and cut off its
  // far edges.
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg(body, size)}</body></html>`);
  // Without omitBackground the browser's white page would fill every part left undrawn.
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

/** Twelve frames of a white arc going round, for the dark loading panel. */
async function loadingGif(page: Page): Promise<Buffer> {
  const size = 180;
  const gif = GIFEncoder();
  // Twelve steps of 30 degrees make one full turn: the last frame stands at 330, and the next
  // would equal frame 0, so the loop closes without a repeated picture. Change the count and the
  // step together. At 80 ms a frame, a turn takes 960 ms.
  for (let frame = 0; frame < 12; frame++) {
    const turn = frame * 30;
    const body = `
      <circle cx="64" cy="64" r="40" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="10"/>
      <path d="M64 24 A40 40 0 0 1 104 64" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" transform="rotate(${turn} 64 64)"/>
      <circle cx="64" cy="64" r="14" fill="#FFFFFF" transform="rotate(${turn} 64 64)"/>
      <path d="M64 56 L71 61 L68 69 L60 69 L57 61 Z" fill="${BLUE}" transform="rotate(${turn} 64 64)"/>`;
    // The encoder works on raw RGBA pixels, so the screenshot is decoded from PNG first.
    const png = PNG.sync.read(await render(page, body, size));
    const rgba = new Uint8Array(png.data);
    // A GIF frame holds at most 256 colours, and its pixels are either opaque or transparent,
    // hence the one-bit alpha. The palette and the pixel mapping below must use the same colour
    // format.
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // This is -1 when no palette entry is transparent; the frame is then written with transparency
    // off, and the index is raised to 0 only to stay valid.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    // Disposal 2 clears each frame before the next is drawn. Otherwise the transparent pixels
    // would let the earlier positions of the arc show through.
    gif.writeFrame(index, size, size, {
      palette,
      delay: 80,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  // Writes the end of the GIF, so it has to come after the last frame and before the bytes are
  // taken.
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Crests for the sample league's teams, served by the local league server (never bundled). */
const CRESTS: [string, string][] = [
  ['#C62828', '#FFFFFF'],
  ['#2E7D32', '#FFEB3B'],
  ['#6A1B9A', '#FFFFFF'],
  ['#EF6C00', '#212121'],
  ['#00838F', '#FFFFFF'],
  ['#37474F', '#FFC107'],
];

/**
 * The output paths are relative, so this has to run from the project root.
 */
async function main(): Promise<void> {
  // When no Chromium is found, undefined leaves the choice of executable to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage();
  for (const [name, body] of Object.entries(drawings)) {
    writeFileSync(`assets/images/${name}`, await render(page, body, 128));
  }
  writeFileSync('assets/images/loading.gif', await loadingGif(page));
  // The position in CRESTS gives the file number: the first pair becomes escudo_1.png and the
  // sixth escudo_6.png, so reordering the list changes which crest each file holds. The fill is
  // also the ball's patch colour.
  for (const [at, [fill, line]] of CRESTS.entries()) {
    writeFileSync(`e2e/server/escudos/escudo_${at + 1}.png`, await render(page, shield(fill, line, '#FFFFFF', fill), 128));
  }
  await browser.close();
}

void main();
