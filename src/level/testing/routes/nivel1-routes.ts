// Level 1 routes from start to end flag, for the route tests and the chain of levels; the diamond
// route climbs the floating steps over the first patroller and takes the high route off the hill.
import type { LevelRoutes } from './route-harness';

const START = { name: 'over the crate and the first pit', input: 'R36 RJ12 R23 RJ12', pastX: 1250 };
const TO_THE_END = [
  { name: 'past the spikes and the chaser and over the pit', input: 'R125 RJ12 R21 RJ12 R27 RJ12', pastX: 8770 },
  { name: 'up the crates and over the low bridge through the third diamond', input: 'R13 RJ12 R18 RJ12 R6 RJ12', pastX: 9500 },
  { name: 'up the steps to the end flag', input: 'R96 RJ12 R12 RJ12 R12 RJ12 R6 RJ13', pastX: 11600 },
  { name: 'down into the nook to the end flag', input: 'R54' },
];

export const NIVEL1_ROUTES: LevelRoutes = {
  finish: [
    START,
    { name: 'up the crate and the iron stack and past the patroller', input: 'R7 RJ15 R6 RJ12 R66 RJ12', pastX: 2460 },
    { name: 'up the hill past the chaser and down over the spikes', input: 'R48 RJ12 R12 RJ12 R19 RJ12 R35 RJ12', pastX: 4310 },
    { name: 'over the wide pit and under the walkway', input: 'R83 RJ12 R19 RJ12 R6 RJ12', pastX: 5980 },
    ...TO_THE_END,
  ],
  diamonds: [
    START,
    { name: 'up the crate, the iron stack and the floating steps to the first diamond', input: 'R7 RJ15 R6 RJ12 R3 RJ16 R41 RJ15', pastX: 2580 },
    {
      name: 'up the hill past the chaser and off its top onto the high route to the second diamond',
      input: 'R39 RJ12 R12 RJ12 R19 RJ12 R21 RJ12 R35 RJ12',
      pastX: 4900,
    },
    { name: 'over the wide pit and under the walkway', input: 'R20 RJ12 R31 RJ12 R6 RJ12', pastX: 5980 },
    ...TO_THE_END,
  ],
};
