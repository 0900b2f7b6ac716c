// Level 6 routes from start to end flag, for the route tests and the chain of levels:
// under each stone the player steps into its reach, waits for it to land and runs under it while it
// floats back up; it jumps the chaser, crosses the saws by the high route, jumps the watcher and
// the saw at the end and climbs onto the keep. A second walk climbs onto the overhang, takes the
// high route over the saws and the high ledge for the diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit and under the two stones of the first cave', input: 'R66 RJ12 R32 .36 R30 .36', pastX: 2060 },
  { name: 'over the inverted saw, the chaser and the pit', input: 'R49 RJ12 R34 RJ12', pastX: 3460 },
  { name: 'under the three stones of the second cave', input: 'R31 .25 R25 .36 R24 .36', pastX: 4540 },
  { name: 'through the tunnel, over the iron crates and along the high route over the saws', input: 'R79 RJ16 R1 RJ18 R27 RJ13 R10 RJ13', pastX: 6870 },
  { name: 'over the wide pit and under the four stones of the long cave', input: 'R111 .25 R19 .36 R18 .36 R18 .25', pastX: 9100 },
  { name: 'over the last pit and up the steps', input: 'R41 RJ13 R10 RJ13 R16 RJ13', pastX: 10410 },
  { name: 'past the watcher and the saw, up onto the keep', input: 'R42 RJ13 R6 RJ13 R19 RJ13', pastX: 11840 },
  { name: 'down into the nook to the end flag', input: 'R42' },
];

const DIAMONDS = [
  { name: 'over the first pit and under the two stones of the first cave', input: 'R66 RJ12 R32 .36 R30 .36', pastX: 2060 },
  { name: 'over the inverted saw, the chaser and the pit', input: 'R49 RJ12 R34 RJ12', pastX: 3460 },
  { name: 'under the three stones of the second cave', input: 'R31 .25 R25 .36 R24 .36', pastX: 4540 },
  { name: 'through the tunnel onto an iron crate, two jumps up onto the overhang and left to the diamond', input: 'R79 RJ12 R7 .8 LJ26 L25', pastX: 5190 },
  { name: 'back right, two jumps each up the high route to the diamond over the saws', input: 'R34 RJ26 R28 RJ26', pastX: 6650 },
  { name: 'two jumps over the wide pit and under the four stones of the long cave', input: 'R18 RJ26 R72 RJ12 R1 RJ12 R5 .36 R18 .25 R19 .36', pastX: 9110 },
  { name: 'over the last pit and up the steps', input: 'R40 RJ12 R1 RJ12 R23 RJ12', pastX: 10410 },
  { name: 'two jumps up onto the high ledge and its diamond, past the saw and up onto the keep', input: 'R8 .10 RJ26 R16 .3 R9 RJ13 R22 RJ12', pastX: 11830 },
  { name: 'down into the nook to the end flag', input: 'R43' },
];

export const NIVEL6_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
