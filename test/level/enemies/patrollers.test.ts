// Patrollers walk by their `Direccion` while a player is within 700 px and turn at turn blocks whose
// X lies ahead of their centre. One frame each, through the real level frame.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import { FLOOR_Y, keyLog, platformerOf, playerAtCentre, settledWorld, sizeOf, standing } from './enemy-world';

const X = 1000;
const { width: W, height: H } = sizeOf('Enemigo2');
/** The patroller's hit box spans X + 8 to X + 64; its centre is X + 36. */
const BOX_LEFT = X + 8;
/**
 * The enemy is 72 px wide but its hit box only 56, from 1008 to 1064, so blocks must be placed by
 * the box edges to touch it.
 */
const BOX_RIGHT = X + 64;
/**
 * With X at 1000 this is 1036, the value a block's X is compared with to tell whether it lies
 * ahead.
 */
const CENTRE_X = X + W / 2;
const CRATE_PX = 80;

/**
 * The crate's left edge meets the box's right edge: X 1064, which is past the centre at 1036.
 */
const rightBlock = (kind = 'CajaMadera'): PlacementData => ({ kind, x: BOX_RIGHT, y: FLOOR_Y - CRATE_PX });
/**
 * One crate width further left, at X 928, so that the crate's right edge meets the box at 1008.
 */
const leftBlock = (kind = 'CajaMadera'): PlacementData => ({ kind, x: BOX_LEFT - CRATE_PX, y: FLOOR_Y - CRATE_PX });
const patroller = (direccion: number, mirrored = false): PlacementData =>
  standing('Enemigo2', X, { mirrored, variables: { Direccion: direccion } });
/**
 * The player stands 300 px to the left at the same centre height, well inside the 700 px limit. It
 * is the default for tests that are not about distance.
 */
const nearPlayer = [playerAtCentre(CENTRE_X - 300, FLOOR_Y - H / 2)];

let keys: ReturnType<typeof keyLog>;
beforeEach(() => (keys = keyLog()));
afterEach(() => keys.restore());

/**
 * The patroller must be the first instance, because the walker is looked up by the kind of
 * `instances[0]`. Keys pressed while the world settles are cleared, so `pressed` holds those of
 * the single frame only.
 */
function oneFrame(instances: PlacementData[], players = nearPlayer) {
  const game = settledWorld({ instances, players });
  keys.clear();
  game.frame();
  const walker = game.one(instances[0].kind);
  return { game, walker, pressed: keys.keysOf(walker), direccion: walker.variables.get('Direccion'), mirrored: walker.mirrored };
}

describe('PatrolAi', () => {
  // The keys show the order of the steps within a frame. At a right block, Right is pressed, the
  // turn sets 180, and the walk to the left then sees 180 and presses Left as well. At a left
  // block the turn to 0 comes too late for Right, so Left stands alone.
  it.each([
    { case: 'walking right, no block', start: 0, blocks: [], pressed: ['Right'], direccion: 0, mirrored: true },
    { case: 'walking right into a right block', start: 0, blocks: [rightBlock()], pressed: ['Right', 'Left'], direccion: 180, mirrored: false },
    { case: 'walking left, no block', start: 180, blocks: [], pressed: ['Left'], direccion: 180, mirrored: true },
    { case: 'walking left into a left block', start: 180, blocks: [leftBlock()], pressed: ['Left'], direccion: 0, mirrored: true },
    { case: 'walking left past a right block', start: 180, blocks: [rightBlock()], pressed: ['Left'], direccion: 180, mirrored: true },
    { case: 'standing at 90 between blocks', start: 90, blocks: [leftBlock(), rightBlock()], pressed: [], direccion: 90, mirrored: true },
  ])('$case: keys $pressed, Direccion $direccion', ({ start, blocks, pressed, direccion, mirrored }) => {
    // Mirrored at the start so that only a turn to the left can clear it.
    const result = oneFrame([patroller(start, true), ...blocks]);
    expect(result.pressed).toEqual(pressed);
    expect(result.direccion).toBe(direccion);
    expect(result.mirrored).toBe(mirrored);
  });

  // The table above starts every walker mirrored, so it cannot show a turn to the right switching
  // the mirror on; this one starts unmirrored.
  it('turns right at a left block: mirror on', () => {
    const result = oneFrame([patroller(180, false), leftBlock()]);
    expect(result.mirrored).toBe(true);
    expect(result.direccion).toBe(0);
  });

  // The frame of the turn logs both Right and Left. Clearing the log before the second frame shows
  // that the double press lasts one frame only.
  it('after a turn at a right block gets Left alone, and walks away from the block', () => {
    const { game, walker } = oneFrame([patroller(0), rightBlock()]);
    keys.clear();
    game.frame();
    expect(keys.keysOf(walker)).toEqual(['Left']);
    game.frames(10);
    // Comparing with the start X shows that the net way is to the left, in spite of the Right
    // pressed in the frame of the turn.
    expect(walker.x).toBeLessThan(X);
    expect(walker.variables.get('Direccion')).toBe(180);
  });

  // Only one of the touching blocks decides. In the first two rows the deciding block is placed
  // second, so the kind outranks the order of placement; in the last two the kinds are equal and
  // placement decides. `turns` holds the result for a walker going right, then for one going left.
  it.each([
    { case: 'an iron crate right beats a wooden crate left', blocks: [leftBlock('CajaMadera'), rightBlock('CajaHierro')], turns: [true, false] },
    { case: 'a right end tile left beats a stone right', blocks: [rightBlock('Piedra'), leftBlock('platderecha')], turns: [false, true] },
    { case: 'of one kind, the first placed (left) counts', blocks: [leftBlock(), rightBlock()], turns: [false, true] },
    { case: 'of one kind, the first placed (right) counts', blocks: [rightBlock(), leftBlock()], turns: [true, false] },
  ])('touching blocks on both sides, $case', ({ blocks, turns }) => {
    const [turnsWalkingRight, turnsWalkingLeft] = turns;
    expect(oneFrame([patroller(0), ...blocks]).direccion).toBe(turnsWalkingRight ? 180 : 0);
    expect(oneFrame([patroller(180), ...blocks]).direccion).toBe(turnsWalkingLeft ? 0 : 180);
  });

  // The comparison is strict on both sides: at X 1036, equal to the centre, neither direction
  // turns. It uses the block's left edge and not its middle: a crate at 1035 reaches to 1115,
  // mostly right of the centre, yet turns only the walker going left.
  it.each([
    { case: '1 px left of', dx: -1, fromRight: 0, fromLeft: 0 },
    { case: 'equal to', dx: 0, fromRight: 0, fromLeft: 180 },
    { case: '1 px right of', dx: 1, fromRight: 180, fromLeft: 180 },
  ])('a block X $case the centre X (a crate overhead, just touching)', ({ dx, fromRight, fromLeft }) => {
    const hitTop = FLOOR_Y - H + 10;
    // The crate's bottom ends 1 px below the top of the hit box, so it overlaps from above and its
    // X can be moved freely around the centre.
    const overhead: PlacementData = { kind: 'CajaMadera', x: CENTRE_X + dx, y: hitTop - CRATE_PX + 1 };
    expect(oneFrame([patroller(0), overhead]).direccion).toBe(fromRight);
    expect(oneFrame([patroller(180), overhead]).direccion).toBe(fromLeft);
  });

  it.each([
    { case: 'at 700 px, the limit included', dx: 700, pressed: ['Left'] },
    { case: 'at 701 px', dx: 701, pressed: [] },
  ])('a player $case', ({ dx, pressed }) => {
    // The player shares the patroller's centre height, so `dx` alone is the distance. The left
    // block is there to show that the turn is gated together with the walk.
    const result = oneFrame([patroller(180), leftBlock()], [playerAtCentre(CENTRE_X + dx, FLOOR_Y - H / 2)]);
    expect(result.pressed).toEqual(pressed);
    expect(result.direccion).toBe(pressed.length > 0 ? 0 : 180);
  });

  it('gates each patroller by its own distance, the biter as well', () => {
    // The player's centre is at X 736. The near patroller's centre is 300 px away and the far
    // one's 2300 px.
    const game = settledWorld({
      instances: [patroller(180), standing('Enemigo2', X + 2000), standing('Enemigo5', X + 300)],
      players: nearPlayer,
    });
    keys.clear();
    game.frame();
    const [near, far] = game.instances('Enemigo2');
    expect(keys.keysOf(near)).toEqual(['Left']);
    // The far one also starts at 180 by its kind data, so the empty log comes from its distance
    // and not from its direction.
    expect(keys.keysOf(far)).toEqual([]);
    expect(keys.keysOf(game.one('Enemigo5'))).toEqual(['Left']);
  });

  it('without a player no patroller walks or turns', () => {
    // The empty list replaces the default player; the touching block would otherwise turn the
    // walker to 180.
    const result = oneFrame([patroller(0), rightBlock()], []);
    expect(result.pressed).toEqual([]);
    expect(result.direccion).toBe(0);
  });

  it('walks in the air too', () => {
    const game = settledWorld({ instances: [{ kind: 'Enemigo2', x: X, y: 100, variables: { Direccion: 0 } }], players: nearPlayer });
    keys.clear();
    game.frame();
    const walker = game.one('Enemigo2');
    // Checked first, so that the key below is known to be pressed in the air and not after a
    // landing.
    expect(platformerOf(walker).onFloor).toBe(false);
    expect(keys.keysOf(walker)).toEqual(['Right']);
  });

  it('starts walking left, facing left, by its kind data', () => {
    // Placed with `standing` and no options, because `patroller` would set `Direccion` and the
    // mirror itself.
    const game = settledWorld({ instances: [standing('Enemigo2', X)], players: nearPlayer });
    expect(game.one('Enemigo2').variables.get('Direccion')).toBe(180);
    expect(game.one('Enemigo2').mirrored).toBe(false);
  });
});
