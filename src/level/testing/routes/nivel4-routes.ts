// Level 4 routes from start to end flag, for the route tests and the chain of levels; the diamond
// route jumps twice straight up from a floating platform over the long pit for the second diamond.
import type { LevelRoutes } from './route-harness';

const TO_THE_LONG_PIT = [
  { name: 'past the first hopper, up the crates and over the pit', input: 'R29 RJ13 R40 RJ13 R10 RJ13', pastX: 1680 },
  { name: 'up the stepped hill past its hopper and off its top through the first diamond', input: 'R29 RJ13 R10 RJ13 R9 RJ13 R14 RJ14', pastX: 3020 },
  { name: 'over the saws and the hopper under the walkway', input: 'R87 RJ13 R10 RJ6 R31 RJ6 R10 RJ13', pastX: 5170 },
];

export const NIVEL4_ROUTES: LevelRoutes = {
  finish: [
    ...TO_THE_LONG_PIT,
    { name: 'across the floating platforms over the long pit', input: 'R48 RJ13 R10 RJ13 R32 RJ13', pastX: 6840 },
    { name: 'over the spikes and the chaser, up the ledge past its hopper and past the saw and the watcher', input: 'R55 RJ13 R10 RJ12 R14 RJ13 R10 RJ13 R41 RJ13 R10 RJ12', pastX: 9720 },
    { name: 'past the hopper at the foot of the climb, up the ledge, the floating step and the tower', input: 'R32 RJ13 R10 RJ12 R17 RJ13 R11 RJ13', pastX: 11330 },
    { name: 'down into the nook to the end flag', input: 'R74' },
  ],
  diamonds: [
    ...TO_THE_LONG_PIT,
    { name: 'across the floating platforms over the long pit, two jumps straight up to the second diamond', input: 'R48 RJ13 R10 RJ13 R15 J13 .2 J12 .12 R17 RJ13', pastX: 6830 },
    { name: 'over the spikes and the chaser, up the ledge past its hopper and past the saw and the watcher', input: 'R56 RJ13 R10 RJ12 R14 RJ13 R10 RJ13 R40 RJ13 R10 RJ12', pastX: 9710 },
    { name: 'past the hopper at the foot of the climb, up the ledge, the floating step and the tower', input: 'R33 RJ13 R10 RJ12 R17 RJ13 R11 RJ13', pastX: 11340 },
    { name: 'down into the nook to the end flag', input: 'R74' },
  ],
};
