// The level's ad set-up: banner and rewarded video on the first frame.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function LevelAds(_level: LevelConfig): EventList {
  return eventList('LevelAds', []);
}
