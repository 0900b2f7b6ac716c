// The level's interface: health meter, coin counter, diamond slots (HUD and level select), the
// on-screen gamepad with its layout selectors, the back and sound buttons, the checkpoint's
// restore button and the grave marker. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import { arrow, heart, retryArrow, roundButton, roundedBox, speaker, flag } from './shapes';
import { drawText, drawTextCentred } from './glyphs';
import { drawDiamond, sparkle } from './items';
import type { ArtFrame, Drawer, KindArt } from './types';

const HEART_W = 7;
const HEART_GAP = 2;
const MAX_HEALTH = 4;

const drawHealth: Drawer = (pm, f) => {
  // A name that is no number counts as 0, and the clamp keeps the count between 0 and 4, so "7"
  // fills four hearts.
  const health = Math.max(0, Math.min(MAX_HEALTH, Number(f.animation) || 0));
  roundedBox(pm, 0, 0, f.w, f.h, PAL.panelLight, PAL.panel, 3);
  const total = MAX_HEALTH * HEART_W + (MAX_HEALTH - 1) * HEART_GAP;
  const x0 = Math.round((f.w - total) / 2);
  const y0 = Math.round((f.h - 6) / 2);
  for (let k = 0; k < MAX_HEALTH; k++) heart(pm, x0 + k * (HEART_W + HEART_GAP), y0, k < health);
};

const drawHudCoin: Drawer = (pm, f) => {
  const cx = f.w / 2;
  const cy = f.h / 2;
  // One pixel is held back for the ink ring: a 16-pixel frame gives a gold radius of 7 and a ring
  // of 8.
  const r = Math.min(f.w, f.h) / 2 - 1;
  pm.ellipse(cx, cy, r + 1, r + 1, PAL.ink);
  pm.ellipse(cx, cy, r, r, PAL.goldDark);
  pm.ellipse(cx - 0.5, cy - 0.5, r - 1, r - 1, PAL.gold);
  pm.rect(Math.round(cx) - 1, Math.round(cy - r * 0.5), 2, Math.round(r), PAL.goldDark);
  pm.set(Math.round(cx - r * 0.5), Math.round(cy - r * 0.5), PAL.white);
};

/** The diamond of slot "DiaLd" is colour d; a mark animation ("53") shows it filled. */
function slotDiamondColour(f: ArtFrame): string {
  // The mark is tested first, so it overrides the colour in the kind's name: "53" gives 3, while
  // "Dia42" with no mark gives 2. Anything else falls back to colour 1.
  if (/^\d\d$/.test(f.animation)) return f.animation[1];
  const m = /^Dia\d(\d)$/.exec(f.kind);
  return m ? m[1] : '1';
}

function socket(pm: Pixmap, f: ArtFrame): void {
  pm.ellipse(f.w / 2, f.h / 2, f.w / 2 - 0.5, f.h / 2 - 0.5, PAL.ink);
  pm.ellipse(f.w / 2, f.h / 2, f.w / 2 - 1.5, f.h / 2 - 1.5, PAL.panel);
  pm.ellipse(f.w / 2, f.h / 2 + 0.5, f.w / 2 - 2.5, f.h / 2 - 2.5, PAL.panelLight);
}

/**
 * The collect sparkle and the spinning diamond return before the socket is painted, so they appear
 * without it. "0" shows the socket with a dark lozenge, and every other animation a socket holding
 * a still diamond.
 */
export const drawSlot: Drawer = (pm, f) => {
  const d = slotDiamondColour(f);
  if (f.animation === 'Recolectar') {
    sparkle(pm, f.w / 2, f.h / 2, f.phase, PAL.white);
    return;
  }
  if (f.animation === 'Diamond1') {
    drawDiamond(pm, f, d);
    return;
  }
  socket(pm, f);
  if (f.animation === '0') {
    const s = Math.round(f.w * 0.28);
    pm.poly([{ x: f.w / 2, y: f.h / 2 - s }, { x: f.w / 2 + s, y: f.h / 2 }, { x: f.w / 2, y: f.h / 2 + s }, { x: f.w / 2 - s, y: f.h / 2 }], PAL.inkSoft);
    return;
  }
  // drawDiamond ends by outlining the whole pixmap it is handed; drawn straight onto pm, that
  // would take in the socket too. A separate pixmap, smaller by one pixel on each side, keeps the
  // outline to the gem. The name 'still' matches neither of the animations drawDiamond tests for,
  // so the gem has its full width.
  const inner = new Pixmap(f.w - 2, f.h - 2);
  drawDiamond(inner, { ...f, w: f.w - 2, h: f.h - 2, animation: 'still' }, d);
  pm.blit(inner, 1, 1);
};

/**
 * Builds the drawer for a round button: the icon painter is kept in the closure and runs last, on
 * top of the face. It is handed the outer radius r, not the face's r - 1, and the icons place
 * themselves by it, so an icon scales with its button.
 */
function padButton(icon: (pm: Pixmap, cx: number, cy: number, r: number) => void, light: number, dark: number): Drawer {
  return (pm, f) => {
    const r = Math.min(f.w, f.h) / 2 - 0.5;
    pm.ellipse(f.w / 2, f.h / 2, r, r, PAL.ink, 150);
    roundButton(pm, f.w / 2, f.h / 2, r - 1, light, dark);
    icon(pm, f.w / 2, f.h / 2, r);
  };
}

const swordIcon = (pm: Pixmap, cx: number, cy: number, r: number): void => {
  const s = r * 0.55;
  pm.line(cx - s, cy + s, cx + s, cy - s, PAL.ink, 3);
  // The white blade starts part of the way up the ink stroke, which leaves the lower left end dark
  // as the grip. The gold guard then crosses it at a right angle.
  pm.line(cx - s * 0.6, cy + s * 0.6, cx + s, cy - s, PAL.white, 2);
  pm.line(cx - s * 0.75, cy + s * 0.15, cx - s * 0.15, cy + s * 0.75, PAL.gold, 2);
  pm.rect(Math.round(cx - s) - 1, Math.round(cy + s) - 1, 2, 2, PAL.goldDark);
};

const fireIcon = (pm: Pixmap, cx: number, cy: number, r: number): void => {
  const s = r * 0.5;
  pm.poly([{ x: cx - s, y: cy + s * 0.8 }, { x: cx - s * 0.7, y: cy - s * 0.2 }, { x: cx, y: cy - s * 1.2 }, { x: cx + s * 0.7, y: cy - s * 0.2 }, { x: cx + s, y: cy + s * 0.8 }], PAL.fireDark);
  pm.poly([{ x: cx - s * 0.6, y: cy + s * 0.8 }, { x: cx - s * 0.3, y: cy }, { x: cx, y: cy - s * 0.6 }, { x: cx + s * 0.3, y: cy }, { x: cx + s * 0.6, y: cy + s * 0.8 }], PAL.fire);
  pm.ellipse(cx, cy + s * 0.5, s * 0.25, s * 0.3, PAL.white);
};

/** A small square selector showing where it puts the three action buttons. */
function selector(kind: 'near' | 'far' | 'shift'): Drawer {
  return (pm, f) => {
    roundedBox(pm, 0, 0, f.w, f.h, PAL.panelLight, PAL.panel, 2);
    const y = Math.round(f.h * 0.62);
    // 'shift' uses the same spots as 'far' and differs by its arrow in place of a letter. On a box
    // 20 pixels wide, near gives 5, 9 and 12, far 9, 13 and 16.
    const spots = kind === 'near' ? [0.25, 0.45, 0.6] : [0.45, 0.65, 0.8];
    for (const sx of spots) pm.ellipse(f.w * sx, y, 1.6, 1.6, PAL.cream);
    pm.rect(2, y + 3, f.w - 4, 1, PAL.inkSoft);
    if (kind === 'shift') arrow(pm, f.w * 0.5, f.h * 0.3, 2.5, 'right', PAL.yellow);
    else drawTextCentred(pm, kind === 'near' ? 'A' : 'B', f.w / 2, f.h * 0.3, { colour: PAL.yellow });
  };
}

const drawGrave: Drawer = (pm, f) => {
  const w = Math.round(f.w * 0.6);
  const x = Math.round((f.w - w) / 2);
  pm.ellipse(f.w / 2, f.h * 0.35, w / 2, w / 2, PAL.stoneDark);
  pm.rect(x, Math.round(f.h * 0.35), w, Math.round(f.h * 0.6), PAL.stoneDark);
  pm.ellipse(f.w / 2 - 0.5, f.h * 0.35, w / 2 - 1, w / 2 - 1, PAL.stone);
  // Inset by one pixel on the left and two on the right, so the dark stone below shows as a shaded
  // edge, wider on the right.
  pm.rect(x + 1, Math.round(f.h * 0.35), w - 3, Math.round(f.h * 0.6) - 1, PAL.stone);
  drawText(pm, 'RIP', Math.round(f.w / 2 - 8.5), Math.round(f.h * 0.35), { colour: PAL.stoneDeep });
  pm.rect(0, f.h - 2, f.w, 2, PAL.grassDark);
  pm.outline();
};

const drawRestore: Drawer = (pm, f) => {
  roundButton(pm, f.w / 2, f.h / 2, Math.min(f.w, f.h) / 2 - 1, PAL.button, PAL.buttonDark);
  retryArrow(pm, f.w / 2, f.h / 2, Math.min(f.w, f.h) * 0.3);
  flag(pm, Math.round(f.w / 2 - 1), Math.round(f.h * 0.3), Math.round(f.h * 0.4), PAL.yellow, PAL.yellowDark);
};

/**
 * The diamond slots are not listed: the registry reaches drawSlot by a pattern, and asks the
 * tables first, so a key such as "Dia11" added here would take that slot over.
 */
export const HUD_ART: KindArt = {
  MenuSalud: drawHealth,
  Coin2: drawHudCoin,
  Izquierda: padButton((pm, cx, cy, r) => arrow(pm, cx - r * 0.08, cy, r * 0.45, 'left'), PAL.panelLight, PAL.panel),
  Derecha: padButton((pm, cx, cy, r) => arrow(pm, cx + r * 0.08, cy, r * 0.45, 'right'), PAL.panelLight, PAL.panel),
  Arriba: padButton((pm, cx, cy, r) => arrow(pm, cx, cy - r * 0.08, r * 0.45, 'up'), PAL.button, PAL.buttonDark),
  Ataque: padButton(swordIcon, PAL.buttonBlue, PAL.buttonBlueDark),
  FireRoundButton: padButton(fireIcon, PAL.buttonRed, PAL.buttonRedDark),
  Gamepad: selector('far'),
  Gamepad1: selector('near'),
  Gamepad2: selector('shift'),
  LeftArrowRoundButton: padButton((pm, cx, cy, r) => arrow(pm, cx - r * 0.1, cy, r * 0.4, 'left'), PAL.buttonOrange, PAL.buttonOrangeDark),
  SoundButton: padButton((pm, cx, cy, r) => speaker(pm, cx - r * 0.2, cy, r * 0.5, true), PAL.buttonBlue, PAL.buttonBlueDark),
  SoundButton2: padButton((pm, cx, cy, r) => speaker(pm, cx - r * 0.2, cy, r * 0.5, false), PAL.stoneDark, PAL.stoneDeep),
  Restaurar: drawRestore,
  Muerto: drawGrave,
};
