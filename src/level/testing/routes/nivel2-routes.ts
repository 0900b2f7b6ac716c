// Level 2 routes from start to end flag, for the route tests and the chain of levels;
// the walk takes all three diamonds, the one on the high ledge over the stepping stones too.
import type { LevelRoutes } from './route-harness';

const ROUTE = [
  { name: 'up the hill and over the patroller', input: 'R66 RJ12 R10 RJ12 R7 RJ12 R29 RJ6', pastX: 2070 },
  { name: 'over the pit and under the ceiling spikes', input: 'RJ6 R40 RJ6', pastX: 2760 },
  { name: 'past the watcher and the hopper', input: 'RJ6 R143 RJ12 R21 RJ6', pastX: 5180 },
  { name: 'over the stepping stones by the high ledge', input: 'RJ6 R82 RJ12 R13 RJ12 R9 RJ6', pastX: 6940 },
  { name: 'over the fire and the second watcher', input: 'RJ6 R112 RJ12 R41 RJ6', pastX: 9220 },
  { name: 'past the patroller and the floor spikes', input: 'RJ6 R27 RJ12 R36 RJ12 R35 RJ6', pastX: 10850 },
  { name: 'up the steps to the last diamond', input: 'RJ6 R19 RJ12 R6 RJ6', pastX: 11420 },
  { name: 'to the end flag', input: 'RJ6 R37' },
];

export const NIVEL2_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
