// A for-each over many instances visits, and acts on, exactly the instances its conditions pass,
// in order: also when an earlier visit moves another instance into or out of contact, and inside an
// event that picked the other side.
import { describe, expect, it } from 'vitest';
import { event, eventList, forEach, type Condition, type EventList } from '../../src/engine/events';
import { animationEnded, collides, exists, pick, within } from '../../src/engine/conditions';
import { act, each } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { plainRules } from '../../src/engine/testing/plain-rules';
import { ownState } from '../../src/engine/conditions';
import type { KindData } from '../../src/engine/project';
import { startHeadless } from '../../src/engine/testing/headless';
import type { PlacementData } from '../../src/engine/project';

/**
 * Compares the visits a for-each makes with those it should make, mostly over rows of coins
 * against a hero or rocks. visitsOf serves the simple cases: its loop logs the visited coin's x
 * and then runs the caller's actions, so a visit can move or delete instances before the next coin
 * is tested. Tests that need an outer event, several frames or other kinds build their own list.
 * The last group has no fixed lists to expect; it runs a case a second time through plainRules and
 * demands the same log.
 */
const kinds = [
  boxKind('Coin', 20, 20, { animations: ['Spin', { name: 'Take', loop: false, frames: 2, frameTimeS: 0.05 }] }),
  boxKind('Hero', 40, 40),
  boxKind('Rock', 20, 20),
];

/** Coins (20 x 20) every 30 px along a row; the hero (40 x 40) spans x = 300 to 340. */
function coinRow(count: number): PlacementData[] {
  // The hero must stay last: one case below cuts it off with slice(0, -1) to put a turned hero in
  // its place. The coins leave 10 px gaps, so a coin at 270 ends at 290, short of the hero.
  return [...Array.from({ length: count }, (_, i) => ({ kind: 'Coin', x: i * 30, y: 0 })), { kind: 'Hero', x: 300, y: -10 }];
}

/**
 * The log entry comes before the extra actions, so a visit is recorded whatever those actions then
 * move or delete. The type of then is taken from the event spec, where it may be undefined, hence
 * the fallback to an empty list.
 */
function visitsOf(condition: Condition, placed: PlacementData[], then: EventList['events'][number]['spec']['then'] = []): string[] {
  const visits: string[] = [];
  const rules = eventList('R', [forEach({ forEach: 'Coin', when: [condition], then: [each('Coin', (c) => visits.push(`${c.x}`)), ...(then ?? [])] })]);
  const scene = fixtureScene('S', kinds, placed);
  startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
  return visits;
}

describe('for-each visits', () => {
  // The hero's centre is at x = 320 and a coin's at its x + 10, all at y = 10. The coin at 360 is
  // therefore exactly 50 away and the one at 270 is 40 away, so lowering the limit to 49.99 loses
  // only the coin at 360. For touch, the coin at 330 overlaps the hero's last 10 px.
  it.each([
    ['a touch test with the other side second', collides('Coin', 'Hero'), ['300', '330']],
    ['a touch test with the other side first', collides('Hero', 'Coin'), ['300', '330']],
    ['a distance test, the limit included', within('Coin', 'Hero', 50), ['270', '300', '330', '360']],
    ['a distance test just short of the farthest coin', within('Coin', 'Hero', 49.99), ['270', '300', '330']],
  ])('%s visits exactly the coins that pass', (_name, condition, expected) => {
    expect(visitsOf(condition, coinRow(40))).toEqual(expected);
  });

  it('a visit that moves the hero onto later coins still finds them', () => {
    // Each passing visit carries the hero 30 px to the right: the rest of the row is tested where it is now.
    const moveHero = act((ctx) => {
      const hero = ctx.scene.instancesOf('Hero')[0];
      hero.x += 30;
    });
    // The visit to 300 puts the hero at 330, the visit to 330 puts it at 360, and so on to the
    // last coin at 570. Testing the whole row once against the hero's starting place would find
    // just 300 and 330.
    const visits = visitsOf(collides('Coin', 'Hero'), coinRow(20), [moveHero]);
    expect(visits).toEqual(['300', '330', '360', '390', '420', '450', '480', '510', '540', '570']);
  });

  it('a visit that takes a coin away leaves the others as they were', () => {
    const removeNext = act((ctx) => {
      const next = ctx.scene.instancesOf('Coin').find((c) => c.x === 330);
      if (next) ctx.scene.delete(next);
    });
    // The coin at 330 touches the hero too, but the visit to 300 deletes it before its turn comes,
    // so a list of passing coins drawn up in advance must not bring it back.
    expect(visitsOf(collides('Coin', 'Hero'), coinRow(20), [removeNext])).toEqual(['300']);
  });

  it('other picks narrowed before the loop still count: only the picked hero is touched', () => {
    const scene = fixtureScene('S', kinds, [...coinRow(20), { kind: 'Hero', x: 0, y: 0 }]);
    const visits: string[] = [];
    // The outer event narrows Hero to the one at x = 0, which spans 0 to 40 and meets the coins at
    // 0 and 30. If the loop forgot that pick, the hero at 300 would add 300 and 330.
    const rules = eventList('R', [
      event({
        when: [{ test: (ctx) => ctx.filter('Hero', (h) => h.x === 0) }],
        sub: [forEach({ forEach: 'Coin', when: [collides('Coin', 'Hero')], then: [each('Coin', (c) => visits.push(`${c.x}`))] })],
      }),
    ]);
    startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    expect(visits).toEqual(['0', '30']);
  });

  it('a test of the visited instance\'s own state passes only the coin whose animation ended', () => {
    const scene = fixtureScene('S', kinds, coinRow(10));
    const ended: number[] = [];
    const rules = eventList('R', [
      event({ when: [{ test: (ctx) => ctx.scene.frameIndex === 0 }], then: [act((ctx) => ctx.scene.instancesOf('Coin')[3].setAnimation('Take'))] }),
      forEach({ forEach: 'Coin', when: [animationEnded('Coin')], then: [each('Coin', (c) => ended.push(c.x))] }),
    ]);
    // Coin number 3 stands at x = 90. Its 'Take' animation lasts 2 x 0.05 s = 0.1 s, about three
    // frames of 1/30 s, so six frames go past its end. The coin may pass on several of the
    // remaining frames, which is why the set drops repeats.
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    game.frames(6);
    expect([...new Set(ended)]).toEqual([90]);
  });

  it('a coin a float\'s noise away from the hero still touches it, inside an event that picked the hero', () => {
    // Touch tests let edges a hair apart meet.
    const visits: string[] = [];
    const rules = eventList('R', [
      event({
        when: [exists('Hero')],
        sub: [forEach({ forEach: 'Coin', when: [collides('Coin', 'Hero')], then: [each('Coin', (c) => visits.push(`${c.x}`))] })],
      }),
    ]);
    // The hero's right edge is at 340, so the last coin starts 1e-13 px beyond it. The forty coins
    // from x = 1000 on are far from the hero and must not be visited.
    const placed = [...Array.from({ length: 40 }, (_, i) => ({ kind: 'Coin', x: 1000 + i * 30, y: 0 })), { kind: 'Coin', x: 340 + 1e-13, y: 0 }, { kind: 'Hero', x: 300, y: -10 }];
    const scene = fixtureScene('S', kinds, placed);
    startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open().frame();
    expect(visits).toEqual([`${340 + 1e-13}`]);
  });

  it('a test of a looping animation\'s frame passes again each time the frame comes round', () => {
    // A loop that skipped visits which had changed nothing once missed the coin's frame 0 for good.
    const spinner = boxKind('Spinner', 20, 20, { animations: [{ name: 'Spin', frames: 4, frameTimeS: 0.1 }] });
    const scene = fixtureScene('S', [spinner], [{ kind: 'Spinner', x: 0, y: 0 }]);
    const passed: number[] = [];
    const rules = eventList('R', [
      forEach({ forEach: 'Spinner', when: [pick('Spinner', (c) => c.animationFrame === 0)], then: [act((ctx) => passed.push(ctx.scene.frameIndex))] }),
    ]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    // Thirty frames hold two full rounds of 12 and half of a third, so the return of picture 0 is
    // seen twice.
    game.frames(30);
    // Three frames of 1/30 s to each picture: pictures 0 to 3 take 12 frames, then picture 0 again.
    expect(passed).toEqual([0, 1, 2, 12, 13, 14, 24, 25, 26]);
  });

  describe('passes left out because the first condition fails for the visited coin alone', () => {
    /** A coin whose hit box is its top-left corner only, so that its centre lies outside it. */
    const cornerCoin: KindData = {
      type: 'sprite',
      name: 'Corner',
      animations: [{ name: 'Idle', loop: true, frameTimeS: 0.1, frames: [{ image: 'c.png', width: 40, height: 40, hitBox: [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 4 }, { x: 0, y: 4 }] }] }],
    };
    const groups = [{ name: 'Loose', members: ['Coin', 'Rock'] }];
    const rockWall = Array.from({ length: 12 }, (_, i) => ({ kind: 'Rock', x: 590 + 1e-13, y: i * 20 - 100 }));
    // Each case gives a title, the loop's first condition, the kind or group looped over, and the
    // placements. In the first, the coin at 570 ends at 590 and the rocks begin 1e-13 px further
    // right, so that coin passes only if the tolerance of the touch test is kept.
    const cases: [string, Condition, string, PlacementData[]][] = [
      ['a touch test against many others, a float\'s noise apart', collides('Coin', 'Rock'), 'Coin', [...coinRow(40), ...rockWall]],
      ['a touch test against a turned other', collides('Coin', 'Hero'), 'Coin', [...coinRow(40).slice(0, -1), { kind: 'Hero', x: 300, y: -10, angle: 45 }]],
      ['a distance test from centres outside the hit boxes', within('Hero', 'Corner', 60), 'Corner', [...Array.from({ length: 20 }, (_, i) => ({ kind: 'Corner', x: i * 25, y: 0 })), { kind: 'Hero', x: 250, y: 30 }]],
      ['a touch test whose other side shares a kind with the loop', collides('Coin', 'Loose'), 'Coin', [...coinRow(20), { kind: 'Rock', x: 300, y: 0 }]],
      ['a touch test inside a loop over a group', collides('Loose', 'Hero'), 'Loose', [...coinRow(20), { kind: 'Rock', x: 310, y: 0 }]],
      ['an own-state test of another kind than the loop\'s', ownState('Hero', (h) => h.x === 300), 'Coin', coinRow(10)],
      ['an own-state test of the loop\'s group', ownState('Loose', (i) => i.x % 60 === 0), 'Loose', [...coinRow(10), { kind: 'Rock', x: 120, y: 0 }]],
    ];
    it.each(cases)('%s visits what the plain loop visits', (_name, condition, loop, placed) => {
      // Runs the same case with the list as it is or passed through plainRules. The log also holds
      // the heroes picked during a visit, so a difference in the other side's picks shows as well
      // as a difference in visits.
      const visitsWith = (plain: boolean): string[] => {
        const visits: string[] = [];
        const list = eventList('R', [
          forEach({ forEach: loop, when: [condition], then: [each(loop, (i) => visits.push(`${i.kind.name} ${i.x}`)), each('Hero', (h) => visits.push(`hero ${h.x}`))] }),
        ]);
        const rules = plain ? plainRules({ S: list }) : { S: list };
        const scene = fixtureScene('S', [...kinds, cornerCoin], placed, { groups });
        startHeadless(fixtureProject([scene]), { rules }).open().frames(2);
        return visits;
      };
      const visits = visitsWith(false);
      // Two empty logs would be equal and prove nothing, so the case must first produce at least
      // one visit.
      expect(visits.length).toBeGreaterThan(0);
      expect(visits).toEqual(visitsWith(true));
    });
  });
});
