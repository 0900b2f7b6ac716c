// Letting go of the jump on the way up cuts the rise: a tap jumps lower than a hold, a hold flies
// exactly as with no cut, from the floor and in the air, and a rule's bounce keeps its height.
import { describe, expect, it } from 'vitest';
import { event, eventList, type EventList } from '../../../src/engine/events';
import { keyHeld } from '../../../src/engine/conditions';
import { allowJumpAgain, simulateControl, simulateKey } from '../../../src/engine/behaviours/rules';
import { tileWorld } from './tile-world';

const FLAT = ['................', '................', '................', '................', '................', '..P.............', '################'];
/** The player starts high up, so it is in the air for a while before it lands. */
const HIGH = ['..P.............', '................', '................', '................', '................', '................', '################'];
const CUT = { jumpReleaseSpeedShare: 0.5 };
const NO_CUT = { jumpReleaseSpeedShare: 1 };
const FRAMES = 60;
/** Long enough to hold any rise to its top. */
const HOLD = FRAMES;

/** A key held from frame `from` for `frames` frames. */
interface Press {
  key: string;
  from: number;
  frames: number;
}

interface Flight {
  rows: string[];
  rules?: EventList;
  presses: Press[];
}

/** The player's Y before the first pressing frame and after each frame. */
function fly(flight: Flight, settings: typeof CUT): number[] {
  const { game, player } = tileWorld({ rows: flight.rows, rules: flight.rules, platformer: settings });
  game.frame(); // the first step finds the floor or starts the fall
  const ys: number[] = [player.y];
  for (let f = 0; f < FRAMES; f++) {
    for (const p of flight.presses) {
      if (f === p.from) game.keyDown(p.key);
      if (f === p.from + p.frames) game.keyUp(p.key);
    }
    game.frame();
    ys.push(player.y);
  }
  return ys;
}

/** How far the player rose above where it was before frame `from`. */
function riseFrom(ys: number[], from: number): number {
  return Math.max(0, ys[from] - Math.min(...ys.slice(from)));
}

// A grant of one more jump on "g", as the air-jump rules give; a rule's bounce on "b", as a stomp
// gives (one more jump and a simulated Jump); a control standing in for the jump key on "x", as
// the jump button gives.
const RULES = eventList('R', [
  event({ when: [keyHeld('g')], then: [allowJumpAgain('Player')] }),
  event({ when: [keyHeld('b')], then: [allowJumpAgain('Player'), simulateKey('Player', 'Jump')] }),
  event({ when: [keyHeld('x')], then: [simulateControl('Player', 'Jump')] }),
]);

const AIR_JUMP_FRAME = 4;

// A key tap of 40 ms is within one frame, and so is a touch of the jump button.
const JUMPS = [
  { name: 'a jump from the floor by the key', rows: FLAT, from: 0, tap: 1, press: (frames: number): Press[] => [{ key: 'Space', from: 0, frames }] },
  {
    name: 'an air jump by the key',
    rows: HIGH,
    from: AIR_JUMP_FRAME,
    tap: 1,
    press: (frames: number): Press[] => [
      { key: 'g', from: AIR_JUMP_FRAME, frames: 1 },
      { key: 'Space', from: AIR_JUMP_FRAME, frames },
    ],
  },
  {
    name: 'a jump by a control standing in for the key in every frame, as the jump button gives',
    rows: FLAT,
    from: 0,
    tap: 1,
    press: (frames: number): Press[] => [{ key: 'x', from: 0, frames }],
  },
];

describe('the jump follows the button', () => {
  it.each(JUMPS)('$name: held to the top it flies exactly as with no cut', ({ rows, press }) => {
    const flight = { rows, rules: RULES, presses: press(HOLD) };
    expect(fly(flight, CUT)).toEqual(fly(flight, NO_CUT));
  });

  it.each(JUMPS)('$name: a shorter press rises lower, a tap at most 60 % of a hold', ({ rows, from, tap: tapFrames, press }) => {
    const rise = (frames: number) => riseFrom(fly({ rows, rules: RULES, presses: press(frames) }, CUT), from);
    const full = rise(HOLD);
    const tap = rise(tapFrames);
    expect(full).toBeGreaterThan(150);
    expect(tap).toBeGreaterThan(0);
    expect(tap).toBeLessThanOrEqual(0.6 * full);
    expect(rise(3)).toBeGreaterThan(tap);
    expect(rise(6)).toBeGreaterThan(rise(3));
    expect(full).toBeGreaterThan(rise(6));
  });

  it.each([
    { name: 'a one-frame bounce', frames: 1 },
    { name: 'a bounce given again in three frames running, as a hazard touched from above gives', frames: 3 },
  ])('$name keeps its full height with nothing held', ({ frames }) => {
    const flight = { rows: HIGH, rules: RULES, presses: [{ key: 'b', from: AIR_JUMP_FRAME, frames }] };
    const ys = fly(flight, CUT);
    expect(ys).toEqual(fly(flight, NO_CUT));
    expect(riseFrom(ys, AIR_JUMP_FRAME)).toBeGreaterThan(150);
  });

  it('a bounce held by the jump input follows it as a jump does once let go', () => {
    const bounce: Press = { key: 'b', from: AIR_JUMP_FRAME, frames: 1 };
    const alone = riseFrom(fly({ rows: HIGH, rules: RULES, presses: [bounce] }, CUT), AIR_JUMP_FRAME);
    const heldThenLetGo = fly({ rows: HIGH, rules: RULES, presses: [bounce, { key: 'Space', from: AIR_JUMP_FRAME + 1, frames: 2 }] }, CUT);
    expect(riseFrom(heldThenLetGo, AIR_JUMP_FRAME)).toBeLessThan(0.8 * alone);
  });

  it('a second press on the way up after a cut does not cut again', () => {
    const presses = [
      { key: 'Space', from: 0, frames: 1 },
      { key: 'Space', from: 3, frames: 1 },
    ];
    const twice = fly({ rows: FLAT, presses }, CUT);
    const once = fly({ rows: FLAT, presses: presses.slice(0, 1) }, CUT);
    expect(twice).toEqual(once);
  });
});
