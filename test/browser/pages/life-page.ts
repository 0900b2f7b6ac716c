// A fixture page for the life real-browser test: the browser platform around the first level scene
// (its real kinds, groups and whole level frame) with a long floor, the player, a checkpoint flag
// ahead of it, a death zone further on, the level's whole HUD (the restore button too), and the
// level select to exit to.

import { boot } from '../../../src/platform/boot';
import { buildProject } from '../../../src/data/project';
import { levelConfig } from '../../../src/data/levels';
import { hudLayout } from '../../../src/data/layouts/hud-layout';
import { LevelFrame } from '../../../src/level/frame/level-frame';
import { levelFixtureScene } from '../../../src/level/testing/level-fixture';
import { FLOOR_Y, floorTiles, PLAYER_START } from '../../level/player/player-world';

export const FLAG_X = 800;
export const DEATH_ZONE_X = 1400;

const level = levelConfig('Nivel1');
if (!level) throw new Error('The first level is missing from the level table.');
const scene = levelFixtureScene(level, [
  ...floorTiles(-800, 4000),
  { kind: 'Flag', x: FLAG_X, y: PLAYER_START.y },
  { kind: 'platamuerte', x: DEATH_ZONE_X, y: FLOOR_Y - 80 },
  ...hudLayout(level),
  { kind: 'Player', ...PLAYER_START },
]);
const real = buildProject();
const project = { ...real, scenes: [scene, ...real.scenes.filter((s) => s.name !== level.scene)] };

void boot({ project, rules: { [level.scene]: LevelFrame(level) } });
