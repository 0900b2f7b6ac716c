// Air jumps, in levels that allow them: up to two grants of one more jump between two frames on
// the floor, each with its sound. A grant only lets the platformer behaviour jump again; the jump
// itself is the behaviour's, made with its jump input ("Space" or the jump button's simulated key).
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, or, triggerOnce, type EventList } from '../../engine/events';
import { keyHeld, touched, varIs } from '../../engine/conditions';
import { addVar, playSound, setVar } from '../../engine/actions';
import type { Action } from '../../engine/events';
import { allowJumpAgain, isFalling, isJumping, onFloor } from '../../engine/behaviours/rules';
import { LevelState } from '../frame/level-state';

/** Grants between two frames on the floor: the count must be below this for a branch to run. */
const MAX_AIR_JUMP_GRANTS = 2;
const AIR_JUMP_SOUND = 'Jump6.wav';
const AIR_JUMP_VOLUME = 25;

/** One more jump for the kept players, counted once, with its sound once. */
function grant(): Action[] {
  return [
    allowJumpAgain('Player'),
    addVar(LevelState.AirJumpCount, 1),
    playSound(AIR_JUMP_SOUND, { loop: false, volume: AIR_JUMP_VOLUME, pitch: 1 }),
  ];
}

/** Rising: only the first frame of a rise looks at the jump input; a later press grants nothing. */
export function RisingAirJump(): EventList {
  return eventList('RisingAirJump', [event({ when: [triggerOnce(), or(keyHeld('Space'), touched('Arriba'))], then: grant() })]);
}

/** Falling: each new press of "Space", and each new touch on `Arriba`, grants by itself. */
export function FallingAirJump(): EventList {
  return eventList('FallingAirJump', [
    event({ when: [keyHeld('Space'), triggerOnce()], then: grant() }),
    event({ when: [touched('Arriba'), triggerOnce()], then: grant() }),
  ]);
}

export function DoubleJump(): EventList {
  return eventList('DoubleJump', [
    event({ when: [isJumping('Player'), varIs(LevelState.AirJumpCount, '<', MAX_AIR_JUMP_GRANTS)], sub: [call(RisingAirJump())] }),
    event({ when: [isFalling('Player'), varIs(LevelState.AirJumpCount, '<', MAX_AIR_JUMP_GRANTS)], sub: [call(FallingAirJump())] }),
    event({ when: [onFloor('Player')], then: [setVar(LevelState.AirJumpCount, 0)] }),
  ]);
}
