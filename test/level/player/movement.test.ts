// The player's animation and facing by keys and touch buttons, on the floor and in the air, through
// the whole level frame: what the player is drawn as, which way it faces, and where it goes.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { facing, framesUntil, platformerOf, PLAYER_START, TILE_PX, world } from './player-world';

/**
 * The first two names are keys and the last two are on-screen buttons, so one list can mix both
 * kinds of input.
 */
type Input = 'Right' | 'Left' | 'Derecha' | 'Izquierda';

/**
 * Presses all inputs before the next frame, so the rules see them begin together. Each button gets
 * a finger of its own.
 */
function hold(game: HeadlessGame, inputs: readonly Input[]): void {
  for (const input of inputs) {
    if (input === 'Right' || input === 'Left') game.keyDown(input);
    else game.touch(input);
  }
}

/**
 * Used for the fast fall below, where the animation must have no form number although the form is
 * 1.
 */
const POWERED: [number, number] = [LevelState.PoweredForm, 1];

describe('idle', () => {
  it.each([
    { form: 0, name: 'quieto0' },
    { form: 1, name: 'quieto1' },
  ])('standing still with nothing held shows $name in every frame', ({ form, name }) => {
    const game = world({ variables: [[LevelState.PoweredForm, form]] });
    game.frames(3);
    expect(game.one('Player').animation).toBe(name);
    // Puts in a wrong animation by hand. The next frame has to set the idle again, which would not
    // happen if it were set just once on coming to rest.
    game.one('Player').setAnimation('salto');
    game.frame();
    expect(game.one('Player').animation).toBe(name);
  });

  // The fire button's row needs form 1, since the button is hidden in form 0. `void` drops the
  // finger that touch returns, so the three functions can be called alike.
  it.each([
    { held: 'the key "s"', form: 0, press: (g: HeadlessGame) => g.keyDown('s') },
    { held: 'a finger on Ataque', form: 0, press: (g: HeadlessGame) => void g.touch('Ataque') },
    { held: 'a finger on the shown fire button', form: 1, press: (g: HeadlessGame) => void g.touch('FireRoundButton') },
  ])('standing still while $held keeps the attack pose, then idles once let go', ({ form, press }) => {
    const game = world({ variables: [[LevelState.PoweredForm, form]] });
    game.frames(3);
    press(game);
    // Long enough to show that the pose is kept for the whole hold and not just for the frame in
    // which the input began.
    game.frames(20);
    expect(game.one('Player').animation).toBe(`ataque${form}`);
    // Both kinds of input are let go whichever one the row used, so the test needs no branch for
    // it.
    game.keyUp('s');
    game.release();
    game.frame();
    expect(game.one('Player').animation).toBe(`quieto${form}`);
  });

  it('the hidden fire button of the normal form takes no touch: the player idles under a finger on it', () => {
    const game = world();
    game.frames(3);
    game.touch('FireRoundButton');
    game.frames(3);
    expect(game.one('Player').animation).toBe('quieto0');
  });

  it('sliding to a halt shows no idle until the player no longer moves', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Right');
    game.frames(10);
    game.keyUp('Right');
    // The player is still slowing down after one frame without the key, and the run animation
    // stays for as long as it moves.
    game.frame();
    expect(platformerOf(game).moving).toBe(true);
    expect(game.one('Player').animation).toBe('run0');
    framesUntil(game, () => !platformerOf(game).moving);
    // The wait ends when the movement has stopped; this next frame is the first whose rules see
    // the player at rest.
    game.frame();
    expect(game.one('Player').animation).toBe('quieto0');
  });
});

describe('facing', () => {
  // Both facing tests share these cases. Wherever a left and a right input are held together, left
  // wins, whether they come from keys, buttons or one of each.
  const CASES: { inputs: Input[]; mirrored: boolean; angle: number }[] = [
    { inputs: ['Right'], mirrored: false, angle: 0 },
    { inputs: ['Derecha'], mirrored: false, angle: 0 },
    { inputs: ['Left'], mirrored: true, angle: 180 },
    { inputs: ['Izquierda'], mirrored: true, angle: 180 },
    { inputs: ['Right', 'Left'], mirrored: true, angle: 180 },
    { inputs: ['Derecha', 'Izquierda'], mirrored: true, angle: 180 },
    { inputs: ['Right', 'Izquierda'], mirrored: true, angle: 180 },
    { inputs: ['Derecha', 'Left'], mirrored: true, angle: 180 },
    { inputs: ['Right', 'Derecha'], mirrored: false, angle: 0 },
  ];

  it.each(CASES)('on the floor, $inputs: mirrored $mirrored, FacingAngle $angle, the run animation', ({ inputs, mirrored, angle }) => {
    // The player starts facing the opposite way in both values, so each case passes only if the
    // input really turned it. A case expecting 180 starts at 0 and unmirrored.
    const start = mirrored ? 0 : 180;
    const game = world({ variables: [[LevelState.FacingAngle, start]] });
    game.one('Player').mirrored = !mirrored;
    game.frames(2);
    hold(game, inputs);
    game.frame();
    expect(game.one('Player').mirrored).toBe(mirrored);
    expect(facing(game)).toBe(angle);
    expect(game.one('Player').animation).toBe('run0');
  });

  it.each(CASES)('in the air, falling fast, $inputs: mirrored $mirrored, FacingAngle $angle, the bare "salto"', ({ inputs, mirrored, angle }) => {
    const start = mirrored ? 0 : 180;
    // High above the floor, so the player is still in the air when the input comes.
    const game = world({ player: { x: PLAYER_START.x, y: -2000 }, variables: [[LevelState.FacingAngle, start], POWERED] });
    game.one('Player').mirrored = !mirrored;
    // Builds up speed first, because a player falling at 60 px/s or less does not turn.
    game.frames(4);
    hold(game, inputs);
    game.frame();
    expect(game.one('Player').mirrored).toBe(mirrored);
    expect(facing(game)).toBe(angle);
    expect(game.one('Player').animation).toBe('salto');
  });

  // The two rows stand on either side of the limit. Under 2400 px/s² a step of 900 ticks, 900 /
  // 36,000 = 0.025 s, gives exactly 60 px/s and does not turn the player; one tick more gives
  // about 60.07 and does.
  it.each([
    { stepTicks: 900, fallSpeed: 60, turns: false },
    { stepTicks: 901, fallSpeed: 60.07, turns: true },
  ])('in the air at a fall speed of $fallSpeed the player turns: $turns', ({ stepTicks, fallSpeed, turns }) => {
    const dtS = stepTicks / 36_000;
    const game = world({ player: { x: PLAYER_START.x, y: -2000 } });
    game.frame(dtS); // the player's first step: gravity only
    expect(platformerOf(game).fallSpeedPxPerS).toBeCloseTo(fallSpeed, 2);
    game.keyDown('Left');
    // The rules of this frame judge the speed left by the first one, which is why the speed is
    // checked before the key goes down.
    game.frame(dtS);
    expect(game.one('Player').mirrored).toBe(turns);
    expect(facing(game)).toBe(turns ? 180 : 0);
    // At 60 or below even the animation takes no notice of the air: the idle is shown although the
    // player is falling.
    expect(game.one('Player').animation).toBe(turns ? 'salto' : 'quieto0');
  });

  it('a direction pressed on the way up a jump turns the player within a frame or two', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Space');
    game.frame();
    // Let go after one frame, so that Left is the one input held when the turn is tested. The
    // player goes on rising without the key.
    game.keyUp('Space');
    game.frame();
    expect(platformerOf(game).jumping).toBe(true);
    game.keyDown('Left');
    game.frame();
    expect(platformerOf(game).jumping).toBe(true);
    expect(facing(game)).toBe(180);
    expect(game.one('Player').mirrored).toBe(true);
  });

  it('a direction released in the air leaves the player as it was turned', () => {
    const game = world({ player: { x: PLAYER_START.x, y: -2000 } });
    game.frames(4);
    game.keyDown('Left');
    game.frame();
    game.keyUp('Left');
    // Several frames with nothing held would show a facing that falls back to its default.
    game.frames(3);
    expect([game.one('Player').animation, game.one('Player').mirrored, facing(game)]).toEqual(['salto', true, 180]);
  });

  it('no player: FacingAngle keeps its value whatever is held', () => {
    const game = world({ player: null });
    game.keyDown('Left');
    game.touch('Izquierda');
    game.frames(3);
    // Left would set 180, so the 0 shows that the value is not written when there is no player.
    expect(facing(game)).toBe(0);
  });
});

describe('jump animation and the touch buttons', () => {
  it.each([
    { form: 0, name: 'salto0' },
    { form: 1, name: 'salto1' },
  ])('"Space" or Arriba held shows $name over the idle and run animations, on the floor too', ({ form, name }) => {
    const game = world({ variables: [[LevelState.PoweredForm, form]] });
    game.frames(2);
    // Both keys start together while the player is still on the floor, so the jump animation has
    // to win over the run that Right alone would show.
    game.keyDown('Right', 'Space');
    game.frame();
    expect(game.one('Player').animation).toBe(name);
    game.keyUp('Right', 'Space');
    // Waits for the floor and for standstill, so that the second half tests the jump animation
    // against the idle and not against the run.
    framesUntil(game, () => platformerOf(game).onFloor && !platformerOf(game).moving);
    game.frame();
    game.touch('Arriba');
    game.frame();
    expect(game.one('Player').animation).toBe(name);
  });

  it('a finger on Derecha walks the player right and one on Izquierda walks it left', () => {
    const game = world();
    game.frames(2);
    const finger = game.touch('Derecha');
    game.frames(15);
    const x = game.one('Player').x;
    expect(x - PLAYER_START.x).toBeGreaterThan(100);
    game.release(finger);
    game.touch('Izquierda');
    // Twice as long as the walk to the right, since the player first has to lose its speed to the
    // right before it can come back past x.
    game.frames(30);
    expect(game.one('Player').x).toBeLessThan(x);
    expect(facing(game)).toBe(180);
  });

  it('the pointer resting over Derecha walks the player as a finger does', () => {
    const game = world();
    game.frames(2);
    game.pointerOver('Derecha');
    game.frames(15);
    expect(game.one('Player').x - PLAYER_START.x).toBeGreaterThan(100);
  });

  it('two thumbs, one on Derecha and one on Arriba, walk and jump at once', () => {
    // Air jumps are off, so the height reached comes from the floor jump alone.
    const game = world({ variables: [[LevelState.DoubleJumpEnabled, 0]] });
    game.frames(2);
    game.touch('Derecha');
    game.touch('Arriba');
    let highest = game.one('Player').y;
    for (let f = 0; f < 12; f++) {
      game.frame();
      // y grows downwards, so the smallest y is the highest point. It is tracked on each frame
      // because the player may already be coming down at the end.
      highest = Math.min(highest, game.one('Player').y);
    }
    expect(PLAYER_START.y - highest).toBeGreaterThan(120);
    expect(game.one('Player').x - PLAYER_START.x).toBeGreaterThan(100);
  });

  it('Izquierda and Derecha held together: the player faces left and the keys cancel out', () => {
    const game = world();
    game.frames(2);
    game.touch('Izquierda');
    game.touch('Derecha');
    game.frames(10);
    // The movement cancels out exactly while the facing does not: it has a rule for both
    // directions at once, and that rule picks left.
    expect(game.one('Player').x).toBeCloseTo(PLAYER_START.x, 6);
    expect(facing(game)).toBe(180);
    expect(game.one('Player').mirrored).toBe(true);
  });
});

describe('the attack animation', () => {
  it('set once on the first frame of an attack input while running; the run animation from the next frame on', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Right');
    // Gets the player running first. Standing still, the attack pose would stay for the whole hold
    // instead of giving way to the run.
    game.frames(5);
    game.keyDown('s');
    game.frame();
    expect(game.one('Player').animation).toBe('ataque0');
    game.frame();
    expect(game.one('Player').animation).toBe('run0');
    game.frames(10);
    expect(game.one('Player').animation).toBe('run0');
  });

  it('passing from "s" to a touch on Ataque with no frame between does not set it again', () => {
    const game = world();
    game.frames(2);
    game.keyDown('Right', 's');
    game.frame();
    expect(game.one('Player').animation).toBe('ataque0');
    game.touch('Ataque');
    // One frame sees both inputs down, so there is no frame without an attack input. The touch
    // goes on with the same attack, and the pose is not set anew when the key is let go.
    game.frame();
    game.keyUp('s');
    game.frames(3);
    expect(game.one('Player').animation).toBe('run0');
  });

  it('an attack input held through a jump sets it again on the first frame back on the floor', () => {
    const game = world({ variables: [[LevelState.DoubleJumpEnabled, 0]] });
    game.frames(2);
    // "s" stays down for the rest of the test. The pose seen at the end therefore comes from the
    // landing and not from a new press.
    game.keyDown('Right', 's');
    game.frame();
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    // Leaving the floor has to be waited for first; the player may still be on it here, and the
    // next wait would then end at once.
    framesUntil(game, () => !platformerOf(game).onFloor);
    framesUntil(game, () => platformerOf(game).onFloor);
    game.frame(); // the first frame whose rules see the player on the floor
    expect(game.one('Player').animation).toBe('ataque0');
    game.frame();
    expect(game.one('Player').animation).toBe('run0');
  });
});

describe('the jump follows the button', () => {
  /** 920 px/s under 2400 px/s², stepped at 1/30 s: eleven rising frames, as the jump has always risen. */
  const HELD_RISE_PX = (11 * 920 - 80 * (11 * 12) / 2) / 30;
  const STEP_30_FPS_S = 1 / 30;
  const STEP_60_FPS_S = 1 / 60;

  // `frames` counts steps, not time, so the same number at 60 fps is half as long a press as at 30
  // fps. Left out, `airJumps` is false and `stepS` is 1/30 s.
  interface Press {
    via: 'keys' | 'touch';
    frames: number;
    airJumps?: boolean;
    stepS?: number;
  }

  /** How high the player's feet rise from the floor with the jump input held for `frames` frames. */
  function rise({ via, frames, airJumps = false, stepS = STEP_30_FPS_S }: Press): number {
    const game = world({ variables: [[LevelState.DoubleJumpEnabled, airJumps ? 1 : 0]] });
    // Settles the player with the same step length as the measurement, so one step size holds
    // throughout.
    game.frames(2, stepS);
    // The comma expression presses the key and yields undefined, since a key has no finger to keep
    // for the release.
    const finger = via === 'touch' ? game.touch('Arriba') : (game.keyDown('Space'), undefined);
    // Starts at the floor, so a player that never leaves it gives a rise of 0.
    let highest = PLAYER_START.y;
    // Covers 1.5 s at either step, 45 frames at 30 fps and 90 at 60 fps, so the rates are compared
    // over the same time.
    for (let f = 0; f < Math.round(1.5 / stepS); f++) {
      // The release comes before step number `frames`, counted from 0, so exactly `frames` steps
      // run with the input down. With 1, step 0 has it and step 1 does not.
      if (f === frames) {
        if (via === 'touch') game.release(finger);
        else game.keyUp('Space');
      }
      game.frame(stepS);
      highest = Math.min(highest, game.one('Player').y);
    }
    return PLAYER_START.y - highest;
  }

  it.each(['keys' as const, 'touch' as const])('by %s a tap of one frame rises at most 60 % of a hold, and a hold as high as ever', (via) => {
    // The formula gives (10,120 - 5280) / 30, about 161.3 px, so the tap in the next line may rise
    // 96.8 px at most.
    expect(rise({ via, frames: 30 })).toBeCloseTo(HELD_RISE_PX, 6);
    expect(rise({ via, frames: 1 })).toBeLessThanOrEqual(0.6 * HELD_RISE_PX);
    // A press of a tenth of a second still takes the feet over a one-tile step.
    expect(rise({ via, frames: 3 })).toBeGreaterThan(TILE_PX);
    // Six frames must lie strictly between three frames and a full hold, so the height follows the
    // length of the press and does not jump between two fixed values.
    expect(rise({ via, frames: 6 })).toBeGreaterThan(rise({ via, frames: 3 }));
    expect(rise({ via, frames: 6 })).toBeLessThan(HELD_RISE_PX);
  });

  // The jump button stood in for the key on every frame, yet a jump it began was not cut until a
  // later frame of touch, and the air jump granted at take-off began that wait again: a one-frame
  // touch rose 161 px where the key rose 73, a two-frame touch with air jumps 189 px against 101.
  it.each([
    { frames: 1, airJumps: false, fps: 30 },
    { frames: 1, airJumps: false, fps: 60 },
    { frames: 1, airJumps: true, fps: 30 },
    { frames: 1, airJumps: true, fps: 60 },
    { frames: 2, airJumps: true, fps: 30 },
    { frames: 2, airJumps: true, fps: 60 },
    { frames: 3, airJumps: true, fps: 60 },
    { frames: 4, airJumps: false, fps: 60 },
    { frames: 40, airJumps: true, fps: 60 },
  ])('a touch of Arriba for $frames frames at $fps fps (air jumps: $airJumps) rises exactly as the key held as long', ({ frames, airJumps, fps }) => {
    const stepS = fps === 60 ? STEP_60_FPS_S : STEP_30_FPS_S;
    const byKey = rise({ via: 'keys', frames, airJumps, stepS });
    // Compared with toBe, without a tolerance: key and touch have to go through the same
    // arithmetic on each step, and even a rounding difference would fail.
    expect(rise({ via: 'touch', frames, airJumps, stepS })).toBe(byKey);
    // Equality alone would also pass if both inputs rose too high. For the short presses the key's
    // own rise is therefore held below 0.7 × 161.3, about 112.9 px; longer presses may rise
    // further.
    if (frames <= 2) expect(byKey).toBeLessThan(0.7 * HELD_RISE_PX);
  });
});
