// Decoded copies of the pictures, for drawing: a browser painting without a graphics card draws an
// ImageBitmap made by createImageBitmap several times faster than the image element it came from
// (the element goes through the page's image decoding on every draw; the bitmap is decoded once and
// marked opaque when it is). The pixels are the same. A copy is asked for the first time a picture
// is drawn and used from the frame after it is ready; until then, and where the browser cannot
// make one, the picture itself is drawn.

export type BitmapSource = HTMLImageElement | HTMLCanvasElement;

export class PictureBitmaps {
  private readonly ready = new WeakMap<BitmapSource, ImageBitmap>();
  private readonly asked = new WeakSet<BitmapSource>();

  constructor(private readonly make: ((source: BitmapSource) => Promise<ImageBitmap>) | null) {}

  /** What to draw for the picture: its decoded copy once there is one. */
  of(picture: BitmapSource): BitmapSource | ImageBitmap {
    const bitmap = this.ready.get(picture);
    if (bitmap) return bitmap;
    if (this.make && !this.asked.has(picture)) {
      this.asked.add(picture);
      this.make(picture).then(
        (made) => this.ready.set(picture, made),
        () => {},
      );
    }
    return picture;
  }
}

/** The window's createImageBitmap, or null where there is none. */
export function browserBitmaps(win: { createImageBitmap?: (source: BitmapSource) => Promise<ImageBitmap> } | null): PictureBitmaps {
  const create = win?.createImageBitmap;
  return new PictureBitmaps(create ? (source) => create.call(win, source) : null);
}
