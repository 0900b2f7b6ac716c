// The browser platform in a real chromium, on a fixture scene: touches and the pressed mouse reach the
// buttons through the fitted interface layer on a narrow screen, two fingers hold two buttons, a
// sliding finger moves from one to the other, keys go by physical code, and stored progress
// survives a reload (an unreadable record is set aside, never overwritten).

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { chromiumOrSkip, framesLater, openSession, screenPoint, sendTouch, type BrowserSession, type Finger, type TouchType } from '../../tools/lib/browser-harness';

/**
 * A falsy path skips the whole suite below, so the empty-string fallback in `beforeAll` is there
 * for the type and not as a path to launch.
 */
const chromiumPath = chromiumOrSkip();
/** A 4:3 screen: the game area is 960 wide, narrower than the 1520-wide interface design. */
const NARROW_SCREEN = { width: 1024, height: 768 };

// The tests share one page and run in order, so each must let go of the keys, fingers and mouse
// button it pressed, or the next one starts with them still held.
describe.skipIf(!chromiumPath)('browser platform on a fixture scene', () => {
  let session: BrowserSession;
  let page: Page;
  let cdp: CDPSession;
  let pageErrors: string[];
  // Filled by the console listener in `beforeAll`. A test that needs a fresh list empties this
  // same array in place, because the listener keeps pushing to it.
  const warnings: string[] = [];

  // Gives undefined when the inspector is absent, so an expected 0 fails then instead of passing
  // by accident.
  const variable = (name: string) => page.evaluate((n) => window.gameInspect?.variable(n), name);
  // Waits some frames after the touch, so that the scene's rules have run on it before a test
  // reads their variables.
  const touches = async (type: TouchType, points: Finger[]) => {
    await sendTouch(cdp, type, points);
    await framesLater(page);
  };
  // Also serves as the reload: going to the address again builds a new page but keeps
  // localStorage. Waiting for more than two frames lets the first-frame rules finish before a test
  // looks.
  const open = async () => {
    await page.goto(`${session.built.site.url}?inspect`);
    await page.waitForFunction(() => window.gameInspect?.scene() === 'Fixture' && window.gameInspect.frames() > 2);
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/platform-page.ts', screen: NARROW_SCREEN });
    ({ page, cdp, pageErrors } = session);
    // Attached before the first `open()`, so that warnings given while the game starts are caught
    // too. It stays attached across later reloads.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await open();
  });

  afterAll(async () => {
    // The session is still undefined if opening it failed, and the cleanup must not hide that
    // error behind its own.
    await session?.close();
  });

  it('draws the interface button where a finger finds it, on a screen narrower than the design', async () => {
    const canvasSize = await page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      return canvas ? [canvas.width, canvas.height] : null;
    });
    // The game is 720 high, and a 4:3 screen makes that 720 * 4 / 3 = 960 wide.
    expect(canvasSize).toEqual([960, 720]);
    const a = await screenPoint(page, 'ButtonA');
    expect(a.x).toBeLessThan(NARROW_SCREEN.width);
    const [onButton, background] = await page.evaluate(
      ([x, y]) => {
        const canvas = document.querySelector('canvas');
        const ctx = canvas?.getContext('2d');
        if (!canvas || !ctx) return [[], []];
        const box = canvas.getBoundingClientRect();
        // Page points become canvas pixels by the ratio of the two widths: with the canvas shown
        // 1024 wide, a point 512 from its left edge is pixel 512 * 960 / 1024 = 480.
        const px = Math.floor(((x - box.left) * canvas.width) / box.width);
        const py = Math.floor(((y - box.top) * canvas.height) / box.height);
        return [[...ctx.getImageData(px, py, 1, 1).data], [...ctx.getImageData(2, 2, 1, 1).data]];
      },
      [a.x, a.y],
    );
    expect(background).toEqual([0, 0, 0, 255]);
    expect(onButton).not.toEqual(background);
  });

  it('holds two buttons with two fingers, lets one go, and follows a finger sliding across', async () => {
    const a = await screenPoint(page, 'ButtonA');
    const b = await screenPoint(page, 'ButtonB');
    await touches('touchStart', [{ ...a, id: 1 }, { ...b, id: 2 }]);
    expect([await variable('A'), await variable('B')]).toEqual([1, 1]);
    await touches('touchEnd', [{ ...b, id: 2 }]);
    expect([await variable('A'), await variable('B')]).toEqual([1, 0]);
    // Finger 1 went down on A and only moves here, with no new touch start, so a button has to
    // follow where the finger is now and not where it landed.
    await touches('touchMove', [{ ...b, id: 1 }]);
    expect([await variable('A'), await variable('B')]).toEqual([0, 1]);
    await touches('touchEnd', []);
    expect([await variable('A'), await variable('B')]).toEqual([0, 0]);
  });

  it('counts a pressed mouse over a button, never a resting one, and ends the press when it leaves the page', async () => {
    const a = await screenPoint(page, 'ButtonA');
    await page.mouse.move(a.x, a.y);
    await framesLater(page);
    expect(await variable('A')).toBe(0);
    await page.mouse.down();
    await framesLater(page);
    expect(await variable('A')).toBe(1);
    // The mouse button is still down at this point, so only the leave event can end the press. The
    // `mouse.up` below just resets the driver's own state for later tests.
    await page.evaluate(() => document.documentElement.dispatchEvent(new MouseEvent('mouseleave')));
    await framesLater(page);
    expect(await variable('A')).toBe(0);
    await page.mouse.up();
  });

  // Shift turns the typed character "s" into "S" but leaves the code `KeyS` alone, so a lookup by
  // character would fail these rows. Space and ArrowUp share one name.
  it.each([
    ['ArrowRight', 'right'],
    ['ArrowLeft', 'left'],
    ['Space', 'space'],
    ['ArrowUp', 'space'],
    ['KeyS', 's'],
    ['KeyA', 'a'],
  ])('holds the key %s as "%s", with Shift down too, until it is released', async (code, name) => {
    await page.keyboard.down('Shift');
    await page.keyboard.down(code);
    await framesLater(page);
    expect(await variable(name)).toBe(1);
    await page.keyboard.up(code);
    await page.keyboard.up('Shift');
    await framesLater(page);
    expect(await variable(name)).toBe(0);
  });

  it('releases held keys when the window loses focus', async () => {
    await page.keyboard.down('ArrowRight');
    await framesLater(page);
    expect(await variable('right')).toBe(1);
    // The key has not been released, so the variable can drop to 0 only through the blur.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await framesLater(page);
    expect(await variable('right')).toBe(0);
    await page.keyboard.up('ArrowRight');
  });

  it('shows a closeable stand-in video, under which the frames wait, and a banner, logging every call', async () => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'info') logged.push(message.text());
    });
    // Holds all the keys together for some frames before releasing any, since the scene's rules
    // answer to the pair.
    const chord = async (...codes: string[]) => {
      for (const code of codes) await page.keyboard.down(code);
      await framesLater(page);
      for (const code of codes) await page.keyboard.up(code);
    };
    await chord('KeyA', 'KeyS');
    await page.waitForSelector('.ad-stand-in-overlay button');
    const framesUnderVideo = await page.evaluate(() => window.gameInspect?.frames() ?? 0);
    // Running frames would raise the count many times in 300 ms, so an equal count shows that the
    // game stands still under the video.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.gameInspect?.frames() ?? 0)).toBe(framesUnderVideo);
    await page.click('.ad-stand-in-overlay button');
    expect(await page.locator('.ad-stand-in-overlay').count()).toBe(0);
    await framesLater(page, 10);
    await chord('ArrowLeft', 'ArrowRight');
    await page.waitForSelector('.ad-stand-in-banner', { state: 'visible' });
    const banner = await page.locator('.ad-stand-in-banner').boundingBox();
    // Zero digits allow less than half a pixel of difference. A missing banner gives null here,
    // which fails the check.
    expect(banner && banner.y + banner.height).toBeCloseTo(NARROW_SCREEN.height, 0);
    expect(logged.some((m) => m.includes('loadRewarded("fixture-unit", "fixture-ios-unit", true)'))).toBe(true);
    expect(logged.some((m) => m.includes('showBanner()'))).toBe(true);
  });

  it('sees a tap shorter than a frame, and keeps what it stored across a reload', async () => {
    // Clearing storage does not undo what the running page has already loaded, so the page is
    // opened again to start counting from nothing.
    await page.evaluate(() => localStorage.clear());
    await open();
    const a = await screenPoint(page, 'ButtonA');
    await page.touchscreen.tap(a.x, a.y);
    await framesLater(page);
    expect(await page.evaluate(() => window.gameInspect?.stored('Jugador'))).toEqual({ Taps: 1 });
    await open();
    expect(await variable('taps')).toBe(1);
    expect(await page.evaluate(() => window.gameInspect?.stored('Jugador'))).toEqual({ Taps: 1 });
  });

  it('sets an unreadable record aside before storing a fresh one, with a warning and no crash', async () => {
    // The JSON breaks off after a comma, so parsing it fails although it holds a plausible entry.
    await page.evaluate(() => localStorage.setItem('espada.Jugador', '{"Level1": 1,'));
    warnings.length = 0;
    await open();
    expect(warnings.some((w) => w.includes('could not be read'))).toBe(true);
    // Opening alone must leave the bad text where it is. It moves to the `.unreadable` key only
    // when the tap below stores something, and the new record then holds just that one tap, with
    // nothing salvaged from the old text.
    expect(await page.evaluate(() => localStorage.getItem('espada.Jugador'))).toBe('{"Level1": 1,');
    const a = await screenPoint(page, 'ButtonA');
    await page.touchscreen.tap(a.x, a.y);
    await framesLater(page);
    const stored = await page.evaluate(() => [localStorage.getItem('espada.Jugador'), localStorage.getItem('espada.Jugador.unreadable')]);
    expect(stored).toEqual(['{"Taps":1}', '{"Level1": 1,']);
    expect(pageErrors).toEqual([]);
  });
});
