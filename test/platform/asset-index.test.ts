// The bundled asset index is checked before use: a well-formed one passes as it is; anything
// malformed is warned about once and replaced by the empty index, so that resources fall back on
// their own files (and then on their stand-ins) rather than on wrong places.

import { describe, expect, it } from 'vitest';
import { EMPTY_ASSET_INDEX, readAssetIndex } from '../../src/platform/asset-index';

const GOOD = {
  files: [{ path: 'assets/sheet-0.png', bytes: 100 }, { path: 'assets/sounds.pack', bytes: 50 }, { path: 'assets/PixelFont.woff2', bytes: 9 }],
  images: { 'a.png': [0, 1, 1, 16, 16] },
  soundPack: 1,
  sounds: { 'a.wav': [0, 60, 22050, 0, 8, 'wav'], 'b.mp3': [60, 40, 22050, 1105, 300, 'mp3'] },
  fonts: { PixelFont: 2 },
};

describe('asset index', () => {
  it('passes a well-formed index as it is, without a warning', () => {
    const warnings: string[] = [];
    expect(readAssetIndex(GOOD, (m) => warnings.push(m))).toEqual(GOOD);
    expect(warnings).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['an image on a sheet that is not listed', { ...GOOD, images: { 'a.png': [3, 1, 1, 16, 16] } }],
    ['an image place with a negative corner', { ...GOOD, images: { 'a.png': [0, -1, 1, 16, 16] } }],
    ['a sound of an unknown kind', { ...GOOD, sounds: { 'a.wav': [0, 60, 22050, 0, 8, 'ogg'] } }],
    ['a file without its size', { ...GOOD, files: [{ path: 'assets/sheet-0.png' }] }],
    ['a font file out of the list', { ...GOOD, fonts: { PixelFont: 7 } }],
  ])('gives the empty index and one warning for %s', (_, raw) => {
    const warnings: string[] = [];
    expect(readAssetIndex(raw, (m) => warnings.push(m))).toBe(EMPTY_ASSET_INDEX);
    expect(warnings).toHaveLength(1);
  });

  it("keeps the places and drops the picture cuts, with one warning, when the cuts are malformed", () => {
    const cuts = { 'a.png': { ink: [0, 0, 16, 8], underlay: null } };
    const silent: string[] = [];
    expect(readAssetIndex({ ...GOOD, cuts }, (m) => silent.push(m))).toEqual({ ...GOOD, cuts });
    expect(silent).toEqual([]);
    const warnings: string[] = [];
    const read = readAssetIndex({ ...GOOD, cuts: { 'a.png': { ink: 'all', underlay: null } } }, (m) => warnings.push(m));
    expect(read).toEqual(GOOD);
    expect(warnings).toHaveLength(1);
  });
});
