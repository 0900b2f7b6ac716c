// The level start: touch setting, bullet layer and the camera.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function LevelStartCamera(_level: LevelConfig): EventList {
  return eventList('LevelStartCamera', []);
}
