// The sword swing: the four spawn lists (touch or key, far or near) that put one sword beside the
// first player they are handed when their attack input has just started, and the mirror of that
// sword. Each call of a spawn list builds it afresh, so every calling branch keeps its own
// trigger-once record. The swing never changes the player and never moves a sword afterwards.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, triggerOnce, type Condition, type EventContext, type EventList } from '../../engine/events';
import { keyHeld, touched, varIs } from '../../engine/conditions';
import { create, playSound, setMirrored, setTint, setZ, xOf, yOf } from '../../engine/actions';
import { LevelState } from '../frame/level-state';

export const SWORD_KIND = 'Espada';
const SWORD_LAYER = 'Juego';
const SWORD_Z = 1;
const SWORD_TINT = '152;215;255';
const CUT_SOUND = 'Corte espada 1.wav';
const CUT_VOLUME = 80;
const FACING_LEFT_DEG = 180;

/** How far from the player's origin a sword stands, as a straight line in the facing angle. */
interface Reach {
  /** The offset when facing right (0); facing left (180) gives its negative. */
  rightPx: number;
}
const FAR: Reach = { rightPx: 90 };
const NEAR: Reach = { rightPx: 70 };

/** The offset at a facing angle: +reach at 0, -reach at 180, linear between. */
function reachOffset(reach: Reach, ctx: EventContext): number {
  const facing = ctx.scene.variables.num(LevelState.FacingAngle);
  return facing * ((-2 * reach.rightPx) / FACING_LEFT_DEG) + reach.rightPx;
}

/** Mirrors the sword just made when the player faces left, exactly. */
export function SwordMirror(): EventList {
  return eventList('SwordMirror', [
    event({ when: [varIs(LevelState.FacingAngle, '=', FACING_LEFT_DEG)], then: [setMirrored(SWORD_KIND, true)] }),
  ]);
}

function spawnList(name: string, attackInput: Condition, reach: Reach): EventList {
  return eventList(name, [
    event({
      when: [attackInput, triggerOnce()],
      then: [
        create(SWORD_KIND, (ctx) => xOf('Player')(ctx) + reachOffset(reach, ctx), yOf('Player'), SWORD_LAYER),
        setZ(SWORD_KIND, SWORD_Z),
        setTint(SWORD_KIND, SWORD_TINT),
        playSound(CUT_SOUND, { loop: false, volume: CUT_VOLUME, pitch: 1 }),
      ],
      sub: [call(SwordMirror())],
    }),
  ]);
}

export const TouchSwordFar = (): EventList => spawnList('TouchSwordFar', touched('Ataque'), FAR);
export const TouchSwordNear = (): EventList => spawnList('TouchSwordNear', touched('Ataque'), NEAR);
export const KeySwordFar = (): EventList => spawnList('KeySwordFar', keyHeld('s'), FAR);
export const KeySwordNear = (): EventList => spawnList('KeySwordNear', keyHeld('s'), NEAR);
