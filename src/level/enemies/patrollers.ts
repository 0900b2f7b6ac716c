// The patrollers (Enemigo2 and the biter Enemigo5): each walks by its `Direccion` (0 right, 180
// left) while a player is within reach, and turns back at a turn block whose X lies ahead of its
// centre. `Direccion` is its whole state; any other value stands it still for good.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, forEach, type Condition, type EventList } from '../../engine/events';
import { collides, objectVarIs, pick, within } from '../../engine/conditions';
import { setMirrored, setObjectVar } from '../../engine/actions';
import { simulateKey } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';

const PATROL_REACH_PX = 700;
const WALK_RIGHT_DEG = 0;
const WALK_LEFT_DEG = 180;
const DIRECTION = 'Direccion';

/**
 * The block X is read from the touched turn blocks by the group's value rule: the first touched
 * instance of the last member with one, which gives the precedence platderecha, platizquierda,
 * Piedra, CajaHierro, CajaMadera.
 */
function centreAgainstBlock(side: 'before' | 'after'): Condition {
  return pick('Patrollers', (patroller, ctx) => {
    const block = ctx.first('TurnBlocks');
    if (!block) return false;
    return side === 'before' ? patroller.centerX < block.x : patroller.centerX > block.x;
  });
}

/** Walking right into a block whose X lies right of its centre: face left, walk left. */
export function TurnAtRightBlock(): EventList {
  return eventList('TurnAtRightBlock', [
    event({
      when: [collides('Patrollers', 'TurnBlocks'), centreAgainstBlock('before')],
      then: [setMirrored('Patrollers', false), setObjectVar('Patrollers', DIRECTION, WALK_LEFT_DEG)],
    }),
  ]);
}

/** Walking left into a block whose X lies left of its centre: face right, walk right. */
export function TurnAtLeftBlock(): EventList {
  return eventList('TurnAtLeftBlock', [
    event({
      when: [collides('Patrollers', 'TurnBlocks'), centreAgainstBlock('after')],
      then: [setMirrored('Patrollers', true), setObjectVar('Patrollers', DIRECTION, WALK_RIGHT_DEG)],
    }),
  ]);
}

/** One patroller's walk; the second event reads `Direccion` as the first may just have turned it. */
export function PatrolStep(): EventList {
  return eventList('PatrolStep', [
    event({
      when: [objectVarIs('Patrollers', DIRECTION, '=', WALK_RIGHT_DEG)],
      then: [simulateKey('Patrollers', 'Right')],
      sub: [call(TurnAtRightBlock())],
    }),
    event({
      when: [objectVarIs('Patrollers', DIRECTION, '=', WALK_LEFT_DEG)],
      then: [simulateKey('Patrollers', 'Left')],
      sub: [call(TurnAtLeftBlock())],
    }),
  ]);
}

/** Each patroller walks only while some player is within reach; farther away it keeps its state. */
export function PatrolAi(_level: LevelConfig): EventList {
  return eventList('PatrolAi', [
    forEach({ forEach: 'Patrollers', when: [within('Patrollers', 'Player', PATROL_REACH_PX)], sub: [call(PatrolStep())] }),
  ]);
}
