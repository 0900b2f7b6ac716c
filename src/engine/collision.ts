// Touch and distance tests between picked instances, through the spatial grid, and separation.
// No game rule and no browser API here.

import type { EventContext } from './events';
import type { Instance } from './instance';
import { grownBox, polygonOverlap, polygonsTouch, TOUCH_EPSILON_PX, type Box } from './geometry';

interface Side {
  kinds: readonly string[];
  /** Picks per kind; null while the kind is unnamed (all its instances). */
  picks: (readonly Instance[] | null)[];
  count: number;
}

function sideOf(ctx: EventContext, ref: string): Side {
  const kinds = ctx.scene.kindsOf(ref);
  const picks = kinds.map((k) => {
    const p = ctx.peek(k);
    return p === null ? null : p.filter((i) => i.alive);
  });
  const count = picks.reduce((n, p, i) => n + (p ? p.length : ctx.scene.instancesOf(kinds[i]).length), 0);
  return { kinds, picks, count };
}

function materialise(ctx: EventContext, side: Side): Instance[] {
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
  const innerSets = inner.picks.map((p) => (p ? new Set(p) : null));
  const keptOuter = new Set<Instance>();
  const keptInner = new Set<Instance>();
  const candidates = new Set<Instance>();
  for (const o of materialise(ctx, outer)) {
    candidates.clear();
    ctx.scene.nearbyAmong(inner.kinds, reach(o), candidates);
    for (const c of candidates) {
      const allowed = innerSets[inner.kinds.indexOf(c.kind.name)];
      if (c === o || (allowed && !allowed.has(c))) continue;
      const pass = iterateA ? test(o, c) : test(c, o);
      if (pass) {
        keptOuter.add(o);
        keptInner.add(c);
      }
    }
  }
  setSide(ctx, outer, keptOuter);
  setSide(ctx, inner, keptInner);
  return keptOuter.size > 0;
}

function setSide(ctx: EventContext, side: Side, kept: Set<Instance>): void {
  side.kinds.forEach((kind, i) => {
    const picks = side.picks[i];
    // Unnamed kinds can be large (tiles): order the kept few by creation instead of scanning all.
    const list = picks ? picks.filter((p) => kept.has(p)) : [...kept].filter((p) => p.kind.name === kind).sort((x, y) => x.id - y.id);
    ctx.setKindPicks(kind, list);
  });
}

/** Hit boxes touch; edges that only meet count. */
export function touchTest(ctx: EventContext, refA: string, refB: string): boolean {
  return pairTest(ctx, refA, refB, (i) => i.box(), (x, y) => polygonsTouch(x.polygon(), y.polygon()));
}

/** How a for-each shortcut tells that an instance may pass a pair test with another. */
export interface Reach {
  /** The region around an instance that holds every instance that could pass with it. */
  around(instance: Instance): Box;
  /** True where the two could pass the test (it may say true where the test fails, never the reverse). */
  mayPass(a: Instance, b: Instance): boolean;
}

/** Hit boxes a float's noise apart still touch, so the reach of a touch test takes that margin in. */
export const TOUCH_REACH: Reach = {
  around: (i) => grownBox(i.box(), TOUCH_EPSILON_PX),
  mayPass: (a, b) => boxesTouch(grownBox(a.box(), TOUCH_EPSILON_PX), b.box()),
};

export function distanceReach(distancePx: number): Reach {
  return {
    around: (i) => centreBox(i, distancePx),
    mayPass: (a, b) => Math.hypot(a.centerX - b.centerX, a.centerY - b.centerY) <= distancePx,
  };
}

function sharesKind(ctx: EventContext, ownRef: string, otherRef: string): boolean {
  const own = ctx.scene.kindsOf(ownRef);
  return ctx.scene.kindsOf(otherRef).some((k) => own.includes(k));
}

/**
 * Whether an instance can pass a pair test with none of the picks of another kind or group (all
 * its instances while unnamed). Says false, to be safe, when that side shares a kind with the
 * instance's own side.
 */
export function passesWithNone(ctx: EventContext, instance: Instance, otherRef: string, ownRef: string, reach: Reach): boolean {
  if (sharesKind(ctx, ownRef, otherRef)) return false;
  const kinds = ctx.scene.kindsOf(otherRef);
  // With every instance of the other side in play, the answer depends only on the instance's shape
  // and the other kinds' instances: it is kept while neither has changed since it was worked out.
  const memo = unpickedSide(ctx, kinds) ? ctx.scene.pairMemo(reach, otherRef) : null;
  const changes = memo ? ctx.scene.kindsChangeCounter(kinds).count : 0;
  const known = memo?.get(instance);
  if (known && known.ownChanges === instance.shapeChanges && known.otherChanges === changes) return known.passesWithNone;
  const result = passesWithNoneNow(ctx, instance, kinds, reach);
  memo?.set(instance, { ownChanges: instance.shapeChanges, otherChanges: changes, passesWithNone: result });
  return result;
}

function unpickedSide(ctx: EventContext, kinds: readonly string[]): boolean {
  for (const kind of kinds) if (ctx.peek(kind) !== null) return false;
  return true;
}

function passesWithNoneNow(ctx: EventContext, instance: Instance, kinds: readonly string[], reach: Reach): boolean {
  const candidates = new Set<Instance>();
  ctx.scene.nearbyAmong(kinds, reach.around(instance), candidates);
  for (const c of candidates) {
    const picks = ctx.peek(c.kind.name);
    if (c === instance || !c.alive || (picks !== null && !picks.includes(c))) continue;
    if (reach.mayPass(instance, c)) return false;
  }
  return true;
}

/** The other side is looked from only when it has this many times fewer picks than the visits. */
const LOOK_FROM_OTHER_SIDE_RATIO = 8;

/**
 * The instances of one side that may pass a pair test with a pick of the other side: every one
 * that could. Null when the other side is not much smaller than the visits (looking from there
 * would cost more than testing each), or when the two sides share a kind.
 */
export function passCandidates(ctx: EventContext, ownRef: string, otherRef: string, visits: number, reach: Reach): Set<Instance> | null {
  if (sharesKind(ctx, ownRef, otherRef)) return null;
  const other = sideOf(ctx, otherRef);
  if (other.count * LOOK_FROM_OTHER_SIDE_RATIO > visits) return null;
  const found = new Set<Instance>();
  const nearby = new Set<Instance>();
  for (const o of materialise(ctx, other)) {
    nearby.clear();
    ctx.scene.nearbyAmong(ctx.scene.kindsOf(ownRef), reach.around(o), nearby);
    for (const c of nearby) if (reach.mayPass(c, o)) found.add(c);
  }
  return found;
}

function boxesTouch(a: Box, b: Box): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/** Centres within a distance, the limit included. */
function centreBox(i: Instance, distancePx: number): Box {
  return { minX: i.centerX - distancePx, minY: i.centerY - distancePx, maxX: i.centerX + distancePx, maxY: i.centerY + distancePx };
}

export function distanceTest(ctx: EventContext, refA: string, refB: string, distancePx: number): boolean {
  const reach = (i: Instance): Box => centreBox(i, distancePx);
  return pairTest(ctx, refA, refB, reach, (x, y) => Math.hypot(x.centerX - y.centerX, x.centerY - y.centerY) <= distancePx);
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
