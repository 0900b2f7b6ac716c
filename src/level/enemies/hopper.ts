// The hopper Enemigo3: it hops at a player within the level's reaction distance, steering and
// facing towards it on the floor and in the air; every hopper on the floor also jumps while key "a"
// is held or the fire button is touched. Its look follows its platformer's state. All chase
// decisions of a frame come before all its animation changes.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, forEach, or, type EventList } from '../../engine/events';
import { keyHeld, touched, within } from '../../engine/conditions';
import { setAnimation, setMirrored } from '../../engine/actions';
import { isFalling, isJumping, onFloor, simulateKey } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { playerOnSide } from './enemy-reference';

const DODGE_KEY = 'a';

/** Runs for one hopper with the players within its reach picked. */
function HopperChase(): EventList {
  return eventList('HopperChase', [
    event({ when: [onFloor('Enemigo3')], then: [simulateKey('Enemigo3', 'Jump')] }),
    event({ when: [playerOnSide('Enemigo3', 'right')], then: [simulateKey('Enemigo3', 'Right'), setMirrored('Enemigo3', true)] }),
    event({ when: [playerOnSide('Enemigo3', 'left')], then: [simulateKey('Enemigo3', 'Left'), setMirrored('Enemigo3', false)] }),
  ]);
}

/** Runs for one hopper on the floor: it jumps whenever the player reaches for the gun. */
function HopperDodge(): EventList {
  return eventList('HopperDodge', [
    event({ when: [or(keyHeld(DODGE_KEY), touched('FireRoundButton'))], then: [simulateKey('Enemigo3', 'Jump')] }),
  ]);
}

export function HopperAi(level: LevelConfig): EventList {
  return eventList('HopperAi', [
    forEach({ forEach: 'Enemigo3', when: [within('Player', 'Enemigo3', level.hopperReachPx)], sub: [call(HopperChase())] }),
    forEach({ forEach: 'Enemigo3', when: [isJumping('Enemigo3')], then: [setAnimation('Enemigo3', 'Enemigo3Jump')] }),
    forEach({
      forEach: 'Enemigo3',
      when: [onFloor('Enemigo3')],
      then: [setAnimation('Enemigo3', 'Enemigo3Stop')],
      sub: [call(HopperDodge())],
    }),
    forEach({ forEach: 'Enemigo3', when: [isFalling('Enemigo3')], then: [setAnimation('Enemigo3', 'Enemigo3Fall')] }),
  ]);
}
