// Level 4 played from start to end flag through the real game, by keys and by the touch buttons,
// and a walk with two detours (two jumps up to the high ledge, a hop onto the side ledge) that
// takes all three diamonds.
import { describeLevelRoutes } from './route-tests';

const FINISH = [
  { name: 'over the first pit and the crates', input: 'R77 RJ6 R8 RJ16 R17 RJ16', pastX: 1960 },
  { name: 'past the hopper and the saw', input: 'R66 .20 R30 RJ16', pastX: 3450 },
  { name: 'up the plateau', input: 'R34 RJ16', pastX: 4110 },
  { name: 'past the chaser and the saw on high', input: 'R66 RJ16 R35 RJ16 R31 RJ16', pastX: 6480 },
  { name: 'over the floating platforms', input: 'R59 RJ6 R22 RJ6', pastX: 7720 },
  { name: 'over the spikes and the saws', input: 'R40 RJ16 R76 RJ16', pastX: 9690 },
  { name: 'over the last pit', input: 'R46 RJ16', pastX: 10520 },
  { name: 'to the end flag', input: 'R105' },
];

const DIAMONDS = [
  { name: 'over the first pit and the crates', input: 'R77 RJ6 R8 RJ16 R17 RJ16', pastX: 1960 },
  { name: 'past the hopper and the saw', input: 'R66 .20 R30 RJ16', pastX: 3450 },
  { name: 'up the plateau and two jumps up to the high ledge', input: 'R34 RJ16 R16 J22', pastX: 4350 },
  { name: 'past the chaser and the saw on high', input: 'R48 RJ16 R35 RJ16 R31 RJ16', pastX: 6480 },
  { name: 'over the floating platforms', input: 'R59 RJ6 R22 RJ6', pastX: 7720 },
  { name: 'over the spikes and the saws', input: 'R40 RJ16 R76 RJ16', pastX: 9690 },
  { name: 'over the last pit and onto the side ledge', input: 'R45 RJ16 R27 RJ8', pastX: 10970 },
  { name: 'to the end flag', input: 'R71' },
];

describeLevelRoutes('Nivel4', { finish: FINISH, diamonds: DIAMONDS });
