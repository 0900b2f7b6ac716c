// The built game in a real chromium: the loading screen (black, then the white bar, at least 1.5 s
// on screen even when everything loads at once), then the first scene of the project, drawn into a
// backing store 720 high and as wide as the screen's proportions; stored progress is read back
// after a reload; a touch and a key reach the game without a page error.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { chromiumOrSkip, openSession, type BrowserSession } from './browser-harness';

const chromiumPath = chromiumOrSkip();
const SCREEN_16_9 = { width: 1280, height: 720 };
const project = buildProject();
const FIRST_SCENE = project.scenes[0].name;
/**
 * The loading screen is sampled at this page time (since navigation began, so no later than this
 * since the screen came up): before its shortest showing of 1.5 s has passed, and after the bar has
 * faded in, however fast the resources load.
 */
const LOADING_SAMPLE_MS = 1100;
const SHORTEST_SHOWING_MS = 1500;

type Pixel = number[];

function pixelAt(page: Page, x: number, y: number): Promise<Pixel> {
  return page.evaluate(
    ([px, py]) => {
      const ctx = document.querySelector('canvas')?.getContext('2d');
      return ctx ? [...ctx.getImageData(px, py, 1, 1).data] : [];
    },
    [x, y],
  );
}

describe.skipIf(!chromiumPath)('the built game in chromium', () => {
  let session: BrowserSession;
  let page: Page;
  let pageErrors: string[];

  const openGame = async () => {
    await page.goto(`${session.built.site.url}?inspect`);
    await page.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, FIRST_SCENE, {
      timeout: 30_000,
    });
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: SCREEN_16_9 });
    ({ page, pageErrors } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows the loading screen, then opens the first scene', async () => {
    // The page's load event waits for the game's images, so do not wait for it.
    await page.goto(`${session.built.site.url}?inspect`, { waitUntil: 'commit' });
    await page.waitForFunction((ms) => performance.now() >= ms, LOADING_SAMPLE_MS, { polling: 10 });
    const [scene, frames, atMs] = await page.evaluate(() => [window.gameInspect?.scene(), window.gameInspect?.frames(), performance.now()]);
    expect(atMs).toBeLessThan(SHORTEST_SHOWING_MS);
    expect([scene, frames]).toEqual(['', 0]);
    const size = await page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      return canvas ? [canvas.width, canvas.height] : [];
    });
    expect(size).toEqual([1280, 720]);
    // The bar is 200 wide and 20 high, centred, filling from its left end; at 0.9 s the background
    // and the bar have faded in fully.
    expect(await pixelAt(page, 5, 5)).toEqual([0, 0, 0, 255]);
    expect(await pixelAt(page, 640 - 99, 360 - 9)).toEqual([255, 255, 255, 255]);
    expect(await pixelAt(page, 640 - 102, 360)).toEqual([0, 0, 0, 255]);
    expect(await pixelAt(page, 640, 360 - 12)).toEqual([0, 0, 0, 255]);

    await page.waitForFunction((name) => window.gameInspect?.scene() === name, FIRST_SCENE, { timeout: 30_000 });
    await page.waitForFunction(() => (window.gameInspect?.frames() ?? 0) > 5);
    expect(pageErrors).toEqual([]);
  });

  it('draws the first scene over the loading screen', async () => {
    await openGame();
    const drawn = await page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return { colours: 0, barLeft: true };
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      return { colours: colours.size };
    });
    const placesSomething = project.scenes[0].instances.length > 0;
    // An empty first scene is all background; one that places objects draws them.
    expect(drawn.colours > 1).toBe(placesSomething);
  });

  it('reads stored progress back after a reload', async () => {
    await openGame();
    await page.evaluate(() => localStorage.setItem('espada.Jugador', JSON.stringify({ Level1: 1, Diamante11: 11, Moneda: 'lost' })));
    await openGame();
    expect(await page.evaluate(() => window.gameInspect?.stored('Jugador'))).toEqual({ Level1: 1, Diamante11: 11 });
  });

  it('opens the level select when a finger touches its button on the title scene', async () => {
    await openGame();
    const button = await page.evaluate(() => window.gameInspect?.screenPoint('Botoninicio') ?? null);
    expect(button).not.toBeNull();
    if (!button) return;
    await page.touchscreen.tap(button.x, button.y);
    await page.waitForFunction(() => window.gameInspect?.scene() === 'Inicio');
  });

  it('takes a touch and a key without a page error', async () => {
    await openGame();
    await page.touchscreen.tap(640, 360);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    const frames = await page.evaluate(() => window.gameInspect?.frames() ?? 0);
    await page.waitForFunction((f) => (window.gameInspect?.frames() ?? 0) > f + 5, frames);
    expect(pageErrors).toEqual([]);
  });
});
