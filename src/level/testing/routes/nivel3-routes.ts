// Level 3 routes from start to end flag, for the route tests and the chain of levels; the diamond
// route takes the high platforms over the saws, jumps twice straight up from the bridge and hops
// above the cliff's top.
import type { LevelRoutes } from './route-harness';

const START = { name: 'over the step, two jumps up the wall and over the saw and the wide pit', input: 'R18 RJ13 R7 RJ12 R10 RJ13 R43 RJ13 R10 RJ14', pastX: 2140 };

export const NIVEL3_ROUTES: LevelRoutes = {
  finish: [
    START,
    { name: 'under the high platforms, over the saws and the watcher', input: 'R26 RJ13 R10 RJ6 R19 RJ13', pastX: 3100 },
    { name: 'under the overhang, waiting out the falling stones', input: 'R119 .25 R30 .25', pastX: 5120 },
    { name: 'past the chaser and across the bridge over the saw pit', input: 'R54 RJ13 R34 RJ13 R10 RJ13 R32 RJ13 R10 RJ13', pastX: 7760 },
    { name: 'over the crates and the patroller under the chain and past the watcher', input: 'R59 RJ13 R10 RJ12 R24 RJ13 R10 RJ13', pastX: 9610 },
    { name: 'two jumps up the cliff to the end flag', input: 'R67 RJ13 R10 RJ13', pastX: 10980 },
    { name: 'down into the nook to the end flag', input: 'R100' },
  ],
  diamonds: [
    START,
    { name: 'up onto the high platforms, a hop over their watcher and the first diamond', input: 'RJ12 R2 RJ15 R1 RJ12 R18 RJ3 R13 RJ12 R4 RJ6 R13 RJ13', pastX: 3680 },
    { name: 'under the overhang, waiting out the falling stones', input: 'R81 .25 R30 .25', pastX: 5170 },
    { name: 'past the chaser onto the bridge, two jumps straight up to the second diamond and on', input: 'R54 RJ13 R34 RJ13 R10 RJ13 R14 J13 .2 J12 .12 R7 RJ13 R10 RJ13', pastX: 7730 },
    { name: 'over the crates and the patroller under the chain and past the watcher', input: 'R61 RJ13 R10 RJ12 R24 RJ13 R10 RJ13', pastX: 9610 },
    { name: 'two jumps up the cliff and a hop to the third diamond', input: 'R67 RJ13 R10 RJ13 R31 RJ4', pastX: 11450 },
    { name: 'down into the nook to the end flag', input: 'R65' },
  ],
};
