// Tiny projects for engine and rule tests: rectangles with named animations, a few layers.

import type { AnimationData, BehaviourData, GameSettings, GroupData, KindData, PlacementData, ProjectData, SceneData } from '../project';
import type { Value } from '../values';

/**
 * One object shared by every fixture project, so a change made through one project would show in
 * the others.
 */
export const FIXTURE_SETTINGS: GameSettings = {
  windowWidth: 1520,
  windowHeight: 720,
  sizeOnStartupMode: 'adaptWidth',
  adaptGameResolutionAtRuntime: true,
  orientation: 'landscape',
  scaleMode: 'nearest',
  pixelsRounding: false,
  maxFPS: 75,
  minFPS: 30,
  verticalSync: false,
  version: '1.1.0',
  playableDevices: ['keyboard', 'gamepad'],
};

export interface BoxKindOptions {
  /**
   * A bare string is short for an animation with that name and default settings.
   */
  animations?: (string | { name: string; loop?: boolean; frames?: number; frameTimeS?: number })[];
  behaviours?: BehaviourData[];
  variables?: Record<string, Value>;
  origin?: { x: number; y: number };
  points?: Record<string, { x: number; y: number }>;
}

/** A sprite kind whose every frame is a width x height rectangle. */
export function boxKind(name: string, width: number, height: number, options: BoxKindOptions = {}): KindData {
  // The default applies only when the list is left out; an empty list gives a kind without
  // animations.
  const specs = options.animations ?? ['Idle'];
  const animations: AnimationData[] = specs.map((s) => {
    const spec = typeof s === 'string' ? { name: s } : s;
    const count = spec.frames ?? 1;
    // For name "Box" and { name: "Run", frames: 2 }, the images are Box-Run-0.png and
    // Box-Run-1.png, each with 0.1 s frame time, looping. All frames share the same origin and
    // points objects.
    return {
      name: spec.name,
      loop: spec.loop ?? true,
      frameTimeS: spec.frameTimeS ?? 0.1,
      frames: Array.from({ length: count }, (_, i) => ({
        image: `${name}-${spec.name}-${i}.png`,
        width,
        height,
        origin: options.origin,
        points: options.points,
      })),
    };
  });
  return { type: 'sprite', name, animations, behaviours: options.behaviours, variables: options.variables };
}

/**
 * Shared by every fixture scene, like the settings, so treat it as read-only.
 */
export const FIXTURE_LAYERS = [{ name: '' }, { name: 'Juego' }, { name: 'Interfaz', fitsDesign: true }];

/**
 * Variables come as pairs rather than an object, since object keys would turn the number 1 into
 * the text "1".
 */
export function fixtureScene(
  name: string,
  kinds: KindData[],
  instances: PlacementData[] = [],
  extra: { groups?: GroupData[]; variables?: [number | string, Value][] } = {},
): SceneData {
  return { name, layers: FIXTURE_LAYERS, kinds, instances, groups: extra.groups, variables: extra.variables };
}

/**
 * Passing globals replaces the whole default list: [5] leaves one global, not three.
 */
export function fixtureProject(scenes: SceneData[], globals: Value[] = [0, 'banner-unit', 'rewarded-unit']): ProjectData {
  return { settings: FIXTURE_SETTINGS, resources: [], globals, scenes };
}
