// Scenery that no rule touches: the four parallax backgrounds and the trees, bushes and grass
// placed on the play layer. Plain data only.

import type { KindData } from '../../engine/project';
import { parallax } from './behaviours';
import { picture, tiled } from './builder';

/** Far to near: sky, mountains, hills, forest edge. Each texture repeats across the view. */
const BACKGROUNDS: readonly { name: string; factor: number }[] = [
  { name: 'Fondo1', factor: 0.1 },
  { name: 'Fondo2', factor: 0.25 },
  { name: 'Fondo3', factor: 0.4 },
  { name: 'Fondo4', factor: 0.6 },
];
const BACKGROUND_TEXTURE_WIDTH_PX = 760;
const BACKGROUND_TEXTURE_HEIGHT_PX = 720;

export function sceneryKinds(): KindData[] {
  return [
    ...BACKGROUNDS.map((b) =>
      tiled(b.name, {
        width: BACKGROUND_TEXTURE_WIDTH_PX,
        height: BACKGROUND_TEXTURE_HEIGHT_PX,
        behaviours: [parallax({ factor: b.factor, followLayer: 'Juego' })],
      }),
    ),
    picture('Arbol1', { width: 192, height: 288 }),
    picture('ArbustoPeque', { width: 96, height: 64 }),
    picture('Cesped', { width: 80, height: 32 }),
  ];
}
