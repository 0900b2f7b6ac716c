// Draws a level's play layer from its built scene data (backdrop, ground, objects, the player at its
// start; no HUD), to judge a layout as a whole before playing it. The 12400 px strip is cut into
// four panels of 3100 x 720 px:
//   npx tsx tools/level-map.ts Nivel4 [more levels]          test-results/map-<level>.png, the four
//                                                             panels at half size, one under the other
//   npx tsx tools/level-map.ts --panels Nivel4 [more levels] test-results/strip-<level>-<n>.png, each
//                                                             panel at full size

import { mkdirSync, writeFileSync } from 'node:fs';
import type { KindData, PlacementData, SceneData } from '../src/engine/project';
import { drawImage, Pixmap } from '../src/data/art/index';
import { levelScene } from '../src/data/scenes/level-scene';
import { encodePng } from './lib/png';

const STRIP_WIDTH_PX = 12400;
const HEIGHT_PX = 720;
const PANELS = 4;
const PANEL_WIDTH_PX = STRIP_WIDTH_PX / PANELS;
const PLAY_LAYER = 'Juego';
const BACKDROPS = ['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4'];
const MAP_SCALE = 0.5;
const MAP_GAP_PX = 8;
const OUT = 'test-results';

interface Picture {
  pixmap: Pixmap;
  originX: number;
  originY: number;
}

function pictureOf(kind: KindData, cache: Map<string, Picture | null>): Picture | null {
  const known = cache.get(kind.name);
  if (known !== undefined) return known;
  let made: Picture | null = null;
  if (kind.type === 'tiled') {
    const { pixmap } = drawImage({ kind: kind.name, animation: '', frame: 0, frames: 1, image: kind.image, width: kind.width, height: kind.height });
    made = { pixmap, originX: 0, originY: 0 };
  } else if (kind.type === 'sprite') {
    const anim = kind.animations[0];
    const f = anim?.frames[0];
    if (f) {
      const { pixmap } = drawImage({ kind: kind.name, animation: anim.name, frame: 0, frames: anim.frames.length, image: f.image, width: f.width, height: f.height });
      made = { pixmap, originX: f.origin?.x ?? 0, originY: f.origin?.y ?? 0 };
    }
  }
  cache.set(kind.name, made);
  return made;
}

/** One panel of the strip at full size: the backdrops repeated across it, then the play layer by Z. */
function drawPanel(scene: SceneData, index: number, cache: Map<string, Picture | null>): Pixmap {
  const kinds = new Map(scene.kinds.map((k) => [k.name, k]));
  const left = index * PANEL_WIDTH_PX;
  const sheet = new Pixmap(PANEL_WIDTH_PX, HEIGHT_PX);
  for (const name of BACKDROPS) {
    const kind = kinds.get(name);
    const pic = kind && pictureOf(kind, cache);
    if (!pic) continue;
    for (let x = -(left % pic.pixmap.width); x < sheet.width; x += pic.pixmap.width) sheet.blit(pic.pixmap, x, 0);
  }
  const play: PlacementData[] = scene.instances.filter((p) => p.layer === PLAY_LAYER && p.visible !== false);
  const ordered = play.map((p, i) => ({ p, i })).sort((a, b) => (a.p.z ?? 0) - (b.p.z ?? 0) || a.i - b.i);
  for (const { p } of ordered) {
    const kind = kinds.get(p.kind);
    const pic = kind && pictureOf(kind, cache);
    if (!pic) continue;
    const x = p.x - pic.originX - left;
    if (x + pic.pixmap.width < 0 || x > PANEL_WIDTH_PX) continue;
    sheet.blit(pic.pixmap, x, p.y - pic.originY, p.mirrored ?? false);
  }
  return sheet;
}

function writePng(file: string, sheet: Pixmap): void {
  writeFileSync(file, encodePng(sheet.width, sheet.height, sheet.data));
  console.log(`wrote ${file} (${sheet.width} x ${sheet.height})`);
}

/** The four panels at half size, one under the other, with a clear gap between them. */
function drawMap(panels: readonly Pixmap[]): Pixmap {
  const width = Math.ceil(PANEL_WIDTH_PX * MAP_SCALE);
  const height = Math.ceil(HEIGHT_PX * MAP_SCALE);
  const map = new Pixmap(width, panels.length * height + (panels.length - 1) * MAP_GAP_PX);
  panels.forEach((panel, i) => map.blit(panel.resized(width, height), 0, i * (height + MAP_GAP_PX)));
  return map;
}

function main(): void {
  const args = process.argv.slice(2);
  const full = args.includes('--panels');
  const names = args.filter((a) => a !== '--panels');
  mkdirSync(OUT, { recursive: true });
  for (const name of names.length > 0 ? names : ['Nivel1']) {
    const scene = levelScene(name);
    const cache = new Map<string, Picture | null>();
    const panels = Array.from({ length: PANELS }, (_, i) => drawPanel(scene, i, cache));
    if (full) panels.forEach((panel, i) => writePng(`${OUT}/strip-${name}-${i + 1}.png`, panel));
    else writePng(`${OUT}/map-${name}.png`, drawMap(panels));
  }
}

main();
