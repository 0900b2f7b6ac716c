// ForceMover: a pushed object without a platformer stops flush against its obstacles.
import { describe, expect, it } from 'vitest';
import { boxKind, fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { startHeadless } from '../../../src/engine/testing/headless';

/**
 * The crate is 40 px wide and starts at x 0, so its right edge is at 40. The wall spans y 0 to 200
 * and covers the crate's height, so only wallX decides how much room there is.
 */
function pushed(obstacles: string[], wallX: number) {
  const kinds = [
    boxKind('Crate', 40, 40, { behaviours: [{ type: 'ForceMover', options: { obstacles } }] }),
    boxKind('Wall', 80, 200),
  ];
  const scene = fixtureScene('S', kinds, [
    { kind: 'Crate', x: 0, y: 100 },
    { kind: 'Wall', x: wallX, y: 0 },
  ]);
  const game = startHeadless(fixtureProject([scene])).open();
  const crate = game.one('Crate');
  // 600 px/s for one frame of 1/30 s: 20 px.
  crate.addForce(0, 600, false);
  game.frame();
  return { game, crate };
}

describe('ForceMover', () => {
  // A wall at 50 leaves 10 px of the 20 px push. At 200 the gap is 160 px and the push is used in
  // full. Without obstacles the crate ends at 20 and overlaps the wall at 50.
  it.each([
    { case: 'stops flush against a wall in the way', obstacles: ['Wall'], wallX: 50, x: 10 },
    { case: 'moves the whole way with the wall farther off', obstacles: ['Wall'], wallX: 200, x: 20 },
    { case: 'passes what is not its obstacle', obstacles: [], wallX: 50, x: 20 },
  ])('$case', ({ obstacles, wallX, x }) => {
    const { game, crate } = pushed(obstacles, wallX);
    expect(crate.x).toBeCloseTo(x, 6);
    // A one-frame force is spent.
    game.frame();
    // An unchanged position also shows that resting flush against the wall does not push the crate
    // back.
    expect(crate.x).toBeCloseTo(x, 6);
  });
});
