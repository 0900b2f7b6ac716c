// Level 2, the watchers' hills: the watchers come in, standing guard on the path, on a roof and
// hanging in the sky. A watcher to jump or stomp, a pit and a two-step rise, a run of floating
// platforms over a pit with a patroller on the middle one and an iron crate up to a high platform
// (the first diamond), a corridor under ceiling spikes whose roof is a route guarded by a watcher, a
// wide pit, a hill with a chaser under a hanging watcher, a fire trough, stepping stones over a wide
// pit with the second diamond above them, a watcher and a patroller, a pyramid of crates with the
// potion and the third diamond, a watcher hanging over the path after it, and a climb up a ledge
// and a floating step onto a tower, with the end flag in a nook at its far end. No air jumps yet.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL2: LevelLayout = {
  rows: [
    '#.........................................................................................................................................................#',
    '#.........................................................................................................................................................#',
    '#.....................................oood....................................................................d....................d................T.....#',
    '#..........................oooo.......####.........oooo...4...............oo....1.T..............7...........##.............................oo..#####.....#',
    '#............oo...oo..oo.....2...oo.H.............############..ooo......##########.....oo................oH......................bC....oo..##..#####....E#',
    '#.....oo........oo##.####..<##>..####............#..vvv..vvv...........##############.................oo..##......................CC....###.....###########',
    '#..@.u...4.T....####...................T.....f..##...oo.oo............################..FF..u..f......##......##...6..C.w.2..C.T.CCC...C###.....###########',
    '#############..#####..................##########################...#################################............###########################################',
    '#############__#####__________________##########################___#################################____________###########################################',
  ],
  airJumps: false,
};
