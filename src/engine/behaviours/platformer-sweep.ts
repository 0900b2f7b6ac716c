// Swept movement of one box among obstacle boxes, one axis at a time: the move stops flush against
// the first face in its way, however long the move, so that nothing tunnels through a thin tile.
// Obstacles that the box already overlaps are let go (an object pushed into a tile can get out).
// No browser API here.

import type { Box } from '../geometry';

/** Overlaps smaller than this are contact, not penetration (float noise on shared edges). */
const CONTACT_TOLERANCE_PX = 1e-3;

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
