// The game's own 5 by 7 bitmap letters, for words drawn into images (button labels, the title).
// Text objects use the open-licensed pixel font instead; these match its blocky look.
// Plain data and one pure drawing function.

import type { Colour } from './palette';
import type { Pixmap } from './pixmap';

export const GLYPH_W = 5;
export const GLYPH_H = 7;
const GLYPH_GAP = 1;

const ROWS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001', B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110', D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111', F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111', H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110', J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001', L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001', N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110', P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101', R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110', T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110', V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010', X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100', Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110', 1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111', 3: '11110 00001 00001 01110 00001 00001 11110',
  4: '00010 00110 01010 10010 11111 00010 00010', 5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110', 7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110', 9: '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000', '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100', '.': '00000 00000 00000 00000 00000 00000 00100',
  ',': '00000 00000 00000 00000 00000 00100 01000', '-': '00000 00000 00000 01110 00000 00000 00000',
  ':': '00000 00100 00000 00000 00000 00100 00000', '+': '00000 00100 00100 11111 00100 00100 00000',
  '/': '00001 00010 00010 00100 01000 01000 10000', "'": '00100 00100 00000 00000 00000 00000 00000',
  '<': '00010 00100 01000 10000 01000 00100 00010', '>': '01000 00100 00010 00001 00010 00100 01000',
  x: '00000 00000 10001 01010 00100 01010 10001',
};

/** Width in pixels of a text at a whole-pixel letter scale. */
export function textWidth(text: string, scale = 1): number {
  if (text.length === 0) return 0;
  return (text.length * (GLYPH_W + GLYPH_GAP) - GLYPH_GAP) * scale;
}

export interface TextStyle {
  colour: Colour;
  /** Drawn one pixel below and right of each letter pixel, for depth. */
  shadow?: Colour;
  scale?: number;
}

/** Draws text with its top left at (x, y); unknown characters draw as spaces. */
export function drawText(pm: Pixmap, text: string, x: number, y: number, style: TextStyle): void {
  const scale = style.scale ?? 1;
  const upper = text.toUpperCase();
  for (let i = 0; i < upper.length; i++) {
    const rows = (ROWS[upper[i]] ?? ROWS[' ']).split(' ');
    const gx = Math.round(x + i * (GLYPH_W + GLYPH_GAP) * scale);
    for (let row = 0; row < GLYPH_H; row++) {
      for (let col = 0; col < GLYPH_W; col++) {
        if (rows[row][col] !== '1') continue;
        if (style.shadow !== undefined) pm.rect(gx + col * scale + 1, Math.round(y) + row * scale + 1, scale, scale, style.shadow);
        pm.rect(gx + col * scale, Math.round(y) + row * scale, scale, scale, style.colour);
      }
    }
  }
  if (style.shadow !== undefined) {
    // Letters drawn after their neighbours' shadows stay on top: draw the faces once more.
    drawText(pm, text, x, y, { colour: style.colour, scale });
  }
}

/** Draws text centred on (cx, cy). */
export function drawTextCentred(pm: Pixmap, text: string, cx: number, cy: number, style: TextStyle): void {
  const scale = style.scale ?? 1;
  drawText(pm, text, Math.round(cx - textWidth(text, scale) / 2), Math.round(cy - (GLYPH_H * scale) / 2), style);
}
