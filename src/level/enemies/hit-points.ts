// What every enemy hit shares: hit points `SaludEnemigo1` lose exactly 1 per hit, an enemy is
// removed only when a hit leaves exactly 0, each hit blinks the enemy briefly, and a stomping
// player bounces (leave to jump once more in the air, then the Jump key).
// Rules on the engine's API only; no browser API here.

import type { Action, Condition } from '../../engine/events';
import { objectVarIs } from '../../engine/conditions';
import { setObjectVar } from '../../engine/actions';
import { allowJumpAgain, simulateKey } from '../../engine/behaviours/rules';
import { asNumber } from '../../engine/values';

export const HIT_POINTS = 'SaludEnemigo1';
export const ENEMY_HIT_BLINK_S = 0.2;

export function loseHitPoint(ref: string): Action {
  return setObjectVar(ref, HIT_POINTS, (enemy) => asNumber(enemy.variables.get(HIT_POINTS)) - 1);
}

/** Keeps the picked enemies whose hit points are exactly 0. */
export function outOfHitPoints(ref: string): Condition {
  return objectVarIs(ref, HIT_POINTS, '=', 0);
}

export function bounce(player = 'Player'): Action[] {
  return [allowJumpAgain(player), simulateKey(player, 'Jump')];
}
