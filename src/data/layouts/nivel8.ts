// Level 8, the biter's keep: the biter comes in, with every hazard and enemy met before. A pit
// where the biter patrols between two walls (a stepping block crosses it; the first diamond lies
// on its floor), a cave with stones and a hanging watcher, saws, a walkway with a patroller over a
// bed of spikes, the biter's second ground under a platform with the second diamond on top, fire,
// the spiky creature and spikes under a high route of coins in the sky, a high ledge with the third
// diamond, a watcher, and a climb from a step over a bed of spikes onto the keep's wall, below
// whose far edge the end flag stands in a nook.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL8: LevelLayout = {
  rows: [
    '#..........................................############.......................................................................~...........................#',
    '#..........................................############...................................................................................................#',
    '#.......~..................................############..............Z.......................................ooo...ooo...ooo................odo......o....#',
    '#...............................oo..........v.P.7..P.v.............................ooo.......ooo......o.d.o.....................ooo.........###.....##....#',
    '#...........oooo.......ooo......##..........................oo.....o...o..............2...............#####.......o....o...oo..........oo.......oo..##...E#',
    '#.....ooo..................##........##.....................##....................<######>.............................................###......##..#######',
    '#..@......u.......T.1...F..##.d..5...##.f...oo...oo.....u..........S...X.3...4f....^^^^^^..........H....5....H..f.F....*...^^........b.###.6...u..^^#######',
    '############....##########################################......############################..S..##############################.....#######################',
    '############____##########################################______############################_____##############################_____#######################',
  ],
};
