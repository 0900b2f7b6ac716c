// The level buttons of the level select, each with a window onto its own level: the place's four
// backdrops, drawn at their own size and shrunk into the window, and over them the ground of the
// level's first view, read from its grid, in the place's own earth and grass. The frame matches
// the plain level button, so that the lock veil, the number and the diamond slots sit on it as
// before. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import { roundedBox } from './shapes';
import { ART_SCALE } from './types';
import type { ArtFrame, Drawer, KindArt } from './types';
import { SCENERY_ART } from './scenery';
import { TERRAIN_ART } from './terrain';
import { LOOK_ART } from './looks/index';
import { LEVELS } from '../levels';
import { PLAIN_LOOK, redrawnKinds, type LookName } from '../looks';
import { levelLayout, type LevelLayout } from '../layouts';
import { CELL_PX, LAYOUT_COLUMNS, LAYOUT_ROWS } from '../layouts/layout';
import { DEFAULT_LEGEND, type LegendEntry } from '../layouts/legend';
import { sceneryKinds } from '../kinds/scenery';

/** The window's frame and the rim under it, in art pixels, as on the plain level button. */
const FRAME_ART_PX = 3;
const BOTTOM_RIM_ART_PX = 5;
/** The view's height in game pixels: the window shows it whole, from the sky to the pits. */
const VIEW_HEIGHT_PX = LAYOUT_ROWS * CELL_PX;
/** The window begins one column in, past the wall that closes every level's left end. */
const FIRST_COLUMN = 1;
const BACKDROPS = ['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4'] as const;
/** The surface piece of a ground cell with nothing solid above it, and the body piece below. */
const SURFACE_PIECE = 'platarriba';
const BODY_PIECE = 'platinterno';

/** A kind's drawing in a look: the look's own where it redraws the kind, else the plain one. */
function drawerOf(look: LookName, kind: string): Drawer | undefined {
  const own = look !== PLAIN_LOOK && redrawnKinds(look).includes(kind) ? LOOK_ART[look][kind] : undefined;
  return own ?? SCENERY_ART[kind] ?? TERRAIN_ART[kind];
}

/** One picture of a kind, drawn at its own size in art pixels. */
function picture(look: LookName, kind: string, widthPx: number, heightPx: number): Pixmap | null {
  const draw = drawerOf(look, kind);
  if (!draw) return null;
  const w = Math.ceil(widthPx / ART_SCALE);
  const h = Math.ceil(heightPx / ART_SCALE);
  const frame: ArtFrame = { kind, animation: '', frame: 0, frames: 1, image: '', width: widthPx, height: heightPx, w, h, phase: 0 };
  const pm = new Pixmap(w, h);
  draw(pm, frame);
  return pm;
}

/** The backdrops back to front, each with its texture width in game pixels (they repeat across). */
function backdrops(look: LookName): { pm: Pixmap; widthPx: number }[] {
  const sizes = new Map(sceneryKinds().flatMap((k) => (k.type === 'tiled' ? [[k.name, k] as const] : [])));
  return BACKDROPS.flatMap((name) => {
    const kind = sizes.get(name);
    const pm = kind ? picture(look, name, kind.width, kind.height) : null;
    return pm && kind ? [{ pm, widthPx: kind.width }] : [];
  });
}

interface Ground {
  solid: (row: number, column: number) => boolean;
  surface: Pixmap | null;
  body: Pixmap | null;
}

function ground(look: LookName, layout: LevelLayout): Ground {
  const legend = { ...DEFAULT_LEGEND, ...layout.legend };
  const entry = (row: number, column: number): LegendEntry | undefined => legend[layout.rows[row]?.[column] ?? '.'];
  const solid = (row: number, column: number): boolean => {
    const e = entry(row, column);
    return e?.type === 'ground' || e?.type === 'tile';
  };
  return { solid, surface: picture(look, SURFACE_PIECE, CELL_PX, CELL_PX), body: picture(look, BODY_PIECE, CELL_PX, CELL_PX) };
}

/** The colour at a game point of a picture drawn at art scale, repeating across every `periodPx`. */
function sample(pm: Pixmap, xPx: number, yPx: number, periodPx: number): { colour: number; alpha: number } {
  const x = Math.floor((((xPx % periodPx) + periodPx) % periodPx) / ART_SCALE);
  const y = Math.floor(yPx / ART_SCALE);
  return { colour: pm.colourAt(x, y), alpha: pm.alphaAt(x, y) };
}

/** Fills the window with the level's first view, shrunk: each window pixel shows the game point at its centre. */
function paintView(pm: Pixmap, box: { x: number; y: number; w: number; h: number }, look: LookName, layout: LevelLayout): void {
  const pxPerArt = VIEW_HEIGHT_PX / box.h;
  const layers = backdrops(look);
  const floor = ground(look, layout);
  for (let y = 0; y < box.h; y++) {
    for (let x = 0; x < box.w; x++) {
      const gx = FIRST_COLUMN * CELL_PX + (x + 0.5) * pxPerArt;
      const gy = (y + 0.5) * pxPerArt;
      pm.set(box.x + x, box.y + y, PAL.sky);
      for (const layer of layers) {
        const { colour, alpha } = sample(layer.pm, gx, gy, layer.widthPx);
        if (alpha > 0) pm.set(box.x + x, box.y + y, colour, alpha);
      }
      const row = Math.floor(gy / CELL_PX);
      const column = Math.floor(gx / CELL_PX);
      if (column >= LAYOUT_COLUMNS || !floor.solid(row, column)) continue;
      const piece = floor.solid(row - 1, column) ? floor.body : floor.surface;
      const { colour, alpha } = piece ? sample(piece, gx, gy % CELL_PX, CELL_PX) : { colour: PAL.dirt, alpha: 255 };
      if (alpha > 0) pm.set(box.x + x, box.y + y, colour, alpha);
    }
  }
}

/** The button of one level: its frame, and in its window the level's own place. */
function levelButton(look: LookName, layout: LevelLayout | undefined): Drawer {
  return (pm, { w, h }) => {
    roundedBox(pm, 0, 0, w, h, PAL.buttonBlue, PAL.buttonBlueDark, 4);
    const box = { x: FRAME_ART_PX, y: FRAME_ART_PX, w: w - 2 * FRAME_ART_PX, h: h - FRAME_ART_PX - BOTTOM_RIM_ART_PX };
    if (layout) paintView(pm, box, look, layout);
    else pm.rect(box.x, box.y, box.w, box.h, PAL.sky);
    pm.rect(box.x, box.y, box.w, 1, PAL.ink);
    pm.rect(box.x, box.y + box.h, box.w, 1, PAL.ink);
  };
}

/** The level buttons "Nivel1" to "Nivel8", each showing its own level. */
export const LEVEL_BUTTON_ART: KindArt = Object.fromEntries(
  LEVELS.filter((level) => level.number === Number(level.scene.slice('Nivel'.length))).map((level) => [
    level.scene,
    levelButton(level.look, levelLayout(level.scene)),
  ]),
);
