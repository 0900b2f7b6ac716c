// The auto-tiling pieces of the ground, in any place's materials: a body texture that is the same
// at every tile position (so neighbours join seamlessly), a walkable surface along open tops, a
// deep band and dark outline on open faces, clear outer corners and a notch at inner corners. A
// ground style names the materials; the meadow's grass on earth is one of them. Pure drawing code.

import { PAL } from './palette';
import type { Colour } from './palette';
import type { Pixmap } from './pixmap';
import { seeded } from '../random';
import type { ArtFrame, Drawer, KindArt } from './types';

export interface GroundStyle {
  /** Fills the whole tile; the same at every tile position. */
  body: (pm: Pixmap, w: number, h: number) => void;
  /** Draws the walkable surface along the top, across art pixels fromX up to toX. */
  surface: (pm: Pixmap, fromX: number, toX: number) => void;
  /** How deep the surface reaches, in art pixels, where a side face meets it. */
  surfaceRows: number;
  surfaceLight: Colour;
  surfaceDark: Colour;
  /** The band inside the outline of an open face. */
  edge: Colour;
}

interface Edges {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
  /** Inner corners: the diagonal neighbour is open at this corner. */
  inner?: 'tl' | 'tr' | 'bl' | 'br';
}

export interface SpeckledBody {
  fill: Colour;
  speck: Colour;
  pebble: Colour;
  pebbleLight: Colour;
  /** Specks per art pixel, and pebbles per art pixel. */
  specks?: number;
  pebbles?: number;
}

/** Earth-like ground: a fill with scattered specks and small two-tone pebbles. */
export function speckledBody(b: SpeckledBody): GroundStyle['body'] {
  return (pm, w, h) => {
    pm.rect(0, 0, w, h, b.fill);
    const rnd = seeded(77);
    for (let i = 0; i < w * h * (b.specks ?? 1 / 14); i++) {
      const x = Math.floor(rnd() * w);
      const y = Math.floor(rnd() * h);
      pm.set(x, y, b.speck);
      if (rnd() < 0.3) pm.set(x + 1, y, b.speck);
    }
    for (let i = 0; i < w * h * (b.pebbles ?? 1 / 90); i++) {
      const x = Math.floor(rnd() * (w - 3));
      const y = Math.floor(rnd() * (h - 2));
      pm.rect(x, y, 3, 2, b.pebble);
      pm.rect(x, y, 2, 1, b.pebbleLight);
    }
  };
}

export interface GrassSurface {
  light: Colour;
  dark: Colour;
  /** The flowers or glints dotted along the second row. */
  spark: Colour;
  rows?: number;
}

/** Grass, moss or snow: a band with ragged hanging ends under a dark rim. */
export function grassSurface(g: GrassSurface): GroundStyle['surface'] {
  const rows = g.rows ?? 4;
  return (pm, fromX, toX) => {
    for (let x = fromX; x < toX; x++) {
      const hang = rows + ((x * 7) % 5 === 0 ? 1 : 0) + ((x * 3) % 4 === 0 ? -1 : 0);
      pm.rect(x, 0, 1, hang, g.light);
      pm.set(x, hang, g.dark);
      pm.set(x, 1, x % 3 === 0 ? g.spark : g.light);
    }
    pm.rect(fromX, 0, toX - fromX, 1, PAL.ink);
    pm.dither(fromX, 2, toX - fromX, 1, g.dark, 1);
  };
}

function drawGroundTile(style: GroundStyle, pm: Pixmap, f: ArtFrame, e: Edges): void {
  const { w, h } = f;
  style.body(pm, w, h);
  if (e.top) style.surface(pm, 0, w);
  if (e.bottom) {
    pm.rect(0, h - 2, w, 1, style.edge);
    pm.rect(0, h - 1, w, 1, PAL.ink);
  }
  if (e.left) {
    pm.rect(1, 0, 1, h, style.edge);
    pm.rect(0, 0, 1, h, PAL.ink);
    if (e.top) pm.rect(0, 1, 2, style.surfaceRows, style.surfaceDark);
  }
  if (e.right) {
    pm.rect(w - 2, 0, 1, h, style.edge);
    pm.rect(w - 1, 0, 1, h, PAL.ink);
    if (e.top) pm.rect(w - 2, 1, 2, style.surfaceRows, style.surfaceDark);
  }
  if (e.top && e.left) pm.set(0, 0, PAL.clear);
  if (e.top && e.right) pm.set(w - 1, 0, PAL.clear);
  if (e.bottom && e.left) pm.set(0, h - 1, PAL.clear);
  if (e.bottom && e.right) pm.set(w - 1, h - 1, PAL.clear);
  if (e.inner) innerCorner(style, pm, w, h, e.inner);
}

/** Where the diagonal neighbour is open, a notch of outline with a tuft of the surface turning in. */
function innerCorner(style: GroundStyle, pm: Pixmap, w: number, h: number, at: 'tl' | 'tr' | 'bl' | 'br'): void {
  const x0 = at === 'tl' || at === 'bl' ? 0 : w - 3;
  const y0 = at === 'tl' || at === 'tr' ? 0 : h - 3;
  if (at === 'tl' || at === 'tr') {
    pm.rect(x0, y0, 3, 2, style.surfaceLight);
    pm.rect(x0, y0 + 2, 3, 1, style.surfaceDark);
    pm.set(at === 'tl' ? 0 : w - 1, 0, PAL.ink);
  } else {
    pm.rect(x0, y0 + 1, 3, 1, style.edge);
    pm.set(at === 'bl' ? 0 : w - 1, h - 1, PAL.ink);
  }
}

/** The fourteen earth pieces of the solid-tile kinds in one style. */
export function groundArt(style: GroundStyle): KindArt {
  const tile = (e: Edges): Drawer => (pm, f) => drawGroundTile(style, pm, f, e);
  // A turn piece: a bare side face, or (look "Extremo") the surfaced end of a walkway.
  const turnPiece = (side: Edges): Drawer => (pm, f) => drawGroundTile(style, pm, f, f.animation === 'Extremo' ? { ...side, top: true } : side);
  const none = { top: false, bottom: false, left: false, right: false };
  return {
    PlataformaTest: tile({ top: true, bottom: true, left: true, right: true }),
    platinterno: tile(none),
    platarriba: tile({ ...none, top: true }),
    plataformaabajo: tile({ ...none, bottom: true }),
    platizquierda: turnPiece({ ...none, left: true }),
    platderecha: turnPiece({ ...none, right: true }),
    esquina1: tile({ ...none, top: true, left: true }),
    esquina2: tile({ ...none, top: true, right: true }),
    esquina3: tile({ ...none, bottom: true, left: true }),
    esquina4: tile({ ...none, bottom: true, right: true }),
    platpunto1: tile({ ...none, inner: 'tl' }),
    platpunto2: tile({ ...none, inner: 'tr' }),
    platpunto3: tile({ ...none, inner: 'bl' }),
    platpunto4: tile({ ...none, inner: 'br' }),
  };
}

/** The meadow's ground: grass on brown earth with grey pebbles. */
export const MEADOW_GROUND: GroundStyle = {
  body: speckledBody({ fill: PAL.dirt, speck: PAL.dirtDark, pebble: PAL.stoneDark, pebbleLight: PAL.stone }),
  surface: grassSurface({ light: PAL.grass, dark: PAL.grassDark, spark: PAL.yellow }),
  surfaceRows: 4,
  surfaceLight: PAL.grass,
  surfaceDark: PAL.grassDark,
  edge: PAL.dirtDeep,
};
