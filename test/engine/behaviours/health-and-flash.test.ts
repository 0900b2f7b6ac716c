// Health (hit, heal, dead, just damaged, cool-down) and Flash (blinking from the request, the longer
// of two requests, the look) on a player driven by rules, frame by frame.
import { describe, expect, it } from 'vitest';
import { event, eventList, type Condition, type EventContext, type EventList } from '../../../src/engine/events';
import { keyHeld } from '../../../src/engine/conditions';
import { act } from '../../../src/engine/actions';
import { flash, heal, healthValue, hit, isDead, isFlashing, justDamaged, notFlashing } from '../../../src/engine/behaviours/rules';
import { boxKind, fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { startHeadless } from '../../../src/engine/testing/headless';

/**
 * The cool-down is 0 unless a test sets one, so hits in successive frames count. The Crate has no
 * Health but shares the group Things with the player, which the group test needs.
 */
function world(rules: EventList, health: Record<string, number> = {}) {
  const kinds = [
    boxKind('Player', 30, 50, {
      behaviours: [
        { type: 'Health', options: { health: 4, maxHealth: 4, damageCooldownS: 0, ...health } },
        { type: 'Flash', options: { blinkPeriodS: 0.1, blinkOpacity: 0 } },
      ],
    }),
    boxKind('Crate', 10, 10),
  ];
  const scene = fixtureScene('S', kinds, [{ kind: 'Player', x: 0, y: 0 }, { kind: 'Crate', x: 100, y: 0 }], {
    groups: [{ name: 'Things', members: ['Player', 'Crate'] }],
  });
  const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
  return { game, player: game.one('Player') };
}

/** Records, per frame, whether a condition holds at this point of the rules (without narrowing the event). */
function recorder(condition: Condition, log: boolean[]) {
  // The condition runs on a child context, so what it picks does not carry over. Where the
  // recorder stands in the list matters: before an action it sees the last frame's outcome, after
  // it this frame's.
  return event({ then: [act((ctx) => log.push(condition.test(ctx.child())))] });
}

/** Runs the actions given for each frame, in turn; frames past the script do nothing. */
function script(steps: ((ctx: EventContext) => void)[]) {
  let frame = 0;
  // The counter lives in this closure and moves on by one each time the event runs, so a script
  // belongs to a single world. The optional call covers frames past its end.
  return event({ then: [act((ctx) => steps[frame++]?.(ctx))] });
}

describe('Health', () => {
  it('a hit takes points and is reported as just damaged for the later rules of that frame only', () => {
    // The two recorders stand on either side of the hit. The second false in "before" shows that
    // the report has ended by the time the next frame's rules start.
    const before: boolean[] = [];
    const after: boolean[] = [];
    const rules = eventList('R', [
      recorder(justDamaged('Player'), before),
      event({ when: [keyHeld('h')], then: [hit('Player', 1)] }),
      recorder(justDamaged('Player'), after),
    ]);
    const { game, player } = world(rules);
    game.keyDown('h');
    game.frame();
    game.keyUp('h');
    game.frame();
    expect(healthValue(player)).toBe(3);
    expect(before).toEqual([false, false]);
    expect(after).toEqual([true, false]);
  });

  // The maximum stays 4 while the start value varies. From 2, a heal of 4 would reach 6 and is
  // held at 4, and a hit of 4 would reach -2 and is held at 0.
  it.each([
    { name: 'a hit at 0 leaves it at 0, dead', start: 1, ops: ['hit 1', 'hit 1'], value: 0, dead: true },
    { name: 'a hit never takes it below 0', start: 2, ops: ['hit 4'], value: 0, dead: true },
    { name: 'a heal stops at the maximum', start: 2, ops: ['heal 4'], value: 4, dead: false },
    { name: 'a heal does not revive the dead', start: 1, ops: ['hit 1', 'heal 4'], value: 0, dead: true },
    { name: 'without a cool-down every hit counts, one per frame', start: 4, ops: ['hit 1', 'hit 1', 'hit 1'], value: 1, dead: false },
  ])('$name', ({ start, ops, value, dead }) => {
    const deadSeen: boolean[] = [];
    // Turns each word and number into one action, and the script runs one of them per frame.
    const steps = ops.map((op) => {
      const [what, amount] = op.split(' ');
      const action = what === 'hit' ? hit('Player', Number(amount)) : heal('Player', Number(amount));
      return (ctx: EventContext) => action.run(ctx);
    });
    const { game, player } = world(eventList('R', [script(steps), recorder(isDead('Player'), deadSeen)]), { health: start });
    // One frame more than there are operations, so the final state is also seen in a frame where
    // nothing acts.
    game.frames(ops.length + 1);
    expect(healthValue(player)).toBe(value);
    expect(deadSeen.at(-1)).toBe(dead);
  });

  it('a damage cool-down ignores hits until it has run out', () => {
    const rules = eventList('R', [event({ when: [keyHeld('h')], then: [hit('Player', 1)] })]);
    const { game, player } = world(rules, { damageCooldownS: 0.5 });
    game.keyDown('h');
    // The hit in the first frame takes 4 to 3, and those in the next 14 frames are ignored. The
    // sixteenth frame comes 0.5 s after the first, so its hit counts and takes 3 to 2.
    game.frames(15); // 0.5 s: the first hit only
    expect(healthValue(player)).toBe(3);
    game.frame();
    expect(healthValue(player)).toBe(2);
  });

  it('reads 0 for no instance or an instance without health; a group action skips members without it', () => {
    // The group reaches the Crate as well, so the action must pass over a member without health
    // and still hit the player.
    const { game, player } = world(eventList('R', [event({ then: [hit('Things', 1)] })]));
    game.frame();
    expect(healthValue(player)).toBe(3);
    expect(healthValue(undefined)).toBe(0);
    expect(healthValue(game.one('Crate'))).toBe(0);
  });
});

describe('Flash', () => {
  it('blinks from the moment it is asked, for the later rules of the same frame', () => {
    const before: boolean[] = [];
    const after: boolean[] = [];
    // notFlashing lets the request through only while no blink is running, and the recorder after
    // it must see the blink at once.
    const rules = eventList('R', [
      recorder(isFlashing('Player'), before),
      event({ when: [keyHeld('f'), notFlashing('Player')], then: [flash('Player', 1)] }),
      recorder(isFlashing('Player'), after),
    ]);
    const { game } = world(rules);
    game.keyDown('f');
    game.frame();
    expect({ before, after }).toEqual({ before: [false], after: [true] });
  });

  /** How many frames after the request frame still see the blink. */
  function blinkFrames(requests: number[][]): number {
    const seen: boolean[] = [];
    const steps = requests.map((seconds) => (ctx: EventContext) => seconds.forEach((s) => flash('Player', s).run(ctx)));
    // The recorder comes before the script, so it cannot see a request made in its own frame. That
    // is why the expected counts are one below the full length: 0.2 s is six frames, of which five
    // are counted.
    const { game } = world(eventList('R', [recorder(isFlashing('Player'), seen), script(steps)]));
    // 60 frames outlast the longest blink asked for here, which ends after 35.
    game.frames(60);
    return seen.slice(1).filter(Boolean).length;
  }

  // A new request moves the end only if its own end is later. In the last case 0.5 s is asked for
  // 20 frames after the first request, so the end moves from frame 30 to 20 + 15 = 35; the
  // recorder sees 20 frames up to the second request and 14 after it.
  it.each([
    { name: '0.2 s lasts six frames', requests: [[0.2]], frames: 5 },
    { name: '1 s lasts thirty frames', requests: [[1]], frames: 29 },
    { name: '1 s then 0.5 s in the same frame keeps the whole second', requests: [[1, 0.5]], frames: 29 },
    { name: '0.5 s then 1 s in the same frame lengthens it to the second', requests: [[0.5, 1]], frames: 29 },
    { name: 'a 0.5 s request late in a 1 s blink lengthens it', requests: [[1], ...Array(19).fill([]), [0.5]], frames: 20 + 14 },
  ])('$name', ({ requests, frames }) => {
    expect(blinkFrames(requests)).toBe(frames);
  });

  it('shows by toggling the opacity at a steady rate, and gives the opacity back at the end', () => {
    const rules = eventList('R', [event({ when: [keyHeld('f')], then: [flash('Player', 0.4)] })]);
    const { game, player } = world(rules);
    // Set to 200 so that giving the old value back can be told from resetting to full opacity.
    player.opacity = 200;
    game.keyDown('f');
    game.frame();
    game.keyUp('f');
    // The first entry is the request's own frame, where the player is already hidden; 14 more
    // follow.
    const opacities = [player.opacity];
    for (let f = 0; f < 14; f++) {
      game.frame();
      opacities.push(player.opacity);
    }
    // Half a blink is 0.1 s, so three frames. 0.4 s makes four such halves, twelve entries, and
    // the last three show the old opacity staying after the end.
    expect(opacities).toEqual([0, 0, 0, 200, 200, 200, 0, 0, 0, 200, 200, 200, 200, 200, 200]);
    // The blink works through the opacity alone, so the visible flag, which rules may use for
    // themselves, stays as it was.
    expect(player.visible).toBe(true);
  });
});
