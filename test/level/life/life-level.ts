// A small level for the life and checkpoint tests: the real level frame on the real level kinds,
// a floor, a player standing on it, and two ways to hurt the player that stand in for the enemy
// and hazard rules: an early hit (before HudGroup, as an enemy's touch lands) and a late hit
// (after the whole frame, as a hazard's lands).

import type { PlacementData, SceneData, SpriteKindData } from '../../../src/engine/project';
import { act } from '../../../src/engine/actions';
import { call, event, eventList } from '../../../src/engine/events';
import { Health } from '../../../src/engine/behaviours/health';
import type { Instance } from '../../../src/engine/instance';
import type { Value } from '../../../src/engine/values';
import { fixtureProject, FIXTURE_LAYERS } from '../../../src/engine/testing/fixture';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import type { StoredRecord } from '../../../src/engine/testing/fakes';
import { levelConfig } from '../../../src/data/levels';
import { LevelFrame } from '../../../src/level/frame/level-frame';
import { floorRow, levelFixtureScene } from '../../../src/level/testing/level-fixture';
import { RESTORE_BUTTON as HUD_RESTORE_BUTTON } from '../../../src/data/layouts/hud-layout';

export const FLOOR_Y = 480;
export const PLAYER_START = { x: 400, y: FLOOR_Y - 96 };

export function floor(fromX = 0, toX = 2400): PlacementData[] {
  return floorRow(fromX, toX, FLOOR_Y);
}

export const PLAYER: PlacementData = { kind: 'Player', ...PLAYER_START };
export const RESTORE_BUTTON: PlacementData = HUD_RESTORE_BUTTON;

export interface LifeLevelOptions {
  scene?: string;
  /** Placed after the floor; a player is placed only if listed. */
  instances?: PlacementData[];
  variables?: [number | string, Value][];
  storage?: StoredRecord;
  /** The player's full health, where a test needs a player that outlives a hit of 4. */
  playerHealth?: number;
}

export interface LifeLevel {
  game: HeadlessGame;
  warnings: string[];
  /** Hits every player at the start of the next frame's rules (an enemy's touch). */
  hurtEarly(amount: number): void;
  /** Hits every player after the next frame's rules (a hazard). */
  hurtLate(amount: number): void;
  player(index?: number): Instance;
  players(): readonly Instance[];
  health(player?: Instance): Health;
  /** Puts a finger where an object of the interface layer stands or will stand. */
  fingerAt(x: number, y: number): number;
  vida(): string;
  healthCopy(): string;
  count(kind: string): number;
}

function withHealth(kinds: SceneData['kinds'], full: number): SceneData['kinds'] {
  return kinds.map((kind) => {
    if (kind.name !== 'Player') return kind;
    const sprite = kind as SpriteKindData;
    return {
      ...sprite,
      behaviours: (sprite.behaviours ?? []).map((b) =>
        b.type === 'Health' ? { ...b, options: { ...b.options, health: full, maxHealth: full } } : b,
      ),
    };
  });
}

export function lifeLevel(options: LifeLevelOptions = {}): LifeLevel {
  const level = levelConfig(options.scene ?? 'Nivel2');
  if (!level) throw new Error(`No level "${options.scene}".`);
  const pending = { early: 0, late: 0 };
  const hitAll = (key: 'early' | 'late') =>
    act((ctx) => {
      const amount = pending[key];
      pending[key] = 0;
      if (amount <= 0) return;
      for (const p of ctx.scene.instancesOf('Player')) p.behaviourOf('Health', Health)?.hit(amount);
    });
  const rules = eventList('LifeTestFrame', [event({ then: [hitAll('early')] }), call(LevelFrame(level)), event({ then: [hitAll('late')] })]);

  const scene = levelFixtureScene(level, [...floor(), ...(options.instances ?? [])], options.variables);
  if (options.playerHealth !== undefined) scene.kinds = withHealth(scene.kinds, options.playerHealth);
  const others = ['Inicio', 'Nivel1']
    .filter((name) => name !== level.scene)
    .map((name): SceneData => ({ name, layers: FIXTURE_LAYERS, kinds: [], instances: [] }));
  const warnings: string[] = [];
  const game = startHeadless(fixtureProject([scene, ...others]), { rules: { [level.scene]: rules }, storage: options.storage, warnings });
  game.open(level.scene);
  // Every level's start keeps touches from moving the pointer, so a lifted finger is gone.
  game.game.input.touchMovesPointer = false;

  const health = (player?: Instance): Health => {
    const found = (player ?? game.one('Player')).behaviourOf('Health', Health);
    if (!found) throw new Error('The player has no Health behaviour.');
    return found;
  };
  return {
    game,
    warnings,
    hurtEarly: (amount) => void (pending.early += amount),
    hurtLate: (amount) => void (pending.late += amount),
    player: (index = 0) => game.one('Player', index),
    players: () => game.instances('Player'),
    health,
    fingerAt: (x, y) => game.touchAt({ x, y }),
    vida: () => game.one('Vida').text,
    healthCopy: () => game.scene.variables.text(3),
    count: (kind) => game.instances(kind).length,
  };
}

/** The health text and meter, where the layouts put them on the HUD. */
export const HEALTH_HUD: PlacementData[] = [
  { kind: 'Vida', x: 120, y: 20, layer: 'Interfaz' },
  { kind: 'MenuSalud', x: 120, y: 70, layer: 'Interfaz' },
];
