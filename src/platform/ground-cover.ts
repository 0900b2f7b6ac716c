// Where the ground hides the backdrops: a cell bitmap of still tiles (tile-chunks.ts) is drawn at
// full opacity after the layers behind it, so on its rows that are opaque across its width nothing
// drawn before it shows. In a view over a plateau the ground fills half the canvas, and the hills
// and sky behind it were painted there for nothing. The backdrops' drawings leave those pixels
// out where that trims a drawing to a smaller rectangle (or to nothing), which paints the pixels
// still shown from the very source pixels the whole drawing would (a pixel takes the source pixel
// its centre lies on). Only pixels whose cover is certain count: a cell's edge that falls on a
// pixel's centre leaves that pixel out of the cover.
// Pure geometry; no browser API here.

import type { Instance } from '../engine/instance';
import type { Matrix } from './draw-instance';
import type { InkRect } from './ink-cover';
import type { ChunkImage } from './tile-chunks';

/** Whole canvas pixels from left to right and top to bottom (right and bottom outside). */
export interface PixelRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class GroundCover {
  /** Canvas pixels that opaque cells drawn later paint over, apart from each other. */
  readonly rects: PixelRect[] = [];
  /** The draws before this one are painted over by every rectangle. */
  until = 0;

  /** Finds the cover for a frame's draws in order, each with its layer's transform. */
  plan(draws: readonly (Instance | ChunkImage)[], bases: readonly Matrix[], width: number, height: number): void {
    const found: PixelRect[] = [];
    this.until = draws.length;
    for (let i = draws.length - 1; i >= 0; i--) {
      const draw = draws[i];
      if ('kind' in draw) continue;
      const rect = solidPixels(draw, bases[i], width, height);
      if (!rect) continue;
      found.push(rect);
      this.until = i;
    }
    this.rects.length = 0;
    for (const rect of merged(found)) this.rects.push(rect);
  }
}

/** The canvas pixels a cell's solid rows paint over for certain, or null. */
function solidPixels(chunk: ChunkImage, m: Matrix, width: number, height: number): PixelRect | null {
  const solid = chunk.solidRows;
  if (!solid || m[0] !== 1 || m[1] !== 0 || m[2] !== 0 || m[3] !== 1) return null;
  const x = m[4] + chunk.left;
  const y = m[5] + chunk.top;
  const rect = {
    left: Math.max(0, coveredFrom(x)),
    top: Math.max(0, coveredFrom(y + solid.top)),
    right: Math.min(width, coveredUntil(x + chunk.canvas.width)),
    bottom: Math.min(height, coveredUntil(y + solid.bottom)),
  };
  return rect.right > rect.left && rect.bottom > rect.top ? rect : null;
}

/** The first pixel a drawing that starts at v covers: its centre lies after v (not on it). */
function coveredFrom(v: number): number {
  return Math.max(Math.ceil(v - 0.5), Math.floor(v + 0.5));
}

/** The first pixel past a drawing that ends at v: the last one covered has its centre before v. */
function coveredUntil(v: number): number {
  return Math.min(Math.ceil(v - 0.5), Math.floor(v + 0.5));
}

/** Which way rectangles are joined: along an axis, where they share their extent across it. */
interface Axis {
  start: 'left' | 'top';
  end: 'right' | 'bottom';
  acrossStart: 'left' | 'top';
  acrossEnd: 'right' | 'bottom';
}

const ALONG_ROWS: Axis = { start: 'left', end: 'right', acrossStart: 'top', acrossEnd: 'bottom' };
const ALONG_COLUMNS: Axis = { start: 'top', end: 'bottom', acrossStart: 'left', acrossEnd: 'right' };

/** Rectangles side by side on the same rows joined, then those stacked on the same columns. */
function merged(rects: readonly PixelRect[]): PixelRect[] {
  return joinedAlong(joinedAlong(rects, ALONG_ROWS), ALONG_COLUMNS);
}

function joinedAlong(rects: readonly PixelRect[], axis: Axis): PixelRect[] {
  const { start, end, acrossStart, acrossEnd } = axis;
  const sorted = [...rects].sort((a, b) => a[acrossStart] - b[acrossStart] || a[acrossEnd] - b[acrossEnd] || a[start] - b[start]);
  const out: PixelRect[] = [];
  for (const rect of sorted) {
    const last = out[out.length - 1];
    if (last && last[acrossStart] === rect[acrossStart] && last[acrossEnd] === rect[acrossEnd] && last[end] === rect[start]) last[end] = rect[end];
    else out.push({ ...rect });
  }
  return out;
}

/**
 * What is left of a drawing of a w x h rectangle placed at canvas point (x, y) once the pixels the
 * hidden rectangles cover are left out, as the one rectangle of it, in its own whole pixels, that
 * holds all of what is left, or none where all of it is hidden; null where that is the whole
 * drawing. What is left may be ragged, but it is drawn as one drawing still: a drawing more costs
 * as much as painting some tens of thousands of pixels, and the hidden pixels inside the rectangle
 * are painted over later as they were when the drawing was whole.
 */
export function shownPart(x: number, y: number, w: number, h: number, hidden: readonly PixelRect[]): InkRect | 'none' | null {
  const parts = cutAround(x, y, w, h, hidden);
  if (!parts) return null;
  if (parts.length === 0) return 'none';
  let left = w;
  let top = h;
  let right = 0;
  let bottom = 0;
  for (const part of parts) {
    left = Math.min(left, part.x);
    top = Math.min(top, part.y);
    right = Math.max(right, part.x + part.width);
    bottom = Math.max(bottom, part.y + part.height);
  }
  if (left === 0 && top === 0 && right === w && bottom === h) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * The drawing cut around the hidden rectangles; null where none of it is hidden. A part leaves out
 * a column (or row) of the drawing only where all of it lies on hidden pixels, so that any pixel
 * whose centre lies on it is hidden.
 */
export function cutAround(x: number, y: number, w: number, h: number, hidden: readonly PixelRect[]): InkRect[] | null {
  let parts: InkRect[] | null = null;
  for (const rect of hidden) {
    const left = Math.max(0, Math.ceil(rect.left - x));
    const right = Math.min(w, Math.floor(rect.right - x));
    const top = Math.max(0, Math.ceil(rect.top - y));
    const bottom = Math.min(h, Math.floor(rect.bottom - y));
    if (right <= left || bottom <= top) continue;
    const next: InkRect[] = [];
    for (const part of parts ?? [{ x: 0, y: 0, width: w, height: h }]) without(part, left, top, right, bottom, next);
    parts = next;
  }
  return parts;
}

/** Pushes what is left of a part without the given rectangle. */
function without(part: InkRect, left: number, top: number, right: number, bottom: number, out: InkRect[]): void {
  const x0 = Math.max(part.x, left);
  const x1 = Math.min(part.x + part.width, right);
  const y0 = Math.max(part.y, top);
  const y1 = Math.min(part.y + part.height, bottom);
  if (x1 <= x0 || y1 <= y0) {
    out.push(part);
    return;
  }
  if (part.y < y0) out.push({ x: part.x, y: part.y, width: part.width, height: y0 - part.y });
  if (y1 < part.y + part.height) out.push({ x: part.x, y: y1, width: part.width, height: part.y + part.height - y1 });
  if (part.x < x0) out.push({ x: part.x, y: y0, width: x0 - part.x, height: y1 - y0 });
  if (x1 < part.x + part.width) out.push({ x: x1, y: y0, width: part.x + part.width - x1, height: y1 - y0 });
}
