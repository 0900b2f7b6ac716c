// RespawnAtCheckpoint: puts a fresh Player at the respawn point (CheckpointX, CheckpointY) on the
// play layer. It replaces the living players, or brings one back when HealthCopy reads 0 (after a
// death), and leaves exactly one Player whatever the state it finds. Each caller builds its own
// copy, so the copies keep trigger-once records of their own.
// Rules on the engine's API only; no browser API here.

import { event, eventList, triggerOnce, type Action, type Condition, type EventContext, type EventList } from '../../engine/events';
import { check, varIs } from '../../engine/conditions';
import { create, destroy, setMirrored } from '../../engine/actions';
import { notDead } from '../../engine/behaviours/rules';
import { LevelState } from '../frame/level-state';
import type { LevelConfig } from '../../data/levels';

const FACING_LEFT_DEG = 180;

const checkpointX = (ctx: EventContext): number => ctx.scene.variables.num(LevelState.CheckpointX);
const checkpointY = (ctx: EventContext): number => ctx.scene.variables.num(LevelState.CheckpointY);

/**
 * A new player looks the way FacingAngle says, which is the way its first cut or shot goes:
 * a player respawned after facing left is made mirrored, not looking right while cutting left.
 */
function createPlayerAtCheckpoint(): Action[] {
  return [
    create('Player', checkpointX, checkpointY, 'Juego'),
    setMirrored('Player', (_player, ctx) => ctx.scene.variables.num(LevelState.FacingAngle) === FACING_LEFT_DEG),
  ];
}

/** No Player that its health reports alive; picks nothing. */
function noLivingPlayer(): Condition {
  const living = notDead('Player');
  return check((ctx) => !living.test(ctx.child()));
}

/**
 * The two events: replace the living players by one new player; or, with HealthCopy at 0 and no
 * living player, create one. The second event also asks that no living player exists: HealthCopy
 * still reads 0 in the frame after a respawn from the game-over menu (that respawn comes after the
 * frame's health copy), and a restore then would otherwise add a second player beside the
 * replacement. A dead player not yet handled stays; the death rule removes it later in the frame.
 */
export function RespawnAtCheckpoint(_level: LevelConfig): EventList {
  return eventList('RespawnAtCheckpoint', [
    event({
      when: [notDead('Player'), triggerOnce()],
      then: [destroy('Player'), ...createPlayerAtCheckpoint()],
    }),
    event({
      when: [varIs(LevelState.HealthCopy, '=', 0), noLivingPlayer(), triggerOnce()],
      then: createPlayerAtCheckpoint(),
    }),
  ]);
}
