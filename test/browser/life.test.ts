// The player's life in a real chromium, on a phone-shaped landscape screen: the player walks past a
// checkpoint flag into a death zone, explodes, and the game-over menu shows; a finger on its green
// option brings the player back at the flag, the restore button does the same after a death, the
// orange option opens a fresh copy of the level and the red one the level select.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import type { InstanceReport } from '../../src/platform/inspect';
import { chromiumOrSkip, framesLater, openSession, screenPoint, sendTouch, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const PHONE_SCREEN = { width: 844, height: 390 };
const WAIT_MS = 15_000;

describe.skipIf(!chromiumPath)('life and death in chromium', () => {
  let session: BrowserSession;
  let page: Page;
  let cdp: CDPSession;
  let pageErrors: string[];

  const all = (kind: string): Promise<InstanceReport[]> => page.evaluate((k) => window.gameInspect?.instances(k) ?? [], kind);
  const until = (test: string, arg: string) =>
    page.waitForFunction(
      ([t, a]) => {
        const inspect = window.gameInspect;
        if (!inspect) return false;
        if (t === 'exists') return inspect.instances(a).length > 0;
        if (t === 'gone') return inspect.instances(a).length === 0;
        return inspect.scene() === a && inspect.frames() > 0;
      },
      [test, arg],
      { timeout: WAIT_MS },
    );
  /** A finger put on an object for a few frames, then lifted. */
  const tap = async (kind: string) => {
    const at = await screenPoint(page, kind);
    await sendTouch(cdp, 'touchStart', [{ ...at, id: 1 }]);
    await framesLater(page, 3);
    await sendTouch(cdp, 'touchEnd', []);
    await framesLater(page, 2);
  };
  /** Walks right until the player has exploded and the game-over menu shows. */
  const walkToDeath = async () => {
    await page.keyboard.down('ArrowRight');
    await until('exists', 'Menu2');
    await page.keyboard.up('ArrowRight');
    expect(await all('Player')).toEqual([]);
    expect((await all('Explosion')).length).toBeGreaterThan(0);
    expect((await all('Opcionverde')).map((o) => o.layer)).toEqual(['Interfaz']);
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/life-page.ts', screen: PHONE_SCREEN });
    ({ page, cdp, pageErrors } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('dies, respawns at the flag by the menu and by the restore button, retries and exits', async () => {
    await page.goto(`${session.built.site.url}?inspect`);
    await until('scene', 'Nivel1');
    await framesLater(page, 10);
    const [flag] = await all('Flag');

    await walkToDeath();
    expect((await all('Flag'))[0].animation).toBe('Flag2');
    await tap('Opcionverde');
    expect((await all('Player')).map((p) => [p.x, p.y])).toEqual([[flag.x, flag.y]]);
    expect(await all('Menu2')).toEqual([]);

    await walkToDeath();
    await tap('Restaurar');
    expect((await all('Player')).map((p) => p.x)).toEqual([flag.x]);
    expect(await all('Menu2')).toEqual([]);

    await walkToDeath();
    await tap('Opcionnaranja');
    await until('exists', 'Player');
    expect((await all('Flag'))[0].animation).toBe('Flag1');
    expect(await all('Menu2')).toEqual([]);

    await walkToDeath();
    await tap('Opcionrojo');
    await until('scene', 'Inicio');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
