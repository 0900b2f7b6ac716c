// Level 8 routes from start to end flag, for the route tests and the chain of levels,
// dipping into the biter's pit for the first diamond and crossing its second ground on the platform
// that holds the second; the diamond walk adds two jumps up onto the high ledge for the third.
import type { LevelRoutes } from './route-harness';

const TO_THE_STEPS = [
  { name: 'over the first pit, past the chaser and the fire', input: 'R51 RJ25 R18 RJ25 R2 RJ16', pastX: 2000 },
  { name: 'across the pit of the biter, dipping in for the diamond on its floor', input: 'RJ11 R46 RJ16', pastX: 2700 },
  { name: 'under the stones of the cave', input: 'RJ9 R42 RJ16 R14 RJ16 R22 RJ16', pastX: 4500 },
  { name: 'over the pit with the stepping block', input: 'RJ9 R19 RJ16', pastX: 5090 },
  { name: 'past the saws, the hopper and the watcher', input: 'RJ9 R5 RJ28 R4 RJ16 R26 RJ16', pastX: 6480 },
  { name: 'along the walkway over the spikes and over the saw pit', input: 'RJ9 R37 RJ25 R18 RJ16', pastX: 7880 },
  { name: 'over the biter on its platform, the fire, the spiky creature and the spikes', input: 'RJ11 R72 RJ13 R17 RJ13 R14 RJ4', pastX: 9800 },
];

const FINISH = [
  ...TO_THE_STEPS,
  { name: 'over the last pit and up the steps', input: 'RJ9 R12 RJ25 R1 RJ16', pastX: 10640 },
  { name: 'to the end flag', input: 'RJ12 R88' },
];

const DIAMONDS = [
  ...TO_THE_STEPS,
  { name: 'over the last pit, up the steps and two jumps up onto the high ledge', input: 'RJ9 R12 RJ25 R1 RJ28 R4 RJ20', pastX: 11060 },
  { name: 'to the end flag', input: 'RJ5 R59' },
];

export const NIVEL8_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
