// The cliffs at dusk: a sky burning from violet down to gold, far mesas in purple shadow, near
// sandstone cliffs in layers lit orange, long clouds glowing pink; sandstone ground in strata
// under dry grass, wind-bent pines for trees, boulders for bushes and dry grass. Pure drawing code.

import { PAL } from '../palette';
import type { Colour } from '../palette';
import type { Pixmap } from '../pixmap';
import { bands, cloudPuffs, ridge, wrapped } from '../backdrop';
import { grassSurface, groundArt } from '../ground';
import type { GroundStyle } from '../ground';
import { grassTufts } from '../scenery';
import type { ArtFrame, Drawer, KindArt } from '../types';

const drawDuskSky: Drawer = (pm, f) =>
  bands(pm, f, [PAL.duskHigh, PAL.duskMid, PAL.duskPink, PAL.duskGlow, PAL.duskSun], [0.16, 0.16, 0.16, 0.16, 0.36]);

interface Butte {
  /** Middle, half the width of the flat top, and the top's height, in art pixels. */
  cx: number;
  half: number;
  top: number;
}

/** Flat-topped rocks with steep, flaring sides, lit on top, shaded on the right, seamed in strata. */
function buttes(pm: Pixmap, f: ArtFrame, list: readonly Butte[], o: { face: Colour; shade: Colour; rim: Colour; seam: Colour; strata: number }): void {
  for (const { cx, half, top } of list) {
    wrapped(f, cx, (x) => {
      const outline = [
        { x: x - half, y: top }, { x: x + half, y: top }, { x: x + half + 2, y: top + 5 },
        { x: x + half * 1.5, y: f.h }, { x: x - half * 1.5, y: f.h }, { x: x - half - 2, y: top + 5 },
      ];
      pm.poly(outline, o.face);
      pm.poly([{ x: x + half * 0.4, y: top }, { x: x + half, y: top }, { x: x + half + 2, y: top + 5 }, { x: x + half * 1.5, y: f.h }, { x: x + half * 0.6, y: f.h }], o.shade);
      pm.rect(x - half, top, 2 * half, 1, o.rim);
      for (let y = top + o.strata; y < f.h; y += o.strata) {
        for (let px = Math.floor(x - half * 1.5); px < x + half * 1.5; px++) {
          const c = pm.colourAt(px, y);
          if (c === o.face || c === o.shade) pm.set(px, y, o.seam);
        }
      }
    });
  }
}

const drawMesas: Drawer = (pm, f) => {
  const list: Butte[] = [{ cx: 14, half: 12, top: 74 }, { cx: 62, half: 18, top: 66 }, { cx: 104, half: 8, top: 80 }];
  pm.rect(0, 92, f.w, f.h - 92, PAL.mesa);
  buttes(pm, f, list, { face: PAL.mesa, shade: PAL.mesaDark, rim: PAL.duskPink, seam: PAL.mesaDark, strata: 7 });
};

/** Near cliffs: two great sandstone buttes over a rocky foot, lit by the low sun. */
const drawCliffs: Drawer = (pm, f) => {
  const foot = Math.round(f.h * 0.74);
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(foot + ridge(x, f.w, [[3, 3, 0.4], [7, 1.5, 1.0]]));
    pm.rect(x, top, 1, f.h - top, PAL.sandDeep);
    pm.set(x, top, PAL.sandDark);
  }
  buttes(pm, f, [{ cx: 30, half: 13, top: 92 }, { cx: 96, half: 7, top: 104 }], { face: PAL.sandDark, shade: PAL.sandDeep, rim: PAL.duskSun, seam: PAL.rust, strata: 6 });
  for (const [cx, top] of [[25, 92], [98, 104]]) {
    wrapped(f, cx, (x) => {
      pm.rect(x, top - 6, 1, 6, PAL.mesaDark);
      pm.rect(x - 3, top - 7, 7, 2, PAL.mesaDark);
    });
  }
};

const drawDuskClouds: Drawer = (pm, f) =>
  cloudPuffs(pm, f, { seed: 41, spacing: 55, top: 0.06, bottom: 0.3, light: PAL.duskPink, dark: PAL.duskMid, size: [4, 8], flatness: 0.4 });

/** Sandstone in strata: bands of two tones with darker seams, the same at every tile. */
const sandstone: GroundStyle['body'] = (pm, w, h) => {
  pm.rect(0, 0, w, h, PAL.sand);
  for (let y = 0; y < h; y += 5) {
    pm.rect(0, y + 4, w, 1, PAL.sandDark);
    for (let x = (y * 3) % 9; x < w; x += 9) pm.rect(x, y + 2, 2, 1, PAL.sandDark);
  }
};

/** A wind-bent pine at the cliff edge, its crown swept to the right. */
const drawBentPine: Drawer = (pm, { w, h }) => {
  pm.line(w * 0.42, h - 1, w * 0.46, h * 0.55, PAL.bark, 3);
  pm.line(w * 0.46, h * 0.55, w * 0.62, h * 0.28, PAL.bark, 2);
  pm.line(w * 0.44, h - 1, w * 0.47, h * 0.55, PAL.barkDark);
  for (const [cx, cy, rx, ry] of [[0.62, 0.22, 0.36, 0.09], [0.5, 0.34, 0.3, 0.07], [0.7, 0.4, 0.24, 0.06]]) {
    pm.ellipse(cx * w, cy * h + 1, rx * w, ry * h, PAL.pineDark);
    pm.ellipse(cx * w - 1, cy * h, rx * w - 1, ry * h - 1, PAL.pine);
    pm.rect(cx * w - rx * w * 0.5, cy * h - ry * h + 1, rx * w, 1, PAL.duskGlow);
  }
  pm.outline();
};

const drawBoulders: Drawer = (pm, { w, h }) => {
  pm.shadedEllipse(w * 0.36, h * 0.62, w * 0.3, h * 0.45, PAL.sand, PAL.sandDark);
  pm.shadedEllipse(w * 0.72, h * 0.75, w * 0.2, h * 0.32, PAL.sand, PAL.sandDark);
  pm.rect(w * 0.2, h * 0.45, w * 0.2, 1, PAL.duskSun);
  pm.rect(0, h - 1, w, 1, PAL.clear);
  pm.outline();
};

export const DUSK_ART: KindArt = {
  Fondo1: drawDuskSky,
  Fondo2: drawMesas,
  Fondo3: drawCliffs,
  Fondo4: drawDuskClouds,
  ...groundArt({
    body: sandstone,
    surface: grassSurface({ light: PAL.strawDark, dark: PAL.rust, spark: PAL.straw, rows: 3 }),
    surfaceRows: 3,
    surfaceLight: PAL.strawDark,
    surfaceDark: PAL.rust,
    edge: PAL.sandDeep,
  }),
  Arbol1: drawBentPine,
  ArbustoPeque: drawBoulders,
  Cesped: grassTufts(PAL.strawDark, PAL.rust, [PAL.duskSun, PAL.duskPink]),
};
