// Hit points, knock-back and removal of the common enemies, and the bullet damage of every kind.
// Three events in order, each taking the instances afresh: the stomp (removes outright), the sword
// (blink, one hit point, a one-frame push in the facing direction, a hop, out of the sword) and the
// bullet (blink, one hit point, the bullet used up). Removal at exactly 0 hit points, right after
// the event's hits. The biter's sword and stomp damage are its own list's.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, or, type EventList } from '../../engine/events';
import { collides } from '../../engine/conditions';
import { addForce, destroy, separateFrom } from '../../engine/actions';
import { flash, isFalling, notOnFloor, simulateKey } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { LevelState } from '../frame/level-state';
import { bounce, ENEMY_HIT_BLINK_S, loseHitPoint, outOfHitPoints } from './hit-points';

const KNOCK_BACK_PX_PER_S = 400;
const HOPPING_KINDS = ['Enemigo1', 'Enemigo2', 'Enemigo3'] as const;

/** Every common enemy that a falling player touches is removed at once, whatever its hit points. */
export function StompKill(): EventList {
  return eventList('StompKill', [
    event({ when: [collides('Player', 'CommonEnemies')], then: [...bounce('Player'), destroy('CommonEnemies')] }),
  ]);
}

export function SwordDeathCheck(): EventList {
  return eventList('SwordDeathCheck', [event({ when: [outOfHitPoints('CommonEnemies')], then: [destroy('CommonEnemies')] })]);
}

/** The biters first, then the common kinds. */
export function BulletDeathCheck(): EventList {
  return eventList('BulletDeathCheck', [
    event({ when: [outOfHitPoints('Enemigo5')], then: [destroy('Enemigo5')] }),
    event({ when: [outOfHitPoints('CommonEnemies')], then: [destroy('CommonEnemies')] }),
  ]);
}

const StompGate = () =>
  event({ when: [isFalling('Player'), notOnFloor('Player')], sub: [call(StompKill())] });

/** Each hit enemy is picked once however many swords touch it: one hit point, one push, one hop. */
const SwordHits = () =>
  event({
    when: [collides('CommonEnemies', 'Espada')],
    then: [
      flash('CommonEnemies', ENEMY_HIT_BLINK_S),
      loseHitPoint('CommonEnemies'),
      addForce('CommonEnemies', { angleDeg: (ctx) => ctx.scene.variables.num(LevelState.FacingAngle), speedPxPerS: KNOCK_BACK_PX_PER_S, lasting: false }),
      ...HOPPING_KINDS.map((kind) => simulateKey(kind, 'Jump')),
      // Out of the swords, but never into a wall.
      separateFrom('CommonEnemies', 'Espada', 'SolidTiles'),
    ],
    sub: [call(SwordDeathCheck())],
  });

/** The two tests join without repeats: a bullet on a biter and a common enemy is one hit bullet. */
const BulletHits = () =>
  event({
    when: [or(collides('Bullet', 'CommonEnemies'), collides('Bullet', 'Enemigo5'))],
    then: [
      flash('CommonEnemies', ENEMY_HIT_BLINK_S),
      flash('Enemigo5', ENEMY_HIT_BLINK_S),
      loseHitPoint('CommonEnemies'),
      loseHitPoint('Enemigo5'),
      destroy('Bullet'),
    ],
    sub: [call(BulletDeathCheck())],
  });

export function EnemyDamage(_level: LevelConfig): EventList {
  return eventList('EnemyDamage', [StompGate(), SwordHits(), BulletHits()]);
}
