// The layouts of the level scenes, by scene name. Plain data only.

import type { LevelLayout } from './layout';
import { NIVEL1 } from './nivel1';
import { NIVEL2 } from './nivel2';
import { NIVEL3 } from './nivel3';
import { NIVEL4 } from './nivel4';
import { NIVEL5 } from './nivel5';
import { NIVEL6 } from './nivel6';
import { NIVEL7 } from './nivel7';
import { NIVEL8 } from './nivel8';
import { NIVEL11 } from './nivel11';

const LAYOUTS: Readonly<Record<string, LevelLayout>> = {
  Nivel1: NIVEL1,
  Nivel2: NIVEL2,
  Nivel3: NIVEL3,
  Nivel4: NIVEL4,
  Nivel5: NIVEL5,
  Nivel6: NIVEL6,
  Nivel7: NIVEL7,
  Nivel8: NIVEL8,
  Nivel11: NIVEL11,
};

/** A level scene's layout; undefined for a scene that has none. */
export function levelLayout(scene: string): LevelLayout | undefined {
  return LAYOUTS[scene];
}

export type { LevelLayout } from './layout';
export { buildLevelScene } from './build-level';
