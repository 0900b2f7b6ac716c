// The falling stones. A stone hangs at the height it had on the first frame until a player is within
// 150 px of it horizontally, on either side; it then drops on its platformer, and every frame it
// touches a solid tile it is switched off and gets one more lasting upward force, so it floats back.
// Once back at or above home its forces are cleared and it drops again if a player is still in
// reach. Its phase is never stored: it follows from the switch, the forces and its Y against HomeY,
// so the waiting height cannot creep upwards from one cycle to the next. A stone hurts on every
// frame of contact, whatever its phase.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, forEach, type EventList, type EventNode } from '../../engine/events';
import { collides, ownState, pick, sceneJustBegun } from '../../engine/conditions';
import { addForce, clearForces, setObjectVar, xOf } from '../../engine/actions';
import { flash, hit, setPlatformerEnabled } from '../../engine/behaviours/rules';
import { HAZARD_BLINK_S, HAZARD_HIT, PLAYER } from './harmful-objects';

const STONE = 'PiedraCayendo';
const SOLID_TILES = 'SolidTiles';
const HOME_X = 'HomeX';
const HOME_Y = 'HomeY';

/** How far, horizontally, a player releases a stone on either side of its X. */
export const STONE_REACH_PX = 150;
/** Each frame of contact with a solid tile adds one lasting force of this speed, straight up. */
export const STONE_RISE_PX_PER_S = 160;
const UP_DEG = 270;

/** The X of the stone in hand; 0 with none picked. */
const stoneX = xOf(STONE);

/** Keeps the players whose X passes a test against the stone in hand's X. */
const playerWhere = (keep: (playerX: number, stoneX: number) => boolean) => pick(PLAYER, (p, ctx) => keep(p.x, stoneX(ctx)));

/**
 * Lets the stone that the return rule kept fall when a player is in one of its windows: right,
 * s < p <= s + 150, then left, s - 150 <= p < s. A player exactly at the stone's X is in neither.
 */
export function StoneRetrigger(): EventList {
  return eventList('StoneRetrigger', [
    event({
      when: [playerWhere((p, s) => p > s), playerWhere((p, s) => p <= s + STONE_REACH_PX)],
      then: [setPlatformerEnabled(STONE, true)],
    }),
    event({
      when: [playerWhere((p, s) => p < s), playerWhere((p, s) => p >= s - STONE_REACH_PX)],
      then: [setPlatformerEnabled(STONE, true)],
    }),
  ]);
}

export function fallingStoneEvents(): EventNode[] {
  return [
    // Contact: one blink and one hit per touching player, however many stones it touches.
    event({ when: [collides(PLAYER, STONE)], then: [flash(PLAYER, HAZARD_BLINK_S), hit(PLAYER, HAZARD_HIT)] }),
    // Home: every stone starts waiting where the layout put it.
    forEach({
      forEach: STONE,
      when: [sceneJustBegun()],
      then: [setPlatformerEnabled(STONE, false), setObjectVar(STONE, HOME_X, (s) => s.x), setObjectVar(STONE, HOME_Y, (s) => s.y)],
    }),
    // Landing: in every frame of contact with a solid tile, on any side and in any phase.
    forEach({
      forEach: STONE,
      when: [collides(STONE, SOLID_TILES)],
      then: [setPlatformerEnabled(STONE, false), addForce(STONE, { angleDeg: UP_DEG, speedPxPerS: STONE_RISE_PX_PER_S, lasting: true })],
    }),
    // Return: at or above home the rise ends, and a player in reach lets it fall again at once.
    forEach({
      forEach: STONE,
      when: [ownState(STONE, (s) => s.y <= s.variables.num(HOME_Y))],
      then: [clearForces(STONE)],
      sub: [call(StoneRetrigger())],
    }),
  ];
}
