// Rectangles of pictures as bitmaps of their own, for drawing: a browser painting without a graphics
// card draws a whole small bitmap faster than the same part of a large one (a backdrop is as tall
// as the view). The pixels are the same. A rectangle's bitmap is asked for the first time it is
// wanted and used from the frame after it is ready; until then, and where the browser cannot make
// one, the picture itself is drawn.

import type { Picture, PictureSource } from './image-cache';
import type { InkRect } from './picture-facts';

export type MakeBitmap = (source: PictureSource, x: number, y: number, width: number, height: number) => Promise<ImageBitmap>;

export class PictureBitmaps {
  /** By the rectangle of a picture's cut (the cut, like the picture, never changes). */
  private readonly made = new WeakMap<InkRect, ImageBitmap | null>();

  constructor(private readonly make: MakeBitmap | null) {}

  /** The bitmap of one of the picture's rectangles once there is one, else null. */
  of(picture: Picture, rect: InkRect): ImageBitmap | null {
    const known = this.made.get(rect);
    if (known !== undefined || !this.make) return known ?? null;
    this.made.set(rect, null);
    this.make(picture.source, picture.x + rect.x, picture.y + rect.y, rect.width, rect.height).then(
      (bitmap) => this.made.set(rect, bitmap),
      () => {},
    );
    return null;
  }
}

/** Bitmaps made by the window's createImageBitmap; none where there is none. */
export function browserBitmaps(win: Window | null): PictureBitmaps {
  if (!win || typeof win.createImageBitmap !== 'function') return new PictureBitmaps(null);
  return new PictureBitmaps((source, x, y, width, height) => win.createImageBitmap(source, x, y, width, height));
}
