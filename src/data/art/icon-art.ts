// The app icon's picture: the hero with raised sword before hills and sky, on a 32 by 32 art
// grid that every icon size is scaled from, and the same scene with more sky and ground about it
// for the maskable icon. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import { drawHero } from './hero';

export const ICON_ART_PX = 32;
/**
 * Sky and ground added on every side of the picture for the maskable icon, which a launcher may cut
 * to any shape holding the circle of 40 % of its size about its centre: the hero and sword stay in
 * that circle, and what is cut off is only more of the same sky and ground.
 */
export const MASKABLE_MARGIN_PX = 8;

/** The icon's picture, its corners rounded off. */
export function drawIconArt(): Pixmap {
  const n = ICON_ART_PX;
  const frame = drawIconScene(0);
  for (const [x, y] of [[0, 0], [1, 0], [0, 1], [n - 1, 0], [n - 2, 0], [n - 1, 1], [0, n - 1], [1, n - 1], [0, n - 2], [n - 1, n - 1], [n - 2, n - 1], [n - 1, n - 2]]) frame.set(x, y, PAL.clear);
  return frame;
}

/** The picture with a margin of sky and ground all round, square to the edges. */
export function drawMaskableIconArt(): Pixmap {
  return drawIconScene(MASKABLE_MARGIN_PX);
}

/** The scene on a grid with `m` more cells on every side, the sky's bands and the ground running on into them. */
function drawIconScene(m: number): Pixmap {
  const n = ICON_ART_PX + 2 * m;
  const pm = new Pixmap(n, n);
  for (let y = 0; y < n; y++) pm.rect(0, y, n, 1, y - m < 8 ? PAL.skyHigh : y - m < 16 ? PAL.sky : PAL.skyLow);
  pm.ellipse(6 + m, 20 + m, 12, 8, PAL.hillMidDark);
  pm.ellipse(26 + m, 22 + m, 12, 7, PAL.hillMid);
  pm.rect(0, 26 + m, n, n - 26 - m, PAL.grass);
  pm.rect(0, 28 + m, n, n - 28 - m, PAL.dirt);
  pm.dither(0, 28 + m, n, 1, PAL.grassDark);
  pm.ellipse(25 + m, 6 + m, 3, 3, PAL.yellow);
  const hero = new Pixmap(26, 27);
  drawHero(hero, { kind: 'Player', animation: 'ataque1', frame: 0, frames: 3, image: '', width: 0, height: 0, w: 26, h: 27, phase: 0 });
  pm.blit(hero, 2 + m, 3 + m);
  pm.rect(12 + m, m, 3, 9, PAL.ink);
  pm.rect(13 + m, 1 + m, 1, 8, PAL.steel);
  pm.rect(13 + m, 1 + m, 1, 1, PAL.white);
  pm.rect(10 + m, 8 + m, 7, 2, PAL.ink);
  pm.rect(11 + m, 8 + m, 5, 1, PAL.gold);
  return pm;
}
