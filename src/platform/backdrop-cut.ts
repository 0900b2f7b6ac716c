// A shortcut for backdrops: a tiled background is drawn as only the rectangles of its picture that
// hold ink (a browser painting without a graphics card spends as long on a clear pixel as on any
// other, and backdrops are largely clear), each from a small bitmap of its own; and where it spans
// the canvas, its rows of one opaque colour are plain fills across the canvas (several times
// cheaper than a picture's pixels) under the rectangles of what differs. It gives the very pixels
// of drawing the copies whole, and is taken only where that is certain: the picture's cut is known,
// the backdrop is fully opaque, unturned and unscaled, on whole canvas rows, and no copy is less
// than a pixel wide (chromium paints such a sliver with soft edges). Anything else is drawn plainly.

import type { Instance } from '../engine/instance';
import type { ImageCache, Picture } from './image-cache';
import type { InkRect } from './picture-facts';
import type { PictureBitmaps } from './picture-bitmaps';
import { alphaOf, apply, spans, tiledTransform, UNTINTED, type Matrix, type Span } from './draw-instance';

/** A canvas pixel is painted where its centre lies in what is drawn. */
const HALF_PIXEL = 0.5;

/** Draws the backdrop by its cut and says so, or draws nothing and says it must be drawn plainly. */
export function drawBackdropCut(ctx: CanvasRenderingContext2D, images: ImageCache, bitmaps: PictureBitmaps, instance: Instance, base: Matrix): boolean {
  const kind = instance.kind;
  if (kind.type !== 'tiled' || alphaOf(instance) < 1) return false;
  const picture = images.picture(kind.image, UNTINTED);
  const cut = picture?.cut;
  if (!picture || !cut) return false;
  const m = tiledTransform(base, instance);
  const onRows = m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && Number.isInteger(m[5]);
  if (!onRows || !Number.isInteger(instance.textureOffsetY) || !Number.isInteger(instance.height)) return false;
  const columns = spans(instance.width, picture.width, instance.textureOffsetX);
  if (columns.some((column) => column.size < 1)) return false;
  const rows = spans(instance.height, picture.height, instance.textureOffsetY);
  ctx.globalAlpha = 1;
  const spansCanvas = m[4] <= 0 && m[4] + instance.width >= ctx.canvas.width;
  let rects = cut.ink;
  if (spansCanvas && cut.underlay) {
    fillRows(ctx, cut.underlay.rowColours, m[5], rows);
    rects = cut.underlay.rects;
  }
  apply(ctx, m);
  for (const row of rows) {
    for (const column of columns) for (const rect of rects) drawPart(ctx, bitmaps, picture, m, row, column, rect);
  }
  return true;
}

/** Fills each canvas row the backdrop covers with its picture's plain colour for that row, a run of rows at a time. */
function fillRows(ctx: CanvasRenderingContext2D, colours: readonly (string | null)[], top: number, rows: readonly Span[]): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const width = ctx.canvas.width;
  for (const row of rows) {
    let runStart = 0;
    for (let r = 1; r <= row.size; r++) {
      const colour = colours[row.source + runStart];
      if (r < row.size && colours[row.source + r] === colour) continue;
      if (colour !== null) {
        ctx.fillStyle = colour;
        ctx.fillRect(0, top + row.dest + runStart, width, r - runStart);
      }
      runStart = r;
    }
  }
}

/** The part of one rectangle of the picture that one copy's piece shows, if any. */
function drawPart(ctx: CanvasRenderingContext2D, bitmaps: PictureBitmaps, picture: Picture, m: Matrix, row: Span, column: Span, rect: InkRect): void {
  const sx = Math.max(column.source, rect.x);
  const sy = Math.max(row.source, rect.y);
  const w = Math.min(column.source + column.size, rect.x + rect.width) - sx;
  const h = Math.min(row.source + row.size, rect.y + rect.height) - sy;
  if (w <= 0 || h <= 0) return;
  const dx = column.dest + sx - column.source;
  const dy = row.dest + sy - row.source;
  const bitmap = bitmaps.of(picture, rect);
  if (!bitmap) {
    ctx.drawImage(picture.source, picture.x + sx, picture.y + sy, w, h, dx, dy, w, h);
    return;
  }
  // Drawn whole, the rectangle shows beyond the piece only off the canvas: a whole bitmap paints faster.
  const left = m[4] + dx;
  const top = m[5] + dy;
  const wholeAcross = (sx === rect.x || left < HALF_PIXEL) && (sx + w === rect.x + rect.width || left + w > ctx.canvas.width - HALF_PIXEL);
  const wholeDown = (sy === rect.y || top < HALF_PIXEL) && (sy + h === rect.y + rect.height || top + h > ctx.canvas.height - HALF_PIXEL);
  if (wholeAcross && wholeDown) ctx.drawImage(bitmap, dx - (sx - rect.x), dy - (sy - rect.y));
  else ctx.drawImage(bitmap, sx - rect.x, sy - rect.y, w, h, dx, dy, w, h);
}
