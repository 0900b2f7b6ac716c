// The game-over menu: its creation (the last actions of the death event) and the four events that
// end the player's life list: respawn at the last flag, the menu's removal once a living player
// exists, retry by pushing a fresh copy of the level, exit to the level select. Each choice acts on
// the first frame of a touch on either of its two objects.
// Rules on the engine's API only; no browser API here.

import { call, event, or, triggerOnce, type Action, type EventNode } from '../../engine/events';
import { touched } from '../../engine/conditions';
import { destroy, pushScene, replaceScene } from '../../engine/actions';
import { showRewarded } from '../../engine/ad-actions';
import { notDead } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';
import { GAME_OVER_MENU } from '../../data/kinds/interface-placements';
import { createMenu } from '../frame/interface-menu';
import { LEVEL_SELECT_SCENE } from '../frame/back-button';
import { RespawnAtCheckpoint } from './respawn';

export const GAME_OVER_MENU_GROUP = 'GameOverMenu';

/** The ten objects on "Interfaz", panel last; each takes its tier's Z so the panel lies beneath. */
export function createGameOverMenu(): Action[] {
  return createMenu(GAME_OVER_MENU);
}

export function gameOverMenuEvents(level: LevelConfig): EventNode[] {
  return [
    // Respawn choice. Where the level asks for it, the rewarded video is requested first; the
    // respawn does not wait for it.
    event({
      when: [or(touched('Banderaicon'), touched('Opcionverde')), triggerOnce()],
      then: level.respawnShowsVideo ? [showRewarded()] : [],
      sub: [call(RespawnAtCheckpoint(level))],
    }),
    // Removal: the menu goes in the first frame in which a living player exists.
    event({ when: [notDead('Player')], then: [destroy(GAME_OVER_MENU_GROUP)] }),
    // Retry: a fresh copy of the level above this one. A retry scene the game lacks is refused by
    // the engine with a warning, and the menu stays for the other two choices.
    event({ when: [or(touched('Opcionnaranja'), touched('Retry2')), triggerOnce()], then: [pushScene(level.retryScene)] }),
    event({ when: [or(touched('Opcionrojo'), touched('ExitLevel2')), triggerOnce()], then: [replaceScene(LEVEL_SELECT_SCENE)] }),
  ];
}
