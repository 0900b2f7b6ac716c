// Level 2 routes from start to end flag, for the route tests and the chain of levels;
// the walk takes all three diamonds, the one on the high ledge over the stepping stones too.
import type { LevelRoutes } from './route-harness';

const ROUTE = [
  { name: 'up the hill and over the patroller', input: 'R66 RJ6 R16 RJ6 R13 RJ6 R35 RJ6', pastX: 2070 },
  { name: 'over the pit and under the ceiling spikes', input: 'R46 RJ6', pastX: 2760 },
  { name: 'past the watcher and the hopper', input: 'R149 RJ6 R27 RJ6', pastX: 5180 },
  { name: 'over the stepping stones by the high ledge', input: 'R88 RJ6 R19 RJ6 R15 RJ6', pastX: 6940 },
  { name: 'over the fire and the second watcher', input: 'R118 RJ6 R47 RJ6', pastX: 9220 },
  { name: 'past the patroller and the floor spikes', input: 'R33 RJ6 R42 RJ6 R41 RJ6', pastX: 10850 },
  { name: 'up the steps to the last diamond', input: 'R25 RJ6 R12 RJ6', pastX: 11420 },
  { name: 'to the end flag', input: 'R43' },
];

export const NIVEL2_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
