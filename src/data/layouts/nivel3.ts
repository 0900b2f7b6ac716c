// Level 3, the saw cliffs: the air jumps come in. A wall that only two jumps climb, a saw set in
// the floor, a pit too wide for one jump, a path of high platforms over a floor of saws and a
// watcher (the first diamond up there, a watcher on the middle one), an overhang with a hanging
// watcher and two falling stones under it, a chaser, a bridge of floating platforms over a pit of
// saws with the second diamond high above, a turning chain over crates with a patroller between
// them, a watcher, the potion on a high platform, and a cliff with the third diamond on its top,
// beyond which the end flag stands in a nook.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL3: LevelLayout = {
  rows: [
    '#.........................................................................................................................................................#',
    '#.....................................................#################...................................................................................#',
    '#............................ooo...........odo........#################...................d....................................ob........o...u.d...T......#',
    '#.........o.ooT.......oooo..####.....6....####...........7...P....P...........................oo..............~................###.........##########.....#',
    '#.........o####....................####..................................................ooo..##..............oo......................oo...##########....E#',
    '#.....oo..o####..o..................................................................##...###......#..................C................###..################',
    '#..@.T..#..####.....u......w..u.4..........T....f......oo......oo.......w...1..T......|.........|......f....C....2...C.u.4..T.........###..################',
    '#################S####....#######S######S##########################################.................#######################################################',
    '######################____#########################################################_________________#######################################################',
  ],
};
