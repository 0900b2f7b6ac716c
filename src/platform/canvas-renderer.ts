// The Canvas 2D renderer: draws a scene into the one backing store of the game area, layer by layer
// in the scene's order, each through its camera and its screen transform (the interface layer is
// scaled to fit the design width), and within a layer by Z, then creation order. Only what lies in
// view is drawn, found through the scene's spatial grid. It reads the scene and never changes it.

import type { Renderer } from '../engine/services';
import type { SceneRuntime } from '../engine/scene';
import type { Instance } from '../engine/instance';
import type { Layer } from '../engine/layer';
import type { Box } from '../engine/geometry';
import type { KindData } from '../engine/project';
import { ImageCache, cssColour } from './image-cache';
import { drawInstance, type Matrix } from './draw-instance';

/** Kinds with more instances than this are looked up through the spatial grid; others are walked. */
const GRID_LOOKUP_MIN_INSTANCES = 32;
const DEFAULT_BACKGROUND = '0;0;0';

export class CanvasRenderer implements Renderer {
  private readonly kindReach = new WeakMap<KindData, number>();
  private readonly found = new Set<Instance>();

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
    const view = scene.view;
    const t = layer.transform(view);
    const base: Matrix = [
      t.scale,
      0,
      0,
      t.scale,
      (t.width / 2 - layer.cameraX) * t.scale + t.offsetX,
      (view.height / 2 - layer.cameraY) * t.scale + t.offsetY,
    ];
    const topLeft = layer.screenToLayer({ x: 0, y: 0 }, view);
    const bottomRight = layer.screenToLayer({ x: view.width, y: view.height }, view);
    const inView: Box = { minX: topLeft.x, minY: topLeft.y, maxX: bottomRight.x, maxY: bottomRight.y };
    for (const instance of this.visibleOn(scene, layer.name, inView)) {
      drawInstance(this.ctx, this.images, instance, base);
    }
  }

  /** The instances of a layer that may show in the view box, in drawing order. */
  private visibleOn(scene: SceneRuntime, layerName: string, inView: Box): Instance[] {
    const out: Instance[] = [];
    for (const kind of scene.data.kinds) {
      const all = scene.instancesOf(kind.name);
      if (all.length === 0) continue;
      if (all.length < GRID_LOOKUP_MIN_INSTANCES) {
        for (const instance of all) if (shows(instance, layerName, inView)) out.push(instance);
        continue;
      }
      // The grid indexes hit boxes; widen the query by the kind's largest picture so that a
      // picture reaching past its hit box still counts.
      const reach = this.reach(kind);
      const query = { minX: inView.minX - reach, minY: inView.minY - reach, maxX: inView.maxX + reach, maxY: inView.maxY + reach };
      this.found.clear();
      scene.nearby(kind.name, query, this.found);
      for (const instance of this.found) if (shows(instance, layerName, inView)) out.push(instance);
    }
    out.sort((a, b) => a.z - b.z || a.id - b.id);
    return out;
  }

  private reach(kind: KindData): number {
    let reach = this.kindReach.get(kind);
    if (reach === undefined) {
      reach = 0;
      if (kind.type === 'sprite') {
        for (const animation of kind.animations) for (const frame of animation.frames) reach = Math.max(reach, frame.width, frame.height);
      }
      this.kindReach.set(kind, reach);
    }
    return reach;
  }
}

function shows(instance: Instance, layerName: string, inView: Box): boolean {
  if (!instance.alive || !instance.visible || instance.opacity <= 0 || instance.layer !== layerName) return false;
  const box = drawnBox(instance);
  return box.maxX >= inView.minX && box.minX <= inView.maxX && box.maxY >= inView.minY && box.minY <= inView.maxY;
}

/** The box the picture covers, widened to the turning circle when the instance is rotated. */
function drawnBox(instance: Instance): Box {
  const origin = instance.drawOrigin();
  const w = instance.width;
  const h = instance.height;
  if (instance.angle % 360 === 0) return { minX: origin.x, minY: origin.y, maxX: origin.x + w, maxY: origin.y + h };
  const cx = instance.centerX;
  const cy = instance.centerY;
  const r = Math.hypot(Math.max(cx - origin.x, origin.x + w - cx), Math.max(cy - origin.y, origin.y + h - cy));
  return { minX: cx - r, minY: cy - r, maxX: cx + r, maxY: cy + r };
}
