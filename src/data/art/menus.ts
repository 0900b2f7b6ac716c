// Menus and the shell scenes' pictures: the level-end and game-over menus (solid framed panels
// drawn beneath their options; title plates, option buttons and labels), the title scene's
// buttons and panels, the level select's level buttons, locks, slot shadow and title plate, the
// credits scene's link buttons and the ad test buttons. Pure drawing code.

import { PAL } from './palette';
import type { Colour } from './palette';
import { Pixmap } from './pixmap';
import { arrow, flag, padlock, retryArrow, roundButton, roundedBox } from './shapes';
import { drawTextCentred, textWidth } from './glyphs';
import type { Drawer, KindArt } from './types';

const FRAME_ART_PX = 4;
/** The game-over icons sit 20 px (5 art px) above their buttons; keep clear of that strip and a pixel more. */
const ICON_UNDER_BUTTON_ART_PX = 6;

/**
 * A thick ornate frame round a solid body, so that nothing of the level (saws, enemies) shows
 * through behind the options: a dark body with a lighter band inside the frame.
 */
const panelFrame: Drawer = (pm, { w, h }) => {
  const t = FRAME_ART_PX;
  pm.rect(0, 0, w, h, PAL.ink);
  pm.rect(1, 1, w - 2, h - 2, PAL.panelEdge);
  pm.rect(2, 2, w - 4, h - 4, PAL.goldDark);
  pm.rect(3, 3, w - 6, h - 6, PAL.ink);
  pm.rect(t, t, w - 2 * t, h - 2 * t, PAL.panelLight);
  pm.rect(t + 2, t + 2, w - 2 * t - 4, h - 2 * t - 4, PAL.nightDark);
  pm.dither(t + 1, t + 1, w - 2 * t - 2, 1, PAL.panel);
  for (const [x, y] of [[0, 0], [w - 6, 0], [0, h - 6], [w - 6, h - 6]]) {
    pm.rect(x, y, 6, 6, PAL.ink);
    pm.rect(x + 1, y + 1, 4, 4, PAL.gold);
    pm.set(x + 2, y + 2, PAL.white);
  }
};

/** Words on a dark plate, readable over any background. */
function label(text: string, colour: Colour = PAL.white, plate: Colour = PAL.panel): Drawer {
  return (pm, { w, h }) => {
    const scale = 1;
    const pw = Math.min(w, textWidth(text, scale) + 8);
    roundedBox(pm, Math.round((w - pw) / 2), 0, pw, h, PAL.panelLight, plate, 3);
    drawTextCentred(pm, text, w / 2, h / 2, { colour, shadow: PAL.ink, scale });
  };
}

/** A title plate: a ribbon banner with big words. */
function titlePlate(text: string, light: Colour, dark: Colour): Drawer {
  return (pm, { w, h }) => {
    pm.poly([{ x: 0, y: 3 }, { x: 8, y: 3 }, { x: 8, y: h - 2 }, { x: 0, y: h - 2 }, { x: 3, y: h / 2 }], dark);
    pm.poly([{ x: w, y: 3 }, { x: w - 8, y: 3 }, { x: w - 8, y: h - 2 }, { x: w, y: h - 2 }, { x: w - 3, y: h / 2 }], dark);
    pm.outline();
    roundedBox(pm, 5, 0, w - 10, h - 2, light, dark, 2);
    const scale = textWidth(text, 2) <= w - 16 ? 2 : 1;
    drawTextCentred(pm, text, w / 2, (h - 2) / 2, { colour: PAL.white, shadow: PAL.ink, scale });
  };
}

function iconButton(icon: (pm: Pixmap, cx: number, cy: number, s: number) => void, light: Colour, dark: Colour, round: boolean): Drawer {
  return (pm, { w, h }) => {
    if (round) roundButton(pm, w / 2, h / 2, Math.min(w, h) / 2 - 0.5, light, dark);
    else roundedBox(pm, 0, 0, w, h, light, dark, 3);
    icon(pm, w / 2, h / 2 - 1, Math.min(w, h) * 0.3);
  };
}

const nextIcon = (pm: Pixmap, cx: number, cy: number, s: number): void => arrow(pm, cx + s * 0.15, cy, s, 'right');
const retryIcon = (pm: Pixmap, cx: number, cy: number, s: number): void => retryArrow(pm, cx, cy, s * 0.9);
const exitIcon = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  pm.rect(Math.round(cx - s * 0.9), Math.round(cy - s), Math.round(s * 1.1), Math.round(s * 2), PAL.white);
  pm.rect(Math.round(cx - s * 0.7), Math.round(cy - s * 0.8), Math.round(s * 0.7), Math.round(s * 1.6), PAL.woodDark);
  arrow(pm, cx + s * 0.6, cy, s * 0.55, 'right');
};
const flagIcon = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  const scratch = new Pixmap(pm.width, pm.height);
  flag(scratch, Math.round(cx - s * 0.6), Math.round(cy - s), Math.round(s * 2), PAL.yellow, PAL.yellowDark);
  scratch.outline();
  pm.blit(scratch, 0, 0);
};

/** A level button: a framed little landscape for the level's number to stand on. */
const levelButton: Drawer = (pm, { w, h }) => {
  roundedBox(pm, 0, 0, w, h, PAL.buttonBlue, PAL.buttonBlueDark, 4);
  const ix = 3;
  const iy = 3;
  const iw = w - 6;
  const ih = h - 8;
  pm.rect(ix, iy, iw, ih, PAL.sky);
  pm.rect(ix, iy, iw, Math.round(ih * 0.3), PAL.skyHigh);
  pm.ellipse(ix + iw * 0.25, iy + ih * 0.8, iw * 0.35, ih * 0.35, PAL.hillMid);
  pm.ellipse(ix + iw * 0.8, iy + ih * 0.85, iw * 0.3, ih * 0.3, PAL.hillMidDark);
  pm.rect(ix, iy + ih - 4, iw, 4, PAL.grass);
  pm.rect(ix, iy + ih - 2, iw, 2, PAL.dirt);
  pm.ellipse(ix + iw * 0.82, iy + ih * 0.22, 2.5, 2.5, PAL.yellow);
  pm.rect(ix, iy, iw, 1, PAL.ink);
  pm.rect(ix, iy + ih, iw, 1, PAL.ink);
};

/** A dimming veil over a locked level's button, with a padlock badge in its corner. */
const lockOverlay: Drawer = (pm, { w, h }) => {
  roundedBox(pm, 0, 0, w, h, PAL.lock, PAL.nightDark, 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (pm.alphaAt(x, y) === 0) continue;
      const edge = x === 0 || y === 0 || x === w - 1 || y === h - 1 || pm.alphaAt(x - 1, y) === 0 || pm.alphaAt(x + 1, y) === 0;
      pm.set(x, y, PAL.clear);
      pm.set(x, y, edge ? PAL.ink : PAL.nightDark, edge ? 255 : 170);
    }
  }
  const s = Math.round(Math.min(w, h) * 0.3);
  padlock(pm, w - s * 0.75 - 2, h - s * 0.75 - 2, s);
};

const flatFill = (c: Colour): Drawer => (pm, { w, h }) => pm.rect(0, 0, w, h, c);

const slotShadow: Drawer = (pm, { w, h }) => {
  pm.ellipse(w / 2, h / 2, w / 2, h / 2, PAL.ink, 90);
  pm.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 1.5, PAL.ink, 60);
};

function socialButton(light: Colour, dark: Colour, glyph: (pm: Pixmap, cx: number, cy: number, s: number) => void): Drawer {
  return iconButton(glyph, light, dark, false);
}

const letter = (text: string) => (pm: Pixmap, cx: number, cy: number): void => drawTextCentred(pm, text, cx, cy, { colour: PAL.white, shadow: PAL.ink, scale: 2 });
const playGlyph = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  roundedBox(pm, Math.round(cx - s * 1.3), Math.round(cy - s), Math.round(s * 2.6), Math.round(s * 2), PAL.white, PAL.cloudDark, 2);
  pm.poly([{ x: cx - s * 0.4, y: cy - s * 0.55 }, { x: cx + s * 0.6, y: cy }, { x: cx - s * 0.4, y: cy + s * 0.55 }], PAL.buttonRed);
};
const cameraGlyph = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  const x = Math.round(cx - s);
  const y = Math.round(cy - s);
  pm.rect(x, y, Math.round(2 * s), Math.round(2 * s), PAL.white);
  pm.rect(x + 1, y + 1, Math.round(2 * s) - 2, Math.round(2 * s) - 2, PAL.pink);
  pm.ellipse(cx, cy, s * 0.55, s * 0.55, PAL.white);
  pm.ellipse(cx, cy, s * 0.55 - 1, s * 0.55 - 1, PAL.pink);
  pm.set(Math.round(cx + s * 0.6), Math.round(cy - s * 0.6), PAL.white);
};
const bubbleGlyph = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  pm.rect(Math.round(cx - s), Math.round(cy - s), Math.round(2 * s), Math.round(1.6 * s), PAL.white);
  pm.poly([{ x: cx - s * 0.6, y: cy + s * 0.6 }, { x: cx - s * 0.6, y: cy + s * 1.2 }, { x: cx, y: cy + s * 0.6 }], PAL.white);
  pm.rect(Math.round(cx - s * 0.3), Math.round(cy - s * 0.5), 1, Math.round(s * 0.7), PAL.purpleDark);
  pm.rect(Math.round(cx + s * 0.3), Math.round(cy - s * 0.5), 1, Math.round(s * 0.7), PAL.purpleDark);
};
const starGlyph = (pm: Pixmap, cx: number, cy: number, s: number): void => {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 === 0 ? s * 1.3 : s * 0.55;
    pts.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r });
  }
  pm.poly(pts.map((p) => ({ x: p.x + 1, y: p.y + 1 })), PAL.ink);
  pm.poly(pts, PAL.yellow);
};
const sparkleDot: Drawer = (pm, { w, h }) => {
  pm.rect(Math.floor(w / 2), 1, 1, h - 2, PAL.yellow);
  pm.rect(1, Math.floor(h / 2), w - 2, 1, PAL.yellow);
  pm.set(Math.floor(w / 2), Math.floor(h / 2), PAL.white);
};

const backButton = iconButton((pm, cx, cy, s) => arrow(pm, cx - s * 0.2, cy, s, 'left'), PAL.buttonOrange, PAL.buttonOrangeDark, true);

export const MENU_ART: KindArt = {
  Menu: panelFrame,
  Menu2: panelFrame,
  Stage: titlePlate('STAGE CLEAR!', PAL.button, PAL.buttonDark),
  Gameover2: titlePlate('GAME OVER', PAL.buttonRed, PAL.buttonRedDark),
  Opcion1: iconButton(nextIcon, PAL.button, PAL.buttonDark, true),
  Opcion2: iconButton(retryIcon, PAL.buttonOrange, PAL.buttonOrangeDark, true),
  Opcion3: iconButton(exitIcon, PAL.buttonRed, PAL.buttonRedDark, true),
  NextLevel: label('NEXT LEVEL'),
  Retry: label('RETRY'),
  ExitLevel: label('EXIT'),
  ExitLevel2: label('EXIT'),
  Retry2: label('RETRY'),
  Retrybandera: label('RESPAWN'),
  Opcionverde: iconButton(flagIcon, PAL.button, PAL.buttonDark, false),
  Opcionnaranja: iconButton(retryIcon, PAL.buttonOrange, PAL.buttonOrangeDark, false),
  Opcionrojo: iconButton(exitIcon, PAL.buttonRed, PAL.buttonRedDark, false),
  // Each stands 20 px above its option button, which is drawn over it and shows the same icon:
  // the picture keeps to the part under the button, so no stray edge peeks out above it.
  Banderaicon: (pm, f) => flagIcon(pm, f.w / 2, ICON_UNDER_BUTTON_ART_PX + (f.h - ICON_UNDER_BUTTON_ART_PX) / 2, (f.h - ICON_UNDER_BUTTON_ART_PX) * 0.4),
  Retryicon: (pm, f) => retryIcon(pm, f.w / 2, ICON_UNDER_BUTTON_ART_PX + (f.h - ICON_UNDER_BUTTON_ART_PX) / 2, (f.h - ICON_UNDER_BUTTON_ART_PX) * 0.4),

  Botoninicio: (pm, f) => roundedBox(pm, 0, 0, f.w, f.h, PAL.button, PAL.buttonDark, 4),
  Botoninicio2: (pm, f) => roundedBox(pm, 0, 0, f.w, f.h, PAL.buttonBlue, PAL.buttonBlueDark, 4),
  Botoninicio3: (pm, f) => roundedBox(pm, 0, 0, f.w, f.h, PAL.buttonOrange, PAL.buttonOrangeDark, 4),
  Blanco: flatFill(PAL.white),
  Blanco2: flatFill(PAL.white),
  Pantalla: flatFill(PAL.panel),
  Select: titlePlate('', PAL.buttonBlue, PAL.buttonBlueDark),
  SombraDiamante: slotShadow,
  Atras: backButton,
  Back: backButton,
  RButton: iconButton((pm, cx, cy, s) => arrow(pm, cx + s * 0.2, cy, s, 'right'), PAL.buttonOrange, PAL.buttonOrangeDark, true),
  YButton: iconButton(letter('Y'), PAL.yellowDark, PAL.goldDark, true),
  StarButton: iconButton(starGlyph, PAL.purple, PAL.purpleDark, true),
  Twitter: socialButton(PAL.blue, PAL.blueDark, letter('T')),
  Youtube: socialButton(PAL.buttonRed, PAL.buttonRedDark, playGlyph),
  Instagram: socialButton(PAL.pink, PAL.orangeDark, cameraGlyph),
  Twitch: socialButton(PAL.purple, PAL.purpleDark, bubbleGlyph),
  Facebook: socialButton(PAL.buttonBlue, PAL.tunicDark, letter('F')),
  NewSprite: sparkleDot,
  NewSpbbbb: sparkleDot,
  // The buttons of the eight levels show their own places (level-thumbnails.ts); these spares the meadow.
  ...Object.fromEntries(['Nivel0', 'Nivel22', 'Nivel33', 'Nivel44'].map((n) => [n, levelButton])),
  ...Object.fromEntries(['C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8'].map((n) => [n, lockOverlay])),
};
