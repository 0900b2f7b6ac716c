// What the asset build finds of a repeated picture's pixels (a backdrop's, a grass strip's), for the
// renderer to draw it for less (src/platform/backdrop-cut.ts): the rectangles that hold its ink, and
// where it costs less, the picture as rows of one plain colour under rectangles of the rest. A
// browser painting without a graphics card spends as long on a clear pixel of a picture as on any
// other; each drawing also has a fixed cost, as much as painting some thousands of pixels, and so
// does each of its rows, as much as some dozens (a rectangle a few pixels wide and hundreds tall
// costs far more than its pixels). So the rectangles are chosen to keep the sum low: bands of rows,
// each cut into runs of columns with ink, near runs merged. Pure functions of the pixels.

import type { InkRect, PictureCut, Underlay } from '../../src/platform/picture-facts';

const OPAQUE = 255;
const CLEAR = 0;

/** What one drawing costs beyond its pixels, in pixels' worth of painting. */
const DRAW_COST_PX = 12_000;
/** What each row of a drawing costs beyond its pixels, in pixels' worth of painting. */
const ROW_COST_PX = 48;
/** A plain fill costs this share of painting the same pixels from a picture. */
const FILL_PIXEL_SHARE = 0.25;
/**
 * What a fill costs beyond its pixels, per copy of a repeated picture: one fill spans the view and
 * so serves every copy in it (three or more), and a fill is quicker to set up than a picture.
 */
const FILL_COST_PX = DRAW_COST_PX / 4;
/** Band edges lie on multiples of this many rows (or at the picture's edges). */
const BAND_STEP_ROWS = 32;

/** Per column, how many pixels with ink lie above each row: counts[column * (height + 1) + row]. */
function inkAbove(alpha: Uint8Array, width: number, height: number): Int32Array {
  const counts = new Int32Array(width * (height + 1));
  for (let column = 0; column < width; column++) {
    const base = column * (height + 1);
    for (let row = 0; row < height; row++) {
      counts[base + row + 1] = counts[base + row] + (alpha[row * width + column] !== 0 ? 1 : 0);
    }
  }
  return counts;
}

interface Run {
  left: number;
  right: number;
}

/** Runs of columns with ink in rows top to bottom, runs closer than it pays to keep apart merged. */
function bandRuns(counts: Int32Array, width: number, height: number, top: number, bottom: number): Run[] {
  const rows = bottom - top;
  const runs: Run[] = [];
  for (let column = 0; column < width; column++) {
    const base = column * (height + 1);
    if (counts[base + bottom] === counts[base + top]) continue;
    const last = runs[runs.length - 1];
    if (last && (column - last.right) * rows < DRAW_COST_PX + ROW_COST_PX * rows) last.right = column + 1;
    else runs.push({ left: column, right: column + 1 });
  }
  return runs;
}

/** What drawing rows top to bottom as their runs costs. */
function bandCost(runs: readonly Run[], rows: number): number {
  let cost = 0;
  for (const run of runs) cost += drawCost(run.right - run.left, rows);
  return cost;
}

/** What drawing a rectangle of a picture costs, in pixels' worth of painting. */
function drawCost(width: number, height: number): number {
  return DRAW_COST_PX + ROW_COST_PX * height + width * height;
}

/** What drawing the rectangles of a picture costs, in pixels' worth of painting. */
function rectsCost(rects: readonly InkRect[]): number {
  return rects.reduce((sum, r) => sum + drawCost(r.width, r.height), 0);
}

/** What a plain fill of rows of a repeated picture costs per copy, in pixels' worth of painting. */
function fillCost(width: number, rows: number): number {
  return FILL_COST_PX + width * rows * FILL_PIXEL_SHARE;
}

/** The rows of a run that hold ink: from its first such row to its last. */
function trimmed(counts: Int32Array, height: number, run: Run, top: number, bottom: number): InkRect {
  let first = bottom;
  let last = top;
  for (let column = run.left; column < run.right; column++) {
    const base = column * (height + 1);
    if (counts[base + bottom] === counts[base + top]) continue;
    let row = top;
    while (counts[base + row + 1] === counts[base + top]) row++;
    first = Math.min(first, row);
    row = bottom;
    while (counts[base + row - 1] === counts[base + bottom]) row--;
    last = Math.max(last, row);
  }
  return { x: run.left, y: first, width: run.right - run.left, height: last - first };
}

/**
 * Rectangles, apart from each other, that together hold every pixel whose alpha is not zero (alpha
 * holds one byte per pixel, row by row). A picture with no ink has none.
 */
export function coverInk(alpha: Uint8Array, width: number, height: number): InkRect[] {
  if (width <= 0 || height <= 0) return [];
  const counts = inkAbove(alpha, width, height);
  const edges: number[] = [];
  for (let row = 0; row < height; row += BAND_STEP_ROWS) edges.push(row);
  edges.push(height);
  // The cheapest way to cut rows 0 to edges[j] into bands, and where its last band starts.
  const best = new Float64Array(edges.length).fill(Infinity);
  const from = new Int32Array(edges.length);
  best[0] = 0;
  for (let j = 1; j < edges.length; j++) {
    for (let i = j - 1; i >= 0; i--) {
      const cost = best[i] + bandCost(bandRuns(counts, width, height, edges[i], edges[j]), edges[j] - edges[i]);
      if (cost < best[j]) {
        best[j] = cost;
        from[j] = i;
      }
    }
  }
  const rects: InkRect[] = [];
  for (let j = edges.length - 1; j > 0; j = from[j]) {
    const top = edges[from[j]];
    const bottom = edges[j];
    for (const run of bandRuns(counts, width, height, top, bottom)) rects.push(trimmed(counts, height, run, top, bottom));
  }
  return rects.sort((a, b) => a.y - b.y || a.x - b.x);
}

/** How a repeated picture of these pixels (RGBA, row by row) may be drawn. */
export function cutOfPixels(pixels: Uint8ClampedArray, width: number, height: number): PictureCut {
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
