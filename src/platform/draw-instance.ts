// Drawing one instance: a sprite's current frame (mirrored within its box, turned about its centre
// point, tinted, at its opacity), a text object with its outline, or a tiled background with its
// texture offset (copies of its picture side by side). A picture is a rectangle of its source; one
// that failed to load is drawn as a plain box of the frame's size.
// Reads the instance only.

import type { Instance } from '../engine/instance';
import { cssColour, type ImageCache, type RowBand } from './image-cache';

/** A 2D affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

const FULL_OPACITY = 255;
const DEG_TO_RAD = Math.PI / 180;
/** Line spacing of text objects, as a share of the font size. */
const TEXT_LINE_HEIGHT_SHARE = 1.2;
const FALLBACK_FONT = 'monospace';

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The layer transform, turned about the instance's centre point when it has an angle. */
function turned(base: Matrix, instance: Instance): Matrix {
  if (instance.angle % 360 === 0) return base;
  const cx = instance.centerX;
  const cy = instance.centerY;
  const rad = instance.angle * DEG_TO_RAD;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  // T(c) * R * T(-c)
  const rotation: Matrix = [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
  return multiply(base, rotation);
}

function apply(ctx: CanvasRenderingContext2D, m: Matrix): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}

export function drawInstance(ctx: CanvasRenderingContext2D, images: ImageCache, instance: Instance, base: Matrix): void {
  ctx.globalAlpha = Math.min(1, Math.max(0, instance.opacity / FULL_OPACITY));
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
  const place: Matrix = instance.mirrored ? [-1, 0, 0, 1, origin.x + w, origin.y] : [1, 0, 0, 1, origin.x, origin.y];
  apply(ctx, multiply(turned(base, instance), place));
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
  apply(ctx, multiply(turned(base, instance), [1, 0, 0, 1, instance.x, instance.y]));
  ctx.font = `${kind.size}px "${kind.font}", ${FALLBACK_FONT}`;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  const lines = instance.text.split('\n');
  const widths = lines.map((line) => ctx.measureText(line).width);
  const boxWidth = Math.max(0, ...widths);
  const outline = instance.outlineThicknessPx;
  const outlineColor = instance.outlineColor;
  if (outline > 0 && outlineColor) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline * 2;
    ctx.strokeStyle = cssColour(outlineColor);
  }
  ctx.fillStyle = cssColour(kind.color);
  lines.forEach((line, i) => {
    const free = boxWidth - widths[i];
    const x = kind.align === 'center' ? free / 2 : kind.align === 'right' ? free : 0;
    const y = i * kind.size * TEXT_LINE_HEIGHT_SHARE;
    if (outline > 0 && outlineColor) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
}

function drawTiled(ctx: CanvasRenderingContext2D, images: ImageCache, instance: Instance, base: Matrix, image: string): void {
  apply(ctx, multiply(turned(base, instance), [1, 0, 0, 1, instance.x, instance.y]));
  const w = instance.width;
  const h = instance.height;
  const picture = images.picture(image, UNTINTED);
  const tileW = picture ? picture.width : 0;
  const tileH = picture ? picture.height : 0;
  if (!picture || !(tileW > 0) || !(tileH > 0)) {
    ctx.fillStyle = images.boxColour(image, instance.tint);
    ctx.fillRect(0, 0, w, h);
    return;
  }
  // Copies of the picture side by side, cut at the box's edges: a plain copy per tile costs far
  // less than a pattern fill in a browser that paints without a graphics card.
  const band = images.visibleRows(image, picture);
  for (const piece of tilePieces(w, h, tileW, tileH, instance.textureOffsetX, instance.textureOffsetY, band)) {
    ctx.drawImage(picture.source, picture.x + piece.sx, picture.y + piece.sy, piece.w, piece.h, piece.dx, piece.dy, piece.w, piece.h);
  }
}

const UNTINTED = '255;255;255';

/** One copy of a tile's part: from (sx, sy) of the picture to (dx, dy) of the box, w x h. */
export interface TilePiece {
  sx: number;
  sy: number;
  dx: number;
  dy: number;
  w: number;
  h: number;
}

/** Where a texture shifted by the offset shows a tile's pixel at box point (x, y): (x + offset) mod tile. */
function spans(length: number, tile: number, offset: number): { source: number; dest: number; size: number }[] {
  const out: { source: number; dest: number; size: number }[] = [];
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

/**
 * The pieces of tiles that cover a w x h box with a texture shifted by (offsetX, offsetY), left
 * out where they would show only the clear rows outside the band.
 */
export function tilePieces(w: number, h: number, tileW: number, tileH: number, offsetX: number, offsetY: number, band: RowBand = { top: 0, bottom: tileH }): TilePiece[] {
  const pieces: TilePiece[] = [];
  for (const whole of spans(h, tileH, offsetY)) {
    const top = Math.max(whole.source, band.top);
    const bottom = Math.min(whole.source + whole.size, band.bottom);
    if (bottom <= top) continue;
    const row = { source: top, dest: whole.dest + top - whole.source, size: bottom - top };
    for (const column of spans(w, tileW, offsetX)) {
      pieces.push({ sx: column.source, sy: row.source, dx: column.dest, dy: row.dest, w: column.size, h: row.size });
    }
  }
  return pieces;
}
