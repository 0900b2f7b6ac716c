// The end flag, the completion mark and the end menu.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function LevelEnd(_level: LevelConfig): EventList {
  return eventList('LevelEnd', []);
}
