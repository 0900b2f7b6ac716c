// Drawing one instance as it is: a sprite's current frame (mirrored within its box, turned about its
// centre point, tinted, at its opacity), a text object with its outline, or a tiled background as
// copies of its picture side by side, shifted by its texture offset and cut at its box's edges. A
// picture is a rectangle of its source; one that failed to load is drawn as a plain box of the
// frame's size. This is the renderer's plain path, and what its shortcuts are compared with. Reads
// the instance only; the transforms are worked out in scratch matrices.

import { TEXT_LINE_HEIGHT_SHARE, type Instance } from '../engine/instance';
import { cssColour, type ImageCache } from './image-cache';

/** A 2D affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

const FULL_OPACITY = 255;
const DEG_TO_RAD = Math.PI / 180;
const FALLBACK_FONT = 'monospace';
export const UNTINTED = '255;255;255';

/** m * n into out (which may be neither m nor n). */
function multiplyInto(out: Matrix, m: Matrix, n: Matrix): Matrix {
  out[0] = m[0] * n[0] + m[2] * n[1];
  out[1] = m[1] * n[0] + m[3] * n[1];
  out[2] = m[0] * n[2] + m[2] * n[3];
  out[3] = m[1] * n[2] + m[3] * n[3];
  out[4] = m[0] * n[4] + m[2] * n[5] + m[4];
  out[5] = m[1] * n[4] + m[3] * n[5] + m[5];
  return out;
}

function set(out: Matrix, a: number, b: number, c: number, d: number, e: number, f: number): Matrix {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
  out[4] = e;
  out[5] = f;
  return out;
}

const rotation: Matrix = [1, 0, 0, 1, 0, 0];
const turnedBase: Matrix = [1, 0, 0, 1, 0, 0];
const place: Matrix = [1, 0, 0, 1, 0, 0];
const placed: Matrix = [1, 0, 0, 1, 0, 0];

/** The layer transform, turned about the instance's centre point when it has an angle. */
function turned(base: Matrix, instance: Instance): Matrix {
  if (instance.angle % 360 === 0) return base;
  const cx = instance.centerX;
  const cy = instance.centerY;
  const rad = instance.angle * DEG_TO_RAD;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  // T(c) * R * T(-c)
  set(rotation, cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy);
  return multiplyInto(turnedBase, base, rotation);
}

/** The instance's transform with its own placement after the layer's (and turn's); returned in scratch. */
function placedAt(base: Matrix, instance: Instance, x: number, y: number, mirroredWidth: number | null): Matrix {
  if (mirroredWidth === null) set(place, 1, 0, 0, 1, x, y);
  else set(place, -1, 0, 0, 1, x + mirroredWidth, y);
  return multiplyInto(placed, turned(base, instance), place);
}

export function apply(ctx: CanvasRenderingContext2D, m: Matrix): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}

/** The opacity as the canvas takes it. */
export function alphaOf(instance: Instance): number {
  return Math.min(1, Math.max(0, instance.opacity / FULL_OPACITY));
}

export function drawInstance(ctx: CanvasRenderingContext2D, images: ImageCache, instance: Instance, base: Matrix): void {
  ctx.globalAlpha = alphaOf(instance);
  const kind = instance.kind;
  if (kind.type === 'sprite') drawSprite(ctx, images, instance, base);
  else if (kind.type === 'text') drawText(ctx, instance, base);
  else drawTiled(ctx, images, instance, base, kind.image);
}

function drawSprite(ctx: CanvasRenderingContext2D, images: ImageCache, instance: Instance, base: Matrix): void {
  const frame = instance.frame();
  const origin = instance.drawOrigin();
  const w = instance.width;
  const h = instance.height;
  // A mirror flips the picture within its own box.
  apply(ctx, placedAt(base, instance, origin.x, origin.y, instance.mirrored ? w : null));
  const picture = images.picture(frame.image, instance.tint);
  if (picture) {
    ctx.drawImage(picture.source, picture.x, picture.y, picture.width, picture.height, 0, 0, w, h);
  } else {
    ctx.fillStyle = images.boxColour(frame.image, instance.tint);
    ctx.fillRect(0, 0, w, h);
  }
}

function drawText(ctx: CanvasRenderingContext2D, instance: Instance, base: Matrix): void {
  const kind = instance.kind;
  if (kind.type !== 'text') return;
  apply(ctx, placedAt(base, instance, instance.x, instance.y, null));
  ctx.font = `${kind.size}px "${kind.font}", ${FALLBACK_FONT}`;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  const lines = instance.text.split('\n');
  // Lines are set apart from the left only where they differ in width, in a text of several lines.
  const widths = lines.length > 1 && (kind.align === 'center' || kind.align === 'right') ? lines.map((line) => ctx.measureText(line).width) : null;
  const boxWidth = widths ? Math.max(0, ...widths) : 0;
  const outline = instance.outlineThicknessPx;
  const outlineColor = instance.outlineColor;
  if (outline > 0 && outlineColor) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline * 2;
    ctx.strokeStyle = cssColour(outlineColor);
  }
  ctx.fillStyle = cssColour(kind.color);
  lines.forEach((line, i) => {
    const free = widths ? boxWidth - widths[i] : 0;
    const x = kind.align === 'center' ? free / 2 : kind.align === 'right' ? free : 0;
    const y = i * kind.size * TEXT_LINE_HEIGHT_SHARE;
    if (outline > 0 && outlineColor) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
}

/** A tiled instance's transform from its layer's; returned in scratch, valid until the next draw. */
export function tiledTransform(base: Matrix, instance: Instance): Matrix {
  return placedAt(base, instance, instance.x, instance.y, null);
}

function drawTiled(ctx: CanvasRenderingContext2D, images: ImageCache, instance: Instance, base: Matrix, image: string): void {
  apply(ctx, tiledTransform(base, instance));
  const w = instance.width;
  const h = instance.height;
  const picture = images.picture(image, UNTINTED);
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) {
    ctx.fillStyle = images.boxColour(image, instance.tint);
    ctx.fillRect(0, 0, w, h);
    return;
  }
  // A copy per tile costs far less than a pattern fill in a browser that paints without a graphics card.
  for (const row of spans(h, picture.height, instance.textureOffsetY)) {
    for (const column of spans(w, picture.width, instance.textureOffsetX)) {
      ctx.drawImage(picture.source, picture.x + column.source, picture.y + row.source, column.size, row.size, column.dest, row.dest, column.size, row.size);
    }
  }
}

/** A stretch of a tile's copies along one axis: from `source` in the tile to `dest` in the box, `size` long. */
export interface Span {
  source: number;
  dest: number;
  size: number;
}

/** Where a texture shifted by the offset shows a tile's pixel at box point x: (x + offset) mod tile. */
export function spans(length: number, tile: number, offset: number): Span[] {
  const out: Span[] = [];
  let dest = 0;
  let source = ((offset % tile) + tile) % tile;
  while (dest < length) {
    const size = Math.min(tile - source, length - dest);
    out.push({ source, dest, size });
    dest += size;
    source = 0;
  }
  return out;
}
