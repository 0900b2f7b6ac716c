// Two tabs of the game in one chromium that store progress in the same frame, one from a view of
// storage read before the other's write and stored just after it (as chromium's views, a moment
// behind the store, make them; the test page sets which comes last): the record stored last takes
// the other tab's level away, in storage and, by the storage event, in that tab's memory too. In
// both orders, with the event on time, 3 s late or never delivered, both levels must end up stored
// and in both tabs' memory, the tab whose level was taken having put it back once, and the game
// opened afresh must unlock both.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';
import type { RaceReport, RaceWrite } from './pages/progress-race-page';

declare global {
  interface Window {
    /** Counted by the test: how many times the page stored the progress record. */
    recordWrites?: number;
  }
}

const chromiumPath = chromiumOrSkip();
const SCREEN = { width: 1280, height: 720 };
const RECORD = 'espada.Jugador';
const STORED_BEFORE = { Moneda: 3 };
/** Time for both tabs to take their orders before the frame in which they store. */
const ARM_AHEAD_MS = 400;
/** How far into the storing frames the first tab writes: past the start of both tabs' frames. */
const WRITE_INTO_FRAME_MS = 150;
/** The second tab reads its view this long before the first write, and stores this long after it. */
const READ_BEFORE_MS = 1;
const STORE_AFTER_MS = 5;
const LATE_EVENT_MS = 3000;
/** Races set up at most, until one happens as planned. */
const RACE_ATTEMPTS = 5;
/** A lost level is put back at the next look (every 250 ms) or storage event; this leaves ample room. */
const BOTH_LEVELS_WITHIN_MS = 5000;
/** Waited once both tabs hold both levels: past the window in which a write is put back, and past a late event. */
const settleMs = (delivery: EventDelivery) => (delivery === 'late' ? LATE_EVENT_MS : 0) + 1500;

type EventDelivery = 'on time' | 'late' | 'never';

/** Delays or drops the page's storage events, and counts the page's writes of the record. */
function shapePage(args: { delivery: EventDelivery; lateMs: number; record: string }): void {
  const add = EventTarget.prototype.addEventListener;
  window.addEventListener = function (this: Window, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    if (type !== 'storage' || typeof listener !== 'function' || args.delivery === 'on time') {
      add.call(this, type, listener, options);
    } else if (args.delivery === 'late') {
      add.call(this, type, (event: Event) => setTimeout(() => listener.call(this, event), args.lateMs), options);
    }
  } as typeof window.addEventListener;
  const setItem = Storage.prototype.setItem;
  window.recordWrites = 0;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === args.record) window.recordWrites = (window.recordWrites ?? 0) + 1;
    setItem.call(this, key, value);
  };
}

describe.skipIf(!chromiumPath)('two tabs storing progress in the same frame', () => {
  let session: BrowserSession;
  let context: BrowserContext;

  const openTab = async (delivery: EventDelivery, query = ''): Promise<Page> => {
    const page = await context.newPage();
    await page.addInitScript(shapePage, { delivery, lateMs: LATE_EVENT_MS, record: RECORD });
    await page.goto(`${session.built.site.url}?inspect${query}`);
    await page.waitForFunction(() => (window.gameInspect?.frames() ?? 0) > 2);
    return page;
  };
  const stored = async (page: Page): Promise<unknown> => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), RECORD)) ?? 'null');
  const inMemory = (page: Page) => page.evaluate(() => window.gameInspect?.stored('Jugador'));
  const bothLevels = (page: Page) =>
    page.waitForFunction(
      () => {
        const memory = window.gameInspect?.stored('Jugador');
        return memory?.Level1 === 1 && memory.Level2 === 2;
      },
      undefined,
      { timeout: BOTH_LEVELS_WITHIN_MS },
    );
  const report = (page: Page) =>
    page.waitForFunction(() => window.raceReport).then(() => page.evaluate(() => window.raceReport as RaceReport));

  /** Two fresh tabs racing once: each one's report, in the order of the levels' tabs. */
  const raceOnce = async (delivery: EventDelivery, level1First: boolean) => {
    await session.page.evaluate(([k, v]) => localStorage.setItem(k, v), [RECORD, JSON.stringify(STORED_BEFORE)]);
    const tabA = await openTab(delivery);
    const tabB = await openTab(delivery);
    const frameFromMs = (await tabA.evaluate(() => performance.timeOrigin + performance.now())) + ARM_AHEAD_MS;
    const arm = (page: Page, write: RaceWrite) => page.evaluate((w) => window.armRaceWrite?.(w), write);
    const firstAtMs = frameFromMs + WRITE_INTO_FRAME_MS;
    const first = { frameFromMs, readAtMs: firstAtMs, storeAtMs: firstAtMs };
    const second = { frameFromMs, readAtMs: firstAtMs - READ_BEFORE_MS, storeAtMs: firstAtMs + STORE_AFTER_MS };
    await arm(tabA, { ...(level1First ? first : second), key: 'Level1', value: 1 });
    await arm(tabB, { ...(level1First ? second : first), key: 'Level2', value: 2 });
    const [earlier, later] = await Promise.all([report(tabA), report(tabB)]).then((r) => (level1First ? r : r.reverse()));
    return { tabA, tabB, earlier, later };
  };

  /**
   * A race set up until it happens as planned: on a busy machine a tab's frame can come later than
   * the other's write, and then there is no race to look at; those tabs are closed and it is tried again.
   */
  const raceUntilItHappens = async (delivery: EventDelivery, level1First: boolean) => {
    for (let attempt = 1; ; attempt++) {
      const race = await raceOnce(delivery, level1First);
      const happened = race.later.readMs < race.earlier.storedMs && race.later.storedMs > race.earlier.storedMs;
      if (happened || attempt === RACE_ATTEMPTS) return race;
      await Promise.all([race.tabA.close(), race.tabB.close()]);
    }
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/progress-race-page.ts', screen: SCREEN });
    context = session.page.context();
    // A page of the same origin, without the game, that sets the record up before each race.
    await session.page.goto(`${session.built.site.url}privacy.html`);
  });

  afterAll(async () => {
    await session?.close();
  });

  describe.each<[string, EventDelivery]>([
    ['with the storage event on time', 'on time'],
    ['with the storage event 3 s late', 'late'],
    ['with the storage event never delivered', 'never'],
  ])('%s', (_name, delivery) => {
    it.each([
      ['the Level1 tab storing first', true],
      ['the Level2 tab storing first', false],
    ])('%s: both levels are kept, in storage and in both tabs, and unlock in a reopened game', async (_order, level1First) => {
      const { tabA, tabB, earlier, later } = await raceUntilItHappens(delivery, level1First);
      // The later record was made from a view read before the earlier one was stored.
      expect(later.readMs).toBeLessThan(earlier.storedMs);
      expect(later.storedMs).toBeGreaterThan(earlier.storedMs);

      await Promise.all([bothLevels(tabA), bothLevels(tabB)]);
      await tabA.waitForTimeout(settleMs(delivery));
      const expected = { ...STORED_BEFORE, Level1: 1, Level2: 2 };
      for (const tab of [tabA, tabB]) {
        expect(await stored(tab)).toEqual(expected);
        expect(await inMemory(tab)).toEqual(expected);
      }
      // The tab that stored first lost its level to the other's record and put it back, once.
      const writes = await Promise.all([tabA, tabB].map((tab) => tab.evaluate(() => window.recordWrites)));
      expect(writes).toEqual(level1First ? [2, 1] : [1, 2]);
      await Promise.all([tabA.close(), tabB.close()]);

      const reopened = await openTab(delivery, '&scene=Inicio');
      const locks = await reopened.evaluate(() => ['C2', 'C3', 'C4'].filter((lock) => (window.gameInspect?.instances(lock).length ?? 0) > 0));
      expect(locks).toEqual(['C4']);
      await reopened.close();
      expect(session.pageErrors).toEqual([]);
    });
  });
});
