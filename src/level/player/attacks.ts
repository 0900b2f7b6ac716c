// The attack group, first of every level frame: the gun, then the four sword dispatchers with the
// players split by whether they stand on the floor, then the removal of every sword whose animation
// has ended. Running first, every attack uses the facing that the movement rules left in an earlier
// frame, and the combat rules of the same frame meet every sword and bullet made here.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, type EventList } from '../../engine/events';
import { animationEnded } from '../../engine/conditions';
import { destroy } from '../../engine/actions';
import { notOnFloor, onFloor } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { GunGroup } from './gun';
import { SWORD_KIND } from './sword-swing';
import { AirKeySword, AirTouchSword, GroundKeySword, GroundTouchSword } from './sword-triggers';

export function AttackGroup(_level: LevelConfig): EventList {
  return eventList('AttackGroup', [
    call(GunGroup()),
    event({ when: [notOnFloor('Player')], sub: [call(AirTouchSword())] }),
    event({ when: [onFloor('Player')], sub: [call(GroundTouchSword())] }),
    event({ when: [notOnFloor('Player')], sub: [call(AirKeySword())] }),
    event({ when: [onFloor('Player')], sub: [call(GroundKeySword())] }),
    event({ when: [animationEnded(SWORD_KIND)], then: [destroy(SWORD_KIND)] }),
  ]);
}
