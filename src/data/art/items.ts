// Pickups and markers: the spinning coin and its sparkle, the potion, the three diamonds (cyan,
// ruby, emerald) with their spin and collect sparkle, the checkpoint flag (lowered grey, then
// raised green), the end flag (waving, being touched, then triumphant), the explosion, the sword
// slash and the bullet with its impact. Pure drawing code.

import { PAL } from './palette';
import type { Colour } from './palette';
import type { Pixmap } from './pixmap';
import { gem } from './shapes';
import type { ArtFrame, Drawer, KindArt } from './types';

/**
 * Splits the animation into count equal steps: with count 6, phase 0.5 gives step 3. The remainder
 * turns a phase of 1 back into step 0, so the result stays a valid index into a list of that
 * length.
 */
function frameIndex(f: ArtFrame, count: number): number {
  return Math.floor(f.phase * count) % count;
}

/** A four-pointed twinkle; grows then fades with t from 0 to 1. */
export function sparkle(pm: Pixmap, cx: number, cy: number, t: number, c: Colour = PAL.white): void {
  // The size is taken from the distance to the left or top edge, whichever is smaller, so the
  // point should be near the middle of the pixmap. At (8, 8) the arms are 1 pixel long at t 0, 8
  // at t 0.5 and 1 again near t 1.
  const r = Math.round(1 + Math.sin(t * Math.PI) * Math.min(cx, cy) * 0.9);
  pm.rect(Math.round(cx) - r, Math.round(cy), 2 * r + 1, 1, c);
  pm.rect(Math.round(cx), Math.round(cy) - r, 1, 2 * r + 1, c);
  if (r > 2) pm.rect(Math.round(cx) - 1, Math.round(cy) - 1, 3, 3, PAL.yellow);
  for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) {
    pm.set(Math.round(cx + dx * r * 0.7), Math.round(cy + dy * r * 0.7), c);
  }
}

const drawCoin: Drawer = (pm, f) => {
  const cx = f.w / 2;
  const cy = f.h / 2;
  const r = Math.min(f.w, f.h) / 2 - 1;
  if (f.animation === 'Coinrecolectar') {
    sparkle(pm, cx, cy - f.phase * 2, f.phase, PAL.yellow);
    return;
  }
  // Half-widths over the turn, as shares of the full radius; 0.25 is the coin nearly edge on. The
  // height does not change. With r 7 that step gives 1.75, wide enough for the highlight but not
  // for the engraved line, which needs more than 2.
  const widths = [1, 0.7, 0.25, 0.7, 1, 0.7];
  const rx = Math.max(0.8, r * widths[frameIndex(f, widths.length)]);
  pm.ellipse(cx, cy, rx + 1, r + 1, PAL.ink);
  pm.ellipse(cx, cy, rx, r, PAL.goldDark);
  pm.ellipse(cx - rx * 0.15, cy - 0.5, rx * 0.75, r * 0.8, PAL.gold);
  if (rx > 2) pm.rect(Math.round(cx - 0.5), Math.round(cy - r * 0.45), 1, Math.round(r * 0.9), PAL.goldDark);
  if (rx > 1.5) pm.set(Math.round(cx - rx * 0.4), Math.round(cy - r * 0.5), PAL.white);
};

const drawPotion: Drawer = (pm, f) => {
  const { w, h } = f;
  const cx = w / 2;
  if (f.animation === 'Recolectar') {
    sparkle(pm, cx, h / 2 - f.phase * 3, f.phase, PAL.ruby);
    return;
  }
  const bob = [0, 0, 1, 1][frameIndex(f, 4)];
  const neck = Math.max(2, Math.round(w * 0.25));
  pm.rect(Math.round(cx - neck / 2), 1 + bob, neck, 2, PAL.wood);
  pm.rect(Math.round(cx - neck / 2), 3 + bob, neck, 2, PAL.cloudDark);
  pm.ellipse(cx, h * 0.62 + bob, w / 2 - 1, h * 0.34, PAL.cloudDark);
  pm.ellipse(cx, h * 0.66 + bob, w / 2 - 2, h * 0.28, PAL.redDark);
  pm.ellipse(cx - 0.5, h * 0.64 + bob, w / 2 - 3, h * 0.22, PAL.red);
  pm.rect(Math.round(cx - w * 0.25), Math.round(h * 0.48 + bob), 2, 2, PAL.white);
  // Taking bob off again after rounding keeps this speck on one row while the bottle bobs: with h
  // 20 it is row 14 whether bob is 0 or 1.
  pm.set(Math.round(cx + 1), Math.round(h * 0.72 + bob) - bob, PAL.ruby);
  pm.outline();
};

const GEM_COLOURS: Record<string, [Colour, Colour]> = {
  '1': [PAL.cyan, PAL.cyanDark],
  '2': [PAL.ruby, PAL.rubyDark],
  '3': [PAL.emerald, PAL.emeraldDark],
};

/** A diamond of colour d (1 to 3), spinning by frame, or its collect sparkle. */
export function drawDiamond(pm: Pixmap, f: ArtFrame, d: string): void {
  const [light, dark] = GEM_COLOURS[d] ?? GEM_COLOURS['1'];
  if (f.animation === 'Recolectar') {
    sparkle(pm, f.w / 2, f.h / 2, f.phase, light);
    return;
  }
  // The cosine's absolute value gives two full faces per cycle, and the formula below keeps 35 %
  // of the width when it reaches 0: in a 16-pixel frame the gem is 14 wide at phase 0, 5 at 0.25
  // and 14 again at 0.5.
  const spin = f.animation === 'Diamond1' ? Math.abs(Math.cos(f.phase * Math.PI * 2)) : 1;
  const gw = Math.max(3, Math.round((f.w - 2) * (0.35 + 0.65 * spin)));
  const gh = f.h - 3;
  gem(pm, Math.round((f.w - gw) / 2), 1, gw, gh, light, dark);
  pm.outline();
  if (f.animation === 'Diamond1' && frameIndex(f, 10) === 3) pm.set(f.w - 3, 2, PAL.white);
}

const drawCheckpoint: Drawer = (pm, f) => {
  const raised = f.animation === 'Flag2';
  const i = frameIndex(f, 4);
  const poleX = Math.round(f.w * 0.3);
  const top = 1;
  const clothY = raised ? top : Math.round(f.h * 0.55);
  pm.rect(poleX - 1, f.h - 3, 5, 3, PAL.stoneDark);
  pm.rect(poleX - 1, f.h - 3, 5, 1, PAL.stone);
  pm.rect(poleX, top, 2, f.h - 3, PAL.steelDark);
  pm.rect(poleX, top, 1, f.h - 3, PAL.steel);
  pm.ellipse(poleX + 1, top, 1.5, 1.5, PAL.gold);
  const fw = Math.round(f.w * 0.6);
  const fh = Math.round(f.h * 0.25);
  const [c, d] = raised ? [PAL.button, PAL.buttonDark] : [PAL.stone, PAL.stoneDark];
  for (let x = 0; x < fw; x++) {
    // Each column is shifted by a sine that moves on with the step. The raised cloth ripples one
    // pixel up or down; with the factor 0.5 rounding leaves 0, so the lowered cloth hangs still.
    const dy = Math.round(Math.sin(x / 2.2 + i * 1.4) * (raised ? 1 : 0.5));
    pm.rect(poleX + 2 + x, clothY + 1 + dy, 1, Math.max(2, fh - Math.floor(x / 4)), x % 5 === 4 ? d : c);
  }
  if (raised) pm.rect(poleX + 3 + Math.round(fw * 0.3), clothY + Math.round(fh * 0.35), 3, 3, PAL.white);
  pm.outline();
};

const drawEndFlag: Drawer = (pm, f) => {
  const i = frameIndex(f, f.frames);
  const poleX = Math.round(f.w * 0.25);
  pm.rect(poleX - 3, f.h - 4, 8, 4, PAL.stoneDark);
  pm.rect(poleX - 3, f.h - 4, 8, 1, PAL.stone);
  pm.rect(poleX, 3, 2, f.h - 7, PAL.steelDark);
  pm.rect(poleX, 3, 1, f.h - 7, PAL.steel);
  pm.shadedEllipse(poleX + 1, 2.5, 2.5, 2.5, PAL.gold, PAL.goldDark);
  const touching = f.animation === 'toque2';
  const won = f.animation === 'toque3';
  // While being touched, the cloth starts 45 % of the height lower and climbs to its place as
  // phase runs: in a frame 60 high, fy is 32 at phase 0 and 19 at 0.5. In the other animations it
  // stays at 5.
  const rise = touching ? 1 - f.phase : 0;
  const fy = 5 + Math.round(rise * f.h * 0.45);
  const fw = Math.round(f.w * 0.65);
  const fh = Math.round(f.h * 0.22);
  const [c, d] = won ? [PAL.gold, PAL.goldDark] : [PAL.red, PAL.redDark];
  for (let x = 0; x < fw; x++) {
    const dy = Math.round(Math.sin(x / 3 + i * 1.6) * 1.2);
    const col = Math.max(3, fh - Math.floor(x / 3));
    pm.rect(poleX + 2 + x, fy + dy, 1, col, Math.floor(x / 4) % 2 === 0 ? c : d);
  }
  const starX = poleX + 2 + Math.round(fw * 0.35);
  const starY = fy + Math.round(fh * 0.3);
  pm.rect(starX, starY, 3, 3, PAL.white);
  pm.rect(starX - 1, starY + 1, 5, 1, PAL.white);
  pm.rect(starX + 1, starY - 1, 1, 5, PAL.white);
  if (won || touching) {
    for (let k = 0; k < 3; k++) {
      const a = f.phase * Math.PI * 2 + (k * Math.PI * 2) / 3;
      pm.set(Math.round(poleX + 8 + Math.cos(a) * 6), Math.round(f.h * 0.35 + Math.sin(a) * 6), PAL.yellow);
    }
  }
  pm.outline();
};

const drawExplosion: Drawer = (pm, f) => {
  // Half a frame is added so that each frame stands for the middle of its span. Five frames give t
  // 0.1, 0.3, 0.5, 0.7 and 0.9: fire with a hot core twice, fire alone, grey smoke, then loose
  // specks.
  const t = f.phase + 1 / Math.max(1, f.frames) / 2;
  const cx = f.w / 2;
  const cy = f.h / 2;
  const r = (Math.min(f.w, f.h) / 2 - 2) * Math.min(1, 0.3 + t * 1.1);
  const puffs = 7;
  if (t < 0.85) {
    for (let k = 0; k < puffs; k++) {
      const a = (k / puffs) * Math.PI * 2 + 0.4;
      const pr = r * (0.45 + (k % 3) * 0.08);
      const px = cx + Math.cos(a) * r * 0.55;
      const py = cy + Math.sin(a) * r * 0.55;
      pm.ellipse(px, py, pr, pr, t > 0.55 ? PAL.stoneDark : PAL.fireDark);
      pm.ellipse(px - 1, py - 1, pr * 0.75, pr * 0.75, t > 0.55 ? PAL.stone : PAL.fireMid);
    }
  }
  if (t < 0.5) {
    pm.ellipse(cx, cy, r * 0.6, r * 0.6, PAL.fire);
    pm.ellipse(cx, cy, r * 0.3, r * 0.3, PAL.white);
  }
  if (t >= 0.85) {
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      pm.rect(Math.round(cx + Math.cos(a) * r), Math.round(cy + Math.sin(a) * r), 2, 2, PAL.stoneDark);
    }
  }
  if (t < 0.85) pm.outline();
};

const drawSlash: Drawer = (pm, f) => {
  // Counted from 1, so that the first frame already has some progress and the last reaches t 1.
  // With four frames the sweep covers about 59, 78, 96 and 100 % of the half circle that runs from
  // straight up, round by the right, to straight down.
  const t = (f.frame + 1) / Math.max(1, f.frames);
  const cx = 1;
  const cy = f.h / 2;
  const rx = f.w - 2;
  const ry = f.h / 2 - 1;
  const start = -Math.PI / 2;
  const sweep = Math.PI * Math.min(1, 0.4 + t * 0.75);
  const fading = t > 0.75;
  for (let y = 0; y < f.h; y++) {
    for (let x = 0; x < f.w; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      // Dividing by the half-axes turns the ellipse into a unit circle, so k is the share of the
      // sweep passed and r is 1 on the rim.
      const a = Math.atan2(dy / ry, dx / rx);
      const k = (a - start) / sweep;
      if (k < 0 || k > 1) continue;
      const r = Math.hypot(dx / rx, dy / ry);
      // One pixel at the start of the sweep, about six near the middle, and back to one from k
      // 0.91 on, which gives the arc its thin ends.
      const thick = 1 + 6 * Math.sin(Math.PI * Math.min(1, k * 1.1)) * (1 - k * 0.3);
      const depth = (1 - r) * Math.min(rx, ry);
      if (depth < 0 || depth > thick) continue;
      if (fading && (x + y) % 2 === 0) continue;
      pm.set(x, y, depth < 1 ? PAL.white : depth < thick * 0.55 ? PAL.cyan : PAL.cyanDark);
    }
  }
  if (!fading) pm.outline(PAL.blueDark);
};

const drawBullet: Drawer = (pm, f) => {
  const cy = f.h / 2;
  if (f.animation === 'Shoot') {
    const t = f.phase;
    const r = 1 + t * (f.h / 2 + 1);
    pm.ellipse(f.w / 2, cy, r, r, t > 0.6 ? PAL.fireMid : PAL.fire);
    pm.ellipse(f.w / 2, cy, r * 0.5, r * 0.5, PAL.white);
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 + t;
      pm.set(Math.round(f.w / 2 + Math.cos(a) * (r + 2)), Math.round(cy + Math.sin(a) * (r + 2)), PAL.yellow);
    }
    return;
  }
  const flick = frameIndex(f, 2);
  // The glow is painted first and the white head last, each centred further right, so the
  // half-transparent trail shows behind a shot that points right.
  pm.ellipse(f.w * 0.35, cy, f.w * 0.35, f.h / 2 - 0.5, PAL.fireMid, 170);
  pm.ellipse(f.w * 0.62, cy, f.w * 0.3 + flick * 0.5, f.h / 2 - 0.2, PAL.fire);
  pm.ellipse(f.w * 0.7, cy, f.w * 0.16, Math.max(0.8, f.h / 2 - 1.2), PAL.white);
};

export const ITEM_ART: KindArt = {
  Coin: drawCoin,
  Botella: drawPotion,
  // The animation name is replaced, so this kind is a full-width still gem of colour 1 even when
  // the collect sparkle is asked for.
  Diamante0: (pm, f) => drawDiamond(pm, { ...f, animation: 'still' }, '1'),
  Diamante1: (pm, f) => drawDiamond(pm, f, '1'),
  Diamante2: (pm, f) => drawDiamond(pm, f, '2'),
  Diamante3: (pm, f) => drawDiamond(pm, f, '3'),
  Flag: drawCheckpoint,
  Banderin: drawEndFlag,
  Explosion: drawExplosion,
  Espada: drawSlash,
  Bullet: drawBullet,
};
