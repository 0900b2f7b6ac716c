// Scenery that no rule touches: the four backgrounds, which follow the play camera by parallax,
// and the trees, bushes and grass. The pictures are the title scene's own, so the landscape looks
// the same behind the title and in the levels and is drawn once. Plain data only.

import type { KindData } from '../../engine/project';
import { parallax } from './behaviours';
import { backgroundKinds, sceneryKinds as titleSceneryKinds } from './shell-kinds';

/** How far each background moves with the play camera, back to front (sky, far hills, near hills, clouds). */
const PARALLAX_FACTORS: Readonly<Record<string, number>> = { Fondo1: 0.05, Fondo2: 0.2, Fondo3: 0.35, Fondo4: 0.12 };
const PROPS = new Set(['Arbol1', 'ArbustoPeque', 'Cesped']);

export function sceneryKinds(): KindData[] {
  const backgrounds = backgroundKinds().map((kind) => ({
    ...kind,
    behaviours: [parallax({ factor: PARALLAX_FACTORS[kind.name], followLayer: 'Juego' })],
  }));
  // The title scene's fire is scenery; in a level `Fuego` is the hazard, so it is not taken here.
  return [...backgrounds, ...titleSceneryKinds().filter((kind) => PROPS.has(kind.name))];
}
