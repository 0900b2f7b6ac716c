// The root event list of every scene, by scene name. Every level scene runs the level frame with
// its own entry of the level table; a scene without a list runs no rules.

import type { EventList } from './engine/events';
import { titleFrame } from './shell/title-frame';
import { levelSelectFrame } from './shell/level-select';
import { creditsFrame } from './shell/credits';
import { adTestFrame } from './shell/ad-test';
import { LEVELS } from './data/levels';
import { LevelFrame } from './level/frame/level-frame';

export function buildRules(): Record<string, EventList> {
  const rules: Record<string, EventList> = {
    Menu: titleFrame(),
    Inicio: levelSelectFrame(),
    Creditos: creditsFrame(),
    Admob: adTestFrame(),
  };
  for (const level of LEVELS) rules[level.scene] = LevelFrame(level);
  return rules;
}
