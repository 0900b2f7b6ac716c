// Level 4, the hopper meadow: the hoppers come in, jumping at the player on open ground, on a
// hilltop, among saws, on a ledge and at the foot of the last climb. A hopper and a crate step, a
// pit, a stepped hill with a high platform off its top (the first diamond), saws in the floor with a
// patroller on a walkway above them, floating platforms over a long pit under a hanging watcher
// (the second diamond high above), a watcher hanging over the path, spikes, a chaser, the potion on
// a high platform over a ledge, a saw in the air, a watcher, and a ledge, a floating step (the
// third diamond above it) and a tower, with the end flag in a nook at its far end.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL4: LevelLayout = {
  rows: [
    '#.........................................................................................................................................................#',
    '#.........................................................................................................................................................#',
    '#........................................oood...........oooooo...................d...............................ob........................od....u.T......#',
    '#.................o...............T.3....####.............2..........................oo.....7....................##........................##..######.....#',
    '#................o...ooo......oo.######................<######>............oo...###.......................oo..3.......................oo.......######....E#',
    '#......ooo........C........oo.##########...................................###.......##...................######.....o|o..............###......############',
    '#..@.u....T..3...CC........##############..w.....f..u....3...........T....................w.f...^^.T.1....######..........4..u....3...###......############',
    '#####################...#####################S########S######S####S######................##################################################################',
    '#####################___#################################################________________##################################################################',
  ],
};
