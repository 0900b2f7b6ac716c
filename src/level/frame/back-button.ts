// The back button: leaves the level for the level select in every frame it is held, in every state
// of the level. It stops no sound and changes nothing else; the rest of the frame still runs.
// Rules on the engine's API only; no browser API here.

import { event, eventList, type EventList } from '../../engine/events';
import { touched } from '../../engine/conditions';
import { replaceScene } from '../../engine/actions';
import type { LevelConfig } from '../../data/levels';

export const BACK_BUTTON = 'LeftArrowRoundButton';
export const LEVEL_SELECT_SCENE = 'Inicio';

export function BackButton(_level: LevelConfig): EventList {
  return eventList('BackButton', [event({ when: [touched(BACK_BUTTON)], then: [replaceScene(LEVEL_SELECT_SCENE)] })]);
}
