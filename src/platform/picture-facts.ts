// What the asset build finds of each picture's transparency (picture-alpha.ts), written into the
// asset index in a compact form and read back by the loader, so that no scene's first frame has
// to read its pictures' pixels. Rows come as runs and rectangles as flat lists of numbers: the
// index is part of the game's script. Pure; no browser API.

import type { InkRect } from './ink-cover';
import type { Facts } from './picture-alpha';

export interface PackedFacts {
  /** The band of rows holding ink: its top row, and the row past its bottom. */
  band: [number, number];
  /** The rows opaque across the picture, as runs: a run's first row, the row past it, and so on. */
  opaque: number[];
  /** Every pixel fully opaque or fully clear. */
  binary: boolean;
  /** A repeated picture's ink rectangles: x, y, width, height of each in turn. */
  ink?: number[];
  /** A repeated picture's underlay, or null where it has none: runs of rows of one colour (null for none), then rectangles. */
  underlay?: { rows: [count: number, colour: string | null][]; rects: number[] } | null;
}

export function packFacts({ alpha, cut }: Facts): PackedFacts {
  const packed: PackedFacts = { band: [alpha.visibleRows.top, alpha.visibleRows.bottom], opaque: runsOf(alpha.opaqueRows), binary: alpha.binary };
  if (!cut) return packed;
  packed.ink = flatRects(cut.ink);
  packed.underlay = cut.underlay && { rows: colourRuns(cut.underlay.rowColours), rects: flatRects(cut.underlay.rects) };
  return packed;
}

/** The facts of a picture of this height, or null where they do not fit it. */
export function unpackFacts(packed: PackedFacts, height: number): Facts | null {
  const [top, bottom] = packed.band;
  if (!(top <= bottom && bottom <= height)) return null;
  const opaqueRows = new Uint8Array(height);
  for (let i = 0; i < packed.opaque.length; i += 2) {
    if (!(packed.opaque[i] < packed.opaque[i + 1] && packed.opaque[i + 1] <= height)) return null;
    opaqueRows.fill(1, packed.opaque[i], packed.opaque[i + 1]);
  }
  const alpha = { visibleRows: { top, bottom }, opaqueRows, binary: packed.binary };
  if (!packed.ink || packed.underlay === undefined) return { alpha, cut: null };
  const under = packed.underlay;
  let rowColours: (string | null)[] | null = null;
  if (under) {
    rowColours = under.rows.flatMap(([count, colour]) => new Array<string | null>(count).fill(colour));
    if (rowColours.length !== height) return null;
  }
  const underlay = under && rowColours ? { rowColours, rects: rectsOf(under.rects) } : null;
  return { alpha, cut: { ink: rectsOf(packed.ink), underlay } };
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isCounts = (value: unknown, per: number): value is number[] => Array.isArray(value) && value.length % per === 0 && value.every(isCount);

/** The shape of packed facts (whether they fit a picture is told when they are unpacked). */
export function isPackedFacts(value: unknown): value is PackedFacts {
  if (typeof value !== 'object' || value === null) return false;
  const { band, opaque, binary, ink, underlay } = value as Record<string, unknown>;
  if (!isCounts(band, 2) || band.length !== 2 || !isCounts(opaque, 2) || typeof binary !== 'boolean') return false;
  if (ink === undefined && underlay === undefined) return true;
  if (!isCounts(ink, 4) || underlay === undefined) return false;
  if (underlay === null) return true;
  if (typeof underlay !== 'object') return false;
  const { rows, rects } = underlay as Record<string, unknown>;
  const isRun = (run: unknown) => Array.isArray(run) && run.length === 2 && isCount(run[0]) && (run[1] === null || typeof run[1] === 'string');
  return Array.isArray(rows) && rows.every(isRun) && isCounts(rects, 4);
}

function runsOf(rows: Uint8Array): number[] {
  const runs: number[] = [];
  for (let row = 0; row < rows.length; row++) {
    if (rows[row] !== 1) continue;
    const start = row;
    while (row + 1 < rows.length && rows[row + 1] === 1) row++;
    runs.push(start, row + 1);
  }
  return runs;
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

function rectsOf(flat: readonly number[]): InkRect[] {
  const rects: InkRect[] = [];
  for (let i = 0; i < flat.length; i += 4) rects.push({ x: flat[i], y: flat[i + 1], width: flat[i + 2], height: flat[i + 3] });
  return rects;
}
