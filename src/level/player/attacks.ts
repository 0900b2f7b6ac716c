// Player attacks: the sword cuts and the powered form's gun.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function AttackGroup(_level: LevelConfig): EventList {
  return eventList('AttackGroup', []);
}
