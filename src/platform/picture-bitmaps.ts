// Parts of a picture as bitmaps of their own, for drawing: a browser painting without a graphics
// card draws a whole bitmap faster than a part of one, and a small one faster than a large one (a
// backdrop is as tall as the view). The pixels are the same. A part is
// asked for the first time it is wanted and used from the frame after it is ready; until then,
// and where the browser cannot make one, the picture itself is drawn.

import type { Picture, PictureSource } from './image-cache';
import type { InkRect } from './ink-cover';

/**
 * Makes a bitmap of a rectangle of a source image, or of copies of it side by side, each a period
 * after the one before, clear between them.
 */
export type MakeBitmap = (source: PictureSource, rect: InkRect, copies: number, period: number) => Promise<ImageBitmap>;

/** Bands of rows kept per picture; a texture sliding up and down would want a new band each frame. */
const MAX_BANDS_PER_PICTURE = 16;

/** Bands of rows of one owner (a picture, or an ink rectangle of one), by their rows. */
type Bands = Map<number, ImageBitmap | null>;

export class PictureBitmaps {
  private readonly bands = new WeakMap<PictureSource, Bands>();
  private readonly parts = new WeakMap<InkRect, Bands>();

  constructor(private readonly make: MakeBitmap | null) {}

  /** A bitmap of the picture's rows top to top + height, at full width, once there is one; else null. */
  rows(picture: PictureSource, top: number, height: number): ImageBitmap | null {
    const width = 'naturalWidth' in picture ? picture.naturalWidth : picture.width;
    return this.band(this.bandsOf(this.bands, picture), picture, { x: 0, y: top, width, height });
  }

  /**
   * A bitmap of rows top to top + height of one of a picture's ink rectangles (the same rectangle
   * object each time), at the rectangle's width, once there is one; else null.
   */
  part(picture: Picture, rect: InkRect, top: number, height: number): ImageBitmap | null {
    return this.band(this.bandsOf(this.parts, rect), picture.source, { x: picture.x + rect.x, y: picture.y + top, width: rect.width, height });
  }

  /**
   * A bitmap of rows top to top + height of copies of one of a picture's ink rectangles, side by
   * side as the picture repeats (a picture's width apart), once there is one; else null.
   */
  repeatedPart(picture: Picture, rect: InkRect, top: number, height: number, copies: number): ImageBitmap | null {
    return this.band(this.bandsOf(this.parts, rect), picture.source, { x: picture.x + rect.x, y: picture.y + top, width: rect.width, height }, copies, picture.width);
  }

  private bandsOf<K extends object>(store: WeakMap<K, Bands>, owner: K): Bands {
    let bands = store.get(owner);
    if (!bands) {
      bands = new Map();
      store.set(owner, bands);
    }
    return bands;
  }

  /** The bitmap of one rectangle of the source, asked for the first time it is wanted. */
  private band(bands: Bands, source: PictureSource, cut: InkRect, copies = 1, period = 0): ImageBitmap | null {
    const { y: top, height } = cut;
    if (!this.make || !Number.isInteger(top) || !Number.isInteger(height) || height <= 0) return null;
    const key = (copies * 65536 + top) * 65536 + height;
    const known = bands.get(key);
    if (known !== undefined) return known;
    if (bands.size >= MAX_BANDS_PER_PICTURE) return null;
    bands.set(key, null);
    this.make(source, cut, copies, period).then(
      (made) => bands.set(key, made),
      () => {},
    );
    return null;
  }
}

/** Bitmaps made by the window's createImageBitmap; none where there is none. */
export function browserBitmaps(win: Window | null): PictureBitmaps {
  if (!win || typeof win.createImageBitmap !== 'function') return new PictureBitmaps(null);
  return new PictureBitmaps((source, rect, copies, period) => {
    if (copies === 1) return win.createImageBitmap(source, rect.x, rect.y, rect.width, rect.height);
    const canvas = win.document.createElement('canvas');
    canvas.width = (copies - 1) * period + rect.width;
    canvas.height = rect.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return Promise.reject(new Error('no 2D canvas'));
    ctx.imageSmoothingEnabled = false;
    for (let i = 0; i < copies; i++) ctx.drawImage(source, rect.x, rect.y, rect.width, rect.height, i * period, 0, rect.width, rect.height);
    return win.createImageBitmap(canvas);
  });
}
