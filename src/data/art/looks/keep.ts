// The keep: inside stone walls lit by torches. A dark wall of great blocks, arched windows onto
// the night, pillars with banners and torches, a beam with hanging chains overhead; stone-brick
// ground under flagstones, torch pillars for trees, barrels for bushes and straw for grass.
// Pure drawing code.

import { PAL } from '../palette';
import type { Colour } from '../palette';
import type { Pixmap } from '../pixmap';
import { wrapped } from '../backdrop';
import { groundArt } from '../ground';
import type { GroundStyle } from '../ground';
import type { Drawer, KindArt } from '../types';

/** Courses of blocks, each course shifted by half a block: the mortar in `joint`. */
function masonry(pm: Pixmap, o: { x: number; y: number; w: number; h: number; block: [number, number]; face: Colour; joint: Colour; lit?: Colour }): void {
  const [bw, bh] = o.block;
  pm.rect(o.x, o.y, o.w, o.h, o.face);
  for (let y = o.y; y < o.y + o.h; y += bh) {
    pm.rect(o.x, y, o.w, 1, o.joint);
    if (o.lit) pm.rect(o.x, y + 1, o.w, 1, o.lit);
    const shift = (Math.floor((y - o.y) / bh) % 2) * Math.floor(bw / 2);
    for (let x = o.x + shift; x < o.x + o.w; x += bw) pm.rect(x, y, 1, Math.min(bh, o.y + o.h - y), o.joint);
  }
}

/** A flame in three tones. */
function torchFlame(pm: Pixmap, cx: number, baseY: number, size: number): void {
  pm.poly([{ x: cx - size * 0.7, y: baseY }, { x: cx, y: baseY - size * 2.2 }, { x: cx + size * 0.7, y: baseY }], PAL.fireDark);
  pm.poly([{ x: cx - size * 0.45, y: baseY }, { x: cx, y: baseY - size * 1.6 }, { x: cx + size * 0.45, y: baseY }], PAL.fireMid);
  pm.poly([{ x: cx - size * 0.2, y: baseY }, { x: cx, y: baseY - size * 0.9 }, { x: cx + size * 0.2, y: baseY }], PAL.fire);
}

/** A hanging banner: red cloth, gold edge and emblem, cut in a swallowtail. */
function banner(pm: Pixmap, x: number, y: number, w: number, h: number, light: Colour = PAL.red, dark: Colour = PAL.redDark): void {
  pm.rect(x - 1, y - 1, w + 2, 2, PAL.woodDark);
  pm.poly([{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x: x + w / 2, y: y + h - w * 0.4 }, { x, y: y + h }], dark);
  pm.poly([{ x: x + 1, y }, { x: x + w - 1, y }, { x: x + w - 1, y: y + h - 2 }, { x: x + w / 2, y: y + h - w * 0.4 - 2 }, { x: x + 1, y: y + h - 2 }], light);
  pm.rect(x + w / 2 - 1, y + h * 0.25, 3, 3, PAL.gold);
  pm.rect(x + w / 2, y + h * 0.25 - 1, 1, 5, PAL.gold);
}

const drawKeepWall: Drawer = (pm, f) => {
  masonry(pm, { x: 0, y: 0, w: f.w, h: f.h, block: [16, 8], face: PAL.brickDeep, joint: PAL.rockDeep });
};

/** Arched windows onto the night, set in the wall between buttresses. */
const drawKeepWindows: Drawer = (pm, f) => {
  const top = 28;
  const bottom = Math.round(f.h * 0.56);
  for (const cx of [32, 96]) {
    const half = 9;
    pm.rect(cx - half - 3, top - 3, 2 * half + 6, bottom - top + 6, PAL.brickDark);
    pm.ellipse(cx, top + 1, half + 3, half + 3, PAL.brickDark);
    pm.rect(cx - half, top, 2 * half, bottom - top, PAL.nightSky);
    pm.ellipse(cx, top, half, half, PAL.nightSky);
    pm.rect(cx - half, bottom - 10, 2 * half, 10, PAL.night);
    pm.rect(cx - 1, top - half, 2, bottom - top + half, PAL.brickDeep);
    pm.rect(cx - half, Math.round((top + bottom) / 2), 2 * half, 1, PAL.brickDeep);
    pm.rect(cx - half - 4, bottom, 2 * half + 8, 2, PAL.brick);
    pm.rect(cx - half - 4, bottom + 2, 2 * half + 8, 1, PAL.ink);
  }
  for (const [x, y] of [[27, 34], [38, 46], [91, 40], [101, 31], [29, 60], [99, 58]]) pm.set(x, y, PAL.cloudDark);
  for (let x = 0; x < f.w; x += 64) {
    pm.rect(x - 3, 0, 6, f.h, PAL.brickDark);
    pm.rect(x - 3, 0, 1, f.h, PAL.brick);
    pm.rect(x + 2, 0, 1, f.h, PAL.brickDeep);
  }
};

/** Nearer pillars, each with a banner hanging beside it and a torch burning on it. */
const drawKeepPillars: Drawer = (pm, f) => {
  const cx = 64;
  wrapped(f, cx, (x) => {
    masonry(pm, { x: x - 9, y: 0, w: 18, h: f.h, block: [9, 10], face: PAL.brickDark, joint: PAL.brickDeep });
    pm.rect(x - 10, 0, 1, f.h, PAL.ink);
    pm.rect(x + 9, 0, 1, f.h, PAL.ink);
    pm.rect(x - 9, 0, 2, f.h, PAL.brick);
    pm.rect(x - 12, 20, 24, 3, PAL.brick);
    pm.rect(x - 12, 23, 24, 1, PAL.ink);
    banner(pm, x - 34, 26, 12, 40, PAL.redDark, PAL.powerDark);
    pm.rect(x - 2, 58, 4, 6, PAL.ironDark);
    pm.rect(x - 3, 56, 6, 2, PAL.iron);
    torchFlame(pm, x, 56, 3);
  });
};

/** The beam overhead, with chains hanging from it. */
const drawKeepBeam: Drawer = (pm, f) => {
  pm.rect(0, 0, f.w, 7, PAL.woodDark);
  pm.rect(0, 1, f.w, 4, PAL.wood);
  pm.rect(0, 7, f.w, 1, PAL.ink);
  for (let x = 0; x < f.w; x += 16) pm.rect(x, 2, 1, 2, PAL.woodDark);
  for (const [x, len] of [[20, 26], [76, 14], [108, 34]]) {
    for (let y = 8; y < 8 + len; y += 3) {
      pm.rect(x, y, 2, 2, PAL.ironDark);
      pm.set(x, y, PAL.iron);
    }
    pm.rect(x - 1, 8 + len, 4, 2, PAL.ironDark);
  }
};

/** Stone bricks in courses of 5 art pixels, the same at every tile. */
const brickBody: GroundStyle['body'] = (pm, w, h) => {
  masonry(pm, { x: 0, y: 0, w, h, block: [10, 5], face: PAL.brick, joint: PAL.brickDark });
  for (let y = 4; y < h; y += 5) pm.rect(0, y, w, 1, PAL.brickDark);
};

/** Flagstones along the top: a light slab over a dark lip. */
const flagstones: GroundStyle['surface'] = (pm, fromX, toX) => {
  pm.rect(fromX, 0, toX - fromX, 1, PAL.ink);
  pm.rect(fromX, 1, toX - fromX, 2, PAL.stone);
  pm.rect(fromX, 1, toX - fromX, 1, PAL.steel);
  pm.rect(fromX, 3, toX - fromX, 1, PAL.stoneDeep);
  for (let x = fromX + 4; x < toX; x += 10) pm.set(x, 2, PAL.stoneDark);
};

/** A torch pillar: a stone column with a capital, a burning torch and a banner. */
const drawTorchPillar: Drawer = (pm, { w, h }) => {
  const cx = Math.round(w / 2);
  masonry(pm, { x: cx - 7, y: 10, w: 14, h: h - 14, block: [7, 5], face: PAL.brick, joint: PAL.brickDark });
  pm.rect(cx - 7, 10, 2, h - 14, PAL.stone);
  pm.rect(cx - 10, 6, 20, 4, PAL.stone);
  pm.rect(cx - 10, 9, 20, 1, PAL.stoneDark);
  pm.rect(cx - 10, h - 4, 20, 4, PAL.stoneDark);
  pm.rect(cx - 10, h - 4, 20, 1, PAL.stone);
  banner(pm, cx - 5, 14, 10, 24);
  pm.outline();
  pm.rect(cx - 1, 2, 2, 4, PAL.woodDark);
  torchFlame(pm, cx, 3, 1.5);
};

const barrel = (pm: Pixmap, x: number, y: number, w: number, h: number): void => {
  pm.rect(x, y + 1, w, h - 2, PAL.woodDark);
  pm.rect(x + 1, y, w - 2, h, PAL.woodDark);
  pm.rect(x + 1, y + 1, w - 3, h - 2, PAL.wood);
  pm.rect(x, y + 2, w, 1, PAL.ironDark);
  pm.rect(x, y + h - 3, w, 1, PAL.ironDark);
  pm.rect(x + 2, y + 1, 1, h - 2, PAL.cream);
};

const drawBarrels: Drawer = (pm, { h }) => {
  barrel(pm, 1, 3, 9, h - 4);
  barrel(pm, 10, 1, 10, h - 2);
  pm.rect(19, h - 5, 4, 4, PAL.woodDark);
  pm.rect(19, h - 5, 3, 3, PAL.wood);
  pm.outline();
};

/** Straw strewn on the floor, with a stone or two. */
const drawStraw: Drawer = (pm, { w, h }) => {
  for (let x = 1; x < w - 1; x++) {
    const tall = 1 + ((x * 5) % 3);
    pm.line(x, h - 1, x + ((x % 2) * 2 - 1), h - tall, x % 3 === 0 ? PAL.strawDark : PAL.straw);
  }
  pm.rect(8, h - 2, 3, 2, PAL.stoneDark);
  pm.rect(23, h - 2, 2, 2, PAL.stoneDark);
  pm.outline();
};

export const KEEP_ART: KindArt = {
  Fondo1: drawKeepWall,
  Fondo2: drawKeepWindows,
  Fondo3: drawKeepPillars,
  Fondo4: drawKeepBeam,
  ...groundArt({ body: brickBody, surface: flagstones, surfaceRows: 3, surfaceLight: PAL.stone, surfaceDark: PAL.stoneDeep, edge: PAL.brickDeep }),
  Arbol1: drawTorchPillar,
  ArbustoPeque: drawBarrels,
  Cesped: drawStraw,
};
