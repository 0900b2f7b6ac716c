// The solid tiles: grass-topped earth in every auto-tiling shape (plain block, inside, top,
// underside, left and right faces, four outer corners, four inner corners), the stone block and
// the wooden and iron crates. Tiles share one earth texture so neighbours join seamlessly.
// Pure drawing code.

import { PAL } from './palette';
import type { Pixmap } from './pixmap';
import { seeded } from '../random';
import type { ArtFrame, Drawer, KindArt } from './types';

const GRASS_ROWS = 4;

interface Edges {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
  /** Inner corners: the diagonal neighbour is open at this corner. */
  inner?: 'tl' | 'tr' | 'bl' | 'br';
}

/** The earth texture: dirt with pebbles and darker strata, the same at every tile position. */
function earth(pm: Pixmap, w: number, h: number): void {
  pm.rect(0, 0, w, h, PAL.dirt);
  const rnd = seeded(77);
  for (let i = 0; i < (w * h) / 14; i++) {
    const x = Math.floor(rnd() * w);
    const y = Math.floor(rnd() * h);
    pm.set(x, y, PAL.dirtDark);
    if (rnd() < 0.3) pm.set(x + 1, y, PAL.dirtDark);
  }
  for (let i = 0; i < (w * h) / 90; i++) {
    const x = Math.floor(rnd() * (w - 3));
    const y = Math.floor(rnd() * (h - 2));
    pm.rect(x, y, 3, 2, PAL.stoneDark);
    pm.rect(x, y, 2, 1, PAL.stone);
  }
}

function grassTop(pm: Pixmap, w: number, fromX: number, toX: number): void {
  for (let x = fromX; x < toX; x++) {
    const hang = GRASS_ROWS + ((x * 7) % 5 === 0 ? 1 : 0) + ((x * 3) % 4 === 0 ? -1 : 0);
    pm.rect(x, 0, 1, hang, PAL.grass);
    pm.set(x, hang, PAL.grassDark);
    pm.set(x, 1, (x % 3 === 0) ? PAL.yellow : PAL.grass);
  }
  pm.rect(fromX, 0, toX - fromX, 1, PAL.ink);
  pm.dither(fromX, 2, toX - fromX, 1, PAL.grassDark, 1);
  void w;
}

function drawEarthTile(pm: Pixmap, f: ArtFrame, e: Edges): void {
  const { w, h } = f;
  earth(pm, w, h);
  if (e.top) grassTop(pm, w, 0, w);
  if (e.bottom) {
    pm.rect(0, h - 2, w, 1, PAL.dirtDeep);
    pm.rect(0, h - 1, w, 1, PAL.ink);
  }
  if (e.left) {
    pm.rect(1, 0, 1, h, PAL.dirtDeep);
    pm.rect(0, 0, 1, h, PAL.ink);
    if (e.top) pm.rect(0, 1, 2, GRASS_ROWS, PAL.grassDark);
  }
  if (e.right) {
    pm.rect(w - 2, 0, 1, h, PAL.dirtDeep);
    pm.rect(w - 1, 0, 1, h, PAL.ink);
    if (e.top) pm.rect(w - 2, 1, 2, GRASS_ROWS, PAL.grassDark);
  }
  if (e.top && e.left) pm.set(0, 0, PAL.clear);
  if (e.top && e.right) pm.set(w - 1, 0, PAL.clear);
  if (e.bottom && e.left) pm.set(0, h - 1, PAL.clear);
  if (e.bottom && e.right) pm.set(w - 1, h - 1, PAL.clear);
  if (e.inner) innerCorner(pm, w, h, e.inner);
}

/** Where the diagonal neighbour is open, a notch of outline with a tuft of grass turning in. */
function innerCorner(pm: Pixmap, w: number, h: number, at: 'tl' | 'tr' | 'bl' | 'br'): void {
  const x0 = at === 'tl' || at === 'bl' ? 0 : w - 3;
  const y0 = at === 'tl' || at === 'tr' ? 0 : h - 3;
  if (at === 'tl' || at === 'tr') {
    pm.rect(x0, y0, 3, 2, PAL.grass);
    pm.rect(x0, y0 + 2, 3, 1, PAL.grassDark);
    pm.set(at === 'tl' ? 0 : w - 1, 0, PAL.ink);
  } else {
    pm.rect(x0, y0 + 1, 3, 1, PAL.dirtDeep);
    pm.set(at === 'bl' ? 0 : w - 1, h - 1, PAL.ink);
  }
}

const tile = (e: Edges): Drawer => (pm, f) => drawEarthTile(pm, f, e);

/** A turn piece: a bare side face, or (look "Extremo") the grassy end of a walkway. */
const turnPiece = (side: Edges): Drawer => (pm, f) =>
  drawEarthTile(pm, f, f.animation === 'Extremo' ? { ...side, top: true } : side);

const drawStone: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.stoneDark);
  pm.rect(1, 1, w - 3, h - 3, PAL.stone);
  pm.rect(2, 2, w - 5, 1, PAL.white, 90);
  const mid = Math.floor(h / 2);
  pm.rect(1, mid, w - 2, 1, PAL.stoneDeep);
  pm.rect(Math.floor(w / 3), 1, 1, mid - 1, PAL.stoneDeep);
  pm.rect(Math.floor((2 * w) / 3), mid + 1, 1, h - mid - 2, PAL.stoneDeep);
  pm.line(w - 6, 3, w - 4, 6, PAL.stoneDeep);
  pm.dither(2, h - 4, w - 4, 2, PAL.stoneDark);
};

const drawWoodCrate: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.woodDark);
  for (let y = 3; y < h - 3; y += 4) pm.rect(3, y, w - 6, 3, PAL.wood);
  pm.rect(1, 1, w - 2, 2, PAL.wood);
  pm.rect(1, h - 3, w - 2, 2, PAL.wood);
  pm.rect(1, 1, 2, h - 2, PAL.wood);
  pm.rect(w - 3, 1, 2, h - 2, PAL.wood);
  pm.line(3, h - 4, w - 4, 3, PAL.woodDark, 2);
  pm.line(3, h - 4, w - 4, 3, PAL.wood);
  for (const [x, y] of [[2, 2], [w - 3, 2], [2, h - 3], [w - 3, h - 3]]) pm.set(x, y, PAL.steelDark);
  pm.rect(1, h - 2, w - 2, 1, PAL.woodDark);
};

const drawIronCrate: Drawer = (pm, { w, h }) => {
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.ironDark);
  pm.rect(1, 1, w - 3, h - 3, PAL.iron);
  pm.rect(4, 4, w - 8, h - 8, PAL.ironDark);
  pm.rect(5, 5, w - 10, h - 10, PAL.iron);
  pm.rect(2, 2, w - 5, 1, PAL.steel);
  for (const [x, y] of [[2, 2], [w - 4, 2], [2, h - 4], [w - 4, h - 4], [Math.floor(w / 2) - 1, 2], [Math.floor(w / 2) - 1, h - 4]]) {
    pm.rect(x, y, 2, 2, PAL.steel);
    pm.set(x + 1, y + 1, PAL.ironDark);
  }
  pm.line(6, 6, w - 7, h - 7, PAL.ironDark);
  pm.line(6, h - 7, w - 7, 6, PAL.ironDark);
};

export const TERRAIN_ART: KindArt = {
  PlataformaTest: tile({ top: true, bottom: true, left: true, right: true }),
  platinterno: tile({ top: false, bottom: false, left: false, right: false }),
  platarriba: tile({ top: true, bottom: false, left: false, right: false }),
  plataformaabajo: tile({ top: false, bottom: true, left: false, right: false }),
  platizquierda: turnPiece({ top: false, bottom: false, left: true, right: false }),
  platderecha: turnPiece({ top: false, bottom: false, left: false, right: true }),
  esquina1: tile({ top: true, bottom: false, left: true, right: false }),
  esquina2: tile({ top: true, bottom: false, left: false, right: true }),
  esquina3: tile({ top: false, bottom: true, left: true, right: false }),
  esquina4: tile({ top: false, bottom: true, left: false, right: true }),
  platpunto1: tile({ top: false, bottom: false, left: false, right: false, inner: 'tl' }),
  platpunto2: tile({ top: false, bottom: false, left: false, right: false, inner: 'tr' }),
  platpunto3: tile({ top: false, bottom: false, left: false, right: false, inner: 'bl' }),
  platpunto4: tile({ top: false, bottom: false, left: false, right: false, inner: 'br' }),
  Piedra: drawStone,
  CajaMadera: drawWoodCrate,
  CajaHierro: drawIronCrate,
};
