// The player's animation, facing and air jumps, by keys and touch buttons.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function MovementGroup(_level: LevelConfig): EventList {
  return eventList('MovementGroup', []);
}
