// Level 3 routes from start to end flag, for the route tests and the chain of levels:
// air jumps up the wall, a wait before each falling stone until it has dropped, and the walk takes
// all three diamonds, the one high over the saw bridge too.
import type { LevelRoutes } from './route-harness';

const ROUTE = [
  { name: 'over the saws set in the floor', input: 'R59 RJ13 R15 RJ13 R35 RJ6', pastX: 2060 },
  { name: 'up the wall with an air jump', input: 'RJ7 R46 RJ13 R3 RJ6', pastX: 3060 },
  { name: 'under the falling stones', input: 'RJ6 R177 L8 .20 R49 L8 .20', pastX: 5980 },
  { name: 'over the saw bridge', input: 'R83 RJ13 R21 RJ13 R7 RJ13 R14 RJ12 R4 RJ6', pastX: 8430 },
  { name: 'past the crates and the chaser', input: 'RJ9 R72 RJ13 R3 RJ12 R70 RJ6', pastX: 10820 },
  { name: 'over the last pillar', input: 'RJ7 R11 RJ13 R3 RJ6', pastX: 11280 },
  { name: 'to the end flag', input: 'RJ6 R42' },
];

export const NIVEL3_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
