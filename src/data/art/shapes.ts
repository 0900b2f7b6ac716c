// Reusable pictures for the art sources: rounded panels and buttons, and the small icons that
// buttons and the HUD share (arrows, flag, retry, exit, heart, diamond, coin, lock, speaker).
// All in art pixels, drawn with the palette's two tones and dark outline. Pure drawing code.

import { PAL } from './palette';
import type { Colour } from './palette';
import type { Pixmap } from './pixmap';

/** A rounded, outlined, two-tone panel with a light rim on top. */
export function roundedBox(pm: Pixmap, x: number, y: number, w: number, h: number, light: Colour, dark: Colour, radius = 2): void {
  const r = Math.max(1, Math.min(radius, Math.floor(Math.min(w, h) / 3)));
  const fill = (inset: number, c: Colour): void => {
    const rr = Math.max(0, r - inset);
    for (let yy = y + inset; yy < y + h - inset; yy++) {
      const fromTop = yy - (y + inset);
      const fromBottom = y + h - inset - 1 - yy;
      const edge = Math.min(fromTop, fromBottom);
      const cut = edge < rr ? rr - edge : 0;
      pm.rect(x + inset + cut, yy, w - 2 * inset - 2 * cut, 1, c);
    }
  };
  fill(0, PAL.ink);
  fill(1, dark);
  const depth = Math.max(1, Math.floor(h / 6));
  for (let yy = y + 1; yy < y + h - 1 - depth; yy++) {
    const fromTop = yy - (y + 1);
    const cut = fromTop < r - 1 ? r - 1 - fromTop : 0;
    pm.rect(x + 1 + cut, yy, w - 2 - 2 * cut, 1, light);
  }
  pm.rect(x + r, y + 1, w - 2 * r, 1, PAL.white, 110);
}

/** A round button: outlined disc, two-tone, with a highlight. */
export function roundButton(pm: Pixmap, cx: number, cy: number, r: number, light: Colour, dark: Colour): void {
  pm.ellipse(cx, cy, r, r, PAL.ink);
  pm.ellipse(cx, cy, r - 1, r - 1, dark);
  pm.ellipse(cx, cy - 1, r - 2, r - 2, light);
  pm.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.16, PAL.white, 120);
}

/** A solid triangle arrow pointing 'left', 'right' or 'up', centred on (cx, cy). */
export function arrow(pm: Pixmap, cx: number, cy: number, size: number, dir: 'left' | 'right' | 'up' | 'down', c: Colour = PAL.white): void {
  const s = size;
  const pts = {
    right: [{ x: cx - s * 0.6, y: cy - s }, { x: cx + s, y: cy }, { x: cx - s * 0.6, y: cy + s }],
    left: [{ x: cx + s * 0.6, y: cy - s }, { x: cx - s, y: cy }, { x: cx + s * 0.6, y: cy + s }],
    up: [{ x: cx - s, y: cy + s * 0.6 }, { x: cx, y: cy - s }, { x: cx + s, y: cy + s * 0.6 }],
    down: [{ x: cx - s, y: cy - s * 0.6 }, { x: cx, y: cy + s }, { x: cx + s, y: cy - s * 0.6 }],
  }[dir];
  pm.poly(pts.map((p) => ({ x: p.x + 1, y: p.y + 1 })), PAL.ink);
  pm.poly(pts, c);
}

export function heart(pm: Pixmap, x: number, y: number, full: boolean): void {
  const rows = ['.11.11.', '1111111', '1111111', '.11111.', '..111..', '...1...'];
  rows.forEach((row, j) => {
    for (let i = 0; i < row.length; i++) {
      if (row[i] !== '1') continue;
      const shade = full ? (j >= 3 || i >= 5 ? PAL.redDark : PAL.red) : PAL.inkSoft;
      pm.set(x + i, y + j, shade);
    }
  });
  if (full) pm.set(x + 1, y + 1, PAL.white);
}

/** A cut gem of the given colours, w wide and h high, at (x, y). */
export function gem(pm: Pixmap, x: number, y: number, w: number, h: number, light: Colour, dark: Colour): void {
  const top = Math.round(h * 0.35);
  const outer = [{ x: x + w * 0.25, y }, { x: x + w * 0.75, y }, { x: x + w, y: y + top }, { x: x + w / 2, y: y + h }, { x, y: y + top }];
  pm.poly(outer, dark);
  pm.poly([{ x: x + w * 0.25, y }, { x: x + w * 0.75, y }, { x: x + w * 0.85, y: y + top }, { x: x + w / 2, y: y + h * 0.85 }, { x: x + w * 0.15, y: y + top }], light);
  pm.rect(x + w * 0.3, y + 1, Math.max(1, w * 0.2), 1, PAL.white);
  pm.line(x + w * 0.3, y + top, x + w / 2, y + h * 0.8, dark);
}

/** A flag on a pole, the cloth waving by `wave`. */
export function flag(pm: Pixmap, x: number, y: number, h: number, cloth: Colour, clothDark: Colour, wave = 0): void {
  const pole = Math.max(1, Math.round(h / 10));
  pm.rect(x, y, pole, h, PAL.steel);
  pm.rect(x - pole, y + h - pole, pole * 3, pole, PAL.steelDark);
  const fw = Math.max(3, Math.round(h * 0.6));
  const fh = Math.max(2, Math.round(h * 0.4));
  for (let i = 0; i < fw; i++) {
    const dy = Math.round(Math.sin((i / fw) * Math.PI * 1.5 + wave) * 0.8);
    pm.rect(x + pole + i, y + 1 + dy, 1, Math.max(1, fh - Math.floor(i / 3)), i > fw * 0.6 ? clothDark : cloth);
  }
}

/** A circular "try again" arrow: a thick arc turning clockwise, its head at the top right. */
export function retryArrow(pm: Pixmap, cx: number, cy: number, r: number, c: Colour = PAL.white): void {
  const thick = Math.max(2, Math.round(r * 0.35));
  const end = Math.PI * 1.62;
  for (let a = Math.PI * 0.05; a < end; a += 0.04) {
    pm.rect(Math.round(cx + Math.cos(a) * r - thick / 2), Math.round(cy + Math.sin(a) * r - thick / 2), thick, thick, c);
  }
  const size = Math.max(2, r * 0.6);
  const ex = cx + Math.cos(end) * r;
  const ey = cy + Math.sin(end) * r;
  const tx = -Math.sin(end);
  const ty = Math.cos(end);
  pm.poly([
    { x: ex + Math.cos(end) * size, y: ey + Math.sin(end) * size },
    { x: ex + tx * size * 1.2, y: ey + ty * size * 1.2 },
    { x: ex - Math.cos(end) * size, y: ey - Math.sin(end) * size },
  ], c);
}

/** A padlock. */
export function padlock(pm: Pixmap, cx: number, cy: number, size: number): void {
  const w = size;
  const h = Math.round(size * 0.8);
  const x = Math.round(cx - w / 2);
  const y = Math.round(cy - h / 4);
  pm.ellipse(cx, y, w * 0.36, w * 0.42, PAL.ink);
  pm.ellipse(cx, y, w * 0.36 - 2, w * 0.42 - 2, PAL.clear);
  pm.box(x, y, w, h, PAL.gold, PAL.goldDark);
  pm.rect(Math.round(cx) - 1, y + Math.round(h * 0.3), 2, Math.round(h * 0.4), PAL.ink);
}

/** A speaker, with sound waves or a cross. */
export function speaker(pm: Pixmap, cx: number, cy: number, s: number, on: boolean): void {
  pm.rect(cx - s, cy - s * 0.35, s * 0.6, s * 0.7, PAL.white);
  pm.poly([{ x: cx - s * 0.5, y: cy - s * 0.35 }, { x: cx + s * 0.1, y: cy - s }, { x: cx + s * 0.1, y: cy + s }, { x: cx - s * 0.5, y: cy + s * 0.35 }], PAL.white);
  if (on) {
    for (const r of [s * 0.5, s * 0.9]) {
      for (let a = -0.8; a <= 0.8; a += 0.08) pm.set(Math.round(cx + s * 0.2 + Math.cos(a) * r), Math.round(cy + Math.sin(a) * r), PAL.white);
    }
  } else {
    pm.line(cx + s * 0.3, cy - s * 0.5, cx + s, cy + s * 0.5, PAL.buttonRed, 2);
    pm.line(cx + s * 0.3, cy + s * 0.5, cx + s, cy - s * 0.5, PAL.buttonRed, 2);
  }
}
