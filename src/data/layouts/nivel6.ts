// Level 6, the stone caves: falling stones come in, then meet the ceiling spikes, the inverted
// saws and the enemies met before. Caves with a low spiked ceiling whose stones drop when the
// player passes under (wait for one to land, then run while it floats back up), a watcher hanging
// between them that punishes a jump, a chaser between an inverted saw and a pit, a tunnel under a
// spiked overhang whose top holds the first diamond (iron crates at its exit lead back up), a high
// route of ledges over the saws with the second diamond, a hopper before a wide pit with a stepping
// stone, a long cave of four stones, steps to a high ledge with the third diamond, a watcher and a
// saw, and a climb onto the keep, with the end flag in a nook beyond its edge.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL6: LevelLayout = {
  rows: [
    '#.................#############................##############...........................................###############...................................#',
    '#.................#############................##############...........................................###############...................................#',
    '#.................#############........X..Z....##############...oodoo.......ooo...|.ood..oo.............###############.................ood...............#',
    '#..................vv.P.v7.P.v..................v.P.v.P.v.P....########.....###.....###..##...............P..P..P..P.v..................###.........o#....#',
    '#............ooo...................ooo.........................########......................oo.........................oooo......oo................o#...E#',
    '#.....ooo................................oooo...................v.v.v....H...................##...................................####..........##...######',
    '#..@....u.T.........oo...oo.....f...Z..1......u.oo..oo..oo......ooooo...HH..f...S....X.T..3........f.b.....o...o.oo.o..........#######.....4..Z...u..######',
    '#############...#########################....##############################################......#######################....###############################',
    '#############___#########################____##############################################______#######################____###############################',
  ],
};
