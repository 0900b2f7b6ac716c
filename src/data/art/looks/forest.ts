// The forest: light filtering down through a dark canopy, far ranks of pines in the haze, great
// trunks near by under their foliage, leaves and vines hanging in front; moss on dark loam, tall
// pines for trees, ferns for bushes and moss with red mushrooms for grass. Pure drawing code.

import { PAL } from '../palette';
import type { Colour } from '../palette';
import type { Pixmap } from '../pixmap';
import { seeded } from '../../random';
import { bands, wrapped } from '../backdrop';
import { grassSurface, groundArt, speckledBody } from '../ground';
import type { ArtFrame, Drawer, KindArt } from '../types';

const drawCanopyLight: Drawer = (pm, f) =>
  bands(pm, f, [PAL.pineDark, PAL.pine, PAL.hazeDark, PAL.haze], [0.12, 0.12, 0.1, 0.66]);

/** A pine of stacked triangles, its top at (cx, top), `tiers` layers down to `bottom`. */
function pine(pm: Pixmap, cx: number, top: number, bottom: number, half: number, light: Colour, dark: Colour): void {
  const tiers = 3;
  const step = (bottom - top) / (tiers + 0.5);
  for (let t = 0; t < tiers; t++) {
    const y0 = top + t * step * 0.9;
    const y1 = y0 + step * 1.5;
    const hw = half * (0.5 + (t + 1) / (tiers + 1));
    pm.poly([{ x: cx, y: y0 }, { x: cx + hw, y: y1 }, { x: cx - hw, y: y1 }], dark);
    pm.poly([{ x: cx, y: y0 }, { x: cx, y: y1 }, { x: cx - hw, y: y1 }], light);
  }
}

/** Far ranks of pines, hazy, standing on a dim floor. */
const drawFarPines: Drawer = (pm, f) => {
  const rnd = seeded(51);
  pm.rect(0, 100, f.w, f.h - 100, PAL.hazeDark);
  const count = 11;
  for (let i = 0; i < count; i++) {
    const cx = ((i + 0.3 + rnd() * 0.4) * f.w) / count;
    const top = 56 + rnd() * 22;
    const half = 6 + rnd() * 2;
    wrapped(f, cx, (x) => pine(pm, x, top, 104, half, PAL.hazeDark, PAL.hazeDark));
  }
};

/** Great trunks under their foliage, undergrowth at their feet. */
const drawTrunks: Drawer = (pm, f: ArtFrame) => {
  for (const [cx, half] of [[18, 4], [60, 6], [100, 3]]) {
    wrapped(f, cx, (x) => {
      pm.rect(x - half - 1, 0, 2 * half + 2, f.h, PAL.ink);
      pm.rect(x - half, 0, 2 * half, f.h, PAL.barkDark);
      pm.rect(x - half, 0, 1, f.h, PAL.bark);
      for (let y = 8; y < f.h; y += 13) pm.rect(x - half + 2, y, 1, 4, PAL.ink);
    });
  }
  for (let x = 0; x < f.w; x++) {
    const low = 22 + Math.round(4 * Math.sin((2 * Math.PI * 5 * x) / f.w) + 3 * Math.sin((2 * Math.PI * 3 * x) / f.w + 1));
    pm.rect(x, 0, 1, low, PAL.pineDark);
    pm.rect(x, 0, 1, low - 4, PAL.pine);
    if (x % 3 === 0) pm.set(x, low, PAL.pineDark);
  }
  for (let x = 0; x < f.w; x++) {
    const top = 118 + Math.round(3 * Math.sin((2 * Math.PI * 9 * x) / f.w) + 2 * Math.sin((2 * Math.PI * 4 * x) / f.w));
    pm.rect(x, top, 1, f.h - top, PAL.mossDark);
    pm.set(x, top, PAL.moss);
  }
};

/** Leaves and vines hanging into the view from the canopy above. */
const drawHangingLeaves: Drawer = (pm, f) => {
  const rnd = seeded(53);
  for (let x = 0; x < f.w; x++) {
    const low = 6 + Math.round(3 * Math.sin((2 * Math.PI * 6 * x) / f.w) + 2 * Math.sin((2 * Math.PI * 11 * x) / f.w + 2));
    pm.rect(x, 0, 1, low, PAL.leafDark);
    if (x % 2 === 0) pm.set(x, low, PAL.leafDark);
  }
  for (let i = 0; i < 7; i++) {
    const x = Math.floor(rnd() * f.w);
    const len = 12 + Math.floor(rnd() * 26);
    pm.rect(x, 6, 1, len, PAL.mossDark);
    for (let y = 10; y < 6 + len; y += 4) pm.rect(x + ((y / 4) % 2 === 0 ? 1 : -1), y, 1, 2, PAL.leaf);
  }
};

const drawTallPine: Drawer = (pm, { w, h }) => {
  const cx = Math.round(w / 2);
  pm.rect(cx - 2, h - 14, 4, 14, PAL.bark);
  pm.rect(cx + 1, h - 14, 1, 14, PAL.barkDark);
  pine(pm, cx, 1, h - 12, w * 0.46, PAL.pine, PAL.pineDark);
  pm.outline();
};

/** A fern: fronds arching out from one root. */
const drawFern: Drawer = (pm, { w, h }) => {
  const root = { x: w / 2, y: h - 1 };
  for (const [dx, dy] of [[-11, -6], [-7, -11], [0, -13], [7, -11], [11, -6]]) {
    pm.line(root.x, root.y, root.x + dx, root.y + dy, PAL.leafDark, 2);
    pm.line(root.x, root.y - 1, root.x + dx * 0.9, root.y + dy * 0.9 - 1, PAL.leaf);
  }
  pm.outline();
};

const drawMossAndMushrooms: Drawer = (pm, { w, h }) => {
  for (let x = 1; x < w - 1; x++) {
    const tall = 1 + ((x * 7) % 3);
    pm.rect(x, h - tall, 1, tall, x % 2 === 0 ? PAL.moss : PAL.mossDark);
  }
  for (const x of [6, 21]) {
    pm.rect(x + 1, h - 4, 1, 3, PAL.cream);
    pm.rect(x, h - 6, 3, 2, PAL.red);
    pm.set(x + 1, h - 6, PAL.white);
  }
  pm.outline();
};

export const FOREST_ART: KindArt = {
  Fondo1: drawCanopyLight,
  Fondo2: drawFarPines,
  Fondo3: drawTrunks,
  Fondo4: drawHangingLeaves,
  ...groundArt({
    body: speckledBody({ fill: PAL.loam, speck: PAL.loamDark, pebble: PAL.barkDark, pebbleLight: PAL.bark, specks: 1 / 60, pebbles: 1 / 150 }),
    surface: grassSurface({ light: PAL.moss, dark: PAL.mossDark, spark: PAL.red }),
    surfaceRows: 4,
    surfaceLight: PAL.moss,
    surfaceDark: PAL.mossDark,
    edge: PAL.loamDark,
  }),
  Arbol1: drawTallPine,
  ArbustoPeque: drawFern,
  Cesped: drawMossAndMushrooms,
};
