// The end flag, the completion mark and the end menu. The first frame of a player's touch on the
// flag freezes that player, plays the win sound, restarts the timer "final" and stores the level's
// completion mark; one second later, if a frozen player is still there, the end menu opens with
// its three options: next level (after asking for the rewarded video), retry (a fresh copy pushed)
// and exit. A touch on Coin2 clears the stored completion mark in every frame it lasts.
// Rules on the engine's API only; no browser API here.

import { event, eventList, triggerOnce, type EventList, type EventNode } from '../../engine/events';
import { animationEnded, collides, notTouched, timerAtLeast, touched } from '../../engine/conditions';
import { playSound, pushScene, replaceScene, resetTimer, setAnimation, setTint, setVar } from '../../engine/actions';
import { showRewarded } from '../../engine/ad-actions';
import { isPlatformerDisabled, setPlatformerEnabled } from '../../engine/behaviours/rules';
import type { Action } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';
import { LevelState } from '../frame/level-state';
import { completionMark, writeRecord } from './progress-record';
import { RESET_SPOT } from './hud-counters';
import { END_MENU } from '../../data/kinds/interface-placements';
import { createMenu } from '../frame/interface-menu';

/** The timer that runs from the flag touch; the menu waits for it. */
export const END_TIMER = 'final';
export const END_MENU_DELAY_S = 1;
const PRESSED_TINT = '40;41;38';
const RELEASED_TINT = '255;255;255';

function storeCompletion(level: LevelConfig, mark: number): Action[] {
  if (level.completionKey === null) return [];
  return [setVar(LevelState.LevelDone, mark), writeRecord(level.completionKey, LevelState.LevelDone)];
}

function flagEvents(level: LevelConfig): EventNode[] {
  const events = [
    event({}),
    event({
      when: [collides('Player', 'Banderin'), triggerOnce()],
      then: [
        setAnimation('Banderin', 'toque2'),
        resetTimer(END_TIMER),
        setPlatformerEnabled('Player', false),
        playSound('win1.wav', { loop: false, volume: 100, pitch: 1 }),
        ...storeCompletion(level, completionMark(level)),
      ],
    }),
    event({ when: [animationEnded('Banderin')], then: [setAnimation('Banderin', 'toque3')] }),
  ];
  if (level.completionKey !== null) events.push(event({ when: [touched(RESET_SPOT)], then: storeCompletion(level, 0) }));
  events.push(event({}));
  return events;
}

function menuEvents(level: LevelConfig): EventNode[] {
  const next: Action[] = level.nextShowsVideo ? [showRewarded()] : [];
  next.push(replaceScene(level.nextScene));
  const exit = level.endExitPushes ? pushScene(level.endExitScene) : replaceScene(level.endExitScene);
  return [
    event({
      when: [timerAtLeast(END_TIMER, END_MENU_DELAY_S), isPlatformerDisabled('Player'), triggerOnce()],
      then: createMenu(END_MENU),
    }),
    event({ when: [touched('EndMenuOptions')], then: [setTint('EndMenuOptions', PRESSED_TINT)] }),
    event({ when: [notTouched('EndMenuOptions')], then: [setTint('EndMenuOptions', RELEASED_TINT)] }),
    event({ when: [touched('Opcion1')], then: next }),
    event({ when: [touched('Opcion2')], then: [pushScene(level.retryScene)] }),
    event({ when: [touched('Opcion3')], then: [exit] }),
  ];
}

export function LevelEnd(level: LevelConfig): EventList {
  return eventList('LevelEnd', [...flagEvents(level), ...menuEvents(level)]);
}
