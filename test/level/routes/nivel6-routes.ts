// Level 6 routes from start to end flag, for the route tests and the chain of levels:
// under each stone the player steps into its reach, waits for it to land and runs under it while it
// floats back up. A second walk climbs back onto the overhang and up to the high ledge for the
// diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit and under the two stones of the first cave', input: 'R39 RJ25 R41 .36 R31 .36', pastX: 2010 },
  { name: 'past the inverted saws and over the pit', input: 'R31 RJ25 R42 RJ4', pastX: 3340 },
  { name: 'under the three stones of the second cave', input: 'RJ9 R25 .36 R24 .36 R18 RJ16', pastX: 4560 },
  { name: 'through the tunnel and over the iron crates', input: 'R66 RJ25 R17 RJ16', pastX: 6210 },
  { name: 'past the saws on the ground', input: 'RJ9 R3 RJ26 R16 RJ16', pastX: 7150 },
  { name: 'over the wide pit and under the four stones of the long cave', input: 'RJ9 R69 RJ16 R8 .36 R19 .36 R18 .36 R22 RJ16', pastX: 9490 },
  { name: 'over the last pit and up the steps', input: 'RJ9 R15 RJ26 R54 RJ16', pastX: 11090 },
  { name: 'to the end flag', input: 'RJ9 R53' },
];

const DIAMONDS = [
  { name: 'over the first pit and under the two stones of the first cave', input: 'R39 RJ25 R41 .36 R31 .36', pastX: 2010 },
  { name: 'past the inverted saws and over the pit', input: 'R31 RJ25 R42 RJ4', pastX: 3340 },
  { name: 'under the three stones of the second cave', input: 'RJ9 R25 .36 R24 .36 R18 RJ16', pastX: 4560 },
  { name: 'through the tunnel onto the iron crates, two jumps up onto the overhang and left to the diamond', input: 'R66 RJ25 R5 .6 LJ25 L24', pastX: 5230 },
  { name: 'back right over the crates and past the saws on the ground', input: 'R62 RJ25 R3 RJ26 R40 RJ4', pastX: 7310 },
  { name: 'over the wide pit and under the four stones of the long cave', input: 'RJ9 R61 RJ16 R8 .36 R19 .36 R18 .36 R24 RJ16', pastX: 9520 },
  { name: 'up the steps, two jumps up onto the high ledge, back to its diamond and over the saw', input: 'RJ9 R29 RJ13 R9 RJ13 R13 RJ20 J5 .7 L1 R14 RJ8', pastX: 11110 },
  { name: 'to the end flag', input: 'RJ5 R56' },
];

export const NIVEL6_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
