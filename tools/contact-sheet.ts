// Renders every image of the game (optionally those whose kind or name match a pattern) onto
// one PNG, grouped by kind, so the art can be judged at a glance: `npm run contact-sheet`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { drawImage, Pixmap } from '../src/data/art/index';
import type { FrameRequest } from '../src/data/art/index';
import { PAL } from '../src/data/art/palette';
import { collectGameImages } from './lib/collect';
import { encodePng } from './lib/png';

const SHEET_W = Number(process.env.SHEET_W ?? 2400);
const GAP = 6;
const OUT = 'test-results/contact-sheet.png';

/**
 * Fills rows from left to right in the order given, each row as tall as its tallest image. Images
 * are only ever shrunk: with a maxSide of 400, one of 800x200 gets scale 0.5 and takes 400x100.
 */
function layout(images: FrameRequest[], maxSide: number): { req: FrameRequest; x: number; y: number; scale: number }[] {
  const placed: { req: FrameRequest; x: number; y: number; scale: number }[] = [];
  let x = GAP;
  let y = GAP;
  let rowH = 0;
  for (const req of images) {
    const scale = Math.min(1, maxSide / Math.max(req.width, req.height));
    const w = Math.ceil(req.width * scale);
    const h = Math.ceil(req.height * scale);
    // The gap at the right edge counts too: on a sheet 2400 wide, an image 395 wide at x 2000
    // would need 2401 and starts a new row.
    if (x + w + GAP > SHEET_W) {
      x = GAP;
      y += rowH + GAP;
      rowH = 0;
    }
    placed.push({ req, x, y, scale });
    x += w + GAP;
    rowH = Math.max(rowH, h);
  }
  return placed;
}

function main(): void {
  // The arguments go by position: pattern, longest side, zoom. An empty pattern keeps every image,
  // which lets the other two be given alone.
  const filter = process.argv[2];
  const maxSide = Number(process.argv[3] ?? 400);
  let images = collectGameImages().images;
  if (filter) images = images.filter((r) => new RegExp(filter).test(r.kind) || new RegExp(filter).test(r.image));
  const placed = layout(images, maxSide);
  // The lowest bottom edge of all images, since the tallest one of the last row need not be its
  // last.
  const height = Math.max(...placed.map((p) => p.y + Math.ceil(p.req.height * p.scale))) + GAP;
  const sheet = new Pixmap(SHEET_W, height);
  sheet.rect(0, 0, SHEET_W, height, PAL.skyLow);
  for (const p of placed) {
    const img = drawImage(p.req).pixmap;
    // Rounded up just as in layout, so that the shrunk image fills exactly the place kept for it.
    const w = Math.ceil(p.req.width * p.scale);
    const h = Math.ceil(p.req.height * p.scale);
    sheet.blit(p.scale < 1 ? img.resized(w, h) : img, p.x, p.y);
  }
  const zoom = Number(process.argv[4] ?? 1);
  // A zoom of 1 or less leaves the sheet as it is.
  const out = zoom > 1 ? sheet.upscale(zoom, sheet.width * zoom, sheet.height * zoom) : sheet;
  mkdirSync('test-results', { recursive: true });
  writeFileSync(OUT, encodePng(out.width, out.height, out.data));
  console.log(`${OUT}: ${placed.length} images`);
}

main();
