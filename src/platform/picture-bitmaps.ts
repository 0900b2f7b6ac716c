// Bands of a picture's rows as bitmaps of their own, for drawing: a browser painting without a
// graphics card draws a whole small bitmap several times faster than a part of a large picture (a
// band of rows of a backdrop as tall as the view). The pixels are the same. A band is asked for the
// first time it is wanted and used from the frame after it is ready; until then, and where the
// browser cannot make one, the picture itself is drawn.

import type { PictureSource } from './image-cache';

/** Makes a bitmap of a picture's rows top to top + height, at full width. */
export type MakeBitmap = (source: PictureSource, rows: { top: number; height: number }) => Promise<ImageBitmap>;

/** Bands of rows kept per picture; a texture sliding up and down would want a new band each frame. */
const MAX_BANDS_PER_PICTURE = 16;

export class PictureBitmaps {
  private readonly bands = new WeakMap<PictureSource, Map<number, ImageBitmap | null>>();

  constructor(private readonly make: MakeBitmap | null) {}

  /** A bitmap of the picture's rows top to top + height, once there is one; else null. */
  rows(picture: PictureSource, top: number, height: number): ImageBitmap | null {
    if (!this.make || !Number.isInteger(top) || !Number.isInteger(height) || height <= 0) return null;
    let bands = this.bands.get(picture);
    if (!bands) {
      bands = new Map();
      this.bands.set(picture, bands);
    }
    const key = top * 65536 + height;
    const known = bands.get(key);
    if (known !== undefined) return known;
    if (bands.size >= MAX_BANDS_PER_PICTURE) return null;
    bands.set(key, null);
    const kept = bands;
    this.make(picture, { top, height }).then(
      (made) => kept.set(key, made),
      () => {},
    );
    return null;
  }
}

/** Bitmaps made by the window's createImageBitmap; none where there is none. */
export function browserBitmaps(win: Window | null): PictureBitmaps {
  if (!win || typeof win.createImageBitmap !== 'function') return new PictureBitmaps(null);
  return new PictureBitmaps((source, rows) => {
    const width = 'naturalWidth' in source ? source.naturalWidth : source.width;
    return win.createImageBitmap(source, 0, rows.top, width, rows.height);
  });
}
