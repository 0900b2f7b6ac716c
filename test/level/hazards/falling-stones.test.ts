// Falling stones through the real level frame: released by a player within 150 px on either side,
// turned back by solid tiles, floated home by lasting forces without creeping upwards, hurting on
// every frame of contact.
import { describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import type { Instance } from '../../../src/engine/instance';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import { floor, lost, platformerOf } from './hazard-play';

const STEP_S = 1 / 30;
const FLOOR_Y = 640;
const STONE = { kind: 'PiedraCayendo', x: 600, y: 200 };
const HOME_Y = STONE.y;
/**
 * About 5.33 px. It is also the tolerance for the home height, since a rising stone can pass its
 * home by less than one such step.
 */
const RISE_PX_PER_FRAME = 160 * STEP_S;
/**
 * The Y of a player whose feet are on the floor: 640 - 96 = 544.
 */
const STANDING_Y = FLOOR_Y - 96;

function stoneLevel(extra: PlacementData[]) {
  // The stone comes before the extras, so it stays instance 0 of its kind when a test adds another
  // stone.
  return levelFixture({ scene: 'Nivel3', instances: [...floor(0, FLOOR_Y, 16), STONE, ...extra] });
}

const playerAt = (x: number, y = STANDING_Y): PlacementData => ({ kind: 'Player', x, y });

function released(stone: Instance, homeY = HOME_Y): boolean {
  // Y grows downwards, so any drop below home counts, even that of a single frame. A stone that
  // hangs still, or lies slightly above home, does not count.
  return stone.y > homeY;
}

// The reach is a distance in X alone: 150 px counts on both sides, 151 does not, and neither does
// a distance of exactly 0. The last two cases put the player at Y -400 and 2000 to show that
// height plays no part.
describe('the reach of a stone', () => {
  it.each([
    { where: '151 px to its left', dx: -151, y: STANDING_Y, falls: false },
    { where: '150 px to its left', dx: -150, y: STANDING_Y, falls: true },
    { where: 'exactly at its X', dx: 0, y: STANDING_Y, falls: false },
    { where: '1 px to its right', dx: 1, y: STANDING_Y, falls: true },
    { where: '150 px to its right', dx: 150, y: STANDING_Y, falls: true },
    { where: '151 px to its right', dx: 151, y: STANDING_Y, falls: false },
    { where: 'high above it, 100 px to its left', dx: -100, y: -400, falls: true },
    { where: 'far below it, 100 px to its right', dx: 100, y: 2000, falls: true },
  ])('a player $where releases it on the first frame: $falls', ({ dx, y, falls }) => {
    const game = stoneLevel([playerAt(STONE.x + dx, y)]);
    game.frame(STEP_S);
    expect(released(game.one('PiedraCayendo'))).toBe(falls);
  });

  it('hangs still with no player in reach, and each stone has its own reach', () => {
    // The player at X 1100 is 100 px from the stone at 1000 but 500 px from the one at 600.
    const game = stoneLevel([{ kind: 'PiedraCayendo', x: 1000, y: 120 }, playerAt(1100)]);
    game.frames(60, STEP_S);
    const [near, far] = [game.one('PiedraCayendo', 1), game.one('PiedraCayendo', 0)];
    expect(far.y).toBe(HOME_Y);
    expect(platformerOf(far).enabled).toBe(false);
    // Each stone keeps its own starting height, here 120 and not the 200 of the other stone.
    expect(near.variables.num('HomeY')).toBe(120);
    // After 60 frames the stone may be anywhere in its cycle, so the test asks only that it has
    // left its start.
    expect(near.y).not.toBe(120);
  });
});

/** Runs frames, noting each frame's stone position. */
function track(game: ReturnType<typeof stoneLevel>, frames: number, each?: (frame: number) => void) {
  const stone = game.one('PiedraCayendo');
  const ys: number[] = [];
  const bottoms: number[] = [];
  for (let f = 0; f < frames; f++) {
    // Runs before the frame, so a change made at `f` already counts in the position noted under
    // that index.
    each?.(f);
    game.frame(STEP_S);
    ys.push(stone.y);
    bottoms.push(stone.box().maxY);
  }
  return { stone, ys, bottoms };
}

/** The heights at which the stone, back home, waited or turned to fall again. */
function homeHeights(ys: number[]): number[] {
  // Counts only the step that crosses home from below. With home at 200, the heights 204, 198.7,
  // 198.7 give one entry: the second 198.7 has no height below home before it. The first frame has
  // no predecessor and is left out.
  return ys.filter((y, i) => y <= HOME_Y && i > 0 && ys[i - 1] > HOME_Y);
}

describe('the cycle of a stone', () => {
  it('drops, lands flush on the floor, floats up at 160 px/s and drops again, never creeping upwards', () => {
    const game = stoneLevel([playerAt(STONE.x + 100)]);
    const { ys, bottoms } = track(game, 900);
    // A landing is the first frame of floor contact, so a stone that rests for several frames
    // counts once.
    const landings = bottoms.filter((b, i) => b === FLOOR_Y && bottoms[i - 1] !== FLOOR_Y).length;
    expect(landings).toBeGreaterThanOrEqual(4);
    // Exact equality: the stone reaches the floor and never sinks into it, not even for one frame.
    expect(Math.max(...bottoms)).toBe(FLOOR_Y);
    // One frame of floor contact gives one force: the rise is a steady 160 px/s.
    const rises = ys.slice(1).map((y, i) => ys[i] - y).filter((up) => up > 0);
    // Two forces added during one landing would double the step to about 10.67 px.
    for (const up of rises) expect(up).toBeCloseTo(RISE_PX_PER_FRAME, 9);
    const homes = homeHeights(ys);
    expect(homes.length).toBeGreaterThanOrEqual(4);
    for (const y of homes) {
      expect(y).toBeLessThanOrEqual(HOME_Y);
      expect(HOME_Y - y).toBeLessThan(RISE_PX_PER_FRAME);
    }
    // Each return may end slightly above home. Were those overshoots to add up from cycle to
    // cycle, the lowest Y in 900 frames would pass this bound.
    expect(Math.min(...ys)).toBeGreaterThan(HOME_Y - RISE_PX_PER_FRAME);
  });

  it('finishes its fall and rise when the player leaves, then waits at home', () => {
    const game = stoneLevel([playerAt(STONE.x - 100)]);
    const { stone, bottoms } = track(game, 300, (f) => {
      // Moves the player to X 200, 400 px from the stone and out of its reach, while the stone is
      // still falling.
      if (f === 5) game.one('Player').x = STONE.x - 400;
    });
    expect(Math.max(...bottoms)).toBe(FLOOR_Y);
    expect(HOME_Y - stone.y).toBeGreaterThanOrEqual(0);
    expect(HOME_Y - stone.y).toBeLessThan(RISE_PX_PER_FRAME);
    expect(platformerOf(stone).enabled).toBe(false);
    // At rest the stone has neither a platformer that makes it fall nor a force that lifts it; one
    // left over would show as drift in the 60 frames below.
    expect(stone.forces).toEqual([]);
    const waiting = stone.y;
    game.frames(60, STEP_S);
    expect(stone.y).toBe(waiting);
  });

  it('turns back where a wall tile beside its column first touches it', () => {
    const wall = { kind: 'platizquierda', x: STONE.x + 76, y: 400 };
    const game = stoneLevel([wall, playerAt(STONE.x - 100)]);
    const { bottoms, ys } = track(game, 120);
    // The bound is 440, far above the floor at 640, so it was the wall tile that turned the stone
    // back.
    expect(Math.max(...bottoms)).toBeLessThan(wall.y + 40);
    expect(homeHeights(ys).length).toBeGreaterThanOrEqual(1);
  });

  it('still drops when it hangs touching a ceiling tile', () => {
    // The tile lies at Y 124 and is 80 px high, so its lower edge at 204 reaches 4 px past the
    // stone's Y. Touching a solid tile turns a falling stone back, and this contact must not keep
    // a waiting one from starting.
    const ceiling = { kind: 'plataformaabajo', x: STONE.x, y: HOME_Y - 80 + 4 };
    const game = stoneLevel([ceiling, playerAt(STONE.x + 100)]);
    const { bottoms } = track(game, 60);
    expect(Math.max(...bottoms)).toBe(FLOOR_Y);
  });

  it('over a gap with no solid tile beneath, falls on for good: a stone needs a clear column onto a tile', () => {
    const game = levelFixture({
      scene: 'Nivel3',
      instances: [...floor(0, FLOOR_Y, 7), ...floor(720, FLOOR_Y, 8), STONE, playerAt(STONE.x + 100)],
    });
    const { stone } = track(game, 120);
    expect(stone.y).toBeGreaterThan(FLOOR_Y + 1000);
  });
});

describe('a stone hurts', () => {
  it('a player touching two stones gets one hit, and no more within the damage cool-down', () => {
    const game = levelFixture({
      scene: 'Nivel3',
      instances: [
        { kind: 'PiedraCayendo', x: 560, y: 200 },
        { kind: 'PiedraCayendo', x: 620, y: 200 },
        { kind: 'platarriba', x: 560, y: 346 },
        playerAt(600, 250),
      ],
    });
    // The platform at Y 346 is under the player's feet (250 + 96), so the player stays between the
    // two stones, and both touch it in this frame.
    game.frame(STEP_S);
    expect(lost(game.one('Player'))).toBe(1);
    game.frame(STEP_S);
    expect(lost(game.one('Player'))).toBe(1);
  });

  it('a stone passing through a player who stays costs a point per half second, not the whole life', () => {
    const game = stoneLevel([playerAt(STONE.x + 8)]);
    const player = game.one('Player');
    // Thirty frames are one second. With a cool-down of half a second that leaves room for two
    // points at most, although the contact hurts on every frame.
    track(game, 30);
    expect(lost(player)).toBeGreaterThan(0);
    expect(lost(player)).toBeLessThanOrEqual(2);
    expect(player.alive).toBe(true);
  });

  it('a player standing under a stone that drops is hurt in the fall', () => {
    // The player stands 8 px to the side, because a player at exactly the stone's X would not
    // release it.
    const game = stoneLevel([playerAt(STONE.x + 8)]);
    // Held, since a stone that rests on the player hits it every frame until it dies and is removed.
    const player = game.one('Player');
    track(game, 20);
    expect(lost(player)).toBeGreaterThan(0);
  });
});
