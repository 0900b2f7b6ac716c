// A for-each skips, frame after frame, the visits that met nothing on the other side of a touch or
// distance test while nothing near them changed. With the other side moved, deleted or created
// between frames or by an earlier visit of the loop, the visits are exactly those the loop makes
// when it visits everything.
import { describe, expect, it } from 'vitest';
import { eventList, forEach, type Condition } from '../../src/engine/events';
import { collides, within } from '../../src/engine/conditions';
import { act, each } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless, type HeadlessGame } from '../../src/engine/testing/headless';

const kinds = [boxKind('Coin', 20, 20), boxKind('Hero', 40, 40)];
const COINS = Array.from({ length: 30 }, (_, i) => ({ kind: 'Coin', x: i * 30, y: 0 }));
/** Far heroes, so that the other side is not much smaller than the row and each coin is tested alone. */
const FAR_HEROES = Array.from({ length: 5 }, (_, i) => ({ kind: 'Hero', x: i * 100, y: 600 }));
const FRAMES = 8;

type Change = (game: HeadlessGame, frame: number) => void;

const hero = (game: HeadlessGame) => game.scene.instancesOf('Hero')[0];

const CHANGES: [string, Change][] = [
  ['the hero moved along the row', (g) => { hero(g).x += 45; }],
  ['the hero deleted, then created again further on', (g, f) => {
    if (f === 2) g.scene.delete(hero(g));
    if (f === 4) g.scene.create('Hero', 500, -10);
  }],
  ['a second hero created', (g, f) => { if (f === 3) g.scene.create('Hero', 700, -10); }],
  ['a coin moved under the hero', (g, f) => { if (f === 2) g.scene.instancesOf('Coin')[20].x = 310; }],
  ['the hero resized', (g, f) => { if (f === 3) hero(g).setSize(200, 40); }],
];

/** The loop's visits per frame; the first visit of each frame carries the hero 60 px on when asked. */
function visits(condition: Condition, change: Change, moveInLoop: boolean): string[][] {
  const seen: string[] = [];
  const carry = act((ctx) => {
    const h = ctx.scene.instancesOf('Hero')[0];
    if (moveInLoop && h && seen.length === 1) h.x += 60;
  });
  const rules = eventList('R', [forEach({ forEach: 'Coin', when: [condition], then: [each('Coin', (c) => seen.push(`${c.x}`)), carry] })]);
  const scene = fixtureScene('S', kinds, [...COINS, { kind: 'Hero', x: 300, y: -10 }, ...FAR_HEROES]);
  const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
  const frames: string[][] = [];
  for (let f = 0; f < FRAMES; f++) {
    change(game, f);
    seen.length = 0;
    game.frame();
    frames.push([...seen]);
  }
  return frames;
}

const plain = (condition: Condition): Condition => ({ test: condition.test });

describe('skipped for-each visits across frames', () => {
  it.each(CHANGES.flatMap(([name, change]) => [
    [`touch, ${name}`, collides('Coin', 'Hero'), change, false],
    [`touch, ${name}, an earlier visit moving the hero`, collides('Coin', 'Hero'), change, true],
    [`distance, ${name}`, within('Coin', 'Hero', 50), change, false],
  ] as const))('%s: the visits of every frame are those made visiting everything', (_name, condition, change, moveInLoop) => {
    const skipping = visits(condition, change, moveInLoop);
    expect(skipping).toEqual(visits(plain(condition), change, moveInLoop));
    expect(new Set(skipping.map((f) => f.join()))).not.toEqual(new Set([skipping[0].join()])); // the change shows
  });
});
