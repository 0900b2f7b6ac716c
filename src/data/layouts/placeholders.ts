// Short stand-in layouts for the levels still to be designed: a floor from end to end, the player
// near the left end and the end flag near the right end. Plain data only (legend: legend.ts).

import type { LevelLayout } from './layout';
import { LAYOUT_COLUMNS } from './layout';

const open = (fill: string): string => `#${fill.repeat(LAYOUT_COLUMNS - 2)}#`;

/** One floor, the player at column 3 and the end flag at column 150. */
export function placeholderLayout(): LevelLayout {
  const playerRow = [...open('.')];
  playerRow[3] = '@';
  playerRow[150] = 'E';
  return {
    rows: [open('.'), open('.'), open('.'), open('.'), open('.'), open('.'), playerRow.join(''), open('#'), open('#')],
  };
}
