// What a layer draws this frame, in order: the live, visible instances on the layer whose picture
// reaches into the view, by Z, then creation order. Kinds with many instances are looked up through
// the scene's spatial grid. Reads the scene only; no browser API here.

import type { SceneRuntime } from '../engine/scene';
import type { Instance } from '../engine/instance';
import type { Layer } from '../engine/layer';
import type { Box } from '../engine/geometry';
import type { KindData } from '../engine/project';

/** Kinds with more instances than this are looked up through the spatial grid; others are walked. */
const GRID_LOOKUP_MIN_INSTANCES = 32;

export class DrawList {
  private readonly kindReach = new WeakMap<KindData, number>();
  private readonly found = new Set<Instance>();

  /** The part of the layer the view shows, in layer coordinates. */
  static viewBox(scene: SceneRuntime, layer: Layer): Box {
    // A layer that hugs the edges shows its halves at different heights: the view box spans both.
    const topLeft = layer.screenToLayer({ x: 0, y: 0 }, scene.view, layer.hugsEdges ? 'bottom' : 'middle');
    const bottomRight = layer.screenToLayer({ x: scene.view.width, y: scene.view.height }, scene.view, layer.hugsEdges ? 'top' : 'middle');
    return { minX: topLeft.x, minY: topLeft.y, maxX: bottomRight.x, maxY: bottomRight.y };
  }

  /** The instances of a layer that may show in the view box, in drawing order. */
  of(scene: SceneRuntime, layer: Layer): Instance[] {
    const inView = DrawList.viewBox(scene, layer);
    const layerName = layer.name;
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
