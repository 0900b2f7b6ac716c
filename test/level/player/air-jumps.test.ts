// Air jumps through the whole level frame: when grants come between two frames on the floor, what
// they count, and the sound that marks each one.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { airJumps, framesUntil, platformerOf, PLAYER_START, timesPlayed, world } from './player-world';

/**
 * A grant plays this sound once, so the tests count grants by counting its plays.
 */
const JUMP_SOUND = 'Jump6.wav';

type Seen = 'floor' | 'jumping' | 'falling' | 'other';

/**
 * One stepped frame: `seen` is the state before it, `grants` the jump sounds played during it, and
 * `count` the value of AirJumpCount after it.
 */
interface FrameLog {
  seen: Seen;
  grants: number;
  count: number;
}

/**
 * Reduces the movement flags to one word. The floor is asked first, so it wins over the other
 * flags, and a player that neither jumps nor falls in the air is 'other'.
 */
function seen(game: HeadlessGame): Seen {
  const p = platformerOf(game);
  return p.onFloor ? 'floor' : p.jumping ? 'jumping' : p.falling ? 'falling' : 'other';
}

/** Steps frames, logging what each frame's rules saw and what they granted. */
function logFrames(game: HeadlessGame, count: number, before: (frame: number) => void = () => {}): FrameLog[] {
  const log: FrameLog[] = [];
  for (let f = 0; f < count; f++) {
    before(f);
    // Read before the step, because the rules of a frame act on the state the frame before it
    // left. Read afterwards, each grant would be logged beside the state it caused.
    const state = seen(game);
    // The total so far; a total of 1 before the step and 2 after it gives 1 grant for this frame.
    const sounds = timesPlayed(game, JUMP_SOUND);
    game.frame();
    log.push({ seen: state, grants: timesPlayed(game, JUMP_SOUND) - sounds, count: airJumps(game) });
  }
  return log;
}

/**
 * Gives the indexes of the frames with a grant. A frame with two grants appears once, so this
 * tells when grants came, not how many.
 */
const grantFrames = (log: FrameLog[]) => log.flatMap((l, i) => (l.grants > 0 ? [i] : []));
/**
 * Index of the first frame at or after `from` that saw the state, or -1 if none did. The tests
 * index the log with it, so a state that is never reached makes them fail.
 */
const firstSeen = (log: FrameLog[], state: Seen, from = 0) => log.findIndex((l, i) => i >= from && l.seen === state);

describe('air jumps', () => {
  it('"Space" held from the floor through a jump: a grant at take-off and one on the first falling frame, none after', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Space');
    const log = logFrames(game, 90);
    const takeOff = firstSeen(log, 'jumping');
    const firstFall = firstSeen(log, 'falling');
    // Searched from the first fall on, because the log begins on the floor and a search from 0
    // would find the frame before the jump.
    const landing = firstSeen(log, 'floor', firstFall);
    // The log is cut at the landing since the key is still down then, and a further jump with
    // grants of its own may follow.
    expect(grantFrames(log.slice(0, landing))).toEqual([takeOff, firstFall]);
    expect(log[takeOff].count).toBe(1);
    expect(log[firstFall].count).toBe(2);
    expect(log[landing].count).toBe(0);
    const jumpSounds = game.sound.events.flatMap((e) => (e.type === 'once' && e.resource === JUMP_SOUND ? [[e.volume, e.pitch]] : []));
    expect(jumpSounds.slice(0, 2)).toEqual([
      [25, 1],
      [25, 1],
    ]);
  });

  it('the falling grant of a held "Space" makes a second jump: the player rises again after the first fall', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Space');
    const log = logFrames(game, 60);
    const firstFall = firstSeen(log, 'falling');
    // The grant comes during the frame that saw the fall, so its effect is first visible to the
    // frame after it.
    expect(log[firstFall + 1].seen).toBe('jumping');
  });

  it('a press that begins during the rise and ends before the fall grants nothing; a new press while falling does', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space'); // the take-off frame sees no jump input: no grant
    game.frames(2);
    expect(platformerOf(game).jumping).toBe(true);
    game.keyDown('Space');
    game.frames(2);
    game.keyUp('Space');
    framesUntil(game, () => platformerOf(game).falling);
    expect(timesPlayed(game, JUMP_SOUND)).toBe(0);
    expect(airJumps(game)).toBe(0);
    game.keyDown('Space');
    game.frame();
    expect(timesPlayed(game, JUMP_SOUND)).toBe(1);
    expect(airJumps(game)).toBe(1);
  });

  it('a press begun during the rise and held into the fall grants on the first falling frame', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    game.frames(2);
    game.keyDown('Space');
    // Stops as soon as the player falls, before any rules have seen the fall. That is why no sound
    // has played yet and the very next frame brings it.
    framesUntil(game, () => platformerOf(game).falling);
    expect(timesPlayed(game, JUMP_SOUND)).toBe(0);
    game.frame();
    expect(timesPlayed(game, JUMP_SOUND)).toBe(1);
  });

  it('falling with one grant made, "Space" and Arriba both new in one frame: two grants, the count 3, two sounds', () => {
    // The height leaves room for a long fall, and the count of 1 stands for a grant already made.
    const game = world({ player: { x: PLAYER_START.x, y: -1500 }, variables: [[LevelState.AirJumpCount, 1]] });
    game.frames(3);
    expect(platformerOf(game).falling).toBe(true);
    game.keyDown('Space');
    game.touch('Arriba');
    game.frame();
    expect(timesPlayed(game, JUMP_SOUND)).toBe(2);
    // A count of 2 otherwise ends the grants, but two inputs that are new in the same frame both
    // count from 1: 1 + 1 + 1 = 3.
    expect(airJumps(game)).toBe(3);
    game.frames(5);
    expect(timesPlayed(game, JUMP_SOUND)).toBe(2);
  });

  it('one hold of Arriba from the floor grants in two frames: the first jumping and the first falling frame', () => {
    const game = world();
    game.frames(2);
    game.touch('Arriba');
    const log = logFrames(game, 90);
    const firstFall = firstSeen(log, 'falling');
    const landing = firstSeen(log, 'floor', firstFall);
    expect(grantFrames(log.slice(0, landing))).toEqual([firstSeen(log, 'jumping'), firstFall]);
  });

  // The flag has to be exactly 1. A test for a truthy or a positive value would let 2 and 0.5
  // through.
  it.each([0, 2, 0.5, -1])('with DoubleJumpEnabled %s no grant, no sound, and AirJumpCount is neither raised nor reset', (enabled) => {
    // Starting at 1 makes both changes visible: a reset on the floor would leave 0, a grant would
    // leave 2.
    const game = world({ variables: [[LevelState.DoubleJumpEnabled, enabled], [LevelState.AirJumpCount, 1]] });
    game.frames(2);
    game.keyDown('Space');
    game.touch('Arriba');
    game.frames(60);
    expect(timesPlayed(game, JUMP_SOUND)).toBe(0);
    expect(airJumps(game)).toBe(1);
  });

  it('landing sets the count to 0, and the next jump grants at its take-off again', () => {
    const game = world();
    game.frames(2);
    // This first press is over before the take-off is seen, so it jumps without a grant. The count
    // of 2 below comes from the two presses made while falling.
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    framesUntil(game, () => platformerOf(game).falling);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    framesUntil(game, () => platformerOf(game).falling);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    expect(airJumps(game)).toBe(2);
    game.keyDown('Space');
    game.frames(3);
    game.keyUp('Space');
    expect(timesPlayed(game, JUMP_SOUND)).toBe(2); // a third press in the air grants nothing
    framesUntil(game, () => platformerOf(game).onFloor);
    // The wait ends when the player has landed; the reset needs one more frame, whose rules then
    // see the floor.
    game.frame();
    expect(airJumps(game)).toBe(0);
    game.keyDown('Space');
    framesUntil(game, () => platformerOf(game).jumping);
    // The wait has just reached the jumping state; this is the frame that sees it and makes the
    // grant, the third in all.
    game.frame();
    expect(timesPlayed(game, JUMP_SOUND)).toBe(3);
    expect(airJumps(game)).toBe(1);
  });
});
