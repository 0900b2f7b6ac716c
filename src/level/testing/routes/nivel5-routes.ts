// Level 5 routes from start to end flag, for the route tests and the chain of levels,
// and a walk with two detours (up the iron crates and back left along the beam, two jumps up to
// the high ledge) that takes all three diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ16 R41 RJ16 R46 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'R46 RJ16', pastX: 3350 },
  { name: 'over the iron crates', input: 'R60 RJ16', pastX: 4280 },
  { name: 'over the pit and along the walkway', input: 'R17 RJ16 R26 RJ16 R38 RJ16', pastX: 6000 },
  { name: 'past the fires and over the wide pit', input: 'R45 RJ16 R48 RJ16', pastX: 7660 },
  { name: 'through the gauntlet of watchers', input: 'R61 RJ16 R58 RJ16', pastX: 9680 },
  { name: 'over the last pit and the steps', input: 'R43 RJ16 R60 RJ16', pastX: 11480 },
  { name: 'to the end flag', input: 'R33' },
];

const DIAMONDS = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ16 R41 RJ16 R46 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'R46 RJ16', pastX: 3350 },
  { name: 'onto an iron crate, two jumps up onto the beam and left to the diamond', input: 'R66 RJ4 R7 .4 LJ16 L29', pastX: 3810 },
  { name: 'back right and over the pit, along the walkway', input: 'R56 RJ16 R26 RJ16 R39 RJ16', pastX: 6010 },
  { name: 'past the fires and over the wide pit', input: 'R44 RJ16 R49 RJ16', pastX: 7670 },
  { name: 'through the gauntlet of watchers', input: 'R60 RJ16 R58 RJ16', pastX: 9670 },
  { name: 'over the last pit, two jumps up onto the high ledge and over the fire', input: 'R44 RJ16 R32 RJ20 R25 RJ8', pastX: 11610 },
  { name: 'to the end flag', input: 'R24' },
];

export const NIVEL5_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
