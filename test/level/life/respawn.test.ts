// The respawn routine from both of its callers, the restore button early in the frame and the
// game-over menu's respawn choice late in it: every case of the living players and HealthCopy,
// the two callers in one frame and in two frames in a row, and the new player's facing.

import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import { HEALTH_HUD, lifeLevel, PLAYER, PLAYER_START, RESTORE_BUTTON, type LifeLevel } from './life-level';

const CHECKPOINT = { x: 800, y: PLAYER_START.y };
const CHECKPOINT_VARS: [number, number][] = [
  [LevelState.CheckpointX, CHECKPOINT.x],
  [LevelState.CheckpointY, CHECKPOINT.y],
];
/** The middle of the green respawn option, once the menu is up. */
const GREEN = { x: 630, y: 300 };

/**
 * Builds a level whose respawn point is already the checkpoint. Several players stand 200 px
 * apart, so two of them are at PLAYER.x and PLAYER.x + 200.
 */
function level(extra: { variables?: [number, number | string][]; players?: number } = {}): LifeLevel {
  const players = Array.from({ length: extra.players ?? 1 }, (_, i) => ({ ...PLAYER, x: PLAYER.x + 200 * i }));
  return lifeLevel({ instances: [...players, RESTORE_BUTTON, ...HEALTH_HUD], variables: [...CHECKPOINT_VARS, ...(extra.variables ?? [])] });
}

/** Kills the player by an enemy's touch and runs one more frame, so no player exists and HealthCopy reads 0. */
function dieAndWait(t: LifeLevel): void {
  // 4 is the whole start health, so this one hit is fatal. The death comes in the first of the two
  // frames; the second lets HealthCopy be read with no player present.
  t.hurtEarly(4);
  t.game.frames(2);
  expect([t.count('Player'), t.healthCopy(), t.count('Menu2')]).toEqual([0, '0', 1]);
}

/**
 * Gives the positions of all living players as a list, so a comparison with a single pair fails on
 * a missing or a second player as well as on a wrong place.
 */
const at = (t: LifeLevel) => t.players().map((p) => [p.x, p.y]);

describe('the restore button', () => {
  it('replaces a living player by one new player at the respawn point, with the start health', () => {
    const t = level();
    t.game.frame();
    // Takes 3 of the 4 health points, so that a reading of 4 after the button can't be the old
    // player's untouched health.
    t.health().hit(3);
    t.game.frame();
    const old = t.player();
    t.game.touch('Restaurar');
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
    // An old player that was moved and healed would pass the position and health checks; the
    // identity check rules that out.
    expect(t.player()).not.toBe(old);
    expect(t.health().value).toBe(4);
    expect(t.healthCopy()).toBe('4');
  });

  it('replaces two living players by one', () => {
    const t = level({ players: 2 });
    t.game.frame();
    t.game.touch('Restaurar');
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
  });

  it('after a death brings one player back and the menu goes in that frame', () => {
    const t = level();
    t.game.frame();
    dieAndWait(t);
    t.game.touch('Restaurar');
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
    // The button acts early in the frame, so the menu and the HUD, which come later, already find
    // a living player: the menu goes and the text reads 4 with no frame of delay.
    expect(t.count('Menu2')).toBe(0);
    expect(t.vida()).toBe('Vida: 4');
  });

  it('in the frame after a fatal hazard hit does nothing; the death follows in that frame', () => {
    const t = level();
    t.game.frame();
    // The damage lands late in the frame, after the death check, so the next frame starts with a
    // player that still exists but has no health left. The button must not rescue it.
    t.hurtLate(4);
    t.game.frame();
    t.game.touch('Restaurar');
    t.game.frame();
    expect([t.count('Player'), t.count('Explosion'), t.count('Menu2')]).toEqual([0, 1, 1]);
  });

  it('in the frame right after a respawn from the menu leaves exactly one player', () => {
    const t = level();
    t.game.frame();
    dieAndWait(t);
    const finger = t.fingerAt(GREEN.x, GREEN.y);
    t.game.frame();
    // Holds the precondition of this case: the menu made its player after HealthCopy was taken, so
    // a player lives while the copy still says 0. A respawn that took 0 to mean "no player to
    // remove" would leave two.
    expect(t.healthCopy()).toBe('0');
    // Lifted so that the next frame has the restore button as its one caller.
    t.game.release(finger);
    t.game.touch('Restaurar');
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
  });

  it('on the first frame of a level whose HealthCopy starts at 0 leaves exactly one player', () => {
    // Sets up the same mismatch, a living player beside a copy of 0, without any death before it.
    const t = level({ variables: [[LevelState.HealthCopy, 0]] });
    t.game.touch('Restaurar');
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
  });
});

describe("the game-over menu's respawn choice", () => {
  it('brings one player back at the respawn point; the HUD shows it from the next frame', () => {
    const t = level();
    t.game.frame();
    dieAndWait(t);
    t.fingerAt(GREEN.x, GREEN.y);
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
    expect(t.count('Menu2')).toBe(0);
    // The HUD text was written before the menu acted in this frame, so it still shows the dead
    // player's 0. The restore button, acting earlier, has no such delay.
    expect(t.vida()).toBe('Vida: 0');
    t.game.frame();
    expect(t.vida()).toBe('Vida: 4');
  });

  it('with the restore button in the same frame: the menu replaces the restored player, one remains', () => {
    const t = level();
    t.game.frame();
    dieAndWait(t);
    t.game.touch('Restaurar');
    t.fingerAt(GREEN.x, GREEN.y);
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
    expect(t.count('Menu2')).toBe(0);
  });

  it('with a finger already resting on the option acts in the frame of the death: the menu never shows', () => {
    const t = level();
    t.game.frame();
    t.fingerAt(GREEN.x, GREEN.y);
    // Lets the touch grow old before the death. The choice therefore has to read a finger that is
    // down, not one that has just come down.
    t.game.frames(3);
    t.hurtEarly(4);
    t.game.frame();
    expect(at(t)).toEqual([[CHECKPOINT.x, CHECKPOINT.y]]);
    // The explosion proves that the death took place, since a player at the checkpoint is there at
    // the end of the frame either way.
    expect([t.count('Explosion'), t.count('Menu2')]).toEqual([1, 0]);
  });

  it('with the finger still resting, respawns again at once after a further death', () => {
    const t = level();
    t.game.frame();
    t.hurtEarly(4);
    t.game.frame();
    t.fingerAt(GREEN.x, GREEN.y);
    t.game.frames(2);
    // Kept for the identity check at the end: one living player would also be the result if the
    // second hit had done nothing.
    const second = t.player();
    t.hurtEarly(4);
    t.game.frame();
    expect(t.players()).toHaveLength(1);
    expect(t.player()).not.toBe(second);
  });
});

describe('a new player faces the way FacingAngle says', () => {
  it.each([
    ['the restore button', 0, false],
    ['the restore button', 180, true],
    ['the game-over menu', 0, false],
    ['the game-over menu', 180, true],
  ])('from %s, at FacingAngle %i: mirrored %s', (caller, facing, mirrored) => {
    const t = level({ variables: [[LevelState.FacingAngle, facing]] });
    t.game.frame();
    // The button can replace a living player, so it needs no death first; the menu has to be
    // brought up by one.
    if (caller === 'the restore button') t.game.touch('Restaurar');
    else {
      dieAndWait(t);
      t.fingerAt(GREEN.x, GREEN.y);
    }
    t.game.frame();
    expect(t.player().mirrored).toBe(mirrored);
  });
});
