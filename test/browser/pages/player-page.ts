// A fixture page for the player's real-browser test: the browser platform around the first level
// scene (its real kinds, groups and whole level frame) with a long floor, the player, the gamepad
// and the layout selectors, and a wall to shoot at. "?powered" starts it in the powered form.

import { boot } from '../../../src/platform/boot';
import { buildProject } from '../../../src/data/project';
import { levelConfig } from '../../../src/data/levels';
import { LevelFrame } from '../../../src/level/frame/level-frame';
import { levelFixtureScene } from '../../../src/level/testing/level-fixture';
import { LevelState } from '../../../src/level/frame/level-state';
import { controls, floorTiles, PLAYER_START } from '../../level/player/player-world';

const level = levelConfig('Nivel1');
if (!level) throw new Error('The first level is missing from the level table.');
const powered = new URLSearchParams(window.location.search).has('powered');
const scene = levelFixtureScene(
  level,
  [...floorTiles(-1600, 4000), { kind: 'platizquierda', x: 2400, y: PLAYER_START.y }, ...controls(), { kind: 'Player', ...PLAYER_START }],
  [[LevelState.PoweredForm, powered ? 1 : 0]],
);
const project = { ...buildProject(), scenes: [scene] };

void boot({ project, rules: { [level.scene]: LevelFrame(level) } });
