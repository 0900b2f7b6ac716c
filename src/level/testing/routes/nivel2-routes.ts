// Level 2 routes from start to end flag, for the route tests and the chain of levels; the diamond
// route hops onto the iron crate over the first pit and climbs to the high platform.
import type { LevelRoutes } from './route-harness';

const START = { name: 'past the first watcher, over the pit and up the two steps', input: 'R29 RJ12 R22 RJ12 R13 RJ12', pastX: 1420 };
const TO_THE_END = [
  { name: 'over the wide pit and up the hill past the chaser', input: 'R41 RJ12 R19 RJ12 R12 RJ12 R25 RJ12', pastX: 6320 },
  { name: 'over the fire trough and across the stepping stones through the second diamond', input: 'R45 RJ12 R67 RJ12 R12 RJ12 R1 RJ17 R1 .10 R2 RJ12', pastX: 8700 },
  { name: 'past the watcher and the patroller between its crates', input: 'R27 RJ12 R9 RJ13 R36 RJ12', pastX: 9980 },
  { name: 'over the crate pyramid through the third diamond and up to the end flag', input: 'R18 RJ12 R6 RJ12 R18 RJ12 R10 RJ12 R9 RJ12', pastX: 11360 },
  { name: 'down into the nook to the end flag', input: 'R78' },
];

export const NIVEL2_ROUTES: LevelRoutes = {
  finish: [
    START,
    { name: 'across the floating platforms over the pit, stomping the patroller', input: 'R11 RJ12 R18 RJ12 R49 RJ12', pastX: 2860 },
    { name: 'up onto the roof over the ceiling spikes and past its watcher', input: 'R73 RJ12 R6 RJ12 R30 RJ12', pastX: 4540 },
    ...TO_THE_END,
  ],
  diamonds: [
    START,
    { name: 'across the floating platforms over the pit, stomping the patroller, a hop onto the iron crate and up to the first diamond', input: 'R11 RJ12 R18 RJ12 R46 RJ3 R9 RJ12', pastX: 3020 },
    { name: 'up onto the roof over the ceiling spikes and past its watcher', input: 'R54 RJ12 R6 RJ12 R30 RJ12', pastX: 4540 },
    ...TO_THE_END,
  ],
};
