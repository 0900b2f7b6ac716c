// Level 3 routes from start to end flag, for the route tests and the chain of levels:
// air jumps up the wall, a wait before each falling stone until it has dropped, and the walk takes
// all three diamonds, the one high over the saw bridge too.
import type { LevelRoutes } from './route-harness';

const ROUTE = [
  { name: 'over the saws set in the floor', input: 'R59 RJ6 R22 RJ6 R42 RJ6', pastX: 2060 },
  { name: 'up the wall with an air jump', input: 'R53 RJ6 R10 RJ6', pastX: 3060 },
  { name: 'under the falling stones', input: 'R183 L8 .20 R49 L8 .20', pastX: 5980 },
  { name: 'over the saw bridge', input: 'R83 RJ6 R28 RJ6 R14 RJ6 R21 RJ6 R10 RJ6', pastX: 8430 },
  { name: 'past the crates and the chaser', input: 'R81 RJ6 R10 RJ6 R76 RJ6', pastX: 10820 },
  { name: 'over the last pillar', input: 'R18 RJ6 R10 RJ6', pastX: 11280 },
  { name: 'to the end flag', input: 'R48' },
];

export const NIVEL3_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
