// The object kinds of the shell scenes (title, level select, credits, ad test): buttons, lock
// overlays, labels and panels. The player, tiles, enemies and scenery come from the level kinds.
// Plain data only.

import type { KindData, SpriteKindData, TextKindData } from '../../engine/project';
import { spriteKind, textKind, type TextStyle } from './shell-kind-builders';

export const LEVEL_COUNT = 8;

export const LEVEL_BUTTON_W_PX = 180;
export const LEVEL_BUTTON_H_PX = 150;
export const BACK_BUTTON_PX = 96;
export const MENU_BUTTON_W_PX = 280;
export const MENU_BUTTON_H_PX = 90;
export const LINK_BUTTON_PX = 80;
export const AD_BUTTON_PX = 160;
/** Panels are one small picture stretched by the layout. */
export const PANEL_PX = 64;
export const SLOT_SHADOW_W_PX = 176;
export const SLOT_SHADOW_H_PX = 24;

const INK = '255;255;255';
const SHADOW = '40;41;38';
const OUTLINE = '28;22;40';

/** Letters of the pixel font advance by about their size: layouts centre texts with this. */
export const PIXEL_FONT_ADVANCE_SHARE = 1;
export const textWidthPx = (text: string, sizePx: number): number => text.length * sizePx * PIXEL_FONT_ADVANCE_SHARE;

export const BUTTON_LABEL_PX = 36;
export const HEADING_PX = 48;
export const LEVEL_NUMBER_PX = 72;
export const CREDIT_TEXT_PX = 22;
export const NAME_TEXT_PX = 20;

const LABEL: TextStyle = { sizePx: BUTTON_LABEL_PX, color: INK, outlineColor: OUTLINE, outlineThicknessPx: 3 };
const LABEL_SHADOW: TextStyle = { sizePx: BUTTON_LABEL_PX, color: SHADOW };

// ---- buttons --------------------------------------------------------------------------------

/** The level buttons Nivel1 to Nivel8 and the spare ones the level select declares. */
export function levelButtonKinds(): SpriteKindData[] {
  const names = ['Nivel0', 'Nivel22', 'Nivel33', 'Nivel44'];
  for (let level = 1; level <= LEVEL_COUNT; level++) names.push(`Nivel${level}`);
  return names.map((name) => spriteKind(name, LEVEL_BUTTON_W_PX, LEVEL_BUTTON_H_PX));
}

/** The lock overlays C2 to C8, one over each of the buttons of levels 2 to 8. */
export function lockOverlayKinds(): SpriteKindData[] {
  const kinds: SpriteKindData[] = [];
  for (let level = 2; level <= LEVEL_COUNT; level++) kinds.push(spriteKind(`C${level}`, LEVEL_BUTTON_W_PX, LEVEL_BUTTON_H_PX));
  return kinds;
}

/** The level numbers Lv1 to LvN written on the level buttons. */
export function levelLabelKinds(count: number): TextKindData[] {
  const kinds: TextKindData[] = [];
  for (let level = 1; level <= count; level++) {
    kinds.push(textKind(`Lv${level}`, String(level), { sizePx: LEVEL_NUMBER_PX, color: INK, outlineColor: OUTLINE, outlineThicknessPx: 4 }));
  }
  return kinds;
}

export const backButtonKind = (): SpriteKindData => spriteKind('Atras', BACK_BUTTON_PX, BACK_BUTTON_PX);
export const slotShadowKind = (): SpriteKindData => spriteKind('SombraDiamante', SLOT_SHADOW_W_PX, SLOT_SHADOW_H_PX);

/** The title scene's three buttons: level select, credits, privacy page. */
export function titleButtonKinds(): SpriteKindData[] {
  return ['Botoninicio', 'Botoninicio2', 'Botoninicio3'].map((name) => spriteKind(name, MENU_BUTTON_W_PX, MENU_BUTTON_H_PX));
}

/** The credits scene's five link buttons. */
export function linkButtonKinds(): SpriteKindData[] {
  return ['Twitter', 'Youtube', 'Instagram', 'Twitch', 'Facebook'].map((name) => spriteKind(name, LINK_BUTTON_PX, LINK_BUTTON_PX));
}

/** The ad test scene's buttons. */
export function adTestButtonKinds(): SpriteKindData[] {
  return [
    spriteKind('Back', BACK_BUTTON_PX, BACK_BUTTON_PX),
    spriteKind('YButton', AD_BUTTON_PX, AD_BUTTON_PX),
    spriteKind('StarButton', AD_BUTTON_PX, AD_BUTTON_PX),
  ];
}

// ---- words and panels -----------------------------------------------------------------------

/** The title words and the labels of the title scene's buttons, each with its drop shadow. */
export function titleTextKinds(): TextKindData[] {
  return [
    textKind('Quelvode', 'ESPADA', { sizePx: 150, color: '255;214;92', outlineColor: OUTLINE, outlineThicknessPx: 8 }),
    textKind('Dramvelte', 'THE LOST DIAMONDS', { sizePx: 40, color: INK, outlineColor: OUTLINE, outlineThicknessPx: 4 }),
    textKind('Play', 'PLAY', LABEL),
    textKind('Play2', 'PLAY', LABEL_SHADOW),
    textKind('Credito', 'CREDITS', LABEL),
    textKind('Credito2', 'CREDITS', LABEL_SHADOW),
    textKind('Privacy', 'PRIVACY', LABEL),
    textKind('Privacy2', 'PRIVACY', LABEL_SHADOW),
    textKind('Nombre1', 'A GAME BY THE ESPADA TEAM', { sizePx: NAME_TEXT_PX, color: INK }),
    textKind('Nombre2', 'A GAME BY THE ESPADA TEAM', { sizePx: NAME_TEXT_PX, color: SHADOW }),
  ];
}

/** The white panels behind the title and the buttons. */
export function titlePanelKinds(): SpriteKindData[] {
  return [spriteKind('Blanco', PANEL_PX, PANEL_PX), spriteKind('Blanco2', PANEL_PX, PANEL_PX)];
}

/** The level select's heading, its ribbon and the board behind the grid. */
export function selectHeadingKinds(): KindData[] {
  return [
    spriteKind('Select', 640, 104),
    textKind('Selectnivel', 'SELECT LEVEL', { sizePx: HEADING_PX, color: INK, outlineColor: OUTLINE, outlineThicknessPx: 4 }),
    spriteKind('Pantalla', PANEL_PX, PANEL_PX),
  ];
}

/** The credit lines of the credits scene. */
export function creditTextKind(): TextKindData {
  return textKind('CreditText', '', { sizePx: CREDIT_TEXT_PX, color: INK, outlineColor: OUTLINE, outlineThicknessPx: 2 });
}

// ---- spares ---------------------------------------------------------------------------------

/** A round arrow button the title scene and the level select declare and do not place. */
export const rButtonKind = (): SpriteKindData => spriteKind('RButton', BACK_BUTTON_PX, BACK_BUTTON_PX);

/** Kinds the credits scene declares beside the level select's and that no rule uses. */
export function creditsSpareKinds(): SpriteKindData[] {
  return [spriteKind('NewSprite', 32, 32), spriteKind('NewSpbbbb', 32, 32)];
}
