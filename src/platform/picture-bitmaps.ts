// Parts of a picture as bitmaps of their own, for drawing: a browser painting without a graphics
// card draws a whole small bitmap (or a part of one) several times faster than a part of a large
// picture (a band of rows of a backdrop as tall as the view). The pixels are the same. A part is
// asked for the first time it is wanted and used from the frame after it is ready; until then,
// and where the browser cannot make one, the picture itself is drawn.

import type { Picture, PictureSource } from './image-cache';
import type { InkRect } from './ink-cover';

/** Makes a bitmap of a rectangle of a source image. */
export type MakeBitmap = (source: PictureSource, rect: InkRect) => Promise<ImageBitmap>;

/** Bands of rows kept per picture; a texture sliding up and down would want a new band each frame. */
const MAX_BANDS_PER_PICTURE = 16;

export class PictureBitmaps {
  private readonly bands = new WeakMap<PictureSource, Map<number, ImageBitmap | null>>();
  private readonly parts = new WeakMap<InkRect, Map<number, ImageBitmap | null>>();

  constructor(private readonly make: MakeBitmap | null) {}

  /** A bitmap of the picture's rows top to top + height, at full width, once there is one; else null. */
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
    const width = 'naturalWidth' in picture ? picture.naturalWidth : picture.width;
    this.make(picture, { x: 0, y: top, width, height }).then(
      (made) => kept.set(key, made),
      () => {},
    );
    return null;
  }

  /**
   * A bitmap of rows top to top + height of one of a picture's ink rectangles (the same rectangle
   * object each time), at the rectangle's width, once there is one; else null.
   */
  part(picture: Picture, rect: InkRect, top: number, height: number): ImageBitmap | null {
    if (!this.make || !Number.isInteger(top) || !Number.isInteger(height) || height <= 0) return null;
    let bands = this.parts.get(rect);
    if (!bands) {
      bands = new Map();
      this.parts.set(rect, bands);
    }
    const key = top * 65536 + height;
    const known = bands.get(key);
    if (known !== undefined) return known;
    if (bands.size >= MAX_BANDS_PER_PICTURE) return null;
    bands.set(key, null);
    const kept = bands;
    this.make(picture.source, { x: picture.x + rect.x, y: picture.y + top, width: rect.width, height }).then(
      (made) => kept.set(key, made),
      () => {},
    );
    return null;
  }
}

/** Bitmaps made by the window's createImageBitmap; none where there is none. */
export function browserBitmaps(win: Window | null): PictureBitmaps {
  if (!win || typeof win.createImageBitmap !== 'function') return new PictureBitmaps(null);
  return new PictureBitmaps((source, rect) => win.createImageBitmap(source, rect.x, rect.y, rect.width, rect.height));
}
