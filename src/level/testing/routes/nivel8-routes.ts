// Level 8 routes from start to end flag on the keep's wall, for the route tests and the chain of
// levels, dipping into the biter's pit for the first diamond; the diamond walk also crosses the
// biter's second ground on the platform that holds the second and adds two jumps up onto the high
// ledge for the third.
import type { LevelRoutes } from './route-harness';

const TO_THE_BITERS_PLATFORM = [
  { name: 'over the first pit, past the chaser and the fire', input: 'R51 RJ25 R18 RJ25 R2 RJ16', pastX: 2000 },
  { name: 'across the pit of the biter, dipping in for the diamond on its floor', input: 'RJ11 R46 RJ16', pastX: 2700 },
  { name: 'under the stones of the cave', input: 'RJ9 R42 RJ16 R14 RJ16 R22 RJ16', pastX: 4500 },
  { name: 'over the pit with the stepping block', input: 'RJ9 R19 RJ16', pastX: 5090 },
  { name: 'past the saws, the hopper and the watcher', input: 'RJ9 R5 RJ28 R4 RJ16 R26 RJ16', pastX: 6480 },
  { name: 'along the walkway over the spikes and over the saw pit', input: 'RJ9 R37 RJ25 R18 RJ16', pastX: 7880 },
];

const FINISH = [
  ...TO_THE_BITERS_PLATFORM,
  { name: 'past the biter under its platform and over the fire', input: 'R2 .25 R73 RJ13 R10 RJ12', pastX: 9020 },
  { name: 'under the high route, over the spiky creature and the spikes', input: 'R28 RJ13 R10 RJ12', pastX: 9860 },
  { name: 'over the last pit and up the steps', input: 'R23 RJ13 R14 RJ13', pastX: 10700 },
  { name: "past the watcher, over the spikes and up onto the keep's wall", input: 'R45 RJ13 R10 RJ16', pastX: 11500 },
  { name: 'down into the nook to the end flag', input: 'R60' },
];

const DIAMONDS = [
  ...TO_THE_BITERS_PLATFORM,
  { name: 'onto the platform over the biter for the second diamond, and over the fire', input: 'RJ11 R25 RJ13 R34 RJ13 R6 RJ12', pastX: 9400 },
  { name: 'over the spiky creature and the spikes', input: 'R20 RJ13 R14 RJ13', pastX: 10200 },
  { name: 'over the last pit and up the steps', input: 'R12 RJ12 R10 RJ13', pastX: 10740 },
  { name: 'two jumps up onto the high ledge for the third diamond', input: 'R5 .8 RJ26', pastX: 11150 },
  { name: "down onto the step, over the spikes and up onto the keep's wall", input: 'R32 RJ13', pastX: 11750 },
  { name: 'down into the nook to the end flag', input: 'R60' },
];

export const NIVEL8_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
