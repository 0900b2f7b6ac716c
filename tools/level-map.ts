// Draws a level's play layer as a map, to judge a layout at a glance: the level is cut into four
// strips drawn at half size, one under the other, over the sky colour, with every visible placed
// object in its first picture. `npx tsx tools/level-map.ts Nivel2` writes test-results/map-Nivel2.png.

import { mkdirSync, writeFileSync } from 'node:fs';
import { drawImage, type FrameRequest } from '../src/data/art/index';
import type { Pixmap } from '../src/data/art/pixmap';
import { levelScene } from '../src/data/scenes/level-scene';
import type { KindData, PlacementData } from '../src/engine/project';
import { encodePng } from './lib/png';

const LEVEL_W = 12400;
const LEVEL_H = 720;
const STRIPS = 4;
const SCALE = 0.5;
const GAP_PX = 8;
const OUT = 'test-results';

interface Picture {
  pixmap: Pixmap;
  originX: number;
  originY: number;
}

function pictureOf(kind: KindData | undefined, cache: Map<string, Picture | null>): Picture | null {
  if (!kind || kind.type !== 'sprite') return null;
  const known = cache.get(kind.name);
  if (known !== undefined) return known;
  const anim = kind.animations[0];
  const frame = anim?.frames[0];
  let made: Picture | null = null;
  if (frame) {
    const req: FrameRequest = { kind: kind.name, animation: anim.name, frame: 0, frames: anim.frames.length, image: frame.image, width: frame.width, height: frame.height };
    made = { pixmap: drawImage(req).pixmap, originX: frame.origin?.x ?? 0, originY: frame.origin?.y ?? 0 };
  }
  cache.set(kind.name, made);
  return made;
}

function main(): void {
  const name = process.argv[2] ?? 'Nivel1';
  const scene = levelScene(name);
  const kinds = new Map(scene.kinds.map((k) => [k.name, k]));
  const stripW = LEVEL_W / STRIPS;
  const outW = Math.ceil(stripW * SCALE);
  const stripH = Math.ceil(LEVEL_H * SCALE);
  const outH = STRIPS * stripH + (STRIPS - 1) * GAP_PX;
  const data = new Uint8Array(outW * outH * 4);
  const [skyR, skyG, skyB] = (scene.background ?? '0;0;0').split(';').map(Number);
  for (let s = 0; s < STRIPS; s++) {
    for (let y = 0; y < stripH; y++) {
      for (let x = 0; x < outW; x++) {
        const i = ((s * (stripH + GAP_PX) + y) * outW + x) * 4;
        data.set([skyR, skyG, skyB, 255], i);
      }
    }
  }
  const cache = new Map<string, Picture | null>();
  const placed: PlacementData[] = scene.instances.filter((p) => p.layer === 'Juego' && p.visible !== false);
  placed.sort((a, b) => (a.z ?? 0) - (b.z ?? 0));
  for (const p of placed) {
    const pic = pictureOf(kinds.get(p.kind), cache);
    if (!pic) continue;
    const left = p.x - pic.originX;
    const top = p.y - pic.originY;
    for (let py = 0; py < pic.pixmap.height; py += 1 / SCALE) {
      for (let px = 0; px < pic.pixmap.width; px += 1 / SCALE) {
        const srcX = p.mirrored ? pic.pixmap.width - 1 - px : px;
        const i = (py * pic.pixmap.width + srcX) * 4;
        const alpha = pic.pixmap.data[i + 3];
        if (alpha === 0) continue;
        const wx = left + px;
        const strip = Math.floor(wx / stripW);
        if (strip < 0 || strip >= STRIPS) continue;
        const ox = Math.floor((wx - strip * stripW) * SCALE);
        const oy = Math.floor((top + py) * SCALE);
        if (ox < 0 || ox >= outW || oy < 0 || oy >= stripH) continue;
        const o = ((strip * (stripH + GAP_PX) + oy) * outW + ox) * 4;
        const a = alpha / 255;
        for (let c = 0; c < 3; c++) data[o + c] = Math.round(pic.pixmap.data[i + c] * a + data[o + c] * (1 - a));
      }
    }
  }
  mkdirSync(OUT, { recursive: true });
  const path = `${OUT}/map-${name}.png`;
  writeFileSync(path, encodePng(outW, outH, data));
  console.log(`wrote ${path} (${outW} x ${outH})`);
}

main();
