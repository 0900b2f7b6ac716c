// Device storage on localStorage: one entry per storage element (a JSON object of numbers under
// "espada.<element>"), read and written at once. Storage that throws (private mode, quota) leaves
// the game on an in-memory copy with one console warning. A stored record that cannot be read is
// never overwritten: its text is set aside under a backup key before a fresh record is written.

import type { StorageService } from '../engine/services';

export const STORAGE_PREFIX = 'espada.';
/** Where the unreadable text of an element is kept before a fresh record takes its place. */
export const UNREADABLE_SUFFIX = '.unreadable';

/** The part of the Web Storage API used here; window.localStorage fits. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Fields = Record<string, unknown>;

interface ElementState {
  fields: Fields;
  /** The stored text that did not parse as a record, until it has been set aside. */
  unreadable: string | null;
  /** False when the stored entry could not even be fetched: writing could destroy it. */
  writable: boolean;
}

export class LocalStorageService implements StorageService {
  private readonly elements = new Map<string, ElementState>();
  private warnedUnavailable = false;

  /** The store is null when the page may not reach localStorage at all. */
  constructor(
    private readonly store: KeyValueStore | null,
    private readonly warn: (message: string) => void,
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
    if (!state.writable) return;
    if (state.unreadable !== null) {
      if (!this.setItem(backupKey(element), state.unreadable)) return;
      state.unreadable = null;
    }
    // Fields that are not numbers are kept as they were: a write never drops what it cannot read.
    this.setItem(storageKey(element), JSON.stringify(state.fields));
  }

  private element(element: string): ElementState {
    let state = this.elements.get(element);
    if (!state) {
      state = this.load(element);
      this.elements.set(element, state);
    }
    return state;
  }

  private load(element: string): ElementState {
    const fetched = this.getItem(storageKey(element));
    if (!fetched.ok) return { fields: {}, unreadable: null, writable: false };
    const text = fetched.text;
    if (text === null) return { fields: {}, unreadable: null, writable: true };
    const fields = parseRecord(text);
    if (fields) return { fields, unreadable: null, writable: true };
    this.warn(
      `Stored progress "${storageKey(element)}" could not be read; it is kept under ` +
        `"${backupKey(element)}" before anything new is stored.`,
    );
    return { fields: {}, unreadable: text, writable: true };
  }

  private getItem(key: string): { ok: true; text: string | null } | { ok: false } {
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

  private unavailable(reason: string): void {
    if (this.warnedUnavailable) return;
    this.warnedUnavailable = true;
    this.warn(`Device storage: ${reason}; progress is kept in memory for this session only.`);
  }
}

export function storageKey(element: string): string {
  return `${STORAGE_PREFIX}${element}`;
}

export function backupKey(element: string): string {
  return `${STORAGE_PREFIX}${element}${UNREADABLE_SUFFIX}`;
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
