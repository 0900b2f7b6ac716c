// A test page for the devices real-browser test: the whole game, its real project and rules, opened
// on the scene that the address names (?scene=Nivel1), so that a test reaches a level or the ad test
// scene without playing its way there.

import { boot } from '../../../src/platform/boot';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';

const real = buildProject();
const first = new URLSearchParams(window.location.search).get('scene');
const scenes = first ? [...real.scenes.filter((s) => s.name === first), ...real.scenes.filter((s) => s.name !== first)] : real.scenes;

void boot({ project: { ...real, scenes }, rules: buildRules() });
