// Level 7 routes from start to end flag, for the route tests and the chain of levels,
// and a walk that takes the diamond over the long pit on a lower jump, stops on a stepping stone to
// jump straight up onto the ledge above it, and climbs the iron crates to the high ledge.
import type { LevelRoutes } from './route-harness';

const FINISH = [
  { name: 'over the first long pit', input: 'R45 RJ16', pastX: 990 },
  { name: 'past the chaser and across the floating platforms', input: 'R61 RJ16 R42 RJ4', pastX: 2620 },
  { name: 'over the spikes, the fire and the long pit', input: 'R70 RJ16 R24 RJ16', pastX: 4250 },
  { name: 'under the stone and past the hopper', input: 'R41 RJ16', pastX: 5010 },
  { name: 'across the stepping stones', input: 'R47 RJ16 R35 RJ16', pastX: 6530 },
  { name: 'over the crates and the patroller', input: 'R30 RJ16 R45 RJ16', pastX: 7960 },
  { name: 'over the spiky creature and the pit', input: 'R13 RJ16', pastX: 8340 },
  { name: 'over the saws and the watcher', input: 'R52 RJ16 R10 RJ16 R22 RJ16', pastX: 10100 },
  { name: 'over the last pit and the iron crates', input: 'R23 RJ16 R11 RJ16', pastX: 10980 },
  { name: 'to the end flag', input: 'R77' },
];

const DIAMONDS = [
  { name: 'over the first long pit', input: 'R45 RJ16', pastX: 990 },
  { name: 'past the chaser and across the floating platforms', input: 'R61 RJ16 R42 RJ4', pastX: 2620 },
  { name: 'over the spikes and the fire, and a lower jump over the long pit through the diamond', input: 'R70 RJ16 R33 RJ18', pastX: 4400 },
  { name: 'under the stone and past the hopper', input: 'R30 RJ16', pastX: 5010 },
  { name: 'onto a stepping stone, straight up onto the ledge above it and on', input: 'R47 RJ16 R27 .4 J22 R30 RJ8', pastX: 6710 },
  { name: 'over the crates and the patroller', input: 'R33 RJ16 R31 RJ16', pastX: 7960 },
  { name: 'over the spiky creature and the pit', input: 'R11 RJ16', pastX: 8320 },
  { name: 'over the saws and the watcher', input: 'R54 RJ16 R10 RJ16 R22 RJ16', pastX: 10100 },
  { name: 'over the last pit, up the iron crates onto the high ledge', input: 'R23 RJ16 R30 RJ6 R9 RJ10', pastX: 11250 },
  { name: 'to the end flag', input: 'R50' },
];

export const NIVEL7_ROUTES: LevelRoutes = { finish: FINISH, diamonds: DIAMONDS };
