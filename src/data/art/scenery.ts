// The parallax backgrounds (sky, far mountains, hills, clouds) and the scenery of the play
// layer (tree, bush, grass). Backgrounds repeat across: every shape is periodic in the image's
// width, so tiled copies meet without a seam. Pure drawing code.

import { PAL } from './palette';
import type { Pixmap } from './pixmap';
import { seeded } from '../random';
import type { ArtFrame, Drawer, KindArt } from './types';

/** A tall picture spans the whole view; a short one is a band cut to its own box. */
const TALL_ART_PX = 150;

/** A height profile that repeats every `w` pixels: sum of whole-period waves. */
function ridge(x: number, w: number, waves: [number, number, number][]): number {
  return waves.reduce((sum, [periods, amp, phase]) => sum + amp * Math.sin((2 * Math.PI * periods * x) / w + phase), 0);
}

function silhouette(pm: Pixmap, f: ArtFrame, base: number, waves: [number, number, number][], light: number, dark: number, rim: number): void {
  const near = waves.map(([p, a, ph]): [number, number, number] => [p * 2 + 1, a * 0.45, ph + 1.7]);
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(base + ridge(x, f.w, waves));
    pm.rect(x, top, 1, f.h - top, light);
    pm.set(x, top, rim);
    const lower = Math.max(top + 3, Math.round(base + f.h * 0.04 + ridge(x, f.w, near)));
    {
      pm.rect(x, lower, 1, f.h - lower, dark);
      if ((x + lower) % 2 === 0) pm.set(x, lower - 1, dark);
    }
  }
}

/** Eases one sky band into the next: the rows above the seam take 1 in 4, then 2 in 4 of its pixels. */
function blendDown(pm: Pixmap, w: number, seam: number, c: number): void {
  for (let x = 0; x < w; x++) {
    if (x % 2 === 0) pm.set(x, seam - 1, c);
    if (x % 4 === (seam % 2) * 2) pm.set(x, seam - 2, c);
  }
}

const SKY_BANDS = [PAL.skyHigh, PAL.blue, PAL.sky, PAL.skyLow, PAL.cloud];
const SKY_BAND_SHARE = [0.22, 0.2, 0.28, 0.2, 0.1];

const drawSky: Drawer = (pm, f) => {
  let from = 0;
  SKY_BANDS.forEach((c, i) => {
    const to = i === SKY_BANDS.length - 1 ? f.h : from + SKY_BAND_SHARE[i] * f.h;
    pm.rect(0, Math.round(from), f.w, Math.ceil(to - from), c);
    if (i > 0) blendDown(pm, f.w, Math.round(from), c);
    from = to;
  });
};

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
const drawClouds: Drawer = (pm, f) => {
  const rnd = seeded(5);
  const clouds = Math.max(1, Math.round(f.w / 45));
  for (let i = 0; i < clouds; i++) {
    const cx = ((i + 0.3 + rnd() * 0.4) * f.w) / clouds;
    const cy = f.h * (0.08 + rnd() * 0.22);
    const s = 4 + rnd() * 4;
    for (const dx of [-f.w, 0, f.w]) {
      pm.ellipse(cx + dx, cy + 1, s * 2.2, s * 0.9, PAL.cloudDark);
      pm.ellipse(cx + dx - s, cy, s * 1.1, s * 0.8, PAL.cloud);
      pm.ellipse(cx + dx + s * 0.6, cy - s * 0.4, s * 1.3, s, PAL.cloud);
    }
  }
};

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

const drawTree: Drawer = (pm, { w, h }) => {
  const cx = w / 2;
  const trunkW = Math.max(3, Math.round(w * 0.16));
  pm.rect(Math.round(cx - trunkW / 2), Math.round(h * 0.5), trunkW, Math.ceil(h * 0.5), PAL.bark);
  pm.rect(Math.round(cx + trunkW / 2) - 1, Math.round(h * 0.5), 1, Math.ceil(h * 0.5), PAL.barkDark);
  pm.rect(Math.round(cx - trunkW / 2) - 1, h - 2, trunkW + 2, 2, PAL.barkDark);
  const blobs: [number, number, number][] = [[0.5, 0.22, 0.3], [0.3, 0.38, 0.24], [0.7, 0.38, 0.24], [0.5, 0.45, 0.26], [0.22, 0.5, 0.16], [0.78, 0.5, 0.16]];
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h, br * w, br * w, PAL.leafDark);
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h - 1, br * w - 2, br * w - 2, PAL.leaf);
  for (const [bx, by, br] of blobs.slice(0, 3)) pm.ellipse(bx * w - br * w * 0.3, by * h - br * w * 0.35, br * w * 0.35, br * w * 0.25, PAL.grass);
  pm.outline();
};

const drawBush: Drawer = (pm, { w, h }) => {
  const blobs: [number, number, number][] = [[0.3, 0.6, 0.28], [0.55, 0.45, 0.32], [0.75, 0.65, 0.24]];
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w, by * h + 1, br * w, Math.min(br * w, h * 0.5), PAL.leafDark);
  for (const [bx, by, br] of blobs) pm.ellipse(bx * w - 1, by * h, br * w - 1.5, Math.min(br * w, h * 0.5) - 1.5, PAL.leaf);
  pm.ellipse(w * 0.45, h * 0.35, w * 0.1, h * 0.08, PAL.grass);
  pm.rect(0, h - 2, w, 2, PAL.clear);
  pm.set(Math.round(w * 0.3), Math.round(h * 0.5), PAL.red);
  pm.set(Math.round(w * 0.62), Math.round(h * 0.4), PAL.red);
  pm.outline();
};

const drawGrass: Drawer = (pm, { w, h }) => {
  for (let x = 1; x < w - 1; x++) {
    const tall = Math.max(1, Math.round(h * (0.4 + 0.5 * Math.abs(Math.sin(x * 1.7)))));
    pm.rect(x, h - tall, 1, tall, x % 2 === 0 ? PAL.grass : PAL.grassDark);
  }
  pm.set(Math.round(w * 0.3), h - Math.round(h * 0.8), PAL.yellow);
  pm.set(Math.round(w * 0.7), h - Math.round(h * 0.7), PAL.white);
  pm.outline();
};

export const SCENERY_ART: KindArt = {
  Fondo1: drawSky,
  Fondo2: drawMountains,
  Fondo3: drawHills,
  Fondo4: drawClouds,
  Arbol1: drawTree,
  ArbustoPeque: drawBush,
  Cesped: drawGrass,
};
