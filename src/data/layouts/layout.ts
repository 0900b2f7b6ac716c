// The level layout format: a level is a character grid of 80 px cells over the 12400 x 720 strip
// (155 columns, 9 rows, row 0 at the top), read through a legend, plus the few start settings that
// a grid cannot show. Plain data only.

import type { Legend } from './legend';

export const CELL_PX = 80;
export const LAYOUT_COLUMNS = 155;
export const LAYOUT_ROWS = 9;

export interface LevelLayout {
  /** Nine rows of 155 characters each, top row first. */
  rows: readonly string[];
  /** Characters of this level only, over the shared legend. */
  legend?: Legend;
  /** Whether the player starts facing left (mirrored); it faces right unless said. */
  playerFacesLeft?: boolean;
  /** Whether the level allows the air jumps; it does unless said. */
  airJumps?: boolean;
}
