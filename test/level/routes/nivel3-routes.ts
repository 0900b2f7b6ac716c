// Level 3 routes from start to end flag, for the route tests and the chain of levels:
// air jumps up the wall, a wait under each falling stone until it has dropped, and the walk takes
// all three diamonds, the one high over the saw bridge too.
import type { LevelRoutes } from './route-harness';

const ROUTE = [
  { name: 'over the saws set in the floor', input: 'R59 RJ6 R22 RJ6 R42 RJ6', pastX: 2060 },
  { name: 'up the wall with an air jump', input: 'R53 RJ6 R10 RJ6', pastX: 3060 },
  { name: 'under the falling stones', input: 'R177 L8 .20 R37 L8 .20 R38 L8 .20', pastX: 6150 },
  { name: 'over the saw bridge', input: 'R70 RJ6 R14 RJ6 R20 RJ6 R10 RJ6 R26 RJ6 R10 RJ6', pastX: 8460 },
  { name: 'past the crates and the chaser', input: 'R78 RJ6 R10 RJ6 R76 RJ6', pastX: 10820 },
  { name: 'over the last pillar', input: 'R18 RJ6 R10 RJ6', pastX: 11280 },
  { name: 'to the end flag', input: 'R48' },
];

export const NIVEL3_ROUTES: LevelRoutes = { finish: ROUTE, diamonds: ROUTE };
