// Drawing helpers for the parallax backdrops of every place: banded skies, ridges and
// silhouettes, scattered stars, cloud puffs and shapes copied across the seam. Backdrops repeat
// across, so every shape here is periodic in the picture's width and tiled copies meet without a
// seam. Pure drawing code.

import type { Colour } from './palette';
import type { Pixmap } from './pixmap';
import { seeded } from '../random';
import type { ArtFrame } from './types';

/** A tall picture spans the whole view; a short one is a band cut to its own box. */
export const TALL_ART_PX = 150;

/** One wave of a ridge: whole periods across the picture, amplitude in art pixels, phase. */
export type Wave = [number, number, number];

/** A height profile that repeats every `w` pixels: sum of whole-period waves. */
export function ridge(x: number, w: number, waves: readonly Wave[]): number {
  return waves.reduce((sum, [periods, amp, phase]) => sum + amp * Math.sin((2 * Math.PI * periods * x) / w + phase), 0);
}

/** A ridge filled down to the bottom, lit rim on top, with a darker nearer ridge inside it. */
export function silhouette(pm: Pixmap, f: ArtFrame, base: number, waves: readonly Wave[], light: Colour, dark: Colour, rim: Colour): void {
  const near = waves.map(([p, a, ph]): Wave => [p * 2 + 1, a * 0.45, ph + 1.7]);
  for (let x = 0; x < f.w; x++) {
    const top = Math.round(base + ridge(x, f.w, waves));
    pm.rect(x, top, 1, f.h - top, light);
    pm.set(x, top, rim);
    const lower = Math.max(top + 3, Math.round(base + f.h * 0.04 + ridge(x, f.w, near)));
    pm.rect(x, lower, 1, f.h - lower, dark);
    if ((x + lower) % 2 === 0) pm.set(x, lower - 1, dark);
  }
}

/** Eases one sky band into the next: the rows above the seam take 1 in 4, then 2 in 4 of its pixels. */
function blendDown(pm: Pixmap, w: number, seam: number, c: Colour): void {
  for (let x = 0; x < w; x++) {
    if (x % 2 === 0) pm.set(x, seam - 1, c);
    if (x % 4 === (seam % 2) * 2) pm.set(x, seam - 2, c);
  }
}

/** Horizontal bands top to bottom, each taking its share of the height, dithered into the next. */
export function bands(pm: Pixmap, f: ArtFrame, colours: readonly Colour[], shares: readonly number[]): void {
  let from = 0;
  colours.forEach((c, i) => {
    const to = i === colours.length - 1 ? f.h : from + shares[i] * f.h;
    pm.rect(0, Math.round(from), f.w, Math.ceil(to - from), c);
    if (i > 0) blendDown(pm, f.w, Math.round(from), c);
    from = to;
  });
}

/** Single-pixel stars (a few with a cross of light) scattered between two heights. */
export function stars(pm: Pixmap, f: ArtFrame, opts: { count: number; seed: number; top: number; bottom: number; light: Colour; dim: Colour }): void {
  const rnd = seeded(opts.seed);
  for (let i = 0; i < opts.count; i++) {
    const x = Math.floor(rnd() * f.w);
    const y = Math.floor(opts.top + rnd() * (opts.bottom - opts.top));
    const bright = rnd() < 0.2;
    pm.set(x, y, bright ? opts.light : opts.dim);
    if (bright) for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) pm.set((x + dx + f.w) % f.w, y + dy, opts.dim);
  }
}

/** Draws a shape at x and at its copies one picture width either side, so it wraps across the seam. */
export function wrapped(f: ArtFrame, x: number, draw: (x: number) => void): void {
  for (const dx of [-f.w, 0, f.w]) draw(x + dx);
}

export interface PuffOptions {
  seed: number;
  /** Roughly one cloud per this many art pixels across. */
  spacing: number;
  /** The band of heights (shares of the picture's height) the clouds float in. */
  top: number;
  bottom: number;
  light: Colour;
  dark: Colour;
  /** Size range of a cloud's puffs, in art pixels, and how flat they are. */
  size: [number, number];
  flatness?: number;
}

/** Drifting clouds of three puffs each, shaded underneath. */
export function cloudPuffs(pm: Pixmap, f: ArtFrame, o: PuffOptions): void {
  const rnd = seeded(o.seed);
  const clouds = Math.max(1, Math.round(f.w / o.spacing));
  const flat = o.flatness ?? 1;
  for (let i = 0; i < clouds; i++) {
    const cx = ((i + 0.3 + rnd() * 0.4) * f.w) / clouds;
    const cy = f.h * (o.top + rnd() * (o.bottom - o.top));
    const s = o.size[0] + rnd() * (o.size[1] - o.size[0]);
    wrapped(f, cx, (x) => {
      pm.ellipse(x, cy + 1, s * 2.2, s * 0.9 * flat, o.dark);
      pm.ellipse(x - s, cy, s * 1.1, s * 0.8 * flat, o.light);
      pm.ellipse(x + s * 0.6, cy - s * 0.4 * flat, s * 1.3, s * flat, o.light);
    });
  }
}
