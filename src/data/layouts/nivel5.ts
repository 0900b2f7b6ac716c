// Level 5, the watchtowers: the three watchers come in, on towers, on the ground and hanging
// under beams, with fire and the first four-wide pits, and the patroller and the chaser met
// before. A tower with a watcher on top, a beam with a watcher hanging under it (iron crates lead
// up to the first diamond on its top), a walkway with a patroller over the ground (the second
// diamond at its far end), a chaser before a double fire, a wide pit with a stepping block, a
// gauntlet of watchers and fire under a high route of ledges and coins, a high ledge with the
// third diamond, and a climb past a fire, over a watcher at the foot of the last tower, onto it;
// the end flag stands in a nook at its far end.
// Chains turn overhead.
// Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';

export const NIVEL5: LevelLayout = {
  rows: [
    '#.........................................................................................................................................................#',
    '#.........................................................................................................................................................#',
    '#.....................................~........odoo....................................~...................ooo....ooooo....ooo...............odo..........#',
    '#.............................................#######................oo..d.................................###....#####......................###.....#....#',
    '#............oooo...ooo..........o.6.....oo......7..........oooo.......2............oo...........ooo..##............7.....oooo.........oo.........oo.#...E#',
    '#.....ooo........................####.................H............<######>.......................#....................................####.......##.######',
    '#..@.....T.u.........F..w.4...f.#####....FF....ooo.ooHH...f......T....u.......4..1..FF....6..u........w.f...4...F..ooo..6......b...########.T..F.u..6######',
    '#############....###########################################....################################.....#####################....#############################',
    '#############____###########################################____################################_____#####################____#############################',
  ],
};
