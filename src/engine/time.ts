// Scene time in integer ticks, so that timers compare exactly: 30 steps of 1/30 s make exactly 1 s.
// No browser API here.

/** Ticks per second: a common multiple of the frame rates the game meets (20, 24, 30, 50, 60, 75, 120, 144). */
export const TICKS_PER_SECOND = 36_000;

/** The longest time step of one frame: slower devices run slower than real time instead. */
export const MAX_STEP_S = 1 / 30;

export function secondsToTicks(seconds: number): number {
  return Math.round(seconds * TICKS_PER_SECOND);
}

export function ticksToSeconds(ticks: number): number {
  return ticks / TICKS_PER_SECOND;
}

/** The frame's step in ticks: the real time since the last frame, held to at most 1/30 s. */
export function frameTicks(realDeltaS: number): number {
  const clamped = Math.min(Math.max(realDeltaS, 0), MAX_STEP_S);
  return secondsToTicks(clamped);
}
