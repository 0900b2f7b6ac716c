// The player's movement group: idle and jump animations, the simulated keys of the three movement
// buttons, and the hand-over of the players on the floor to the ground rules and of those in the
// air to the air-facing rules, then the air jumps where the level allows them. Walking and jumping
// by the keyboard are the platformer behaviour's own controls: no rule turns a key into a simulated
// key, and keys are read here only for animation, facing and air jumps.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, or, triggerOnce, type EventList } from '../../engine/events';
import { keyNotHeld, notTouched, touched, varIs } from '../../engine/conditions';
import { setAnimation, setMirrored, setVar } from '../../engine/actions';
import {
  fallSpeedIs,
  isFalling,
  isJumping,
  notMoving,
  notOnFloor,
  onFloor,
  simulateControl,
  simulateKey,
} from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { LevelState } from '../frame/level-state';
import { attackInput, formAnimation, jumpInput, leftInput, rightInput } from './player-inputs';
import { DoubleJump } from './air-jumps';

/** Below this fall speed (px/s) a player in the air is not turned by a direction input. */
const AIR_TURN_MIN_FALL_SPEED_PX_PER_S = 60;

const FACING_RIGHT_DEG = 0;
const FACING_LEFT_DEG = 180;

/**
 * On the floor: the run animation and facing by the held direction (left handled last, so it wins
 * when both are held), and the attack animation once at the start of each run of attack input.
 */
export function GroundMoveAnim(): EventList {
  return eventList('GroundMoveAnim', [
    event({
      when: [rightInput()],
      then: [setMirrored('Player', false), setAnimation('Player', formAnimation('run')), setVar(LevelState.FacingAngle, FACING_RIGHT_DEG)],
    }),
    event({
      when: [leftInput()],
      then: [setVar(LevelState.FacingAngle, FACING_LEFT_DEG), setAnimation('Player', formAnimation('run')), setMirrored('Player', true)],
    }),
    event({ when: [attackInput(), triggerOnce()], then: [setAnimation('Player', formAnimation('ataque'))] }),
  ]);
}

/** In the air, falling fast enough: the bare "salto" and facing by the held direction, left last. */
export function AirFacing(): EventList {
  return eventList('AirFacing', [
    event({
      when: [rightInput()],
      then: [setAnimation('Player', 'salto'), setMirrored('Player', false), setVar(LevelState.FacingAngle, FACING_RIGHT_DEG)],
    }),
    event({
      when: [leftInput()],
      then: [setAnimation('Player', 'salto'), setMirrored('Player', true), setVar(LevelState.FacingAngle, FACING_LEFT_DEG)],
    }),
  ]);
}

export function MovementGroup(_level: LevelConfig): EventList {
  return eventList('MovementGroup', [
    // Standing still with no attack input held: idle. A held attack input keeps the attack pose.
    event({
      when: [notMoving('Player'), onFloor('Player'), keyNotHeld('s'), notTouched('Ataque'), notTouched('FireRoundButton')],
      then: [setAnimation('Player', formAnimation('quieto'))],
    }),
    event({ when: [onFloor('Player')], sub: [call(GroundMoveAnim())] }),
    event({ when: [touched('Izquierda')], then: [simulateKey('Player', 'Left')] }),
    event({ when: [touched('Derecha')], then: [simulateKey('Player', 'Right')] }),
    event({ when: [jumpInput()], then: [setAnimation('Player', formAnimation('salto'))] }),
    // The jump button stands in for the jump key on every frame of its touch, so its jump is cut
    // exactly as the key's, from a touch of a single frame on.
    event({ when: [touched('Arriba')], then: [simulateControl('Player', 'Jump')] }),
    event({
      when: [
        or(isJumping('Player'), isFalling('Player')),
        notOnFloor('Player'),
        fallSpeedIs('Player', '>', AIR_TURN_MIN_FALL_SPEED_PX_PER_S),
      ],
      sub: [call(AirFacing())],
    }),
    event({ when: [varIs(LevelState.DoubleJumpEnabled, '=', 1)], sub: [call(DoubleJump())] }),
  ]);
}

