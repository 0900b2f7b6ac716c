// Convex polygons, bounding boxes and the separating-axis test. No browser API here.

import type { Point } from './project';

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Edges that only meet still count as touching; this absorbs float noise on shared edges. */
export const TOUCH_EPSILON_PX = 1e-7;

export function boxOf(polygon: readonly Point[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of polygon) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}

export function pointInPolygon(point: Point, polygon: readonly Point[]): boolean {
  // Convex polygon: the point lies on the inner side of (or on) every edge.
  let sign = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const cross = (b.x - a.x) * (point.y - a.y) - (b.y - a.y) * (point.x - a.x);
    if (Math.abs(cross) <= TOUCH_EPSILON_PX) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

function project(polygon: readonly Point[], ax: number, ay: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of polygon) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

/**
 * The separating-axis test. Returns null when the polygons are apart, otherwise the smallest
 * translation that moves `a` out of `b` (zero length when the edges only meet).
 */
export function polygonOverlap(a: readonly Point[], b: readonly Point[]): Point | null {
  let bestDepth = Infinity;
  let bestX = 0;
  let bestY = 0;
  for (const polygon of [a, b]) {
    for (let i = 0; i < polygon.length; i++) {
      const p = polygon[i];
      const q = polygon[(i + 1) % polygon.length];
      let ax = -(q.y - p.y);
      let ay = q.x - p.x;
      const len = Math.hypot(ax, ay);
      if (len === 0) continue;
      ax /= len;
      ay /= len;
      const [aMin, aMax] = project(a, ax, ay);
      const [bMin, bMax] = project(b, ax, ay);
      if (aMax < bMin - TOUCH_EPSILON_PX || bMax < aMin - TOUCH_EPSILON_PX) return null;
      // Push a along the axis towards whichever side needs the shorter move.
      const pushPositive = bMax - aMin;
      const pushNegative = aMax - bMin;
      if (pushPositive < pushNegative) {
        if (pushPositive < bestDepth) {
          bestDepth = pushPositive;
          bestX = ax;
          bestY = ay;
        }
      } else if (pushNegative < bestDepth) {
        bestDepth = pushNegative;
        bestX = -ax;
        bestY = -ay;
      }
    }
  }
  const depth = Math.max(0, bestDepth);
  return { x: bestX * depth, y: bestY * depth };
}

export function polygonsTouch(a: readonly Point[], b: readonly Point[]): boolean {
  return polygonOverlap(a, b) !== null;
}

export function rectanglePolygon(x: number, y: number, width: number, height: number): Point[] {
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/** The smallest box around both. */
export function unionBox(a: Box, b: Box): Box {
  return { minX: Math.min(a.minX, b.minX), minY: Math.min(a.minY, b.minY), maxX: Math.max(a.maxX, b.maxX), maxY: Math.max(a.maxY, b.maxY) };
}

/**
 * Why a polygon cannot be a hit box, or null where it can: the touch and overlap tests take it to be
 * convex, with an area. Convex means every corner turns the same way and the edges go round once.
 */
export function hitBoxFault(polygon: readonly Point[]): string | null {
  if (polygon.length < 3 || !polygon.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))) return 'has fewer than three points, or one that is not a number';
  let area = 0;
  let turning = 0;
  let sign = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const c = polygon[(i + 2) % polygon.length];
    area += a.x * b.y - b.x * a.y;
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    const dot = (b.x - a.x) * (c.x - b.x) + (b.y - a.y) * (c.y - b.y);
    turning += Math.atan2(cross, dot);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return 'is not convex';
  }
  if (area === 0) return 'has no area';
  return Math.abs(Math.abs(turning) - 2 * Math.PI) < 1e-6 ? null : 'is not convex';
}
