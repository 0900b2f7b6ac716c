// The player's life in a real chromium, on a phone-shaped landscape screen: the player walks past a
// checkpoint flag into a death zone, explodes, and the game-over menu shows; a finger on its green
// option brings the player back at the flag, the restore button does the same after a death, the
// orange option opens a fresh copy of the level and the red one the level select.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { InstanceReport } from '../../src/platform/inspect';
import { REPO_ROOT, buildAndServe, chromiumOrSkip, launch, type Browser, type BuiltSite } from './browser-harness';

const chromiumPath = chromiumOrSkip();
const PHONE_SCREEN = { width: 844, height: 390 };
const WAIT_MS = 15_000;

describe.skipIf(!chromiumPath)('life and death in chromium', () => {
  let built: BuiltSite;
  let browser: Browser;
  let page: Page;
  let cdp: CDPSession;
  const pageErrors: string[] = [];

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
  const framesLater = async (frames = 3) => {
    const start = await page.evaluate(() => window.gameInspect?.frames() ?? 0);
    await page.waitForFunction((s) => (window.gameInspect?.frames() ?? 0) >= s, start + frames);
  };
  /** A finger put on an object for a few frames, then lifted. */
  const tap = async (kind: string) => {
    const at = await page.evaluate((k) => window.gameInspect?.screenPoint(k) ?? null, kind);
    if (!at) throw new Error(`${kind} is not on screen`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
    await framesLater(3);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await framesLater(2);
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
    built = await buildAndServe(join(REPO_ROOT, 'test/browser/life-fixture'));
    browser = await launch(chromiumPath ?? '', PHONE_SCREEN);
    page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    cdp = await browser.context.newCDPSession(page);
  });

  afterAll(async () => {
    await browser?.close();
    await built?.site.close();
    if (built) await rm(built.outDir, { recursive: true, force: true });
  });

  it('dies, respawns at the flag by the menu and by the restore button, retries and exits', async () => {
    await page.goto(`${built.site.url}?inspect`);
    await until('scene', 'Nivel1');
    await framesLater(10);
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
