// The app icon's picture: the hero with raised sword before hills and sky, on a 32 by 32 art
// grid that every icon size is scaled from. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import { drawHero } from './hero';

export const ICON_ART_PX = 32;

export function drawIconArt(): Pixmap {
  const n = ICON_ART_PX;
  const pm = new Pixmap(n, n);
  for (let y = 0; y < n; y++) pm.rect(0, y, n, 1, y < 8 ? PAL.skyHigh : y < 16 ? PAL.sky : PAL.skyLow);
  pm.ellipse(6, 20, 12, 8, PAL.hillMidDark);
  pm.ellipse(26, 22, 12, 7, PAL.hillMid);
  pm.rect(0, 26, n, 6, PAL.grass);
  pm.rect(0, 28, n, 4, PAL.dirt);
  pm.dither(0, 28, n, 1, PAL.grassDark);
  pm.ellipse(25, 6, 3, 3, PAL.yellow);
  const hero = new Pixmap(26, 27);
  drawHero(hero, { kind: 'Player', animation: 'ataque1', frame: 0, frames: 3, image: '', width: 0, height: 0, w: 26, h: 27, phase: 0 });
  pm.blit(hero, 2, 3);
  pm.rect(12, 0, 3, 9, PAL.ink);
  pm.rect(13, 1, 1, 8, PAL.steel);
  pm.rect(13, 1, 1, 1, PAL.white);
  pm.rect(10, 8, 7, 2, PAL.ink);
  pm.rect(11, 8, 5, 1, PAL.gold);
  const frame = new Pixmap(n, n);
  frame.blit(pm, 0, 0);
  for (const [x, y] of [[0, 0], [1, 0], [0, 1], [n - 1, 0], [n - 2, 0], [n - 1, 1], [0, n - 1], [1, n - 1], [0, n - 2], [n - 1, n - 1], [n - 2, n - 1], [n - 1, n - 2]]) frame.set(x, y, PAL.clear);
  return frame;
}
