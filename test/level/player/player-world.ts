// A small level for the player's rules: a floor of tiles, the player standing on it (or placed in
// the air), the five touch buttons and the three layout selectors on the interface layer, laid out
// as a phone player's thumbs would find them.

import type { PlacementData } from '../../../src/engine/project';
import type { Value } from '../../../src/engine/values';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { floorRow, levelFixture } from '../../../src/level/testing/level-fixture';
import { LevelState } from '../../../src/level/frame/level-state';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';

export const FLOOR_Y = 480;
export const TILE_PX = 80;
export const PLAYER_H = 96;
export const PLAYER_START = { x: 400, y: FLOOR_Y - PLAYER_H };

/** Where the buttons stand (their middles): left thumb bottom left, right thumb bottom right. */
export const BUTTON_PLACES: Record<string, { x: number; y: number }> = {
  Izquierda: { x: 110, y: 620 },
  Derecha: { x: 270, y: 620 },
  Ataque: { x: 1160, y: 620 },
  Arriba: { x: 1320, y: 620 },
  FireRoundButton: { x: 1360, y: 460 },
};
export const SELECTOR_PLACES: Record<string, { x: number; y: number }> = {
  Gamepad1: { x: 1140, y: 110 },
  Gamepad2: { x: 1240, y: 110 },
  Gamepad: { x: 1340, y: 110 },
};

export function floorTiles(fromX = -800, toX = 2400, y = FLOOR_Y): PlacementData[] {
  return floorRow(fromX, toX, y);
}

export function controls(): PlacementData[] {
  return [...Object.entries(BUTTON_PLACES), ...Object.entries(SELECTOR_PLACES)].map(([kind, at]) => ({
    kind,
    ...at,
    layer: 'Interfaz',
  }));
}

export interface WorldOptions {
  /** The player's top-left; standing on the floor by default. */
  player?: { x: number; y: number } | null;
  variables?: [number | string, Value][];
  extra?: PlacementData[];
  scene?: string;
}

/** The level, opened and stepped once so that the player stands on the floor. */
export function world(options: WorldOptions = {}): HeadlessGame {
  const player = options.player === undefined ? PLAYER_START : options.player;
  const game = levelFixture({
    scene: options.scene,
    instances: [...floorTiles(), ...controls(), ...(player ? [{ kind: 'Player', ...player }] : []), ...(options.extra ?? [])],
    variables: options.variables,
  });
  return game;
}

export function platformerOf(game: HeadlessGame, index = 0): PlatformerObject {
  const found = game.one('Player', index).behaviourOf('PlatformerObject', PlatformerObject);
  if (!found) throw new Error('The player has no platformer behaviour.');
  return found;
}

export const facing = (game: HeadlessGame): number => game.scene.variables.num(LevelState.FacingAngle);
export const airJumps = (game: HeadlessGame): number => game.scene.variables.num(LevelState.AirJumpCount);

/** How many times a sound was played (not on a channel) since the game began. */
export const timesPlayed = (game: HeadlessGame, resource: string): number => game.sound.timesPlayed(resource);

/** Steps frames until the condition holds (at most a limit); returns the frames stepped. */
export function framesUntil(game: HeadlessGame, done: () => boolean, limit = 200): number {
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    game.frame();
  }
  throw new Error('The awaited state never came.');
}
