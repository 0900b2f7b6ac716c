// Collects every image that the project data names, once per resource name, with the kind,
// animation and frame that first declares it and its declared size. Reports images declared at
// two different sizes, since one file cannot serve both. Node-free; used by the build and tests.

import type { ProjectData, SceneData } from '../../src/engine/project';
import { buildProject } from '../../src/data/project';
import { levelKinds } from '../../src/data/kinds/index';
import type { FrameRequest } from '../../src/data/art/index';

export interface ImageCollection {
  images: FrameRequest[];
  /** Human-readable notes on conflicting declarations. */
  conflicts: string[];
}

export function collectImages(project: ProjectData): ImageCollection {
  const byName = new Map<string, FrameRequest>();
  const conflicts: string[] = [];
  const add = (req: FrameRequest, where: string): void => {
    const known = byName.get(req.image);
    if (!known) {
      byName.set(req.image, req);
      return;
    }
    if (known.width !== req.width || known.height !== req.height) {
      conflicts.push(`${req.image}: ${known.width}x${known.height} (${known.kind}) and ${req.width}x${req.height} (${where})`);
    }
  };
  for (const scene of project.scenes) {
    for (const kind of scene.kinds) {
      const where = `${scene.name}/${kind.name}`;
      if (kind.type === 'sprite') {
        for (const anim of kind.animations) {
          anim.frames.forEach((frame, index) => {
            add({ kind: kind.name, animation: anim.name, frame: index, frames: anim.frames.length, image: frame.image, width: frame.width, height: frame.height }, where);
          });
        }
      } else if (kind.type === 'tiled') {
        add({ kind: kind.name, animation: '', frame: 0, frames: 1, image: kind.image, width: kind.width, height: kind.height }, where);
      }
    }
  }
  return { images: [...byName.values()], conflicts };
}

/** The images that tiled backgrounds repeat: the renderer also cuts these into what it paints of them. */
export function repeatedImages(project: ProjectData): Set<string> {
  const names = new Set<string>();
  for (const scene of project.scenes) for (const kind of scene.kinds) if (kind.type === 'tiled') names.add(kind.image);
  return names;
}

/**
 * The images of the whole game: the project's scenes plus every level kind, so that the art is
 * checked against the level kinds whether or not a level scene places them yet.
 */
export function collectGameImages(): ImageCollection {
  const project = buildProject();
  const levelScene = (name: string, level: number): SceneData => ({ name: `${name}-kinds`, layers: [], kinds: levelKinds(level, name), instances: [] });
  return collectImages({ ...project, scenes: [...project.scenes, levelScene('Nivel5', 5), levelScene('Nivel1', 1)] });
}
