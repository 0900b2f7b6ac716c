// Draws a level's play layer from its built scene data (backdrop, ground, objects, the player at its
// start; no HUD) into PNG panels, to judge a layout as a whole before playing it:
// `npx tsx tools/level-strip.ts Nivel4 [more levels]` writes test-results/strip-<level>-<n>.png,
// four panels of 3100 x 720 px that together cover the 12400 px strip.

import { mkdirSync, writeFileSync } from 'node:fs';
import type { KindData, PlacementData, SpriteKindData } from '../src/engine/project';
import { drawImage, Pixmap } from '../src/data/art/index';
import { levelScene } from '../src/data/scenes/level-scene';
import { encodePng } from './lib/png';

const STRIP_WIDTH_PX = 12400;
const HEIGHT_PX = 720;
const PANELS = 4;
/**
 * 12400 / 4 gives 3100, a whole number; it is used as a pixmap width, so another panel count
 * should also divide evenly.
 */
const PANEL_WIDTH_PX = STRIP_WIDTH_PX / PANELS;
const PLAY_LAYER = 'Juego';

/**
 * Draws the kind's first frame, whatever animation its placement may ask for. A kind that isn't
 * tiled is taken for a sprite and needs at least one animation with one frame.
 */
function drawn(kind: KindData): { pm: Pixmap; ox: number; oy: number } {
  if (kind.type === 'tiled') {
    const { pixmap } = drawImage({ kind: kind.name, animation: '', frame: 0, frames: 1, image: kind.image, width: kind.width, height: kind.height });
    return { pm: pixmap, ox: 0, oy: 0 };
  }
  const sprite = kind as SpriteKindData;
  const anim = sprite.animations[0];
  const f = anim.frames[0];
  const { pixmap } = drawImage({ kind: kind.name, animation: anim.name, frame: 0, frames: anim.frames.length, image: f.image, width: f.width, height: f.height });
  return { pm: pixmap, ox: f.origin?.x ?? 0, oy: f.origin?.y ?? 0 };
}

function backdrop(sheet: Pixmap, kinds: Map<string, KindData>, left: number): void {
  for (const name of ['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4']) {
    const kind = kinds.get(name);
    if (!kind) continue;
    const { pm } = drawn(kind);
    // Starts left of the panel so that the pattern runs on from the panel before. With a picture
    // 1280 px wide and left at 3100, the remainder is 540: the first copy goes at -540, which is
    // 2560 on the strip, two whole widths.
    for (let x = -(left % pm.width); x < sheet.width; x += pm.width) sheet.blit(pm, x, 0);
  }
}

function drawPanel(name: string, index: number): string {
  const scene = levelScene(name);
  const kinds = new Map(scene.kinds.map((k) => [k.name, k]));
  const left = index * PANEL_WIDTH_PX;
  const sheet = new Pixmap(PANEL_WIDTH_PX, HEIGHT_PX);
  backdrop(sheet, kinds, left);
  // A placement without a visible value counts as shown; only an explicit false hides it.
  const play: PlacementData[] = scene.instances.filter((p) => p.layer === PLAY_LAYER && p.visible !== false);
  // Lowest z first, so higher ones cover it; a missing z counts as 0, and equal ones keep their
  // order in the scene.
  const ordered = play.map((p, i) => ({ p, i })).sort((a, b) => (a.p.z ?? 0) - (b.p.z ?? 0) || a.i - b.i);
  for (const { p } of ordered) {
    const kind = kinds.get(p.kind);
    if (!kind) continue;
    const { pm, ox, oy } = drawn(kind);
    // Skips pictures wholly outside the panel. One that straddles a border is drawn in both: at
    // 3050 and 80 px wide, it goes at 3050 in the first panel and at -50 in the second.
    if (p.x - ox + pm.width < left || p.x - ox > left + PANEL_WIDTH_PX) continue;
    sheet.blit(pm, p.x - ox - left, p.y - oy, p.mirrored ?? false);
  }
  const file = `test-results/strip-${name}-${index + 1}.png`;
  writeFileSync(file, encodePng(sheet.width, sheet.height, sheet.data));
  return file;
}

function main(): void {
  const names = process.argv.slice(2);
  mkdirSync('test-results', { recursive: true });
  for (const name of names.length > 0 ? names : ['Nivel1']) {
    for (let i = 0; i < PANELS; i++) console.log(drawPanel(name, i));
  }
}

main();
