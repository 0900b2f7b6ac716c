// What a layer draws this frame, in order: the live, visible instances on the layer whose picture
// reaches into the view (a text, whose drawn width only the browser knows, always), by Z, then
// creation order. Kinds with many instances are looked up through the scene's spatial grid, which
// files each instance around its picture too, and only the kinds the layer holds are visited. The
// order is found anew every frame, starting from last frame's: last frame's list, less what left
// the view, plus what came in, is put back in order by insertion, which costs one pass when little
// changed (a sort every frame costs far more). Reads the scene only; no browser API here.

import type { SceneRuntime } from '../engine/scene';
import type { Instance } from '../engine/instance';
import type { Layer } from '../engine/layer';
import type { Box } from '../engine/geometry';

/** Kinds with more instances than this are looked up through the spatial grid; others are walked. */
const GRID_LOOKUP_MIN_INSTANCES = 32;

export class DrawList {
  private readonly found = new Set<Instance>();
  private readonly inView = new Set<Instance>();
  private readonly ordered = new WeakMap<Layer, Instance[]>();

  /** The part of the layer the view shows, in layer coordinates. */
  static viewBox(scene: SceneRuntime, layer: Layer): Box {
    // A layer that hugs the edges shows its halves at different heights: the view box spans both.
    const topLeft = layer.screenToLayer({ x: 0, y: 0 }, scene.view, layer.hugsEdges ? 'bottom' : 'middle');
    const bottomRight = layer.screenToLayer({ x: scene.view.width, y: scene.view.height }, scene.view, layer.hugsEdges ? 'top' : 'middle');
    return { minX: topLeft.x, minY: topLeft.y, maxX: bottomRight.x, maxY: bottomRight.y };
  }

  /**
   * The instances of a layer that may show in the view box, in drawing order. The list is the
   * draw list's own and changes on the next call for the layer.
   */
  of(scene: SceneRuntime, layer: Layer): Instance[] {
    const now = this.inView;
    now.clear();
    this.collect(scene, layer, DrawList.viewBox(scene, layer), now);
    let list = this.ordered.get(layer);
    if (!list) {
      list = [];
      this.ordered.set(layer, list);
    }
    // Keep last frame's instances still in view, in their order, then add the newcomers.
    let kept = 0;
    for (const instance of list) {
      if (now.delete(instance)) list[kept++] = instance;
    }
    list.length = kept;
    for (const instance of now) list.push(instance);
    putInOrder(list);
    return list;
  }

  /** The instances of a layer whose picture reaches into the box (layer coordinates), in no order. */
  private collect(scene: SceneRuntime, layer: Layer, box: Box, out: Set<Instance>): void {
    const layerName = layer.name;
    for (const kindName of scene.kindsOnLayer(layerName)) {
      const all = scene.instancesOf(kindName);
      if (all.length < GRID_LOOKUP_MIN_INSTANCES || all[0].kind.type === 'text') {
        for (const instance of all) if (shows(instance, layerName, box)) out.add(instance);
        continue;
      }
      this.found.clear();
      scene.nearby(kindName, box, this.found);
      for (const instance of this.found) if (shows(instance, layerName, box)) out.add(instance);
    }
  }
}

/** Drawing order: Z, then creation. */
export function drawnBefore(a: Instance, b: Instance): boolean {
  return a.z < b.z || (a.z === b.z && a.id < b.id);
}

/** Insertion sort: one pass over a list already in order, a short walk back for each one out of place. */
function putInOrder(list: Instance[]): void {
  for (let i = 1; i < list.length; i++) {
    const instance = list[i];
    let j = i - 1;
    while (j >= 0 && drawnBefore(instance, list[j])) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = instance;
  }
}

/** Whether the instance is drawn at all: live and visible on a visible layer, not wholly see-through. */
export function drawable(instance: Instance, layerName: string): boolean {
  return instance.alive && instance.visible && instance.opacity > 0 && instance.layer === layerName;
}

function shows(instance: Instance, layerName: string, inView: Box): boolean {
  if (!drawable(instance, layerName)) return false;
  if (instance.kind.type === 'text') return true;
  const box = drawnBox(instance);
  return box.maxX >= inView.minX && box.minX <= inView.maxX && box.maxY >= inView.minY && box.minY <= inView.maxY;
}

/** The box the picture covers (of either sign of size), widened to the turning circle when the instance is rotated. */
export function drawnBox(instance: Instance): Box {
  const { x: x0, y: y0 } = instance.drawOrigin();
  const x1 = x0 + instance.width;
  const y1 = y0 + instance.height;
  if (instance.angle % 360 === 0) return { minX: Math.min(x0, x1), minY: Math.min(y0, y1), maxX: Math.max(x0, x1), maxY: Math.max(y0, y1) };
  const cx = instance.centerX;
  const cy = instance.centerY;
  const r = Math.hypot(Math.max(Math.abs(cx - x0), Math.abs(x1 - cx)), Math.max(Math.abs(cy - y0), Math.abs(y1 - cy)));
  return { minX: cx - r, minY: cy - r, maxX: cx + r, maxY: cy + r };
}
