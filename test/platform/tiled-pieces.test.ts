// A tiled background is drawn as copies of its picture side by side, cut at the box's edges: the
// pieces cover the box exactly once, and each box pixel shows the texture pixel its offset says;
// rows of the picture that are wholly clear, and canvas rows a later picture hides, are left out.
import { describe, expect, it } from 'vitest';
import { everyColumnAPixelWide, tilePieces, type TilePiece } from '../../src/platform/draw-instance';

/** The texture pixel a box pixel shows, through the pieces; throws where none or two cover it. */
function sourceAt(pieces: TilePiece[], x: number, y: number): [number, number] {
  const covering = pieces.filter((p) => x >= p.dx && x < p.dx + p.w && y >= p.dy && y < p.dy + p.h);
  if (covering.length !== 1) throw new Error(`(${x}, ${y}) is covered ${covering.length} times`);
  const [p] = covering;
  return [p.sx + x - p.dx, p.sy + y - p.dy];
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

describe('tiled background pieces', () => {
  it.each([
    { name: 'no offset, a box of whole tiles', w: 60, h: 40, tileW: 20, tileH: 20, ox: 0, oy: 0, count: 6 },
    { name: 'an offset inside one tile', w: 50, h: 30, tileW: 20, tileH: 16, ox: 7, oy: 3, count: 9 },
    { name: 'a negative offset', w: 50, h: 30, tileW: 20, tileH: 16, ox: -7, oy: -35, count: 12 },
    { name: 'an offset of many tiles (a camera far along the level)', w: 1560, h: 720, tileW: 480, tileH: 720, ox: 9876.5, oy: 0, count: 4 },
    { name: 'a tile wider than the box', w: 30, h: 10, tileW: 100, tileH: 10, ox: 90, oy: 0, count: 2 },
  ])('$name: every pixel once, from the right texture pixel', ({ w, h, tileW, tileH, ox, oy, count }) => {
    const pieces = tilePieces(w, h, tileW, tileH, ox, oy);
    expect(pieces).toHaveLength(count);
    for (const p of pieces) {
      expect(p.sx + p.w).toBeLessThanOrEqual(tileW);
      expect(p.sy + p.h).toBeLessThanOrEqual(tileH);
    }
    const step = Math.max(1, Math.floor(w / 97));
    for (let y = 0; y < h; y += Math.max(1, Math.floor(h / 37))) {
      for (let x = 0; x < w; x += step) {
        const [sx, sy] = sourceAt(pieces, x, y);
        expect([sx, sy]).toEqual([mod(x + ox, tileW), mod(y + oy, tileH)]);
      }
    }
  });

  it.each([
    { name: 'a band in the middle of the tile', band: { top: 5, bottom: 12 }, offsetY: 3 },
    { name: 'a band at the bottom, the texture shifted past a tile', band: { top: 10, bottom: 16 }, offsetY: -21 },
    { name: 'an empty band (a clear picture)', band: { top: 7, bottom: 7 }, offsetY: 0 },
  ])('$name: only the band is drawn, each of its pixels once and from the right place', ({ band, offsetY }) => {
    const [w, h, tileW, tileH, offsetX] = [50, 40, 20, 16, 7];
    const pieces = tilePieces(w, h, tileW, tileH, offsetX, offsetY, band);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x += 3) {
        const row = mod(y + offsetY, tileH);
        if (row >= band.top && row < band.bottom) expect(sourceAt(pieces, x, y)).toEqual([mod(x + offsetX, tileW), row]);
        else expect(pieces.some((p) => x >= p.dx && x < p.dx + p.w && y >= p.dy && y < p.dy + p.h)).toBe(false);
      }
    }
  });

  it('leaves out the rows a later picture hides, and draws every other row once from the right place', () => {
    const [w, h, tileW, tileH, offsetX, offsetY] = [50, 40, 20, 16, 7, 3];
    // The box's top lies on canvas row 5; canvas rows 10 to 19 and 30 onwards are hidden.
    const mask = new Uint8Array(60);
    mask.fill(1, 10, 20);
    mask.fill(1, 30);
    const pieces = tilePieces(w, h, tileW, tileH, offsetX, offsetY, { top: 0, bottom: tileH }, { mask, top: 5 });
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x += 3) {
        if (mask[5 + y] === 1) expect(pieces.some((p) => x >= p.dx && x < p.dx + p.w && y >= p.dy && y < p.dy + p.h)).toBe(false);
        else expect(sourceAt(pieces, x, y)).toEqual([mod(x + offsetX, tileW), mod(y + offsetY, tileH)]);
      }
    }
  });

  it('an empty box has no pieces', () => {
    expect(tilePieces(0, 100, 20, 20, 5, 5)).toEqual([]);
  });

  it.each([
    { name: 'whole-pixel offset', w: 1560, tileW: 512, ox: 511, wide: true },
    { name: 'a fractional offset with every copy wider than a pixel', w: 50, tileW: 20, ox: 7.5, wide: true },
    { name: 'a sliver of a copy at the left edge', w: 1560, tileW: 512, ox: 511 + 1 / 3, wide: false },
    { name: 'a sliver of a copy at the right edge', w: 50, tileW: 20, ox: 10.5, wide: false },
  ])('$name: every column is a pixel wide or not ($wide)', ({ w, tileW, ox, wide }) => {
    expect(everyColumnAPixelWide(w, tileW, ox)).toBe(wide);
  });
});
