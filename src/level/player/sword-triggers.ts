// The sword triggers: for each pair of floor state (in the air, on the floor) and attack input
// (touch, key), a dispatcher whose far branch tests the direction input and whose near branch tests
// the players' movement, each calling its spawn list. They keep nothing and test no attack input
// themselves: the spawn lists do, with their own trigger once.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, or, type EventList } from '../../engine/events';
import { keyHeld, keyNotHeld, pick, touched } from '../../engine/conditions';
import { isFalling, isJumping, notMoving } from '../../engine/behaviours/rules';
import { KeySwordFar, KeySwordNear, TouchSwordFar, TouchSwordNear } from './sword-swing';

/** The players on which no force acts: the length of their resultant force is exactly 0. */
const noForce = () => pick('Player', (player) => player.forceLength() === 0);

const directionTouched = () => or(touched('Derecha'), touched('Izquierda'));
const directionKeyHeld = () => or(keyHeld('Right'), keyHeld('Left'));

/** Stops the near touch swing in the air only while both direction keys are held. */
export function AirTouchNearGate(): EventList {
  return eventList('AirTouchNearGate', [
    event({ when: [or(keyNotHeld('Right'), keyNotHeld('Left'))], sub: [call(TouchSwordNear())] }),
  ]);
}

export function AirTouchSword(): EventList {
  return eventList('AirTouchSword', [
    event({ when: [directionTouched()], sub: [call(TouchSwordFar())] }),
    // The falling players first, then the jumping ones: the first of them places the sword.
    event({ when: [noForce(), or(isFalling('Player'), isJumping('Player'))], sub: [call(AirTouchNearGate())] }),
  ]);
}

export function GroundTouchSword(): EventList {
  return eventList('GroundTouchSword', [
    event({ when: [directionTouched()], sub: [call(TouchSwordFar())] }),
    event({ when: [notMoving('Player'), noForce()], sub: [call(TouchSwordNear())] }),
  ]);
}

export function AirKeySword(): EventList {
  return eventList('AirKeySword', [
    event({ when: [directionKeyHeld()], sub: [call(KeySwordFar())] }),
    event({ when: [noForce(), keyNotHeld('Right'), keyNotHeld('Left')], sub: [call(KeySwordNear())] }),
  ]);
}

export function GroundKeySword(): EventList {
  return eventList('GroundKeySword', [
    event({ when: [directionKeyHeld()], sub: [call(KeySwordFar())] }),
    event({ when: [notMoving('Player')], sub: [call(KeySwordNear())] }),
  ]);
}
