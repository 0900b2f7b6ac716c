// The art registry and the one function the asset build calls: given an image that the project
// data declares (kind, animation, frame, size), draw it at the art scale and bring it to exactly
// the declared size; a level's look draws its own pictures of a few kinds. An image with no
// drawing gets a clean generic sprite and is reported, so that a test can list what still needs
// drawing. Pure and deterministic.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import { ART_SCALE } from './types';
import type { ArtFrame, Drawer, FrameRequest, KindArt } from './types';
import { HERO_ART } from './hero';
import { TERRAIN_ART } from './terrain';
import { SCENERY_ART } from './scenery';
import { ENEMY_ART } from './enemies';
import { HAZARD_ART } from './hazards';
import { ITEM_ART } from './items';
import { HUD_ART, drawSlot } from './hud';
import { MENU_ART } from './menus';
import { LEVEL_BUTTON_ART } from './level-thumbnails';
import { LOOK_ART } from './looks/index';
import { lookOfImage, PLAIN_LOOK } from '../looks';

export { Pixmap } from './pixmap';
export { ART_SCALE } from './types';
export type { FrameRequest } from './types';

/** Every kind's art, merged; later tables never shadow earlier names (a test checks). */
export const ART_TABLES: readonly KindArt[] = [HERO_ART, TERRAIN_ART, SCENERY_ART, ENEMY_ART, HAZARD_ART, ITEM_ART, HUD_ART, MENU_ART, LEVEL_BUTTON_ART];

/** Drawings chosen by a kind-name pattern, for families of kinds (the diamond slots "DiaLd"). */
export interface PatternArt {
  kind: RegExp;
  draw: Drawer;
}
export const PATTERN_ART: PatternArt[] = [{ kind: /^Dia[1-8][1-3]$/, draw: drawSlot }];

export interface DrawnImage {
  pixmap: Pixmap;
  /** False when no drawing matched and the generic sprite stands in. */
  drawn: boolean;
}

function findDrawer(req: FrameRequest): Drawer | undefined {
  // A level's look draws its own pictures of a few kinds, named by its prefix.
  const { look } = lookOfImage(req.image);
  if (look !== PLAIN_LOOK) return LOOK_ART[look][req.kind];
  for (const table of ART_TABLES) {
    const drawer = table[req.kind];
    if (drawer) return drawer;
  }
  return PATTERN_ART.find((entry) => entry.kind.test(req.kind))?.draw;
}

/** The stand-in for an undrawn image: a framed on-palette block, never an eyesore. */
const drawGeneric: Drawer = (pm, f) => {
  pm.box(0, 0, f.w, f.h, PAL.panelLight, PAL.panel, PAL.ink);
  pm.dither(1, 1, f.w - 2, f.h - 2, PAL.inkSoft);
};

/** Draws one declared image at its exact size. */
export function drawImage(req: FrameRequest): DrawnImage {
  const w = Math.max(1, Math.ceil(req.width / ART_SCALE));
  const h = Math.max(1, Math.ceil(req.height / ART_SCALE));
  const frame: ArtFrame = { ...req, w, h, phase: req.frames > 0 ? req.frame / req.frames : 0 };
  const drawer = findDrawer(req);
  const art = new Pixmap(w, h);
  (drawer ?? drawGeneric)(art, frame);
  return { pixmap: art.upscale(ART_SCALE, Math.max(1, Math.round(req.width)), Math.max(1, Math.round(req.height))), drawn: drawer !== undefined };
}
