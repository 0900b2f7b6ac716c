// Composes a mock level from the real kinds and art (backgrounds, terrain, the hero, enemies,
// hazards, pickups, flags, HUD and gamepad) into one 1520 x 720 PNG, to judge how the pieces look
// together before the level layouts exist: `npx tsx tools/level-preview.ts`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { levelKinds } from '../src/data/kinds/index';
import type { KindData, SpriteKindData } from '../src/engine/project';
import { drawImage, Pixmap } from '../src/data/art/index';
import { END_MENU, GAME_OVER_MENU, type MenuObject } from '../src/data/kinds/interface-placements';
import { encodePng } from './lib/png';

const W = 1520;
const H = 720;
const TILE = 80;
/**
 * Every kind drawn below is looked up here by name, so the whole mock level, HUD and menus
 * included, uses the art of one level's set. If two kinds shared a name, the later one would win.
 */
const kinds = new Map<string, KindData>(levelKinds(5, 'Nivel5').map((k) => [k.name, k]));

/**
 * Looks the kind up, draws the chosen frame and returns the picture with its origin, which put
 * subtracts to place it. An unknown kind throws with its name, so a misspelt one stops the run
 * instead of leaving a hole.
 */
function frameOf(kind: string, animation?: string, frame = 0): { pm: Pixmap; ox: number; oy: number } {
  const k = kinds.get(kind);
  if (!k) throw new Error(kind);
  if (k.type === 'tiled') return { pm: drawImage({ kind, animation: '', frame: 0, frames: 1, image: k.image, width: k.width, height: k.height }).pixmap, ox: 0, oy: 0 };
  const sprite = k as SpriteKindData;
  // A name that matches no animation falls back to the first one without an error, as does leaving
  // it out.
  const anim = sprite.animations.find((a) => a.name === animation) ?? sprite.animations[0];
  const f = anim.frames[frame % anim.frames.length];
  const pm = drawImage({ kind, animation: anim.name, frame, frames: anim.frames.length, image: f.image, width: f.width, height: f.height }).pixmap;
  return { pm, ox: f.origin?.x ?? 0, oy: f.origin?.y ?? 0 };
}

/**
 * x and y say where the kind's origin lands, not its top-left corner. Nothing is sorted by depth:
 * a later call paints over an earlier one.
 */
function put(sheet: Pixmap, kind: string, x: number, y: number, animation?: string, frame = 0, mirror = false): void {
  const { pm, ox, oy } = frameOf(kind, animation, frame);
  sheet.blit(pm, x - ox, y - oy, mirror);
}

/**
 * Repeats the picture from the top-left corner at its own size; the last row and column may
 * overhang the sheet, which is left to blit.
 */
function tileAcross(sheet: Pixmap, kind: string): void {
  const { pm } = frameOf(kind);
  for (let y = 0; y < H; y += pm.height) for (let x = 0; x < W; x += pm.width) sheet.blit(pm, x, y);
}

function main(): void {
  const sheet = new Pixmap(W, H);
  for (const bg of ['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4']) tileAcross(sheet, bg);
  // The y of the ground's top edge. Its two rows of 80 px run from 560 to 640 and from 640 to 720,
  // exactly the bottom of the sheet.
  const ground = 560;
  for (let x = 0; x < W; x += TILE) {
    // Leaves out the columns at 880 and 960, a pit 160 px wide; the pieces at 800 and 1040 are its
    // two rims, so these numbers must change together.
    if (x >= 880 && x < 1040) continue;
    const edge = x === 800 ? 'esquina2' : x === 1040 ? 'esquina1' : 'platarriba';
    put(sheet, edge, x, ground);
    put(sheet, x === 800 ? 'platderecha' : x === 1040 ? 'platizquierda' : 'platinterno', x, ground + TILE);
  }
  put(sheet, 'platamuerte', 880, 640);
  put(sheet, 'esquina1', 400, 320);
  put(sheet, 'platarriba', 480, 320);
  put(sheet, 'esquina2', 560, 320);
  put(sheet, 'esquina3', 400, 400);
  put(sheet, 'plataformaabajo', 480, 400);
  put(sheet, 'esquina4', 560, 400);
  put(sheet, 'CajaMadera', 1280, ground - TILE);
  put(sheet, 'CajaHierro', 1360, ground - TILE);
  put(sheet, 'Piedra', 1360, ground - 2 * TILE);
  put(sheet, 'Arbol1', 60, ground - 288);
  put(sheet, 'ArbustoPeque', 660, ground - 64);
  put(sheet, 'Cesped', 240, ground - 32);
  put(sheet, 'Player', 260, ground - 96, 'run0', 1);
  put(sheet, 'Espada', 330, ground - 96, 'Corte', 2);
  put(sheet, 'Enemigo1', 620, ground - 88, undefined, 1);
  put(sheet, 'Enemigo2', 1120, ground - 64);
  // Measured from 320, the top of the floating platform, instead of from the ground.
  put(sheet, 'Enemigo3', 480, 320 - 64, 'Enemigo3Stop');
  put(sheet, 'Enemigo5', 1160, ground - 72 - 160);
  put(sheet, 'Espinas', 720, ground - 40);
  put(sheet, 'SierraHorizontal', 960, 380);
  put(sheet, 'Flag', 760, ground - 96, 'Flag2');
  put(sheet, 'Banderin', 1440, ground - 192);
  // Four coins at x 420, 480, 540 and 600, each on a different frame from 0 to 3.
  for (let i = 0; i < 4; i++) put(sheet, 'Coin', 420 + i * 60, 240, 'Coin', i);
  put(sheet, 'Botella', 660, 250);
  put(sheet, 'Diamante2', 520, 160, 'Diamond1');
  put(sheet, 'Fuego', 1200, ground - 80);
  put(sheet, 'MenuSalud', 30, 24, '3');
  put(sheet, 'Coin2', 260, 24);
  for (const [i, d] of ['Dia11', 'Dia12', 'Dia13'].entries()) put(sheet, d, 1300 + i * 60, 24, i === 0 ? '51' : '0');
  put(sheet, 'Izquierda', 110, 620);
  put(sheet, 'Derecha', 270, 620);
  put(sheet, 'Ataque', 1080, 620);
  put(sheet, 'Arriba', 1240, 620);
  put(sheet, 'FireRoundButton', 1400, 620);
  put(sheet, 'LeftArrowRoundButton', 700, 20);
  put(sheet, 'SoundButton', 800, 24);
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/level-preview.png', encodePng(W, H, sheet.data));
  for (const [name, menu] of Object.entries(MENUS)) {
    // Each menu gets its own copy of the finished level, so the first menu doesn't show through in
    // the second picture.
    const shot = new Pixmap(W, H);
    shot.blit(sheet, 0, 0);
    // The spread copies the list because sort works in place and would reorder the imported menu.
    for (const { kind, x, y } of [...menu].sort((a, b) => a.z - b.z)) put(shot, kind, x, y);
    writeFileSync(`test-results/level-preview-${name}.png`, encodePng(W, H, shot.data));
  }
  console.log('test-results/level-preview*.png');
}

/** The two menus as the rules put them up; drawn by Z, and by creation order within a Z. */
const MENUS: Record<string, readonly MenuObject[]> = { 'game-over': GAME_OVER_MENU, 'level-end': END_MENU };

// Must stay below MENUS: main reads that constant, and calling it before the constant is set would
// throw.
main();
