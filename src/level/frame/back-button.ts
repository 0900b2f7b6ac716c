// The back button: leaves the level for the level select.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function BackButton(_level: LevelConfig): EventList {
  return eventList('BackButton', []);
}
