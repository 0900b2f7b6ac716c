// The engine's frame cost headless: the rules and behaviours of one frame, no drawing, timed frame
// by frame while a level is played by a route. Only frames that run in the level scene are timed.

import { LevelPlay, type LevelPlayOptions } from './level-play';

/** Frames played before timing starts, so the code is compiled and the caches are warm. */
const WARM_UP_FRAMES = 150;

/** The time of each timed frame, in milliseconds. */
export function frameTimesMs(options: LevelPlayOptions, frames: number): number[] {
  const play = new LevelPlay(options);
  for (let i = 0; i < WARM_UP_FRAMES; i++) play.step();
  const times: number[] = [];
  while (times.length < frames) {
    const inLevel = play.inLevel;
    const spentMs = play.step();
    if (inLevel) times.push(spentMs);
  }
  return times;
}
