// The Canvas 2D renderer: draws a scene into the one backing store of the game area, layer by layer
// in the scene's order, each through its camera and its screen transform (the interface layer is
// scaled to fit the design width, and a level's holds each object to the edge of its half), and
// within a layer by Z, then creation order. Only what lies in view is drawn (draw-list.ts). It reads
// the scene and never changes it.
//
// The canvas is opaque: every frame paints every pixel (the scene's background colour first), so
// the page need not blend it. Painting is most of a frame's cost in a browser without a graphics
// card, both per pixel and per picture drawn, so the renderer leaves out canvas rows that a later
// backdrop covers wholly (backdrop-cover.ts) and draws the still tiles of a layer from shared
// bitmaps (tile-chunks.ts), and it draws a backdrop as the rectangles that hold its ink
// (ink-cover.ts), each run of their rows from a small bitmap (picture-bitmaps.ts), over plain
// fills of the rows of one colour where it spans the view (picture-alpha.ts), its copies side by
// side joined into one drawing where that costs less, and less what the opaque ground drawn after
// it hides (ground-cover.ts); all give the very pixels of drawing everything. With `plain` set it
// paints everything as it is: the reference the shortcuts are compared with.

import type { Renderer } from '../engine/services';
import type { SceneRuntime } from '../engine/scene';
import type { Instance } from '../engine/instance';
import type { Layer, ScreenAnchor } from '../engine/layer';
import { ImageCache, cssColour } from './image-cache';
import { drawInstance, type DrawContext, type Matrix } from './draw-instance';
import { DrawList } from './draw-list';
import { BackdropCover } from './backdrop-cover';
import { GroundCover } from './ground-cover';
import { browserBitmaps } from './picture-bitmaps';
import { TileChunks, type ChunkImage, type LayerPlan } from './tile-chunks';

const DEFAULT_BACKGROUND = '0;0;0';

/**
 * The game area's drawing context: opaque, as every frame paints all of it. Null when the browser
 * gives none (out of graphics memory, canvases blocked).
 */
export function gameContext(canvas: HTMLCanvasElement, options: { opaque?: boolean } = {}): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { alpha: !(options.opaque ?? true) });
}

export interface RendererOptions {
  /** Paint every picture and text as it is, without the renderer's shortcuts. */
  plain?: boolean;
}

export class CanvasRenderer implements Renderer {
  private readonly drawList = new DrawList();
  private readonly cover: BackdropCover | null;
  private readonly ground: GroundCover | null;
  private readonly chunks: TileChunks | null;
  private readonly plan: LayerPlan = { chunks: [], rest: [] };
  private readonly draws: DrawContext;
  /** The frame's draws in order, each with its layer's transform (reused from frame to frame). */
  private readonly instances: (Instance | ChunkImage)[] = [];
  private readonly bases: Matrix[] = [];
  /** Each layer's transforms, by the screen anchor of what it draws (reused from frame to frame). */
  private readonly layerBases: Record<ScreenAnchor, Matrix>[] = [];

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    images: ImageCache,
    options: RendererOptions = {},
  ) {
    const plain = options.plain ?? false;
    this.cover = plain ? null : new BackdropCover(images);
    this.ground = plain ? null : new GroundCover();
    this.chunks = plain ? null : new TileChunks(images, ctx.canvas.ownerDocument);
    const win = ctx.canvas.ownerDocument.defaultView;
    this.draws = { ctx, images, bitmaps: plain ? null : browserBitmaps(win), hiddenRows: null, hiddenRects: null };
  }

  draw(scene: SceneRuntime): void {
    const ctx = this.ctx;
    const width = ctx.canvas.width;
    const height = ctx.canvas.height;
    this.collect(scene);
    this.cover?.plan(this.instances, this.bases, width, height);
    this.ground?.plan(this.instances, this.bases, width, height);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    ctx.fillStyle = cssColour(scene.data.background ?? DEFAULT_BACKGROUND);
    if (this.cover) fillShownRows(ctx, this.cover.hiddenByAny, width);
    else ctx.fillRect(0, 0, width, height);
    const draws = this.draws;
    const groundRects = this.ground && this.ground.rects.length > 0 ? this.ground.rects : null;
    const coveredUntil = this.ground?.until ?? 0;
    for (let i = 0; i < this.instances.length; i++) {
      const entry = this.instances[i];
      if ('kind' in entry) {
        draws.hiddenRows = this.cover?.hiddenAfter[i] ?? null;
        draws.hiddenRects = i < coveredUntil ? groundRects : null;
        drawInstance(draws, entry, this.bases[i]);
      } else {
        drawChunk(ctx, entry, this.bases[i]);
      }
    }
    draws.hiddenRows = null;
    draws.hiddenRects = null;
    this.instances.length = 0;
    this.bases.length = 0;
    ctx.globalAlpha = 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Every visible layer's draws, in order, with the layer's transform. */
  private collect(scene: SceneRuntime): void {
    scene.layers.forEach((layer, index) => {
      if (!layer.visible) return;
      const bases = (this.layerBases[index] ??= { top: [1, 0, 0, 1, 0, 0], middle: [1, 0, 0, 1, 0, 0], bottom: [1, 0, 0, 1, 0, 0] });
      const list = this.drawList.of(scene, layer);
      if (layer.hugsEdges) {
        // Each object keeps to the edge of its half, so each takes its anchor's transform; an
        // interface layer has no still tiles to gather.
        setLayerMatrix(bases.top, scene, layer, 'top');
        setLayerMatrix(bases.middle, scene, layer, 'middle');
        setLayerMatrix(bases.bottom, scene, layer, 'bottom');
        for (const instance of list) this.push(instance, bases[layer.anchorOf(instance.kind, instance.box())]);
        return;
      }
      const base = setLayerMatrix(bases.middle, scene, layer, 'middle');
      if (this.chunks) {
        this.chunks.plan(scene, layer, list, DrawList.viewBox(scene, layer), this.plan);
        for (const chunk of this.plan.chunks) this.push(chunk, base);
        for (const instance of this.plan.rest) this.push(instance, base);
      } else {
        for (const instance of list) this.push(instance, base);
      }
    });
  }

  private push(entry: Instance | ChunkImage, base: Matrix): void {
    this.instances.push(entry);
    this.bases.push(base);
  }
}

/** Sets the layer's camera and screen transform for objects of one anchor into `out`. */
function setLayerMatrix(out: Matrix, scene: SceneRuntime, layer: Layer, anchor: ScreenAnchor): Matrix {
  const view = scene.view;
  const t = layer.transform(view, anchor);
  out[0] = t.scale;
  out[1] = 0;
  out[2] = 0;
  out[3] = t.scale;
  out[4] = (t.width / 2 - layer.cameraX) * t.scale + t.offsetX;
  out[5] = (view.height / 2 - layer.cameraY) * t.scale + t.offsetY;
  return out;
}

/** A cell's bitmap of still tiles, placed as each of its tiles would be. */
function drawChunk(ctx: CanvasRenderingContext2D, chunk: ChunkImage, base: Matrix): void {
  ctx.globalAlpha = 1;
  const m = base;
  ctx.setTransform(m[0], m[1], m[2], m[3], m[0] * chunk.left + m[2] * chunk.top + m[4], m[1] * chunk.left + m[3] * chunk.top + m[5]);
  ctx.drawImage(chunk.canvas, 0, 0);
}

/** The background colour on every canvas row that no backdrop hides, a run of rows at a time. */
function fillShownRows(ctx: CanvasRenderingContext2D, hidden: Uint8Array, width: number): void {
  const height = ctx.canvas.height;
  let start = -1;
  for (let row = 0; row <= height; row++) {
    const shown = row < height && hidden[row] !== 1;
    if (shown && start < 0) start = row;
    if (!shown && start >= 0) {
      ctx.fillRect(0, start, width, row - start);
      start = -1;
    }
  }
}
