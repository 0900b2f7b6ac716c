// Actions that rules compose: each acts on the picked instances of the kinds it names (all of
// them when no condition named the kind), or on the scene and the game's services.
// No game rule and no browser API here.

import type { Action, EventContext } from './events';
import type { Instance } from './instance';
import type { CameraLimits } from './layer';
import type { PlayOptions } from './services';
import { evaluate, type Expr } from './conditions';
import { overlapping, separate } from './collision';
import type { Value } from './values';

const FULL_TURN_DEG = 360;

export type InstanceExpr<T> = T | ((instance: Instance, ctx: EventContext) => T);

function perInstance<T extends Value | boolean>(expr: InstanceExpr<T>, instance: Instance, ctx: EventContext): T {
  return typeof expr === 'function' ? expr(instance, ctx) : expr;
}

/** A custom action on the scene. */
export function act(run: (ctx: EventContext) => void): Action {
  return { run };
}

/** A custom action on every picked instance of a kind or group, member by member. */
export function each(ref: string, run: (instance: Instance, ctx: EventContext) => void): Action {
  return {
    run(ctx) {
      for (const instance of ctx.picks(ref)) if (instance.alive) run(instance, ctx);
    },
  };
}

/** Sets a property of each picked instance. */
function setting<T>(ref: string, write: (i: Instance, value: T) => void, value: InstanceExpr<T & (Value | boolean)>): Action {
  return each(ref, (i, ctx) => write(i, perInstance(value, i, ctx)));
}

/** The X (or Y) of the value-read instance of a kind or group; 0 with nothing picked. */
export const xOf = (ref: string) => (ctx: EventContext): number => ctx.first(ref)?.x ?? 0;
export const yOf = (ref: string) => (ctx: EventContext): number => ctx.first(ref)?.y ?? 0;

/** Creates one instance at once; it becomes the pick of its kind for the rest of the event. */
export function create(kind: string, x: Expr<number>, y: Expr<number>, layer: string): Action {
  return {
    run(ctx) {
      const instance = ctx.scene.create(kind, evaluate(ctx, x), evaluate(ctx, y), layer);
      if (instance) ctx.picked(instance);
    },
  };
}

export function destroy(ref: string): Action {
  return each(ref, (i, ctx) => ctx.scene.delete(i));
}

export function setAnimation(ref: string, name: InstanceExpr<string>): Action {
  return each(ref, (i, ctx) => i.setAnimation(perInstance(name, i, ctx)));
}

export function setTint(ref: string, tint: string): Action {
  return setting(ref, (i, v) => (i.tint = v), tint);
}

export function setOpacity(ref: string, opacity: number): Action {
  return setting(ref, (i, v) => (i.opacity = v), opacity);
}

export function setZ(ref: string, z: number): Action {
  return setting(ref, (i, v) => (i.z = v), z);
}

export function setLayer(ref: string, layer: string): Action {
  return each(ref, (i, ctx) => {
    if (ctx.scene.layer(layer)) i.layer = layer;
  });
}

export function setMirrored(ref: string, mirrored: InstanceExpr<boolean>): Action {
  return setting(ref, (i, v) => (i.mirrored = v), mirrored);
}

export function setVisible(ref: string, visible: boolean): Action {
  return setting(ref, (i, v) => (i.visible = v), visible);
}

export function setText(ref: string, text: InstanceExpr<string>): Action {
  return each(ref, (i, ctx) => (i.text = perInstance(text, i, ctx)));
}

/** Sets the outline of each picked text object: a colour ("r;g;b") and a thickness in pixels. */
export function setOutline(ref: string, color: string, thicknessPx: number): Action {
  return each(ref, (i) => {
    if (i.kind.type !== 'text') return;
    i.outlineColor = color;
    i.outlineThicknessPx = thicknessPx;
  });
}

export function setX(ref: string, x: InstanceExpr<number>): Action {
  return each(ref, (i, ctx) => (i.x = perInstance(x, i, ctx)));
}

export function setY(ref: string, y: InstanceExpr<number>): Action {
  return each(ref, (i, ctx) => (i.y = perInstance(y, i, ctx)));
}

export function setObjectVar(ref: string, name: string, value: InstanceExpr<Value>): Action {
  return each(ref, (i, ctx) => i.variables.set(name, perInstance(value, i, ctx)));
}

export interface ForceSpec {
  /** 0 right, 90 down. */
  angleDeg: Expr<number>;
  speedPxPerS: number;
  /** Acts until cleared; otherwise for the next step only. */
  lasting: boolean;
}

/** Adds a force to each picked instance. */
export function addForce(ref: string, force: ForceSpec): Action {
  return each(ref, (i, ctx) => i.addForce(evaluate(ctx, force.angleDeg), force.speedPxPerS, force.lasting));
}

/** Turns each picked instance at a speed (degrees per second, clockwise on screen) for this frame's step. */
export function rotate(ref: string, degreesPerS: number): Action {
  return each(ref, (i, ctx) => (i.angle = (i.angle + degreesPerS * ctx.scene.frameStepS) % FULL_TURN_DEG));
}

export function clearForces(ref: string): Action {
  return each(ref, (i) => i.clearForces());
}

/**
 * Moves each picked instance out of the picked instances of the obstacles' kinds. With `solids`,
 * a move that ends inside an instance of those kinds (a wall) is taken back out of it, so that a
 * push-out never leaves an object inside a wall.
 */
export function separateFrom(ref: string, obstacles: string, solids?: string): Action {
  return each(ref, (i, ctx) => {
    const x = i.x;
    const y = i.y;
    separate(i, ctx.picks(obstacles));
    if (solids === undefined || (i.x === x && i.y === y)) return;
    separate(i, ctx.scene.kindsOf(solids).flatMap((kind) => overlapping(ctx, i, kind)));
  });
}

export function setVar(key: number | string, value: Expr<Value>): Action {
  return act((ctx) => ctx.scene.variables.set(key, evaluate(ctx, value)));
}

export function addVar(key: number | string, amount: number): Action {
  return act((ctx) => ctx.scene.variables.add(key, amount));
}

export function playSound(resource: string, options: PlayOptions = {}): Action {
  return act((ctx) => ctx.scene.services.sound.play(resource, options));
}

export function playOnChannel(channel: number, resource: string, options: PlayOptions = {}): Action {
  return act((ctx) => ctx.scene.services.sound.playOnChannel(channel, resource, options));
}

export function stopChannel(channel: number): Action {
  return act((ctx) => ctx.scene.services.sound.stopChannel(channel));
}

export function setChannelVolume(channel: number, volume: number): Action {
  return act((ctx) => ctx.scene.services.sound.setChannelVolume(channel, volume));
}

export function setGlobalVolume(volume: number): Action {
  return act((ctx) => ctx.scene.services.sound.setGlobalVolume(volume));
}

export function replaceScene(name: Expr<string>): Action {
  return act((ctx) => ctx.scene.services.requestReplace(evaluate(ctx, name)));
}

export function pushScene(name: Expr<string>): Action {
  return act((ctx) => ctx.scene.services.requestPush(evaluate(ctx, name)));
}

export function resetTimer(name: string): Action {
  return act((ctx) => ctx.scene.resetTimer(name));
}

/** The game-wide switch by which touches also move the pointer. */
export function setTouchMovesPointer(on: boolean): Action {
  return act((ctx) => (ctx.scene.services.input.touchMovesPointer = on));
}

export interface CameraSpec {
  /** The kind or group whose value-read instance the camera follows; with none picked it stays. */
  target: string;
  layer: string;
  limits: CameraLimits;
  /** Looks ahead by the target's last move. */
  anticipate: boolean;
}

/** Centres a layer's camera on the value-read instance of a kind, within limits; none: it stays. */
export function centerCamera(camera: CameraSpec): Action {
  return act((ctx) => {
    ctx.scene.layer(camera.layer)?.centerOn(ctx.first(camera.target), camera.limits, camera.anticipate, ctx.scene.view);
  });
}

export function openUrl(url: Expr<string>): Action {
  return act((ctx) => ctx.scene.services.browser.open(evaluate(ctx, url)));
}

/** Fills a scene variable from device storage; a missing key leaves the variable unchanged. */
export function loadVarFromStorage(element: string, key: Expr<string>, variable: number | string): Action {
  return act((ctx) => {
    const stored = ctx.scene.services.storage.read(element, evaluate(ctx, key));
    if (stored !== undefined) ctx.scene.variables.set(variable, stored);
  });
}

/** Stores a scene variable's number in device storage, at once. */
export function storeVar(element: string, key: Expr<string>, variable: number | string): Action {
  return act((ctx) => ctx.scene.services.storage.write(element, evaluate(ctx, key), ctx.scene.variables.num(variable)));
}
