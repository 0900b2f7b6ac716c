// The backdrops leave out the canvas pixels that opaque ground drawn after them paints over. A cut
// drawing must paint every other pixel it painted whole, once, from the same source pixel (a pixel
// painted twice would blend a see-through pixel over itself), wherever the drawing falls between
// pixels; and a cell's cover must hold only pixels the cell certainly paints.

import { describe, expect, it } from 'vitest';
import { GroundCover, cutAround, shownPart, type PixelRect } from '../../src/platform/ground-cover';
import type { Matrix } from '../../src/platform/draw-instance';
import type { ChunkImage } from '../../src/platform/tile-chunks';
import type { InkRect } from '../../src/platform/ink-cover';
import type { Instance } from '../../src/engine/instance';

/** Where a pixel's centre falls on an edge, a browser may count it in or out. */
type EdgeRule = 'start-in' | 'end-in';

/** The pixels from start to end (canvas units) that a drawing along one axis paints. */
function painted(start: number, end: number, rule: EdgeRule): number[] {
  const pixels: number[] = [];
  for (let i = Math.floor(start) - 1; i <= Math.ceil(end); i++) {
    const centre = i + 0.5;
    if (rule === 'start-in' ? centre >= start && centre < end : centre > start && centre <= end) pixels.push(i);
  }
  return pixels;
}

/** Source pixel (as u * 10000 + v) by canvas pixel (as x * 10000 + y), for a drawing at (x, y) as the parts given. */
function paintedPixels(x: number, y: number, parts: readonly InkRect[], rule: EdgeRule): Map<number, number> {
  const out = new Map<number, number>();
  for (const part of parts) {
    const px = x + part.x;
    const py = y + part.y;
    for (const cx of painted(px, px + part.width, rule)) {
      for (const cy of painted(py, py + part.height, rule)) {
        const key = cx * 10000 + cy;
        out.set(key, out.has(key) ? -1 : (part.x + Math.floor(cx + 0.5 - px)) * 10000 + part.y + Math.floor(cy + 0.5 - py));
      }
    }
  }
  return out;
}

const isHidden = (hidden: readonly PixelRect[], key: number) => {
  const cx = Math.floor(key / 10000);
  const cy = key % 10000;
  return hidden.some((r) => cx >= r.left && cx < r.right && cy >= r.top && cy < r.bottom);
};

describe('a drawing cut around the ground', () => {
  // Drawings at whole, fractional and half-pixel places, over one or two hidden rectangles.
  const cases: { name: string; at: [number, number]; size: [number, number]; hidden: PixelRect[] }[] = [
    { name: 'a hill band over the ground', at: [-10.0109, 26], size: [51, 28], hidden: [{ left: 0, top: 25, right: 30, bottom: 72 }] },
    { name: 'a band whose right part is hidden', at: [40.989, 26], size: [51, 28], hidden: [{ left: 50, top: 25, right: 164, bottom: 72 }] },
    { name: 'a drawing on a half pixel', at: [10.5, 20.5], size: [40, 30], hidden: [{ left: 20, top: 22, right: 30, bottom: 40 }] },
    { name: 'ground with a pit', at: [-2.37, 10], size: [204, 40], hidden: [{ left: 0, top: 30, right: 70, bottom: 72 }, { left: 90, top: 25, right: 156, bottom: 72 }] },
    { name: 'the hidden part inside the drawing', at: [3.25, 7], size: [60, 60], hidden: [{ left: 20, top: 20, right: 40, bottom: 40 }] },
    {
      name: 'a band over ground in two bands, left in two pieces',
      at: [40.95, 26.5],
      size: [51, 28],
      hidden: [
        { left: 50, top: 25, right: 164, bottom: 40 },
        { left: 50, top: 40, right: 164, bottom: 72 },
      ],
    },
  ];

  it.each(cases)('paints every shown pixel once, from the same source pixel: $name', ({ at, size, hidden }) => {
    const [x, y] = at;
    const [w, h] = size;
    const cut = cutAround(x, y, w, h, hidden);
    expect(cut).not.toBeNull();
    for (const rule of ['start-in', 'end-in'] as const) {
      const whole = paintedPixels(x, y, [{ x: 0, y: 0, width: w, height: h }], rule);
      const parts = paintedPixels(x, y, cut ?? [], rule);
      const wrong: number[] = [];
      for (const [key, source] of whole) if (!isHidden(hidden, key) && parts.get(key) !== source) wrong.push(key);
      for (const [key, source] of parts) if (whole.get(key) !== source) wrong.push(key);
      expect(wrong, `${rule}: pixels (x * 10000 + y) missed, painted twice or from another source pixel`).toEqual([]);
      // The cut leaves out what is hidden but for a column or row at its edges.
      const hiddenPainted = (pixels: Map<number, number>) => [...pixels.keys()].filter((key) => isHidden(hidden, key)).length;
      expect(hiddenPainted(parts)).toBeLessThan(hiddenPainted(whole) / 2);
      // The one rectangle drawn in place of the parts paints what they paint, and otherwise only
      // hidden pixels, each from the source pixel the whole drawing gives it.
      const part = shownPart(x, y, w, h, hidden);
      const one = paintedPixels(x, y, part === null ? [{ x: 0, y: 0, width: w, height: h }] : part === 'none' ? [] : [part], rule);
      for (const [key, source] of parts) if (one.get(key) !== source) wrong.push(key);
      for (const [key, source] of one) if (whole.get(key) !== source || (!parts.has(key) && !isHidden(hidden, key))) wrong.push(key);
      expect(wrong, `${rule}: the one rectangle's pixels (x * 10000 + y) missed or wrong`).toEqual([]);
    }
  });

  it('trims a drawing to one rectangle around what is shown, and leaves it whole where that is all of it', () => {
    const hidden = (left: number, top: number, right: number, bottom: number) => [{ left, top, right, bottom }];
    expect(shownPart(0.5, 0, 200, 100, hidden(300, 0, 400, 100))).toBeNull();
    expect(shownPart(0, 0, 1000, 300, hidden(500, 100, 510, 110))).toBeNull();
    expect(shownPart(0, 0, 1000, 300, hidden(0, 100, 1000, 300))).toEqual({ x: 0, y: 0, width: 1000, height: 100 });
    expect(shownPart(10.25, 0, 1000, 300, hidden(0, 0, 1560, 720))).toBe('none');
    // Hills over a plateau whose ground comes in two bands: what is left is cut in two pieces, one
    // above the other, but drawn as one.
    const plateau = [
      { left: 504, top: 256, right: 1560, bottom: 512 },
      { left: 504, top: 512, right: 1560, bottom: 720 },
    ];
    expect(shownPart(408, 264, 512, 284, plateau)).toEqual({ x: 0, y: 0, width: 96, height: 284 });
    // Ground below and to the right leaves an L: its corner's rectangle is the whole drawing.
    expect(shownPart(0, 0, 100, 100, [...hidden(50, 50, 200, 200), ...hidden(80, 0, 200, 50)])).toEqual({ x: 0, y: 0, width: 80, height: 100 });
    expect(shownPart(0, 0, 100, 100, hidden(50, 50, 200, 200))).toBeNull();
  });
});

describe('the pixels opaque cells cover', () => {
  const chunk = (left: number, top: number, width: number, height: number, solidRows: ChunkImage['solidRows']): ChunkImage => ({
    canvas: { width, height } as ImageBitmap,
    left,
    top,
    solidRows,
  });
  const layer = (x: number, y: number, scale = 1): Matrix => [scale, 0, 0, scale, x, y];

  it('covers only the pixels a cell paints for certain, joined across cells side by side', () => {
    const cover = new GroundCover();
    // Only a chunk's place matters; an instance is told apart by its kind.
    const backdrop = { kind: { type: 'tiled' } } as unknown as Instance;
    const sprite = { kind: { type: 'sprite' } } as unknown as Instance;
    // Four cells side by side and stacked on a layer moved by a fraction of a pixel, and one with an
    // edge on a pixel's centre; the backdrop is drawn before them, a sprite after.
    const base = layer(-0.05, 0);
    const whole = { top: 0, bottom: 256 };
    const draws = [
      backdrop,
      chunk(256, 512, 256, 208, { top: 0, bottom: 208 }),
      chunk(512, 512, 256, 208, { top: 0, bottom: 208 }),
      chunk(256, 256, 256, 256, whole),
      chunk(512, 256, 256, 256, whole),
      chunk(768, 256, 256, 256, { top: 24, bottom: 256 }),
      sprite,
    ];
    cover.plan(draws, [layer(0, 0), base, base, base, base, layer(0.5, 0.5), base], 1560, 720);
    expect(cover.until).toBe(1);
    expect(cover.rects).toEqual(
      expect.arrayContaining([
        { left: 256, top: 256, right: 768, bottom: 720 },
        // An edge on a centre (768.5 and 280.5) leaves that pixel out at either end.
        { left: 769, top: 281, right: 1024, bottom: 512 },
      ]),
    );
    expect(cover.rects).toHaveLength(2);
  });

  it('finds no cover in cells without solid rows or on a scaled layer', () => {
    const cover = new GroundCover();
    const draws = [chunk(0, 0, 256, 256, null), chunk(256, 0, 256, 256, { top: 0, bottom: 256 })];
    cover.plan(draws, [layer(0, 0), layer(0, 0, 1.5)], 1560, 720);
    expect(cover.rects).toEqual([]);
    expect(cover.until).toBe(2);
  });
});
