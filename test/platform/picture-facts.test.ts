// What the asset build finds of a picture's transparency travels in the asset index and comes back
// as the very facts found; facts that do not fit the picture they are given for are refused, and
// remembered facts stand in for reading the pixels.
import { describe, expect, it } from 'vitest';
import { alphaOfPixels, cutOfPixels, inkRects, opaqueRows, rememberFacts, underlay, visibleRows, hasBinaryAlpha, type Facts } from '../../src/platform/picture-alpha';
import { isPackedFacts, packFacts, unpackFacts, type PackedFacts } from '../../src/platform/picture-facts';
import type { Picture } from '../../src/platform/image-cache';
import { levelBackdrops } from './backdrops';

/**
 * Four bytes a pixel, row by row: in a picture 6 wide, the pixel at x 2, y 1 starts at byte (1 × 6
 * + 2) × 4 = 32.
 */
function picture(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) out.set(pixel(x, y), (y * width + x) * 4);
  return out;
}

function factsOf(pixels: Uint8ClampedArray, width: number, height: number, repeated: boolean): Facts {
  // The cut is worked out for repeated pictures only; for a sprite it is null, and that null has
  // to survive the round trip too.
  return { alpha: alphaOfPixels(pixels, width, height), cut: repeated ? cutOfPixels(pixels, width, height) : null };
}

/** Through the index's JSON and back. */
function roundTrip(facts: Facts, height: number): Facts | null {
  // Going through real JSON text shows up values that would not survive it, such as typed arrays,
  // which come back as plain objects.
  const packed: unknown = JSON.parse(JSON.stringify(packFacts(facts)));
  expect(isPackedFacts(packed)).toBe(true);
  return unpackFacts(packed as PackedFacts, height);
}

/**
 * The order matters, as later tests take the bands by index 3. Their hills start between row 21
 * and row 25 depending on x, so rows 16 to 20 are clear right across and rows 25 to 29 opaque. The
 * sprite's left column has alpha 128, neither clear nor opaque.
 */
const SMALL = [
  { name: 'a clear picture', width: 6, height: 5, pixel: () => [0, 0, 0, 0] },
  { name: 'an opaque tile', width: 8, height: 8, pixel: () => [90, 60, 30, 255] },
  { name: 'a sprite with a half see-through edge', width: 7, height: 9, pixel: (x: number, y: number) => (y < 2 ? [0, 0, 0, 0] : x === 0 ? [9, 9, 9, 128] : [200, 10, 10, 255]) },
  { name: 'bands of sky over hills over clear', width: 600, height: 30, pixel: (x: number, y: number) => (y < 8 ? [20, 20, 60, 255] : y < 16 ? [40, 30, 60, 255] : y > 24 - (x % 5) ? [50, 90, 40, 255] : [0, 0, 0, 0]) },
];

describe('picture facts in the asset index', () => {
  it.each(SMALL)('$name comes back as found, as a sprite and as a repeated picture', ({ width, height, pixel }) => {
    const pixels = picture(width, height, pixel);
    for (const repeated of [false, true]) {
      const facts = factsOf(pixels, width, height, repeated);
      expect(roundTrip(facts, height)).toEqual(facts);
    }
  });

  it("every level's backdrops come back as found", () => {
    for (const backdrop of levelBackdrops()) {
      const facts = factsOf(new Uint8ClampedArray(backdrop.rgba), backdrop.width, backdrop.height, true);
      // The image name is passed as the message, so a failure inside the loop tells which backdrop
      // it was.
      expect(roundTrip(facts, backdrop.height), backdrop.image).toEqual(facts);
    }
  });

  // The picture is 30 rows high and a run's end is exclusive, so 31 is one row too far and [4, 4]
  // holds no row. These facts have the right shape; only the height given to unpackFacts shows
  // that they do not fit.
  it.each<[string, (p: PackedFacts) => PackedFacts]>([
    ['a band past the foot', (p) => ({ ...p, band: [0, 31] })],
    ['opaque rows past the foot', (p) => ({ ...p, opaque: [28, 31] })],
    ['an empty run of opaque rows', (p) => ({ ...p, opaque: [4, 4] })],
    ['underlay rows that fall short of the height', (p) => ({ ...p, underlay: p.underlay && { ...p.underlay, rows: p.underlay.rows.slice(1) } })],
  ])('refuses facts with %s for the picture they are given for', (_, spoil) => {
    const sky = SMALL[3];
    const packed = packFacts(factsOf(picture(sky.width, sky.height, sky.pixel), sky.width, sky.height, true));
    // Without an underlay the last case would spoil nothing. The next check shows the facts are
    // accepted unspoiled, so the refusal comes from the change alone.
    expect(packed.underlay).not.toBeNull();
    expect(unpackFacts(packed, sky.height)).not.toBeNull();
    expect(unpackFacts(spoil(packed), sky.height)).toBeNull();
  });

  // Here the shape itself is wrong, which can be told without a picture: ink without an underlay,
  // for instance, or the number 7 where a row's colour should be text.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a band of one number', { band: [3], opaque: [], binary: true }],
    ['a negative row', { band: [0, 4], opaque: [-1, 2], binary: true }],
    ['a cut without its underlay', { band: [0, 4], opaque: [], binary: true, ink: [0, 0, 1, 1] }],
    ['a colour that is not text', { band: [0, 4], opaque: [], binary: true, ink: [], underlay: { rows: [[4, 7]], rects: [] } }],
  ])('tells %s from packed facts', (_, value) => {
    expect(isPackedFacts(value)).toBe(false);
  });

  it("stand in for reading the picture's pixels", () => {
    const sky = SMALL[3];
    const pixels = picture(sky.width, sky.height, sky.pixel);
    const facts = factsOf(pixels, sky.width, sky.height, true);
    // Nothing here can read a bitmap's pixels: unremembered, a picture counts as having no opaque row.
    const given: Picture = { source: {} as ImageBitmap, x: 0, y: 0, width: sky.width, height: sky.height };
    // Same source and same measures, but another object: facts are remembered for the picture
    // object itself, so this one must not find them.
    const other: Picture = { ...given };
    rememberFacts(given, facts);
    expect([...opaqueRows(given)]).toEqual([...facts.alpha.opaqueRows]);
    // At least one entry has to be 1, or the comparison above could pass on a picture with no
    // opaque row.
    expect(opaqueRows(given).some((row) => row === 1)).toBe(true);
    expect(visibleRows(given)).toEqual(facts.alpha.visibleRows);
    expect(hasBinaryAlpha(given)).toBe(true);
    expect(inkRects(given)).toEqual(facts.cut?.ink);
    expect(underlay(given)).toEqual(facts.cut?.underlay);
    expect(opaqueRows(other).some((row) => row === 1)).toBe(false);
  });
});
