// Checkpoint flags and the restore button through the real level frame: a flag is reached once,
// moves the respawn point and rings; the restore button respawns there once per touch and clears
// every Muerto and Stage.

import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import { lifeLevel, PLAYER, PLAYER_START, RESTORE_BUTTON, type LifeLevel } from './life-level';

/**
 * Sharing the player's start height lets a purely horizontal move bring the player onto the flag
 * or off it.
 */
const flagAt = (x: number) => ({ kind: 'Flag', x, y: PLAYER_START.y });
const respawnPoint = (t: LifeLevel) => [t.game.scene.variables.num(LevelState.CheckpointX), t.game.scene.variables.num(LevelState.CheckpointY)];
const flagAnimations = (t: LifeLevel) => t.game.instances('Flag').map((f) => f.animation);
const rings = (t: LifeLevel) => t.game.sound.events.filter((e) => e.type === 'once' && e.resource === 'checkpoint 2.wav');
/**
 * Keeps the current height and runs no rules itself, so a contact begins or ends for the level in
 * the next frame that a test runs.
 */
const moveTo = (t: LifeLevel, x: number) => t.player().setPosition(x, t.player().y);

describe('checkpoint flags', () => {
  // The flag stands 20 px from the player's start, so the contact lasts through all four frames.
  // Comparing the whole list of rings shows that the later frames add none.
  it('a first touch turns the flag, moves the respawn point to its origin and rings once at 80', () => {
    const t = lifeLevel({ instances: [PLAYER, flagAt(420)] });
    t.game.frames(4);
    expect(flagAnimations(t)).toEqual(['Flag2']);
    expect(respawnPoint(t)).toEqual([420, PLAYER_START.y]);
    expect(rings(t)).toEqual([{ type: 'once', resource: 'checkpoint 2.wav', volume: 80, pitch: 1 }]);
  });

  // Both flags stand clear of the start, and the farther one is reached first. That makes the flag
  // at 1200 an earlier one that the player has passed without touching.
  it('a reached flag touched again does nothing; an earlier unreached flag becomes the respawn point', () => {
    const t = lifeLevel({ instances: [PLAYER, flagAt(1200), flagAt(2000)] });
    t.game.frame();
    moveTo(t, 1980);
    t.game.frames(2);
    expect(respawnPoint(t)).toEqual([2000, PLAYER_START.y]);
    moveTo(t, 800);
    // This frame away from both flags ends the contact. Without it the return to 1980 would be the
    // old touch going on, and the single ring would prove nothing about a reached flag.
    t.game.frame();
    moveTo(t, 1980);
    t.game.frame();
    expect(rings(t)).toHaveLength(1);
    moveTo(t, 800);
    t.game.frame();
    moveTo(t, 1180);
    t.game.frame();
    expect(flagAnimations(t)).toEqual(['Flag2', 'Flag2']);
    expect(respawnPoint(t)).toEqual([1200, PLAYER_START.y]);
    expect(rings(t)).toHaveLength(2);
  });

  // The player at 400 overlaps both flags. The one at 430 is listed first but stands farther
  // right, so a result of 430 follows the order of placement, not the smaller x or the last flag
  // handled.
  it('two flags reached in one frame ring once; the respawn point is the first placed', () => {
    const t = lifeLevel({ instances: [PLAYER, flagAt(430), flagAt(390)] });
    t.game.frame();
    expect(flagAnimations(t)).toEqual(['Flag2', 'Flag2']);
    expect(respawnPoint(t)).toEqual([430, PLAYER_START.y]);
    expect(rings(t)).toHaveLength(1);
  });

  it('a flag touched from the frame right after another was reached waits for a new touch', () => {
    const t = lifeLevel({ instances: [PLAYER, flagAt(420), flagAt(1200)] });
    t.game.frame();
    // The move goes straight from the flag at 420 to the one at 1200 with no frame between them
    // free of flags. To the rules this is one unbroken contact, so even four frames leave the
    // second flag at Flag1. The frame at 800 further down breaks it.
    moveTo(t, 1180);
    t.game.frames(4);
    expect(flagAnimations(t)).toEqual(['Flag2', 'Flag1']);
    moveTo(t, 800);
    t.game.frame();
    moveTo(t, 1180);
    t.game.frame();
    expect(flagAnimations(t)).toEqual(['Flag2', 'Flag2']);
    expect(respawnPoint(t)).toEqual([1200, PLAYER_START.y]);
  });

  it('a dead player not yet removed still reaches a flag', () => {
    const t = lifeLevel({ instances: [PLAYER, flagAt(1200)] });
    t.game.frame();
    moveTo(t, 1180);
    // A hit of 4 empties the full health between two frames. The next frame must therefore
    // register the flag before it removes the player: the respawn point is 1200 and the player
    // count 0 after the same frame.
    t.health().hit(4);
    t.game.frame();
    expect(respawnPoint(t)).toEqual([1200, PLAYER_START.y]);
    expect(t.count('Player')).toBe(0);
  });
});

describe('restore button', () => {
  // Start values for the scene variables. The x of 800 differs from the player's own start at 400,
  // so a respawn at this point can be told from a player that was left where it stood.
  const CHECKPOINT: [number, number][] = [
    [LevelState.CheckpointX, 800],
    [LevelState.CheckpointY, PLAYER_START.y],
  ];

  it('before any flag respawns at the start values of the respawn point', () => {
    const t = lifeLevel({ instances: [PLAYER, RESTORE_BUTTON], variables: CHECKPOINT });
    t.game.frame();
    // Kept to compare identity: the button must put a new instance in place of the old player, not
    // move the old one.
    const before = t.player();
    t.game.touch('Restaurar');
    t.game.frame();
    expect(t.players()).toHaveLength(1);
    expect(t.player()).not.toBe(before);
    expect([t.player().x, t.player().y, t.player().layer]).toEqual([800, PLAYER_START.y, 'Juego']);
  });

  // The respawn point still holds 800 when the finger lands. Ending at 1200 shows that the flag
  // moves the point before the button reads it within the frame.
  it('touched in the frame a flag is reached respawns at that flag', () => {
    const t = lifeLevel({ instances: [PLAYER, RESTORE_BUTTON, flagAt(1200)], variables: CHECKPOINT });
    t.game.frame();
    moveTo(t, 1180);
    t.game.touch('Restaurar');
    t.game.frame();
    expect([t.players().length, t.player().x]).toEqual([1, 1200]);
  });

  it('held acts once; lifted for a frame and touched again acts once more, clean-up alike', () => {
    const t = lifeLevel({ instances: [PLAYER, RESTORE_BUTTON, { kind: 'Muerto', x: 1600, y: 100 }], variables: CHECKPOINT });
    t.game.frame();
    const finger = t.game.touch('Restaurar');
    t.game.frame();
    const first = t.player();
    expect(t.count('Muerto')).toBe(0);
    // A new Muerto is put in while the finger stays down. It survives the next five frames, which
    // shows that the clean-up hangs on the start of a touch and not on the button being held.
    t.game.scene.create('Muerto', 1600, 100, 'Juego');
    t.game.frames(5);
    expect(t.player()).toBe(first);
    expect(t.count('Muerto')).toBe(1);
    t.game.release(finger);
    // The rules need one frame without the finger to see the touch end; the touch after it then
    // counts as new.
    t.game.frame();
    t.game.touch('Restaurar');
    t.game.frame();
    expect(t.players()).toHaveLength(1);
    expect(t.player()).not.toBe(first);
    expect(t.count('Muerto')).toBe(0);
  });

  it('while the level-end menu shows removes its title only, and replaces the frozen player', () => {
    const endMenu = ['ExitLevel', 'Retry', 'NextLevel', 'Stage', 'Opcion3', 'Opcion2', 'Opcion1', 'Menu'].map((kind, i) => ({
      kind,
      x: 100 * i,
      y: 600,
      layer: 'Interfaz',
    }));
    const t = lifeLevel({ instances: [PLAYER, RESTORE_BUTTON, ...endMenu], variables: CHECKPOINT });
    t.game.frame();
    t.game.touch('Restaurar');
    t.game.frame();
    expect(t.count('Stage')).toBe(0);
    // One entry for each of the seven kinds left after Stage is filtered out, so a missing or
    // doubled object would show at its own place in the list.
    expect(endMenu.filter((p) => p.kind !== 'Stage').map((p) => t.count(p.kind))).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(t.player().x).toBe(800);
  });
});
