// Scenery that no rule touches: the four backgrounds, which follow the play camera by parallax,
// and the trees, bushes and grass. The title scene borrows these same kinds, so the landscape looks
// the same behind the title and in the levels. Plain data only.

import type { KindData } from '../../engine/project';
import { parallax } from './behaviours';
import { picture, tiled } from './builder';

/** How far each background moves with the play camera, back to front (sky, far hills, near hills, clouds). */
const PARALLAX_FACTORS: Readonly<Record<string, number>> = { Fondo1: 0.05, Fondo2: 0.2, Fondo3: 0.35, Fondo4: 0.12 };

/**
 * Texture sizes of the backgrounds, back to front. The parallax stretches each over the whole view
 * and its texture repeats both ways, so each is as tall as the view (720): a shorter one would show
 * its hills again, stacked, further down the screen.
 */
const BACKGROUND_SIZES: readonly [string, number, number][] = [
  ['Fondo1', 256, 720],
  ['Fondo2', 512, 720],
  ['Fondo3', 512, 720],
  ['Fondo4', 512, 720],
];

export function sceneryKinds(): KindData[] {
  const backgrounds = BACKGROUND_SIZES.map(([name, width, height]) =>
    tiled(name, { width, height, behaviours: [parallax({ factor: PARALLAX_FACTORS[name], followLayer: 'Juego' })] }),
  );
  return [
    ...backgrounds,
    picture('Arbol1', { width: 160, height: 224 }),
    picture('ArbustoPeque', { width: 96, height: 56 }),
    tiled('Cesped', { width: 128, height: 32 }),
  ];
}
