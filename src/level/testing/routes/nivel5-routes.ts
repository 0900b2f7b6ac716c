// Level 5 routes from start to end flag, for the route tests and the chain of levels, ending on the
// last tower, over the watcher at its foot, and down into the nook of the end flag; and a walk with
// two detours (up the iron crates and back left along the beam, two jumps up to the high ledge)
// that takes all three diamonds.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ25 R32 RJ25 R37 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'RJ10 R36 RJ16', pastX: 3350 },
  { name: 'over the iron crates', input: 'RJ10 R50 RJ16', pastX: 4280 },
  { name: 'over the pit and along the walkway', input: 'RJ4 R13 RJ27 R15 RJ26 R28 RJ16', pastX: 6000 },
  { name: 'past the chaser and the double fire, over the wide pit', input: 'R16 .10 R30 RJ13 R10 RJ12 R44 RJ13', pastX: 7770 },
  { name: 'through the gauntlet of watchers', input: 'R55 RJ13 R10 RJ12 R40 RJ13 R10 RJ12', pastX: 9930 },
  { name: 'over the last pit and up the steps', input: 'R34 RJ13 R10 RJ13', pastX: 10800 },
  { name: 'past the fire, up the step and onto the last tower over the watcher in its foot', input: 'R39 RJ13 R10 RJ12 R3 RJ13', pastX: 11840 },
  { name: 'down into the nook to the end flag', input: 'R40' },
];

const DIAMONDS = [
  { name: 'over the first pit, a fire and a watcher', input: 'R41 RJ25 R32 RJ25 R37 RJ16', pastX: 2520 },
  { name: 'over the tower and the double fire', input: 'RJ10 R36 RJ16', pastX: 3350 },
  { name: 'onto an iron crate, two jumps up onto the beam and left to the diamond', input: 'RJ10 R56 RJ7 R4 .4 LJ25 L20', pastX: 3810 },
  { name: 'back right and over the pit, along the walkway', input: 'R56 RJ25 R17 RJ25 R30 RJ16', pastX: 6010 },
  { name: 'past the chaser and the double fire, over the wide pit', input: 'R16 .10 R30 RJ13 R10 RJ12 R44 RJ13', pastX: 7770 },
  { name: 'through the gauntlet of watchers', input: 'R55 RJ13 R10 RJ12 R40 RJ13 R10 RJ12', pastX: 9930 },
  { name: 'over the last pit, up the steps and two jumps up onto the high ledge', input: 'R34 RJ13 R10 RJ13 R5 .8 RJ26', pastX: 11210 },
  { name: 'down from the high ledge, past the fire and up onto the last tower', input: 'R26 RJ23', pastX: 11840 },
  { name: 'down into the nook to the end flag', input: 'R40' },
];

export const NIVEL5_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
