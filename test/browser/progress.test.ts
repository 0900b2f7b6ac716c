// Stored progress in a real chromium, on a fixture scene that stores a key per key press: two tabs
// of one browser keep each other's progress and see it; a write that throws is stored once storage
// works again (at the next write, when the page is hidden, when it is left); an unreadable record
// too large to keep aside no longer blocks saving; two corruptions in a row keep both copies.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumOrSkip, framesLater, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

declare global {
  interface Window {
    /** Set by the test: Storage.setItem throws while it is true. */
    failStorageWrites?: boolean;
  }
}

const chromiumPath = chromiumOrSkip();
const SCREEN = { width: 1280, height: 720 };
const RECORD = 'espada.Jugador';
/** Past half of chromium's localStorage room (5 M characters an origin): a second copy cannot fit. */
const HUGE_RECORD_CHARS = 4_000_000;

describe.skipIf(!chromiumPath)('stored progress in a real browser', () => {
  let session: BrowserSession;
  let page: Page;
  const warnings: string[] = [];

  const open = async (p: Page) => {
    await p.goto(`${session.built.site.url}?inspect`);
    await p.waitForFunction(() => window.gameInspect?.scene() === 'Progress' && window.gameInspect.frames() > 2);
  };
  const press = async (p: Page, code: string) => {
    await p.keyboard.down(code);
    await framesLater(p);
    await p.keyboard.up(code);
    await framesLater(p);
  };
  const variables = (p: Page) => p.evaluate(() => [window.gameInspect?.variable('a'), window.gameInspect?.variable('s')]);
  const stored = (p: Page, key = RECORD) => p.evaluate((k) => localStorage.getItem(k), key);
  const record = async (p: Page): Promise<unknown> => JSON.parse((await stored(p)) ?? 'null');
  const watchWarnings = (p: Page) =>
    p.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
  /** Makes Storage.setItem throw, as a full or private-mode storage does, until failing is turned off. */
  const breakStorageWrites = (p: Page) =>
    p.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      window.failStorageWrites = true;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (window.failStorageWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
  const setPageHidden = (p: Page, hidden: boolean) =>
    p.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
      if (!h) Reflect.deleteProperty(document, 'visibilityState');
    }, hidden);

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/progress-page.ts', screen: SCREEN });
    page = session.page;
    watchWarnings(page);
    await open(page);
  });

  beforeEach(async () => {
    await page.evaluate(() => localStorage.clear());
    await open(page);
    warnings.length = 0;
  });

  afterAll(async () => {
    await session?.close();
  });

  it('keeps what two tabs of one browser store, each tab seeing the other one\'s progress', async () => {
    const tabB = page;
    const tabA = await page.context().newPage();
    watchWarnings(tabA);
    await open(tabA);
    await press(tabA, 'KeyA');
    await tabB.waitForFunction(() => window.gameInspect?.stored('Jugador').KeyA === 1);
    await tabB.bringToFront();
    await press(tabB, 'KeyS');
    expect(await record(tabB)).toEqual({ KeyA: 1, KeyS: 1 });
    await tabA.waitForFunction(() => window.gameInspect?.stored('Jugador').KeyS === 1);
    // The scene reads the record on its first frame, and finds the other tab's key there.
    await press(tabB, 'Space');
    expect(await variables(tabB)).toEqual([1, 1]);
    await tabA.close();
    expect(warnings).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('stores writes that threw once storage works: at the next write, when hidden, when the page is left', async () => {
    await breakStorageWrites(page);
    await press(page, 'KeyA');
    await press(page, 'KeyA');
    expect(await variables(page)).toEqual([2, 0]);
    expect(await stored(page)).toBeNull();
    await page.evaluate(() => (window.failStorageWrites = false));
    await press(page, 'KeyS');
    expect(await record(page)).toEqual({ KeyA: 2, KeyS: 1 });

    await page.evaluate(() => (window.failStorageWrites = true));
    await press(page, 'KeyS');
    await page.evaluate(() => (window.failStorageWrites = false));
    await setPageHidden(page, true);
    expect(await record(page)).toEqual({ KeyA: 2, KeyS: 2 });
    await setPageHidden(page, false);

    await page.evaluate(() => (window.failStorageWrites = true));
    await press(page, 'KeyA');
    await page.evaluate(() => (window.failStorageWrites = false));
    await open(page);
    expect(await record(page)).toEqual({ KeyA: 3, KeyS: 2 });
    expect(await variables(page)).toEqual([3, 2]);
    expect(warnings.filter((w) => w.includes('Device storage'))).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('saves the progress over an unreadable record too large to keep aside, with a warning', async () => {
    const copyFits = await page.evaluate((chars) => {
      localStorage.setItem('espada.Jugador', 'x'.repeat(chars));
      try {
        localStorage.setItem('espada.probe', 'x'.repeat(chars));
        return true;
      } catch {
        return false;
      }
    }, HUGE_RECORD_CHARS);
    expect(copyFits).toBe(false);
    await open(page);
    await press(page, 'KeyA');
    expect(await record(page)).toEqual({ KeyA: 1 });
    expect(await stored(page, 'espada.Jugador.unreadable')).toBeNull();
    expect(warnings.some((w) => w.includes('could not be kept aside'))).toBe(true);
    await press(page, 'KeyS');
    await open(page);
    expect(await variables(page)).toEqual([1, 1]);
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps both unreadable records of two corruptions in a row, newest first, and the progress apart', async () => {
    for (const garbage of ['{"KeyA": 5,', 'KeyA=6']) {
      await page.evaluate((g) => localStorage.setItem('espada.Jugador', g), garbage);
      await open(page);
      await press(page, 'KeyA');
    }
    const copies = await page.evaluate(() => [1, 2, 3].map((n) => localStorage.getItem(`espada.Jugador.unreadable${n === 1 ? '' : `.${n}`}`)));
    expect(copies).toEqual(['KeyA=6', '{"KeyA": 5,', null]);
    expect(await record(page)).toEqual({ KeyA: 1 });
    expect(warnings.filter((w) => w.includes('could not be read'))).toHaveLength(2);
    expect(session.pageErrors).toEqual([]);
  });
});
