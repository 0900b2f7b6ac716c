// Level 5 routes from start to end flag, for the route tests and the chain of levels,
// and a walk with two detours (up the iron crates and back left along the beam, two jumps up to
// the high ledge) that takes all three diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ25 R32 RJ25 R37 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'RJ10 R36 RJ16', pastX: 3350 },
  { name: 'over the iron crates', input: 'RJ10 R50 RJ16', pastX: 4280 },
  { name: 'over the pit and along the walkway', input: 'RJ4 R13 RJ27 R15 RJ26 R28 RJ16', pastX: 6000 },
  { name: 'past the fires and over the wide pit', input: 'RJ9 R36 RJ25 R39 RJ16', pastX: 7660 },
  { name: 'through the gauntlet of watchers', input: 'RJ9 R52 RJ25 R49 RJ16', pastX: 9680 },
  { name: 'over the last pit and the steps', input: 'RJ9 R34 RJ25 R51 RJ16', pastX: 11480 },
  { name: 'to the end flag', input: 'RJ9 R24' },
];

const DIAMONDS = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ25 R32 RJ25 R37 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'RJ10 R36 RJ16', pastX: 3350 },
  { name: 'onto an iron crate, two jumps up onto the beam and left to the diamond', input: 'RJ10 R56 RJ7 R4 .4 LJ25 L20', pastX: 3810 },
  { name: 'back right and over the pit, along the walkway', input: 'R56 RJ25 R17 RJ25 R30 RJ16', pastX: 6010 },
  { name: 'past the fires and over the wide pit', input: 'R44 RJ25 R40 RJ16', pastX: 7670 },
  { name: 'through the gauntlet of watchers', input: 'RJ9 R51 RJ25 R49 RJ16', pastX: 9670 },
  { name: 'over the last pit, two jumps up onto the high ledge and over the fire', input: 'RJ9 R35 RJ25 R23 RJ25 R20 RJ8', pastX: 11610 },
  { name: 'to the end flag', input: 'RJ5 R19' },
];

export const NIVEL5_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
