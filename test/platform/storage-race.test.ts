// Two tabs on one browser's storage, where each tab reads a view of its own that takes the other
// tab's writes only once they are delivered (as chromium's are, a moment later): writes made in one
// frame each go over a view without the other's, and the record stored last takes the other's key
// away. The tab that lost it puts it back, once, whether the storage event comes on time, late or
// never; a later reset in the other tab, and a reset that a stale record brings back, stay resets.

import { describe, expect, it } from 'vitest';
import { LocalStorageService, STORAGE_LOOK_INTERVAL_MS, type KeyValueStore } from '../../src/platform/local-storage';
import { STALE_WRITE_WINDOW_MS } from '../../src/platform/recent-writes';

const RECORD = 'espada.Jugador';
const LATE_EVENT_MS = 3000;

/** A tab's view of the shared storage, and the storage events it has been sent. */
class TabView implements KeyValueStore {
  readonly view = new Map<string, string>();
  /** This tab's writes of each key that storage has not taken yet: the view keeps them meanwhile. */
  readonly ownInFlight = new Map<string, number>();
  events: string[] = [];
  writes = 0;

  constructor(private readonly storage: BrowserStorage) {
    for (const [key, value] of storage.items) this.view.set(key, value);
  }
  getItem(key: string): string | null {
    return this.view.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (key === RECORD) this.writes++;
    this.view.set(key, value);
    this.ownInFlight.set(key, (this.ownInFlight.get(key) ?? 0) + 1);
    this.storage.send(this, key, value);
  }
  removeItem(key: string): void {
    this.view.delete(key);
  }
}

/** One origin's storage: writes reach it, and the other tabs' views, in the order they were made. */
class BrowserStorage {
  readonly items = new Map<string, string>();
  private readonly tabs: TabView[] = [];
  private inFlight: { from: TabView; key: string; value: string }[] = [];

  constructor(start: Record<string, number>) {
    this.items.set(RECORD, JSON.stringify(start));
  }
  tab(): TabView {
    const tab = new TabView(this);
    this.tabs.push(tab);
    return tab;
  }
  send(from: TabView, key: string, value: string): void {
    this.inFlight.push({ from, key, value });
  }
  deliver(): void {
    const writes = this.inFlight;
    this.inFlight = [];
    for (const { from, key, value } of writes) {
      this.items.set(key, value);
      from.ownInFlight.set(key, (from.ownInFlight.get(key) ?? 1) - 1);
      for (const tab of this.tabs.filter((t) => t !== from)) {
        if (!tab.ownInFlight.get(key)) tab.view.set(key, value);
        tab.events.push(key);
      }
    }
  }
  record(): unknown {
    return JSON.parse(this.items.get(RECORD) ?? 'null');
  }
}

type Delivery = 'on time' | 'late' | 'never';

/** Two tabs of the game on one storage, on one clock. */
function twoTabs(start: Record<string, number>) {
  const storage = new BrowserStorage(start);
  const clock = { ms: 0 };
  const open = () => {
    const view = storage.tab();
    const service = new LocalStorageService(view, () => {}, () => clock.ms);
    service.readAll('Jugador');
    return { view, service };
  };
  const tabs = { a: open(), b: open() };
  const handleEvents = () => {
    for (const { view, service } of Object.values(tabs)) {
      for (const key of view.events.splice(0)) service.storedElsewhere(key);
    }
  };
  /** Time goes by: writes are delivered, events handled (or not), and each tab looks again on its interval. */
  const run = (ms: number, delivery: Delivery) => {
    for (let t = 0; t < ms; t += STORAGE_LOOK_INTERVAL_MS) {
      storage.deliver();
      if (delivery === 'on time') handleEvents();
      clock.ms += STORAGE_LOOK_INTERVAL_MS;
      for (const { service } of Object.values(tabs)) service.lookAgain();
      storage.deliver();
      if (delivery === 'late' && clock.ms >= LATE_EVENT_MS) handleEvents();
    }
    if (delivery === 'never') for (const { view } of Object.values(tabs)) view.events = [];
  };
  return { storage, tabs, run, clock };
}

const ALL_DELIVERIES: Delivery[] = ['on time', 'late', 'never'];
const SETTLED_MS = LATE_EVENT_MS + 2 * STALE_WRITE_WINDOW_MS;

describe('two tabs that store in the same frame', () => {
  it.each(ALL_DELIVERIES.flatMap((delivery) => [
    [delivery, 'a' as const],
    [delivery, 'b' as const],
  ]))('keep both levels, in storage and in both tabs, with the event %s, tab %s storing first', (delivery, first) => {
    const { storage, tabs, run } = twoTabs({ Moneda: 3 });
    const levels = { a: 'Level1', b: 'Level2' } as const;
    const order = first === 'a' ? (['a', 'b'] as const) : (['b', 'a'] as const);
    for (const name of order) tabs[name].service.write('Jugador', levels[name], name === 'a' ? 1 : 2);
    storage.deliver();
    // The record stored last took the first tab's level away.
    expect(storage.record()).not.toHaveProperty(levels[order[0]]);

    run(SETTLED_MS, delivery);
    const both = { Moneda: 3, Level1: 1, Level2: 2 };
    expect(storage.record()).toEqual(both);
    expect(tabs.a.service.readAll('Jugador')).toEqual(both);
    expect(tabs.b.service.readAll('Jugador')).toEqual(both);
    // The tab that lost its level put it back once; nothing else was stored.
    expect(tabs[order[0]].view.writes).toBe(2);
    expect(tabs[order[1]].view.writes).toBe(1);
  });

  it('keep a level taken by a record stored as the window ends, seen only by the look after it', () => {
    const { storage, tabs, run, clock } = twoTabs({});
    tabs.a.service.write('Jugador', 'Level1', 1);
    storage.deliver();
    run(STALE_WRITE_WINDOW_MS - STORAGE_LOOK_INTERVAL_MS, 'never');
    // A record made before the write reached tab B's view, stored just as the window ends.
    tabs.b.view.view.set(RECORD, '{}');
    tabs.b.service.lookAgain();
    tabs.b.service.write('Jugador', 'Moneda', 1);
    clock.ms += STORAGE_LOOK_INTERVAL_MS;
    run(SETTLED_MS, 'never');
    expect(storage.record()).toEqual({ Level1: 1, Moneda: 1 });
  });
});

describe('a reset in the other tab', () => {
  it.each(ALL_DELIVERIES)('after the window stays a reset, with the event %s', (delivery) => {
    // Level 1 was finished after an earlier reset: the reset brings back the very value it replaced.
    const { storage, tabs, run } = twoTabs({ Level1: 0, Diamante11: 0 });
    tabs.a.service.write('Jugador', 'Level1', 1);
    tabs.a.service.write('Jugador', 'Diamante11', 11);
    run(2 * STALE_WRITE_WINDOW_MS, delivery);
    expect(tabs.b.service.readAll('Jugador')).toEqual({ Level1: 1, Diamante11: 11 });
    tabs.b.service.write('Jugador', 'Diamante11', 0);
    tabs.b.service.write('Jugador', 'Level1', 0);
    run(SETTLED_MS, delivery);
    expect(storage.record()).toEqual({ Level1: 0, Diamante11: 0 });
    expect(tabs.a.service.readAll('Jugador')).toEqual({ Level1: 0, Diamante11: 0 });
    expect(tabs.a.view.writes).toBe(2);
  });

  it('within the window ends as the reset, each tab putting its value back at most once', () => {
    const { storage, tabs, run } = twoTabs({ Level1: 0 });
    tabs.a.service.write('Jugador', 'Level1', 1);
    run(STORAGE_LOOK_INTERVAL_MS, 'on time');
    expect(tabs.b.service.read('Jugador', 'Level1')).toBe(1);
    tabs.b.service.write('Jugador', 'Level1', 0);
    run(SETTLED_MS, 'on time');
    expect(storage.record()).toEqual({ Level1: 0 });
    expect(tabs.a.service.readAll('Jugador')).toEqual({ Level1: 0 });
    expect([tabs.a.view.writes, tabs.b.view.writes]).toEqual([2, 2]);
  });

  it.each(ALL_DELIVERIES)('brought back by a stale record of the other tab is reset again, with the event %s', (delivery) => {
    const { storage, tabs, run } = twoTabs({ Level1: 1, Moneda: 7 });
    // Tab B resets level 1 in the frame in which tab A, its view still holding Level1 = 1, counts a coin.
    tabs.b.service.write('Jugador', 'Level1', 0);
    tabs.a.service.write('Jugador', 'Moneda', 8);
    storage.deliver();
    expect(storage.record()).toEqual({ Level1: 1, Moneda: 8 });
    run(SETTLED_MS, delivery);
    expect(storage.record()).toEqual({ Level1: 0, Moneda: 8 });
    expect(tabs.a.service.readAll('Jugador')).toEqual({ Level1: 0, Moneda: 8 });
  });

  it('held down (stored again every frame) keeps what it replaced first, and is put back over a stale record', () => {
    const { storage, tabs, run } = twoTabs({ Level1: 1 });
    tabs.b.service.write('Jugador', 'Level1', 0);
    storage.deliver();
    tabs.b.service.write('Jugador', 'Level1', 0);
    storage.deliver();
    // Tab A's view has not caught up with either write when it counts a coin.
    tabs.a.view.view.set(RECORD, '{"Level1":1}');
    tabs.a.service.write('Jugador', 'Moneda', 1);
    storage.deliver();
    expect(storage.record()).toEqual({ Level1: 1, Moneda: 1 });
    run(SETTLED_MS, 'never');
    expect(storage.record()).toEqual({ Level1: 0, Moneda: 1 });
  });
});

describe('the whole store cleared', () => {
  it('is not taken for a stale record: nothing is put back', () => {
    const { storage, tabs, run } = twoTabs({});
    tabs.a.service.write('Jugador', 'Level1', 1);
    storage.deliver();
    storage.items.clear();
    tabs.a.view.view.clear();
    tabs.a.service.storedElsewhere(null);
    run(SETTLED_MS, 'never');
    expect(storage.items.has(RECORD)).toBe(false);
    expect(tabs.a.service.readAll('Jugador')).toEqual({});
  });
});
