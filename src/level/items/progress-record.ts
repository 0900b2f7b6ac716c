// The progress record as the level rules see it: the keys of the storage element "Jugador" that a
// level reads and writes, the numbers it stores there, and the two storage actions the rules use.
// The level select reads the same keys ("Level" + L, "Diamante" + L + d); both sides name them
// through the level table so that they cannot drift apart. A read of a missing key, or of a value
// that is not a finite number, leaves the variable as it is; a write is stored at once.
// Rules on the engine's API only; no browser API here.

import type { Action } from '../../engine/events';
import { loadVarFromStorage, storeVar } from '../../engine/actions';
import { diamondKey, type LevelConfig } from '../../data/levels';
import { PROGRESS_ELEMENT } from '../frame/level-state';

/** The one coin count of the whole game. */
export const COIN_KEY = 'Moneda';

/** The number stored under a level's completion key once its end flag is reached. */
export function completionMark(level: LevelConfig): number {
  return level.number;
}

/** The keys a level's Coin2 reset clears: its three diamond keys, the coins and its completion key. */
export function levelResetKeys(level: LevelConfig): string[] {
  const keys = [1, 2, 3].map((d) => diamondKey(level, d));
  keys.push(COIN_KEY);
  if (level.completionKey !== null) keys.push(level.completionKey);
  return keys;
}

/** Reads a key of the record into a scene variable; a missing or unreadable key leaves it. */
export function readRecord(key: string, variable: number): Action {
  return loadVarFromStorage(PROGRESS_ELEMENT, key, variable);
}

/** Writes a scene variable's number under a key of the record, at once. */
export function writeRecord(key: string, variable: number): Action {
  return storeVar(PROGRESS_ELEMENT, key, variable);
}
