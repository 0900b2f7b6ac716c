// The player's controls in a real chromium, on a phone-shaped landscape screen: the player walks,
// jumps, air-jumps and turns by keys and by fingers on the on-screen buttons (two thumbs at once),
// cuts by key and by touch, and in the powered form shoots by touch.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import type { InstanceReport } from '../../src/platform/inspect';
import { chromiumOrSkip, framesLater, openSession, screenPoint, sendTouch, type BrowserSession, type Finger, type TouchType } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
/** A phone held in landscape, 19.5:9. */
const PHONE_SCREEN = { width: 844, height: 390 };

// Without a chromium path the whole suite is skipped, hooks included, so the `?? ''` in the setup
// below only satisfies the type.
describe.skipIf(!chromiumPath)('the player in chromium', () => {
  let session: BrowserSession;
  let page: Page;
  let cdp: CDPSession;
  // The session's own error list, shared by the tests. Nothing here empties it, so an error raised
  // in one test also fails the checks of those after it.
  let pageErrors: string[];

  // Each call brings back a fresh copy of the first Player from the page. A copy kept earlier,
  // such as `start` or `standing`, therefore stays fixed as the baseline while the game runs on.
  const player = async (): Promise<InstanceReport> => {
    const found = await page.evaluate(() => window.gameInspect?.instances('Player')[0] ?? null);
    if (!found) throw new Error('No player');
    return found;
  };
  /** Waits until an instance of the kind exists (a cut or a shot lives only a few frames). */
  const appears = (kind: string) =>
    page.waitForFunction((k) => (window.gameInspect?.instances(k).length ?? 0) > 0, kind, { timeout: 5_000 });
  // The index goes in as an argument because the callback runs inside the page, where this file's
  // variables don't exist.
  const variable = (index: number) => page.evaluate((i) => window.gameInspect?.variable(i), index);
  const fingers = (type: TouchType, points: Finger[]) => sendTouch(cdp, type, points);
  // Loads the page anew, so no test starts from where another left the player. The query follows
  // `?inspect` directly and must bring its own `&`: `&powered` gives `?inspect&powered`.
  const open = async (query = '') => {
    await page.goto(`${session.built.site.url}?inspect${query}`);
    // The `undefined` fills the argument slot; without it the timeout would be passed to the
    // callback instead of being used as an option.
    await page.waitForFunction(() => window.gameInspect?.scene() === 'Nivel1' && window.gameInspect.frames() > 5, undefined, { timeout: 30_000 });
    await framesLater(page, 10); // standing on the floor
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/player-page.ts', screen: PHONE_SCREEN });
    ({ page, cdp, pageErrors } = session);
  });

  afterAll(async () => {
    // The session is still unset if opening it failed, and closing must not then hide the first
    // error.
    await session?.close();
  });

  it('walks and turns by the arrow keys, jumps by Space, and cuts by "s"', async () => {
    await open();
    const start = await player();
    await page.keyboard.down('ArrowRight');
    await framesLater(page, 40);
    await page.keyboard.up('ArrowRight');
    expect((await player()).x - start.x).toBeGreaterThan(100);
    await page.keyboard.down('ArrowLeft');
    await framesLater(page, 3);
    await page.keyboard.up('ArrowLeft');
    expect((await player()).mirrored).toBe(true);
    expect(await variable(2)).toBe(180);
    await framesLater(page, 20);
    // The baseline is taken again here, since the walk has moved the player since `start`.
    const standing = await player();
    await page.keyboard.down('Space');
    await framesLater(page, 6);
    // y grows downwards, so a jump lowers it: from a standing y of 600 the player must be above
    // 550.
    expect((await player()).y).toBeLessThan(standing.y - 50);
    await page.keyboard.up('Space');
    await framesLater(page, 60);
    await page.keyboard.down('KeyS');
    // The key stays down until the cut is seen, so the release can't come before the game has read
    // the press.
    await appears('Espada');
    await page.keyboard.up('KeyS');
    expect(pageErrors).toEqual([]);
  });

  it('walks right and jumps at once under two thumbs, air-jumps by a new touch of Arriba, and cuts by Ataque', async () => {
    await open();
    const start = await player();
    const right = await screenPoint(page, 'Derecha');
    const jump = await screenPoint(page, 'Arriba');
    // Both fingers land in one event, under separate ids. The single report read below must then
    // show the walk and the jump together.
    await fingers('touchStart', [{ ...right, id: 1 }, { ...jump, id: 2 }]);
    await framesLater(page, 12);
    const up = await player();
    expect(up.x).toBeGreaterThan(start.x + 20);
    expect(up.y).toBeLessThan(start.y - 50);
    expect(up.mirrored).toBe(false);
    await fingers('touchEnd', [{ ...right, id: 1 }]);
    await framesLater(page, 30); // past the top, falling, both grants of the hold made
    expect(await variable(1)).toBe(2);
    await fingers('touchEnd', []);
    await framesLater(page, 60);
    expect(await variable(1)).toBe(0); // back on the floor
    const sword = await screenPoint(page, 'Ataque');
    await fingers('touchStart', [{ ...sword, id: 3 }]);
    await appears('Espada');
    await fingers('touchEnd', []);
    const left = await screenPoint(page, 'Izquierda');
    await fingers('touchStart', [{ ...left, id: 4 }]);
    await framesLater(page, 4);
    expect((await player()).mirrored).toBe(true);
    await fingers('touchEnd', []);
    expect(pageErrors).toEqual([]);
  });

  it('in the powered form shows the fire button and shoots by touch; the buttons are partly transparent and dark under a finger', async () => {
    await open('&powered');
    const fire = await screenPoint(page, 'FireRoundButton');
    const shown = await page.evaluate(() => window.gameInspect?.instances('FireRoundButton')[0] ?? null);
    // If the button is missing, both values are undefined and the comparison fails, so no separate
    // check is needed.
    expect([shown?.visible, shown?.opacity]).toEqual([true, 140]);
    await fingers('touchStart', [{ ...fire, id: 5 }]);
    await appears('Bullet');
    // The tint is read while the finger is still down; after the release it goes back to
    // 255;255;255, as checked below.
    const pressed = await page.evaluate(() => window.gameInspect?.instances('FireRoundButton')[0]?.tint);
    expect(pressed).toBe('40;41;38');
    await fingers('touchEnd', []);
    await framesLater(page, 2);
    expect(await page.evaluate(() => window.gameInspect?.instances('FireRoundButton')[0]?.tint)).toBe('255;255;255');
    expect(pageErrors).toEqual([]);
  });
});
