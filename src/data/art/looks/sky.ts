// The bridges above the clouds: a high, deep sky, far floating islands, a sea of clouds below;
// marble ground under bright grass, broken columns for trees and blossom bushes. The drifting
// clouds in front and the grass are the meadow's own. Pure drawing code.

import { PAL } from '../palette';
import type { Pixmap } from '../pixmap';
import { seeded } from '../../random';
import { bands, ridge, wrapped } from '../backdrop';
import { grassSurface, groundArt, speckledBody } from '../ground';
import type { Drawer, KindArt } from '../types';

/**
 * The five shares add up to 1, one for each colour from the top down.
 */
const drawHighSky: Drawer = (pm, f) =>
  bands(pm, f, [PAL.blueDark, PAL.skyHigh, PAL.blue, PAL.sky, PAL.skyLow], [0.16, 0.2, 0.22, 0.24, 0.18]);

/** A floating island: a grassy top over a jagged rock underside, lit on its left. */
function island(pm: Pixmap, cx: number, y: number, w: number): void {
  // Everything scales with w except the grass and the tree: an island 22 wide hangs almost 19
  // pixels below y.
  const half = w / 2;
  const under = [
    { x: cx - half, y }, { x: cx + half, y }, { x: cx + half * 0.7, y: y + w * 0.3 },
    { x: cx + half * 0.35, y: y + w * 0.45 }, { x: cx + half * 0.1, y: y + w * 0.85 }, { x: cx - half * 0.3, y: y + w * 0.5 }, { x: cx - half * 0.75, y: y + w * 0.25 },
  ];
  pm.poly(under, PAL.hillFarDark);
  // The lit face lies over the dark rock and shares its left-hand corners, so a change to those
  // corners belongs in both lists.
  pm.poly([{ x: cx - half, y }, { x: cx - half * 0.1, y }, { x: cx - half * 0.05, y: y + w * 0.6 }, { x: cx - half * 0.3, y: y + w * 0.5 }, { x: cx - half * 0.75, y: y + w * 0.25 }], PAL.hillFar);
  pm.rect(cx - half, y - 2, w, 3, PAL.hillMid);
  pm.rect(cx - half + 1, y - 2, w - 2, 1, PAL.skyLow);
  // Of the three islands below, only the one 22 wide is large enough to carry a tree.
  if (w >= 20) {
    pm.rect(cx + half * 0.4, y - 6, 1, 4, PAL.hillFarDark);
    pm.ellipse(cx + half * 0.4 + 0.5, y - 7, 2.5, 2, PAL.hillMidDark);
  }
}

const drawIslands: Drawer = (pm, f) => {
  const rnd = seeded(31);
  for (const [cx, cy, w] of [[18, 58, 14], [70, 40, 22], [108, 74, 10]]) {
    // Drawn once per island, outside the callback, so that copies across the edge keep the same
    // height. The fixed seed repeats the same offsets on every run.
    const dy = Math.round(rnd() * 4);
    wrapped(f, cx, (x) => island(pm, x, cy + dy, w));
  }
};

/** The sea of clouds below: heaped tops, lit from above, shading down into the haze. */
const drawCloudSea: Drawer = (pm, f) => {
  const base = Math.round(f.h * 0.6);
  // The height runs past the bottom on purpose; pixels outside the picture are dropped.
  pm.rect(0, base + 14, f.w, f.h, PAL.cloudDark);
  pm.rect(0, base + 30, f.w, f.h, PAL.skyLow);
  const rnd = seeded(32);
  for (let i = 0; i < 12; i++) {
    // Each puff starts in its own twelfth of the width and shifts right by up to half of it: at
    // width 120, puff 3 lies between 30 and 35.
    const cx = (i + rnd() * 0.5) * (f.w / 12);
    const r = 7 + rnd() * 6;
    const cy = base + ridge(cx, f.w, [[2, 4, 0.5], [5, 2, 1.2]]);
    wrapped(f, cx, (x) => {
      // The dark puff sits lower and a pixel wider, so it shows as shade beneath the light one.
      pm.ellipse(x, cy + 4, r + 1, r * 0.8, PAL.cloudDark);
      pm.ellipse(x - 1, cy, r, r * 0.75, PAL.cloud);
    });
  }
  for (let i = 0; i < 9; i++) {
    const cx = (i + 0.5) * (f.w / 9);
    // These flat puffs straddle the line where the haze begins and break up its straight edge.
    wrapped(f, cx, (x) => pm.ellipse(x, base + 30, 9, 4, PAL.cloudDark));
  }
  pm.dither(0, base + 34, f.w, 2, PAL.cloudDark);
};

/** A broken marble column, ivy climbing it. */
const drawColumn: Drawer = (pm, { w, h }) => {
  const cx = Math.round(w / 2);
  // Leaves room above the shaft for the broken crown, whose highest point is 7 pixels further up,
  // and for its outline.
  const top = 12;
  pm.rect(cx - 7, top, 14, h - top - 4, PAL.steel);
  for (let x = cx - 5; x < cx + 7; x += 3) pm.rect(x, top, 1, h - top - 4, PAL.steelDark);
  pm.rect(cx + 4, top, 3, h - top - 4, PAL.steelDark);
  pm.poly([{ x: cx - 9, y: top }, { x: cx - 4, y: top - 5 }, { x: cx + 1, y: top - 2 }, { x: cx + 5, y: top - 7 }, { x: cx + 9, y: top }], PAL.steel);
  pm.rect(cx - 9, top, 18, 2, PAL.white);
  pm.rect(cx - 10, h - 4, 20, 4, PAL.steelDark);
  pm.rect(cx - 10, h - 4, 20, 1, PAL.white);
  for (let y = top + 4; y < h - 4; y += 3) {
    // The sine swings the ivy from cx - 7 to cx + 3, so its 2-pixel leaves stay on the 14-pixel
    // shaft.
    const x = cx - 7 + Math.round(5 * Math.sin(y / 4)) + 5;
    // Steps of 3 raise y / 3 by one each time, so the tones alternate: y = 16 gives 1.33 and the
    // dark leaf, y = 19 gives 0.33 and the light one.
    pm.rect(x, y, 2, 2, (y / 3) % 2 < 1 ? PAL.leaf : PAL.leafDark);
  }
  pm.outline();
};

const drawBlossomBush: Drawer = (pm, { w, h }) => {
  const blobs: [number, number, number][] = [[0.3, 0.6, 0.28], [0.55, 0.45, 0.32], [0.75, 0.65, 0.24]];
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h + 1, br * w, Math.min(br * w, h * 0.5), PAL.leafDark);
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h, br * w - 1.5, Math.min(br * w, h * 0.5) - 1.5, PAL.leaf);
  // Flattens the foot before the outline, which then closes the cut with ink.
  pm.rect(0, h - 2, w, 2, PAL.clear);
  for (const [x, y] of [[5, 6], [11, 3], [17, 5], [8, 9], [14, 8], [20, 9]]) {
    // Painted before the outline, so a blossom that sticks out beyond the leaves is edged in ink
    // along with the bush.
    pm.rect(x, y, 2, 2, PAL.pink);
    pm.set(x, y, PAL.white);
  }
  pm.outline();
};

export const SKY_ART: KindArt = {
  Fondo1: drawHighSky,
  Fondo2: drawIslands,
  Fondo3: drawCloudSea,
  ...groundArt({
    body: speckledBody({ fill: PAL.steel, speck: PAL.cloudDark, pebble: PAL.steelDark, pebbleLight: PAL.white, specks: 1 / 60, pebbles: 1 / 200 }),
    surface: grassSurface({ light: PAL.grass, dark: PAL.grassDark, spark: PAL.white }),
    surfaceRows: 4,
    surfaceLight: PAL.grass,
    surfaceDark: PAL.grassDark,
    edge: PAL.steelDark,
  }),
  Arbol1: drawColumn,
  ArbustoPeque: drawBlossomBush,
};
