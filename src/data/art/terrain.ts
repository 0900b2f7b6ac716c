// The solid tiles: the meadow's grass-topped earth in every auto-tiling shape (ground.ts), the
// stone block and the wooden and iron crates. Pure drawing code.

import { PAL } from './palette';
import { groundArt, MEADOW_GROUND } from './ground';
import type { Drawer, KindArt } from './types';

const drawStone: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.stoneDark);
  pm.rect(1, 1, w - 3, h - 3, PAL.stone);
  // The light fill stops one pixel short on the right and bottom, so the darker tone below stays
  // visible there as a shaded edge.
  pm.rect(2, 2, w - 5, 1, PAL.white, 90);
  const mid = Math.floor(h / 2);
  pm.rect(1, mid, w - 2, 1, PAL.stoneDeep);
  // The upper joint sits a third of the way across and the lower one at two thirds, so the two
  // courses look staggered like masonry.
  pm.rect(Math.floor(w / 3), 1, 1, mid - 1, PAL.stoneDeep);
  pm.rect(Math.floor((2 * w) / 3), mid + 1, 1, h - mid - 2, PAL.stoneDeep);
  pm.line(w - 6, 3, w - 4, 6, PAL.stoneDeep);
  pm.dither(2, h - 4, w - 4, 2, PAL.stoneDark);
};

const drawWoodCrate: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.woodDark);
  // Planks are three rows tall on a four-row pitch, leaving one dark row as the gap. The last can
  // run into the bottom rail's rows, so the frame is drawn afterwards.
  for (let y = 3; y < h - 3; y += 4) pm.rect(3, y, w - 6, 3, PAL.wood);
  pm.rect(1, 1, w - 2, 2, PAL.wood);
  pm.rect(1, h - 3, w - 2, 2, PAL.wood);
  pm.rect(1, 1, 2, h - 2, PAL.wood);
  pm.rect(w - 3, 1, 2, h - 2, PAL.wood);
  pm.line(3, h - 4, w - 4, 3, PAL.woodDark, 2);
  pm.line(3, h - 4, w - 4, 3, PAL.wood);
  for (const [x, y] of [[2, 2], [w - 3, 2], [2, h - 3], [w - 3, h - 3]]) pm.set(x, y, PAL.steelDark);
  // Has to follow the rail and both uprights, which would otherwise paint over this shaded row.
  pm.rect(1, h - 2, w - 2, 1, PAL.woodDark);
};

const drawIronCrate: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.ironDark);
  pm.rect(1, 1, w - 3, h - 3, PAL.iron);
  pm.rect(4, 4, w - 8, h - 8, PAL.ironDark);
  pm.rect(5, 5, w - 10, h - 10, PAL.iron);
  pm.rect(2, 2, w - 5, 1, PAL.steel);
  // Bolts are two pixels wide, so the right-hand ones start at w - 4: on a 16-pixel tile they fill
  // columns 12 and 13, mirroring 2 and 3.
  for (const [x, y] of [[2, 2], [w - 4, 2], [2, h - 4], [w - 4, h - 4], [Math.floor(w / 2) - 1, 2], [Math.floor(w / 2) - 1, h - 4]]) {
    pm.rect(x, y, 2, 2, PAL.steel);
    pm.set(x + 1, y + 1, PAL.ironDark);
  }
  pm.line(6, 6, w - 7, h - 7, PAL.ironDark);
  pm.line(6, h - 7, w - 7, 6, PAL.ironDark);
};

export const TERRAIN_ART: KindArt = {
  ...groundArt(MEADOW_GROUND),
  Piedra: drawStone,
  CajaMadera: drawWoodCrate,
  CajaHierro: drawIronCrate,
};
