// Collision: touching edges, rotated boxes, separation, distances, and the camera clamp.
import { describe, expect, it } from 'vitest';
import { event, eventList } from '../../src/engine/events';
import { collides, notWithin, within } from '../../src/engine/conditions';
import { act, centerCamera, separateFrom } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';
import { polygonsTouch } from '../../src/engine/geometry';

/**
 * Runs touch, separation, distance and camera rules through a whole frame instead of calling them
 * directly. A test places boxes in a fixture scene, wraps the condition or action in an event list
 * registered under the scene's name, opens the game and steps one frame. Conditions report through
 * a local that an act closure writes when they pass; actions are judged by instance or layer state
 * afterwards. Placed x and y are top-left corners, so the expected values depend on these box
 * sizes.
 */
const kinds = [boxKind('P', 50, 50), boxKind('T', 100, 100), boxKind('Other', 10, 10)];

/**
 * The action runs only if the condition passes, so held keeps its initial false on a miss. T
 * covers 100 to 200 on both axes and P is 50 px wide, so px = 50 puts P's right edge exactly on
 * T's left edge.
 */
function touching(px: number, py: number, angle = 0): boolean {
  let held = false;
  const rules = eventList('R', [event({ when: [collides('P', 'T')], then: [act(() => (held = true))] })]);
  const scene = fixtureScene('S', kinds, [
    { kind: 'P', x: px, y: py, angle },
    { kind: 'T', x: 100, y: 100 },
  ]);
  startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
  return held;
}

describe('touch test', () => {
  it.each([
    { name: 'edges that only meet count', x: 50, y: 100, expected: true },
    { name: 'corners that only meet count', x: 50, y: 50, expected: true },
    { name: 'a gap of a hundredth of a pixel does not', x: 49.99, y: 100, expected: false },
    { name: 'overlap counts', x: 80, y: 120, expected: true },
  ])('$name', ({ x, y, expected }) => {
    expect(touching(x, y)).toBe(expected);
  });

  // Unturned, P spans x = 45 to 95 and stops 5 px short of T. Half its diagonal is about 35.36 px,
  // so turned about its centre at (70, 150) it reaches x = 105.36 and enters T.
  it('rotated hit boxes turn with the instance', () => {
    // A 50 px square whose corner reaches 10 px further out once turned by 45 degrees.
    expect(touching(45, 125)).toBe(false);
    expect(touching(45, 125, 45)).toBe(true);
  });

  it('narrows both sides to the instances in touching pairs', () => {
    const scene = fixtureScene('S', kinds, [
      { kind: 'P', x: 0, y: 0 },
      { kind: 'P', x: 1000, y: 0 },
      { kind: 'T', x: 40, y: 0 },
      { kind: 'T', x: 500, y: 0 },
    ]);
    let picked = '';
    // P at 0 ends at x = 50 and overlaps T at 40. P at 1000 and T at 500 meet nothing, so they
    // must drop out of the picks on both sides, whichever kind the condition names first.
    const rules = eventList('R', [
      event({ when: [collides('T', 'P')], then: [act((c) => (picked = [...c.picks('P'), ...c.picks('T')].map((i) => `${i.kind.name}${i.x}`).join(' ')))] }),
    ]);
    startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    expect(picked).toBe('P0 T40');
  });
});

describe('separation', () => {
  it('moves an instance out of the picked obstacles so they no longer overlap', () => {
    const scene = fixtureScene('S', kinds, [
      { kind: 'P', x: 120, y: 60 },
      { kind: 'T', x: 100, y: 100 },
    ]);
    // P's bottom edge (60 + 50 = 110) lies 10 px inside T, while leaving sideways would take at
    // least 70 px. The shortest way out is up, to y = 50, with x unchanged.
    const rules = eventList('R', [event({ when: [collides('P', 'T')], then: [separateFrom('P', 'T')] })]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    const p = game.one('P');
    const t = game.one('T');
    expect(p.y).toBeCloseTo(50);
    expect(p.x).toBe(120);
    // Edges now meet: still touching, not overlapping.
    expect(polygonsTouch(p.polygon(), t.polygon())).toBe(true);
  });
});

describe('distance test', () => {
  it.each([
    { dx: 400, expected: true },
    { dx: 400.001, expected: false },
  ])('centres $dx px apart within 400 px: $expected', ({ dx, expected }) => {
    // Other's centre is (5, 5) and P's is (dx - 20 + 25, -20 + 25), so the centres lie dx apart
    // along x alone.
    const scene = fixtureScene('S', kinds, [
      { kind: 'Other', x: 0, y: 0 },
      { kind: 'P', x: dx - 20, y: -20 },
    ]);
    let held = false;
    const rules = eventList('R', [event({ when: [within('Other', 'P', 400)], then: [act(() => (held = true))] })]);
    startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    expect(held).toBe(expected);
  });
});

describe('camera', () => {
  const limits = { left: 0, top: 0, right: 12400, bottom: 720 };
  it.each([
    { name: 'held at the left end', x: 100, viewWidth: 1520, camera: 760 },
    { name: 'follows in the middle', x: 5000, viewWidth: 1520, camera: 5025 },
    { name: 'held at the right end', x: 12300, viewWidth: 1520, camera: 12400 - 760 },
    { name: 'a narrower view reaches further left', x: 100, viewWidth: 1280, camera: 640 },
  ])('$name', ({ x, viewWidth, camera }) => {
    // The camera aims at P's centre but stays half a view inside the limits. x = 5000 gives 5025;
    // x = 100 gives 125, raised to 1520 / 2 = 760; x = 12300 gives 12325, lowered to 11640. The y
    // of -500 is there to show that height has no effect.
    const scene = fixtureScene('S', kinds, [{ kind: 'P', x, y: -500, layer: 'Juego' }]);
    const rules = eventList('R', [event({ then: [centerCamera({ target: 'P', layer: 'Juego', limits, anticipate: true })] })]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules }, viewWidth }).open().frame();
    const layer = game.scene.layer('Juego');
    expect(layer?.cameraX).toBe(camera);
    // Never up or down: the view is as high as the limits.
    expect(layer?.cameraY).toBe(360);
  });

  it('stays where it is without a target', () => {
    const scene = fixtureScene('S', kinds, []);
    const rules = eventList('R', [event({ then: [centerCamera({ target: 'P', layer: 'Juego', limits, anticipate: true })] })]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    expect(game.scene.layer('Juego')?.cameraX).toBe(760);
  });
});

describe('inverted distance test', () => {
  // A null result means the condition failed and the action did not run; a string lists the x of
  // each P that was kept.
  function farOnes(others: { x: number; y: number }[]): string | null {
    const scene = fixtureScene('S', kinds, [
      { kind: 'P', x: 0, y: 0 },
      { kind: 'P', x: 1000, y: 0 },
      ...others.map((o) => ({ kind: 'Other', ...o })),
    ]);
    let picked: string | null = null;
    const rules = eventList('R', [
      event({ when: [notWithin('P', 'Other', 200)], then: [act((c) => (picked = c.picks('P').map((i) => i.x).join(' ')))] }),
    ]);
    startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    return picked;
  }

  // The first two cases both sit exactly on the limit: 225 - 25 = 200 rules out the first P, and
  // 1025 - 825 = 200 rules out the second.
  it.each([
    // Centres: P at (25, 25) and (1025, 25); Other at (x + 5, y + 5).
    { name: 'keeps the instances with nothing within the distance', others: [{ x: 220, y: 20 }], kept: '1000' },
    { name: 'counts the limit as within', others: [{ x: 820, y: 20 }], kept: '0' },
    { name: 'keeps every instance when the other side is empty', others: [], kept: '0 1000' },
    { name: 'fails when every instance has one near', others: [{ x: 20, y: 20 }, { x: 1020, y: 20 }], kept: null },
  ])('$name', ({ others, kept }) => {
    expect(farOnes(others)).toBe(kept);
  });
});
