// Where the asset build finds a repeated picture's ink travels in the asset index and comes back as
// the very cut found; a cut that does not fit the picture it is given for is refused.
import { describe, expect, it } from 'vitest';
import { cutOfPixels } from '../../tools/lib/picture-cut';
import { isPackedCut, packCut, unpackCut, type PackedCut, type PictureCut } from '../../src/platform/picture-facts';
import { levelBackdrops } from './backdrops';

/**
 * The callback gives four channels, red, green, blue and alpha, which go in at four times the
 * pixel's index.
 */
function picture(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) out.set(pixel(x, y), (y * width + x) * 4);
  return out;
}

/** Through the index's JSON and back. */
function roundTrip(cut: PictureCut, width: number, height: number): PictureCut | null {
  // Typed as unknown because parsed text carries no types: the guard has to accept what JSON
  // really gives back, not the object that packCut made.
  const packed: unknown = JSON.parse(JSON.stringify(packCut(cut)));
  expect(isPackedCut(packed)).toBe(true);
  // The size is passed in again because unpacking checks the cut against the picture, and gives
  // null when it does not fit.
  return unpackCut(packed as PackedCut, width, height);
}

/**
 * The refusal cases below take the last entry by its index and count on its size of 600x30, so
 * keep it fourth. Its hills have a ragged top: they start at row 25 where x % 5 is 0 and at row 21
 * where it is 4, which leaves rows 16 to 20 wholly clear.
 */
const SMALL = [
  { name: 'a clear picture', width: 6, height: 5, pixel: () => [0, 0, 0, 0] },
  { name: 'an opaque tile', width: 8, height: 8, pixel: () => [90, 60, 30, 255] },
  { name: 'a strip with a half see-through edge', width: 7, height: 9, pixel: (x: number, y: number) => (y < 2 ? [0, 0, 0, 0] : x === 0 ? [9, 9, 9, 128] : [200, 10, 10, 255]) },
  { name: 'bands of sky over hills over clear', width: 600, height: 30, pixel: (x: number, y: number) => (y < 8 ? [20, 20, 60, 255] : y < 16 ? [40, 30, 60, 255] : y > 24 - (x % 5) ? [50, 90, 40, 255] : [0, 0, 0, 0]) },
];

describe('picture cuts in the asset index', () => {
  it.each(SMALL)('$name comes back as found', ({ width, height, pixel }) => {
    const cut = cutOfPixels(picture(width, height, pixel), width, height);
    // A refused cut would come back as null and fail here too, so this also shows that the cut
    // fits its picture.
    expect(roundTrip(cut, width, height)).toEqual(cut);
  });

  it("every level's backdrops come back as found", () => {
    for (const backdrop of levelBackdrops()) {
      const cut = cutOfPixels(new Uint8ClampedArray(backdrop.rgba), backdrop.width, backdrop.height);
      expect(roundTrip(cut, backdrop.width, backdrop.height), backdrop.image).toEqual(cut);
    }
  });

  // Each case spoils one part of a good cut for the 600x30 picture, mostly by a single pixel: 590
  // + 11 is 601 columns, 28 + 3 and 20 + 11 are 31 rows. Every spoiler copies what it changes and
  // leaves the cut it was given alone.
  it.each<[string, (p: PackedCut) => PackedCut]>([
    ['an ink rectangle past the right edge', (p) => ({ ...p, ink: [590, 0, 11, 4] })],
    ['an ink rectangle past the foot', (p) => ({ ...p, ink: [0, 28, 4, 3] })],
    ['an empty ink rectangle', (p) => ({ ...p, ink: [0, 0, 0, 4] })],
    ['underlay rows that fall short of the height', (p) => ({ ...p, underlay: p.underlay && { ...p.underlay, rows: p.underlay.rows.slice(1) } })],
    ['an underlay rectangle past the foot', (p) => ({ ...p, underlay: p.underlay && { ...p.underlay, rects: [0, 20, 4, 11] } })],
  ])('refuses a cut with %s for the picture it is given for', (_, spoil) => {
    const sky = SMALL[3];
    const packed = packCut(cutOfPixels(picture(sky.width, sky.height, sky.pixel), sky.width, sky.height));
    // The underlay spoilers pass a null underlay through unchanged, so they would spoil nothing
    // without one.
    expect(packed.underlay).not.toBeNull();
    // The unspoiled cut must unpack, or the null below would prove nothing about the spoiling.
    expect(unpackCut(packed, sky.width, sky.height)).not.toBeNull();
    expect(unpackCut(spoil(packed), sky.width, sky.height)).toBeNull();
  });

  // These fail on shape alone, with no picture size at hand: ink comes in fours, places are not
  // negative, and a cut with no underlay has to say so with null, not by leaving the key out.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['ink of three numbers', { ink: [0, 0, 1], underlay: null }],
    ['a negative place', { ink: [-1, 0, 1, 1], underlay: null }],
    ['a cut without its underlay', { ink: [0, 0, 1, 1] }],
    ['a colour that is not text', { ink: [], underlay: { rows: [[4, 7]], rects: [] } }],
  ])('tells %s from a packed cut', (_, value) => {
    expect(isPackedCut(value)).toBe(false);
  });
});
