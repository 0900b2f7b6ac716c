// The atlas sheets as the asset build writes them: every image of the resource list sits on a
// sheet once, its pixels (read back from the sheet's PNG) exactly its own, framed by its edge
// pixels repeated outwards, and no two framed images touch, so that no neighbour can bleed in;
// images of the same pixels share one place.

import { describe, expect, it } from 'vitest';
import { buildProject } from '../../src/data/project';
import { collectImages } from '../../tools/lib/collect';
import { renderImages, type RenderedPicture } from '../../tools/lib/render-images';
import { EXTRUDE_PX, SHEET_MAX_PX, packSheets, type Placement } from '../../tools/lib/atlas';
import { decodePng, encodePng } from '../../tools/lib/png';

const project = buildProject();
const pictures = renderImages(collectImages(project).images);
const byName = new Map(pictures.map((p) => [p.name, p]));
const sheets = packSheets(pictures).map((sheet) => ({ ...sheet, decoded: decodePng(encodePng(sheet.width, sheet.height, sheet.rgba)) }));

/** A pixel as RGBA, with every fully clear pixel the same. */
function pixel(rgba: Uint8Array, width: number, x: number, y: number): string {
  const i = (y * width + x) * 4;
  return rgba[i + 3] === 0 ? 'clear' : rgba.subarray(i, i + 4).join(',');
}

function framed(p: Placement) {
  return { minX: p.x - EXTRUDE_PX, minY: p.y - EXTRUDE_PX, maxX: p.x + p.width + EXTRUDE_PX, maxY: p.y + p.height + EXTRUDE_PX };
}

describe('atlas sheets', () => {
  it('hold every image of the resource list once, within the sheet size', () => {
    const placed = sheets.flatMap((s) => s.placements.map((p) => p.name));
    const images = project.resources.filter((r) => r.kind === 'image').map((r) => r.name);
    expect([...placed].sort()).toEqual([...images].sort());
    for (const sheet of sheets) expect(Math.max(sheet.width, sheet.height)).toBeLessThanOrEqual(SHEET_MAX_PX);
  });

  it('give back every image pixel for pixel from the PNG, framed by its own edge pixels', () => {
    for (const sheet of sheets) {
      const { rgba, width } = sheet.decoded;
      for (const place of sheet.placements) {
        const source = byName.get(place.name) as RenderedPicture;
        expect([place.width, place.height], place.name).toEqual([source.width, source.height]);
        const mismatches: string[] = [];
        for (let y = -EXTRUDE_PX; y < place.height + EXTRUDE_PX; y++) {
          for (let x = -EXTRUDE_PX; x < place.width + EXTRUDE_PX; x++) {
            const sx = Math.min(place.width - 1, Math.max(0, x));
            const sy = Math.min(place.height - 1, Math.max(0, y));
            if (pixel(rgba, width, place.x + x, place.y + y) !== pixel(source.rgba, source.width, sx, sy)) mismatches.push(`${x},${y}`);
          }
        }
        expect(mismatches.slice(0, 5), place.name).toEqual([]);
      }
    }
  });

  it('keep a clear gap between framed images, all on the sheet', () => {
    for (const sheet of sheets) {
      // Names of the same pixels share one place (the pixel check above shows each is its own).
      const places = [...new Map(sheet.placements.map((p) => [`${p.x},${p.y}`, p])).values()];
      const boxes = places.map(framed);
      for (const box of boxes) {
        expect(box.minX >= 0 && box.minY >= 0 && box.maxX <= sheet.width && box.maxY <= sheet.height).toBe(true);
      }
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const [a, b] = [boxes[i], boxes[j]];
          const apart = a.maxX < b.minX || b.maxX < a.minX || a.maxY < b.minY || b.maxY < a.minY;
          expect(apart, `${places[i].name} and ${places[j].name}`).toBe(true);
        }
      }
    }
  });

  it('place pictures of the same pixels once and pictures that differ apart', () => {
    const dot = (name: string, colour: number): RenderedPicture => ({ name, width: 2, height: 1, rgba: Uint8Array.from([colour, 0, 0, 255, 0, 0, colour, 255]), drawn: true });
    const [sheet] = packSheets([dot('a', 10), dot('b', 20), dot('a again', 10)]);
    const at = new Map(sheet.placements.map((p) => [p.name, `${p.x},${p.y}`]));
    expect(at.get('a again')).toBe(at.get('a'));
    expect(at.get('b')).not.toBe(at.get('a'));
  });
});
