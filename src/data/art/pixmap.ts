// A small RGBA pixel buffer and the drawing toolkit that every piece of art uses: filled shapes,
// two-tone shading, dark outlines, dithering, mirroring and the nearest-neighbour upscale to the
// size a frame declares. Pure and deterministic: no browser API, no randomness.

import type { Colour } from './palette';
import { PAL } from './palette';

const OPAQUE = 255;

export interface Pt {
  x: number;
  y: number;
}

export class Pixmap {
  readonly width: number;
  readonly height: number;
  /** RGBA bytes, row by row from the top left. */
  readonly data: Uint8Array;

  constructor(width: number, height: number) {
    this.width = Math.max(1, Math.floor(width));
    this.height = Math.max(1, Math.floor(height));
    this.data = new Uint8Array(this.width * this.height * 4);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  alphaAt(x: number, y: number): number {
    if (!this.inside(x, y)) return 0;
    return this.data[(y * this.width + x) * 4 + 3];
  }

  colourAt(x: number, y: number): Colour {
    if (this.alphaAt(x, y) === 0) return PAL.clear;
    const i = (y * this.width + x) * 4;
    return (this.data[i] << 16) | (this.data[i + 1] << 8) | this.data[i + 2];
  }

  /** Sets one pixel; -1 clears it; alpha below 255 blends over what is there. */
  set(x: number, y: number, c: Colour, alpha = OPAQUE): void {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (!this.inside(px, py)) return;
    const i = (py * this.width + px) * 4;
    if (c < 0) {
      this.data.fill(0, i, i + 4);
      return;
    }
    const r = (c >> 16) & 255;
    const g = (c >> 8) & 255;
    const b = c & 255;
    const under = this.data[i + 3];
    if (alpha >= OPAQUE || under === 0) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = under === 0 ? alpha : OPAQUE;
      return;
    }
    const t = alpha / OPAQUE;
    this.data[i] = Math.round(this.data[i] * (1 - t) + r * t);
    this.data[i + 1] = Math.round(this.data[i + 1] * (1 - t) + g * t);
    this.data[i + 2] = Math.round(this.data[i + 2] * (1 - t) + b * t);
  }

  rect(x: number, y: number, w: number, h: number, c: Colour, alpha = OPAQUE): void {
    const x0 = Math.round(x);
    const y0 = Math.round(y);
    for (let yy = y0; yy < y0 + Math.round(h); yy++) {
      for (let xx = x0; xx < x0 + Math.round(w); xx++) this.set(xx, yy, c, alpha);
    }
  }

  /** A rectangle in the light tone with its bottom and right bands in the dark tone. */
  shadedRect(x: number, y: number, w: number, h: number, light: Colour, dark: Colour, band = 1): void {
    this.rect(x, y, w, h, dark);
    this.rect(x, y, w - band, h - band, light);
  }

  /** A framed rectangle: outline, dark body, light body inset towards the top left. */
  box(x: number, y: number, w: number, h: number, light: Colour, dark: Colour, ink: Colour = PAL.ink): void {
    this.rect(x, y, w, h, ink);
    this.shadedRect(x + 1, y + 1, w - 2, h - 2, light, dark, Math.max(1, Math.floor(Math.min(w, h) / 6)));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Colour, alpha = OPAQUE): void {
    if (rx <= 0 || ry <= 0) return;
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, c, alpha);
      }
    }
  }

  /** A two-tone ellipse: dark crescent at the bottom right, light face lit from the top left. */
  shadedEllipse(cx: number, cy: number, rx: number, ry: number, light: Colour, dark: Colour): void {
    this.ellipse(cx, cy, rx, ry, dark);
    const k = Math.max(1, Math.min(rx, ry) * 0.22);
    this.ellipse(cx - k * 0.5, cy - k * 0.5, rx - k * 0.6, ry - k * 0.6, light);
  }

  /** A filled polygon (even-odd rule, sampled at pixel centres). */
  poly(points: readonly Pt[], c: Colour, alpha = OPAQUE): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p.y);
    const yMin = Math.floor(Math.min(...ys));
    const yMax = Math.ceil(Math.max(...ys));
    for (let y = yMin; y <= yMax; y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const a = points[i];
        const b = points[(i + 1) % points.length];
        if ((a.y <= sy && b.y > sy) || (b.y <= sy && a.y > sy)) {
          xs.push(a.x + ((sy - a.y) / (b.y - a.y)) * (b.x - a.x));
        }
      }
      xs.sort((p, q) => p - q);
      for (let i = 0; i + 1 < xs.length; i += 2) {
        for (let x = Math.round(xs[i]); x < Math.round(xs[i + 1]); x++) this.set(x, y, c, alpha);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, c: Colour, thickness = 1): void {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      if (thickness <= 1) this.set(Math.round(x), Math.round(y), c);
      else this.rect(Math.round(x - thickness / 2), Math.round(y - thickness / 2), thickness, thickness, c);
    }
  }

  /** Checkerboard dithering of c over a rectangle: the in-between tone of pixel art. */
  dither(x: number, y: number, w: number, h: number, c: Colour, phase = 0): void {
    for (let yy = Math.round(y); yy < Math.round(y + h); yy++) {
      for (let xx = Math.round(x); xx < Math.round(x + w); xx++) {
        if ((xx + yy + phase) % 2 === 0) this.set(xx, yy, c);
      }
    }
  }

  /** Draws a dark outline on every clear pixel that touches a drawn one (4-neighbourhood). */
  outline(c: Colour = PAL.ink): this {
    const marks: number[] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.alphaAt(x, y) !== 0) continue;
        const near = this.alphaAt(x - 1, y) || this.alphaAt(x + 1, y) || this.alphaAt(x, y - 1) || this.alphaAt(x, y + 1);
        if (near >= OPAQUE) marks.push(x, y);
      }
    }
    for (let i = 0; i < marks.length; i += 2) this.set(marks[i], marks[i + 1], c);
    return this;
  }

  /** Copies another pixmap onto this one at (x, y), skipping its clear pixels. */
  blit(src: Pixmap, x: number, y: number, mirror = false): void {
    for (let sy = 0; sy < src.height; sy++) {
      for (let sx = 0; sx < src.width; sx++) {
        const a = src.alphaAt(sx, sy);
        if (a === 0) continue;
        const dx = mirror ? x + src.width - 1 - sx : x + sx;
        this.set(dx, y + sy, src.colourAt(sx, sy), a);
      }
    }
  }

  mirrored(): Pixmap {
    const out = new Pixmap(this.width, this.height);
    out.blit(this, 0, 0, true);
    return out;
  }

  /** Every pixel scaled by a whole factor, then cut or padded (clear) to exactly width by height. */
  upscale(factor: number, width: number, height: number): Pixmap {
    const out = new Pixmap(width, height);
    for (let y = 0; y < out.height; y++) {
      const sy = Math.floor(y / factor);
      for (let x = 0; x < out.width; x++) {
        const sx = Math.floor(x / factor);
        if (!this.inside(sx, sy)) continue;
        const si = (sy * this.width + sx) * 4;
        const di = (y * out.width + x) * 4;
        out.data[di] = this.data[si];
        out.data[di + 1] = this.data[si + 1];
        out.data[di + 2] = this.data[si + 2];
        out.data[di + 3] = this.data[si + 3];
      }
    }
    return out;
  }

  /** Scales to any size, nearest neighbour (for icons of sizes that no whole factor reaches). */
  resized(width: number, height: number): Pixmap {
    const out = new Pixmap(width, height);
    for (let y = 0; y < out.height; y++) {
      const sy = Math.min(this.height - 1, Math.floor((y * this.height) / out.height));
      for (let x = 0; x < out.width; x++) {
        const sx = Math.min(this.width - 1, Math.floor((x * this.width) / out.width));
        const si = (sy * this.width + sx) * 4;
        out.data.set(this.data.subarray(si, si + 4), (y * out.width + x) * 4);
      }
    }
    return out;
  }
}
