// The level select's rules, shared with the credits scene: read the progress record on the first
// frame, lift the locks of the open levels, show the diamonds taken, prepare the level ads, and
// open a level (after a one-second gate) or go back to the title scene.
// Written on the engine's rule API only; no browser API here.

import { call, event, eventList, triggerOnce, type EventList, type EventNode } from '../engine/events';
import { sceneJustBegun, timerAtLeast, touched, varIs } from '../engine/conditions';
import { destroy, loadVarFromStorage, replaceScene, setAnimation, setTouchMovesPointer, stopChannel } from '../engine/actions';
import { globalText, loadRewarded, setupBanner } from '../engine/ad-actions';
import { GLOBAL_BANNER_AD_UNIT, GLOBAL_REWARDED_AD_UNIT, TEST_BANNER_UNIT, TEST_REWARDED_UNIT } from '../data/settings';
import { diamondVariable, lockVariable } from '../data/scenes/level-select-scene';
import { LEVEL_COUNT } from '../data/kinds/shell-kinds';
import { PROGRESS_ELEMENT, TITLE_MUSIC_CHANNEL } from '../data/level-state';
import { diamondKey, levelConfig, type LevelConfig } from '../data/levels';

/** The level buttons wait this long after the scene starts (SelectStartDelay). */
export const SELECT_START_DELAY_S = 1;
export const SELECT_START_TIMER = 'final';

/** Level L of the select as the level table has it: the keys read here are the ones the level writes. */
function tableLevel(number: number): LevelConfig {
  const level = levelConfig(`Nivel${number}`);
  if (!level) throw new Error(`The level table has no level ${number}.`);
  return level;
}

function completionKeyOf(number: number): string {
  const key = tableLevel(number).completionKey;
  if (key === null) throw new Error(`Level ${number} of the level table stores no completion.`);
  return key;
}

/** Reads Level1..Level8 once, then lifts the lock of level K+1 in every frame in which level K is done. */
export function unlockStates(): EventList {
  const reads = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) reads.push(loadVarFromStorage(PROGRESS_ELEMENT, completionKeyOf(level), lockVariable(level)));
  const events: EventNode[] = [event({ when: [triggerOnce()], then: reads })];
  for (let level = 1; level < LEVEL_COUNT; level++) {
    events.push(event({ when: [varIs(lockVariable(level), '=', level)], then: [destroy(`C${level + 1}`)] }));
  }
  return eventList('UnlockStates', events);
}

/** Opens a level while its button is touched: level 1 always, level L once level L-1 is done. */
export function levelButtons(): EventList {
  const events: EventNode[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const when = [touched(`Nivel${level}`)];
    if (level > 1) when.push(varIs(lockVariable(level - 1), '=', level - 1));
    events.push(event({ when, then: [replaceScene(`Nivel${level}`), stopChannel(TITLE_MUSIC_CHANNEL)] }));
  }
  return eventList('LevelButtons', events);
}

/** The back button (at once) and the level buttons (after the gate); links may come first. */
export function selectBackAndGate(before: readonly EventNode[] = []): EventList {
  return eventList('SelectBackAndGate', [
    ...before,
    event({ when: [touched('Atras')], then: [replaceScene('Menu'), stopChannel(TITLE_MUSIC_CHANNEL)] }),
    event({ when: [timerAtLeast(SELECT_START_TIMER, SELECT_START_DELAY_S)], sub: [call(levelButtons())] }),
  ]);
}

/** On the first frame, each level's three diamond keys into its variables and onto its slots. */
export function selectDiamondSlots(): EventList {
  const events: EventNode[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const then = [];
    for (let d = 1; d <= 3; d++) then.push(loadVarFromStorage(PROGRESS_ELEMENT, diamondKey(tableLevel(level), d), diamondVariable(level, d)));
    for (let d = 1; d <= 3; d++) {
      const variable = diamondVariable(level, d);
      then.push(setAnimation(`Dia${level}${d}`, (_slot, ctx) => ctx.scene.variables.text(variable)));
    }
    events.push(event({ when: [triggerOnce()], then }));
  }
  return eventList('SelectDiamondSlots', events);
}

/** The first frame's ad preparation for the levels: the banner set up (not shown), the video loaded. */
function prepareLevelAds(): EventNode {
  return event({
    when: [sceneJustBegun()],
    then: [
      setupBanner({ androidUnit: globalText(GLOBAL_BANNER_AD_UNIT), iosUnit: TEST_BANNER_UNIT, atTop: false }),
      loadRewarded({ androidUnit: globalText(GLOBAL_REWARDED_AD_UNIT), iosUnit: TEST_REWARDED_UNIT, showWhenLoaded: false }),
    ],
  });
}

/** The root list of the level select; the credits scene passes its link events. */
export function levelSelectFrame(links: readonly EventNode[] = []): EventList {
  return eventList('LevelSelectFrame', [
    event({ when: [sceneJustBegun()], then: [setTouchMovesPointer(false)] }),
    prepareLevelAds(),
    call(unlockStates()),
    call(selectBackAndGate(links)),
    call(selectDiamondSlots()),
  ]);
}
