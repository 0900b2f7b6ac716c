// The diamond and coin counters of the HUD.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function DiamondHud(_level: LevelConfig): EventList {
  return eventList('DiamondHud', []);
}

export function CoinHud(_level: LevelConfig): EventList {
  return eventList('CoinHud', []);
}
