// The meadow's parallax backgrounds (sky, far mountains, hills, clouds) and the scenery of the
// play layer (tree, bush, grass), whose round tree, bush and grass other places recolour.
// Backgrounds repeat across: every shape is periodic in the image's width, so tiled copies meet
// without a seam. Pure drawing code.

import { PAL } from './palette';
import type { Colour } from './palette';
import { bands, cloudPuffs, ridge, silhouette, TALL_ART_PX } from './backdrop';
import type { Drawer, KindArt } from './types';

const SKY_BANDS = [PAL.skyHigh, PAL.blue, PAL.sky, PAL.skyLow, PAL.cloud];
const SKY_BAND_SHARE = [0.22, 0.2, 0.28, 0.2, 0.1];

const drawSky: Drawer = (pm, f) => bands(pm, f, SKY_BANDS, SKY_BAND_SHARE);

const drawMountains: Drawer = (pm, f) => {
  const base = f.h >= TALL_ART_PX ? f.h * 0.45 : f.h * 0.35;
  const amp = f.h >= TALL_ART_PX ? f.h * 0.08 : f.h * 0.25;
  silhouette(pm, f, base, [[2, amp, 0.5], [5, amp * 0.35, 1.3], [11, amp * 0.1, 0.2]], PAL.hillFar, PAL.hillFarDark, PAL.cloudDark);
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(base + ridge(x, f.w, [[2, amp, 0.5], [5, amp * 0.35, 1.3], [11, amp * 0.1, 0.2]]));
    if (top < base - amp * 0.55) pm.rect(x, top, 1, Math.round(base - amp * 0.55 - top) + 1, PAL.cloud);
  }
};


/** Drifting clouds in the upper sky, clear elsewhere: the front background, slow to move. */
const drawClouds: Drawer = (pm, f) =>
  cloudPuffs(pm, f, { seed: 5, spacing: 45, top: 0.08, bottom: 0.3, light: PAL.cloud, dark: PAL.cloudDark, size: [4, 8] });

const drawForest: Drawer = (pm, f) => {
  const base = f.h >= TALL_ART_PX ? f.h * 0.76 : f.h * 0.45;
  pm.rect(0, Math.round(base + 6), f.w, f.h, PAL.leafDark);
  const trees = Math.max(2, Math.round(f.w / 14));
  for (let i = 0; i < trees; i++) {
    const cx = ((i + 0.5) * f.w) / trees;
    const r = 6 + ((i * 5) % 4);
    const cy = base + ((i * 7) % 5) - 2;
    for (const dx of [-f.w, 0, f.w]) {
      pm.ellipse(cx + dx, cy + 2, r + 1, r + 1, PAL.ink);
      pm.shadedEllipse(cx + dx, cy, r, r, PAL.leaf, PAL.leafDark);
    }
  }
};

const drawHills: Drawer = (pm, f) => {
  const base = f.h >= TALL_ART_PX ? f.h * 0.62 : f.h * 0.4;
  const amp = f.h >= TALL_ART_PX ? f.h * 0.05 : f.h * 0.2;
  silhouette(pm, f, base, [[3, amp, 0.1], [7, amp * 0.3, 2.1]], PAL.hillMid, PAL.hillMidDark, PAL.grass);
  if (f.h >= TALL_ART_PX) drawForest(pm, f);
};

/** The colours of a leafy tree or bush: the foliage's two tones, its highlight, two dots of fruit or flowers. */
export interface Foliage {
  leaf: Colour;
  leafDark: Colour;
  shine: Colour;
  fruit: Colour;
  bark?: Colour;
  barkDark?: Colour;
}

/** A round leafy tree: a trunk under six blobs of foliage, lit from the top left. */
export function roundTree(c: Foliage): Drawer {
  return (pm, { w, h }) => {
    const cx = w / 2;
    const trunkW = Math.max(3, Math.round(w * 0.16));
    pm.rect(Math.round(cx - trunkW / 2), Math.round(h * 0.5), trunkW, Math.ceil(h * 0.5), c.bark ?? PAL.bark);
    pm.rect(Math.round(cx + trunkW / 2) - 1, Math.round(h * 0.5), 1, Math.ceil(h * 0.5), c.barkDark ?? PAL.barkDark);
    pm.rect(Math.round(cx - trunkW / 2) - 1, h - 2, trunkW + 2, 2, c.barkDark ?? PAL.barkDark);
    const blobs: [number, number, number][] = [[0.5, 0.22, 0.3], [0.3, 0.38, 0.24], [0.7, 0.38, 0.24], [0.5, 0.45, 0.26], [0.22, 0.5, 0.16], [0.78, 0.5, 0.16]];
    for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h, br * w, br * w, c.leafDark);
    for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h - 1, br * w - 2, br * w - 2, c.leaf);
    for (const [bx, by, br] of blobs.slice(0, 3)) pm.ellipse(bx * w - br * w * 0.3, by * h - br * w * 0.35, br * w * 0.35, br * w * 0.25, c.shine);
    pm.outline();
  };
}

/** A low round bush of three blobs. */
export function roundBush(c: Foliage): Drawer {
  return (pm, { w, h }) => {
    const blobs: [number, number, number][] = [[0.3, 0.6, 0.28], [0.55, 0.45, 0.32], [0.75, 0.65, 0.24]];
    for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h + 1, br * w, Math.min(br * w, h * 0.5), c.leafDark);
    for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h, br * w - 1.5, Math.min(br * w, h * 0.5) - 1.5, c.leaf);
    pm.ellipse(w * 0.45, h * 0.35, w * 0.1, h * 0.08, c.shine);
    pm.rect(0, h - 2, w, 2, PAL.clear);
    pm.set(Math.round(w * 0.3), Math.round(h * 0.5), c.fruit);
    pm.set(Math.round(w * 0.62), Math.round(h * 0.4), c.fruit);
    pm.outline();
  };
}

/** A strip of grass blades of two tones, with two flowers. */
export function grassTufts(light: Colour, dark: Colour, flowers: [Colour, Colour]): Drawer {
  return (pm, { w, h }) => {
    for (let x = 1; x < w - 1; x++) {
      const tall = Math.max(1, Math.round(h * (0.4 + 0.5 * Math.abs(Math.sin(x * 1.7)))));
      pm.rect(x, h - tall, 1, tall, x % 2 === 0 ? light : dark);
    }
    pm.set(Math.round(w * 0.3), h - Math.round(h * 0.8), flowers[0]);
    pm.set(Math.round(w * 0.7), h - Math.round(h * 0.7), flowers[1]);
    pm.outline();
  };
}

const MEADOW_FOLIAGE: Foliage = { leaf: PAL.leaf, leafDark: PAL.leafDark, shine: PAL.grass, fruit: PAL.red };

export const SCENERY_ART: KindArt = {
  Fondo1: drawSky,
  Fondo2: drawMountains,
  Fondo3: drawHills,
  Fondo4: drawClouds,
  Arbol1: roundTree(MEADOW_FOLIAGE),
  ArbustoPeque: roundBush(MEADOW_FOLIAGE),
  Cesped: grassTufts(PAL.grass, PAL.grassDark, [PAL.yellow, PAL.white]),
};
