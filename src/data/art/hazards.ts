// Hazards: floor and ceiling spikes, fire, the spinning saws, the spiky creature, the falling
// stone with its angry face, the turning chain and the death zone. Pure drawing code.

import { PAL } from './palette';
import type { Pixmap } from './pixmap';
import type { ArtFrame, Drawer, KindArt } from './types';

function frameIndex(f: ArtFrame, count: number): number {
  return Math.floor(f.phase * count) % count;
}

function spikes(pm: Pixmap, w: number, h: number, down: boolean): void {
  // Teeth are about six pixels wide, stretched so that a whole number fits: w 16 gives 3 teeth of
  // 5.33. The minimum of two also covers a very narrow strip, where rounding to 0 would make tw
  // infinite.
  const teeth = Math.max(2, Math.round(w / 6));
  const tw = w / teeth;
  const baseH = 2;
  const y0 = down ? 0 : h - baseH;
  pm.rect(0, y0, w, baseH, PAL.stoneDark);
  pm.rect(0, down ? 0 : h - baseH, w, 1, PAL.stone);
  for (let t = 0; t < teeth; t++) {
    const x0 = t * tw;
    const tip = down ? h - 1 : 0;
    const base = down ? baseH : h - baseH;
    pm.poly([{ x: x0 + 0.5, y: base }, { x: x0 + tw / 2, y: tip }, { x: x0 + tw - 0.5, y: base }], PAL.steelDark);
    pm.poly([{ x: x0 + 0.5, y: base }, { x: x0 + tw / 2, y: tip }, { x: x0 + tw / 2, y: base }], PAL.steel);
    pm.set(Math.floor(x0 + tw / 2), tip, PAL.white);
  }
}

function spikeRow(down: boolean): Drawer {
  return (pm, f) => {
    // The height passed is one short, so the last row stays free for the outline. For ceiling
    // spikes, the lighter row that spikes() puts along the top is then painted over.
    spikes(pm, f.w, f.h - 1, down);
    if (down) pm.rect(0, 0, f.w, 1, PAL.stoneDeep);
    pm.outline();
  };
}

const drawFire: Drawer = (pm, f) => {
  const i = frameIndex(f, 4);
  const { w, h } = f;
  const cx = w / 2;
  const sway = [0, 1, 0, -1][i];
  const lick = [0, 1, 2, 1][i];
  pm.rect(Math.round(cx - w * 0.35), h - 3, Math.round(w * 0.7), 2, PAL.bark);
  pm.rect(Math.round(cx - w * 0.3), h - 2, Math.round(w * 0.6), 1, PAL.barkDark);
  // The three flames go from widest to narrowest, and the order matters: each covers the middle of
  // the one before and leaves it as a rim. The innermost tip leans against the sway of the outer
  // ones.
  pm.poly([{ x: cx - w * 0.38, y: h - 3 }, { x: cx - w * 0.25, y: h * 0.35 + lick }, { x: cx + sway, y: h * 0.05 + lick }, { x: cx + w * 0.22, y: h * 0.3 }, { x: cx + w * 0.38, y: h - 3 }], PAL.fireDark);
  pm.poly([{ x: cx - w * 0.27, y: h - 3 }, { x: cx - w * 0.15, y: h * 0.45 }, { x: cx + sway * 0.5, y: h * 0.25 + lick }, { x: cx + w * 0.17, y: h * 0.45 }, { x: cx + w * 0.27, y: h - 3 }], PAL.fireMid);
  pm.poly([{ x: cx - w * 0.14, y: h - 3 }, { x: cx - sway, y: h * 0.5 + lick }, { x: cx + w * 0.14, y: h - 3 }], PAL.fire);
  pm.set(Math.round(cx + w * 0.3 - sway), Math.round(h * 0.2 + i), PAL.fireMid);
  pm.set(Math.round(cx - w * 0.3 + sway), Math.round(h * 0.3 - i), PAL.fire);
  pm.outline(PAL.lava);
};

const drawSaw: Drawer = (pm, f) => {
  const i = frameIndex(f, 4);
  const { w, h } = f;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  const teeth = 12;
  const pts = [];
  for (let k = 0; k < teeth * 2; k++) {
    // Each step turns the blade by a quarter of a tooth, 7.5 degrees. Four steps make up one 30
    // degree tooth spacing, so step 0 follows step 3 without a jump.
    const a = (k / (teeth * 2)) * Math.PI * 2 + (i / 4) * ((Math.PI * 2) / teeth);
    const rr = k % 2 === 0 ? r : r * 0.78;
    pts.push({ x: cx + Math.cos(a) * rr, y: cy + Math.sin(a) * rr });
  }
  pm.poly(pts, PAL.steelDark);
  pm.ellipse(cx - 0.5, cy - 0.5, r * 0.72, r * 0.72, PAL.steel);
  pm.ellipse(cx, cy, r * 0.5, r * 0.5, PAL.steelDark);
  pm.ellipse(cx, cy, r * 0.18, r * 0.18, PAL.ink);
  for (let k = 0; k < 3; k++) {
    // The spokes move a quarter of their own 120 degree spacing per step, so they loop just as
    // evenly although they turn four times as fast as the teeth.
    const a = (k / 3) * Math.PI * 2 + (i / 4) * ((Math.PI * 2) / 3);
    pm.line(cx + Math.cos(a) * r * 0.22, cy + Math.sin(a) * r * 0.22, cx + Math.cos(a) * r * 0.48, cy + Math.sin(a) * r * 0.48, PAL.ironDark);
  }
  pm.rect(Math.round(cx - r * 0.45), Math.round(cy - r * 0.55), 2, 1, PAL.white);
  pm.outline();
};

const drawSpiky: Drawer = (pm, f) => {
  const i = frameIndex(f, 4);
  const { w, h } = f;
  const cx = w / 2;
  const cy = h / 2 + 1;
  const r = Math.min(w, h) * 0.3;
  const spikesN = 8;
  for (let k = 0; k < spikesN; k++) {
    // The 0.2 radian offset applies on odd steps only, so the spikes rock to and fro instead of
    // turning round. The body is drawn after them and hides their bases.
    const a = (k / spikesN) * Math.PI * 2 + (i % 2) * 0.2;
    const tip = r + 3 + (k % 2);
    const side = 0.35;
    pm.poly([
      { x: cx + Math.cos(a - side) * r, y: cy + Math.sin(a - side) * r },
      { x: cx + Math.cos(a) * tip, y: cy + Math.sin(a) * tip },
      { x: cx + Math.cos(a + side) * r, y: cy + Math.sin(a + side) * r },
    ], PAL.cream);
  }
  pm.shadedEllipse(cx, cy, r, r, PAL.pink, PAL.pinkDark);
  const look = [0, 1, 0, -1][i];
  pm.rect(Math.round(cx - 3 + look), Math.round(cy - 2), 2, 2, PAL.white);
  pm.rect(Math.round(cx + 1 + look), Math.round(cy - 2), 2, 2, PAL.white);
  pm.set(Math.round(cx - 2 + look), Math.round(cy - 1), PAL.ink);
  pm.set(Math.round(cx + 2 + look), Math.round(cy - 1), PAL.ink);
  pm.rect(Math.round(cx - 2), Math.round(cy + 2), 4, 1, PAL.ink);
  pm.outline();
};

const drawFallingStone: Drawer = (pm, { w, h }) => {
  pm.rect(1, 1, w - 2, h - 2, PAL.stoneDark);
  // One column and one row smaller than the block under it, which leaves a dark strip along the
  // right and bottom.
  pm.rect(1, 1, w - 3, h - 3, PAL.stone);
  for (let x = 2; x < w - 2; x += 4) {
    pm.poly([{ x, y: h - 1 }, { x: x + 1.5, y: h + 1 }, { x: x + 3, y: h - 1 }], PAL.stoneDark);
    pm.poly([{ x, y: 1 }, { x: x + 1.5, y: -1 }, { x: x + 3, y: 1 }], PAL.stoneDark);
  }
  const ex = Math.round(w * 0.28);
  const ey = Math.round(h * 0.35);
  pm.rect(ex, ey, 3, 3, PAL.white);
  pm.rect(w - ex - 3, ey, 3, 3, PAL.white);
  // The pupils sit in the inner lower corners: at w 16 the eyes start at 4 and 9, the pupils at 5
  // and 9. With the brows falling towards the middle, this makes the scowl.
  pm.rect(ex + 1, ey + 1, 2, 2, PAL.ink);
  pm.rect(w - ex - 3, ey + 1, 2, 2, PAL.ink);
  pm.line(ex - 1, ey - 2, ex + 3, ey, PAL.ink);
  pm.line(w - ex + 1, ey - 2, w - ex - 3, ey, PAL.ink);
  pm.rect(Math.round(w * 0.3), Math.round(h * 0.68), Math.round(w * 0.4), 2, PAL.ink);
  for (let x = Math.round(w * 0.3) + 1; x < Math.round(w * 0.7); x += 2) pm.set(x, Math.round(h * 0.68), PAL.white);
  pm.rect(2, 2, w - 5, 1, PAL.white, 90);
  pm.outline();
};

const drawChain: Drawer = (pm, { w, h }) => {
  const cy = Math.floor(h / 2);
  const links = Math.max(2, Math.round(w / 6));
  const lw = w / links;
  for (let k = 0; k < links; k++) {
    const x = Math.round(k * lw);
    // Even links are hollow rings, odd ones thin solid bars. Each is wider than its spacing so
    // that it overlaps the next: at w 32 there are five links, 8 wide and 6.4 apart.
    if (k % 2 === 0) {
      pm.rect(x, cy - 2, Math.ceil(lw) + 1, 4, PAL.ironDark);
      pm.rect(x + 1, cy - 1, Math.ceil(lw) - 1, 2, PAL.clear);
      pm.rect(x, cy - 2, Math.ceil(lw), 1, PAL.steel);
    } else {
      pm.rect(x, cy - 1, Math.ceil(lw) + 1, 2, PAL.iron);
      pm.rect(x, cy - 1, Math.ceil(lw) + 1, 1, PAL.steel);
    }
  }
  pm.shadedEllipse(w / 2, cy, 3, 3, PAL.iron, PAL.ironDark);
  pm.outline();
};

const drawDeathZone: Drawer = (pm, { w, h }) => {
  for (let y = 0; y < h; y++) {
    const t = y / h;
    // The last argument grows downwards from 120 and stays below 255: with h 5 the rows get 120,
    // 147, 174, 201 and 228, the first two in night and the rest in nightDark.
    pm.rect(0, y, w, 1, t < 0.3 ? PAL.night : PAL.nightDark, Math.round(120 + t * 135));
  }
  for (let x = 1; x < w; x += 5) pm.dither(x, 0, 2, Math.round(h * 0.3), PAL.purpleDark, x);
};

/**
 * spikeRow runs once per entry, while the table is built; the drawer it returns paints the frames.
 */
export const HAZARD_ART: KindArt = {
  Espinas: spikeRow(false),
  Espinas2: spikeRow(true),
  Fuego: drawFire,
  SierraHorizontal: drawSaw,
  SierraVertical: drawSaw,
  SierraHorizontalInvertido: drawSaw,
  SierraVerticalInvertido: drawSaw,
  Espinoso: drawSpiky,
  PiedraCayendo: drawFallingStone,
  Cadena: drawChain,
  platamuerte: drawDeathZone,
};
