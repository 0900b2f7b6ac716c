// A tiny tile world for behaviour tests: a character grid with a legend, 40 px tiles, a player box
// with the movement, health, blink and gun behaviours, and any extra kinds a test needs.

import type { BehaviourData, KindData, PlacementData } from '../../../src/engine/project';
import type { EventList } from '../../../src/engine/events';
import { boxKind, fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';
import type { Instance } from '../../../src/engine/instance';

export const TILE_PX = 40;
export const PLAYER_W = 30;
export const PLAYER_H = 50;
export const STEP_S = 1 / 30;

/** Player settings in round numbers, so expected distances are easy to work out. */
export const PLAYER_PLATFORMER = {
  gravityPxPerS2: 1500,
  maxFallSpeedPxPerS: 1000,
  accelerationPxPerS2: 1500,
  decelerationPxPerS2: 1500,
  maxSpeedPxPerS: 250,
  jumpSpeedPxPerS: 800,
  jumpSustainS: 0,
  jumpReleaseSpeedShare: 1,
  obstacles: ['SolidTiles'],
  defaultControls: true,
  coyoteTimeS: 0,
  jumpBufferS: 0,
};

export type PlatformerSettings = Partial<typeof PLAYER_PLATFORMER>;

export interface WorldOptions {
  /** '#' a tile, '-' a 4 px thin tile on the cell's top, 'P' the player's cell (feet on the cell's bottom), 'E' an enemy box. */
  rows: string[];
  platformer?: PlatformerSettings;
  behaviours?: BehaviourData[];
  kinds?: KindData[];
  instances?: PlacementData[];
  rules?: EventList;
}

export interface World {
  game: HeadlessGame;
  player: Instance;
  platformer: PlatformerObject;
}

export function playerKind(platformer: PlatformerSettings = {}, behaviours: BehaviourData[] = []): KindData {
  return boxKind('Player', PLAYER_W, PLAYER_H, {
    behaviours: [{ type: 'PlatformerObject', options: { ...PLAYER_PLATFORMER, ...platformer } }, ...behaviours],
  });
}

export function gridPlacements(rows: string[]): PlacementData[] {
  const out: PlacementData[] = [];
  rows.forEach((row, r) => {
    [...row].forEach((c, col) => {
      const x = col * TILE_PX;
      const y = r * TILE_PX;
      if (c === '#') out.push({ kind: 'Tile', x, y, layer: 'Juego' });
      if (c === '-') out.push({ kind: 'Thin', x, y, layer: 'Juego' });
      if (c === 'E') out.push({ kind: 'Enemy', x: x + 5, y: y + TILE_PX - 30, layer: 'Juego' });
      if (c === 'P') out.push({ kind: 'Player', x: x + 5, y: y + TILE_PX - PLAYER_H, layer: 'Juego' });
    });
  });
  return out;
}

export function tileWorld(options: WorldOptions): World {
  const kinds = [
    playerKind(options.platformer, options.behaviours),
    boxKind('Tile', TILE_PX, TILE_PX),
    boxKind('Thin', TILE_PX, 4),
    boxKind('Enemy', 30, 30),
    ...(options.kinds ?? []),
  ];
  const scene = fixtureScene('W', kinds, [...gridPlacements(options.rows), ...(options.instances ?? [])], {
    groups: [{ name: 'SolidTiles', members: ['Tile', 'Thin'] }],
  });
  const game = startHeadless(fixtureProject([scene]), { rules: options.rules ? { W: options.rules } : {} }).open();
  const player = game.one('Player');
  const platformer = player.behaviourOf('PlatformerObject', PlatformerObject);
  if (!platformer) throw new Error('The player has no platformer.');
  return { game, player, platformer };
}

/** Steps frames until the test holds (at most `limit`); returns how many frames ran. */
export function framesUntil(game: HeadlessGame, holds: () => boolean, limit = 200): number {
  for (let n = 1; n <= limit; n++) {
    game.frame();
    if (holds()) return n;
  }
  throw new Error(`Still not so after ${limit} frames.`);
}
