// What an enemy's touch does to the player, and the hurt tint.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function ContactDamage(_level: LevelConfig): EventList {
  return eventList('ContactDamage', []);
}
