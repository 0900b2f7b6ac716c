// A level scene's entry: built from the level's layout and its entry of the level table. A name
// that is not a level scene, or a level without a layout, gets a warning and an empty scene with
// the level layers, never a crash.
// Plain data and pure functions only.

import type { SceneData } from '../../engine/project';
import { levelConfig } from '../levels';
import { buildLevelScene, levelLayout } from '../layouts';
import { LEVEL_LAYERS } from '../layouts/build-level';

export function levelScene(name: string): SceneData {
  const level = levelConfig(name);
  const layout = levelLayout(name);
  if (!level || !layout) {
    console.warn(`levelScene: "${name}" is ${level ? 'a level without a layout' : 'not a level scene'}; it is left empty.`);
    return { name, layers: LEVEL_LAYERS, kinds: [], instances: [] };
  }
  return buildLevelScene(level, layout);
}
