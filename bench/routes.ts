// What the benchmarks play: each level's own finishing route (the route tests' scripts, frame-exact
// at 1/30 s) and the steps a browser really gives a frame. A display at 60 Hz hands out 16.6, 16.7
// and 16.8 ms in no fixed order; a busy or slower device anything from 1/75 to 1/30 s. Both come
// from a seeded sequence, so every run of the bench plays the same frames.

import { seeded } from '../src/data/random';
import type { LevelRoutes } from '../src/level/testing/routes/route-harness';
import { NIVEL1_ROUTES } from '../src/level/testing/routes/nivel1-routes';
import { NIVEL2_ROUTES } from '../src/level/testing/routes/nivel2-routes';
import { NIVEL3_ROUTES } from '../src/level/testing/routes/nivel3-routes';
import { NIVEL4_ROUTES } from '../src/level/testing/routes/nivel4-routes';
import { NIVEL5_ROUTES } from '../src/level/testing/routes/nivel5-routes';
import { NIVEL6_ROUTES } from '../src/level/testing/routes/nivel6-routes';
import { NIVEL7_ROUTES } from '../src/level/testing/routes/nivel7-routes';
import { NIVEL8_ROUTES } from '../src/level/testing/routes/nivel8-routes';
import { NIVEL11_ROUTES } from '../src/level/testing/routes/nivel11-routes';

export const LEVEL_ROUTES: Readonly<Record<string, LevelRoutes>> = {
  Nivel1: NIVEL1_ROUTES,
  Nivel2: NIVEL2_ROUTES,
  Nivel3: NIVEL3_ROUTES,
  Nivel4: NIVEL4_ROUTES,
  Nivel5: NIVEL5_ROUTES,
  Nivel6: NIVEL6_ROUTES,
  Nivel7: NIVEL7_ROUTES,
  Nivel8: NIVEL8_ROUTES,
  Nivel11: NIVEL11_ROUTES,
};

export type StepPattern = 'vsync' | 'mixed';
export const STEP_PATTERNS: readonly StepPattern[] = ['vsync', 'mixed'];
export const STEP_PATTERN_NOTE: Readonly<Record<StepPattern, string>> = {
  vsync: 'steps of 16.6, 16.7 or 16.8 ms at random',
  mixed: 'steps anywhere from 1/75 to 1/30 s at random',
};

const VSYNC_STEPS_S = [0.0166, 0.0167, 0.0168];
const SHORTEST_STEP_S = 1 / 75;
const LONGEST_STEP_S = 1 / 30;
const STEP_SEED = 60;

/** The real time steps a browser hands the frames, one per call. */
export function browserSteps(pattern: StepPattern, seed: number = STEP_SEED): () => number {
  const random = seeded(seed);
  if (pattern === 'vsync') return () => VSYNC_STEPS_S[Math.floor(random() * VSYNC_STEPS_S.length)];
  return () => SHORTEST_STEP_S + random() * (LONGEST_STEP_S - SHORTEST_STEP_S);
}
