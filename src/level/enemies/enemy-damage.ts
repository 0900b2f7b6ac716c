// Hit points, knock-back and removal of the common enemies.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function EnemyDamage(_level: LevelConfig): EventList {
  return eventList('EnemyDamage', []);
}
