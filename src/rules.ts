// The root event list of every scene, by scene name.

import type { EventList } from './engine/events';

export function buildRules(): Record<string, EventList> {
  return {};
}
