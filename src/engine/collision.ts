// Touch and distance tests between picked instances, through the spatial grid, and separation.
// No game rule and no browser API here.

import type { EventContext, VisitTest } from './events';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';
import { polygonOverlap, polygonsTouch, type Box } from './geometry';

interface Side {
  kinds: readonly string[];
  /** Picks per kind; null while the kind is unnamed (all its instances). */
  picks: (readonly Instance[] | null)[];
  count: number;
}

function sideOf(ctx: EventContext, ref: string): Side {
  const kinds = ctx.scene.kindsOf(ref);
  const picks: (readonly Instance[] | null)[] = [];
  let count = 0;
  for (const kind of kinds) {
    const p = ctx.peek(kind);
    const live = p === null || p.every((i) => i.alive) ? p : p.filter((i) => i.alive);
    picks.push(live);
    count += live ? live.length : ctx.scene.instancesOf(kind).length;
  }
  return { kinds, picks, count };
}

function materialise(ctx: EventContext, side: Side): readonly Instance[] {
  if (side.kinds.length === 1) return side.picks[0] ?? [...ctx.scene.instancesOf(side.kinds[0])];
  const out: Instance[] = [];
  side.kinds.forEach((k, i) => out.push(...(side.picks[i] ?? ctx.scene.instancesOf(k))));
  return out;
}

type PairTest = (a: Instance, b: Instance) => boolean;

/**
 * Pairs every pick on one side with every nearby pick on the other. On each side an instance stays
 * picked if it is in at least one pair that passes; holds if one pair passes.
 */
function pairTest(ctx: EventContext, refA: string, refB: string, reach: (i: Instance) => Box, test: PairTest): boolean {
  const a = sideOf(ctx, refA);
  const b = sideOf(ctx, refB);
  const iterateA = a.count <= b.count;
  const outer = iterateA ? a : b;
  const inner = iterateA ? b : a;
  // Most tests find no pair (a coin far from the player): the kept sets are made on the first pair.
  let keptOuter: Set<Instance> | null = null;
  let keptInner: Set<Instance> | null = null;
  if (outer.count > 0 && inner.count > 0) {
    // Only a kind that earlier conditions narrowed limits the candidates; most sides name none.
    const innerSets = inner.picks.some((p) => p !== null) ? inner.picks.map((p) => (p ? new Set(p) : null)) : null;
    const candidates = new Set<Instance>();
    for (const o of materialise(ctx, outer)) {
      if (candidates.size > 0) candidates.clear();
      ctx.scene.nearbyAmong(inner.kinds, reach(o), candidates);
      for (const c of candidates) {
        const allowed = innerSets ? innerSets[inner.kinds.indexOf(c.kind.name)] : null;
        if (c === o || (allowed && !allowed.has(c))) continue;
        const pass = iterateA ? test(o, c) : test(c, o);
        if (pass) {
          (keptOuter ??= new Set()).add(o);
          (keptInner ??= new Set()).add(c);
        }
      }
    }
  }
  // With no pair at all, both sides are left with nothing picked.
  setSide(ctx, outer, keptOuter);
  setSide(ctx, inner, keptInner);
  return keptOuter !== null;
}

function setSide(ctx: EventContext, side: Side, kept: ReadonlySet<Instance> | null): void {
  side.kinds.forEach((kind, i) => {
    const picks = side.picks[i];
    // Unnamed kinds can be large (tiles): order the kept few by creation instead of scanning all.
    let list: Instance[];
    if (!kept) list = [];
    else if (picks) list = picks.filter((p) => kept.has(p));
    else list = [...kept].filter((p) => p.kind.name === kind).sort((x, y) => x.id - y.id);
    ctx.setKindPicks(kind, list);
  });
}

const hitBox = (i: Instance): Box => i.box();
const hitBoxesTouch = (x: Instance, y: Instance): boolean => polygonsTouch(x.polygon(), y.polygon());

/** Hit boxes touch; edges that only meet count. */
export function touchTest(ctx: EventContext, refA: string, refB: string): boolean {
  return pairTest(ctx, refA, refB, hitBox, hitBoxesTouch);
}

/**
 * Two hit boxes that touch, by the polygon test and its tolerance for float noise, have bounding
 * boxes far less than this apart (a hair for rectangles and octagons, turned or not).
 */
const TOUCH_BOX_MARGIN_PX = 1;

function boxesMeet(a: Box, b: Box): boolean {
  return a.maxX >= b.minX && a.minX <= b.maxX && a.maxY >= b.minY && a.minY <= b.maxY;
}

const centresWithin = (x: Instance, y: Instance, distancePx: number): boolean =>
  Math.hypot(x.centerX - y.centerX, x.centerY - y.centerY) <= distancePx;

/** So few instances of one kind on the other side of a pair test in a for-each are looked at one by one. */
const FEW_OTHERS = 8;

/**
 * In a for-each, the kinds of a pair test's other side when one side is the loop's kinds alone (so
 * that in a pass it is the visited instance alone) and the other shares none of them; null otherwise.
 */
function otherSide(scene: SceneRuntime, refA: string, refB: string, loopKinds: readonly string[]): readonly string[] | null {
  const a = scene.kindsOf(refA);
  const b = scene.kindsOf(refB);
  const inLoop = (kind: string) => loopKinds.includes(kind);
  if (a.every(inLoop) && !b.some(inLoop)) return b;
  if (b.every(inLoop) && !a.some(inLoop)) return a;
  return null;
}

/** The instances of the other side when it is one kind with few of them (the player), else null. */
function fewOthers(scene: SceneRuntime, kinds: readonly string[]): readonly Instance[] | null {
  if (kinds.length !== 1) return null;
  const others = scene.instancesOf(kinds[0]);
  return others.length <= FEW_OTHERS ? others : null;
}

/**
 * For a touch test in a for-each: whether the visited instance may touch the other side. A touch
 * needs the bounding boxes to meet (within the margin), so an instance whose box meets none on the
 * other side fails it.
 */
export function mayTouchFor(scene: SceneRuntime, refA: string, refB: string, loopKinds: readonly string[]): VisitTest | null {
  const other = otherSide(scene, refA, refB, loopKinds);
  if (!other) return null;
  return (visited) => {
    const hit = visited.box();
    const m = TOUCH_BOX_MARGIN_PX;
    const box = { minX: hit.minX - m, minY: hit.minY - m, maxX: hit.maxX + m, maxY: hit.maxY + m };
    const meets = (o: Instance) => boxesMeet(box, o.box());
    const few = fewOthers(scene, other);
    return few ? few.some(meets) : scene.someNearAmong(other, box, meets);
  };
}

/** For a distance test in a for-each: whether the visited instance may have a centre of the other side within the distance. */
export function mayBeWithinFor(scene: SceneRuntime, refA: string, refB: string, distancePx: number, loopKinds: readonly string[]): VisitTest | null {
  const other = otherSide(scene, refA, refB, loopKinds);
  if (!other) return null;
  return (visited) => {
    const few = fewOthers(scene, other);
    return !few || few.some((o) => centresWithin(visited, o, distancePx));
  };
}

/** Centres within a distance, the limit included. */
function centreBox(i: Instance, distancePx: number): Box {
  return { minX: i.centerX - distancePx, minY: i.centerY - distancePx, maxX: i.centerX + distancePx, maxY: i.centerY + distancePx };
}

export function distanceTest(ctx: EventContext, refA: string, refB: string, distancePx: number): boolean {
  const reach = (i: Instance): Box => centreBox(i, distancePx);
  return pairTest(ctx, refA, refB, reach, (x, y) => centresWithin(x, y, distancePx));
}

/**
 * The inverted distance test: keeps the picks of one side that have no pick of the other side
 * within the distance (the limit counts as within); holds if one is kept. With nothing on the other
 * side every pick is kept. The other side is not narrowed.
 */
export function farTest(ctx: EventContext, refA: string, refB: string, distancePx: number): boolean {
  const others = ctx.picks(refB);
  return ctx.filter(refA, (a) => !others.some((b) => a !== b && Math.hypot(a.centerX - b.centerX, a.centerY - b.centerY) <= distancePx));
}

/** The other instances that an instance overlaps (touching counts) among those of a kind. */
export function overlapping(ctx: EventContext, instance: Instance, kind: string): Instance[] {
  const found = new Set<Instance>();
  ctx.scene.nearby(kind, instance.box(), found);
  return [...found].filter((c) => c !== instance && polygonsTouch(instance.polygon(), c.polygon()));
}

const SEPARATION_PASSES = 4;

/**
 * Moves an instance out of the given obstacles so that the two no longer overlap: repeatedly along
 * the smallest separating move of the deepest overlap.
 */
export function separate(instance: Instance, obstacles: readonly Instance[]): void {
  for (let pass = 0; pass < SEPARATION_PASSES; pass++) {
    let moved = false;
    for (const obstacle of obstacles) {
      if (!obstacle.alive || obstacle === instance) continue;
      const push = polygonOverlap(instance.polygon(), obstacle.polygon());
      if (!push || (push.x === 0 && push.y === 0)) continue;
      instance.setPosition(instance.x + push.x, instance.y + push.y);
      moved = true;
    }
    if (!moved) return;
  }
}
