// A flat level floor for the enemy rule tests, with helpers to stand kinds on it, to pin players
// where a test puts them, and to log the simulated keys that the rules give during a frame.

import { vi } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import type { Value } from '../../../src/engine/values';
import type { Instance } from '../../../src/engine/instance';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { PlatformerObject, type SimulatedKey } from '../../../src/engine/behaviours/platformer';
import { Flash } from '../../../src/engine/behaviours/flash';
import { Health } from '../../../src/engine/behaviours/health';
import { levelKinds } from '../../../src/data/kinds';
import { floorRow, levelFixture } from '../../../src/level/testing/level-fixture';

export const FLOOR_Y = 640;
/** Far beyond every reach: where players wait while the enemies land. */
const PARKED_X = -50_000;

const KINDS = levelKinds(1, 'Nivel1');

export function sizeOf(kind: string): { width: number; height: number } {
  const data = KINDS.find((k) => k.name === kind);
  if (!data || data.type !== 'sprite') throw new Error(`No sprite kind "${kind}".`);
  const frame = data.animations[0].frames[0];
  return { width: frame.width, height: frame.height };
}

export function floor(fromX = -1200, toX = 4000, y = FLOOR_Y): PlacementData[] {
  return floorRow(fromX, toX, y);
}

/** An instance standing on the floor with its origin X at x. */
export function standing(kind: string, x: number, extra: Partial<PlacementData> = {}): PlacementData {
  return { kind, x, y: FLOOR_Y - sizeOf(kind).height, ...extra };
}

export function platformerOf(instance: Instance): PlatformerObject {
  const p = instance.behaviourOf('PlatformerObject', PlatformerObject);
  if (!p) throw new Error(`${instance.kind.name} has no platformer.`);
  return p;
}

export const flashOf = (instance: Instance): Flash => {
  const f = instance.behaviourOf('Flash', Flash);
  if (!f) throw new Error(`${instance.kind.name} has no blink.`);
  return f;
};

export const healthOf = (player: Instance): number => player.behaviourOf('Health', Health)?.value ?? Number.NaN;

/** The point that puts a player's centre at (cx, cy). */
export function playerAtCentre(cx: number, cy: number): { x: number; y: number } {
  const { width, height } = sizeOf('Player');
  return { x: cx - width / 2, y: cy - height / 2 };
}

export interface WorldOptions {
  scene?: string;
  instances?: PlacementData[];
  /** Where each player stands once the enemies have landed; players are pinned (no movement). */
  players?: { x: number; y: number }[];
  variables?: [number | string, Value][];
  /** Whether a first frame lets the enemies land before the players arrive (on by default). */
  settle?: boolean;
}

/**
 * One settling frame lets the enemies land while the players wait far away, then the players are
 * put where the test wants them, held still there, for the next frame.
 */
export function settledWorld(options: WorldOptions): HeadlessGame {
  const players = options.players ?? [];
  const settle = options.settle ?? true;
  const game = levelFixture({
    scene: options.scene,
    variables: options.variables,
    instances: [
      ...floor(),
      ...(options.instances ?? []),
      ...players.map((at) => ({ kind: 'Player', ...(settle ? { x: PARKED_X, y: 0 } : at) })),
    ],
  });
  for (const player of game.instances('Player')) platformerOf(player).setEnabled(false);
  if (!settle) return game;
  game.frame();
  players.forEach((at, i) => game.one('Player', i).setPosition(at.x, at.y));
  return game;
}

/** Logs the keys that the rules press on each platformer; clear it before the frame under test. */
export function keyLog() {
  const spy = vi.spyOn(PlatformerObject.prototype, 'simulateKey');
  return {
    clear: () => spy.mockClear(),
    keysOf(instance: Instance): SimulatedKey[] {
      const keys: SimulatedKey[] = [];
      spy.mock.contexts.forEach((ctx, i) => {
        if ((ctx as PlatformerObject).owner === instance) keys.push(spy.mock.calls[i][0]);
      });
      return keys;
    },
    restore: () => spy.mockRestore(),
  };
}

export const WEAPONS = ['Espada', 'Bullet'];

/** Swords and bullets arrive once the enemies have landed, for the frames under test. */
export function arm(game: HeadlessGame, instances: PlacementData[]): void {
  for (const w of instances.filter((i) => WEAPONS.includes(i.kind))) game.scene.create(w.kind, w.x, w.y, 'Juego');
}

/**
 * The player, brought into the state asked for (falling in the air, rising from a jump, or standing)
 * far off, is put at (x, y) with the weapons placed for the frame under test; returns after it.
 */
export function stompFrame(instances: PlacementData[], at: { x: number; y: number }, state: 'falling' | 'rising' | 'grounded') {
  const game = settledWorld({
    instances: instances.filter((i) => !WEAPONS.includes(i.kind)),
    players: [{ x: 3000, y: state === 'grounded' ? FLOOR_Y - 96 : 200 }],
  });
  const player = game.one('Player');
  const platformer = platformerOf(player);
  platformer.setEnabled(true);
  if (state === 'grounded') game.frames(2);
  if (state === 'rising') {
    player.setPosition(3000, FLOOR_Y - 96);
    game.frames(2);
    platformer.simulateKey('Jump');
  }
  game.frame();
  if (!{ falling: platformer.falling, rising: platformer.jumping, grounded: platformer.onFloor }[state]) throw new Error(`The player is not ${state}.`);
  player.setPosition(at.x, at.y);
  arm(game, instances);
  game.frame();
  return { game, player, platformer };
}
