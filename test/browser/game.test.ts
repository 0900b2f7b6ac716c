// The built game in a real chromium: the loading screen (black, then the white bar sized in CSS
// pixels, at least 1.5 s on screen by its own clock), then the first scene of the project, drawn
// into a backing store 720 high and as wide as the screen's proportions; stored progress is read
// back after a reload; a touch and a key reach the game without a page error.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const SCREEN_16_9 = { width: 1280, height: 720 };
const project = buildProject();
const FIRST_SCENE = project.scenes[0].name;
/** The loading screen's shortest showing, and the time by its own clock when its bar has faded in. */
const SHORTEST_SHOWING_S = 1.5;
const BAR_FADED_IN_S = 0.4;
/** A file held back by the test (the font, a small share of the bytes), so that the loading screen stays up while it is sampled. */
const HELD_FILE_ENDING = '.woff';
/** The share of the bytes in by then: everything but the font. */
const SHARE_WITHOUT_HELD_FILE = 0.9;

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

  it.each([
    // The bar is 30 % of the screen's width in CSS pixels, held to 40 to 200, and 20 high: 200 by
    // 20 on a 1280 px screen whose canvas pixels are CSS pixels; 192 by 20 CSS px on a 640 px phone,
    // which its 720-high canvas draws with two canvas pixels a CSS pixel.
    { screen: SCREEN_16_9, barPx: [200, 20] },
    { screen: { width: 640, height: 360 }, barPx: [384, 40] },
  ])('shows the loading screen ($screen.width px wide), then opens the first scene', async ({ screen, barPx }) => {
    await page.setViewportSize(screen);
    // Every file but the font comes in; that one waits for the test, so the screen is up while it
    // is sampled however slow the machine.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = (url: URL) => url.pathname.endsWith(HELD_FILE_ENDING);
    const holdBack = async (route: Route) => {
      await released;
      await route.continue();
    };
    await page.route(held, holdBack);
    try {
      await page.goto(`${session.built.site.url}?inspect`, { waitUntil: 'commit' });
      await page.waitForFunction(
        ([fadedInS, share]) => {
          const loading = window.gameInspect?.loading();
          return loading !== undefined && loading.shownForS >= fadedInS && loading.loadedShare >= share;
        },
        [BAR_FADED_IN_S, SHARE_WITHOUT_HELD_FILE],
        { polling: 10 },
      );
      // The screen's state and its pixels are read together, in one go inside the page.
      const sample = await page.evaluate(([barW, barH]) => {
        const canvas = document.querySelector('canvas');
        const ctx = canvas?.getContext('2d');
        const pixel = (x: number, y: number) => (ctx ? [...ctx.getImageData(x, y, 1, 1).data] : []);
        // The bar is centred, filling from its left end.
        const [cx, cy] = [640, 360];
        return {
          closedAtS: window.gameInspect?.loading().closedAtS,
          scene: window.gameInspect?.scene(),
          frames: window.gameInspect?.frames(),
          size: canvas ? [canvas.width, canvas.height] : [],
          background: pixel(5, 5),
          barLeftEnd: pixel(cx - barW / 2 + 1, cy - barH / 2 + 1),
          leftOfBar: pixel(cx - barW / 2 - 2, cy),
          aboveBar: pixel(cx, cy - barH / 2 - 2),
        };
      }, barPx);
      expect(sample).toEqual({
        closedAtS: null,
        scene: '',
        frames: 0,
        size: [1280, 720],
        background: [0, 0, 0, 255],
        barLeftEnd: [255, 255, 255, 255],
        leftOfBar: [0, 0, 0, 255],
        aboveBar: [0, 0, 0, 255],
      });
    } finally {
      // Released whatever happened, so that no later test waits for the picture.
      release();
    }
    await page.waitForFunction((name) => window.gameInspect?.scene() === name, FIRST_SCENE, { timeout: 30_000 });
    await page.unroute(held, holdBack);
    // By the screen's own clock, the first scene never opens before the shortest showing.
    const closedAtS = await page.evaluate(() => window.gameInspect?.loading().closedAtS ?? 0);
    expect(closedAtS).toBeGreaterThanOrEqual(SHORTEST_SHOWING_S);
    await page.waitForFunction(() => (window.gameInspect?.frames() ?? 0) > 5);
    expect(pageErrors).toEqual([]);
    await page.setViewportSize(SCREEN_16_9);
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
