// The layouts of the level scenes, by scene name. Plain data only.

import type { LevelLayout } from './layout';
import { NIVEL1 } from './nivel1';
import { placeholderLayout } from './placeholders';

const LAYOUTS: Readonly<Record<string, LevelLayout>> = { Nivel1: NIVEL1 };

/** A level's layout; the levels not yet designed get the stand-in. */
export function levelLayout(scene: string): LevelLayout {
  return LAYOUTS[scene] ?? placeholderLayout();
}

export type { LevelLayout } from './layout';
export { buildLevelScene } from './build-level';
