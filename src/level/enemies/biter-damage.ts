// The biter's sword and stomp damage. A sword hurts a biter only on the floor (blink, one hit
// point, a hop, out of the sword; no push); a falling player's touch wounds it instead of removing
// it: it blinks, turns red and fast, loses one hit point, and the player bounces. Removal at
// exactly 0 right after each. The red, fast state lasts until the biter's run look undoes it.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, type EventList } from '../../engine/events';
import { collides } from '../../engine/conditions';
import { destroy, separateFrom, setTint } from '../../engine/actions';
import { flash, isFalling, notOnFloor, onFloor, setMaxSpeed, simulateKey } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { bounce, ENEMY_HIT_BLINK_S, loseHitPoint, outOfHitPoints } from './hit-points';

const ENRAGED_TINT = '253;47;47';
const ENRAGED_MAX_SPEED_PX_PER_S = 300;

const removeSpentBiters = (name: string): EventList =>
  eventList(name, [event({ when: [outOfHitPoints('Enemigo5')], then: [destroy('Enemigo5')] })]);

export const BiterSwordDeathCheck = (): EventList => removeSpentBiters('BiterSwordDeathCheck');
export const BiterStompDeathCheck = (): EventList => removeSpentBiters('BiterStompDeathCheck');

/** Runs with the falling players in the air picked. */
export function BiterStomp(): EventList {
  const [allowJump, jumpKey] = bounce('Player');
  return eventList('BiterStomp', [
    event({
      when: [collides('Player', 'Enemigo5')],
      then: [
        flash('Enemigo5', ENEMY_HIT_BLINK_S),
        allowJump,
        jumpKey,
        setTint('Enemigo5', ENRAGED_TINT),
        setMaxSpeed('Enemigo5', ENRAGED_MAX_SPEED_PX_PER_S),
        loseHitPoint('Enemigo5'),
      ],
      sub: [call(BiterStompDeathCheck())],
    }),
  ]);
}

export function BiterDamage(_level: LevelConfig): EventList {
  return eventList('BiterDamage', [
    event({
      when: [collides('Espada', 'Enemigo5'), onFloor('Enemigo5')],
      then: [
        flash('Enemigo5', ENEMY_HIT_BLINK_S),
        loseHitPoint('Enemigo5'),
        simulateKey('Enemigo5', 'Jump'),
        separateFrom('Enemigo5', 'Espada', 'SolidTiles'),
      ],
      sub: [call(BiterSwordDeathCheck())],
    }),
    event({ when: [isFalling('Player'), notOnFloor('Player')], sub: [call(BiterStomp())] }),
  ]);
}
