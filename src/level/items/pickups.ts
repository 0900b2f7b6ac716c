// Potions, coins and diamonds.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function Pickups(_level: LevelConfig): EventList {
  return eventList('Pickups', []);
}
