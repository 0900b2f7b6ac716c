// The hazards list of every level scene: the harmful objects' contacts, the turning chains and the
// falling stones, in that order. The level frame runs it after the HUD group, so the health that a
// hazard takes shows on the HUD, and a death from it is handled, one frame later. It reads and
// writes no level state or stored value, plays no sound and changes no scene. The levels differ only
// in the members of HarmfulObjects, which the scene's own group gives.
// Rules on the engine's API only; no browser API here.

import { eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';
import { harmfulObjectEvents } from './harmful-objects';
import { chainEvents } from './chains';
import { fallingStoneEvents } from './falling-stones';

export function Hazards(_level: LevelConfig): EventList {
  return eventList('Hazards', [...harmfulObjectEvents(), ...chainEvents(), ...fallingStoneEvents()]);
}
