// Platformer movement on a tiny tile map: walking, jumping, floors, walls, feel, keys and switching.
import { describe, expect, it } from 'vitest';
import { event, eventList } from '../../../src/engine/events';
import { act, addForce } from '../../../src/engine/actions';
import { keyHeld } from '../../../src/engine/conditions';
import { allowJumpAgain, onFloor, setMaxSpeed, setPlatformerEnabled, simulateKey } from '../../../src/engine/behaviours/rules';
import { boxKind } from '../../../src/engine/testing/fixture';
import { framesUntil, tileWorld, TILE_PX, type PlatformerSettings } from './tile-world';

/**
 * Drives a player box over small tile maps in steps of 1/30 s and compares its speeds, positions
 * and state queries with values worked out by hand. A test builds a world, presses keys or lets
 * rules act, steps frames and then reads the player and its platformer. The rules run before the
 * movement step of the same frame, so a rule's effect shows after that frame. Many expected
 * numbers rest on the round settings of the tile world: gravity and acceleration of 1500 px/s²
 * change a speed by 50 px/s per frame.
 */
const FLOOR_Y = 6 * TILE_PX;
const FLAT = ['................', '................', '................', '................', '................', '..P.............', '################'];

/**
 * A new instance is not on the floor until it has stepped, so a jump pressed without this first
 * frame would find no floor to leave. Settings given here override the tile world's defaults one
 * by one.
 */
function flat(platformer: PlatformerSettings = {}, rules?: ReturnType<typeof eventList>) {
  const world = tileWorld({ rows: FLAT, platformer, rules });
  world.game.frame(); // the first step finds the floor
  return world;
}

/** Jumps once (Space held for `heldFrames`) and returns the apex height above the start, in px. */
function apexOfJump(heldFrames: number, platformer: PlatformerSettings = {}): number {
  const { game, player } = flat(platformer);
  const startY = player.y;
  let highest = startY;
  game.keyDown('Space');
  // The release comes before frame heldFrames is stepped, so exactly heldFrames steps see the key
  // down. Sixty frames outlast a whole jump, and Y grows downwards, so the apex is the smallest Y.
  for (let f = 0; f < 60; f++) {
    if (f === heldFrames) game.keyUp('Space');
    game.frame();
    highest = Math.min(highest, player.y);
  }
  return startY - highest;
}

describe('walking', () => {
  it('accelerates to the maximum speed and no further, then slows to a stop', () => {
    const { game, platformer } = flat();
    game.keyDown('Right');
    // Three frames at 50 px/s each give 150; the limit of 250 is reached after five, and the ten
    // that follow show it is not passed.
    game.frames(3);
    expect(platformer.horizontalSpeedPxPerS).toBeCloseTo(150, 9);
    game.frames(10);
    expect(platformer.horizontalSpeedPxPerS).toBe(250);
    game.keyUp('Right');
    game.frame();
    expect(platformer.moving).toBe(true);
    // The frame above already slowed it from 250 to 200, so four more remain: 150, 100, 50, 0.
    const stopFrames = framesUntil(game, () => !platformer.moving);
    expect(stopFrames).toBe(4); // 250 px/s at 1500 px/s² takes a sixth of a second
    expect(platformer.onFloor).toBe(true);
  });

  it('walks at the maximum speed per frame once at full speed', () => {
    const { game, player } = flat();
    game.keyDown('Right');
    game.frames(10);
    const x = player.x;
    game.frame();
    expect(player.x - x).toBeCloseTo(250 / 30, 9);
    expect(player.lastMoveX).toBeCloseTo(250 / 30, 9);
  });

  it('Left and Right together cancel out', () => {
    const { game, player, platformer } = flat();
    const x = player.x;
    game.keyDown('Left', 'Right');
    game.frames(5);
    expect(player.x).toBe(x);
    expect(platformer.moving).toBe(false);
  });

  it('stops flush against a wall and stays out of it', () => {
    const rows = [...FLAT];
    // The player is 50 px tall and reaches 10 px into this row, so the wall is two tiles high to
    // face its whole side.
    rows[4] = '........#.......';
    rows[5] = '..P.....#.......';
    const { game, player, platformer } = tileWorld({ rows });
    game.keyDown('Right');
    game.frames(60);
    expect(player.box().maxX).toBeCloseTo(8 * TILE_PX, 6);
    expect(platformer.horizontalSpeedPxPerS).toBe(0);
    expect(platformer.onFloor).toBe(true);
  });

  it('a maximum speed lowered mid-run brings the current speed down at once', () => {
    let slow = false;
    const rules = eventList('R', [event({ when: [keyHeld('x')], then: [setMaxSpeed('Player', 100), act(() => (slow = true))] })]);
    const { game, player, platformer } = flat({}, rules);
    game.keyDown('Right');
    game.frames(10);
    game.keyDown('x');
    const x = player.x;
    game.frame();
    expect(slow).toBe(true);
    expect(platformer.maxSpeedPxPerS).toBe(100);
    // The new limit cuts the speed within the frame in which the rule runs. Slowing by the normal
    // deceleration would still leave 200 px/s here.
    expect(player.x - x).toBeCloseTo(100 / 30, 9);
    game.keyUp('x');
    game.frames(5);
    // The rule no longer runs and Right is still held, so a speed of 100 shows that the lowered
    // limit persists.
    expect(platformer.horizontalSpeedPxPerS).toBe(100);
  });
});

describe('jumping and landing', () => {
  it('a jump rises 200 px and lands flush on the floor, 258 px further on when running', () => {
    const { game, player, platformer } = flat();
    game.keyDown('Right');
    game.frames(10);
    const startX = player.x;
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    expect(platformer.jumping).toBe(true);
    let highest = player.y;
    // The take-off frame has already run, hence the 1 added to the count. The callback also runs
    // on the landing frame and tracks the highest point on the way.
    const airFrames = 1 + framesUntil(game, () => {
      highest = Math.min(highest, player.y);
      return platformer.onFloor;
    });
    // Gravity is added before the move, so the frames rise at 750, 700, down to 50 px/s: 6000 / 30
    // = 200 px. The continuous formula, 800² / (2 * 1500), would give about 213.
    expect(FLOOR_Y - 50 - highest).toBeCloseTo(200, 6);
    // Fifteen frames rise, one has speed 0 and fifteen fall the same 200 px, which makes 31.
    expect(airFrames).toBe(31);
    expect(player.x - startX).toBeCloseTo((31 * 250) / 30, 6);
    expect(player.box().maxY).toBeCloseTo(FLOOR_Y, 9);
    expect(platformer.falling).toBe(false);
    expect(platformer.fallSpeedPxPerS).toBe(0);
  });

  it('reports rising as jumping and coming down as falling, never both, never on the floor', () => {
    const { game, platformer } = flat();
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    const states: string[] = [];
    for (let f = 0; f < 32; f++) {
      states.push(platformer.jumping ? 'J' : platformer.falling ? 'F' : platformer.onFloor ? 'G' : '-');
      expect(platformer.jumping && platformer.falling).toBe(false);
      game.frame();
    }
    // The states start after the take-off frame. The dash is the one frame at the top with speed
    // 0, neither rising nor falling, and the fifteenth falling step ends on the floor, so it reads
    // G and leaves fourteen F.
    expect(states.join('')).toMatch(/^J{15}-F{14}G+$/);
  });

  // Regression: the fall speed was the signed vertical speed, so it never passed a small threshold
  // on the way up a jump, and rules that turn a player in the air once it falls faster than that
  // could not turn it until the top of the jump.
  it('the fall speed grows from 0 with gravity after a jump starts, as after walking off a ledge, and is 0 on the floor', () => {
    const { game, platformer } = flat();
    game.frame();
    expect(platformer.fallSpeedPxPerS).toBe(0);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    expect(platformer.jumping).toBe(true);
    expect(platformer.fallSpeedPxPerS).toBeCloseTo(1500 / 30, 9);
    game.frame();
    expect(platformer.jumping).toBe(true);
    expect(platformer.fallSpeedPxPerS).toBeCloseTo((2 * 1500) / 30, 9);
    // The signed speed is the jump's -800 plus the fall speed gathered so far: -800 + 100 = -700
    // after two frames. The two queries differ for as long as the jump's own speed is part of the
    // movement.
    expect(platformer.verticalSpeedPxPerS).toBeCloseTo(-800 + (2 * 1500) / 30, 9);
    framesUntil(game, () => platformer.onFloor);
    expect(platformer.fallSpeedPxPerS).toBe(0);
  });

  it.each([{ held: 1 }, { held: 2 }, { held: 3 }])('holding the jump for $held frame(s) lifts it more, up to the sustain time', ({ held }) => {
    const sustained = { jumpSustainS: 0.1 };
    const apex = apexOfJump(held, sustained);
    if (held > 1) expect(apex).toBeGreaterThan(apexOfJump(held - 1, sustained));
    // A sustain of 0.1 s is three frames, so holding for 20 gains nothing over holding for 3. The
    // release at 20 still comes before landing, so no second jump can raise the apex.
    if (held === 3) expect(apexOfJump(20, sustained)).toBeCloseTo(apex, 9);
    expect(apexOfJump(held, { jumpSustainS: 0 })).toBeCloseTo(200, 6);
  });

  it('a held jump jumps again as soon as it lands', () => {
    const { game, platformer } = flat();
    game.keyDown('Space');
    let floorFrames = 0;
    let takeOffs = 0;
    let wasOnFloor = platformer.onFloor;
    for (let f = 0; f < 100; f++) {
      game.frame();
      if (platformer.onFloor) floorFrames++;
      if (wasOnFloor && platformer.jumping) takeOffs++;
      wasOnFloor = platformer.onFloor;
    }
    // A jump lands on its 31st frame and the next takes off one frame later, so take-offs fall on
    // frames 1, 32, 63 and 94 and landings on 31, 62 and 93.
    expect(takeOffs).toBe(4);
    expect(floorFrames).toBe(3); // one frame on the floor between two jumps
  });

  it('does not tunnel through a thin tile at a high fall speed', () => {
    const rows = ['................', '................', '................', '................', '................', '................', '----------------'];
    // The map has no P, so the player comes from the instances list, high enough to reach full
    // speed. At 6000 px/s it falls 200 px per frame, while player and tile together are 54 px
    // thick, so a check of end positions alone could miss the tile.
    const { game, player, platformer } = tileWorld({
      rows,
      platformer: { gravityPxPerS2: 40000, maxFallSpeedPxPerS: 6000 },
      instances: [{ kind: 'Player', x: 100, y: -3000, layer: 'Juego' }],
    });
    let fastest = 0;
    framesUntil(game, () => {
      fastest = Math.max(fastest, player.lastMoveY);
      return platformer.onFloor;
    });
    expect(fastest).toBeGreaterThan(100); // far more than the tile and the player are thick
    expect(player.box().maxY).toBeCloseTo(FLOOR_Y, 9);
  });

  it('does not run through a thin wall at a high speed', () => {
    // The acceleration reaches full speed within one frame, and 200 px per frame far exceeds the
    // 34 px of player and post together. Post is outside the SolidTiles group, so the obstacles
    // must name it.
    const { game, player } = tileWorld({
      rows: FLAT,
      platformer: { maxSpeedPxPerS: 6000, accelerationPxPerS2: 1e6, obstacles: ['SolidTiles', 'Post'] },
      kinds: [boxKind('Post', 4, 120)],
      instances: [{ kind: 'Post', x: 400, y: FLOOR_Y - 120, layer: 'Juego' }],
    });
    game.keyDown('Right');
    game.frames(10);
    expect(player.box().maxX).toBeCloseTo(400, 9);
  });
});

describe('ledges, coyote time and the jump buffer', () => {
  // The upper floor ends at x 200 and the lower one is 80 px beneath it, a drop long enough for
  // the late presses tried below to happen in the air.
  const LEDGE = ['................', '................', '................', '..P.............', '#####...........', '................', '################'];

  it('walking off a ledge falls at once and lands below', () => {
    const { game, platformer, player } = tileWorld({ rows: LEDGE });
    game.keyDown('Right');
    framesUntil(game, () => platformer.falling);
    expect(platformer.onFloor).toBe(false);
    expect(platformer.jumping).toBe(false);
    framesUntil(game, () => platformer.onFloor);
    expect(player.box().maxY).toBeCloseTo(FLOOR_Y, 9);
  });

  // At 1/30 s per step, 0.1 s is three steps. With a wait of 2 the press reaches the third step
  // after the fall is first seen and still jumps; with a wait of 3 it reaches the fourth and is
  // too late.
  it.each([
    { coyoteTimeS: 0.1, wait: 0, jumps: true },
    { coyoteTimeS: 0.1, wait: 2, jumps: true },
    { coyoteTimeS: 0.1, wait: 3, jumps: false },
    { coyoteTimeS: 0, wait: 0, jumps: false },
  ])('coyote time $coyoteTimeS s: a jump $wait frame(s) after leaving the ledge jumps: $jumps', ({ coyoteTimeS, wait, jumps }) => {
    const { game, platformer } = tileWorld({ rows: LEDGE, platformer: { coyoteTimeS } });
    game.keyDown('Right');
    framesUntil(game, () => platformer.falling);
    game.frames(wait);
    game.keyDown('Space');
    game.frame();
    expect(platformer.jumping).toBe(jumps);
  });

  it('coyote time is not a second jump after a jump from the floor', () => {
    const { game, platformer } = flat({ coyoteTimeS: 0.1 });
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    game.frame();
    const fallSpeed = platformer.verticalSpeedPxPerS;
    game.keyDown('Space');
    game.frame();
    // The speed goes from -700 to -650 by gravity, while a new jump would have set it back to
    // -750. The key was up for a frame in between, so this is a fresh press inside the 0.1 s.
    expect(platformer.verticalSpeedPxPerS).toBeGreaterThan(fallSpeed); // gravity only: no new jump
  });

  /** Frames from a drop until the step that lands (deterministic, so a second run can press before it). */
  function landingFrame(): number {
    const { game, platformer } = tileWorld({ rows: LEDGE });
    game.keyDown('Right');
    framesUntil(game, () => platformer.falling);
    game.keyUp('Right');
    // The count starts after the first falling frame, which is also where the buffer test starts
    // counting.
    return framesUntil(game, () => platformer.onFloor);
  }

  // A buffered jump leaves the floor on the step after landing. Counting the press's own step, 0.1
  // s covers three steps: a press one frame early takes off on its third, while one two frames
  // early would need a fourth. Without a buffer even a press in the landing step is lost, as the
  // key is up again by take-off.
  it.each([
    { jumpBufferS: 0.1, early: 0, jumps: true },
    { jumpBufferS: 0.1, early: 1, jumps: true },
    { jumpBufferS: 0.1, early: 2, jumps: false },
    { jumpBufferS: 0, early: 0, jumps: false },
  ])('jump buffer $jumpBufferS s: a one-frame press $early frame(s) before landing jumps on landing: $jumps', ({ jumpBufferS, early, jumps }) => {
    const landing = landingFrame();
    const { game, platformer } = tileWorld({ rows: LEDGE, platformer: { jumpBufferS } });
    game.keyDown('Right');
    framesUntil(game, () => platformer.falling);
    game.keyUp('Right');
    // These frames, the press frame and the early frames after it add up to exactly the landing
    // count, so the player has just landed when the floor is checked.
    game.frames(landing - early - 1);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    game.frames(early);
    expect(platformer.onFloor).toBe(true);
    game.frame();
    expect(platformer.jumping).toBe(jumps);
  });
});

describe('simulated keys, jump again, switching off', () => {
  it('a simulated key acts for one step; pressed twice in a frame it is one press', () => {
    let presses = 1;
    // The rule reads presses when it runs, not when it is built, so speedAfter can change the
    // number of simulated presses for a new world under the same rules.
    const rules = eventList('R', [event({ when: [keyHeld('k')], then: [act((ctx) => { for (let i = 0; i < presses; i++) simulateKey('Player', 'Right').run(ctx); })] })]);
    const speedAfter = (count: number) => {
      presses = count;
      const { game, platformer } = flat({ defaultControls: false }, rules);
      game.keyDown('k');
      game.frame();
      game.keyUp('k');
      const speed = platformer.horizontalSpeedPxPerS;
      game.frame();
      return { speed, next: platformer.horizontalSpeedPxPerS };
    };
    // One step of acceleration gives 50 px/s and one of deceleration takes it away. A second press
    // that added up would give 100.
    expect(speedAfter(1)).toEqual({ speed: 50, next: 0 });
    expect(speedAfter(2)).toEqual({ speed: 50, next: 0 });
  });

  it('a new instance is neither on the floor nor falling until its first step; the queries hold while the rules run', () => {
    const seen: number[] = [];
    const rules = eventList('R', [
      event({ then: [simulateKey('Player', 'Jump')] }),
      event({ when: [onFloor('Player')], then: [act((ctx) => seen.push(ctx.scene.frameIndex))] }),
    ]);
    const { game, platformer } = tileWorld({ rows: FLAT, rules });
    expect({ onFloor: platformer.onFloor, falling: platformer.falling }).toEqual({ onFloor: false, falling: false });
    game.frames(3);
    // Frame 1 still finds it on the floor after its Jump key; the jump shows from frame 2.
    expect(seen).toEqual([1]);
    expect(platformer.jumping).toBe(true);
  });

  it('the keyboard does nothing without the default controls', () => {
    const { game, player } = flat({ defaultControls: false });
    const x = player.x;
    game.keyDown('Right', 'Space');
    game.frames(5);
    expect(player.x).toBe(x);
  });

  it.each([
    { allowed: true, bounces: true },
    { allowed: false, bounces: false },
  ])('in the air a simulated Jump jumps only when allowed to jump again ($allowed)', ({ allowed, bounces }) => {
    const rules = eventList('R', [event({ when: [keyHeld('b')], then: [...(allowed ? [allowJumpAgain('Player')] : []), simulateKey('Player', 'Jump')] })]);
    const { game, platformer } = tileWorld({ rows: ['..P.............', ...FLAT], rules });
    game.frames(3);
    expect(platformer.falling).toBe(true);
    game.keyDown('b');
    game.frame();
    expect(platformer.jumping).toBe(bounces);
    // Three frames of falling give 150 px/s. The fourth adds 50 for 200, or replaces the fall with
    // a jump: -800 + 50 = -750.
    expect(platformer.verticalSpeedPxPerS).toBe(bounces ? -750 : 200);
  });

  it('one permission is one air jump', () => {
    const rules = eventList('R', [event({ when: [keyHeld('g')], then: [allowJumpAgain('Player')] })]);
    const { game, platformer } = tileWorld({ rows: ['..P.............', ...FLAT], rules });
    game.frames(3);
    game.keyDown('g');
    // The permission is granted in one frame and used by a key press in the next, so it must
    // outlast the frame that gave it.
    game.frame();
    game.keyUp('g');
    game.keyDown('Space');
    game.frame();
    expect(platformer.jumping).toBe(true);
    game.keyUp('Space');
    game.frames(2);
    game.keyDown('Space');
    const speed = platformer.verticalSpeedPxPerS;
    game.frame();
    // A gain of 50 is gravity alone. The player is still rising and Space was up for two frames,
    // so the press is new but no permission is left.
    expect(platformer.verticalSpeedPxPerS).toBe(speed + 50);
  });

  it('switched off it neither moves nor reacts to keys, forces still move it, and on again it falls', () => {
    const rules = eventList('R', [
      event({ when: [keyHeld('o')], then: [setPlatformerEnabled('Player', false)] }),
      event({ when: [keyHeld('n')], then: [setPlatformerEnabled('Player', true)] }),
      event({ when: [keyHeld('u')], then: [addForce('Player', { angleDeg: 270, speedPxPerS: 160, lasting: true })] }),
    ]);
    const { game, player, platformer } = flat({}, rules);
    game.keyDown('Right');
    game.frames(5);
    game.keyDown('o');
    game.frame();
    game.keyUp('o');
    const x = player.x;
    game.keyDown('Space');
    game.frames(5);
    expect(player.x).toBe(x);
    expect(platformer.enabled).toBe(false);
    expect({ moving: platformer.moving, jumping: platformer.jumping, falling: platformer.falling }).toEqual({ moving: false, jumping: false, falling: false });
    // Keys still held when the platformer is switched on again would move the player or make it
    // jump.
    game.keyUp('Space', 'Right');
    game.keyDown('u');
    game.frame();
    game.keyUp('u');
    const y = player.y;
    game.frames(6); // the lasting force rises 160 px/s, through nothing but free air
    // Y is read after the force's first frame, leaving six frames of 160 / 30 px: 32 px in all.
    // Any gravity would make the rise smaller.
    expect(y - player.y).toBeCloseTo(32, 9);
    // The lasting force would otherwise keep pushing the player up against its fall.
    player.clearForces();
    game.keyDown('n');
    game.frame();
    game.keyUp('n');
    framesUntil(game, () => platformer.onFloor);
    expect(player.box().maxY).toBeCloseTo(FLOOR_Y, 9);
  });

  it('a force pushes it through its collisions: into a wall it stops flush, in the open it moves', () => {
    const rows = [...FLAT];
    rows[5] = '..P#............';
    const push = eventList('R', [event({ when: [keyHeld('p')], then: [addForce('Player', { angleDeg: 0, speedPxPerS: 400, lasting: false })] })]);
    const walled = tileWorld({ rows, rules: push });
    walled.game.frame();
    walled.game.keyDown('p');
    walled.game.frame();
    // The wall is 5 px away and the push is worth about 13.3 px in a frame, so without the
    // collision the player would end inside the tile.
    expect(walled.player.box().maxX).toBeCloseTo(3 * TILE_PX, 9);
    const open = flat({}, push);
    const x = open.player.x;
    open.game.keyDown('p');
    open.game.frame();
    expect(open.player.x - x).toBeCloseTo(400 / 30, 9);
    open.game.keyUp('p');
    open.game.frame();
    expect(open.player.x - x).toBeCloseTo(400 / 30, 9); // one frame only
  });
});
