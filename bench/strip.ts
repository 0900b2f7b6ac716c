// The extended strip for the scaling figure: a level's scene with everything on its play layer
// (ground, enemies, hazards, items, flags) repeated along the strip to the right, the player placed
// once, where the level puts it. The backdrop and the interface stay as they are.

import type { ProjectData, SceneData } from '../src/engine/project';
import { CELL_PX, LAYOUT_COLUMNS } from '../src/data/layouts/layout';
import { PLAY_LAYER } from '../src/data/layouts/build-level';

export const STRIP_COPIES = 10;
export const LEVEL_WIDTH_PX = LAYOUT_COLUMNS * CELL_PX;
const PLAYER_KIND = 'Player';

export function stripScene(scene: SceneData, copies: number = STRIP_COPIES): SceneData {
  const repeated = scene.instances.filter((p) => p.layer === PLAY_LAYER && p.kind !== PLAYER_KIND);
  const extra = [];
  for (let copy = 1; copy < copies; copy++) {
    for (const placement of repeated) extra.push({ ...placement, x: placement.x + copy * LEVEL_WIDTH_PX });
  }
  return { ...scene, instances: [...scene.instances, ...extra] };
}

/** The project with one level scene replaced by its extended strip. */
export function stripProject(project: ProjectData, sceneName: string): ProjectData {
  return { ...project, scenes: project.scenes.map((s) => (s.name === sceneName ? stripScene(s) : s)) };
}
