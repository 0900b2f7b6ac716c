// Checkpoint flags and the restore button.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function CheckpointFlags(_level: LevelConfig): EventList {
  return eventList('CheckpointFlags', []);
}

export function RestoreCleanup(_level: LevelConfig): EventList {
  return eventList('RestoreCleanup', []);
}
