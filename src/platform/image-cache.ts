// The pictures the renderer draws, by image resource name: each is a rectangle of a source image
// (the loader hands over bitmaps cut out of the atlas sheets, or a whole file), with what the asset
// build found of a repeated picture's pixels. Also derived
// pictures reused between frames: tinted copies (tints change rarely, so a copy is made once per
// image and tint), and the plain colour that stands in for an image that failed to load.

import type { PictureCut } from './picture-facts';

const WHITE_TINT = '255;255;255';
/** Stand-in boxes are drawn in muted colours so that they read as placeholders. */
const BOX_SATURATION_PCT = 45;
const BOX_LIGHTNESS_PCT = 55;

export type PictureSource = ImageBitmap | HTMLImageElement | HTMLCanvasElement;

/** An image: the rectangle of its source that holds its pixels, drawn with drawImage's nine arguments. */
export interface Picture {
  source: PictureSource;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where its ink lies, for a repeated picture the asset build has read; of these very pixels. */
  cut?: PictureCut;
}

export class ImageCache {
  private readonly tinted = new Map<string, Picture>();
  private readonly boxColours = new Map<string, string>();

  constructor(
    private readonly images: ReadonlyMap<string, Picture>,
    private readonly doc: Document,
  ) {}

  /** The picture of an image resource under a tint, or undefined when the image is missing. */
  picture(name: string, tint: string): Picture | undefined {
    const image = this.images.get(name);
    if (!image) return undefined;
    if (tint === WHITE_TINT) return image;
    const key = `${name}\n${tint}`;
    let copy = this.tinted.get(key);
    if (!copy) {
      const canvas = this.tintedCopy(image, tint);
      copy = { source: canvas, x: 0, y: 0, width: canvas.width, height: canvas.height };
      this.tinted.set(key, copy);
    }
    return copy;
  }

  /** A stable colour per image name, multiplied by the tint, for the box drawn in its place. */
  boxColour(name: string, tint: string): string {
    const key = `${name}\n${tint}`;
    let colour = this.boxColours.get(key);
    if (!colour) {
      const [r, g, b] = hslToRgb(hashHue(name), BOX_SATURATION_PCT / 100, BOX_LIGHTNESS_PCT / 100);
      const [tr, tg, tb] = parseTint(tint);
      colour = `rgb(${Math.round((r * tr) / 255)}, ${Math.round((g * tg) / 255)}, ${Math.round((b * tb) / 255)})`;
      this.boxColours.set(key, colour);
    }
    return colour;
  }

  private tintedCopy(image: Picture, tint: string): HTMLCanvasElement {
    const canvas = this.doc.createElement('canvas');
    canvas.width = Math.max(1, image.width);
    canvas.height = Math.max(1, image.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return canvas;
    const [r, g, b] = parseTint(tint);
    drawWhole(ctx, image);
    // Multiply the colours, then cut the result back to the image's own transparency.
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'destination-in';
    drawWhole(ctx, image);
    return canvas;
  }
}

/** The picture at the top left of a canvas, at its own size. */
function drawWhole(ctx: CanvasRenderingContext2D, image: Picture): void {
  ctx.drawImage(image.source, image.x, image.y, image.width, image.height, 0, 0, image.width, image.height);
}

/** "r;g;b" as three numbers from 0 to 255; anything unreadable counts as white. */
export function parseTint(tint: string): [number, number, number] {
  const parts = tint.split(';').map((p) => Number(p.trim()));
  if (parts.length !== 3 || parts.some((p) => !Number.isFinite(p))) return [255, 255, 255];
  return parts.map((p) => Math.min(255, Math.max(0, Math.round(p)))) as [number, number, number];
}

/** A CSS colour from the project's "r;g;b" texts; other CSS colour texts pass as they are. */
export function cssColour(colour: string): string {
  if (!colour.includes(';')) return colour;
  const [r, g, b] = parseTint(colour);
  return `rgb(${r}, ${g}, ${b})`;
}

function hashHue(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
  return hash % 360;
}

function hslToRgb(hueDeg: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const h = hueDeg / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
