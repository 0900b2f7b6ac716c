// The eleven object groups of the level scenes, members in the order the rules rely on (it decides
// for-each visits and which instance a value is read from). A member that a scene lacks is left
// out of that scene's group. Plain data only.

import type { GroupData } from '../../engine/project';
import { SOLID_TILE_KINDS } from './tiles';
import { TOUCH_BUTTON_KINDS } from './hud';
import { levelConfig } from '../levels';

export const INVERTED_SAW_KINDS = ['SierraHorizontalInvertido', 'SierraVerticalInvertido'] as const;

/** Whether a scene has the two inverted saws: the level table says (a scene outside it has them). */
export function hasInvertedSaws(sceneName: string): boolean {
  return levelConfig(sceneName)?.hasInvertedSaws ?? true;
}

export const LEVEL_GROUPS: readonly GroupData[] = [
  { name: 'SolidTiles', members: [...SOLID_TILE_KINDS] },
  { name: 'TurnBlocks', members: ['CajaMadera', 'CajaHierro', 'Piedra', 'platizquierda', 'platderecha'] },
  {
    name: 'HarmfulObjects',
    members: ['Espinas', 'Espinas2', 'Fuego', 'SierraHorizontal', 'SierraVertical', 'Espinoso', ...INVERTED_SAW_KINDS],
  },
  {
    name: 'AllEnemies',
    members: ['Enemigo1', 'Enemigo2', 'Enemigo3', 'Enemigo4', 'Enemigo4_1', 'Enemigo5', 'Enemigo4Invertido'],
  },
  { name: 'CommonEnemies', members: ['Enemigo1', 'Enemigo2', 'Enemigo3', 'Enemigo4', 'Enemigo4_1', 'Enemigo4Invertido'] },
  { name: 'Patrollers', members: ['Enemigo2', 'Enemigo5'] },
  { name: 'Watchers', members: ['Enemigo4_1', 'Enemigo4Invertido', 'Enemigo4'] },
  { name: 'TouchButtons', members: [...TOUCH_BUTTON_KINDS] },
  { name: 'DiamondPickups', members: ['Diamante1', 'Diamante2', 'Diamante3'] },
  { name: 'EndMenuOptions', members: ['Opcion1', 'Opcion2', 'Opcion3'] },
  {
    name: 'GameOverMenu',
    members: [
      'Retryicon',
      'Banderaicon',
      'Opcionnaranja',
      'Opcionverde',
      'Opcionrojo',
      'Gameover2',
      'Retry2',
      'Retrybandera',
      'Menu2',
      'ExitLevel2',
    ],
  },
];

/** The groups of one level scene, each a fresh copy. */
export function levelGroups(sceneName: string): GroupData[] {
  const missing: ReadonlySet<string> = hasInvertedSaws(sceneName) ? new Set() : new Set<string>(INVERTED_SAW_KINDS);
  return LEVEL_GROUPS.map((g) => ({ name: g.name, members: g.members.filter((m) => !missing.has(m)) }));
}
