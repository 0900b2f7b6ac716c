// Device storage on localStorage: one entry per storage element (a JSON object of numbers under
// "espada.<element>"). Other tabs of the game write the same entries, so a write reads the stored
// record afresh and changes only the keys it writes, and the cached record follows what other tabs
// store: at their storage events and, as an event may come late or never, every
// STORAGE_LOOK_INTERVAL_MS. A record that another tab made before this tab's write had reached it
// is repaired by this tab (recent-writes.ts). A write that fails (quota, private mode) stays pending
// in memory and is tried again at the next write and when the page is hidden or left; play goes on
// from memory with one console warning. A stored record that cannot be read is kept aside in a few
// numbered copies before a fresh record takes its place; when it is too large to keep, the
// player's progress is saved anyway, with a warning.

import type { StorageService } from '../engine/services';
import { RecentWrites } from './recent-writes';

export const STORAGE_PREFIX = 'espada.';
/** Where the unreadable text of an element is kept before a fresh record takes its place. */
export const UNREADABLE_SUFFIX = '.unreadable';
/** How many unreadable records are kept aside per element; the oldest is dropped first. */
export const MAX_UNREADABLE_COPIES = 3;
/** How often the stored records are read again, so that a late or lost storage event loses nothing. */
export const STORAGE_LOOK_INTERVAL_MS = 250;

/** The part of the Web Storage API used here; window.localStorage fits. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Fields = Record<string, unknown>;

interface ElementState {
  /** What the game reads: the record as last stored (by any tab), with the pending writes on top. */
  fields: Fields;
  /** Numbers written in this tab and not yet stored. */
  pending: Map<string, number>;
  /** The unreadable stored text last warned about, so that each one is warned about once. */
  unreadableSeen: string | null;
  /** This tab's writes that a record of another tab, made without them, may still take away. */
  recent: RecentWrites;
}

type Fetched = { ok: true; text: string | null } | { ok: false };

export class LocalStorageService implements StorageService {
  private readonly elements = new Map<string, ElementState>();
  private warnedUnavailable = false;

  /** The store is null when the page may not reach localStorage at all. */
  constructor(
    private readonly store: KeyValueStore | null,
    private readonly warn: (message: string) => void,
    private readonly nowMs: () => number = () => performance.now(),
  ) {
    if (!store) this.unavailable('localStorage is not available');
  }

  read(element: string, key: string): number | undefined {
    return finiteOrUndefined(this.element(element).fields[key]);
  }

  readAll(element: string): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(this.element(element).fields)) {
      const number = finiteOrUndefined(value);
      if (number !== undefined) out[key] = number;
    }
    return out;
  }

  write(element: string, key: string, value: number): void {
    const state = this.element(element);
    state.fields[key] = value;
    state.pending.set(key, value);
    this.storePending();
  }

  /**
   * Stores every write still pending, and puts back what a record of another tab took away; called
   * at each write and when the page is hidden or left.
   */
  storePending(): void {
    for (const [element, state] of this.elements) this.bringInStep(element, state, true);
  }

  /**
   * Another tab changed the stored entry under `key` (null: it cleared the whole store): the cached
   * record is read again, with this tab's pending writes kept on top and what it took away put back.
   */
  storedElsewhere(key: string | null): void {
    for (const [element, state] of this.elements) {
      if (key === null || key === storageKey(element)) this.bringInStep(element, state, false);
    }
  }

  /** Reads every record again, as a storage event would have it read; called every STORAGE_LOOK_INTERVAL_MS. */
  lookAgain(): void {
    for (const [element, state] of this.elements) this.bringInStep(element, state, false);
  }

  private element(element: string): ElementState {
    let state = this.elements.get(element);
    if (!state) {
      state = { fields: {}, pending: new Map(), unreadableSeen: null, recent: new RecentWrites(this.nowMs) };
      const fetched = this.getItem(storageKey(element));
      if (fetched.ok) state.fields = this.readableFields(element, state, fetched.text) ?? {};
      this.elements.set(element, state);
    }
    return state;
  }

  /**
   * The stored record read afresh becomes the cached one, with this tab's pending writes on top and
   * the recent writes that it took away put back. It is written back whole when something was put
   * back, or when asked to store the pending writes and there are some.
   */
  private bringInStep(element: string, state: ElementState, storePending: boolean): void {
    // An entry that cannot even be fetched is never written over: writing could destroy it.
    const fetched = this.getItem(storageKey(element));
    if (!fetched.ok) return;
    const text = fetched.text;
    // An entry removed whole was cleared on purpose: a record made before a write is still a record.
    if (text === null) state.recent.forget();
    const stored = this.readableFields(element, state, text);
    const putBack = stored ? state.recent.takenAway(stored, state.pending) : new Map<string, number>();
    if (putBack.size === 0 && !(storePending && state.pending.size > 0)) {
      // An unreadable text leaves the cache as it was: it is the best copy of the progress left.
      if (stored) state.fields = { ...stored, ...Object.fromEntries(state.pending) };
      return;
    }
    const lost = text !== null && !stored && !this.keepUnreadable(element, text) ? text : null;
    // Keys this tab did not write, and fields that are not numbers, stay as they were stored; over
    // an unreadable text, what this tab last read is the best copy of the progress left.
    const before = stored ?? state.fields;
    state.fields = { ...before, ...Object.fromEntries(putBack), ...Object.fromEntries(state.pending) };
    if (!this.setItem(storageKey(element), JSON.stringify(state.fields))) return;
    state.recent.stored(before, state.pending, putBack);
    state.pending.clear();
    // The unreadable text is gone from the record now; forget it rather than hold it in memory.
    state.unreadableSeen = null;
    // The player's progress wins over an unreadable text that storage has no room to keep as well.
    if (lost !== null) {
      this.warn(
        `Stored progress "${storageKey(element)}" could not be read and could not be kept aside ` +
          `(${lost.length} characters, no room left); the progress of this session is stored in its place.`,
      );
    }
  }

  /** The fields of a stored text; null for an unreadable one, with one warning per text. */
  private readableFields(element: string, state: ElementState, text: string | null): Fields | null {
    if (text === null) return {};
    const fields = parseRecord(text);
    if (fields) return fields;
    if (state.unreadableSeen !== text) {
      state.unreadableSeen = text;
      this.warn(
        `Stored progress "${storageKey(element)}" could not be read; it is kept under ` +
          `"${copyKey(element, 1)}", room permitting, before anything new is stored.`,
      );
    }
    return null;
  }

  /**
   * Keeps an unreadable text as the newest numbered copy, moving the earlier copies one number up
   * and dropping the oldest. A text that does not fit leaves the earlier copies as they were.
   */
  private keepUnreadable(element: string, text: string): boolean {
    const keys = Array.from({ length: MAX_UNREADABLE_COPIES }, (_, i) => copyKey(element, i + 1));
    const copies = keys.map((key) => this.quietGet(key));
    // An earlier attempt may have kept it already while the record itself could not be written.
    if (copies[0] === text) return true;
    const wanted = [text, ...copies.slice(0, -1)];
    for (let i = keys.length - 1; i >= 0; i--) {
      const value = wanted[i];
      if (value === null || value === copies[i] || this.quietSet(keys[i], value)) continue;
      // Put back what was moved up; each value fitted before, so it fits again.
      for (let j = i + 1; j < keys.length; j++) this.quietRestore(keys[j], copies[j]);
      return false;
    }
    return true;
  }

  private getItem(key: string): Fetched {
    if (!this.store) return { ok: false };
    try {
      return { ok: true, text: this.store.getItem(key) };
    } catch (error) {
      this.unavailable(`reading "${key}" failed (${describe(error)})`);
      return { ok: false };
    }
  }

  private setItem(key: string, value: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(key, value);
      return true;
    } catch (error) {
      this.unavailable(`writing "${key}" failed (${describe(error)})`);
      return false;
    }
  }

  /** Copies kept aside are a courtesy: failing to read or write them warns nothing by itself. */
  private quietGet(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private quietSet(key: string, value: string): boolean {
    try {
      this.store?.setItem(key, value);
      return this.store !== null;
    } catch {
      return false;
    }
  }

  private quietRestore(key: string, value: string | null): void {
    try {
      if (value === null) this.store?.removeItem(key);
      else this.store?.setItem(key, value);
    } catch {
      // The copy stays as it was moved; the record itself is what matters.
    }
  }

  private unavailable(reason: string): void {
    if (this.warnedUnavailable) return;
    this.warnedUnavailable = true;
    this.warn(`Device storage: ${reason}; progress is kept in memory and stored again at the next chance.`);
  }
}

export function storageKey(element: string): string {
  return `${STORAGE_PREFIX}${element}`;
}

/** The key of an element's n-th newest unreadable copy; the newest keeps the unnumbered key. */
export function copyKey(element: string, n: number): string {
  const base = `${STORAGE_PREFIX}${element}${UNREADABLE_SUFFIX}`;
  return n === 1 ? base : `${base}.${n}`;
}

function parseRecord(text: string): Fields | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return { ...parsed };
  } catch {
    return null;
  }
}

function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name || error.message : String(error);
}

/** window.localStorage, or null when merely touching it throws (some private modes, sandboxed frames). */
export function browserLocalStorage(win: Window): KeyValueStore | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}

/**
 * Keeps the storage in step with the page: another tab's writes reach this tab's cached record (at
 * once by the storage event, and by looking again at intervals when the event is late or lost), and
 * writes still pending are stored when the page is hidden or left (the last chance on a phone).
 */
export function followPageStorage(win: Window, storage: LocalStorageService): void {
  win.addEventListener('storage', (event) => storage.storedElsewhere(event.key));
  win.setInterval(() => storage.lookAgain(), STORAGE_LOOK_INTERVAL_MS);
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') storage.storePending();
  });
  win.addEventListener('pagehide', () => storage.storePending());
}
