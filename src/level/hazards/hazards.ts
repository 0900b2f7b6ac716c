// Harmful objects, falling stones and chains.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function Hazards(_level: LevelConfig): EventList {
  return eventList('Hazards', []);
}
