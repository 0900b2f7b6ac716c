// A for-each skips the visits that changed nothing until what they read changes. The proof is a
// twin run: the same scene and script with every test's wakes stripped (so every visit runs, as
// without skipping) must look the same in every frame, while the skipping run visits far less.
import { describe, expect, it } from 'vitest';
import { call, event, eventList, forEach, type Condition, type EventList } from '../../src/engine/events';
import { everyVisit } from '../../src/engine/testing/every-visit';
import { animationEnded, collides, keyHeld, keyNotHeld, notWithin, pickAgainst, within } from '../../src/engine/conditions';
import { act, create, destroy, eachChanging, setAnimation, setMirrored, setOpacity, setTint } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless, type HeadlessGame } from '../../src/engine/testing/headless';
import type { Box } from '../../src/engine/geometry';
import type { Instance } from '../../src/engine/instance';

const line = (w: Instance): Box => ({ minX: w.x, maxX: w.x, minY: -Infinity, maxY: Infinity });
const BITE_PX = 100;

/** Counts the tests of a condition, keeping what it says it reads. */
function counted(condition: Condition, counter: { tests: number }): Condition {
  return { ...condition, test: (ctx) => (counter.tests++, condition.test(ctx)) };
}

function rules(counter: { tests: number }, script: { frame: number }): EventList {
  const onLeft = counted(pickAgainst('P', 'W', (p, w) => w !== undefined && p.x < w.x, line), counter);
  return eventList('R', [
    forEach({ forEach: 'W', when: [onLeft], then: [setMirrored('W', false)] }),
    forEach({ forEach: 'W', when: [pickAgainst('P', 'W', (p, w) => w !== undefined && p.x > w.x, line)], then: [setMirrored('W', true)] }),
    forEach({ forEach: 'W', when: [keyHeld('a')], then: [setOpacity('W', 100)] }),
    forEach({ forEach: 'W', when: [keyNotHeld('a')], then: [setOpacity('W', 255)] }),
    forEach({ forEach: 'C', when: [collides('C', 'P')], then: [setAnimation('C', 'Taken')] }),
    forEach({ forEach: 'B', when: [notWithin('B', 'P', BITE_PX)], then: [setTint('B', '1;1;1'), setAnimation('B', 'Run')] }),
    forEach({
      forEach: 'B',
      when: [within('P', 'B', BITE_PX)],
      then: [setTint('B', '9;9;9'), setAnimation('B', 'Bite')],
      // A biting biter calls the last one over, and the first one throws the player to the third:
      // later visits of this very loop are judged again.
      sub: [
        event({
          then: [
            act((ctx) => {
              const biters = ctx.scene.instancesOf('B');
              const player = ctx.scene.instancesOf('P')[0];
              biters.at(-1)?.setPosition(player?.x ?? 0, 0);
              if (ctx.first('B') === biters[0] && biters[2]) player?.setPosition(biters[2].x, 0);
            }),
          ],
        }),
      ],
    }),
    // Elsewhere: a stomp turns a biter red; the player is removed and comes back; instances come and go.
    event({ when: [script0(script, 40)], then: [eachChanging('B', (b) => ((b.tint = '200;0;0'), true))] }),
    event({ when: [script0(script, 55)], then: [create('W', 2500, 0, '')] }),
    event({ when: [script0(script, 70)], then: [destroy('P')] }),
    event({ when: [script0(script, 80)], then: [create('P', 1900, 0, '')] }),
    call(eventList('Tail', [forEach({ forEach: 'C', when: [script0(script, 90)], then: [destroy('C')] })])),
  ]);
}

/** Holds in one scripted frame; reads nothing the engine tracks, so its visits never settle. */
function script0(script: { frame: number }, frame: number): Condition {
  return { test: () => script.frame === frame };
}

function start(list: EventList): HeadlessGame {
  const kinds = [
    boxKind('P', 20, 20),
    boxKind('W', 20, 20),
    boxKind('C', 10, 10, { animations: ['Spin', 'Taken'] }),
    boxKind('B', 30, 20, { animations: ['Run', 'Bite'] }),
  ];
  const placements = [
    { kind: 'P', x: 0, y: 0 },
    ...[100, 400, 700, 1000, 1300, 1600, 1900, 2200].map((x) => ({ kind: 'W', x, y: 0 })),
    ...[150, 450, 800, 1250, 2000].map((x) => ({ kind: 'C', x, y: 5 })),
    ...[600, 1200, 1800, 2400].map((x) => ({ kind: 'B', x, y: 0 })),
  ];
  const scene = fixtureScene('S', kinds, placements);
  return startHeadless(fixtureProject([scene]), { rules: { S: list } }).open();
}

function looks(game: HeadlessGame): string {
  return game.scene
    .allInstances()
    .map((i) => `${i.kind.name}#${i.id} ${i.x},${i.y} ${i.mirrored} ${i.tint} ${i.opacity} ${i.animation}`)
    .join(' | ');
}

type Moves = (frame: number, x: number) => number;

/** The player runs right and back, jumps ahead once, and key "a" is held for a while. */
const runAndBack: Moves = (frame, x) => (frame === 30 ? x + 900 : frame < 60 ? x + 35 : x - 25);

/** Jumps about at random (a fixed seed), with key "a" pressed and let go at random. */
function jumpsAbout(seed: number): Moves {
  let state = seed;
  const next = () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648);
  return (_frame, x) => (next() < 0.2 ? next() * 2600 : x + (next() - 0.5) * 120);
}

function play(game: HeadlessGame, script: { frame: number }, moves: Moves, frames = 120): string[] {
  const seen: string[] = [];
  for (let frame = 0; frame < frames; frame++) {
    script.frame = frame;
    const player = game.scene.instancesOf('P')[0];
    if (player) player.x = moves(frame, player.x);
    if (frame % 17 === 3) game.keyDown('a');
    if (frame % 23 === 5) game.game.input.keyUp('a');
    game.frame();
    seen.push(looks(game));
  }
  return seen;
}

describe('settled visits of a for-each', () => {
  it('look the same in every frame as a run that visits everything, and visit far less', () => {
    const skipping = { tests: 0 };
    const everything = { tests: 0 };
    const scriptA = { frame: 0 };
    const scriptB = { frame: 0 };
    const withSkips = play(start(rules(skipping, scriptA)), scriptA, runAndBack);
    const withoutSkips = play(start(everyVisit(rules(everything, scriptB))), scriptB, runAndBack);
    expect(withSkips).toEqual(withoutSkips);
    expect(skipping.tests).toBeLessThan(everything.tests / 3);
  });

  it.each([1, 2, 3])('look the same as a run that visits everything with the player jumping about (seed %i)', (seed) => {
    const scriptA = { frame: 0 };
    const scriptB = { frame: 0 };
    const withSkips = play(start(rules({ tests: 0 }, scriptA)), scriptA, jumpsAbout(seed), 300);
    const withoutSkips = play(start(everyVisit(rules({ tests: 0 }, scriptB))), scriptB, jumpsAbout(seed), 300);
    expect(withSkips).toEqual(withoutSkips);
  });

  it('judges again in the same loop the later visits that an earlier one changed', () => {
    const script = { frame: 0 };
    const game = start(rules({ tests: 0 }, script));
    game.frames(3);
    const biters = game.scene.instancesOf('B');
    game.scene.instancesOf('P')[0].setPosition(600, 0);
    game.frame();
    // The first bites and throws the player to the third, which bites and calls the last one over.
    expect(biters.map((b) => [b.animation, b.tint, b.x])).toEqual([
      ['Bite', '9;9;9', 600],
      ['Run', '1;1;1', 1200],
      ['Bite', '9;9;9', 1800],
      ['Bite', '9;9;9', 1800],
    ]);
  });

  it.each([
    ['a few frames long', 0.1],
    ['of no length', 0],
  ])('wakes a visit waiting for an animation %s to end', (_name, frameTimeS) => {
    const rules = eventList('R', [forEach({ forEach: 'Pop', when: [animationEnded('Pop')], then: [destroy('Pop')] })]);
    const pop = boxKind('Pop', 10, 10, { animations: [{ name: 'Pop', loop: false, frames: 2, frameTimeS }] });
    const scene = fixtureScene('S', [pop], [{ kind: 'Pop', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    game.frames(12);
    expect(game.instances('Pop')).toHaveLength(0);
  });
});
