// Checkpoint flags and the restore button. A player's first touch of a flag still showing "Flag1"
// turns it to "Flag2", moves the respawn point (CheckpointX, CheckpointY) to the flag's origin and
// rings; a touch on Restaurar respawns the player there and clears every Muerto and Stage.
// These lists are the only writers of the respawn point.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, triggerOnce, type EventList } from '../../engine/events';
import { animationIs, collides, touched } from '../../engine/conditions';
import { destroy, playSound, setAnimation, setVar, xOf, yOf } from '../../engine/actions';
import { LevelState } from '../frame/level-state';
import type { LevelConfig } from '../../data/levels';
import { RespawnAtCheckpoint } from './respawn';

export const CHECKPOINT_SOUND = 'checkpoint 2.wav';

/** What a reached flag does besides its actions: nothing. */
const EmptyFlagList = (): EventList => eventList('EmptyFlagList', [event({})]);

export function CheckpointFlags(level: LevelConfig): EventList {
  return eventList('CheckpointFlags', [
    // The respawn point is the first reached flag's origin, in the order the layout placed them.
    event({
      when: [collides('Player', 'Flag'), animationIs('Flag', 'Flag1'), triggerOnce()],
      then: [
        setAnimation('Flag', 'Flag2'),
        setVar(LevelState.CheckpointX, xOf('Flag')),
        setVar(LevelState.CheckpointY, yOf('Flag')),
        playSound(CHECKPOINT_SOUND, { loop: false, volume: 80, pitch: 1 }),
      ],
      sub: [call(EmptyFlagList())],
    }),
    event({ when: [touched('Restaurar'), triggerOnce()], sub: [call(RespawnAtCheckpoint(level))] }),
  ]);
}

export function RestoreCleanup(_level: LevelConfig): EventList {
  return eventList('RestoreCleanup', [
    event({ when: [touched('Restaurar'), triggerOnce()], then: [destroy('Muerto'), destroy('Stage')] }),
  ]);
}
