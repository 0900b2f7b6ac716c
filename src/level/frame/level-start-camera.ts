// The level start and the camera: on the first frame touches stop moving the pointer (one level
// does this right after its attacks instead); every frame every bullet goes onto the play layer
// over the play objects, and the play camera is centred on the first player within the level's
// bounds. Without a player the camera stays where it is.
// Rules on the engine's API only; no browser API here.

import { event, eventList, type EventList, type EventNode } from '../../engine/events';
import { sceneJustBegun } from '../../engine/conditions';
import { centerCamera, setLayer, setTouchMovesPointer, setZ } from '../../engine/actions';
import type { CameraLimits } from '../../engine/layer';
import type { LevelConfig } from '../../data/levels';

/** Every level is a strip this wide and as high as the view: it scrolls only sideways. */
export const LEVEL_BOUNDS: CameraLimits = { left: 0, top: 0, right: 12400, bottom: 720 };
export const PLAY_LAYER = 'Juego';
export const BULLET_Z = 20;
const ANTICIPATE_MOVE = true;

/** Touches stop moving the pointer, so each finger holds its own button. */
export function touchSettingEvent(): EventNode {
  return event({ when: [sceneJustBegun()], then: [setTouchMovesPointer(false)] });
}

export function LevelStartCamera(level: LevelConfig): EventList {
  return eventList('LevelStartCamera', [
    ...(level.touchSettingAfterAttacks ? [] : [touchSettingEvent()]),
    event({ then: [setLayer('Bullet', PLAY_LAYER), setZ('Bullet', BULLET_Z)] }),
    event({ then: [centerCamera({ target: 'Player', layer: PLAY_LAYER, limits: LEVEL_BOUNDS, anticipate: ANTICIPATE_MOVE })] }),
  ]);
}
