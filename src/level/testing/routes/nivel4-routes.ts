// Level 4 routes from start to end flag, for the route tests and the chain of levels,
// and a walk with two detours (two jumps up to the high ledge, a hop onto the side ledge) that
// takes all three diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit and the crates', input: 'R56 RJ25 R30 RJ16', pastX: 1870 },
  { name: 'past the hopper and the saw', input: 'RJ9 R51 RJ25 R23 RJ16', pastX: 3520 },
  { name: 'up the plateau', input: 'RJ12 R11 RJ16', pastX: 4040 },
  { name: 'past the chaser and the saw on high', input: 'RJ9 R60 RJ13 R37 RJ35 R13 RJ16', pastX: 6480 },
  { name: 'over the floating platforms', input: 'RJ5 R50 RJ13 R20 RJ8', pastX: 7760 },
  { name: 'over the spikes and the saws', input: 'RJ5 R31 RJ25 R66 RJ16', pastX: 9670 },
  { name: 'over the last pit', input: 'RJ9 R37 RJ16', pastX: 10500 },
  { name: 'to the end flag', input: 'RJ10 R97' },
];

const DIAMONDS = [
  { name: 'over the first pit and the crates', input: 'R56 RJ25 R30 RJ16', pastX: 1870 },
  { name: 'past the hopper and the saw', input: 'RJ9 R51 RJ25 R23 RJ16', pastX: 3520 },
  { name: 'up the plateau and two jumps up to the high ledge', input: 'RJ12 R11 RJ25 R9 J22', pastX: 4310 },
  { name: 'past the chaser and the saw on high', input: 'RJ8 R43 RJ13 R37 RJ35 R14 RJ16', pastX: 6490 },
  { name: 'over the floating platforms', input: 'RJ4 R51 RJ13 R20 RJ8', pastX: 7770 },
  { name: 'over the spikes and the saws', input: 'RJ5 R30 RJ25 R66 RJ16', pastX: 9670 },
  { name: 'over the last pit and onto the side ledge', input: 'RJ9 R38 RJ25 R18 RJ8', pastX: 10970 },
  { name: 'to the end flag', input: 'RJ5 R66' },
];

export const NIVEL4_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
