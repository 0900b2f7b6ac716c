// The title scene's rules: the camera follows the runner, the attract run loops it through the
// landscape, the buttons open the level select, the credits or the privacy page, and the title
// music starts after the first frame's button tests.
// Written on the engine's rule API only; no browser API here.

import { call, event, eventList, triggerOnce, type EventList } from '../engine/events';
import { pick, sceneJustBegun, touched } from '../engine/conditions';
import { centerCamera, openUrl, playOnChannel, replaceScene, setMirrored, setTouchMovesPointer, setX, setY, stopChannel } from '../engine/actions';
import { PRIVACY_POLICY_URL } from '../data/settings';
import { ATTRACT_START, ATTRACT_WRAP_X_PX, TITLE_WORLD } from '../data/scenes/title-scene';
import { TITLE_MUSIC_CHANNEL } from '../data/level-state';
import { TITLE_MUSIC } from '../data/sounds';
import { simulateKey } from '../engine/behaviours/rules';

const TITLE_MUSIC_VOLUME = 90;

/** Keeps every runner walking right and the enemy figures facing it. */
export function attractRun(): EventList {
  return eventList('AttractRun', [
    event({ then: [simulateKey('Player', 'Right'), setMirrored('Enemigo4', true), setMirrored('Enemigo42', true)] }),
  ]);
}

export function titleFrame(): EventList {
  return eventList('TitleFrame', [
    event({ then: [centerCamera({ target: 'Player', layer: '', limits: TITLE_WORLD, anticipate: true })] }),
    event({ when: [sceneJustBegun()], then: [setTouchMovesPointer(false)] }),
    call(attractRun()),
    event({
      when: [pick('Player', (p) => p.x >= ATTRACT_WRAP_X_PX)],
      then: [setX('Player', ATTRACT_START.x), setY('Player', ATTRACT_START.y)],
    }),
    event({ when: [touched('Botoninicio')], then: [replaceScene('Inicio'), stopChannel(TITLE_MUSIC_CHANNEL)] }),
    event({ when: [touched('Botoninicio2')], then: [replaceScene('Creditos'), stopChannel(TITLE_MUSIC_CHANNEL)] }),
    event({ when: [touched('Botoninicio3'), triggerOnce()], then: [openUrl(PRIVACY_POLICY_URL)] }),
    event({
      when: [sceneJustBegun()],
      then: [playOnChannel(TITLE_MUSIC_CHANNEL, TITLE_MUSIC, { loop: true, volume: TITLE_MUSIC_VOLUME, pitch: 1 })],
    }),
  ]);
}
