// Still tiles drawn from shared bitmaps: the ground and platforms of a level are many small
// pictures that never move, and in a browser without a graphics card each picture drawn costs
// about as much again as its pixels. The layer is cut into cells; each cell in view with more than
// one still tile keeps one bitmap of the still tiles that reach into it, drawn in their order, and
// the cell is drawn as one picture before the rest of the layer. A bitmap also tells the rows it
// is opaque across, from its tiles' opaque rows, so that what lies behind them is not painted
// (ground-cover.ts).
//
// Exact by construction: a still tile is a one-frame sprite at full opacity, untinted, unturned,
// unmirrored and unscaled, on a whole-pixel place, whose picture is opaque or clear in every pixel,
// so that copying it through the bitmap gives the pixels drawing it gives; a tile that ever moves
// or changes is drawn on its own from then on, and so is every tile of its kind. Anything else on
// the layer that comes before a tile of a cell in drawing order and overlaps it (an object sitting
// between tiles in Z) makes that cell draw its tiles one by one, in order, for that frame.

import type { Instance } from '../engine/instance';
import type { Layer } from '../engine/layer';
import type { SceneRuntime } from '../engine/scene';
import type { Box } from '../engine/geometry';
import type { KindData } from '../engine/project';
import type { ImageCache, Picture, RowBand } from './image-cache';
import { DrawList, drawnBefore, drawnBox } from './draw-list';
import { hasBinaryAlpha, opaqueRows } from './picture-alpha';

/** The side of a cell, in layer pixels. */
const CELL_PX = 256;
/** A layer with fewer still tiles in view than this is drawn as it is: its bitmaps would save less than they cost. */
const MIN_STILL_TILES = 24;
/**
 * A cell with fewer tiles than this gets no bitmap and draws its tile as it is: one picture drawn
 * either way, and a bitmap's making is the most costly thing a frame can do.
 */
const MIN_TILES_PER_BITMAP = 2;
/** Cell bitmaps made in one frame at most; a cell still to be made draws its tiles one by one. */
const MAX_CELLS_MADE_PER_FRAME = 1;
const FULL_OPACITY = 255;
const UNTINTED = '255;255;255';

/** A cell's bitmap, placed at (left, top) in layer coordinates. */
export interface ChunkImage {
  canvas: HTMLCanvasElement | ImageBitmap;
  left: number;
  top: number;
  /** The longest run of the bitmap's rows that are opaque across its whole width, if any. */
  solidRows: RowBand | null;
}

interface Member {
  instance: Instance;
  x: number;
  y: number;
  image: string;
}

interface Cell {
  members: Member[];
  image: ChunkImage | null;
  dirty: boolean;
}

interface LayerCells {
  cells: Map<number, Cell>;
}

export interface LayerPlan {
  /** Cell bitmaps to draw first, in any order (they never overlap). */
  chunks: ChunkImage[];
  /** The layer's other draws, in order. */
  rest: Instance[];
}

export class TileChunks {
  private readonly layers = new WeakMap<Layer, LayerCells>();
  /** Where each still tile was when it went into its cells. */
  private readonly placed = new WeakMap<Instance, Member>();
  /**
   * Kinds of which a tile was seen to move or change: all their tiles are drawn on their own from
   * then on. Falling stones, pushed crates and the like come and go all through a level, and each
   * that joined a cell's bitmap and then moved would have the cell made anew.
   */
  private readonly unsettledKinds = new WeakSet<KindData>();
  private readonly drawList = new DrawList();
  private readonly gathered = new Set<Instance>();
  private readonly inCell = new Set<Cell>();
  private readonly cover = new OpaqueCover();
  private madeThisFrame = 0;

  constructor(
    private readonly images: ImageCache,
    private readonly doc: Document,
  ) {}

  /** Splits a layer's draws (in order, all in view) into cell bitmaps and the rest. */
  plan(scene: SceneRuntime, layer: Layer, list: readonly Instance[], inView: Box, out: LayerPlan): void {
    out.chunks.length = 0;
    out.rest.length = 0;
    if (layer.transform(scene.view).scale !== 1) {
      for (const instance of list) out.rest.push(instance);
      return;
    }
    let cells = this.layers.get(layer);
    if (!cells) {
      cells = { cells: new Map() };
      this.layers.set(layer, cells);
    }
    let still = 0;
    for (const instance of list) {
      if (!this.isStill(instance)) continue;
      still++;
      if (!this.placed.has(instance)) this.markCells(cells, instance);
    }
    if (still < MIN_STILL_TILES) {
      for (const instance of list) out.rest.push(instance);
      return;
    }
    const chunked = this.inCell;
    chunked.clear();
    this.madeThisFrame = 0;
    // First every tile that moved or changed is let go (which spoils every cell it was in), then
    // the cells in view are drawn from, made anew where spoilt.
    forEachCell(inView, (cx, cy) => this.checkCell(cells, cx, cy));
    forEachCell(inView, (cx, cy) => {
      const cell = this.cellAt(scene, layer, cells, cx, cy);
      if (cell?.image) chunked.add(cell);
    });
    // Cells whose tiles must keep their exact order with something drawn on its own; a tile of
    // such a cell is itself drawn on its own, which may hold back another cell in turn. The look
    // that holds none back lists the draws left to the rest as they stand.
    while (this.holdBack(cells, list, inView, out.rest)) {
      // Held back cells were taken out; look again with their tiles drawn on their own.
    }
    for (const cell of chunked) if (cell.image) out.chunks.push(cell.image);
  }

  /**
   * Takes out of the bitmaps each cell that something drawn on its own comes before and overlaps;
   * `rest` gets the draws not drawn by the bitmaps, in order, as they were looked at.
   */
  private holdBack(cells: LayerCells, list: readonly Instance[], inView: Box, rest: Instance[]): boolean {
    let heldBack = false;
    rest.length = 0;
    for (const other of list) {
      if (this.drawnByChunks(cells, other, inView)) continue;
      rest.push(other);
      const box = drawnBox(other);
      forEachCell(clip(box, inView), (cx, cy) => {
        const cell = cells.cells.get(cellKey(cx, cy));
        if (!cell || !this.inCell.has(cell)) return;
        for (const member of cell.members) {
          if (member.instance !== other && drawnBefore(other, member.instance) && overlaps(box, memberBox(member.instance, member))) {
            this.inCell.delete(cell);
            heldBack = true;
            return;
          }
        }
      });
    }
    return heldBack;
  }

  /** A one-frame picture that can go through a bitmap unchanged, and has not moved since it did. */
  private isStill(instance: Instance): boolean {
    const kind = instance.kind;
    if (kind.type !== 'sprite' || this.unsettledKinds.has(kind)) return false;
    if (!instance.alive || !instance.visible || instance.opacity < FULL_OPACITY || instance.angle % 360 !== 0 || instance.mirrored || instance.tint !== UNTINTED) return false;
    if (kind.animations.length !== 1 || kind.animations[0].frames.length !== 1) return false;
    const frame = instance.frame();
    if (instance.width !== frame.width || instance.height !== frame.height) return false;
    const origin = instance.drawOrigin();
    if (!Number.isInteger(origin.x) || !Number.isInteger(origin.y)) return false;
    const placed = this.placed.get(instance);
    if (placed && (placed.x !== origin.x || placed.y !== origin.y || placed.image !== frame.image)) return false;
    const picture = this.images.picture(frame.image, UNTINTED);
    return picture !== undefined && hasBinaryAlpha(picture);
  }

  /**
   * The cell, its bitmap made anew when one of its tiles changed or a new one came in; null while
   * it waits its turn to be made.
   */
  private cellAt(scene: SceneRuntime, layer: Layer, cells: LayerCells, cx: number, cy: number): Cell | null {
    const key = cellKey(cx, cy);
    let cell = cells.cells.get(key);
    if (!cell || cell.dirty) {
      if (this.madeThisFrame >= MAX_CELLS_MADE_PER_FRAME) return null;
      this.madeThisFrame++;
      cell = this.makeCell(scene, layer, cx, cy);
      cells.cells.set(key, cell);
    }
    return cell;
  }

  /** Lets go of the cell's tiles that moved or changed, spoiling the cells they were in. */
  private checkCell(cells: LayerCells, cx: number, cy: number): void {
    const cell = cells.cells.get(cellKey(cx, cy));
    if (!cell) return;
    for (const member of cell.members) {
      if (!this.isStill(member.instance)) this.unsettle(cells, member.instance);
    }
  }

  /**
   * Lets go of a tile, once: until its cells are made anew they still list it, and letting it go
   * again would spoil them (and those about it) again, so that they were made over and over.
   */
  private unsettle(cells: LayerCells, instance: Instance): void {
    const placed = this.placed.get(instance);
    if (!placed) return;
    this.unsettledKinds.add(instance.kind);
    this.placed.delete(instance);
    this.markCellsOfBox(cells, memberBox(instance, placed));
    this.markCellsOfBox(cells, drawnBox(instance));
  }

  private markCells(cells: LayerCells, instance: Instance): void {
    this.markCellsOfBox(cells, drawnBox(instance));
  }

  private markCellsOfBox(cells: LayerCells, box: Box): void {
    forEachCell(box, (cx, cy) => {
      const cell = cells.cells.get(cellKey(cx, cy));
      if (cell) cell.dirty = true;
    });
  }

  private makeCell(scene: SceneRuntime, layer: Layer, cx: number, cy: number): Cell {
    const box = { minX: cx * CELL_PX, minY: cy * CELL_PX, maxX: (cx + 1) * CELL_PX, maxY: (cy + 1) * CELL_PX };
    this.gathered.clear();
    this.drawList.collect(scene, layer, box, this.gathered);
    const members: Member[] = [];
    for (const instance of this.gathered) {
      if (!this.isStill(instance)) continue;
      const b = drawnBox(instance);
      if (b.maxX <= box.minX || b.minX >= box.maxX || b.maxY <= box.minY || b.minY >= box.maxY) continue;
      const origin = instance.drawOrigin();
      const member = { instance, x: origin.x, y: origin.y, image: instance.frame().image };
      this.placed.set(instance, member);
      members.push(member);
    }
    members.sort((a, b) => (drawnBefore(a.instance, b.instance) ? -1 : 1));
    return { members, image: this.paint(members, box), dirty: false };
  }

  /** The members drawn in order into a bitmap cut to the cell and to what they cover. */
  private paint(members: readonly Member[], cell: Box): ChunkImage | null {
    if (members.length < MIN_TILES_PER_BITMAP) return null;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const m of members) {
      minX = Math.min(minX, m.x);
      minY = Math.min(minY, m.y);
      maxX = Math.max(maxX, m.x + m.instance.width);
      maxY = Math.max(maxY, m.y + m.instance.height);
    }
    const left = Math.max(minX, cell.minX);
    const top = Math.max(minY, cell.minY);
    const width = Math.min(maxX, cell.maxX) - left;
    const height = Math.min(maxY, cell.maxY) - top;
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.imageSmoothingEnabled = false;
    const cover = this.cover.start(width, height);
    for (const m of members) {
      const picture = this.images.picture(m.image, UNTINTED);
      if (!picture) continue;
      ctx.drawImage(picture.source, picture.x, picture.y, picture.width, picture.height, m.x - left, m.y - top, m.instance.width, m.instance.height);
      cover.add(picture, m.x - left, m.y - top, m.instance.width, m.instance.height);
    }
    return { canvas: canvas.transferToImageBitmap(), left, top, solidRows: cover.solidRows() };
  }

  /** Every cell in view that the tile reaches into is drawn as a bitmap. */
  private drawnByChunks(cells: LayerCells, instance: Instance, inView: Box): boolean {
    const placed = this.placed.get(instance);
    if (!placed) return false;
    let all = true;
    forEachCell(clip(memberBox(instance, placed), inView), (cx, cy) => {
      const cell = cells.cells.get(cellKey(cx, cy));
      if (!cell || !this.inCell.has(cell)) all = false;
    });
    return all;
  }
}

/**
 * Which rows of a bitmap being made are opaque across it, from the opaque rows of the pictures
 * drawn into it: a still tile's pixel is fully opaque or fully clear, so a pixel that one of them
 * makes opaque stays so whatever is drawn over it. The opaque parts are kept as rectangles, and
 * the rows are looked at a band at a time between their edges.
 */
class OpaqueCover {
  /** Opaque rectangles of the bitmap, four numbers each: left, right, top, bottom. */
  private readonly rects: number[] = [];
  private readonly edges: number[] = [];
  private readonly spans: number[] = [];
  private width = 0;
  private height = 0;

  start(width: number, height: number): this {
    this.rects.length = 0;
    this.width = width;
    this.height = height;
    return this;
  }

  /** A picture drawn unscaled at (x, y) of the bitmap; a scaled one adds nothing. */
  add(picture: Picture, x: number, y: number, width: number, height: number): void {
    if (picture.width !== width || picture.height !== height) return;
    const opaque = opaqueRows(picture);
    const left = Math.max(0, x);
    const right = Math.min(this.width, x + width);
    if (right <= left) return;
    let runStart = -1;
    for (let row = 0; row <= height; row++) {
      const solid = row < height && opaque[row] === 1;
      if (solid && runStart < 0) runStart = row;
      if (!solid && runStart >= 0) {
        const top = Math.max(0, y + runStart);
        const bottom = Math.min(this.height, y + row);
        if (bottom > top) this.rects.push(left, right, top, bottom);
        runStart = -1;
      }
    }
  }

  /** The longest run of rows opaque across the whole width, if any. */
  solidRows(): RowBand | null {
    const { rects, edges } = this;
    edges.length = 0;
    for (let i = 0; i < rects.length; i += 4) edges.push(rects[i + 2], rects[i + 3]);
    edges.sort((a, b) => a - b);
    let best: RowBand | null = null;
    let runTop = -1;
    for (let e = 0; e < edges.length; e++) {
      const top = edges[e];
      const bottom = edges[e + 1];
      if (bottom === top) continue;
      const solid = bottom !== undefined && this.bandSolid(top, bottom);
      if (solid && runTop < 0) runTop = top;
      if (!solid && runTop >= 0) {
        if (!best || top - runTop > best.bottom - best.top) best = { top: runTop, bottom: top };
        runTop = -1;
      }
    }
    return best;
  }

  /** Whether the rectangles that span rows top to bottom together span the whole width. */
  private bandSolid(top: number, bottom: number): boolean {
    const { rects, spans } = this;
    spans.length = 0;
    for (let i = 0; i < rects.length; i += 4) {
      if (rects[i + 2] <= top && rects[i + 3] >= bottom) spans.push(i);
    }
    spans.sort((a, b) => rects[a] - rects[b]);
    let reach = 0;
    for (const i of spans) {
      if (rects[i] > reach) return false;
      reach = Math.max(reach, rects[i + 1]);
    }
    return reach >= this.width;
  }
}

/** Cells far off any level's reach are not told apart; a level is some 12000 pixels long. */
const CELL_KEY_RANGE = 1 << 15;

function cellKey(cx: number, cy: number): number {
  return (cx + CELL_KEY_RANGE) * 2 * CELL_KEY_RANGE + (cy + CELL_KEY_RANGE);
}

function memberBox(instance: Instance, member: { x: number; y: number }): Box {
  return { minX: member.x, minY: member.y, maxX: member.x + instance.width, maxY: member.y + instance.height };
}

function overlaps(a: Box, b: Box): boolean {
  return a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
}

function clip(box: Box, to: Box): Box {
  return { minX: Math.max(box.minX, to.minX), minY: Math.max(box.minY, to.minY), maxX: Math.min(box.maxX, to.maxX), maxY: Math.min(box.maxY, to.maxY) };
}

/** The cells a box reaches into (a box's right and bottom edges are outside it). */
function forEachCell(box: Box, visit: (cx: number, cy: number) => void): void {
  if (!(box.maxX > box.minX) || !(box.maxY > box.minY)) return;
  const x0 = Math.floor(box.minX / CELL_PX);
  const x1 = Math.ceil(box.maxX / CELL_PX) - 1;
  const y0 = Math.floor(box.minY / CELL_PX);
  const y1 = Math.ceil(box.maxY / CELL_PX) - 1;
  for (let cy = y0; cy <= y1; cy++) for (let cx = x0; cx <= x1; cx++) visit(cx, cy);
}
