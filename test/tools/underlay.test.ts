// A backdrop that spans the view is painted as its rows' plain colours, filled across, and then the
// rectangles of what differs from them: over anything at all, that must give the very pixels of
// painting the picture itself.
import { describe, expect, it } from 'vitest';
import { underlayOf } from '../../tools/lib/picture-cut';
import { levelBackdrops } from './backdrops';

/** Source-over of one RGBA pixel (not premultiplied) onto an opaque one, in 8-bit channels. */
function over(canvas: Uint8ClampedArray, at: number, pixels: Uint8ClampedArray, from: number): void {
  const a = pixels[from + 3];
  for (let c = 0; c < 3; c++) canvas[at + c] = Math.round((pixels[from + c] * a + canvas[at + c] * (255 - a)) / 255);
}

function noise(width: number, height: number, seed: number): Uint8ClampedArray {
  let s = seed;
  const out = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < out.length; i++) out[i] = (i & 3) === 3 ? 255 : (s = (s * 16807) % 2147483647) & 255;
  return out;
}

function parseRgb(css: string): number[] {
  return (css.match(/\d+/g) ?? []).map(Number);
}

/** The picture painted over the canvas, pixel by pixel. */
function paintedWhole(canvas: Uint8ClampedArray, pixels: Uint8ClampedArray): Uint8ClampedArray {
  const out = canvas.slice();
  for (let i = 0; i < pixels.length; i += 4) over(out, i, pixels, i);
  return out;
}

/** The picture painted as its underlay: the row colours filled, then its rectangles. */
function paintedAsUnderlay(canvas: Uint8ClampedArray, pixels: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = canvas.slice();
  const { rowColours, rects } = underlayOf(pixels, width, height);
  expect(rowColours).toHaveLength(height);
  rowColours.forEach((colour, row) => {
    if (colour === null) return;
    const [r, g, b] = parseRgb(colour);
    for (let x = 0; x < width; x++) out.set([r, g, b, 255], (row * width + x) * 4);
  });
  for (const rect of rects) {
    for (let y = rect.y; y < rect.y + rect.height; y++) for (let x = rect.x; x < rect.x + rect.width; x++) over(out, (y * width + x) * 4, pixels, (y * width + x) * 4);
  }
  return out;
}

function picture(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) out.set(pixel(x, y), (y * width + x) * 4);
  return out;
}

describe("a backdrop painted as plain rows and the rest", () => {
  it.each([
    { name: 'an opaque sky of bands with specks', pixel: (x: number, y: number) => (y % 9 === 4 && x % 13 === 2 ? [200, 200, 220, 255] : y < 20 ? [10, 10, 30, 255] : [40, 30, 60, 255]) },
    { name: 'hills over clear sky, one row half see-through', pixel: (x: number, y: number) => (y > 30 - (x % 7) ? [50, 90, 40, 255] : y === 10 ? [255, 255, 255, 128] : [0, 0, 0, 0]) },
    { name: 'rows of two colours in equal parts', pixel: (x: number) => (x < 16 ? [1, 2, 3, 255] : [4, 5, 6, 255]) },
  ])('$name: the same pixels as the picture', ({ pixel }) => {
    const pixels = picture(32, 40, pixel);
    const canvas = noise(32, 40, 11);
    expect(paintedAsUnderlay(canvas, pixels, 32, 40)).toEqual(paintedWhole(canvas, pixels));
  });

  it("gives every level's backdrops exactly and fills most of the opaque skies", () => {
    const backdrops = levelBackdrops();
    expect(backdrops.length).toBeGreaterThan(20);
    let skies = 0;
    for (const { image, width, height, rgba } of backdrops) {
      const pixels = new Uint8ClampedArray(rgba);
      const canvas = noise(width, height, 5);
      const painted = paintedAsUnderlay(canvas, pixels, width, height);
      const whole = paintedWhole(canvas, pixels);
      const differing = painted.findIndex((v, i) => v !== whole[i]);
      expect(differing, `${image}: pixel ${Math.floor(differing / 4)}`).toBe(-1);
      const { rects } = underlayOf(pixels, width, height);
      const drawn = rects.reduce((sum, r) => sum + r.width * r.height, 0);
      if (/Fondo1\.png$/.test(image) && drawn < (width * height) / 2) skies++;
    }
    // All but the brick wall's, whose rows of mortar lines are cheaper drawn as they are.
    expect(skies).toBeGreaterThanOrEqual(7);
  });
});
