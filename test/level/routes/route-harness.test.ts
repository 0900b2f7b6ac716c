// The route harness itself: a route that stops short says which level, leg, frame and place, a
// route into a pit says it fell, a typo in a route fails loudly, and keys and touches drive the
// same walk.
import { describe, expect, it } from 'vitest';
import { parseInput, playRoute } from '../../../src/level/testing/routes/route-harness';

describe('the route harness', () => {
  it('names the level, the leg, the frame and where the player stood when a route stops short', () => {
    const run = playRoute('Nivel1', [{ name: 'a short walk', input: 'R10', pastX: 5000 }]);
    expect(run.reachedFlag).toBe(false);
    expect(run.failure).toMatch(/^Nivel1 \(keys\): stuck in leg "a short walk", short of X 5000 at frame 10: player at X \d+, Y \d+, health 4, scene Nivel1$/);
  });

  it('says when the route ends without the end flag', () => {
    const run = playRoute('Nivel1', [{ name: 'stand', input: '.5' }], { settleFrames: 5 });
    expect(run.failure).toMatch(/route ended without touching the end flag, at frame 10/);
  });

  it('reads held inputs and frame counts, and rejects a malformed token', () => {
    expect(parseInput(' R30 RJ8  .4 LA2 ')).toEqual([
      { held: ['R'], frames: 30 },
      { held: ['R', 'J'], frames: 8 },
      { held: [], frames: 4 },
      { held: ['L', 'A'], frames: 2 },
    ]);
    expect(() => parseInput('R30 X5')).toThrow(/Bad route token "X5"/);
    expect(() => parseInput('R')).toThrow(/Bad route token "R"/);
  });

  it('walks the same by keys and by the touch buttons', () => {
    const legs = [{ name: 'walk and hop', input: 'R30 RJ6 R20 L10' }];
    const byKeys = playRoute('Nivel1', legs, { settleFrames: 0 });
    const byTouch = playRoute('Nivel1', legs, { via: 'touch', settleFrames: 0 });
    expect([byTouch.last.x, byTouch.last.y]).toEqual([byKeys.last.x, byKeys.last.y]);
    expect(byKeys.last.x).toBeGreaterThan(500);
  });
});
