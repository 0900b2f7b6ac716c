// What a picture's transparency allows the renderer, found once per picture from its pixels: the
// band of rows that holds any pixel not fully clear (only that band of a repeated picture need be
// drawn), the rows in which every pixel is fully opaque (a tiled background that spans the view hides whatever
// was drawn before it on such a row, backdrop-cover.ts), and whether every pixel is either fully
// opaque or fully clear (such pictures can be copied into a shared bitmap and drawn from it with the
// very same result, tile-chunks.ts); and, for the repeated pictures, the rectangles that hold their
// ink (ink-cover.ts), and the same picture as rows of one plain colour under rectangles of the rest
// (filled across the view, they cost far less to paint than a picture's pixels). The asset build
// finds all this from the same pixels and the loader hands it over (picture-facts.ts); a picture
// it is not given for is read here the first time it is asked about. Where the pixels cannot be
// read, none of it holds: everything is then drawn as it is.

import type { Picture, RowBand } from './image-cache';
import { coverInk, fillCost, rectsCost, type InkRect } from './ink-cover';

export type AlphaPicture = Picture;

const OPAQUE = 255;
const CLEAR = 0;

export interface Alpha {
  /** The rows from the first to the last that holds a pixel not fully clear. */
  visibleRows: RowBand;
  /** One entry per row: 1 where the whole row is opaque, else 0. */
  opaqueRows: Uint8Array;
  /** Every pixel fully opaque or fully clear. */
  binary: boolean;
}

const found = new WeakMap<AlphaPicture, Alpha>();

/** How a repeated picture may be drawn: its ink rectangles, and its underlay where that costs less. */
export interface Cut {
  ink: readonly InkRect[];
  underlay: Underlay | null;
}

/** Found only for the pictures asked about, from one reading of their pixels (a backdrop's takes a while). */
const foundCuts = new WeakMap<AlphaPicture, Cut>();

/**
 * A picture as plain colour rows and what lies on them: each opaque row's most common colour
 * (null for a row that is not opaque), and rectangles holding every pixel that differs from its
 * row's colour or, on the other rows, that is not fully clear. Painting every row's colour and
 * then the rectangles gives the picture's pixels exactly: a row's opaque pixels replace the colour
 * under them wholly, and its pixels of that very colour show it either way.
 */
export interface Underlay {
  rowColours: readonly (string | null)[];
  rects: readonly InkRect[];
}

export function visibleRows(picture: AlphaPicture): RowBand {
  return alphaOf(picture).visibleRows;
}

export function opaqueRows(picture: AlphaPicture): Uint8Array {
  return alphaOf(picture).opaqueRows;
}

/** Rectangles apart from each other that hold every pixel of the picture not fully clear. */
export function inkRects(picture: AlphaPicture): readonly InkRect[] {
  return cutOf(picture).ink;
}

/**
 * The picture as rows of plain colour under rectangles of the rest, where that costs less to
 * paint than its ink rectangles; null where it does not, or where its pixels cannot be read.
 */
export function underlay(picture: AlphaPicture): Underlay | null {
  return cutOf(picture).underlay;
}

function cutOf(picture: AlphaPicture): Cut {
  return remembered(foundCuts, picture, readCut);
}

function readCut(picture: AlphaPicture): Cut {
  const { width, height } = picture;
  const pixels = rgbaOf(picture);
  if (!pixels) return { ink: [{ x: 0, y: 0, width, height }], underlay: null };
  return cutOfPixels(pixels, width, height);
}

/** How a repeated picture of these pixels (RGBA, row by row) may be drawn. */
export function cutOfPixels(pixels: Uint8ClampedArray, width: number, height: number): Cut {
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  const ink = coverInk(alpha, width, height);
  const under = underlayOf(pixels, width, height);
  return { ink, underlay: underlayCost(under, width) < rectsCost(ink) ? under : null };
}

/** The fills of the underlay's runs of rows of one colour, and its rectangles, per copy of the picture. */
function underlayCost(under: Underlay, width: number): number {
  let cost = rectsCost(under.rects);
  let run = 0;
  under.rowColours.forEach((colour, row) => {
    if (colour === null) return;
    run++;
    if (under.rowColours[row + 1] === colour) return;
    cost += fillCost(width, run);
    run = 0;
  });
  return cost;
}

/** The underlay of a picture's pixels (RGBA, row by row). */
export function underlayOf(pixels: Uint8ClampedArray, width: number, height: number): Underlay {
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, width * height);
  const rest = new Uint8Array(width * height);
  const rowColours: (string | null)[] = [];
  for (let row = 0; row < height; row++) {
    const start = row * width;
    const colour = commonOpaqueColour(pixels, words, start, width);
    rowColours.push(colour === null ? null : cssOf(pixels, colour));
    for (let i = start; i < start + width; i++) {
      rest[i] = colour === null ? (pixels[i * 4 + 3] !== CLEAR ? 1 : 0) : words[i] !== words[colour] ? 1 : 0;
    }
  }
  return { rowColours, rects: coverInk(rest, width, height) };
}

/**
 * The index of a pixel of the colour that most of a row has (found by a majority vote, which needs
 * no counting; on a row with no such colour it is one of its colours) when every pixel of the row
 * is opaque, else null.
 */
function commonOpaqueColour(pixels: Uint8ClampedArray, words: Uint32Array, start: number, width: number): number | null {
  let candidate = start;
  let lead = 0;
  for (let i = start; i < start + width; i++) {
    if (pixels[i * 4 + 3] !== OPAQUE) return null;
    if (lead === 0) {
      candidate = i;
      lead = 1;
    } else {
      lead += words[i] === words[candidate] ? 1 : -1;
    }
  }
  return width > 0 ? candidate : null;
}

function cssOf(pixels: Uint8ClampedArray, at: number): string {
  return `rgb(${pixels[at * 4]}, ${pixels[at * 4 + 1]}, ${pixels[at * 4 + 2]})`;
}

export function hasBinaryAlpha(picture: AlphaPicture): boolean {
  return alphaOf(picture).binary;
}

function alphaOf(picture: AlphaPicture): Alpha {
  return remembered(found, picture, readAlpha);
}

/** What is found of a picture: its alpha, and its cut where it is a repeated picture. */
export interface Facts {
  alpha: Alpha;
  cut: Cut | null;
}

/**
 * What the asset build found of a picture's pixels, taken in place of reading them: reading them
 * takes a while for a backdrop (some 25 ms for a full-height one, on a fast computer), and a scene's
 * first frame read all of its backdrops at once. A repeated picture's cut is left to be read where
 * it is not given.
 */
export function rememberFacts(picture: AlphaPicture, { alpha, cut }: Facts): void {
  found.set(picture, alpha);
  if (cut) foundCuts.set(picture, cut);
}

/** The facts read from the picture's pixels now, whatever is remembered of it. */
export function readFacts(picture: AlphaPicture): Facts {
  return { alpha: readAlpha(picture), cut: readCut(picture) };
}

/** What was found of a picture, found the first time it is asked for. */
function remembered<T>(store: WeakMap<AlphaPicture, T>, picture: AlphaPicture, read: (picture: AlphaPicture) => T): T {
  let known = store.get(picture);
  if (known === undefined) {
    known = read(picture);
    store.set(picture, known);
  }
  return known;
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
  return alphaOfPixels(pixels, width, height);
}

/** What the transparency of these pixels (RGBA, row by row) allows. */
export function alphaOfPixels(pixels: Uint8ClampedArray, width: number, height: number): Alpha {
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
