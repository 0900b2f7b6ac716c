// The contract between the asset build and the art sources: what a drawing is asked for and how
// it answers. Pure types and one constant; no drawing here.

import type { Pixmap } from './pixmap';

/** Game pixels per art pixel: every sprite, tile and panel is drawn at this one scale. */
export const ART_SCALE = 4;

/** One image to draw, as the project data declares it. */
export interface FrameRequest {
  /** The object kind that shows the image (or "" for images named only by resource). */
  kind: string;
  animation: string;
  /** Index of the frame within its animation, and how many frames the animation has. */
  frame: number;
  frames: number;
  /** The resource name of the image ("Player-run0-2.png", "23-1.png"). */
  image: string;
  /** Declared size in game pixels. */
  width: number;
  height: number;
}

/** What a drawing receives: an art-pixel canvas of the image's size divided by the scale. */
export interface ArtFrame extends FrameRequest {
  /** Canvas size in art pixels. */
  w: number;
  h: number;
  /** How far through its animation this frame lies, 0 up to (not including) 1. */
  phase: number;
}

/** Draws one frame onto a clear canvas of art pixels. */
export type Drawer = (pm: Pixmap, f: ArtFrame) => void;

/** Art sources by object kind name; a drawer reads the animation and frame from its request. */
export type KindArt = Record<string, Drawer>;
