// Builders for the object kinds of the shell scenes: sprites whose images are named
// "<Kind>-<animation>-<frameIndex>.png" at a declared size, and pixel-font texts.
// Plain data and pure functions only.

import type { AnimationData, BehaviourData, SpriteKindData, TextKindData } from '../../engine/project';
import { PIXEL_FONT } from '../resources';

/** The animation of a kind that shows one picture. */
export const IDLE = 'Idle';
const DEF_FRAME_TIME_S = 0.08;

export interface AnimationSpec {
  name: string;
  frames?: number;
  loop?: boolean;
  frameTimeS?: number;
}

/** The image name of one frame of a shell kind's animation. */
export function shellImage(kind: string, animation: string, frameIndex: number): string {
  return `${kind}-${animation}-${frameIndex}.png`;
}

/** A sprite whose every frame is a widthPx x heightPx image, hit box the whole image. */
export function spriteKind(
  name: string,
  widthPx: number,
  heightPx: number,
  options: { animations?: AnimationSpec[]; behaviours?: BehaviourData[] } = {},
): SpriteKindData {
  const specs = options.animations ?? [{ name: IDLE }];
  const animations: AnimationData[] = specs.map((spec) => ({
    name: spec.name,
    loop: spec.loop ?? true,
    frameTimeS: spec.frameTimeS ?? DEF_FRAME_TIME_S,
    frames: Array.from({ length: spec.frames ?? 1 }, (_, i) => ({
      image: shellImage(name, spec.name, i),
      width: widthPx,
      height: heightPx,
    })),
  }));
  return { type: 'sprite', name, animations, behaviours: options.behaviours };
}

export interface TextStyle {
  sizePx: number;
  color: string;
  outlineColor?: string;
  outlineThicknessPx?: number;
  align?: 'left' | 'center' | 'right';
}

/** A text in the game's pixel font. */
export function textKind(name: string, text: string, style: TextStyle): TextKindData {
  return {
    type: 'text',
    name,
    text,
    font: PIXEL_FONT,
    size: style.sizePx,
    color: style.color,
    outlineColor: style.outlineColor,
    outlineThickness: style.outlineThicknessPx ?? 0,
    align: style.align ?? 'left',
  };
}
