// The powered form's gun: a first touch on the fire button makes every player fire a bullet towards
// its facing side, and a player that has just fired fires once more; each with the shot sound.
// Bullets on solid tiles are removed, bullets on common enemies show "Shoot". Bullets that hit
// nothing are removed by the bullet behaviour once far outside the level, where nothing can meet them.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, triggerOnce, type EventContext, type EventList } from '../../engine/events';
import type { Instance } from '../../engine/instance';
import { collides, touched, varIs } from '../../engine/conditions';
import { destroy, playSound, setAnimation } from '../../engine/actions';
import { fire, hasJustFired, type FireSpec } from '../../engine/behaviours/rules';
import { LevelState } from '../frame/level-state';

const BULLET_KIND = 'Bullet';
const MUZZLE_POINT = 'Bullets';
const BULLET_SPEED_PX_PER_S = 700;
/** Ahead of the muzzle point when facing right; facing left (180) it is 110 px behind it. */
const MUZZLE_AHEAD_PX = 70;
const MUZZLE_BELOW_PX = 20;
const SHOT_SOUND = 'Shoot6.wav';
const SHOT_VOLUME = 70;

const facingAngle = (ctx: EventContext): number => ctx.scene.variables.num(LevelState.FacingAngle);

/** From the muzzle point, moved across by 70 less the facing angle and down by 20, at the facing angle. */
const SHOT: FireSpec = {
  xPx: (player: Instance, ctx: EventContext) => player.point(MUZZLE_POINT).x + MUZZLE_AHEAD_PX - facingAngle(ctx),
  yPx: (player: Instance) => player.point(MUZZLE_POINT).y + MUZZLE_BELOW_PX,
  kind: BULLET_KIND,
  angleDeg: facingAngle,
  speedPxPerS: BULLET_SPEED_PX_PER_S,
};

export function ShotSound(): EventList {
  return eventList('ShotSound', [
    event({ when: [triggerOnce()], then: [playSound(SHOT_SOUND, { loop: false, volume: SHOT_VOLUME, pitch: 1 })] }),
  ]);
}

export function FireControl(): EventList {
  return eventList('FireControl', [
    event({ when: [touched('FireRoundButton'), triggerOnce()], then: [fire('Player', SHOT)], sub: [call(ShotSound())] }),
    event({ when: [hasJustFired('Player'), triggerOnce()], then: [fire('Player', SHOT)], sub: [call(ShotSound())] }),
  ]);
}

export function GunGroup(): EventList {
  return eventList('GunGroup', [
    event({ when: [varIs(LevelState.PoweredForm, '=', 1)], sub: [call(FireControl())] }),
    event({ when: [collides(BULLET_KIND, 'SolidTiles')], then: [destroy(BULLET_KIND)] }),
    event({ when: [collides(BULLET_KIND, 'CommonEnemies')], then: [setAnimation(BULLET_KIND, 'Shoot')] }),
  ]);
}
