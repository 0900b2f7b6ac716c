// The Canvas 2D renderer: draws a scene into the one backing store of the game area, layer by layer
// in the scene's order, each through its camera and its screen transform (the interface layer is
// scaled to fit the design width, and a level's holds each object to the edge of its half), and
// within a layer by Z, then creation order. Only what lies in view is drawn (draw-list.ts). It reads
// the scene and never changes it.

import type { Renderer } from '../engine/services';
import type { SceneRuntime } from '../engine/scene';
import type { Layer, ScreenAnchor } from '../engine/layer';
import { ImageCache, cssColour } from './image-cache';
import { drawInstance, type Matrix } from './draw-instance';
import { DrawList } from './draw-list';

const DEFAULT_BACKGROUND = '0;0;0';

export class CanvasRenderer implements Renderer {
  private readonly drawList = new DrawList();

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly images: ImageCache,
  ) {}

  draw(scene: SceneRuntime): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    ctx.fillStyle = cssColour(scene.data.background ?? DEFAULT_BACKGROUND);
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    for (const layer of scene.layers) {
      if (layer.visible) this.drawLayer(scene, layer);
    }
    ctx.globalAlpha = 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  private drawLayer(scene: SceneRuntime, layer: Layer): void {
    const middle = layerMatrix(scene, layer, 'middle');
    if (!layer.hugsEdges) {
      for (const instance of this.drawList.of(scene, layer)) drawInstance(this.ctx, this.images, instance, middle);
      return;
    }
    const byAnchor = { top: layerMatrix(scene, layer, 'top'), middle, bottom: layerMatrix(scene, layer, 'bottom') };
    for (const instance of this.drawList.of(scene, layer)) {
      drawInstance(this.ctx, this.images, instance, byAnchor[layer.anchorOf(instance.kind, instance.box())]);
    }
  }
}

/** The layer's camera and screen transform for objects of one anchor. */
function layerMatrix(scene: SceneRuntime, layer: Layer, anchor: ScreenAnchor): Matrix {
  const view = scene.view;
  const t = layer.transform(view, anchor);
  return [t.scale, 0, 0, t.scale, (t.width / 2 - layer.cameraX) * t.scale + t.offsetX, (view.height / 2 - layer.cameraY) * t.scale + t.offsetY];
}
