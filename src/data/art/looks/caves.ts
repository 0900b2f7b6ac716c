// The stone caves: no sky, only dark rock. Far walls hung with stalactites, nearer pillars with
// glowing crystals at their feet, a jagged ceiling in front; dark stone ground with grey ledges,
// stalagmites for trees, crystal clusters for bushes and glowing mushrooms for grass.
// Pure drawing code.

import { PAL } from '../palette';
import type { Colour } from '../palette';
import type { Pixmap } from '../pixmap';
import { seeded } from '../../random';
import { bands, ridge, wrapped } from '../backdrop';
import { grassSurface, groundArt, speckledBody } from '../ground';
import type { Drawer, KindArt } from '../types';

/** A pointed crystal standing on (x, baseY), leaning by `lean` art pixels. */
export function crystal(pm: Pixmap, x: number, baseY: number, w: number, h: number, light: Colour, dark: Colour, lean = 0): void {
  const tip = { x: x + w / 2 + lean, y: baseY - h };
  pm.poly([{ x, y: baseY }, { x, y: baseY - h * 0.7 }, tip, { x: x + w, y: baseY - h * 0.7 }, { x: x + w, y: baseY }], dark);
  pm.poly([{ x, y: baseY }, { x, y: baseY - h * 0.7 }, tip, { x: x + w / 2, y: baseY - h * 0.6 }, { x: x + w / 2, y: baseY }], light);
  pm.set(Math.round(x + 1), Math.round(baseY - h * 0.6), PAL.white);
}

/** Hanging cones along a top edge (or, with `up`, standing cones along a floor). */
function cones(pm: Pixmap, w: number, opts: { edge: number; count: number; seed: number; length: [number, number]; width: [number, number]; light: Colour; dark: Colour; up?: boolean }): void {
  const rnd = seeded(opts.seed);
  for (let i = 0; i < opts.count; i++) {
    const cx = ((i + 0.2 + rnd() * 0.6) * w) / opts.count;
    const len = opts.length[0] + rnd() * (opts.length[1] - opts.length[0]);
    const half = (opts.width[0] + rnd() * (opts.width[1] - opts.width[0])) / 2;
    const dir = opts.up ? -1 : 1;
    for (const dx of [-w, 0, w]) {
      const x = cx + dx;
      pm.poly([{ x: x - half, y: opts.edge }, { x: x + half, y: opts.edge }, { x, y: opts.edge + dir * len }], opts.dark);
      pm.poly([{ x: x - half, y: opts.edge }, { x: x - half * 0.2, y: opts.edge }, { x: x - 0.5, y: opts.edge + dir * len * 0.9 }], opts.light);
    }
  }
}

/** The far dark: near-black above, the deep rock below, with faint veins. */
const drawCaveDark: Drawer = (pm, f) => {
  bands(pm, f, [PAL.black, PAL.rockDeep], [0.3, 0.7]);
  const rnd = seeded(61);
  for (let i = 0; i < 10; i++) {
    const x = Math.floor(rnd() * f.w);
    const y = Math.floor(f.h * 0.3 + rnd() * f.h * 0.6);
    pm.rect(x, y, 3 + Math.floor(rnd() * 4), 1, PAL.rockDark);
  }
};

/** The far wall: stalactites from above, stalagmites from below, a glint of crystal here and there. */
const drawCaveWall: Drawer = (pm, f) => {
  const floor = Math.round(f.h * 0.7);
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(floor + ridge(x, f.w, [[3, 4, 0.4], [7, 2, 1.1]]));
    pm.rect(x, top, 1, f.h - top, PAL.rockDark);
    pm.set(x, top, PAL.rock);
  }
  pm.rect(0, 0, f.w, 10, PAL.rockDark);
  cones(pm, f.w, { edge: 10, count: 9, seed: 8, length: [10, 34], width: [6, 12], light: PAL.rock, dark: PAL.rockDark });
  cones(pm, f.w, { edge: floor + 2, count: 6, seed: 9, length: [8, 22], width: [8, 14], light: PAL.rock, dark: PAL.rockDark, up: true });
  const rnd = seeded(10);
  for (let i = 0; i < 5; i++) {
    const x = Math.floor(rnd() * (f.w - 6));
    const base = floor + 6 + Math.floor(rnd() * 6);
    wrapped(f, x, (cx) => crystal(pm, cx, base, 3, 5, PAL.cyanDark, PAL.tealDark));
  }
};

/** Nearer pillars from ceiling to floor, lit on their left, crystals at their feet. */
const drawCavePillars: Drawer = (pm, f) => {
  const pillars: [number, number][] = [[70, 20]];
  for (const [cx, width] of pillars) {
    for (let y = 0; y < f.h; y++) {
      const bulge = Math.round(3 * Math.sin(y / 11 + cx) + (y < 20 ? (20 - y) * 0.6 : 0) + (y > f.h * 0.72 ? (y - f.h * 0.72) * 0.5 : 0));
      const half = width / 2 + bulge;
      const x0 = Math.round(cx - half);
      const x1 = Math.round(cx + half);
      pm.rect(x0 - 1, y, x1 - x0 + 2, 1, PAL.ink);
      pm.rect(x0, y, x1 - x0, 1, PAL.rockDark);
      pm.rect(x0, y, 2, 1, PAL.rock);
      pm.rect(Math.round(cx + half * 0.35), y, x1 - Math.round(cx + half * 0.35), 1, PAL.rockDeep);
      if ((y * 7 + cx) % 23 === 0) pm.rect(x0 + 3, y, Math.round(half * 0.6), 1, PAL.rockDeep);
    }
    const foot = Math.round(f.h * 0.78);
    crystal(pm, cx - width / 2 - 7, foot, 4, 9, PAL.cyan, PAL.cyanDark, -1);
    crystal(pm, cx - width / 2 - 3, foot + 2, 3, 6, PAL.purple, PAL.purpleDark, 1);
    crystal(pm, cx + width / 2 + 2, foot + 1, 4, 7, PAL.purple, PAL.purpleDark, 1);
  }
};

/** The ceiling just overhead: a jagged rock band with stalactites and a drip. */
const drawCaveCeiling: Drawer = (pm, f) => {
  for (let x = 0; x < f.w; x++) {
    const bottom = Math.round(9 + ridge(x, f.w, [[4, 3, 0.2], [9, 1.5, 2.0]]));
    pm.rect(x, 0, 1, bottom, PAL.rockDeep);
    pm.set(x, bottom, PAL.ink);
  }
  cones(pm, f.w, { edge: 8, count: 7, seed: 12, length: [8, 20], width: [5, 9], light: PAL.rockDark, dark: PAL.rockDeep });
  const rnd = seeded(13);
  for (let i = 0; i < 4; i++) pm.rect(Math.floor(rnd() * f.w), 30 + Math.floor(rnd() * 30), 1, 2, PAL.cyanDark);
};

/** A stalagmite rising from the floor, crystals breaking out at its foot. */
const drawStalagmite: Drawer = (pm, { w, h }) => {
  const cx = w / 2;
  pm.poly([{ x: cx - w * 0.34, y: h }, { x: cx - 2, y: 3 }, { x: cx + 1, y: 3 }, { x: cx + w * 0.34, y: h }], PAL.rockDark);
  pm.poly([{ x: cx - w * 0.3, y: h }, { x: cx - 2, y: 4 }, { x: cx - 1, y: 4 }, { x: cx - 2, y: h }], PAL.rock);
  pm.poly([{ x: cx - w * 0.3, y: h }, { x: cx - 2, y: 6 }, { x: cx - w * 0.2, y: h }], PAL.stoneDark);
  for (let y = 14; y < h; y += 9) pm.rect(Math.round(cx - 2), y, Math.round(w * 0.14), 1, PAL.rockDeep);
  crystal(pm, cx - w * 0.42, h - 1, 5, 12, PAL.cyan, PAL.cyanDark, -2);
  crystal(pm, cx + w * 0.2, h - 1, 6, 15, PAL.purple, PAL.purpleDark, 2);
  crystal(pm, cx + w * 0.36, h - 1, 3, 7, PAL.cyan, PAL.cyanDark, 1);
  pm.outline();
};

const drawCrystals: Drawer = (pm, { w, h }) => {
  pm.ellipse(w / 2, h - 1, w * 0.45, 3, PAL.rockDark);
  crystal(pm, w * 0.18, h - 2, 4, 7, PAL.cyan, PAL.cyanDark, -1);
  crystal(pm, w * 0.36, h - 1, 5, 12, PAL.purple, PAL.purpleDark, 0);
  crystal(pm, w * 0.6, h - 2, 4, 9, PAL.cyan, PAL.cyanDark, 1);
  crystal(pm, w * 0.76, h - 1, 3, 5, PAL.purple, PAL.purpleDark, 1);
  pm.rect(0, h - 1, w, 1, PAL.clear);
  pm.outline();
};

/** Glowing mushrooms and pebbles along the cave floor. */
const drawMushrooms: Drawer = (pm, { w, h }) => {
  const rnd = seeded(14);
  for (let x = 2; x < w - 3; x += 5 + Math.floor(rnd() * 3)) {
    const tall = 2 + Math.floor(rnd() * (h - 4));
    pm.rect(x + 1, h - tall, 1, tall, PAL.cream);
    pm.rect(x, h - tall - 1, 3, 1, x % 2 === 0 ? PAL.cyan : PAL.teal);
    pm.set(x + 1, h - tall - 2, x % 2 === 0 ? PAL.cyan : PAL.teal);
    pm.rect(x + 3, h - 1, 2, 1, PAL.rockDark);
  }
  pm.outline();
};

export const CAVES_ART: KindArt = {
  Fondo1: drawCaveDark,
  Fondo2: drawCaveWall,
  Fondo3: drawCavePillars,
  Fondo4: drawCaveCeiling,
  ...groundArt({
    body: speckledBody({ fill: PAL.rock, speck: PAL.rockDark, pebble: PAL.rockDeep, pebbleLight: PAL.stoneDark, specks: 1 / 60, pebbles: 1 / 150 }),
    surface: grassSurface({ light: PAL.stoneDark, dark: PAL.rockDark, spark: PAL.stone, rows: 3 }),
    surfaceRows: 3,
    surfaceLight: PAL.stoneDark,
    surfaceDark: PAL.rockDark,
    edge: PAL.rockDeep,
  }),
  Arbol1: drawStalagmite,
  ArbustoPeque: drawCrystals,
  Cesped: drawMushrooms,
};
