// How the enemy rules see the player: a player lies to the left of an enemy when its position X is
// strictly smaller than the enemy's origin X, to the right when strictly greater. Used inside a
// for-each over an enemy kind or group, where the enemy in hand is the only pick of its kind.
// Rules on the engine's API only; no browser API here.

import type { Condition, EventContext } from '../../engine/events';
import { pick } from '../../engine/conditions';

export type Side = 'left' | 'right';

/** The origin X of the enemy in hand, or undefined when none is picked. */
function enemyX(ctx: EventContext, enemy: string): number | undefined {
  return ctx.first(enemy)?.x;
}

/** Keeps the players strictly on one side of the enemy in hand; holds if one is kept. */
export function playerOnSide(enemy: string, side: Side): Condition {
  return pick('Player', (player, ctx) => {
    const x = enemyX(ctx, enemy);
    if (x === undefined) return false;
    return side === 'left' ? player.x < x : player.x > x;
  });
}
