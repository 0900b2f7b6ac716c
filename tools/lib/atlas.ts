// Packs the game's images into atlas sheets, on one as long as they fit (maxrects-packer): each
// picture keeps its own pixels at its declared size, set in a frame of its own edge pixels repeated
// outwards (extruded) and a clear gap between frames, so that a sub-rectangle drawn scaled with
// nearest-neighbour sampling never shows a neighbour's pixels. Pictures of the same pixels share
// one place. Node only (the build and tests).

import { createHash } from 'node:crypto';
import { MaxRectsPacker, PACKING_LOGIC } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { RenderedPicture } from './render-images';

/**
 * Widest and tallest sheet. At 4096 all the game's pictures fit on one sheet, one request; a sheet
 * is never drawn from (each picture is cut into a bitmap of its own, then the sheet is let go), so
 * no graphics card's texture limit applies; 4096 x 4096 (16.7 megapixels) is also the largest
 * canvas a phone's Safari allows, the strictest picture limit among phone browsers.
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
  /** Pictures of exactly the same pixels, placed once: the first is drawn, every name maps to it. */
  pictures: RenderedPicture[];
}

/** The pictures grouped by their pixels (animation frames and level looks often repeat one). */
function samePixels(pictures: readonly RenderedPicture[]): RenderedPicture[][] {
  const groups = new Map<string, RenderedPicture[]>();
  for (const picture of pictures) {
    const key = `${picture.width}x${picture.height}:${createHash('sha256').update(picture.rgba).digest('base64')}`;
    const group = groups.get(key);
    if (!group) groups.set(key, [picture]);
    else if (Buffer.from(group[0].rgba).equals(Buffer.from(picture.rgba))) group.push(picture);
    else throw new Error(`Images "${group[0].name}" and "${picture.name}" differ but hash alike.`);
  }
  return [...groups.values()];
}

/** The sheets holding every picture, each distinct picture once, extruded by one pixel. */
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
  packer.addArray(samePixels(pictures).map((group) => ({ width: group[0].width + frame, height: group[0].height + frame, x: 0, y: 0, pictures: group })));
  return packer.bins.map((bin) => {
    const sheet: Sheet = { width: bin.width, height: bin.height, rgba: new Uint8Array(bin.width * bin.height * 4), placements: [] };
    for (const rect of bin.rects) {
      const [first] = rect.pictures;
      const place = { x: rect.x + EXTRUDE_PX, y: rect.y + EXTRUDE_PX, width: first.width, height: first.height };
      drawExtruded(sheet, { name: first.name, ...place }, first.rgba);
      for (const picture of rect.pictures) sheet.placements.push({ name: picture.name, ...place });
    }
    sheet.placements.sort((a, b) => a.name.localeCompare(b.name));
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
