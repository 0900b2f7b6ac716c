// A tiny level for rule tests: one real level scene (its real kinds, groups, start values and the
// whole level frame) with only the instances a test places, plus the scenes it can change to; and
// the row of floor tiles most such tests stand on.

import type { PlacementData, SceneData } from '../../engine/project';
import type { EventList } from '../../engine/events';
import type { Value } from '../../engine/values';
import { fixtureProject, FIXTURE_LAYERS } from '../../engine/testing/fixture';
import { startHeadless, type HeadlessGame } from '../../engine/testing/headless';
import type { MemoryStorage, StoredRecord } from '../../engine/testing/fakes';
import { levelConfig, type LevelConfig } from '../../data/levels';
import { levelGroups, levelKinds } from '../../data/kinds';
import { CELL_PX } from '../../data/layouts/layout';
import { levelStartVariables } from '../frame/level-state';
import { LevelFrame } from '../frame/level-frame';

export interface LevelFixtureOptions {
  /** The level scene, "Nivel1" by default. */
  scene?: string;
  instances?: PlacementData[];
  /** Scene variables to start with, over the level's start values. */
  variables?: [number | string, Value][];
  storage?: StoredRecord | MemoryStorage;
  viewWidth?: number;
  /** The rules to run instead of the whole level frame (for a list tested alone). */
  rules?: (level: LevelConfig) => EventList;
  warnings?: string[];
}

const LEVEL_LAYERS = FIXTURE_LAYERS;
const FLOOR_TILE = 'platarriba';

/** Top tiles side by side from fromX up to (not including) toX, their tops at y. */
export function floorRow(fromX: number, toX: number, y: number): PlacementData[] {
  const tiles: PlacementData[] = [];
  for (let x = fromX; x < toX; x += CELL_PX) tiles.push({ kind: FLOOR_TILE, x, y });
  return tiles;
}

export function levelFixtureScene(level: LevelConfig, instances: PlacementData[], variables: [number | string, Value][] = []): SceneData {
  const player = instances.find((i) => i.kind === 'Player');
  const start = levelStartVariables({
    doubleJumpEnabled: true,
    playerX: player?.x ?? 0,
    playerY: player?.y ?? 0,
    playerMirrored: player?.mirrored ?? false,
  });
  const merged = new Map<number | string, Value>(start);
  for (const [key, value] of variables) merged.set(key, value);
  return {
    name: level.scene,
    layers: LEVEL_LAYERS,
    kinds: levelKinds(level.diamondLevel, level.scene),
    instances: instances.map((i) => ({ layer: 'Juego', ...i })),
    variables: [...merged],
    groups: levelGroups(level.scene),
  };
}

/** A headless game opened on the fixture level. */
export function levelFixture(options: LevelFixtureOptions = {}): HeadlessGame {
  const level = levelConfig(options.scene ?? 'Nivel1');
  if (!level) throw new Error(`No level "${options.scene}".`);
  const scene = levelFixtureScene(level, options.instances ?? [], options.variables);
  const others = ['Inicio', level.nextScene, level.endExitScene, 'Nivel1']
    .filter((name, i, all) => name !== level.scene && all.indexOf(name) === i)
    .map((name): SceneData => ({ name, layers: LEVEL_LAYERS, kinds: [], instances: [] }));
  const rules = (options.rules ?? LevelFrame)(level);
  const game = startHeadless(fixtureProject([scene, ...others]), {
    rules: { [level.scene]: rules },
    storage: options.storage,
    viewWidth: options.viewWidth,
    warnings: options.warnings,
  });
  return game.open(level.scene);
}
