// Small builders that turn compact object-kind descriptions into the engine's kind data: sprites
// with their animations, frames, origins, points and hit boxes; text kinds; tiled kinds.
// Plain data and pure functions only; no rule and no browser API here.

import type {
  AnimationData,
  BehaviourData,
  FrameData,
  Point,
  SpriteKindData,
  TextKindData,
  TiledKindData,
} from '../../engine/project';
import type { Value } from '../../engine/values';
import { PIXEL_FONT } from '../resources';

/** One animation of a sprite: a name, how many frames, seconds per frame, and whether it loops. */
export interface AnimationSpec {
  name: string;
  frames: number;
  frameTimeS: number;
  loop: boolean;
  /** Fixed image names, one per frame, where the game's data names them itself. */
  images?: readonly string[];
}

export interface SpriteSpec {
  width: number;
  height: number;
  /** Where the instance's position lies on the image; the top left corner unless given. */
  origin?: Point;
  /** The point the instance turns about; the middle of the image unless given. */
  center?: Point;
  /** A convex polygon in image pixels; the whole image unless given. */
  hitBox?: Point[];
  points?: Record<string, Point>;
  animations: readonly AnimationSpec[];
  behaviours?: BehaviourData[];
  variables?: Record<string, Value>;
}

/** The image resource of one frame: `<Kind>-<animation>-<frameIndex>.png`. */
export function frameImage(kind: string, animation: string, index: number): string {
  return `${kind}-${animation}-${index}.png`;
}

export function looping(name: string, frames: number, frameTimeS: number): AnimationSpec {
  return { name, frames, frameTimeS, loop: true };
}

export function once(name: string, frames: number, frameTimeS: number): AnimationSpec {
  return { name, frames, frameTimeS, loop: false };
}

/** A one-frame animation that holds its picture (static pictures, HUD states). */
export function still(name: string): AnimationSpec {
  return { name, frames: 1, frameTimeS: 0.1, loop: false };
}

/** A rectangle as a clockwise polygon, in image pixels. */
export function rect(left: number, top: number, right: number, bottom: number): Point[] {
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}

/** A regular octagon around (cx, cy) with the given half-width: a round shape that stays convex. */
export function octagon(cx: number, cy: number, radius: number): Point[] {
  const cut = Math.round(radius * 0.4142);
  return [
    { x: cx - cut, y: cy - radius },
    { x: cx + cut, y: cy - radius },
    { x: cx + radius, y: cy - cut },
    { x: cx + radius, y: cy + cut },
    { x: cx + cut, y: cy + radius },
    { x: cx - cut, y: cy + radius },
    { x: cx - radius, y: cy + cut },
    { x: cx - radius, y: cy - cut },
  ];
}

function frames(kind: string, spec: SpriteSpec, anim: AnimationSpec): FrameData[] {
  return Array.from({ length: anim.frames }, (_, index) => {
    const frame: FrameData = {
      image: anim.images?.[index] ?? frameImage(kind, anim.name, index),
      width: spec.width,
      height: spec.height,
    };
    if (spec.origin) frame.origin = { ...spec.origin };
    if (spec.center) frame.center = { ...spec.center };
    if (spec.hitBox) frame.hitBox = spec.hitBox.map((p) => ({ ...p }));
    if (spec.points) frame.points = Object.fromEntries(Object.entries(spec.points).map(([k, p]) => [k, { ...p }]));
    return frame;
  });
}

export function sprite(name: string, spec: SpriteSpec): SpriteKindData {
  const animations: AnimationData[] = spec.animations.map((anim) => ({
    name: anim.name,
    loop: anim.loop,
    frameTimeS: anim.frameTimeS,
    frames: frames(name, spec, anim),
  }));
  const kind: SpriteKindData = { type: 'sprite', name, animations };
  if (spec.behaviours) kind.behaviours = spec.behaviours;
  if (spec.variables) kind.variables = { ...spec.variables };
  return kind;
}

/** A still sprite: one picture, one animation "Normal". */
export function picture(name: string, spec: Omit<SpriteSpec, 'animations'>): SpriteKindData {
  return sprite(name, { ...spec, animations: [still('Normal')] });
}

export interface TextSpec {
  text: string;
  size: number;
  color?: string;
  outlineColor?: string;
  outlineThickness?: number;
  align?: 'left' | 'center' | 'right';
}

/** HUD texts: the pixel font, light on a dark outline so they read over any background. */
export function text(name: string, spec: TextSpec): TextKindData {
  return {
    type: 'text',
    name,
    text: spec.text,
    font: PIXEL_FONT,
    size: spec.size,
    color: spec.color ?? '255;255;255',
    outlineColor: spec.outlineColor ?? '24;20;37',
    outlineThickness: spec.outlineThickness ?? 3,
    align: spec.align ?? 'left',
  };
}

export interface TiledSpec {
  /** The texture's size, which is also the object's size until a layout or behaviour sets another. */
  width: number;
  height: number;
  behaviours?: BehaviourData[];
}

/** A tiled kind: its one texture image is `<Kind>.png`. */
export function tiled(name: string, spec: TiledSpec): TiledKindData {
  const kind: TiledKindData = { type: 'tiled', name, image: `${name}.png`, width: spec.width, height: spec.height };
  if (spec.behaviours) kind.behaviours = spec.behaviours;
  return kind;
}
