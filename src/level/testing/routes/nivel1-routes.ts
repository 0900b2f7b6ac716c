// Level 1 routes from start to end flag, for the route tests and the chain of levels;
// the diamond route makes the detour up the steps onto the low bridge for the third diamond.
import type { LevelRoutes } from './route-harness';

const TO_THE_LAST_PLATFORM = [
  { name: 'onto the low ledge and over the crates', input: 'R40 RJ12 R54 RJ12 R18 RJ6', pastX: 1830 },
  { name: 'over the first pit', input: 'RJ6 R41 RJ6', pastX: 2530 },
  { name: 'past the patroller between its crates', input: 'RJ6 R43 RJ12 R31 RJ12 R35 RJ12 R24 RJ6', pastX: 4780 },
  { name: 'up and over the hill', input: 'RJ6 R66 RJ12 R18 RJ12 R18 RJ6', pastX: 6310 },
  { name: 'over the spikes and the second pit', input: 'RJ6 R83 RJ12 R30 RJ6', pastX: 8130 },
  { name: 'past the chaser', input: 'RJ6 R26 RJ6', pastX: 8640 },
  { name: 'onto the last platform', input: 'RJ6 R35 RJ6', pastX: 9260 },
];

export const NIVEL1_ROUTES: LevelRoutes = {
  finish: [...TO_THE_LAST_PLATFORM, { name: 'under the bridge to the end flag', input: 'RJ6 R199' }],
  diamonds: [
    ...TO_THE_LAST_PLATFORM,
    { name: 'up the steps onto the bridge', input: 'RJ6 R21 RJ12 R11 RJ6', pastX: 10010 },
    { name: 'off the bridge to the end flag', input: 'RJ6 R137' },
  ],
};
