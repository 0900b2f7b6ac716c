// The player's inputs as the level rules test them, each afresh in every frame: a held key or a
// finger (or the pointer) over a touch button, and the animation names built from a stem and the
// form. Fresh condition objects on every call, so no two events share one.
// Rules on the engine's API only; no browser API here.

import type { Condition, EventContext } from '../../engine/events';
import type { Instance } from '../../engine/instance';
import { keyHeld, touched } from '../../engine/conditions';
import { or } from '../../engine/events';
import { LevelState } from '../frame/level-state';

/** The key "Right" held or a touch on `Derecha`. */
export const rightInput = (): Condition => or(keyHeld('Right'), touched('Derecha'));

/** The key "Left" held or a touch on `Izquierda`. */
export const leftInput = (): Condition => or(keyHeld('Left'), touched('Izquierda'));

/** The key "Space" held or a touch on `Arriba`. */
export const jumpInput = (): Condition => or(keyHeld('Space'), touched('Arriba'));

/** The key "s" held or a touch on `Ataque` or on `FireRoundButton`. */
export const attackInput = (): Condition => or(keyHeld('s'), touched('Ataque'), touched('FireRoundButton'));

/** A player animation: the stem followed by the form, "0" (normal) or "1" (powered). */
export function formAnimation(stem: string): (instance: Instance, ctx: EventContext) => string {
  return (_instance, ctx) => stem + ctx.scene.variables.text(LevelState.PoweredForm);
}
