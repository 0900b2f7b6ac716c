// What a picture's transparency allows the renderer, found once per picture from its pixels: the
// band of rows that holds any pixel not fully clear (only that band of a repeated picture need be
// drawn), the rows in which every pixel is fully opaque (a tiled background that spans the view hides whatever
// was drawn before it on such a row, backdrop-cover.ts), and whether every pixel is either fully
// opaque or fully clear (such pictures can be copied into a shared bitmap and drawn from it with the
// very same result, tile-chunks.ts); and, for the repeated pictures, the rectangles that hold their
// ink (ink-cover.ts). Where the pixels cannot be read, none of it holds: everything is then drawn
// as it is.

import type { Picture, RowBand } from './image-cache';
import { coverInk, type InkRect } from './ink-cover';

export type AlphaPicture = Picture;

const OPAQUE = 255;
const CLEAR = 0;

interface Alpha {
  /** The rows from the first to the last that holds a pixel not fully clear. */
  visibleRows: RowBand;
  /** One entry per row: 1 where the whole row is opaque, else 0. */
  opaqueRows: Uint8Array;
  /** Every pixel fully opaque or fully clear. */
  binary: boolean;
}

const found = new WeakMap<AlphaPicture, Alpha>();
/** Where a repeated picture has ink, found only for the pictures asked about (a backdrop's takes a while). */
const foundInk = new WeakMap<AlphaPicture, InkRect[]>();

export function visibleRows(picture: AlphaPicture): RowBand {
  return alphaOf(picture).visibleRows;
}

export function opaqueRows(picture: AlphaPicture): Uint8Array {
  return alphaOf(picture).opaqueRows;
}

/** Rectangles apart from each other that hold every pixel of the picture not fully clear. */
export function inkRects(picture: AlphaPicture): readonly InkRect[] {
  let rects = foundInk.get(picture);
  if (!rects) {
    const { width, height } = picture;
    const alpha = alphaBytes(picture);
    rects = alpha ? coverInk(alpha, width, height) : [{ x: 0, y: 0, width, height }];
    foundInk.set(picture, rects);
  }
  return rects;
}

export function hasBinaryAlpha(picture: AlphaPicture): boolean {
  return alphaOf(picture).binary;
}

function alphaOf(picture: AlphaPicture): Alpha {
  let alpha = found.get(picture);
  if (!alpha) {
    alpha = readAlpha(picture);
    found.set(picture, alpha);
  }
  return alpha;
}

/** The picture's alpha, one byte per pixel row by row; null where its pixels cannot be read. */
function alphaBytes(picture: AlphaPicture): Uint8Array | null {
  const pixels = rgbaOf(picture);
  if (!pixels) return null;
  const alpha = new Uint8Array(pixels.length >> 2);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  return alpha;
}

function rgbaOf(picture: AlphaPicture): Uint8ClampedArray | null {
  const { width, height } = picture;
  if (width === 0 || height === 0 || typeof OffscreenCanvas === 'undefined') return null;
  const ctx = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  try {
    ctx.drawImage(picture.source, picture.x, picture.y, width, height, 0, 0, width, height);
    return ctx.getImageData(0, 0, width, height).data;
  } catch {
    return null;
  }
}

function readAlpha(picture: AlphaPicture): Alpha {
  const { width, height } = picture;
  const pixels = rgbaOf(picture);
  if (!pixels) return { visibleRows: { top: 0, bottom: height }, opaqueRows: new Uint8Array(Math.max(0, height)), binary: false };
  const rows = new Uint8Array(height);
  let binary = true;
  let top = height;
  let bottom = 0;
  for (let row = 0; row < height; row++) {
    let opaque = 1;
    let ink = false;
    for (let i = row * width * 4 + 3; i < (row + 1) * width * 4; i += 4) {
      const a = pixels[i];
      if (a !== CLEAR) ink = true;
      if (a !== OPAQUE) {
        opaque = 0;
        if (a !== CLEAR) binary = false;
      }
    }
    rows[row] = opaque;
    if (ink) {
      top = Math.min(top, row);
      bottom = row + 1;
    }
  }
  // A picture with no ink at all draws nothing: an empty band at its foot.
  const band = top < bottom ? { top, bottom } : { top: height, bottom: height };
  return { visibleRows: band, opaqueRows: rows, binary };
}
