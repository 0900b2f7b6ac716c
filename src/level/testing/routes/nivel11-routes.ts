// The extra level's route from start to end flag, taking its three diamonds (stored with level 1's
// marks) on the way.
import type { LevelRoutes } from './route-harness';
const ROUTE = [
  { name: 'under the walkway and over the chaser', input: 'R169 RJ6', pastX: 2510 },
  { name: 'over the spikes and the hopper', input: 'R61 RJ6 R14 RJ6 R16 .25 R36 RJ6', pastX: 4440 },
  { name: 'over the fire and past the watchers', input: 'R61 RJ6 R82 RJ6', pastX: 6510 },
  { name: 'under the falling stone and over the pit', input: 'R32 L8 .20 R41 RJ6 R10 RJ6', pastX: 7670 },
  { name: 'over the saws and the biter', input: 'R20 .10 RJ6 R10 RJ6 R39 RJ6 R10 RJ6', pastX: 9040 },
  { name: 'up to the last diamond', input: 'R194 RJ6', pastX: 11710 },
  { name: 'to the end flag', input: 'R16' },
];

export const NIVEL11_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
