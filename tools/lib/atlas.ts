// Packs the game's images into a few atlas sheets (maxrects-packer): each picture keeps its own
// pixels at its declared size, set in a frame of its own edge pixels repeated outwards (extruded)
// and a clear gap between frames, so that a sub-rectangle drawn scaled with nearest-neighbour
// sampling never shows a neighbour's pixels. Pure apart from the packer; node and tests use it.

import { MaxRectsPacker, PACKING_LOGIC } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { RenderedPicture } from './render-images';

/**
 * Widest and tallest sheet. At 4096 all the game's pictures fit on one sheet, one request; a sheet
 * is never drawn from (each picture is cut into a bitmap of its own, then the sheet is let go), so
 * no graphics card's texture limit applies, and 4096 x 4096 stays within the largest picture
 * every phone browser decodes.
 */
export const SHEET_MAX_PX = 4096;
/** Edge pixels repeated around each picture. */
export const EXTRUDE_PX = 1;
/** Clear pixels between two extruded pictures. */
export const PADDING_PX = 1;

export interface Placement {
  name: string;
  /** The picture's own top-left corner on the sheet (inside its extruded frame). */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Sheet {
  width: number;
  height: number;
  rgba: Uint8Array;
  placements: Placement[];
}

interface Packed {
  width: number;
  height: number;
  x: number;
  y: number;
  picture: RenderedPicture;
}

/** The sheets holding every picture once, each picture extruded by one pixel. */
export function packSheets(pictures: readonly RenderedPicture[]): Sheet[] {
  const packer = new MaxRectsPacker<Packed>(SHEET_MAX_PX, SHEET_MAX_PX, PADDING_PX, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: 0,
    logic: PACKING_LOGIC.MAX_AREA,
  });
  const frame = 2 * EXTRUDE_PX;
  for (const picture of pictures) {
    if (picture.width + frame > SHEET_MAX_PX || picture.height + frame > SHEET_MAX_PX) {
      throw new Error(`Image "${picture.name}" (${picture.width}x${picture.height}) does not fit on a ${SHEET_MAX_PX} px sheet.`);
    }
  }
  // Largest first, which fits the pictures tighter than in the data's order (one sheet, not two).
  packer.addArray(pictures.map((picture) => ({ width: picture.width + frame, height: picture.height + frame, x: 0, y: 0, picture })));
  return packer.bins.map((bin) => {
    const sheet: Sheet = { width: bin.width, height: bin.height, rgba: new Uint8Array(bin.width * bin.height * 4), placements: [] };
    const rects = [...bin.rects].sort((a, b) => a.picture.name.localeCompare(b.picture.name));
    for (const rect of rects) {
      const placement = { name: rect.picture.name, x: rect.x + EXTRUDE_PX, y: rect.y + EXTRUDE_PX, width: rect.picture.width, height: rect.picture.height };
      drawExtruded(sheet, placement, rect.picture.rgba);
      sheet.placements.push(placement);
    }
    return sheet;
  });
}

/** Copies the picture to its place, each pixel of the frame around it taking the nearest edge pixel. */
function drawExtruded(sheet: Sheet, place: Placement, rgba: Uint8Array): void {
  for (let y = -EXTRUDE_PX; y < place.height + EXTRUDE_PX; y++) {
    const sourceY = Math.min(place.height - 1, Math.max(0, y));
    for (let x = -EXTRUDE_PX; x < place.width + EXTRUDE_PX; x++) {
      const sourceX = Math.min(place.width - 1, Math.max(0, x));
      const from = (sourceY * place.width + sourceX) * 4;
      const to = ((place.y + y) * sheet.width + place.x + x) * 4;
      sheet.rgba.set(rgba.subarray(from, from + 4), to);
    }
  }
}
