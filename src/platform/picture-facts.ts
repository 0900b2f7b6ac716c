// What the asset build finds of a repeated picture's pixels, for drawing it for less: the
// rectangles that hold its ink (a fully clear pixel drawn over anything changes nothing), and, where
// that costs less to paint, the picture as rows of one plain colour under rectangles of the rest. It
// travels in the asset index in a compact form (the index is part of the game's script) and the
// loader puts it on the picture it hands out. Pure; no browser API.

/** A rectangle of a picture, in its pixels. */
export interface InkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture as plain colour rows and what lies on them: each opaque row's most common colour (a CSS
 * colour; null for a row that is not opaque), and rectangles holding every pixel that differs from
 * its row's colour or, on the other rows, that is not fully clear. Painting every row's colour and
 * then the rectangles gives the picture's pixels exactly.
 */
export interface Underlay {
  rowColours: readonly (string | null)[];
  rects: readonly InkRect[];
}

/** How a repeated picture may be drawn: its ink rectangles, and its underlay where that costs less. */
export interface PictureCut {
  ink: readonly InkRect[];
  underlay: Underlay | null;
}

export interface PackedCut {
  /** x, y, width and height of each ink rectangle in turn. */
  ink: number[];
  /** Runs of rows of one colour (null for none), then the rectangles; null where there is no underlay. */
  underlay: { rows: [count: number, colour: string | null][]; rects: number[] } | null;
}

export function packCut({ ink, underlay }: PictureCut): PackedCut {
  return { ink: flatRects(ink), underlay: underlay && { rows: colourRuns(underlay.rowColours), rects: flatRects(underlay.rects) } };
}

/** The cut of a picture of this size, or null where it does not fit it. */
export function unpackCut(packed: PackedCut, width: number, height: number): PictureCut | null {
  const ink = rectsWithin(packed.ink, width, height);
  if (!ink) return null;
  if (!packed.underlay) return { ink, underlay: null };
  const rowColours = packed.underlay.rows.flatMap(([count, colour]) => new Array<string | null>(count).fill(colour));
  const rects = rectsWithin(packed.underlay.rects, width, height);
  if (rowColours.length !== height || !rects) return null;
  return { ink, underlay: { rowColours, rects } };
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isCounts = (value: unknown, per: number): value is number[] => Array.isArray(value) && value.length % per === 0 && value.every(isCount);
const isRun = (run: unknown) => Array.isArray(run) && run.length === 2 && isCount(run[0]) && (run[1] === null || typeof run[1] === 'string');

/** The shape of a packed cut (whether it fits its picture is told when it is unpacked). */
export function isPackedCut(value: unknown): value is PackedCut {
  if (typeof value !== 'object' || value === null) return false;
  const { ink, underlay } = value as Record<string, unknown>;
  if (!isCounts(ink, 4)) return false;
  if (underlay === null) return true;
  if (typeof underlay !== 'object') return false;
  const { rows, rects } = underlay as Record<string, unknown>;
  return Array.isArray(rows) && rows.every(isRun) && isCounts(rects, 4);
}

function colourRuns(colours: readonly (string | null)[]): [number, string | null][] {
  const runs: [number, string | null][] = [];
  for (const colour of colours) {
    const last = runs[runs.length - 1];
    if (last && last[1] === colour) last[0]++;
    else runs.push([1, colour]);
  }
  return runs;
}

function flatRects(rects: readonly InkRect[]): number[] {
  return rects.flatMap((r) => [r.x, r.y, r.width, r.height]);
}

/** The rectangles of a flat list, or null where one has no pixel or reaches out of the picture. */
function rectsWithin(flat: readonly number[], width: number, height: number): InkRect[] | null {
  const rects: InkRect[] = [];
  for (let i = 0; i < flat.length; i += 4) {
    const rect = { x: flat[i], y: flat[i + 1], width: flat[i + 2], height: flat[i + 3] };
    if (rect.width === 0 || rect.height === 0 || rect.x + rect.width > width || rect.y + rect.height > height) return null;
    rects.push(rect);
  }
  return rects;
}
