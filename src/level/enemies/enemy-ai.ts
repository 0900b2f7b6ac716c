// How the enemies move, turn, jump and animate.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';

export function ChaserAi(_level: LevelConfig): EventList {
  return eventList('ChaserAi', []);
}

export function PatrolAi(_level: LevelConfig): EventList {
  return eventList('PatrolAi', []);
}

export function HopperAi(_level: LevelConfig): EventList {
  return eventList('HopperAi', []);
}

export function WatcherFacing(_level: LevelConfig): EventList {
  return eventList('WatcherFacing', []);
}

export function BiterAi(_level: LevelConfig): EventList {
  return eventList('BiterAi', []);
}
