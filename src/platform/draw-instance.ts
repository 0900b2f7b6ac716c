// Drawing one instance: a sprite's current frame (mirrored within its box, turned about its centre
// point, tinted, at its opacity), a text object with its outline, or a tiled background with its
// texture offset (copies of its picture side by side). A picture is a rectangle of its source; one
// that failed to load is drawn as a plain box of the frame's size. Reads the instance only, and
// allocates nothing for a sprite: the transforms are worked out in scratch matrices.

import type { Instance } from '../engine/instance';
import { cssColour, type ImageCache, type Picture, type RowBand } from './image-cache';
import { joiningCopiesPays, type InkRect } from './ink-cover';
import type { PictureBitmaps } from './picture-bitmaps';
import { inkRects, underlay, visibleRows } from './picture-alpha';
import { shownPart, type PixelRect } from './ground-cover';

/** A 2D affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

const FULL_OPACITY = 255;
const DEG_TO_RAD = Math.PI / 180;
/** Line spacing of text objects, as a share of the font size. */
const TEXT_LINE_HEIGHT_SHARE = 1.2;
const FALLBACK_FONT = 'monospace';
const UNTINTED = '255;255;255';

/** How one instance is drawn beyond what the instance says: the caches and what later draws hide. */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  images: ImageCache;
  /** Bands of the pictures' rows to draw in their place, or null to draw the pictures themselves. */
  bitmaps: PictureBitmaps | null;
  /** Rows of the canvas that a later picture covers wholly, or null to draw every row. */
  hiddenRows: Uint8Array | null;
  /** Canvas pixels that opaque ground drawn later covers, or null to draw every pixel. */
  hiddenRects: readonly PixelRect[] | null;
}

export function multiply(m: Matrix, n: Matrix): Matrix {
  return multiplyInto([1, 0, 0, 1, 0, 0], m, n);
}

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

function apply(ctx: CanvasRenderingContext2D, m: Matrix): void {
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}

export function drawInstance(draw: DrawContext, instance: Instance, base: Matrix): void {
  draw.ctx.globalAlpha = Math.min(1, Math.max(0, instance.opacity / FULL_OPACITY));
  const kind = instance.kind;
  if (kind.type === 'sprite') drawSprite(draw, instance, base);
  else if (kind.type === 'text') drawText(draw, instance, base);
  else drawTiled(draw, instance, base, kind.image);
}

function drawSprite({ ctx, images }: DrawContext, instance: Instance, base: Matrix): void {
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

function drawText({ ctx }: DrawContext, instance: Instance, base: Matrix): void {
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

function drawTiled(draw: DrawContext, instance: Instance, base: Matrix, image: string): void {
  const { ctx, images } = draw;
  const m = tiledTransform(base, instance);
  apply(ctx, m);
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
  const band = visibleRows(picture);
  const bitmaps = draw.bitmaps;
  if (bitmaps && rowsOnPixels(m) && Number.isInteger(instance.textureOffsetY)) {
    const rects = fillRowColours(draw, picture, m, instance) ?? inkRects(picture);
    drawInkOfCopies(draw, bitmaps, picture, m, tilePieces(w, h, tileW, tileH, instance.textureOffsetX, instance.textureOffsetY, band), rects, w);
    return;
  }
  const hidden = draw.hiddenRows && rowsOnPixels(m) ? { mask: draw.hiddenRows, top: m[5] } : undefined;
  for (const piece of tilePieces(w, h, tileW, tileH, instance.textureOffsetX, instance.textureOffsetY, band, hidden)) {
    drawPiece(ctx, picture, bitmaps, piece);
  }
}

/** A piece of a tiled picture as it is; its band of rows from its own small bitmap where there is one. */
function drawPiece(ctx: CanvasRenderingContext2D, picture: Picture, bitmaps: PictureBitmaps | null, piece: TilePiece): void {
  const sx = picture.x + piece.sx;
  const rows = bitmaps ? bitmaps.rows(picture.source, picture.y + piece.sy, piece.h) : null;
  if (rows) ctx.drawImage(rows, sx, 0, piece.w, piece.h, piece.dx, piece.dy, piece.w, piece.h);
  else ctx.drawImage(picture.source, sx, picture.y + piece.sy, piece.w, piece.h, piece.dx, piece.dy, piece.w, piece.h);
}

/**
 * The copies of a picture on whole canvas rows (the transform m moves by whole rows, unscaled), as
 * the rectangles given (its ink, or what differs from the plain rows filled under it) less the rows
 * later backdrops hide, each run of rows from a bitmap of its own drawn whole: chromium paints a
 * whole bitmap more than twice as fast as a part of one. Where a copy is cut at the box's edge, its
 * rectangle is drawn whole only if all it shows beyond the cut lies off the canvas (a pixel is
 * painted when its centre lies in what is drawn). Where the box spans the canvas, a rectangle's
 * copies side by side on a band of rows are one drawing, of a bitmap of them all, where that costs
 * less: a sky's thin rows of another colour are drawn once across the view, not once per copy.
 */
function drawInkOfCopies(draw: DrawContext, bitmaps: PictureBitmaps, picture: Picture, m: Matrix, pieces: readonly TilePiece[], rects: readonly InkRect[], boxWidth: number): void {
  const { ctx } = draw;
  const width = ctx.canvas.width;
  const left = m[4];
  const hidden = draw.hiddenRows ? { mask: draw.hiddenRows, top: m[5] } : undefined;
  // All that a bitmap of copies holds beyond the box then lies off the canvas.
  const spansCanvas = left < HALF_PIXEL && left + boxWidth > width - HALF_PIXEL;
  const copies = Math.ceil(boxWidth / picture.width) + 1;
  for (let first = 0; first < pieces.length; ) {
    const end = bandEnd(pieces, first);
    if (spansCanvas && everyPieceAPixelWide(pieces, first, end)) {
      // Crisp, apart from each other: the drawings' order changes no pixel.
      for (const rect of rects) {
        if (joiningCopiesPays(rect.width, rect.height, picture.width, copies) && drawJoinedCopies(draw, bitmaps, picture, m, pieces[first], rect, copies, hidden)) continue;
        for (let i = first; i < end; i++) drawRectOfPiece(draw, bitmaps, picture, m, pieces[i], rect, hidden);
      }
    } else {
      for (let i = first; i < end; i++) {
        const piece = pieces[i];
        // A piece narrower than a pixel is painted with soft edges, which a cut would change.
        if (piece.w < 1 || piece.h < 1) drawPiece(ctx, picture, bitmaps, piece);
        else for (const rect of rects) drawRectOfPiece(draw, bitmaps, picture, m, piece, rect, hidden);
      }
    }
    first = end;
  }
}

/** The end of the run of pieces from first on that lie side by side on the same rows. */
function bandEnd(pieces: readonly TilePiece[], first: number): number {
  const { sy, dy, h } = pieces[first];
  let end = first + 1;
  while (end < pieces.length && pieces[end].sy === sy && pieces[end].dy === dy && pieces[end].h === h) end++;
  return end;
}

function everyPieceAPixelWide(pieces: readonly TilePiece[], first: number, end: number): boolean {
  for (let i = first; i < end; i++) if (pieces[i].w < 1 || pieces[i].h < 1) return false;
  return true;
}

/** The part of one copy that shows a rectangle of the picture, less the rows later backdrops hide. */
function drawRectOfPiece(draw: DrawContext, bitmaps: PictureBitmaps, picture: Picture, m: Matrix, piece: TilePiece, rect: InkRect, hidden: HiddenRows | undefined): void {
  const { ctx } = draw;
  const part = pieceWithin(piece, rect);
  if (!part) return;
  const x0 = m[4] + part.dx;
  const x1 = x0 + part.w;
  // Drawn whole, the rectangle's rows show beyond the part only off the canvas.
  const whole = (part.sx === rect.x || x0 < HALF_PIXEL) && (part.sx + part.w === rect.x + rect.width || x1 > ctx.canvas.width - HALF_PIXEL);
  for (const run of shownRuns({ source: part.sy, dest: part.dy, size: part.h }, hidden)) {
    const bitmap = bitmaps.part(picture, rect, run.source, run.size);
    if (bitmap && whole) drawImageCut(draw, m, bitmap, 0, 0, bitmap.width, run.size, part.dx + rect.x - part.sx, run.dest, true);
    else if (bitmap) drawImageCut(draw, m, bitmap, part.sx - rect.x, 0, part.w, run.size, part.dx, run.dest, false);
    else drawImageCut(draw, m, picture.source, picture.x + part.sx, picture.y + run.source, part.w, run.size, part.dx, run.dest, false);
  }
}

/**
 * A rectangle's copies on the band of rows of the first piece, as one bitmap of them all drawn
 * whole from the copy the first piece is cut from; false (nothing drawn) until that bitmap is made.
 */
function drawJoinedCopies(draw: DrawContext, bitmaps: PictureBitmaps, picture: Picture, m: Matrix, first: TilePiece, rect: InkRect, copies: number, hidden: HiddenRows | undefined): boolean {
  const top = Math.max(first.sy, rect.y);
  const bottom = Math.min(first.sy + first.h, rect.y + rect.height);
  if (bottom <= top) return true;
  const runs = shownRuns({ source: top, dest: first.dy + top - first.sy, size: bottom - top }, hidden);
  for (const run of runs) if (!bitmaps.repeatedPart(picture, rect, run.source, run.size, copies)) return false;
  const x = first.dx - first.sx + rect.x;
  for (const run of runs) {
    const bitmap = bitmaps.repeatedPart(picture, rect, run.source, run.size, copies);
    if (bitmap) drawImageCut(draw, m, bitmap, 0, 0, bitmap.width, run.size, x, run.dest, true);
  }
  return true;
}

/**
 * A w x h rectangle of the image from (sx, sy) drawn unscaled at (dx, dy) of the box that the
 * transform m moves, less the pixels that ground drawn later hides; `whole` where that rectangle
 * is the whole image, which is then drawn whole.
 */
function drawImageCut(draw: DrawContext, m: Matrix, image: CanvasImageSource, sx: number, sy: number, w: number, h: number, dx: number, dy: number, whole: boolean): void {
  const { ctx } = draw;
  const part = draw.hiddenRects ? shownPart(m[4] + dx, m[5] + dy, w, h, draw.hiddenRects) : null;
  if (part === 'none') return;
  if (part) ctx.drawImage(image, sx + part.x, sy + part.y, part.width, part.height, dx + part.x, dy + part.y, part.width, part.height);
  else if (whole) ctx.drawImage(image, dx, dy);
  else ctx.drawImage(image, sx, sy, w, h, dx, dy, w, h);
}

/** A fill of canvas pixels (the transform is the canvas's own) less those that ground drawn later hides. */
function fillRectCut(draw: DrawContext, x: number, y: number, w: number, h: number): void {
  const part = draw.hiddenRects ? shownPart(x, y, w, h, draw.hiddenRects) : null;
  if (part === 'none') return;
  if (part) draw.ctx.fillRect(x + part.x, y + part.y, part.width, part.height);
  else draw.ctx.fillRect(x, y, w, h);
}

const HALF_PIXEL = 0.5;

/**
 * A backdrop that spans the canvas has its rows' plain colours filled across it (a plain fill
 * costs a fraction of painting the same pixels from a picture), except on rows later backdrops
 * hide; returns the rectangles of the picture still to be drawn over them, or null when the
 * backdrop is drawn as it is (it does not span the canvas, shows a copy less than a pixel wide,
 * is see-through, or its pixels cannot be read).
 */
function fillRowColours(draw: DrawContext, picture: Picture, m: Matrix, instance: Instance): readonly InkRect[] | null {
  const { ctx } = draw;
  const width = ctx.canvas.width;
  if (!Number.isInteger(instance.height) || !hidesAcrossCanvas(instance, m, picture, width)) return null;
  const under = underlay(picture);
  if (!under) return null;
  const colours = under.rowColours;
  const tileH = colours.length;
  const hidden = draw.hiddenRows;
  const top = m[5];
  const first = Math.max(0, top);
  const last = Math.min(ctx.canvas.height, top + instance.height);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  let source = (((first - top + instance.textureOffsetY) % tileH) + tileH) % tileH;
  let runStart = first;
  let runColour: string | null = null;
  for (let row = first; row <= last; row++) {
    const colour = row === last || (hidden !== null && hidden[row] === 1) ? null : colours[source];
    source = source + 1 === tileH ? 0 : source + 1;
    if (colour === runColour) continue;
    if (runColour !== null) {
      ctx.fillStyle = runColour;
      fillRectCut(draw, 0, runStart, width, row - runStart);
    }
    runStart = row;
    runColour = colour;
  }
  apply(ctx, m);
  return under.rects;
}

/** The part of a tile piece that shows one rectangle of its picture, or null. */
function pieceWithin(piece: TilePiece, rect: InkRect): TilePiece | null {
  const sx = Math.max(piece.sx, rect.x);
  const sy = Math.max(piece.sy, rect.y);
  const w = Math.min(piece.sx + piece.w, rect.x + rect.width) - sx;
  const h = Math.min(piece.sy + piece.h, rect.y + rect.height) - sy;
  if (w <= 0 || h <= 0) return null;
  return { sx, sy, dx: piece.dx + sx - piece.sx, dy: piece.dy + sy - piece.sy, w, h };
}

/**
 * A tiled background whose every canvas row it covers shows its picture's row across the whole
 * canvas, on whole rows, at full opacity and with no copy less than a pixel wide: where that row
 * is opaque, nothing drawn before it shows there.
 */
export function hidesAcrossCanvas(instance: Instance, m: Matrix, picture: Picture, canvasWidth: number): boolean {
  if (instance.opacity < FULL_OPACITY || !rowsOnPixels(m) || !Number.isInteger(instance.textureOffsetY)) return false;
  if (m[4] > 0 || m[4] + instance.width < canvasWidth) return false;
  return everyColumnAPixelWide(instance.width, picture.width, instance.textureOffsetX);
}

/** The transform moves box rows onto whole canvas rows, unscaled and unturned. */
export function rowsOnPixels(m: Matrix): boolean {
  return m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && Number.isInteger(m[5]);
}

/** One copy of a tile's part: from (sx, sy) of the picture to (dx, dy) of the box, w x h. */
export interface TilePiece {
  sx: number;
  sy: number;
  dx: number;
  dy: number;
  w: number;
  h: number;
}

/** Rows of the canvas that need no drawing: box row r lies on canvas row top + r. */
export interface HiddenRows {
  mask: Uint8Array;
  top: number;
}

interface Span {
  source: number;
  dest: number;
  size: number;
}

/** Where a texture shifted by the offset shows a tile's pixel at box point (x, y): (x + offset) mod tile. */
function spans(length: number, tile: number, offset: number): Span[] {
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

/**
 * Every column of the tile copies across a box w wide is at least one pixel wide. Chromium paints
 * a part of a picture narrower than a pixel with soft edges, so what lies under it shows through
 * on that column: such a texture does not wholly hide what was drawn before it.
 */
export function everyColumnAPixelWide(w: number, tileW: number, offsetX: number): boolean {
  return spans(w, tileW, offsetX).every((column) => column.size >= 1);
}

/** The row span without its rows that lie on hidden canvas rows, as runs of rows still shown. */
function shownRuns(row: Span, hidden: HiddenRows | undefined): Span[] {
  if (!hidden || !Number.isInteger(row.source)) return [row];
  const runs: Span[] = [];
  let start = -1;
  for (let r = 0; r <= row.size; r++) {
    const canvasRow = hidden.top + row.dest + r;
    const shown = r < row.size && !(canvasRow >= 0 && canvasRow < hidden.mask.length && hidden.mask[canvasRow] !== 0);
    if (shown && start < 0) start = r;
    if (!shown && start >= 0) {
      runs.push({ source: row.source + start, dest: row.dest + start, size: r - start });
      start = -1;
    }
  }
  return runs;
}

/**
 * The pieces of tiles that cover a w x h box with a texture shifted by (offsetX, offsetY), left
 * out where they would show only the clear rows outside the band, or rows a later picture hides.
 */
export function tilePieces(
  w: number,
  h: number,
  tileW: number,
  tileH: number,
  offsetX: number,
  offsetY: number,
  band: RowBand = { top: 0, bottom: tileH },
  hidden?: HiddenRows,
): TilePiece[] {
  const pieces: TilePiece[] = [];
  for (const whole of spans(h, tileH, offsetY)) {
    const top = Math.max(whole.source, band.top);
    const bottom = Math.min(whole.source + whole.size, band.bottom);
    if (bottom <= top) continue;
    const row = { source: top, dest: whole.dest + top - whole.source, size: bottom - top };
    for (const run of shownRuns(row, hidden)) {
      for (const column of spans(w, tileW, offsetX)) {
        pieces.push({ sx: column.source, sy: run.source, dx: column.dest, dy: run.dest, w: column.size, h: run.size });
      }
    }
  }
  return pieces;
}
