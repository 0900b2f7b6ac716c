// Swept movement of one box among obstacle boxes, one axis at a time: the move stops flush against
// the first face in its way, however long the move, so that nothing tunnels through a thin tile.
// Obstacles that the box already overlaps are let go (an object pushed into a tile can get out).
// ObstacleSweeper moves an instance so among the instances of its obstacle kinds near the move,
// found through the scene's spatial grid; the platformer and the force mover both move by it.
// No browser API here.

import type { Box } from '../geometry';
import type { Instance } from '../instance';
import type { SceneRuntime } from '../scene';

/** Overlaps smaller than this are contact, not penetration (float noise on shared edges). */
const CONTACT_TOLERANCE_PX = 1e-3;
/** Extra room around the swept box when gathering nearby obstacles. */
const QUERY_MARGIN_PX = 2;

export interface SweepResult {
  /** The distance actually moved, with the sign of the move. */
  moved: number;
  /** A face stopped the move short. */
  blocked: boolean;
}

function spansOverlap(aMin: number, aMax: number, bMin: number, bMax: number): boolean {
  return aMin < bMax - CONTACT_TOLERANCE_PX && bMin < aMax - CONTACT_TOLERANCE_PX;
}

/** How far the box can move along X by `dx` before it meets a face of an obstacle. */
export function sweepX(box: Box, dx: number, obstacles: readonly Box[]): SweepResult {
  if (dx === 0) return { moved: 0, blocked: false };
  let limit = Math.abs(dx);
  let blocked = false;
  for (const o of obstacles) {
    if (!spansOverlap(box.minY, box.maxY, o.minY, o.maxY)) continue;
    const gap = dx > 0 ? o.minX - box.maxX : box.minX - o.maxX;
    if (gap < -CONTACT_TOLERANCE_PX || gap > limit) continue;
    limit = Math.max(0, gap);
    blocked = true;
  }
  return { moved: Math.sign(dx) * limit, blocked };
}

/** How far the box can move along Y by `dy` before it meets a face of an obstacle. */
export function sweepY(box: Box, dy: number, obstacles: readonly Box[]): SweepResult {
  if (dy === 0) return { moved: 0, blocked: false };
  let limit = Math.abs(dy);
  let blocked = false;
  for (const o of obstacles) {
    if (!spansOverlap(box.minX, box.maxX, o.minX, o.maxX)) continue;
    const gap = dy > 0 ? o.minY - box.maxY : box.minY - o.maxY;
    if (gap < -CONTACT_TOLERANCE_PX || gap > limit) continue;
    limit = Math.max(0, gap);
    blocked = true;
  }
  return { moved: Math.sign(dy) * limit, blocked };
}

/** The box grown to cover a move of (dx, dy) and a margin on every side. */
export function sweptRegion(box: Box, dx: number, dy: number, marginPx: number): Box {
  return {
    minX: box.minX + Math.min(0, dx) - marginPx,
    maxX: box.maxX + Math.max(0, dx) + marginPx,
    minY: box.minY + Math.min(0, dy) - marginPx,
    maxY: box.maxY + Math.max(0, dy) + marginPx,
  };
}

export interface SweptMove {
  across: SweepResult;
  down: SweepResult;
  /** The boxes of the obstacles near the move; valid until the sweeper's next move. */
  obstacles: readonly Box[];
}

/** Moves one instance among the instances of its obstacle kinds (kind or group names). */
export class ObstacleSweeper {
  private readonly owner: Instance;
  private readonly kinds: readonly string[];
  private readonly nearbyFound = new Set<Instance>();
  private readonly boxes: Box[] = [];

  constructor(owner: Instance, obstacleNames: readonly string[], scene: SceneRuntime) {
    this.owner = owner;
    this.kinds = [...new Set(obstacleNames.flatMap((n) => scene.kindsOf(n)))];
  }

  /**
   * Moves the owner by (dx, dy), across first, then down, each stopping flush against the first
   * face in its way, and records the move in the owner's lastMoveX and lastMoveY.
   */
  move(dx: number, dy: number, scene: SceneRuntime): SweptMove {
    const owner = this.owner;
    const startX = owner.x;
    const startY = owner.y;
    const obstacles = this.gather(sweptRegion(owner.box(), dx, dy, QUERY_MARGIN_PX), scene);
    const across = sweepX(owner.box(), dx, obstacles);
    if (across.moved !== 0) owner.x = startX + across.moved;
    const down = sweepY(owner.box(), dy, obstacles);
    if (down.moved !== 0) owner.y = startY + down.moved;
    owner.lastMoveX = owner.x - startX;
    owner.lastMoveY = owner.y - startY;
    return { across, down, obstacles };
  }

  /** The boxes of the obstacle instances near the move, through the scene's spatial grid. */
  private gather(region: Box, scene: SceneRuntime): readonly Box[] {
    const found = this.nearbyFound;
    found.clear();
    scene.nearbyAmong(this.kinds, region, found);
    const boxes = this.boxes;
    boxes.length = 0;
    for (const instance of found) if (instance !== this.owner && instance.alive) boxes.push(instance.box());
    return boxes;
  }
}
