// The harmful objects' two contact events: a player that touches a spike, fire or saw from above is
// hurt and bounces; one that touches it from below is hurt, moved out of the touched objects and
// pushed down. Above or below is decided against one reference Y, read from the touched harmful
// objects by the engine's value rule (the last group member with a touched instance, its first
// one), so the group's member order matters and a player level with that Y is left alone.
// Both events keep no state and act in every frame of contact; neither looks at the blink.
// Rules on the engine's API only; no browser API here.

import { event, type Condition, type EventNode } from '../../engine/events';
import { collides, compare, pick } from '../../engine/conditions';
import { addForce, separateFrom, yOf } from '../../engine/actions';
import { allowJumpAgain, flash, hit, simulateKey } from '../../engine/behaviours/rules';

export const PLAYER = 'Player';
export const HARMFUL_OBJECTS = 'HarmfulObjects';

export const HAZARD_BLINK_S = 0.3;
export const HAZARD_HIT = 1;
/** The one-frame push that follows a touch from below: straight down (90 degrees). */
const PUSH_DOWN_ANGLE_DEG = 90;
const PUSH_DOWN_PX_PER_S = 300;

const referenceY = yOf(HARMFUL_OBJECTS);

/** Keeps the players whose Y is strictly less ('<') or greater ('>') than the touched hazards' reference Y. */
function playerYAgainstHazards(op: '<' | '>'): Condition {
  return pick(PLAYER, (player, ctx) => compare(player.y, op, referenceY(ctx)));
}

export function harmfulObjectEvents(): EventNode[] {
  return [
    // Contact from above: a bounce, by the platformer's own jump from where the player is.
    event({
      when: [collides(PLAYER, HARMFUL_OBJECTS), playerYAgainstHazards('<')],
      then: [flash(PLAYER, HAZARD_BLINK_S), hit(PLAYER, HAZARD_HIT), allowJumpAgain(PLAYER), simulateKey(PLAYER, 'Jump')],
    }),
    // Contact from below: the touch test is made anew; out of every touched hazard, then pushed down.
    event({
      when: [collides(PLAYER, HARMFUL_OBJECTS), playerYAgainstHazards('>')],
      then: [
        flash(PLAYER, HAZARD_BLINK_S),
        hit(PLAYER, HAZARD_HIT),
        separateFrom(PLAYER, HARMFUL_OBJECTS),
        addForce(PLAYER, { angleDeg: PUSH_DOWN_ANGLE_DEG, speedPxPerS: PUSH_DOWN_PX_PER_S, lasting: false }),
      ],
    }),
  ];
}
