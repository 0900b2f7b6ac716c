// The watchtowers at night: a starry sky over moonlit peaks, dark hills with lit watchtowers, thin
// clouds drifting in front; blue-green grass on dark earth, wooden watchtowers for trees, bushes
// with fireflies and night grass with pale flowers. Pure drawing code.

import { PAL } from '../palette';
import type { Pixmap } from '../pixmap';
import { bands, cloudPuffs, ridge, silhouette, stars, wrapped } from '../backdrop';
import type { Wave } from '../backdrop';
import { grassSurface, groundArt, speckledBody } from '../ground';
import type { Drawer, KindArt } from '../types';

/**
 * One share of the height goes with each colour and the four add up to 1, so a taller band has to
 * take its extra from another.
 */
const drawNightSky: Drawer = (pm, f) => {
  bands(pm, f, [PAL.nightSky, PAL.nightDark, PAL.night, PAL.nightHill], [0.3, 0.25, 0.25, 0.2]);
  stars(pm, f, { count: 16, seed: 21, top: 2, bottom: f.h * 0.55, light: PAL.cloud, dim: PAL.hillFarDark });
};

/**
 * Each wave holds its cycles across the width, its height in pixels and its phase. Whole cycle
 * counts let the ridge meet itself at the picture's two edges.
 */
const PEAKS: Wave[] = [[2, 14, 0.9], [5, 5, 0.2], [11, 1.5, 1.4]];

const drawMoonlitPeaks: Drawer = (pm, f) => {
  const base = f.h * 0.47;
  silhouette(pm, f, base, PEAKS, PAL.nightHill, PAL.nightHillDark, PAL.steelDark);
  for (let x = 0; x < f.w; x++) {
    // Takes the same base and waves as the silhouette, so that the cap follows its crest.
    const top = Math.round(base + ridge(x, f.w, PEAKS));
    // Rows grow downwards, so this picks the columns whose crest rises more than 8 pixels above
    // the base and fills them down to that level. With base 47 and top 30, the cap covers rows 30
    // to 39.
    if (top < base - 8) pm.rect(x, top, 1, Math.round(base - 8 - top) + 1, PAL.steelDark);
  }
};

/** A watchtower on stilts with a lit window, drawn in silhouette or in full. */
function watchtower(pm: Pixmap, x: number, bottom: number, w: number, h: number, lit: boolean): void {
  const body = lit ? PAL.woodDark : PAL.nightDark;
  const top = bottom - h;
  // For the 12 by 30 towers on the hills, the hut is 8 rows high and starts 5 below the roof's
  // tip, leaving 17 rows for the stilts.
  const hutH = Math.round(h * 0.28);
  const hutTop = top + Math.round(h * 0.16);
  const legs = hutTop + hutH;
  pm.line(x + 2, bottom, x + w * 0.3, legs, body, 2);
  pm.line(x + w - 3, bottom, x + w * 0.7, legs, body, 2);
  pm.line(x + w * 0.3, legs + (bottom - legs) * 0.3, x + w * 0.7, legs + (bottom - legs) * 0.65, body);
  pm.line(x + w * 0.7, legs + (bottom - legs) * 0.3, x + w * 0.3, legs + (bottom - legs) * 0.65, body);
  pm.rect(x + w * 0.15, legs - 1, w * 0.7, 2, body);
  pm.rect(x + w * 0.22, hutTop, w * 0.56, hutH, body);
  if (lit) pm.rect(x + w * 0.22, hutTop, 2, hutH, PAL.wood);
  // The window glows whatever lit says; the flag changes only the timber, the roof and the strip
  // on the hut's left. Painted after the hut, which would otherwise cover it.
  pm.rect(x + w * 0.38, hutTop + hutH * 0.3, w * 0.24, hutH * 0.45, PAL.fireMid);
  pm.rect(x + w * 0.42, hutTop + hutH * 0.4, w * 0.12, hutH * 0.3, PAL.fire);
  pm.poly([{ x: x + w * 0.1, y: hutTop }, { x: x + w * 0.5, y: top }, { x: x + w * 0.9, y: hutTop }], lit ? PAL.rust : PAL.nightDark);
}

/** Dark near hills with a watchtower keeping watch on each. */
const drawTowerHills: Drawer = (pm, f) => {
  const base = f.h * 0.64;
  const waves: Wave[] = [[2, 6, 0.3], [5, 2, 1.9]];
  for (const cx of [30, 94]) {
    const top = Math.round(base + ridge(cx, f.w, waves));
    // The feet reach 2 pixels below the ridge, where the hills painted afterwards hide their ends.
    wrapped(f, cx, (x) => watchtower(pm, x - 6, top + 2, 12, 30, false));
  }
  silhouette(pm, f, base, waves, PAL.nightHillDark, PAL.nightDark, PAL.nightGrassDark);
};

const drawNightClouds: Drawer = (pm, f) =>
  cloudPuffs(pm, f, { seed: 22, spacing: 60, top: 0.12, bottom: 0.34, light: PAL.hillFarDark, dark: PAL.nightHill, size: [4, 7], flatness: 0.45 });

const drawTower: Drawer = (pm, { w, h }) => {
  // Two columns stay free on each side, because the outline can only mark pixels inside the
  // picture.
  watchtower(pm, 2, h, w - 4, h, true);
  pm.outline();
};

const drawFireflyBush: Drawer = (pm, { w, h }) => {
  const blobs: [number, number, number][] = [[0.3, 0.6, 0.28], [0.55, 0.45, 0.32], [0.75, 0.65, 0.24]];
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h + 1, br * w, Math.min(br * w, h * 0.5), PAL.nightGrassDark);
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h, br * w - 1.5, Math.min(br * w, h * 0.5) - 1.5, PAL.nightGrass);
  // Cuts the bush off flat, and the outline then draws its lower edge along the cut.
  pm.rect(0, h - 2, w, 2, PAL.clear);
  pm.outline();
  // Set after the outline, so that a firefly off the leaves stays a bare dot without an ink ring.
  for (const [x, y] of [[4, 2], [12, 1], [20, 3], [9, 6]]) pm.set(x, y, PAL.yellow);
};

const drawNightGrass: Drawer = (pm, { w, h }) => {
  for (let x = 1; x < w - 1; x++) {
    // Blades stand between 40% and 90% of the height: with h at 10, column 1 gets 9 rows and
    // column 2 gets 7.
    const tall = Math.max(1, Math.round(h * (0.4 + 0.5 * Math.abs(Math.sin(x * 1.3)))));
    pm.rect(x, h - tall, 1, tall, x % 2 === 0 ? PAL.nightGrass : PAL.nightGrassDark);
  }
  pm.set(Math.round(w * 0.25), h - Math.round(h * 0.8), PAL.cyan);
  pm.set(Math.round(w * 0.65), h - Math.round(h * 0.7), PAL.white);
  pm.outline();
};

export const NIGHT_ART: KindArt = {
  Fondo1: drawNightSky,
  Fondo2: drawMoonlitPeaks,
  Fondo3: drawTowerHills,
  Fondo4: drawNightClouds,
  ...groundArt({
    body: speckledBody({ fill: PAL.inkSoft, speck: PAL.pantsDark, pebble: PAL.stoneDeep, pebbleLight: PAL.stoneDark, specks: 1 / 60, pebbles: 1 / 150 }),
    surface: grassSurface({ light: PAL.nightGrass, dark: PAL.nightGrassDark, spark: PAL.cyan }),
    surfaceRows: 4,
    surfaceLight: PAL.nightGrass,
    surfaceDark: PAL.nightGrassDark,
    edge: PAL.nightDark,
  }),
  Arbol1: drawTower,
  ArbustoPeque: drawFireflyBush,
  Cesped: drawNightGrass,
};
