// Level 1, the meadow: running, jumping and the first enemies. Crates and small pits to hop, then a
// patroller between a crate and an iron stack under a staircase of floating platforms (the first
// diamond on the top one), a hill with a chaser on its top and a high route off it over the spikes
// (the second diamond), a wide pit and a patroller on a walkway above the path, spikes, a chaser,
// the potion on a stack of crates, a low bridge over ceiling spikes with the third diamond on it,
// and a staircase up to a ledge, below whose far end the end flag stands in a nook (nothing to take
// lies in the top rows, under the HUD). No air jumps: every rise is one step of a tile but the
// optional ones.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL1: LevelLayout = {
  rows: [
    '#.........................................................................................................................................................#',
    '#.........................................................................................................................................................#',
    '#......................oooood...........................oooo...d............ooooo.......................................ooo.d......................T......#',
    '#......................######...............ooT..1.....######.###.............2........................................#######................oo.####.....#',
    '#.............oo....##...................oo##########..............ooo.....<#####>..........................oo....b...#..vv................oo.#######....E#',
    '#.....ooo..........H....................o##############...................H.......................................C..H..................oo.################',
    '#..@.T....C.u....wCH.....2..u..C..T.f...################..^^..u.T......w.CH..oo.....T..u....f....^^.w.T.1........CC.CH..oo......T..u....###################',
    '##############..###################################################...######################################..#############################################',
    '##############__###################################################___######################################__#############################################',
  ],
  airJumps: false,
};
