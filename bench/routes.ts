// The input routes the benchmarks play a level by: a generic scripted route (run right, jump
// every so often, swing the sword now and then) and the seeded random player. The levels' own
// routes are frame-exact scripts at 1/30 s steps, while the benchmarks step at 1/75 s as a fast
// phone does, so they are not replayed here. Each route sets the input before a frame; none holds a
// game rule.

import type { InputState } from '../src/engine/input';

/** The route's rhythm, in frames at 75 frames a second. */
const JUMP_EVERY_FRAMES = 45;
const JUMP_HELD_FRAMES = 12;
const ATTACK_EVERY_FRAMES = 110;
const ATTACK_HELD_FRAMES = 4;

/** Hold Right throughout; hold jump and attack for a few frames at fixed intervals. */
export function genericRouteInput(input: InputState, frame: number): void {
  input.keyDown('Right');
  if (frame % JUMP_EVERY_FRAMES === 0) input.keyDown('Space');
  if (frame % JUMP_EVERY_FRAMES === JUMP_HELD_FRAMES) input.keyUp('Space');
  if (frame % ATTACK_EVERY_FRAMES === 0) input.keyDown('s');
  if (frame % ATTACK_EVERY_FRAMES === ATTACK_HELD_FRAMES) input.keyUp('s');
}

export const GENERIC_ROUTE_NOTE =
  'generic route: hold Right, jump and attack at fixed intervals (the levels\' own routes are frame-exact at 1/30 s; the bench steps at 1/75 s)';
