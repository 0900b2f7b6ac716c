// Level 7 routes from start to end flag, for the route tests and the chain of levels, over the
// saws under the high route, up the iron crates and over the last gap onto the landing of the end
// flag, the third diamond taken on the way; and a walk that takes the diamond over the long pit on
// a lower jump and stops on a stepping stone to jump straight up onto the ledge above it.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first long pit', input: 'R45 RJ25', pastX: 1110 },
  { name: 'past the chaser and across the floating platforms', input: 'R52 RJ25 R33 RJ13', pastX: 2690 },
  { name: 'over the spikes, the fire and the long pit', input: 'R61 RJ25 R15 RJ26', pastX: 4380 },
  { name: 'under the stone and past the hopper', input: 'R31 RJ19', pastX: 5050 },
  { name: 'across the stepping stones', input: 'R44 RJ25 R26 RJ25', pastX: 6650 },
  { name: 'over the crates and the patroller', input: 'R21 RJ25 R36 RJ27', pastX: 8100 },
  { name: 'over the spiky creature and the pit', input: 'R2 RJ27', pastX: 8490 },
  { name: 'over the saws and past the watcher', input: 'R43 RJ13 R10 RJ12 R13 RJ13', pastX: 9880 },
  { name: 'over the last pit and up the iron crates onto the ledge', input: 'R27 RJ13 R10 RJ12 R17 RJ13 R10 RJ13', pastX: 11210 },
  { name: 'two jumps over the last gap through the diamond, onto the landing of the end flag', input: 'RJ25', pastX: 11560 },
  { name: 'down into the nook to the end flag', input: 'R60' },
];

const DIAMONDS = [
  { name: 'over the first long pit', input: 'R45 RJ25', pastX: 1110 },
  { name: 'past the chaser and across the floating platforms', input: 'R52 RJ25 R33 RJ13', pastX: 2690 },
  { name: 'over the spikes and the fire, and a lower jump over the long pit through the diamond', input: 'R61 RJ25 R24 RJ25', pastX: 4490 },
  { name: 'under the stone and past the hopper', input: 'R23 RJ19', pastX: 5050 },
  { name: 'onto a stepping stone, straight up onto the ledge above it and on', input: 'R44 RJ25 R18 .4 J25 R30 RJ13', pastX: 6780 },
  { name: 'over the crates and the patroller', input: 'R28 RJ25 R22 RJ25', pastX: 8080 },
  { name: 'over the spiky creature and the pit', input: 'R2 RJ27', pastX: 8460 },
  { name: 'over the saws and past the watcher', input: 'R45 RJ13 R10 RJ12 R13 RJ13', pastX: 9880 },
  { name: 'over the last pit and up the iron crates onto the ledge', input: 'R27 RJ13 R10 RJ12 R17 RJ13 R10 RJ13', pastX: 11210 },
  { name: 'two jumps over the last gap through the diamond, onto the landing of the end flag', input: 'RJ25', pastX: 11560 },
  { name: 'down into the nook to the end flag', input: 'R60' },
];

export const NIVEL7_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
