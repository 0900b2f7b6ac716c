// The extra level's route from start to end flag, taking its three diamonds (stored with level 1's
// marks) on the way.
import type { LevelRoutes } from './route-harness';
const ROUTE = [
  { name: 'under the walkway and over the chaser', input: 'R169 RJ6', pastX: 2510 },
  { name: 'over the spikes and the hopper', input: 'RJ7 R54 RJ13 R7 RJ12 R10 .25 R36 RJ6', pastX: 4440 },
  { name: 'over the fire and past the watchers', input: 'RJ7 R54 RJ13 R75 RJ6', pastX: 6510 },
  { name: 'under the falling stone and over the pit', input: 'RJ7 R25 L8 .20 R41 RJ13 R3 RJ6', pastX: 7670 },
  { name: 'over the saws and the biter', input: 'RJ6 R14 .10 RJ13 R3 RJ12 R33 RJ13 R3 RJ6', pastX: 9040 },
  { name: 'up to the last diamond', input: 'RJ6 R188 RJ6', pastX: 11710 },
  { name: 'over the post and on to the end flag', input: 'RJ7 R30' },
];

export const NIVEL11_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
