// The level layouts keep clear of the hazards' two traps: a harmful object whose Y equals that of a
// player standing next to it (such a touch is neither from above nor from below, so it never
// hurts), and a falling stone with no solid tile under its column (it falls for good and never
// comes back).
import { describe, expect, it } from 'vitest';
import type { SceneData } from '../../../src/engine/project';
import type { Instance } from '../../../src/engine/instance';
import { fixtureProject } from '../../../src/engine/testing/fixture';
import { startHeadless } from '../../../src/engine/testing/headless';
import { LEVEL_SCENE_NAMES, levelConfig } from '../../../src/data/levels';
import { levelScene } from '../../../src/data/scenes/level-scene';
import { buildLevelScene, levelLayout } from '../../../src/data/layouts';
import { PLAYER_HEIGHT_PX } from '../../../src/data/kinds/player';
import { TILE_PX } from './hazard-play';

/** How far to either side of a hazard a standing player could touch it from. */
const NEAR_PX = 2 * TILE_PX;

function opened(scene: SceneData) {
  return startHeadless(fixtureProject([scene])).open(scene.name).scene;
}

function instancesOfGroup(scene: ReturnType<typeof opened>, group: string): Instance[] {
  return scene.kindsOf(group).flatMap((k) => [...scene.instancesOf(k)]);
}

const overlapX = (a: Instance, b: Instance) => a.box().minX < b.box().maxX && b.box().minX < a.box().maxX;

function stonesWithoutFloor(data: SceneData): string[] {
  const scene = opened(data);
  const solids = instancesOfGroup(scene, 'SolidTiles');
  return scene
    .instancesOf('PiedraCayendo')
    .filter((stone) => !solids.some((t) => overlapX(stone, t) && t.box().minY >= stone.box().maxY))
    .map((s) => `PiedraCayendo at ${s.x},${s.y}`);
}

function hazardsLevelWithStandingPlayer(data: SceneData): string[] {
  const scene = opened(data);
  const solids = instancesOfGroup(scene, 'SolidTiles');
  const offenders: string[] = [];
  for (const hazard of instancesOfGroup(scene, 'HarmfulObjects')) {
    const near = solids.filter((t) => t.box().maxX >= hazard.box().minX - NEAR_PX && t.box().minX <= hazard.box().maxX + NEAR_PX);
    if (near.some((t) => t.box().minY - PLAYER_HEIGHT_PX === hazard.y)) offenders.push(`${hazard.kind.name} at ${hazard.x},${hazard.y}`);
  }
  return offenders;
}

describe('hazard placement in the level layouts', () => {
  it.each(LEVEL_SCENE_NAMES.map((s) => [s]))('%s: every stone has a solid tile under its column', (name) => {
    expect(stonesWithoutFloor(levelScene(name))).toEqual([]);
  });

  it.each(LEVEL_SCENE_NAMES.map((s) => [s]))('%s: no harmful object stands at the Y of a player standing beside it', (name) => {
    expect(hazardsLevelWithStandingPlayer(levelScene(name))).toEqual([]);
  });

  it('the checks catch a stone over a pit and fire lifted to a standing player\'s height', () => {
    const level = levelConfig('Nivel2');
    if (!level) throw new Error('no Nivel2');
    const base = levelLayout('Nivel2');
    if (!base) throw new Error('no Nivel2 layout');
    const rows = base.rows.map((r) => [...r]);
    // A stone over column 10, whose ground is dug out to the bottom.
    rows[2][10] = 'P';
    rows[7][10] = '.';
    rows[8][10] = '.';
    const scene = buildLevelScene(level, { ...base, rows: rows.map((r) => r.join('')) });
    expect(stonesWithoutFloor(scene)).toEqual([`PiedraCayendo at 800,160`]);
    const floorTop = 7 * TILE_PX;
    scene.instances.push({ kind: 'Fuego', x: 800, y: floorTop - PLAYER_HEIGHT_PX, layer: 'Juego' });
    expect(hazardsLevelWithStandingPlayer(scene)).toEqual([`Fuego at 800,${floorTop - PLAYER_HEIGHT_PX}`]);
  });
});
