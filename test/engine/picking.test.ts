// Picking: groups, the value read, the negated pointer test, OR with a failing branch, for-each.
import { describe, expect, it } from 'vitest';
import { event, eventList, forEach, or, call } from '../../src/engine/events';
import { collides, notTouched, pick, touched } from '../../src/engine/conditions';
import { act, destroy, each, setTint } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';
import type { EventList } from '../../src/engine/events';

/**
 * Opens a scene with its rules registered under the scene's own name, and leaves stepping to the
 * caller, so a test can place fingers or hide an instance before the first frame. The tests then
 * check which instances an event acts on: a condition narrows the picks of the kinds it names,
 * later actions work on those picks, and results come back through logs, a read value or tints.
 * Groups stand for several kinds, taken in the order of their members.
 */
function run(scene: ReturnType<typeof fixtureScene>, rules: EventList) {
  return startHeadless(fixtureProject([scene]), { rules: { [scene.name]: rules } }).open();
}

describe('value read from a group', () => {
  const kinds = [boxKind('A', 10, 10), boxKind('B', 10, 10), boxKind('C', 10, 10), boxKind('Probe', 10, 10)];
  const groups = [{ name: 'G', members: ['A', 'B', 'C'] }];
  // B at 8 is placed before B at 5, so the first pick of B is 8 by placement order, not the
  // smallest x. C has no instance at all, which makes it the last member without a pick.
  const placed = [
    { kind: 'A', x: 0, y: 0 },
    { kind: 'B', x: 8, y: 0 },
    { kind: 'B', x: 5, y: 0 },
    { kind: 'A', x: 300, y: 0 },
  ];

  // A probe at 4 spans 4 to 14 and touches A at 0 and both Bs, so B, the later member, supplies
  // the value. At 305 it touches just A at 300. At 900 the condition fails and the 0 set by the
  // first event remains.
  it.each([
    { name: 'the last member with a pick gives its first pick', probeX: 4, expected: 8 },
    { name: 'members without a pick are skipped', probeX: 305, expected: 300 },
    { name: 'nothing picked reads 0', probeX: 900, expected: 0 },
  ])('$name', ({ probeX, expected }) => {
    const scene = fixtureScene('S', kinds, [...placed, { kind: 'Probe', x: probeX, y: 0 }], { groups });
    // Starting at -1 tells a frame whose rules never ran from one that read 0.
    let read = -1;
    const rules = eventList('R', [
      event({ then: [act(() => (read = 0))] }),
      event({ when: [collides('Probe', 'G')], then: [act((c) => (read = c.first('G')?.x ?? 0))] }),
    ]);
    run(scene, rules).frame();
    expect(read).toBe(expected);
  });
});

describe('pointer tests', () => {
  const kinds = ['L', 'R', 'J'].map((n) => boxKind(n, 100, 100));
  const scene = fixtureScene(
    'S',
    kinds,
    [
      { kind: 'L', x: 0, y: 600, layer: 'Interfaz' },
      { kind: 'R', x: 200, y: 600, layer: 'Interfaz' },
      { kind: 'J', x: 1300, y: 600, layer: 'Interfaz' },
    ],
    { groups: [{ name: 'Pad', members: ['L', 'R', 'J'] }] },
  );
  // The two events split the group between them: an instance under a finger is darkened by the
  // first, the others are set back by the second. Without the second, a button would stay dark
  // after its finger left.
  const rules = eventList('Tints', [
    event({ when: [touched('Pad')], then: [setTint('Pad', '40;41;38')] }),
    event({ when: [notTouched('Pad')], then: [setTint('Pad', '255;255;255')] }),
  ]);

  it.each([
    { touches: [] as string[], dark: [] as string[] },
    { touches: ['L'], dark: ['L'] },
    { touches: ['L', 'J'], dark: ['L', 'J'] },
  ])('touching $touches darkens exactly those', ({ touches, dark }) => {
    const game = run(scene, rules);
    for (const t of touches) game.touch(t);
    game.frame();
    for (const k of ['L', 'R', 'J']) expect(game.one(k).tint).toBe(dark.includes(k) ? '40;41;38' : '255;255;255');
  });

  it('a hidden instance takes no touch', () => {
    const game = run(scene, rules);
    // The hidden L counts as not touched, so the second event picks it and gives it the light tint
    // although a finger is on it.
    game.one('L').visible = false;
    game.touch('L');
    game.frame();
    expect(game.one('L').tint).toBe('255;255;255');
  });

  it('a finger sliding from one button to another releases the first', () => {
    const game = run(scene, rules);
    // The same finger id is moved from L to R, with a frame before the move so that L has really
    // been darkened and must be set back.
    const id = game.touch('L');
    game.frame();
    game.slide(id, 'R');
    game.frame();
    expect([game.one('L').tint, game.one('R').tint]).toEqual(['255;255;255', '40;41;38']);
  });
});

describe('OR', () => {
  const kinds = [boxKind('Bullet', 10, 10), boxKind('Common', 50, 50), boxKind('Biter', 50, 50)];
  // Takes the log as a parameter so that each test gets rules writing to an array of its own. An
  // action on a kind with no picks does nothing, so the log shows which kinds the OR left with
  // picks.
  const orRules = (log: string[]) =>
    eventList('R', [
      event({
        when: [or(collides('Bullet', 'Common'), collides('Bullet', 'Biter'))],
        then: [each('Common', (i) => log.push(`common@${i.x}`)), each('Biter', (i) => log.push(`biter@${i.x}`)), each('Bullet', (i) => log.push(`bullet@${i.x}`))],
      }),
    ]);

  // Common covers x = 0 to 50 and Biter 500 to 550. A bullet at 500 passes the second branch
  // alone, and Common must then end up with no picks, not with all its instances as an untested
  // kind would.
  it.each([
    { name: 'bullet on a biter only: no common enemy is acted on', bullets: [500], log: ['biter@500', 'bullet@500'] },
    { name: 'bullet on a common enemy only: no biter is acted on', bullets: [0], log: ['common@0', 'bullet@0'] },
    { name: 'both: each branch joins, bullets without repeats', bullets: [0, 500], log: ['common@0', 'biter@500', 'bullet@0', 'bullet@500'] },
    { name: 'neither: nothing runs', bullets: [1000], log: [] },
  ])('$name', ({ bullets, log }) => {
    const scene = fixtureScene('S', kinds, [
      { kind: 'Common', x: 0, y: 0 },
      { kind: 'Biter', x: 500, y: 0 },
      ...bullets.map((x) => ({ kind: 'Bullet', x, y: 0 })),
    ]);
    const out: string[] = [];
    run(scene, orRules(out)).frame();
    expect(out).toEqual(log);
  });
});

describe('for-each', () => {
  it('a pass sees only the visited instance, and deleting it leaves the rest of the loop', () => {
    const kinds = [boxKind('E1', 10, 10), boxKind('E2', 10, 10)];
    const scene = fixtureScene(
      'S',
      kinds,
      [
        { kind: 'E2', x: 30, y: 0 },
        { kind: 'E1', x: 10, y: 0 },
        { kind: 'E1', x: 20, y: 0 },
      ],
      { groups: [{ name: 'All', members: ['E1', 'E2'] }] },
    );
    // Picks are joined with a comma, so a pass that saw more than one instance would show as a
    // longer entry. E1 comes first although E2 was placed first, because the loop follows the
    // group's member order.
    const visits: string[] = [];
    const rules = eventList('R', [
      forEach({ forEach: 'All', then: [act((c) => visits.push(c.picks('All').map((i) => `${i.kind.name}@${i.x}`).join(','))), destroy('All')] }),
    ]);
    const game = run(scene, rules).frame();
    expect(visits).toEqual(['E1@10', 'E1@20', 'E2@30']);
    expect(game.instances('E1')).toHaveLength(0);
  });

  it('a sub-list starts from the picks of its calling event', () => {
    const scene = fixtureScene('S', [boxKind('P', 10, 10)], [{ kind: 'P', x: 1, y: 0 }, { kind: 'P', x: 2, y: 0 }]);
    const seen: number[][] = [];
    const inner = eventList('Inner', [event({ then: [act((c) => seen.push(c.picks('P').map((p) => p.x)))] })]);
    // The first call runs inside an event that picked x = 2, so the inner list starts from that
    // pick. The second call stands at the top level, where picks start again from both instances.
    const rules = eventList('R', [event({ when: [pick('P', (p) => p.x === 2)], sub: [call(inner)] }), call(inner)]);
    run(scene, rules).frame();
    expect(seen).toEqual([[2], [1, 2]]);
  });
});
