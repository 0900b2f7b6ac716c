// Device storage on a localStorage-like store: one JSON entry per element, values that are not
// finite numbers read as missing; two tabs on one store keep each other's keys; a write that fails
// stays pending and is stored at the next chance with one warning; an unreadable record is kept
// aside in numbered copies when there is room, and the player's progress is stored either way.

import { describe, expect, it } from 'vitest';
import { LocalStorageService, copyKey, type KeyValueStore } from '../../src/platform/local-storage';

/**
 * The entry the service uses for the element Jugador. The tests seed, spoil and inspect it
 * directly, past the service.
 */
const RECORD = 'espada.Jugador';

/** A store with a quota in characters (keys and values), as browsers count it. */
class FakeStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  /**
   * Both switches can be flipped in the middle of a test, so one service can live through a
   * failure and the recovery after it.
   */
  failReads = false;
  failWrites = false;
  constructor(
    start: Record<string, string> = {},
    private readonly quotaChars = Infinity,
  ) {
    // Seeds go straight into the map, so neither the quota nor the failure switches apply to them.
    for (const [k, v] of Object.entries(start)) this.items.set(k, v);
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    // The entry being replaced is left out of the sum, so an overwrite is charged for its new
    // value only. A large record can therefore give way to a small one even when the store is
    // nearly full.
    const others = [...this.items].filter(([k]) => k !== key).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    if (others + key.length + value.length > this.quotaChars) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  record(): unknown {
    return JSON.parse(this.items.get(RECORD) ?? 'null');
  }
  copies(): (string | undefined)[] {
    // Slot 4 is looked at although three copies are the limit, so that a copy too many would show
    // up here.
    return [1, 2, 3, 4].map((n) => this.items.get(copyKey('Jugador', n)));
  }
}

/**
 * Each call builds a service with a cache of its own, so a second call on the same store stands
 * for a new session or another tab.
 */
function service(store: KeyValueStore | null) {
  const warnings: string[] = [];
  return { storage: new LocalStorageService(store, (m) => warnings.push(m)), warnings };
}

describe('device storage', () => {
  it('writes at once under one entry per element and reads it back in a new session', () => {
    const store = new FakeStore();
    service(store).storage.write('Jugador', 'Level1', 1);
    expect(store.record()).toEqual({ Level1: 1 });
    service(store).storage.write('Jugador', 'Diamante11', 11);
    const again = service(store).storage;
    expect(again.readAll('Jugador')).toEqual({ Level1: 1, Diamante11: 11 });
  });

  it.each([
    ['a text', '"3"'],
    ['null', 'null'],
    ['a list', '[1]'],
    ['an object', '{"a":1}'],
  ])('reads %s as missing, and keeps it when another key is written', (_what, json) => {
    const store = new FakeStore({ [RECORD]: `{"Moneda":${json},"Level1":1}` });
    const { storage } = service(store);
    expect(storage.read('Jugador', 'Moneda')).toBeUndefined();
    expect(storage.readAll('Jugador')).toEqual({ Level1: 1 });
    storage.write('Jugador', 'Level2', 2);
    // The odd value is hidden from reads but still in the stored text. A write has to merge into
    // that text; storing only the numbers it can read would drop Moneda.
    expect(store.record()).toEqual({ Moneda: JSON.parse(json), Level1: 1, Level2: 2 });
  });

  it('runs on memory alone where localStorage is out of reach', () => {
    const { storage, warnings } = service(null);
    storage.write('Jugador', 'Level1', 1);
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    expect(warnings).toHaveLength(1);
  });
});

describe('two tabs on one store', () => {
  it('keeps what the other tab stored: each write changes only its own keys', () => {
    const store = new FakeStore({ [RECORD]: '{"Moneda":3}' });
    const tabB = service(store).storage;
    // Reading first fills tab B's cache before tab A writes. If B later stored its cached record
    // whole, Level1 would be lost.
    expect(tabB.readAll('Jugador')).toEqual({ Moneda: 3 });
    const tabA = service(store).storage;
    tabA.write('Jugador', 'Level1', 1);
    tabB.write('Jugador', 'Level2', 2);
    expect(store.record()).toEqual({ Moneda: 3, Level1: 1, Level2: 2 });
    tabA.write('Jugador', 'Moneda', 5);
    expect(store.record()).toEqual({ Moneda: 5, Level1: 1, Level2: 2 });
  });

  it('follows the other tab in its cache when told of a change, keeping its own pending writes', () => {
    const store = new FakeStore();
    const tabA = service(store).storage;
    const tabB = service(store).storage;
    expect(tabB.readAll('Jugador')).toEqual({});
    tabA.write('Jugador', 'Level1', 1);
    // News about another entry must leave the cache alone, so Level1 stays unseen until the
    // record's own key is named.
    tabB.storedElsewhere('espada.Other');
    expect(tabB.read('Jugador', 'Level1')).toBeUndefined();
    tabB.storedElsewhere(RECORD);
    expect(tabB.read('Jugador', 'Level1')).toBe(1);

    store.failWrites = true;
    tabB.write('Jugador', 'Level2', 2);
    store.failWrites = false;
    tabA.write('Jugador', 'Moneda', 9);
    // Tab B's Level2 never reached the store, so reading the record afresh is not enough: the
    // pending key has to be laid over what tab A stored.
    tabB.storedElsewhere(RECORD);
    expect(tabB.readAll('Jugador')).toEqual({ Level1: 1, Level2: 2, Moneda: 9 });

    store.items.clear();
    // A storage event carries a null key when the whole store was cleared, so every cached element
    // has to be dropped.
    tabA.storedElsewhere(null);
    expect(tabA.readAll('Jugador')).toEqual({});
  });
});

describe('writes that fail', () => {
  it('play on from memory with one warning, and are stored at the next write', () => {
    const store = new FakeStore({ [RECORD]: '{"Level1":1}' });
    const { storage, warnings } = service(store);
    store.failWrites = true;
    storage.write('Jugador', 'Level2', 2);
    storage.write('Jugador', 'Moneda', 4);
    expect(storage.readAll('Jugador')).toEqual({ Level1: 1, Level2: 2, Moneda: 4 });
    expect(store.record()).toEqual({ Level1: 1 });
    store.failWrites = false;
    // One successful write carries the two pending keys with it. The single warning covers both
    // earlier failures.
    storage.write('Jugador', 'Level3', 3);
    expect(store.record()).toEqual({ Level1: 1, Level2: 2, Moneda: 4, Level3: 3 });
    expect(warnings).toHaveLength(1);
  });

  it('are stored when asked to (the page is hidden or left), over what another tab stored meanwhile', () => {
    const store = new FakeStore();
    const { storage } = service(store);
    store.failWrites = true;
    storage.write('Jugador', 'Level1', 1);
    store.failWrites = false;
    store.items.set(RECORD, '{"Level2":2}');
    storage.storePending();
    expect(store.record()).toEqual({ Level2: 2, Level1: 1 });
    // Nothing is pending any more, so the second call must leave the other tab's 0 in place. If
    // stored keys stayed pending, Level1 would go back to 1.
    store.items.set(RECORD, '{"Level2":2,"Level1":0}');
    storage.storePending();
    expect(store.record()).toEqual({ Level2: 2, Level1: 0 });
  });

  it('never write over an entry that could not be fetched, and store it once it can be', () => {
    const store = new FakeStore({ [RECORD]: '{"Level1":1,"Level2":2}' });
    // Only reads fail here; the store would accept a write. The service itself has to hold back,
    // since storing Moneda alone would erase both levels.
    store.failReads = true;
    const { storage, warnings } = service(store);
    storage.write('Jugador', 'Moneda', 5);
    expect(store.items.get(RECORD)).toBe('{"Level1":1,"Level2":2}');
    expect(storage.read('Jugador', 'Moneda')).toBe(5);
    store.failReads = false;
    storage.storePending();
    expect(store.record()).toEqual({ Level1: 1, Level2: 2, Moneda: 5 });
    expect(warnings).toHaveLength(1);
  });
});

describe('an unreadable record', () => {
  // The last two texts are valid JSON but not records of keys, so parsing without an error is not
  // enough to accept one.
  it.each([
    ['broken JSON', '{"Level1":1,'],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])('of %s is kept aside before a fresh record is stored, with one warning', (_what, text) => {
    const store = new FakeStore({ [RECORD]: text });
    const { storage, warnings } = service(store);
    expect(storage.readAll('Jugador')).toEqual({});
    // Reading alone changes nothing in the store; the text is moved aside only when a write is
    // about to replace it.
    expect(store.items.get(RECORD)).toBe(text);
    storage.write('Jugador', 'Level1', 1);
    storage.write('Jugador', 'Level2', 2);
    // The second write finds a readable record, so it makes no second copy.
    expect(store.copies()).toEqual([text, undefined, undefined, undefined]);
    expect(store.record()).toEqual({ Level1: 1, Level2: 2 });
    expect(warnings).toHaveLength(1);
  });

  it('is kept in numbered copies, newest first, the oldest dropped, never the current progress', () => {
    const store = new FakeStore();
    // Each round uses a new service, which meets the spoiled record as a fresh session would. The
    // older copies move up one slot: after round 4, slot 3 holds garbage 2, and garbage 1 is gone.
    const corrupt = (n: number) => {
      store.items.set(RECORD, `garbage ${n}`);
      service(store).storage.write('Jugador', 'Level1', 1);
    };
    corrupt(1);
    corrupt(2);
    expect(store.copies()).toEqual(['garbage 2', 'garbage 1', undefined, undefined]);
    corrupt(3);
    corrupt(4);
    expect(store.copies()).toEqual(['garbage 4', 'garbage 3', 'garbage 2', undefined]);
    expect(store.record()).toEqual({ Level1: 1 });
  });

  it('is kept once while the record itself cannot be written, and stored over once it can', () => {
    const store = new FakeStore({ [RECORD]: 'not json' });
    const { storage } = service(store);
    // The switch refuses every key, so neither the copy nor the new record can be stored yet, and
    // the spoiled text must stay where it is.
    store.failWrites = true;
    storage.write('Jugador', 'Level1', 1);
    expect(store.items.get(RECORD)).toBe('not json');
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    store.failWrites = false;
    storage.write('Jugador', 'Level2', 2);
    // With the record stored and nothing pending, this extra call must not make another copy.
    storage.storePending();
    expect(store.copies()).toEqual(['not json', undefined, undefined, undefined]);
    expect(store.record()).toEqual({ Level1: 1, Level2: 2 });
  });

  it('too large to keep aside is replaced by the progress anyway, with a warning, the earlier copies kept', () => {
    const huge = 'x'.repeat(6_000);
    // The record takes 6,014 characters with its key, so a second 6,000 cannot fit into 10,000.
    // The small new record does fit, because the text it replaces no longer counts.
    const store = new FakeStore({ [copyKey('Jugador', 1)]: 'older', [copyKey('Jugador', 2)]: 'oldest', [RECORD]: huge }, 10_000);
    const { storage, warnings } = service(store);
    storage.write('Jugador', 'Level1', 1);
    expect(store.record()).toEqual({ Level1: 1 });
    // The earlier copies must not be shifted or dropped for a copy that then fails to fit.
    expect(store.copies()).toEqual(['older', 'oldest', undefined, undefined]);
    expect(warnings).toEqual([expect.stringContaining('could not be read'), expect.stringContaining('could not be kept aside')]);
    storage.write('Jugador', 'Level2', 2);
    expect(warnings).toHaveLength(2);
  });

  it('left after this tab read the record is kept aside, and what the tab read is stored again', () => {
    const store = new FakeStore({ [RECORD]: '{"Level1":1}' });
    const { storage } = service(store);
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    store.items.set(RECORD, 'torn write');
    storage.storedElsewhere(RECORD);
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    // Level1 was only read by this tab, never written, yet it has to be stored along with Level2,
    // because the torn text no longer holds it.
    storage.write('Jugador', 'Level2', 2);
    expect(store.copies()[0]).toBe('torn write');
    expect(store.record()).toEqual({ Level1: 1, Level2: 2 });
  });
});
