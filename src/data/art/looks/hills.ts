// The hills in autumn: a warm afternoon sky, hazy far hills, near hills of golden fields and
// hedgerows dotted with autumn trees; golden grass on red-brown earth, orange trees and bushes and
// golden grass. The drifting clouds are the meadow's own. Pure drawing code.

import { PAL } from '../palette';
import type { Colour } from '../palette';
import type { Pixmap } from '../pixmap';
import { bands, ridge, silhouette, wrapped } from '../backdrop';
import type { Wave } from '../backdrop';
import { grassSurface, groundArt, speckledBody } from '../ground';
import { grassTufts, roundBush, roundTree } from '../scenery';
import type { Foliage } from '../scenery';
import type { ArtFrame, Drawer, KindArt } from '../types';

const AUTUMN: Foliage = { leaf: PAL.autumn, leafDark: PAL.autumnDark, shine: PAL.straw, fruit: PAL.red };

const drawWarmSky: Drawer = (pm, f) =>
  bands(pm, f, [PAL.skyHigh, PAL.sky, PAL.skyLow, PAL.cream], [0.22, 0.26, 0.26, 0.26]);

const FAR: Wave[] = [[1, 7, 0.3], [2, 5, 1.0], [5, 1, 0.4]];

const drawFarHills: Drawer = (pm, f) => silhouette(pm, f, f.h * 0.5, FAR, PAL.haze, PAL.hazeDark, PAL.cream);

/** One rolling field: a ridge filled down to the bottom, lit on its crest, with curved furrows following it. */
function field(pm: Pixmap, f: ArtFrame, base: number, waves: readonly Wave[], o: { face: Colour; rim: Colour; furrow: Colour }): void {
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(base + ridge(x, f.w, waves));
    pm.rect(x, top, 1, f.h - top, o.face);
    pm.set(x, top, o.rim);
    for (const depth of [5, 11, 19]) pm.set(x, top + depth + Math.round(depth * 0.1 * Math.sin((2 * Math.PI * 2 * x) / f.w)), o.furrow);
  }
}

const GREEN_FIELD: Wave[] = [[1, 6, 2.2], [3, 3, 0.6]];
const GOLDEN_FIELD: Wave[] = [[2, 5, 0.9], [1, 3, 2.6]];

/** Green fields with autumn trees on their crest, golden fields before them. */
const drawFieldHills: Drawer = (pm, f) => {
  const back = f.h * 0.6;
  field(pm, f, back, GREEN_FIELD, { face: PAL.hillMid, rim: PAL.grass, furrow: PAL.hillMidDark });
  for (const cx of [14, 22, 64, 100]) {
    const top = Math.round(back + ridge(cx, f.w, GREEN_FIELD));
    wrapped(f, cx, (x) => {
      pm.rect(x, top - 3, 1, 4, PAL.barkDark);
      pm.ellipse(x + 0.5, top - 5, 3.5, 3, PAL.autumnDark);
      pm.ellipse(x, top - 5.5, 2.5, 2, PAL.autumn);
    });
  }
  field(pm, f, f.h * 0.72, GOLDEN_FIELD, { face: PAL.straw, rim: PAL.yellow, furrow: PAL.strawDark });
};

export const HILLS_ART: KindArt = {
  Fondo1: drawWarmSky,
  Fondo2: drawFarHills,
  Fondo3: drawFieldHills,
  ...groundArt({
    body: speckledBody({ fill: PAL.rust, speck: PAL.sandDeep, pebble: PAL.dirtDeep, pebbleLight: PAL.sandDark, specks: 1 / 60, pebbles: 1 / 150 }),
    surface: grassSurface({ light: PAL.straw, dark: PAL.strawDark, spark: PAL.autumn }),
    surfaceRows: 4,
    surfaceLight: PAL.straw,
    surfaceDark: PAL.strawDark,
    edge: PAL.sandDeep,
  }),
  Arbol1: roundTree(AUTUMN),
  ArbustoPeque: roundBush(AUTUMN),
  Cesped: grassTufts(PAL.straw, PAL.strawDark, [PAL.autumn, PAL.white]),
};
