// The root event list of every scene, by scene name. The level scenes' lists come with the level
// frame; a scene without a list runs no rules.

import type { EventList } from './engine/events';
import { titleFrame } from './shell/title-frame';
import { levelSelectFrame } from './shell/level-select';
import { creditsFrame } from './shell/credits';
import { adTestFrame } from './shell/ad-test';

export function buildRules(): Record<string, EventList> {
  return {
    Menu: titleFrame(),
    Inicio: levelSelectFrame(),
    Creditos: creditsFrame(),
    Admob: adTestFrame(),
  };
}
