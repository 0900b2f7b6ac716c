// Device storage on a localStorage-like store: one JSON entry per element, values that are not
// finite numbers read as missing, storage that throws leaves the game on memory with one warning,
// and a record that cannot be read is set aside before anything overwrites it.

import { describe, expect, it } from 'vitest';
import { LocalStorageService, type KeyValueStore } from '../../src/platform/local-storage';

class FakeStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  constructor(start: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(start)) this.items.set(k, v);
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

function service(store: KeyValueStore | null) {
  const warnings: string[] = [];
  return { storage: new LocalStorageService(store, (m) => warnings.push(m)), warnings };
}

describe('device storage', () => {
  it('writes at once under one entry per element and reads it back in a new session', () => {
    const store = new FakeStore();
    service(store).storage.write('Jugador', 'Level1', 1);
    expect(JSON.parse(store.items.get('espada.Jugador') ?? '')).toEqual({ Level1: 1 });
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
    const store = new FakeStore({ 'espada.Jugador': `{"Moneda":${json},"Level1":1}` });
    const { storage } = service(store);
    expect(storage.read('Jugador', 'Moneda')).toBeUndefined();
    expect(storage.readAll('Jugador')).toEqual({ Level1: 1 });
    storage.write('Jugador', 'Level2', 2);
    expect(JSON.parse(store.items.get('espada.Jugador') ?? '')).toEqual({ Moneda: JSON.parse(json), Level1: 1, Level2: 2 });
  });

  it.each([
    ['broken JSON', '{"Level1":1,'],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])('sets a record of %s aside before writing a fresh one, warning once', (_what, text) => {
    const store = new FakeStore({ 'espada.Jugador': text });
    const { storage, warnings } = service(store);
    expect(storage.readAll('Jugador')).toEqual({});
    expect(store.items.get('espada.Jugador')).toBe(text);
    storage.write('Jugador', 'Level1', 1);
    expect(store.items.get('espada.Jugador.unreadable')).toBe(text);
    expect(JSON.parse(store.items.get('espada.Jugador') ?? '')).toEqual({ Level1: 1 });
    expect(warnings).toHaveLength(1);
  });

  it('never overwrites an unreadable record when its backup cannot be written', () => {
    const store = new FakeStore({ 'espada.Jugador': 'not json' });
    const { storage } = service(store);
    store.failWrites = true;
    storage.write('Jugador', 'Level1', 1);
    expect(store.items.get('espada.Jugador')).toBe('not json');
    expect(storage.read('Jugador', 'Level1')).toBe(1);
  });

  it('keeps a memory copy with one warning when writes throw (quota, private mode)', () => {
    const store = new FakeStore();
    store.failWrites = true;
    const { storage, warnings } = service(store);
    storage.write('Jugador', 'Level1', 1);
    storage.write('Jugador', 'Level2', 2);
    expect(storage.readAll('Jugador')).toEqual({ Level1: 1, Level2: 2 });
    expect(warnings).toHaveLength(1);
  });

  it('never writes over an entry it could not fetch', () => {
    const store = new FakeStore({ 'espada.Jugador': '{"Level1":1,"Level2":2}' });
    store.failReads = true;
    const { storage, warnings } = service(store);
    storage.write('Jugador', 'Moneda', 5);
    expect(store.items.get('espada.Jugador')).toBe('{"Level1":1,"Level2":2}');
    expect(storage.read('Jugador', 'Moneda')).toBe(5);
    expect(warnings).toHaveLength(1);
  });

  it('runs on memory alone where localStorage is out of reach', () => {
    const { storage, warnings } = service(null);
    storage.write('Jugador', 'Level1', 1);
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    expect(warnings).toHaveLength(1);
  });
});
