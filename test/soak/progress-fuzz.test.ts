// The progress record fuzzed with garbage: text, huge numbers, NaN, infinities, negative and
// fractional numbers, wrong types and missing keys, and device storage that throws. The game starts,
// the level select shows what can be read, the levels play, nothing crashes, and every value the
// game writes is a finite number from the allowed set of its key.

import { describe, expect, it } from 'vitest';
import { seeded } from '../../src/data/random';
import { MemoryStorage } from '../../src/engine/testing/fakes';
import { startHeadless } from '../../src/engine/testing/headless';
import { LocalStorageService, type KeyValueStore } from '../../src/platform/local-storage';
import { diamondVariable, lockVariable } from '../../src/data/scenes/level-select-scene';
import { PROGRESS_ELEMENT } from '../../src/level/frame/level-state';
import { COIN_WRAP_AT } from '../../src/level/items/hud-counters';
import { RandomPlayer } from '../../src/level/testing/random-player';
import { SOAK_STEP_S, expectSaneInstances, project, rules, soakLevel } from './soak-run';

const LEVEL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8];
const DIAMONDS = [1, 2, 3];
const RECORDS = 24;
const FRAMES_IN_LEVEL = 2_500;
/** Past the level select's one-second gate at 60 frames a second. */
const FRAMES_IN_SELECT = 70;

/** Coins whose animations end in the same frame each add one: the count may pass the wrap by a few. */
const COINS_ENDING_TOGETHER = 8;

const levelKey = (level: number) => `Level${level}`;
const diamondKey = (level: number, d: number) => `Diamante${level}${d}`;
const RECORD_KEYS = [...LEVEL_NUMBERS.map(levelKey), ...LEVEL_NUMBERS.flatMap((l) => DIAMONDS.map((d) => diamondKey(l, d))), 'Moneda'];

/** Whether the game may write this value under this key of the record. */
function allowedWrite(key: string, value: number): boolean {
  if (!Number.isFinite(value)) return false;
  const level = /^Level(\d)$/.exec(key);
  // The reset spot clears a level back to 0, as if never finished.
  if (level) return value === 0 || value === Number(level[1]);
  const diamond = /^Diamante(\d)(\d)$/.exec(key);
  if (diamond) return value === 0 || value === 10 * Number(diamond[1]) + Number(diamond[2]);
  if (key === 'Moneda') return Number.isInteger(value) && value >= 0 && value <= COIN_WRAP_AT + COINS_ENDING_TOGETHER;
  return false;
}

/** A value a key may hold: valid for the key, or one kind of garbage. */
function storedValue(key: string, next: () => number): unknown {
  const garbage: unknown[] = ['garbage', '3', '', 1e308, -1e308, Number.NaN, Infinity, -Infinity, -7, 2.5, 1e9, null, {}, [1], true];
  const roll = next();
  if (roll < 0.25) return undefined;
  if (roll < 0.5) {
    const level = /(\d)(\d)?$/.exec(key);
    if (key === 'Moneda') return Math.floor(next() * COIN_WRAP_AT);
    if (!level) return 0;
    return level[2] ? 10 * Number(level[1]) + Number(level[2]) : Number(level[1]);
  }
  return garbage[Math.floor(next() * garbage.length)];
}

function garbageRecord(seed: number): Record<string, unknown> {
  const next = seeded(seed);
  const record: Record<string, unknown> = {};
  for (const key of RECORD_KEYS) {
    const value = storedValue(key, next);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

const isMark = (value: unknown, mark: number) => typeof value === 'number' && value === mark;

describe('a garbage progress record', () => {
  it.each(Array.from({ length: RECORDS }, (_, i) => [i + 1]))('record %i: the level select shows what can be read', (seed) => {
    const record = garbageRecord(seed);
    const game = startHeadless(project, { rules, storage: { [PROGRESS_ELEMENT]: record }, warnings: [] }).open();
    game.frames(5, SOAK_STEP_S);
    game.touch('Botoninicio');
    game.frames(FRAMES_IN_SELECT, SOAK_STEP_S);
    expect(game.sceneName()).toBe('Inicio');
    for (const level of LEVEL_NUMBERS.slice(1)) {
      const opened = isMark(record[levelKey(level - 1)], level - 1);
      expect([level, game.instances(`C${level}`).length]).toEqual([level, opened ? 0 : 1]);
    }
    for (const level of LEVEL_NUMBERS) {
      expect(game.scene.variables.num(lockVariable(level))).toSatisfy(Number.isFinite);
      for (const d of DIAMONDS) {
        const stored = record[diamondKey(level, d)];
        const shown = game.scene.variables.num(diamondVariable(level, d));
        if (isMark(stored, 10 * level + d)) expect(shown).toBe(10 * level + d);
        if (typeof stored !== 'number' || !Number.isFinite(stored)) expect(shown).toBe(0);
      }
    }
  });

  it.each(Array.from({ length: RECORDS }, (_, i) => [i + 1, ['Nivel1', 'Nivel3', 'Nivel8', 'Nivel11'][i % 4]]))(
    'record %i: %s plays under random input and writes only allowed values',
    (seed, level) => {
      const storage = new MemoryStorage({ [PROGRESS_ELEMENT]: garbageRecord(seed) });
      soakLevel(level, seed, FRAMES_IN_LEVEL, storage);
      const wrong = storage.writes.filter((w) => w.element !== PROGRESS_ELEMENT || !allowedWrite(w.key, w.value));
      expect(wrong).toEqual([]);
    },
  );
});

/** A localStorage whose every call throws, as in some private modes, or one that is full. */
function throwingStore(reads: boolean): KeyValueStore {
  return {
    getItem: () => {
      if (reads) throw new Error('SecurityError');
      return '{"Level1": 1, "Moneda": "lots"';
    },
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
    removeItem: () => {
      throw new Error('QuotaExceededError');
    },
  };
}

describe('device storage that throws', () => {
  it.each([
    ['on every read and write', true],
    ['on every write, over an unreadable record', false],
  ])('%s: the game starts, plays and warns once', (_name, reads) => {
    const warnings: string[] = [];
    const storage = new LocalStorageService(throwingStore(reads), (m) => warnings.push(m));
    const game = startHeadless(project, { rules, warnings: [] });
    // The headless harness takes a memory store; the browser's store is swapped in underneath.
    Object.defineProperty(game.game, 'storage', { value: storage });
    game.open();
    game.frames(5, SOAK_STEP_S);
    game.touch('Botoninicio');
    game.frames(FRAMES_IN_SELECT, SOAK_STEP_S);
    game.release();
    game.touch('Nivel1');
    game.frames(2, SOAK_STEP_S);
    expect(game.sceneName()).toBe('Nivel1');
    const player = new RandomPlayer(game, 99);
    for (let frame = 0; frame < FRAMES_IN_LEVEL; frame++) {
      player.act();
      game.frame(SOAK_STEP_S);
      expectSaneInstances(game.scene, frame);
    }
    expect(warnings.filter((w) => /Device storage/.test(w))).toHaveLength(1);
  });
});
