// A uniform grid over instance bounding boxes, per object kind, so that a collision or touch test
// costs in proportion to the nearby instances rather than the whole level. No browser API here.

import type { Box } from './geometry';
import type { Instance } from './instance';

/** Cell edge in pixels: about two tiles, so a player-sized query visits a handful of cells. */
const CELL_PX = 160;

interface Entry {
  cells: number[];
  /** The cell range the cells cover, to tell a move within the same cells. */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

function cellKey(cx: number, cy: number): number {
  // Levels span about 12400 x 720 px; keys stay unique for cells within +-2^20 of the origin.
  return (cx + 1048576) * 2097152 + (cy + 1048576);
}

export class SpatialGrid {
  private readonly cells = new Map<number, Instance[]>();
  private readonly entries = new Map<Instance, Entry>();
  private readonly dirty = new Set<Instance>();

  add(instance: Instance): void {
    this.dirty.add(instance);
  }

  remove(instance: Instance): void {
    this.dirty.delete(instance);
    const entry = this.entries.get(instance);
    if (!entry) return;
    for (const key of entry.cells) this.removeFromCell(key, instance);
    this.entries.delete(instance);
  }

  markDirty(instance: Instance): void {
    this.dirty.add(instance);
  }

  /**
   * Every live instance whose box touches the query box, and maybe others near it (the grid keeps
   * cells, and a turned instance the box it sweeps in a whole turn): callers test what they find.
   * Each once, in no promised order.
   */
  query(box: Box, out: Set<Instance>): void {
    this.some(box, (instance) => {
      out.add(instance);
      return false;
    });
  }

  /** Whether any instance the query would give passes the test; stops at the first that does. */
  some(box: Box, test: (instance: Instance) => boolean): boolean {
    this.flush();
    if (this.entries.size === 0) return false;
    const x1 = Math.floor(box.maxX / CELL_PX);
    const y1 = Math.floor(box.maxY / CELL_PX);
    for (let cx = Math.floor(box.minX / CELL_PX); cx <= x1; cx++) {
      for (let cy = Math.floor(box.minY / CELL_PX); cy <= y1; cy++) {
        const list = this.cells.get(cellKey(cx, cy));
        if (list) for (const instance of list) if (test(instance)) return true;
      }
    }
    return false;
  }

  private flush(): void {
    if (this.dirty.size === 0) return;
    for (const instance of this.dirty) {
      const old = this.entries.get(instance);
      if (!instance.alive) {
        if (old) for (const key of old.cells) this.removeFromCell(key, instance);
        this.entries.delete(instance);
        continue;
      }
      const box = instance.gridBox();
      const x0 = Math.floor(box.minX / CELL_PX);
      const x1 = Math.floor(box.maxX / CELL_PX);
      const y0 = Math.floor(box.minY / CELL_PX);
      const y1 = Math.floor(box.maxY / CELL_PX);
      // Most changes (an animation frame, a small step) leave an instance in the cells it was in.
      if (old && old.x0 === x0 && old.x1 === x1 && old.y0 === y0 && old.y1 === y1) continue;
      if (old) for (const key of old.cells) this.removeFromCell(key, instance);
      const cells: number[] = [];
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const key = cellKey(cx, cy);
          let list = this.cells.get(key);
          if (!list) this.cells.set(key, (list = []));
          list.push(instance);
          cells.push(key);
        }
      }
      this.entries.set(instance, { cells, x0, x1, y0, y1 });
    }
    this.dirty.clear();
  }

  private removeFromCell(key: number, instance: Instance): void {
    const list = this.cells.get(key);
    if (!list) return;
    const i = list.indexOf(instance);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.cells.delete(key);
  }
}
