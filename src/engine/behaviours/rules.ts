// The conditions and actions that rules use on behaviours, built on the engine's pick and each, so
// that picking works here as everywhere. A condition keeps the picked instances whose behaviour of
// that name answers yes; an instance without the behaviour never passes (in either form). An action
// acts on the picked instances that carry the behaviour and skips the others (a group's members
// without it). Each helper takes the behaviour's name, which defaults to its type. No browser API here.

import type { Action, Condition, EventContext } from '../events';
import type { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import { compare, evaluate, ownState, type Comparison, type Expr } from '../conditions';
import { each, type InstanceExpr } from '../actions';
import { PlatformerObject, type SimulatedKey } from './platformer';
import { Flash } from './flash';
import { Health } from './health';
import { FireBullet } from './fire-bullet';

type BehaviourClass<T extends Behaviour> = abstract new (...args: never[]) => T;

const PLATFORMER = 'PlatformerObject';
const FLASH = 'Flash';
const HEALTH = 'Health';
const FIRE_BULLET = 'FireBullet';

function test<T extends Behaviour>(ref: string, name: string, type: BehaviourClass<T>, holds: (b: T) => boolean): Condition {
  return ownState(ref, (instance) => {
    const behaviour = instance.behaviourOf(name, type);
    return behaviour !== undefined && holds(behaviour);
  });
}

function onEach<T extends Behaviour>(
  ref: string,
  name: string,
  type: BehaviourClass<T>,
  run: (b: T, instance: Instance, ctx: EventContext) => void,
): Action {
  return each(ref, (instance, ctx) => {
    const behaviour = instance.behaviourOf(name, type);
    if (behaviour) run(behaviour, instance, ctx);
  });
}

function perInstance<T extends number>(expr: InstanceExpr<T>, instance: Instance, ctx: EventContext): T {
  return typeof expr === 'function' ? expr(instance, ctx) : expr;
}

// ---- platformer -------------------------------------------------------------------------------

export const onFloor = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => p.onFloor);
export const notOnFloor = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => !p.onFloor);
export const isJumping = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => p.jumping);
export const isFalling = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => p.falling);
export const notFalling = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => !p.falling);
export const notMoving = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => !p.moving);
export const isPlatformerDisabled = (ref: string, name = PLATFORMER) => test(ref, name, PlatformerObject, (p) => !p.enabled);

/** Compares the fall speed (px/s, positive downwards) with a value. */
export function fallSpeedIs(ref: string, op: Comparison, value: Expr<number>, name = PLATFORMER): Condition {
  return {
    test(ctx) {
      const limit = evaluate(ctx, value);
      return ctx.filter(ref, (instance) => {
        const platformer = instance.behaviourOf(name, PlatformerObject);
        return platformer !== undefined && compare(platformer.fallSpeedPxPerS, op, limit);
      });
    },
  };
}

/** The key acts at the behaviour's next step, for that step only; a Jump is a rule's press (a bounce). */
export const simulateKey = (ref: string, key: SimulatedKey, name = PLATFORMER) =>
  onEach(ref, name, PlatformerObject, (p) => p.simulateKey(key));

/** A control standing in for a key at the behaviour's next step: its Jump is cut like the jump key's. */
export const simulateControl = (ref: string, key: SimulatedKey, name = PLATFORMER) =>
  onEach(ref, name, PlatformerObject, (p) => p.simulateKey(key, 'control'));

export const allowJumpAgain = (ref: string, name = PLATFORMER) => onEach(ref, name, PlatformerObject, (p) => p.allowJumpAgain());

export const setMaxSpeed = (ref: string, pxPerS: InstanceExpr<number>, name = PLATFORMER) =>
  onEach(ref, name, PlatformerObject, (p, instance, ctx) => p.setMaxSpeed(perInstance(pxPerS, instance, ctx)));

export const setPlatformerEnabled = (ref: string, on: boolean, name = PLATFORMER) => onEach(ref, name, PlatformerObject, (p) => p.setEnabled(on));

// ---- flash ------------------------------------------------------------------------------------

export const isFlashing = (ref: string, name = FLASH) => test(ref, name, Flash, (f) => f.flashing);
export const notFlashing = (ref: string, name = FLASH) => test(ref, name, Flash, (f) => !f.flashing);

/** Blinks from now (the later rules of the frame see it) for the seconds, or longer if already blinking longer. */
export const flash = (ref: string, seconds: number, name = FLASH) => onEach(ref, name, Flash, (f) => f.flash(seconds));

// ---- health -----------------------------------------------------------------------------------

export const isDead = (ref: string, name = HEALTH) => test(ref, name, Health, (h) => h.dead);
export const notDead = (ref: string, name = HEALTH) => test(ref, name, Health, (h) => !h.dead);
export const justDamaged = (ref: string, name = HEALTH) => test(ref, name, Health, (h) => h.justDamaged);

export const hit = (ref: string, amount: number, name = HEALTH) => onEach(ref, name, Health, (h) => h.hit(amount));
/** A hit that counts even within the damage cool-down. */
export const hitThroughCooldown = (ref: string, amount: number, name = HEALTH) =>
  onEach(ref, name, Health, (h) => h.hit(amount, true));
export const heal = (ref: string, amount: number, name = HEALTH) => onEach(ref, name, Health, (h) => h.heal(amount));

/** An instance's health, or 0 when it has none (or no instance). */
export function healthValue(instance: Instance | undefined, name = HEALTH): number {
  return instance?.behaviourOf(name, Health)?.value ?? 0;
}

// ---- fire bullet ------------------------------------------------------------------------------

export interface FireSpec {
  /** Where the bullet starts, per shooter (its origin point goes there). */
  xPx: InstanceExpr<number>;
  yPx: InstanceExpr<number>;
  kind: string;
  angleDeg: Expr<number>;
  speedPxPerS: Expr<number>;
}

/** Each picked shooter fires one bullet, unless its cool-down refuses it. */
export function fire(ref: string, spec: FireSpec, name = FIRE_BULLET): Action {
  return onEach(ref, name, FireBullet, (gun, instance, ctx) =>
    gun.fire({
      xPx: perInstance(spec.xPx, instance, ctx),
      yPx: perInstance(spec.yPx, instance, ctx),
      kind: spec.kind,
      angleDeg: evaluate(ctx, spec.angleDeg),
      speedPxPerS: evaluate(ctx, spec.speedPxPerS),
    }),
  );
}

export const hasJustFired = (ref: string, name = FIRE_BULLET) => test(ref, name, FireBullet, (g) => g.hasJustFired);
