// Conditions that rules compose: each narrows the picks of the kinds it names and says whether it
// holds. No game rule and no browser API here.

import type { Condition, EventContext } from './events';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';
import { distanceTest, farTest, mayBeWithinFor, mayTouchFor, touchTest } from './collision';
import { asNumber, type Value } from './values';
import { pointInPolygon } from './geometry';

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
  const begun = (scene: SceneRuntime) => scene.frameIndex === 0;
  return { test: (ctx) => begun(ctx.scene), mayHoldFor: (_loopKinds, scene) => (begun(scene) ? null : () => false) };
}

/** Per-instance test over a kind or group: narrows every member's picks; holds if any passes. */
export function pick(ref: string, keep: (instance: Instance, ctx: EventContext) => boolean): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => keep(i, ctx)) };
}

/**
 * A test of each instance's own state, which reads nothing else (no other pick, no value of the
 * event): as the first condition of a for-each over the same kinds it is answered by the visited
 * instance alone.
 */
export function ownState(ref: string, keep: (instance: Instance) => boolean): Condition {
  return {
    test: (ctx) => ctx.filter(ref, keep),
    mayHoldFor: (loopKinds, scene) => (scene.kindsOf(ref).every((kind) => loopKinds.includes(kind)) ? keep : null),
  };
}

/** At least one instance of the kind or group is picked. */
export function exists(ref: string): Condition {
  return pick(ref, () => true);
}

function underAPoint(scene: SceneRuntime, instance: Instance): boolean {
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

/** The pointer or any touch point lies over the instance; a hidden instance takes no touch. */
export function touched(ref: string): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => underAPoint(ctx.scene, i)) };
}

/** Narrows to the instances under no pointer or touch point; holds if one such exists. */
export function notTouched(ref: string): Condition {
  return { test: (ctx) => ctx.filter(ref, (i) => !underAPoint(ctx.scene, i)) };
}

/** Hit boxes touch (edges meeting count); narrows both sides. */
export function collides(refA: string, refB: string): Condition {
  return {
    test: (ctx) => touchTest(ctx, refA, refB),
    mayHoldFor: (loopKinds, scene) => mayTouchFor(scene, refA, refB, loopKinds),
  };
}

/** Centres within a distance (inclusive); narrows both sides. */
export function within(refA: string, refB: string, distancePx: number): Condition {
  return {
    test: (ctx) => distanceTest(ctx, refA, refB, distancePx),
    mayHoldFor: (loopKinds, scene) => mayBeWithinFor(scene, refA, refB, distancePx, loopKinds),
  };
}

/** No instance of the second side within the distance of an instance of the first; narrows the first side only. */
export function notWithin(refA: string, refB: string, distancePx: number): Condition {
  return { test: (ctx) => farTest(ctx, refA, refB, distancePx) };
}

export function keyHeld(name: string): Condition {
  return check((ctx) => ctx.scene.services.input.isKeyHeld(name));
}

export function keyNotHeld(name: string): Condition {
  return check((ctx) => !ctx.scene.services.input.isKeyHeld(name));
}

/** Compares a scene variable, read as a number, with a value. */
export function varIs(key: number | string, op: Comparison, value: Expr<number>): Condition {
  return check((ctx) => compare(ctx.scene.variables.num(key), op, evaluate(ctx, value)));
}

export function objectVarIs(ref: string, name: string, op: Comparison, value: Expr<number>): Condition {
  return pick(ref, (i, ctx) => compare(asNumber(i.variables.get(name)), op, evaluate(ctx, value)));
}

export function animationIs(ref: string, name: string): Condition {
  return ownState(ref, (i) => i.animation === name);
}

export function animationEnded(ref: string): Condition {
  return ownState(ref, (i) => i.animationEnded);
}

export function timerAtLeast(name: string, seconds: number): Condition {
  return check((ctx) => ctx.scene.timerAtLeast(name, seconds));
}

/** The channel's volume, exactly as last set, compared for equality. */
export function channelVolumeIs(channel: number, volume: number): Condition {
  return check((ctx) => ctx.scene.services.sound.channelVolume(channel) === volume);
}
