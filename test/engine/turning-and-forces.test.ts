// Turning at a speed and forces along the axes: a turn follows the frame's own step, and a force
// straight up or down never drifts its object sideways.
import { describe, expect, it } from 'vitest';
import { event, eventList } from '../../src/engine/events';
import { collides } from '../../src/engine/conditions';
import { act, addForce, rotate } from '../../src/engine/actions';
import { polygonsTouch } from '../../src/engine/geometry';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';

describe('turning at a speed', () => {
  function turner() {
    // The rule has no condition, so it turns the bar in each frame, at 90 degrees per second.
    const rules = eventList('R', [event({ then: [rotate('Bar', 90)] })]);
    const scene = fixtureScene('S', [boxKind('Bar', 100, 10)], [{ kind: 'Bar', x: 0, y: 0 }]);
    return startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
  }

  // The last two rows differ only in the number of frames: 90 * 30 / 60 gives 45. A turn of a
  // fixed amount per frame would give the first and last rows the same angle.
  it.each([
    { step: 1 / 30, frames: 30, angle: 90 },
    { step: 1 / 60, frames: 60, angle: 90 },
    { step: 1 / 60, frames: 30, angle: 45 },
  ])('grows the angle by the speed times each frame step ($frames frames of $step s)', ({ step, frames, angle }) => {
    const game = turner();
    game.frames(frames, step);
    expect(game.one('Bar').angle).toBeCloseTo(angle, 9);
  });

  it('keeps the angle within one turn however long it runs', () => {
    const game = turner();
    game.frames(150);
    // 150 frames at 30 fps are 5 s, which makes 450 degrees, and one full turn less is 90.
    expect(game.one('Bar').angle).toBeCloseTo(90, 9);
  });
});

describe('forces along the axes', () => {
  // The force is not lasting, but the rule adds it again in each frame, so 30 frames carry the
  // stone 160 px. Y grows downwards, hence 90 degrees gives a positive Y.
  it.each([
    { angle: 270, x: 0, y: -160 },
    { angle: 90, x: 0, y: 160 },
    { angle: 180, x: -160, y: 0 },
    { angle: -90, x: 0, y: -160 },
  ])('a force at $angle degrees has no stray component', ({ angle, x, y }) => {
    const scene = fixtureScene('S', [boxKind('Stone', 10, 10)], [{ kind: 'Stone', x: 0.5, y: 0 }]);
    const rules = eventList('R', [event({ then: [addForce('Stone', { angleDeg: angle, speedPxPerS: 160, lasting: false })] })]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frames(30);
    const stone = game.one('Stone');
    // Compared exactly on purpose. The cosine of 270 degrees computes to about -1.8e-16 instead of
    // 0, and at X 0.5 even such a tiny drift would show in the result.
    expect(stone.x).toBe(0.5 + x);
    expect(stone.y).toBeCloseTo(y, 9);
  });
});

describe('a turning instance in the spatial grid', () => {
  it('is found by touch tests at every angle, as a test of every pair would find it', () => {
    // A long bar turns about its middle past small boxes set around it, some just out of its reach.
    const seen: boolean[][] = [];
    // The bar turns before the collision rule runs, so the touches are judged at the angle it
    // still has after the frame. A frame without touches leaves its list empty.
    const rules = eventList('R', [
      event({ then: [rotate('Bar', 37), act(() => seen.push([]))] }),
      event({ when: [collides('Dot', 'Bar')], then: [act((ctx) => seen[seen.length - 1].push(...ctx.picks('Dot').map(() => true)))] }),
    ]);
    // The bar reaches 160 px to its ends and about 160.8 to its corners, so the two rings of dots
    // lie close to either side of that limit.
    const dots = [0, 45, 90, 135, 180, 225, 270, 315].flatMap((deg) =>
      [158, 163].map((r) => ({ kind: 'Dot', x: 400 + r * Math.cos((deg * Math.PI) / 180), y: 300 + r * Math.sin((deg * Math.PI) / 180) })),
    );
    // More bars than dots (far away ones), so that the test looks the bars up from the dots.
    const farBars = Array.from({ length: 20 }, (_, i) => ({ kind: 'Bar', x: 400 * i, y: 5000 }));
    const scene = fixtureScene('S', [boxKind('Bar', 320, 32, { origin: { x: 160, y: 16 } }), boxKind('Dot', 2, 2)], [{ kind: 'Bar', x: 400, y: 300 }, ...farBars, ...dots]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    let touches = 0;
    // 300 frames at 37 degrees per second make 370 degrees, a little over one full turn, in steps
    // of about 1.2 degrees.
    for (let frame = 0; frame < 300; frame++) {
      game.frame();
      const bar = game.one('Bar');
      // Makes sure this is the bar among the dots and not one of the far ones at Y 5000.
      expect(bar.y).toBe(300);
      // The reference count tests each dot against the bar directly, without the grid.
      const expected = game.instances('Dot').filter((d) => polygonsTouch(d.polygon(), bar.polygon())).length;
      expect(seen[seen.length - 1].length, `frame ${frame}, angle ${bar.angle}`).toBe(expected);
      touches += expected;
    }
    // Without any touch, the comparisons above would hold for empty lists alone.
    expect(touches).toBeGreaterThan(0);
  });
});
