// A backdrop is drawn as the rectangles that hold its ink: they must hold every pixel that is not
// fully clear, each once, and leave out the wide clear gaps that make drawing them pay.
import { describe, expect, it } from 'vitest';
import { coverInk } from '../../tools/lib/picture-cut';
import type { InkRect } from '../../src/platform/picture-facts';
import { levelBackdrops } from './backdrops';

/** How many rectangles hold each pixel. */
function coverCounts(rects: readonly InkRect[], width: number, height: number): Uint8Array {
  // One count per pixel, row by row, so pixel x,y sits at y * width + x.
  const counts = new Uint8Array(width * height);
  for (const r of rects) {
    // The edges are checked before counting, because a column past the right edge would land in
    // the next row: with a width of 10, x 10 of row 0 has index 10, which is pixel 0,1.
    expect(r.x).toBeGreaterThanOrEqual(0);
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.x + r.width).toBeLessThanOrEqual(width);
    expect(r.y + r.height).toBeLessThanOrEqual(height);
    for (let y = r.y; y < r.y + r.height; y++) for (let x = r.x; x < r.x + r.width; x++) counts[y * width + x]++;
  }
  return counts;
}

/**
 * A clear pixel may lie in one rectangle or in none, an inked one must lie in exactly one. Gives
 * the rectangles back so that callers can check their number and area too.
 */
function expectExactCover(alpha: Uint8Array, width: number, height: number): InkRect[] {
  const rects = coverInk(alpha, width, height);
  const counts = coverCounts(rects, width, height);
  for (let i = 0; i < alpha.length; i++) {
    if (counts[i] > 1) throw new Error(`pixel ${i % width},${Math.floor(i / width)} is in ${counts[i]} rectangles`);
    // Counts above 1 have thrown already, so this catches an inked pixel with a count of 0.
    if (alpha[i] !== 0 && counts[i] !== 1) throw new Error(`pixel ${i % width},${Math.floor(i / width)} has ink but no rectangle`);
  }
  return rects;
}

/**
 * Asks for each pixel's alpha row by row, from left to right, an order that a callback with its
 * own state, such as the speckles' generator, depends on to repeat.
 */
function picture(width: number, height: number, ink: (x: number, y: number) => number): Uint8Array {
  const alpha = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) alpha[y * width + x] = ink(x, y);
  return alpha;
}

describe('the ink rectangles of a picture', () => {
  // The two blobs hold 40x30 and 49x49 pixels, 3,601 in all, where a single rectangle around both
  // would hold 120,000. The faint pixel has alpha 1, the least that still counts as ink.
  it.each([
    { name: 'a fully clear picture', width: 64, height: 48, ink: () => 0, rects: 0 },
    { name: 'a fully opaque picture', width: 64, height: 48, ink: () => 255, rects: 1 },
    { name: 'two blobs far apart', width: 400, height: 300, ink: (x: number, y: number) => ((x < 40 && y < 30) || (x > 350 && y > 250) ? 255 : 0), rects: 2 },
    { name: 'a single faint pixel in a corner', width: 200, height: 200, ink: (x: number, y: number) => (x === 199 && y === 199 ? 1 : 0), rects: 1 },
  ])('$name: every inked pixel once, in $rects rectangles', ({ width, height, ink, rects }) => {
    expect(expectExactCover(picture(width, height, ink), width, height)).toHaveLength(rects);
  });

  it('a picture with speckles everywhere is covered once, however it is cut', () => {
    let seed = 7;
    // A fixed seed draws the same speckles on every run. The first value is 7 * 16807 /
    // 2147483647, about 0.00005, so pixel 0,0 is opaque.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // The second draw happens only when the first one misses, so about 2% of the pixels are opaque
    // and 1% half clear. The number of rectangles is left open here.
    const alpha = picture(130, 90, () => (random() < 0.02 ? 255 : random() < 0.01 ? 128 : 0));
    expectExactCover(alpha, 130, 90);
  });

  it("covers every level's backdrops exactly and leaves out most of what is clear in the sparse ones", () => {
    const backdrops = levelBackdrops();
    // An empty list would leave the loop below with nothing to check.
    expect(backdrops.length).toBeGreaterThan(20);
    let sparse = 0;
    for (const { image, width, height, rgba } of backdrops) {
      const alpha = new Uint8Array(width * height);
      let ink = 0;
      for (let i = 0; i < alpha.length; i++) {
        // Alpha is the fourth byte of each RGBA pixel.
        alpha[i] = rgba[i * 4 + 3];
        if (alpha[i] !== 0) ink++;
      }
      const rects = expectExactCover(alpha, width, height);
      const area = rects.reduce((sum, r) => sum + r.width * r.height, 0);
      // A picture with ink in under a third of it leaves out most of its clear pixels.
      if (ink < (width * height) / 3) {
        sparse++;
        const clear = width * height - ink;
        // Every inked pixel is covered once, so area less ink is the number of clear pixels drawn
        // needlessly. With 6,000 inked pixels of 30,000, 24,000 are clear and the rectangles may
        // hold fewer than 18,000 in all.
        expect(area - ink, image).toBeLessThan(clear / 2);
      }
    }
    // Without this, the bound above could go untested if no backdrop counted as sparse.
    expect(sparse).toBeGreaterThanOrEqual(10);
  });
});
