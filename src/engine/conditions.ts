// Conditions that rules compose: each narrows the picks of the kinds it names and says whether it
// holds. No game rule and no browser API here.

import type { Condition, EventContext } from './events';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';
import { distanceRegion, distanceTest, farTest, touchRegion, touchTest, type Region } from './collision';
import { asNumber, type Value } from './values';
import { pointInPolygon, type Box } from './geometry';
import type { Wake } from './settle';

const NO_WAKES: readonly Wake[] = [];

/** Reads only the visited instance's own state: nothing else wakes it. */
function ownWakes(ref: string): NonNullable<Condition['wakes']> {
  return (record, ctx) => (record.visits(ctx.scene.kindsOf(ref)) ? NO_WAKES : null);
}

/** Reads one scene-wide value, whatever is visited. */
function valueWakes(read: (scene: SceneRuntime) => string | number | boolean): NonNullable<Condition['wakes']> {
  const key = {};
  const wakes: readonly Wake[] = [{ key, read }];
  return () => wakes;
}

/** Compares the visited instance, on one side, with the instances of the other side that meet a region around it. */
function sideWakes(ownRef: string, otherRef: string, region: (visited: Instance) => Box): NonNullable<Condition['wakes']> {
  return (record, ctx) => {
    const scene = ctx.scene;
    if (!record.visits(scene.kindsOf(ownRef)) || !record.apart(scene.kindsOf(otherRef))) return null;
    return [{ near: otherRef, region: region(record.visited) }];
  };
}

/** A pair test, with the visited instance on either side. */
function pairWakes(refA: string, refB: string, region: Region): NonNullable<Condition['wakes']> {
  const fromA = sideWakes(refA, refB, region);
  const fromB = sideWakes(refB, refA, region);
  return (record, ctx) => fromA(record, ctx) ?? fromB(record, ctx);
}

export type Expr<T> = T | ((ctx: EventContext) => T);

export function evaluate<T extends Value | boolean>(ctx: EventContext, expr: Expr<T>): T {
  return typeof expr === 'function' ? expr(ctx) : expr;
}

export type Comparison = '=' | '!=' | '<' | '<=' | '>' | '>=';

export function compare(a: number, op: Comparison, b: number): boolean {
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

/** A test that picks nothing. */
export function check(test: (ctx: EventContext) => boolean): Condition {
  return { test };
}

/** The scene is in its first frame. */
export function sceneJustBegun(): Condition {
  return { test: (ctx) => ctx.scene.frameIndex === 0, wakes: valueWakes((scene) => scene.frameIndex === 0) };
}

/** Per-instance test over a kind or group: narrows every member's picks; holds if any passes. */
export function pick(ref: string, keep: (instance: Instance, ctx: EventContext) => boolean): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => keep(i, ctx)) };
}

/**
 * Per-instance test of each instance's own state (no other pick, nothing of the event): like
 * pick, and a for-each visit it answers is woken only by a change of the visited instance.
 */
export function pickOwn(ref: string, keep: (instance: Instance) => boolean): Condition {
  return {
    test: (ctx) => ctx.filter(ref, keep),
    wakes: ownWakes(ref),
  };
}

/**
 * Keeps the instances of a kind or group that pass a test against the value-read instance of
 * another, the anchor (undefined when none is picked). The answer for an anchor can change only
 * when one of them moves through the region that the anchor gives.
 */
export function pickAgainst(
  ref: string,
  anchorRef: string,
  keep: (instance: Instance, anchor: Instance | undefined) => boolean,
  region: (anchor: Instance) => Box,
): Condition {
  return {
    test: (ctx) => {
      const anchor = ctx.first(anchorRef);
      return ctx.filter(ref, (i) => keep(i, anchor));
    },
    wakes: sideWakes(anchorRef, ref, region),
  };
}

/** At least one instance of the kind or group is picked. */
export function exists(ref: string): Condition {
  return pick(ref, () => true);
}

function underAPoint(ctx: EventContext, instance: Instance): boolean {
  return underAPointIn(ctx.scene, instance);
}

function underAPointIn(scene: SceneRuntime, instance: Instance): boolean {
  if (!instance.visible) return false;
  const layer = scene.layer(instance.layer);
  if (!layer || !layer.visible) return false;
  const polygon = instance.polygon();
  const box = instance.box();
  const anchor = layer.anchorOf(instance.kind, box);
  for (const point of scene.services.input.activePoints()) {
    const p = layer.screenToLayer(point, scene.view, anchor);
    if (p.x < box.minX || p.x > box.maxX || p.y < box.minY || p.y > box.maxY) continue;
    if (pointInPolygon(p, polygon)) return true;
  }
  return false;
}

/** Which instances of a kind or group lie under a point: all a touch test of them reads. */
function touchWakes(ref: string): NonNullable<Condition['wakes']> {
  const key = {};
  const read = (scene: SceneRuntime) => {
    let under = '';
    for (const kind of scene.kindsOf(ref)) for (const i of scene.instancesOf(kind)) if (underAPointIn(scene, i)) under += `${i.id} `;
    return under;
  };
  const wakes: readonly Wake[] = [{ key, read }];
  return (record, ctx) => (record.apart(ctx.scene.kindsOf(ref)) ? wakes : null);
}

/** The pointer or any touch point lies over the instance; a hidden instance takes no touch. */
export function touched(ref: string): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => underAPoint(ctx, i)), wakes: touchWakes(ref) };
}

/** Narrows to the instances under no pointer or touch point; holds if one such exists. */
export function notTouched(ref: string): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => !underAPoint(ctx, i)), wakes: touchWakes(ref) };
}

/** Hit boxes touch (edges meeting count); narrows both sides. */
export function collides(refA: string, refB: string): Condition {
  return { test: (ctx) => touchTest(ctx, refA, refB), wakes: pairWakes(refA, refB, touchRegion) };
}

/** Centres within a distance (inclusive); narrows both sides. */
export function within(refA: string, refB: string, distancePx: number): Condition {
  return { test: (ctx) => distanceTest(ctx, refA, refB, distancePx), wakes: pairWakes(refA, refB, distanceRegion(distancePx)) };
}

/** No instance of the second side within the distance of an instance of the first; narrows the first side only. */
export function notWithin(refA: string, refB: string, distancePx: number): Condition {
  return { test: (ctx) => farTest(ctx, refA, refB, distancePx), wakes: sideWakes(refA, refB, distanceRegion(distancePx)) };
}

export function keyHeld(name: string): Condition {
  const held = (scene: SceneRuntime) => scene.services.input.isKeyHeld(name);
  return { test: (ctx) => held(ctx.scene), wakes: valueWakes(held) };
}

export function keyNotHeld(name: string): Condition {
  const held = (scene: SceneRuntime) => scene.services.input.isKeyHeld(name);
  return { test: (ctx) => !held(ctx.scene), wakes: valueWakes(held) };
}

/** Compares a scene variable, read as a number, with a value. */
export function varIs(key: number | string, op: Comparison, value: Expr<number>): Condition {
  const holds = (scene: SceneRuntime, limit: number) => compare(scene.variables.num(key), op, limit);
  if (typeof value === 'function') return check((ctx) => holds(ctx.scene, value(ctx)));
  return { test: (ctx) => holds(ctx.scene, value), wakes: valueWakes((scene) => holds(scene, value)) };
}

/** Compares a scene variable's text with a text. */
export function varTextIs(key: number | string, value: string): Condition {
  const holds = (scene: SceneRuntime) => scene.variables.text(key) === value;
  return { test: (ctx) => holds(ctx.scene), wakes: valueWakes(holds) };
}

export function objectVarIs(ref: string, name: string, op: Comparison, value: Expr<number>): Condition {
  const condition = pick(ref, (i, ctx) => compare(asNumber(i.variables.get(name)), op, evaluate(ctx, value)));
  return typeof value === 'function' ? condition : { ...condition, wakes: ownWakes(ref) };
}

export function animationIs(ref: string, name: string): Condition {
  return pickOwn(ref, (i) => i.animation === name);
}

export function animationEnded(ref: string): Condition {
  return pickOwn(ref, (i) => i.animationEnded);
}

export function isVisible(ref: string): Condition {
  return pickOwn(ref, (i) => i.visible);
}

export function timerAtLeast(name: string, seconds: number): Condition {
  return check((ctx) => ctx.scene.timerAtLeast(name, seconds));
}

/** The channel's volume, exactly as last set, compared for equality. */
export function channelVolumeIs(channel: number, volume: number): Condition {
  return check((ctx) => ctx.scene.services.sound.channelVolume(channel) === volume);
}
