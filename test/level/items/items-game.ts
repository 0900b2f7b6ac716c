// Tiny level scenes for the collectibles' tests: a player standing on a floor, the collectibles' HUD
// where the levels place it, and whatever pickups a test adds, on the real level frame.
import type { PlacementData } from '../../../src/engine/project';
import type { Value } from '../../../src/engine/values';
import type { EventList } from '../../../src/engine/events';
import { levelConfig, type LevelConfig } from '../../../src/data/levels';
import type { MemoryStorage, StoredRecord } from '../../../src/engine/testing/fakes';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { floorRow, levelFixture } from '../../../src/level/testing/level-fixture';
import { hudLayout } from '../../../src/data/layouts/hud-layout';

/** The player stands on the floor here: its feet at FLOOR_Y. */
export const PLAYER_X = 400;
export const FLOOR_Y = 480;
export const PLAYER_Y = FLOOR_Y - 96;
/** Far enough right of the player that nothing there touches it. */
export const AWAY_X = 1200;

export function floor(fromX = 0, toX = 1600): PlacementData[] {
  return floorRow(fromX, toX, FLOOR_Y);
}

export const player = (x = PLAYER_X): PlacementData => ({ kind: 'Player', x, y: PLAYER_Y });

/** An item whose box overlaps the standing player's. */
export const onPlayer = (kind: string, dx = 8): PlacementData => ({ kind, x: PLAYER_X + dx, y: PLAYER_Y + 30 });
export const awayFromPlayer = (kind: string, dx = 0): PlacementData => ({ kind, x: AWAY_X + dx, y: PLAYER_Y + 30 });

/** The HUD objects of the collectibles, where every level places them. */
const ITEM_HUD: ReadonlySet<string> = new Set(['Coin2', 'Monedas', 'Dia11', 'Dia12', 'Dia13', 'DiamanteContar']);

export interface ItemsGameOptions {
  scene?: string;
  items?: PlacementData[];
  withPlayer?: boolean;
  storage?: StoredRecord | MemoryStorage;
  variables?: [number | string, Value][];
  rules?: (level: LevelConfig) => EventList;
  warnings?: string[];
}

export function itemsGame(options: ItemsGameOptions = {}): HeadlessGame {
  const scene = options.scene ?? 'Nivel1';
  const hud = hudLayout(levelConfig(scene)!).filter((p) => ITEM_HUD.has(p.kind));
  const game = levelFixture({
    scene,
    instances: [...floor(), ...(options.withPlayer === false ? [] : [player()]), ...hud, ...(options.items ?? [])],
    storage: options.storage,
    variables: options.variables,
    rules: options.rules,
    warnings: options.warnings,
  });
  // As every level does from its start: a touch is only a touch point, it leaves no resting pointer.
  game.game.input.touchMovesPointer = false;
  return game;
}

/** How often a sound was played once (not on a channel). */
export function timesPlayed(game: HeadlessGame, resource: string): number {
  return game.sound.timesPlayed(resource);
}

/** Frames until no instance of the kind is left (at most a limit), returning how many ran. */
export function framesUntilGone(game: HeadlessGame, kind: string, limit = 60): number {
  for (let n = 1; n <= limit; n++) {
    game.frame();
    if (game.instances(kind).length === 0) return n;
  }
  throw new Error(`"${kind}" still there after ${limit} frames.`);
}
