// The player's life: health display, death, death zone and the game-over menu.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function PlayerLife(_level: LevelConfig): EventList {
  return eventList('PlayerLife', []);
}
