// How the enemy rules see the player: a player lies to the left of an enemy when its position X is
// strictly smaller than the enemy's origin X, to the right when strictly greater. Used inside a
// for-each over an enemy kind or group, where the enemy in hand is the only pick of its kind.
// Rules on the engine's API only; no browser API here.

import type { Condition } from '../../engine/events';
import { pickAgainst } from '../../engine/conditions';
import type { Instance } from '../../engine/instance';
import type { Box } from '../../engine/geometry';

export type Side = 'left' | 'right';

/** A player changes sides of an enemy only by crossing the upright line through its X. */
export const uprightThrough = (x: number): Box => ({ minX: x, maxX: x, minY: -Infinity, maxY: Infinity });

const enemyLine = (enemy: Instance): Box => uprightThrough(enemy.x);

/** Keeps the players strictly on one side of the enemy in hand; holds if one is kept. */
export function playerOnSide(enemy: string, side: Side): Condition {
  return pickAgainst(
    'Player',
    enemy,
    (player, hand) => hand !== undefined && (side === 'left' ? player.x < hand.x : player.x > hand.x),
    enemyLine,
  );
}
