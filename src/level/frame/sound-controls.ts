// Level music, mute and unmute, and the sound buttons.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function SoundControls(_level: LevelConfig): EventList {
  return eventList('SoundControls', []);
}
