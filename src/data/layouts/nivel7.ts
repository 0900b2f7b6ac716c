// Level 7, the sky bridges: pits that only two jumps in the air cross, with the enemies and
// hazards met before. A long pit at the start, floating platforms with a patroller, a bed of
// spikes, the first diamond over a long pit, a stone under a beam, stepping stones with a ledge
// above them (the second diamond), a patroller between crates, a platform over a pit, saws and a
// watcher under a high route of three ledges with coins, and iron crates up to a ledge, from which
// two jumps cross the last gap onto the landing, below whose edge the end flag stands in a nook;
// the third diamond floats over the end of that gap.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL7: LevelLayout = {
  rows: [
    '#........................................................................................................................~................................#',
    '#.............................................................#####.......................................................................................#',
    '#...............................................................P...............do.............................ooo....ooo....ooo.............ooo..od.o....#',
    '#...........ooo.............oo....ooo...........................................##.............................###....###....###.............###....##....#',
    '#.............................2...###........ooo......odo..............................................o...ooo.....o...o.........ooo................##...E#',
    '#.....ooo..................<###>..........................................o...o...oo.........ooo...........###.............................H........#######',
    '#..@.....u........1...T.u................f...^^^..F............oo...3.w...##..##..##....f..C....2...C..*...........S...Z...6..f...#....b..HH........#######',
    '###########.....#########..............##############.....##############..............###################.......################.....###########....#######',
    '###########_____#########______________##############_____##############______________###################_______################_____###########____#######',
  ],
};
