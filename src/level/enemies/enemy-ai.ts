// How the enemies move, turn, jump and animate: the chaser, the watchers and the biter here, the
// patrollers and the hopper in their own files. Enemies move only through the simulated keys of
// their platformer (whose keyboard controls are off); these rules never move, create or remove
// an enemy, and use no trigger once, timer or scene variable.
// Rules on the engine's API only; no browser API here.

import { eventList, forEach, type EventList } from '../../engine/events';
import { notWithin, within } from '../../engine/conditions';
import { setAnimation, setMirrored, setTint } from '../../engine/actions';
import { onFloor, setMaxSpeed, simulateKey } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { playerOnSide } from './enemy-reference';

export { PatrolAi, PatrolStep, TurnAtLeftBlock, TurnAtRightBlock } from './patrollers';
export { HopperAi } from './hopper';

const CHASE_REACH_PX = 400;
const BITE_REACH_PX = 250;
const BITER_RUN_MAX_SPEED_PX_PER_S = 150;
const UNTINTED = '255;255;255';

/** Each chaser on the floor turns to a player within reach and walks at it; Right acts last. */
export function ChaserAi(_level: LevelConfig): EventList {
  return eventList('ChaserAi', [
    forEach({
      forEach: 'Enemigo1',
      when: [playerOnSide('Enemigo1', 'left'), within('Player', 'Enemigo1', CHASE_REACH_PX), onFloor('Enemigo1')],
      then: [setMirrored('Enemigo1', false), simulateKey('Enemigo1', 'Left')],
    }),
    forEach({
      forEach: 'Enemigo1',
      when: [playerOnSide('Enemigo1', 'right'), within('Player', 'Enemigo1', CHASE_REACH_PX), onFloor('Enemigo1')],
      then: [setMirrored('Enemigo1', true), simulateKey('Enemigo1', 'Right')],
    }),
  ]);
}

/** Every watcher, near or far, faces the side a player stands on; with players on both, the right. */
export function WatcherFacing(_level: LevelConfig): EventList {
  return eventList('WatcherFacing', [
    forEach({ forEach: 'Watchers', when: [playerOnSide('Watchers', 'left')], then: [setMirrored('Watchers', false)] }),
    forEach({ forEach: 'Watchers', when: [playerOnSide('Watchers', 'right')], then: [setMirrored('Watchers', true)] }),
  ]);
}

/**
 * The biter bites near a player and otherwise runs plain: the run look also undoes a stomp's red
 * tint and speed, so the enraged state lasts exactly while a player stays near.
 */
export function BiterAi(_level: LevelConfig): EventList {
  return eventList('BiterAi', [
    forEach({ forEach: 'Enemigo5', when: [within('Player', 'Enemigo5', BITE_REACH_PX)], then: [setAnimation('Enemigo5', 'Enemigo5Morder')] }),
    forEach({
      forEach: 'Enemigo5',
      when: [notWithin('Enemigo5', 'Player', BITE_REACH_PX)],
      then: [
        setAnimation('Enemigo5', 'Enemigo5Run'),
        setMaxSpeed('Enemigo5', BITER_RUN_MAX_SPEED_PX_PER_S),
        setTint('Enemigo5', UNTINTED),
      ],
    }),
  ]);
}
