// Random play over the rest of the level scenes: keys, touches anywhere and on every button, menus,
// the back button and exits, for 20,000 frames each. Nothing throws, every position stays finite
// and the instance count stays bounded.

import { describe, expect, it } from 'vitest';
import { describeRandomPlay, soakLevel } from './soak-run';

describeRandomPlay(6);

describe('a random run', () => {
  const REPEAT_FRAMES = 4_000;

  it('is the same for the same seed, and another for another seed', () => {
    const first = soakLevel('Nivel1', 7, REPEAT_FRAMES);
    const again = soakLevel('Nivel1', 7, REPEAT_FRAMES);
    const other = soakLevel('Nivel1', 8, REPEAT_FRAMES);
    expect(again.trace).toEqual(first.trace);
    expect(other.trace).not.toEqual(first.trace);
  });
});
