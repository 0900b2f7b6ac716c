// Project data: the plain, serialisable description of the whole game that the engine loads once.
// Settings, resources, global variables and the ordered scene list with each scene's layers, object
// kinds, placed instances, scene variables and object groups. No browser API here.

import type { Value } from './values';
import { BEHAVIOUR_STEP_ORDER, isBehaviourType } from './behaviour';
import { hitBoxFault } from './geometry';

export interface Point {
  x: number;
  y: number;
}

/** One image of an animation. Coordinates are pixels of the image, origin at its top left corner. */
export interface FrameData {
  image: string;
  width: number;
  height: number;
  /** Where the instance's position lies on the image; defaults to (0, 0). */
  origin?: Point;
  /** The centre point; defaults to the middle of the image. */
  center?: Point;
  points?: Record<string, Point>;
  /** A convex polygon in image pixels; defaults to the whole image. */
  hitBox?: Point[];
}

export interface AnimationData {
  name: string;
  loop: boolean;
  /** Seconds between frames. */
  frameTimeS: number;
  frames: FrameData[];
}

export interface BehaviourData {
  /** The behaviour's type, such as "PlatformerObject", "Health", "Flash", "FireBullet", "Parallax". */
  type: string;
  /** The name rules use; defaults to the type. */
  name?: string;
  options?: Record<string, number | string | boolean | string[]>;
}

interface KindCommon {
  name: string;
  behaviours?: BehaviourData[];
  /** Start values of the object variables of every instance of the kind. */
  variables?: Record<string, Value>;
  /**
   * On an interface layer that hugs the screen's edges, the kind stays with the design's middle
   * instead of the edge of its half: a menu spanning both halves holds together.
   */
  staysCentred?: boolean;
}

export interface SpriteKindData extends KindCommon {
  type: 'sprite';
  animations: AnimationData[];
}

export interface TextKindData extends KindCommon {
  type: 'text';
  text: string;
  font: string;
  /** Font size in pixels. */
  size: number;
  color: string;
  outlineColor?: string;
  /** Outline thickness in pixels; 0 for none. */
  outlineThickness?: number;
  align?: 'left' | 'center' | 'right';
}

export interface TiledKindData extends KindCommon {
  type: 'tiled';
  image: string;
  width: number;
  height: number;
}

export type KindData = SpriteKindData | TextKindData | TiledKindData;

export interface LayerData {
  /** "" is the base layer. */
  name: string;
  /**
   * Interface layers are laid out for the design width (1520) and drawn scaled down to fit a
   * narrower view and the screen's safe area, centred, so that nothing falls off a narrow screen.
   */
  fitsDesign?: boolean;
  /**
   * With `fitsDesign`: what lies in the design's upper half keeps its distance to the top edge and
   * what lies in its lower half its distance to the bottom edge, instead of both being centred, so
   * that a scaled-down HUD and gamepad stay at the edges of a tall screen.
   */
  hugsEdges?: boolean;
  visible?: boolean;
}

export interface PlacementData {
  kind: string;
  x: number;
  y: number;
  layer?: string;
  z?: number;
  angle?: number;
  mirrored?: boolean;
  width?: number;
  height?: number;
  /** Per-instance overrides of object variables. */
  variables?: Record<string, Value>;
  /** Text objects: the starting text. */
  text?: string;
  /** Sprites: the animation to start with, when not the first. */
  animation?: string;
  visible?: boolean;
  opacity?: number;
  tint?: string;
}

export interface GroupData {
  name: string;
  members: string[];
}

export interface SceneData {
  name: string;
  layers: LayerData[];
  kinds: KindData[];
  instances: PlacementData[];
  /** Scene variables with their start values, by number or name. */
  variables?: ReadonlyArray<readonly [number | string, Value]>;
  groups?: GroupData[];
  /** Background colour of the scene, "r;g;b". */
  background?: string;
}

export interface ResourceData {
  name: string;
  file: string;
  kind: 'image' | 'audio' | 'font';
  preloadAsMusic?: boolean;
  preloadAsSound?: boolean;
  /** Editing data; never changes how the game plays. */
  metadata?: string;
  /** Added by hand rather than by the editing tool with an object. */
  userAdded?: boolean;
  /** Images: smoothed when scaled. */
  smoothed?: boolean;
  /** Images: kept loaded at all times. */
  alwaysLoaded?: boolean;
}

/** The loading screen. Colours are 24-bit numbers, red in the highest byte. */
export interface LoadingScreenData {
  backgroundColor: number;
  backgroundImage: string;
  backgroundFadeInS: number;
  showEngineLogo: boolean;
  logoStyle: 'light' | 'dark';
  /** The progress bar (and logo) fade in over this long, beginning after the delay. */
  logoAndProgressFadeInS: number;
  logoAndProgressFadeInDelayS: number;
  /** The loading screen stays up at least this long, however fast the resources load. */
  minDurationS: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeightPx: number;
  /** The bar's full width as a share of the screen width, held between the two limits. */
  progressBarWidthPercent: number;
  progressBarMinWidthPx: number;
  progressBarMaxWidthPx: number;
}

/**
 * The plain loading screen: black, a white 20 px progress bar 30 % of the screen wide (held between
 * 40 and 200 px) fading in after 0.2 s, no logo, up for at least 1.5 s. The game uses it as it is,
 * and the browser falls back on it for a project that gives none.
 */
export const DEFAULT_LOADING_SCREEN: LoadingScreenData = {
  backgroundColor: 0,
  backgroundImage: '',
  backgroundFadeInS: 0.2,
  showEngineLogo: false,
  logoStyle: 'light',
  logoAndProgressFadeInS: 0.2,
  logoAndProgressFadeInDelayS: 0.2,
  minDurationS: 1.5,
  showProgressBar: true,
  progressBarColor: 0xffffff,
  progressBarHeightPx: 20,
  progressBarWidthPercent: 30,
  progressBarMinWidthPx: 40,
  progressBarMaxWidthPx: 200,
};

export interface IconData {
  /** Platform word, "-icon-" and size, such as "android-icon-36". */
  name: string;
  platform: string;
  sizePx: number;
  file: string;
}

/** Packaging and editing information; none of it changes how the game plays. */
export interface PackagingData {
  packageName: string;
  title: string;
  description: string;
  author: string;
  authorAccounts: string[];
  projectId: string;
  lastBuildFolder: string;
  storedInOneFile: boolean;
  usesSourceFiles: boolean;
}

export interface GameSettings {
  windowWidth: number;
  windowHeight: number;
  sizeOnStartupMode: 'adaptWidth';
  adaptGameResolutionAtRuntime: boolean;
  orientation: 'landscape';
  scaleMode: 'nearest';
  pixelsRounding: boolean;
  maxFPS: number;
  minFPS: number;
  verticalSync: boolean;
  version: string;
  playableDevices: string[];
}

export interface ProjectData {
  settings: GameSettings;
  resources: ResourceData[];
  /** Global variables by place; the rules read them as text. */
  globals: Value[];
  scenes: SceneData[];
  loadingScreen?: LoadingScreenData;
  icons?: IconData[];
  /** The ad network's application id per platform (the empty text where there is none). */
  adApplicationIds?: { android: string; ios: string };
  /** Resource folders of the editing tool; the game keeps none. */
  resourceFolders?: string[];
  packaging?: PackagingData;
}

/** Rejects a malformed project with a message naming the scene and the entry. */
export function validateProject(project: ProjectData): void {
  if (project.scenes.length === 0) throw new Error('Project has no scene.');
  const sceneNames = new Set<string>();
  for (const scene of project.scenes) {
    if (sceneNames.has(scene.name)) throw new Error(`Project: duplicate scene name "${scene.name}".`);
    sceneNames.add(scene.name);
    validateScene(scene);
  }
}

function validateScene(scene: SceneData): void {
  const where = `Scene "${scene.name}"`;
  const kinds = new Set<string>();
  for (const kind of scene.kinds) {
    if (kinds.has(kind.name)) throw new Error(`${where}: duplicate object kind "${kind.name}".`);
    kinds.add(kind.name);
    if (kind.type === 'sprite' && kind.animations.length === 0) {
      throw new Error(`${where}: sprite kind "${kind.name}" has no animation.`);
    }
    if (kind.type === 'sprite') validateHitBoxes(where, kind);
    validateBehaviours(where, kind);
  }
  const layers = new Set<string>();
  for (const layer of scene.layers) {
    if (layers.has(layer.name)) throw new Error(`${where}: duplicate layer "${layer.name}".`);
    layers.add(layer.name);
  }
  const groups = new Set<string>();
  for (const group of scene.groups ?? []) {
    if (groups.has(group.name) || kinds.has(group.name)) {
      throw new Error(`${where}: group name "${group.name}" is already taken.`);
    }
    groups.add(group.name);
    for (const member of group.members) {
      if (!kinds.has(member)) throw new Error(`${where}: group "${group.name}" member "${member}" is not an object kind.`);
    }
  }
  scene.instances.forEach((placement, index) => {
    if (!kinds.has(placement.kind)) {
      throw new Error(`${where}: instance ${index} names unknown object kind "${placement.kind}".`);
    }
    if (placement.layer !== undefined && !layers.has(placement.layer)) {
      throw new Error(`${where}: instance ${index} (${placement.kind}) is on unknown layer "${placement.layer}".`);
    }
  });
}

function validateHitBoxes(where: string, kind: SpriteKindData): void {
  for (const animation of kind.animations) {
    animation.frames.forEach((frame, index) => {
      const fault = frame.hitBox && hitBoxFault(frame.hitBox);
      if (fault) throw new Error(`${where}: kind "${kind.name}", animation "${animation.name}" frame ${index}: the hit box ${fault}.`);
    });
  }
}

function validateBehaviours(where: string, kind: KindData): void {
  const names = new Set<string>();
  for (const behaviour of kind.behaviours ?? []) {
    if (!isBehaviourType(behaviour.type)) {
      const known = BEHAVIOUR_STEP_ORDER.join(', ');
      throw new Error(`${where}: kind "${kind.name}" has behaviour type "${behaviour.type}", not one of ${known}.`);
    }
    const name = behaviour.name ?? behaviour.type;
    if (names.has(name)) throw new Error(`${where}: kind "${kind.name}" has two behaviours named "${name}".`);
    names.add(name);
  }
}
