// The hopper hops at a player within the level's reach and on key "a" or the fire button; the biter
// bites near the player and otherwise runs plain, which is what ends a stomp's red, fast state.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import { LevelState } from '../../../src/level/frame/level-state';
import { FLOOR_Y, keyLog, platformerOf, playerAtCentre, settledWorld, sizeOf, standing } from './enemy-world';

const X = 1000;

/**
 * The key log is renewed for each test, since it patches the prototype that all platformers share.
 */
let keys: ReturnType<typeof keyLog>;
beforeEach(() => (keys = keyLog()));
afterEach(() => keys.restore());

describe('HopperAi', () => {
  const centre = { x: X + sizeOf('Enemigo3').width / 2, y: FLOOR_Y - sizeOf('Enemigo3').height / 2 };
  // Offsets are measured between centres at equal height, so the number in a case is the whole
  // distance between player and hopper.
  const at = (...offsets: number[]) => offsets.map((dx) => playerAtCentre(centre.x + dx, centre.y));

  // Runs one settling frame and one frame under test, and returns the keys of the second alone.
  // The hopper starts mirrored unless told otherwise, so a turn to the left shows as a change.
  function oneFrame(scene: string, players: { x: number; y: number }[], extra: PlacementData[] = [], start = { mirrored: true }) {
    const game = settledWorld({ scene, instances: [standing('Enemigo3', X, start), ...extra], players });
    keys.clear();
    game.frame();
    const hopper = game.one('Enemigo3');
    return { game, hopper, pressed: keys.keysOf(hopper) };
  }

  it.each([
    { scene: 'Nivel1', dx: 300, pressed: ['Jump', 'Right'] },
    { scene: 'Nivel1', dx: 310, pressed: [] },
    { scene: 'Nivel11', dx: 310, pressed: [] },
    { scene: 'Nivel2', dx: 310, pressed: ['Jump', 'Right'] },
    { scene: 'Nivel8', dx: 320, pressed: ['Jump', 'Right'] },
    { scene: 'Nivel8', dx: 321, pressed: [] },
  ])('$scene, a player $dx px to the right: keys $pressed', ({ scene, dx, pressed }) => {
    // Starting unmirrored makes the turn to the right visible. The pairs of cases bracket the
    // reach of a level: 310 px is too far in Nivel1 but near enough in Nivel2, and in Nivel8 the
    // limit of 320 is included.
    const { hopper, pressed: got } = oneFrame(scene, at(dx), [], { mirrored: false });
    expect(got).toEqual(pressed);
    expect(hopper.mirrored).toBe(pressed.length > 0);
  });

  it.each([
    { case: 'exactly at its X', offsets: [0], pressed: ['Jump'], mirrored: true },
    { case: 'on both sides', offsets: [-100, 100], pressed: ['Jump', 'Right', 'Left'], mirrored: false },
    { case: 'near on the left, far on the right', offsets: [-100, 400], pressed: ['Jump', 'Left'], mirrored: false },
    { case: 'none', offsets: [], pressed: [], mirrored: true },
  ])('players $case: keys $pressed, mirrored $mirrored', ({ offsets, pressed, mirrored }) => {
    const { hopper, pressed: got } = oneFrame('Nivel2', at(...offsets));
    // Order counts here too: with a player on each side the hopper gets "Right" before "Left" and
    // ends facing left, the reverse of the chaser. A player at its exact X causes a jump with no
    // steering and no turn.
    expect(got).toEqual(pressed);
    expect(hopper.mirrored).toBe(mirrored);
  });

  it('shows "Enemigo3Stop" in the frame of its jump, then "Enemigo3Jump" and "Enemigo3Fall", and lands again', () => {
    const { game, hopper } = oneFrame('Nivel2', at(100));
    // The animation lags the jump by one frame: the key was pressed in this frame, but the jump
    // picture appears in the next.
    expect(hopper.animation).toBe('Enemigo3Stop');
    game.frame();
    expect(hopper.animation).toBe('Enemigo3Jump');
    const seen = new Set<string>();
    // With the player out of reach no new chase jump can start, so the hopper comes down and stays
    // down for the checks at the end.
    game.one('Player').setPosition(-50_000, 0);
    for (let f = 0; f < 60; f++) {
      game.frame();
      seen.add(hopper.animation);
    }
    // This checks that each animation was seen at some time, in whatever order; the line after it
    // pins the last one.
    expect([...seen]).toEqual(expect.arrayContaining(['Enemigo3Jump', 'Enemigo3Fall', 'Enemigo3Stop']));
    expect(hopper.animation).toBe('Enemigo3Stop');
    expect(platformerOf(hopper).onFloor).toBe(true);
  });

  it('steers in the air towards a near player but gets no chase jump there', () => {
    // The hopper starts in the air, and one settling frame does not land it. The player is placed
    // level with its starting height, to its left and well within reach.
    const game = settledWorld({ scene: 'Nivel2', instances: [{ kind: 'Enemigo3', x: X, y: 300 }], players: [playerAtCentre(X - 100, 332)] });
    keys.clear();
    game.frame();
    expect(keys.keysOf(game.one('Enemigo3'))).toEqual(['Left']);
  });

  it('while "a" is held every hopper on the floor jumps, far from the player too, at each landing', () => {
    // The player is 1500 px from the first hopper and 4000 px from the second, so neither can be
    // chasing and each jump must come from the key.
    const game = settledWorld({ scene: 'Nivel2', instances: [standing('Enemigo3', X), standing('Enemigo3', X + 2500)], players: at(-1500) });
    game.keyDown('a');
    let takeOffs = 0;
    let wasOnFloor = true;
    for (let f = 0; f < 120; f++) {
      game.frame();
      const onFloor = platformerOf(game.one('Enemigo3', 1)).onFloor;
      // A take-off is a change from floor to air between two frames. Counting two of them requires
      // a landing in between, which proves that the held key works again each time.
      if (wasOnFloor && !onFloor) takeOffs++;
      wasOnFloor = onFloor;
    }
    expect(takeOffs).toBeGreaterThanOrEqual(2);
    game.keyUp('a');
    // Two seconds without the key let a hopper that was in mid-jump at the release land and return
    // to its resting animation.
    game.frames(60);
    for (const hopper of game.instances('Enemigo3')) {
      expect(platformerOf(hopper).onFloor).toBe(true);
      expect(hopper.animation).toBe('Enemigo3Stop');
    }
  });

  it('a touch held on the fire button acts like "a": a jump for each hopper on the floor, none for one in the air', () => {
    // No player is placed, so the chase rule can give no keys and a "Jump" must come from the
    // button.
    const game = settledWorld({
      scene: 'Nivel2',
      // The gamepad shows the fire button in the powered form only.
      variables: [[LevelState.PoweredForm, 1]],
      instances: [standing('Enemigo3', X), { kind: 'Enemigo3', x: X + 500, y: 100 }, { kind: 'FireRoundButton', x: 1200, y: 500, layer: 'Interfaz' }],
    });
    game.touch('FireRoundButton');
    // The log is cleared after the touch begins, so it holds just what the rules press during the
    // next frame.
    keys.clear();
    game.frame();
    const [grounded, flying] = game.instances('Enemigo3');
    expect(keys.keysOf(grounded)).toEqual(['Jump']);
    expect(keys.keysOf(flying)).toEqual([]);
  });
});

describe('BiterAi', () => {
  const centre = { x: X + sizeOf('Enemigo5').width / 2, y: FLOOR_Y - sizeOf('Enemigo5').height / 2 };
  const RED = '253;47;47';
  const WHITE = '255;255;255';
  /** Standing still (no patrol walk), so that only the distance changes. */
  const biter = (x = X): PlacementData => standing('Enemigo5', x, { variables: { Direccion: 90 } });

  // Sets by hand the two marks of the enraged state, the red tint and a top speed of 300, twice
  // the plain 150. The tests can then watch how the biter's rule keeps or ends it without playing
  // out a stomp.
  function enrage(game: ReturnType<typeof settledWorld>, index = 0) {
    const b = game.one('Enemigo5', index);
    b.tint = RED;
    platformerOf(b).setMaxSpeed(300);
    return b;
  }

  it.each([
    { case: '200 px', offsets: [200], animation: 'Enemigo5Morder', tint: RED, speed: 300 },
    { case: '250 px, the limit included', offsets: [-250], animation: 'Enemigo5Morder', tint: RED, speed: 300 },
    { case: '251 px', offsets: [251], animation: 'Enemigo5Run', tint: WHITE, speed: 150 },
    { case: 'one near and one far', offsets: [-600, 100], animation: 'Enemigo5Morder', tint: RED, speed: 300 },
    { case: 'farther than 700 px', offsets: [900], animation: 'Enemigo5Run', tint: WHITE, speed: 150 },
    { case: 'none', offsets: [], animation: 'Enemigo5Run', tint: WHITE, speed: 150 },
  ])('an enraged biter with players at $case: $animation, $tint, $speed', ({ offsets, animation, tint, speed }) => {
    const game = settledWorld({ instances: [biter()], players: offsets.map((dx) => playerAtCentre(centre.x + dx, centre.y)) });
    const b = enrage(game);
    // A near player leaves tint and speed as they were, while the plain run writes white and 150.
    // That is why each case starts enraged: a biter that was plain already would not show the
    // reset.
    game.frame();
    expect(b.animation).toBe(animation);
    expect(b.tint).toBe(tint);
    expect(platformerOf(b).maxSpeedPxPerS).toBe(speed);
  });

  it('stays red and fast for as long as the player stays within 250 px, and runs plain from the first frame beyond', () => {
    const game = settledWorld({ instances: [biter()], players: [playerAtCentre(centre.x + 200, centre.y)] });
    const b = enrage(game);
    // Three seconds at an unchanging 200 px show that the state has no time limit of its own;
    // distance alone ends it.
    game.frames(90);
    expect([b.animation, b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual(['Enemigo5Morder', RED, 300]);
    // The move takes the distance from 200 to 260 px, just past the limit of 250, and one frame
    // must be enough to reset all three values.
    game.one('Player').setPosition(game.one('Player').x + 60, game.one('Player').y);
    game.frame();
    expect([b.animation, b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual(['Enemigo5Run', WHITE, 150]);
  });

  it('judges several biters each by itself', () => {
    // The player is 200 px from the first biter and 300 px from the second, so one is inside the
    // limit of 250 and one outside. Both are enraged, so a rule that judged them together would
    // give them the same result.
    const game = settledWorld({ instances: [biter(X), biter(X + 500)], players: [playerAtCentre(centre.x + 200, centre.y)] });
    enrage(game, 0);
    enrage(game, 1);
    game.frame();
    const [near, far] = game.instances('Enemigo5');
    expect([near.animation, near.tint]).toEqual(['Enemigo5Morder', RED]);
    expect([far.animation, far.tint]).toEqual(['Enemigo5Run', WHITE]);
  });
});
