// The game as real devices deliver input and screens, in a real chromium: a mouse acts only while
// its main button is held; an ordinary tap on a back button opens the scene it names and goes no
// further; the frames stop behind the rotate prompt and a full-screen ad; a level's
// HUD and gamepad hug the edges of 4:3 and 16:9 screens and stay inside the safe area; a very thin
// window is letterboxed at 32:9.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumOrSkip, framesLater, openSession, screenPoint, sendTouch, type BrowserSession } from '../../tools/lib/browser-harness';

/**
 * Evaluated as the module loads, because describe.skipIf needs the answer while the tests are
 * being collected, before any hook runs.
 */
const chromiumPath = chromiumOrSkip();
const DESKTOP = { width: 1920, height: 1080 };
/**
 * Both tints are compared as whole strings with what the page reports, so a change of separator or
 * spacing fails the mouse tests just as a change of colour does.
 */
const PRESSED_TINT = '40;41;38';
const RELEASED_TINT = '255;255;255';
/** Long enough for a stopped loop to show: many frames at 30 to 75 a second. */
const STILL_MS = 600;

describe.skipIf(!chromiumPath)('devices in chromium', () => {
  let session: BrowserSession;
  let page: Page;

  // The size is set before the navigation so that the page starts up at it. The wait asks for the
  // scene's name and for more than two frames, so a test never acts on a scene that has not yet
  // run its rules; the optional chaining covers the time before the page has set gameInspect.
  const open = async (scene: string, screen = DESKTOP) => {
    await page.setViewportSize(screen);
    await page.goto(`${session.built.site.url}?inspect&scene=${scene}`);
    await page.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, scene, { timeout: 30_000 });
  };
  const frames = () => page.evaluate(() => window.gameInspect?.frames() ?? 0);
  const sceneName = () => page.evaluate(() => window.gameInspect?.scene());
  // Looks at the first instance of the kind only. With no instance the result is undefined, which
  // matches neither tint constant, so the expectation fails.
  const tint = (kind: string) => page.evaluate((k) => window.gameInspect?.instances(k)[0]?.tint, kind);
  const stored = () => page.evaluate(() => window.gameInspect?.stored('Jugador'));
  // Throws when the kind has no box on the screen, so callers can use the numbers without null
  // checks and a hidden button fails under its own name.
  const box = async (kind: string) => {
    const found = await page.evaluate((k) => window.gameInspect?.screenBox(k) ?? null, kind);
    if (!found) throw new Error(`${kind} is not shown`);
    return found;
  };
  // Counts the frames run during the wait: above zero while the loop runs, exactly zero while it
  // is stopped.
  const stillFor = async (ms: number) => {
    const before = await frames();
    await page.waitForTimeout(ms);
    return (await frames()) - before;
  };

  beforeAll(async () => {
    // The empty path only satisfies the type: with a null path the whole suite is skipped and this
    // hook does not run.
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/devices-page.ts', screen: DESKTOP });
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
  });

  describe('the mouse', () => {
    it('moved over a button without a click changes nothing; a click presses it', async () => {
      await open('Menu');
      const play = await screenPoint(page, 'Botoninicio');
      await page.mouse.move(play.x - 300, play.y);
      await page.mouse.move(play.x, play.y, { steps: 10 });
      await framesLater(page, 20);
      expect(await sceneName()).toBe('Menu');
      // The click at the same point shows that the pointer really was on the button, so the
      // unchanged scene before it was not just a miss.
      await page.mouse.click(play.x, play.y);
      await page.waitForFunction(() => window.gameInspect?.scene() === 'Inicio');
    });

    it('resting over the HUD coin leaves the stored progress; a click on it clears it', async () => {
      await open('Nivel1');
      // localStorage belongs to the page's origin, so a first open is needed before the record can
      // be written; the second open reloads the game, which then starts with the record in place.
      await page.evaluate(() => localStorage.setItem('espada.Jugador', JSON.stringify({ Level1: 1 })));
      await open('Nivel1');
      const coin = await screenPoint(page, 'Coin2');
      await page.mouse.move(coin.x, coin.y, { steps: 5 });
      await framesLater(page, 10);
      expect((await stored())?.Level1).toBe(1);
      await page.mouse.click(coin.x, coin.y);
      await framesLater(page, 3);
      // Clearing means that the key stays and holds 0; a removed record would read as undefined
      // and fail here.
      expect((await stored())?.Level1).toBe(0);
    });

    it('holds a button while pressed, and a press dragged off it releases it', async () => {
      await open('Nivel1');
      const right = await screenPoint(page, 'Derecha');
      await page.mouse.move(right.x, right.y);
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(RELEASED_TINT);
      await page.mouse.down();
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(PRESSED_TINT);
      await page.mouse.move(DESKTOP.width / 2, DESKTOP.height / 2, { steps: 5 });
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(RELEASED_TINT);
      // The main button has stayed down since the press, so coming back onto the arrow presses it
      // again without a new mouse down.
      await page.mouse.move(right.x, right.y, { steps: 5 });
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(PRESSED_TINT);
      await page.mouse.up();
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(RELEASED_TINT);
    });
  });

  it.each([
    ['Nivel1', 'LeftArrowRoundButton'],
    ['Admob', 'Back'],
  ])('opens the level select from %s by an ordinary tap on %s, and stays there', async (scene, button) => {
    const phone = { width: 2340 / 3, height: 1080 / 3 };
    await open(scene, phone);
    const at = await screenPoint(page, button);
    // The ad test scene's Back rule has no trigger once, so it asks for the level select from the
    // first frame of the touch, and the finger can still be down when that scene begins. The Atras
    // button there has no delay, so a touch carried over to it would lead on to Menu.
    await sendTouch(session.cdp, 'touchStart', [{ ...at, id: 1 }]);
    await page.waitForTimeout(250);
    await sendTouch(session.cdp, 'touchEnd', []);
    await page.waitForFunction(() => window.gameInspect?.scene() === 'Inicio');
    // Past the level select's first second, when its level buttons wake too.
    await page.waitForTimeout(1500);
    // Menu here would mean that the tap went on to the back button, a level's name that it reached
    // a level button once the one-second gate had opened.
    expect(await sceneName()).toBe('Inicio');
  });

  describe('a covered game', () => {
    it('gets no frames while a phone is held upright, and frames again when it is turned back', async () => {
      await open('Nivel1', { width: 844, height: 390 });
      // Frames must be seen running first, or the zero below would prove nothing.
      expect(await stillFor(200)).toBeGreaterThan(0);
      await page.setViewportSize({ width: 390, height: 844 });
      // Waits for the prompt's computed style, since the page reacts to the new size in its own
      // time; the short pause after it keeps a last frame under way out of the count.
      await page.waitForFunction(() => getComputedStyle(document.getElementById('rotate')!).display !== 'none');
      await page.waitForTimeout(100);
      expect(await stillFor(STILL_MS)).toBe(0);
      await page.setViewportSize({ width: 844, height: 390 });
      await framesLater(page, 5);
    });

    it('gets no frames while a full-screen ad stand-in covers it, and frames again once it is closed', async () => {
      // The ad test scene loads a rewarded video that shows by itself once loaded.
      await open('Admob');
      await page.waitForSelector('.ad-stand-in-overlay');
      await page.waitForTimeout(100);
      expect(await stillFor(STILL_MS)).toBe(0);
      await page.click('.ad-stand-in-overlay button');
      await framesLater(page, 5);
      // The banner covers nothing, so the frames go on under it.
      expect(await page.isVisible('.ad-stand-in-banner')).toBe(true);
      expect(await stillFor(200)).toBeGreaterThan(0);
    });
  });

  describe('the level interface on the screen', () => {
    it.each([
      { width: 1024, height: 768 },
      { width: 1280, height: 800 },
      { width: 1920, height: 1080 },
      { width: 2340, height: 1080 },
    ])('lies at the top and bottom edges of a $width x $height screen, and a press lands where it is drawn', async (screen) => {
      await open('Nivel1', screen);
      const health = await box('MenuSalud');
      const left = await box('Izquierda');
      // The design keeps 14 px above the health bar and 32 px below the gamepad, scaled as the
      // interface is (the 1520-wide design fitted into the game area, 720 high on the screen).
      const viewWidth = Math.round((720 * screen.width) / screen.height);
      // For 1024 x 768 the view is 960 wide, so the scale is 960 / 1520 * 768 / 720, about 0.67,
      // and the margins are about 9.4 and 21.6 px. For 2340 x 1080 the view is 1560 wide, the
      // minimum caps the first factor at 1, and the margins are 21 and 48 px.
      const pagePxPerDesignPx = (Math.min(1, viewWidth / 1520) * screen.height) / 720;
      // A precision of 0 digits lets the value differ by less than half a pixel.
      expect(health.top).toBeCloseTo(14 * pagePxPerDesignPx, 0);
      expect(screen.height - (left.top + left.height)).toBeCloseTo(32 * pagePxPerDesignPx, 0);
      const right = await screenPoint(page, 'Derecha');
      await page.mouse.move(right.x, right.y);
      await page.mouse.down();
      await framesLater(page, 3);
      expect(await tint('Derecha')).toBe(PRESSED_TINT);
      await page.mouse.up();
    });

    it('keeps the buttons inside the safe area that the browser reports', async () => {
      const screen = { width: 844, height: 390 };
      const insets = { left: 47, right: 47, top: 0, bottom: 21 };
      await page.setViewportSize(screen);
      // Set before the page loads, so that the level is laid out with these insets from its start.
      await session.cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      try {
        await open('Nivel1', screen);
        const corners = await Promise.all(['LeftArrowRoundButton', 'SoundButton', 'Izquierda', 'Arriba', 'Restaurar'].map(box));
        for (const b of corners) {
          // Half a pixel is allowed for fractional edges: a box must lie between 46.5 and 797.5 px
          // across and end by 369.5 px down.
          expect(b.left).toBeGreaterThanOrEqual(insets.left - 0.5);
          expect(b.left + b.width).toBeLessThanOrEqual(screen.width - insets.right + 0.5);
          expect(b.top + b.height).toBeLessThanOrEqual(screen.height - insets.bottom + 0.5);
        }
      } finally {
        // The session is shared by the whole suite, so the override is lifted even after a
        // failure; otherwise later tests would run with these insets.
        await session.cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: {} });
      }
    });
  });

  it.each([
    { width: 1920, height: 150 },
    { width: 3000, height: 40 },
  ])('letterboxes a $width x $height window at 32:9', async (screen) => {
    await open('Menu', screen);
    // Only serializable values come back from the page, so the sizes are copied into a plain
    // object; a page without a canvas gives null and fails the comparison.
    const canvas = await page.evaluate(() => {
      const c = document.querySelector('canvas');
      const r = c?.getBoundingClientRect();
      return c && r ? { width: c.width, height: c.height, left: r.left, boxWidth: r.width, boxHeight: r.height } : null;
    });
    // A height of 150 gives a box about 533.3 px wide with 693.3 px to its left; a height of 40
    // gives about 142.2 and 1428.9. The canvas's own resolution stays 2560 x 720 in both cases,
    // and only its box on the page shrinks.
    const boxWidth = (screen.height * 2560) / 720;
    expect(canvas).toEqual({ width: 2560, height: 720, left: expect.closeTo((screen.width - boxWidth) / 2, 0), boxWidth: expect.closeTo(boxWidth, 0), boxHeight: screen.height });
    await framesLater(page, 3);
  });
});
