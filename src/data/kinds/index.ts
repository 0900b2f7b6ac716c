// The object kinds of a level scene: one entry point that gathers every area's kinds for a level.
// The engine takes sizes, origins and hit boxes from here, so headless tests and the browser agree.
// Plain data and pure functions only.

import type { KindData } from '../../engine/project';
import { enemyKinds } from './enemies';
import { hasInvertedSaws } from './groups';
import { harmfulKinds, otherHazardKinds } from './hazards';
import { hudKinds } from './hud';
import { itemKinds } from './items';
import { gameOverMenuKinds, levelEndMenuKinds } from './menus';
import { playerKinds } from './player';
import { sceneryKinds } from './scenery';
import { tileKinds } from './tiles';

export { levelGroups, LEVEL_GROUPS, INVERTED_SAW_KINDS, hasInvertedSaws } from './groups';
export { diamondMarks } from './hud';

export const LEVEL_SCENE_NAMES = ['Nivel1', 'Nivel2', 'Nivel3', 'Nivel4', 'Nivel5', 'Nivel6', 'Nivel7', 'Nivel8', 'Nivel11'] as const;

const FIRST_LEVEL = 1;
const LAST_LEVEL = 8;

function checkedLevelNumber(levelNumber: number, sceneName: string): number {
  if (Number.isInteger(levelNumber) && levelNumber >= FIRST_LEVEL && levelNumber <= LAST_LEVEL) return levelNumber;
  console.warn(`levelKinds: level number ${levelNumber} of "${sceneName}" is not 1 to 8; using level 1's diamond marks.`);
  return FIRST_LEVEL;
}

/**
 * Every object kind of a level scene. `levelNumber` is the level whose diamond marks the HUD slots
 * show (1 for the extra level `Nivel11`); `sceneName` decides whether the two inverted saws exist.
 */
export function levelKinds(levelNumber: number, sceneName: string): KindData[] {
  const level = checkedLevelNumber(levelNumber, sceneName);
  return [
    ...playerKinds(),
    ...enemyKinds(),
    ...tileKinds(),
    ...harmfulKinds(hasInvertedSaws(sceneName)),
    ...otherHazardKinds(),
    ...itemKinds(),
    ...hudKinds(level),
    ...gameOverMenuKinds(),
    ...levelEndMenuKinds(),
    ...sceneryKinds(),
  ];
}
