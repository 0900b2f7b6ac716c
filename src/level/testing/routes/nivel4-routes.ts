// Level 4 routes from start to end flag, for the route tests and the chain of levels,
// and a walk with two detours (two jumps up to the high ledge, a hop onto the side ledge) that
// takes all three diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit and the crates', input: 'R56 RJ16 R39 RJ16', pastX: 1870 },
  { name: 'past the hopper and the saw', input: 'R60 RJ16 R32 RJ16', pastX: 3520 },
  { name: 'up the plateau', input: 'R23 RJ16', pastX: 4040 },
  { name: 'past the chaser and the saw on high', input: 'R69 RJ4 R46 RJ16 R32 RJ16', pastX: 6480 },
  { name: 'over the floating platforms', input: 'R55 RJ6 R27 RJ8', pastX: 7760 },
  { name: 'over the spikes and the saws', input: 'R36 RJ16 R75 RJ16', pastX: 9670 },
  { name: 'over the last pit', input: 'R46 RJ16', pastX: 10500 },
  { name: 'to the end flag', input: 'R107' },
];

const DIAMONDS = [
  { name: 'over the first pit and the crates', input: 'R56 RJ16 R39 RJ16', pastX: 1870 },
  { name: 'past the hopper and the saw', input: 'R60 RJ16 R32 RJ16', pastX: 3520 },
  { name: 'up the plateau and two jumps up to the high ledge', input: 'R23 RJ16 R18 J22', pastX: 4310 },
  { name: 'past the chaser and the saw on high', input: 'R51 RJ4 R46 RJ16 R33 RJ16', pastX: 6490 },
  { name: 'over the floating platforms', input: 'R55 RJ6 R27 RJ8', pastX: 7770 },
  { name: 'over the spikes and the saws', input: 'R35 RJ16 R75 RJ16', pastX: 9670 },
  { name: 'over the last pit and onto the side ledge', input: 'R47 RJ16 R27 RJ8', pastX: 10970 },
  { name: 'to the end flag', input: 'R71' },
];

export const NIVEL4_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
