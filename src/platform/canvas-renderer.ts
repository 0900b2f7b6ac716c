// The Canvas 2D renderer: draws a scene into the one backing store of the game area, layer by layer
// in the scene's order, each through its camera and its screen transform (the interface layer is
// scaled to fit the design width, and a level's holds each object to the edge of its half), and
// within a layer by Z, then creation order, every instance as it is (draw-instance.ts). It reads
// the scene and never changes it. The canvas is opaque: every frame paints every pixel (the scene's
// background colour first), so the page need not blend it.
//
// Two shortcuts sit beside that plain path, each giving the very pixels it gives and each measured
// by the bench against the renderer without it: only what reaches into the view is drawn
// (draw-list.ts), and backdrops are drawn as their ink over plain fills of their rows
// (backdrop-cut.ts). Without them it is the reference the tests compare with.

import type { Renderer } from '../engine/services';
import type { SceneRuntime } from '../engine/scene';
import type { Instance } from '../engine/instance';
import type { Layer, ScreenAnchor } from '../engine/layer';
import { ImageCache, cssColour } from './image-cache';
import { drawInstance, type Matrix } from './draw-instance';
import { DrawList, drawable, drawnBefore } from './draw-list';
import { drawBackdropCut } from './backdrop-cut';
import { browserBitmaps, type PictureBitmaps } from './picture-bitmaps';

const DEFAULT_BACKGROUND = '0;0;0';

/**
 * The game area's drawing context: opaque, as every frame paints all of it. Null when the browser
 * gives none (out of graphics memory, canvases blocked).
 */
export function gameContext(canvas: HTMLCanvasElement, options: { opaque?: boolean } = {}): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { alpha: !(options.opaque ?? true) });
}

export interface Shortcuts {
  /** Only the instances whose pictures reach into the view are drawn. */
  cull: boolean;
  /** Backdrops are drawn as their ink over plain fills of their rows, where that is exact. */
  backdrops: boolean;
}

export const ALL_SHORTCUTS: Shortcuts = { cull: true, backdrops: true };
export const NO_SHORTCUTS: Shortcuts = { cull: false, backdrops: false };

export class CanvasRenderer implements Renderer {
  private readonly drawList = new DrawList();
  private readonly bitmaps: PictureBitmaps | null;
  /** Each layer's transforms, by the screen anchor of what it draws (reused from frame to frame). */
  private readonly layerBases: Record<ScreenAnchor, Matrix>[] = [];

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly images: ImageCache,
    private readonly shortcuts: Shortcuts = ALL_SHORTCUTS,
  ) {
    this.bitmaps = shortcuts.backdrops ? browserBitmaps(ctx.canvas.ownerDocument.defaultView) : null;
  }

  draw(scene: SceneRuntime): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    ctx.fillStyle = cssColour(scene.data.background ?? DEFAULT_BACKGROUND);
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    scene.layers.forEach((layer, index) => {
      if (!layer.visible) return;
      const bases = (this.layerBases[index] ??= { top: [1, 0, 0, 1, 0, 0], middle: [1, 0, 0, 1, 0, 0], bottom: [1, 0, 0, 1, 0, 0] });
      setLayerMatrix(bases.middle, scene, layer, 'middle');
      if (layer.hugsEdges) {
        // Each object keeps to the edge of its half, so each takes its anchor's transform.
        setLayerMatrix(bases.top, scene, layer, 'top');
        setLayerMatrix(bases.bottom, scene, layer, 'bottom');
      }
      for (const instance of this.shortcuts.cull ? this.drawList.of(scene, layer) : everyInstance(scene, layer)) {
        const base = layer.hugsEdges ? bases[layer.anchorOf(instance.kind, instance.box())] : bases.middle;
        if (this.bitmaps && drawBackdropCut(ctx, this.images, this.bitmaps, instance, base)) continue;
        drawInstance(ctx, this.images, instance, base);
      }
    });
    ctx.globalAlpha = 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
}

/** Every instance the layer draws, in drawing order, wherever it lies. */
function everyInstance(scene: SceneRuntime, layer: Layer): Instance[] {
  return scene
    .allInstances()
    .filter((instance) => drawable(instance, layer.name))
    .sort((a, b) => (drawnBefore(a, b) ? -1 : drawnBefore(b, a) ? 1 : 0));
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
