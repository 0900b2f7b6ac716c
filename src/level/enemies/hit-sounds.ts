// The combat sounds: the impact on the first frame of each run of frames in which any sword or
// bullet touches any enemy (one sound for all weapons and enemies together), and the stomp in every
// frame in which a falling player in the air touches an enemy. They run before the damage rules,
// so a hit that removes its enemy or bullet still sounds. Sounds only; nothing else changes.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, or, triggerOnce, type EventList } from '../../engine/events';
import { collides } from '../../engine/conditions';
import { playSound } from '../../engine/actions';
import { isFalling, notOnFloor } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';

const COMBAT_SOUND = { volume: 70, pitch: 1.2 };

export function StompSound(): EventList {
  return eventList('StompSound', [event({ when: [collides('Player', 'AllEnemies')], then: [playSound('Hit_Hurt2.wav', COMBAT_SOUND)] })]);
}

export function HitSounds(_level: LevelConfig): EventList {
  return eventList('HitSounds', [
    event({
      when: [or(collides('Bullet', 'AllEnemies'), collides('Espada', 'AllEnemies')), triggerOnce()],
      then: [playSound('Impact4.wav', COMBAT_SOUND)],
    }),
    event({ when: [isFalling('Player'), notOnFloor('Player')], sub: [call(StompSound())] }),
  ]);
}
