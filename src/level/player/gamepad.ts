// The on-screen gamepad: visibility, tints and layout selectors.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function OnScreenGamepad(_level: LevelConfig): EventList {
  return eventList('OnScreenGamepad', []);
}
