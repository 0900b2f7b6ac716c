// Where the level rules put things on the interface layer "Interfaz" (1520 x 720, never scrolled):
// the ten pieces of the game-over menu in the order the rules create them, the Z tiers that both
// menus give their pieces, and the restore button that the level layouts place on the HUD.
// Plain data only.
//
// Each menu is created panel last, but the panel must be drawn beneath its options: every piece
// carries the Z order it is given when created, in three tiers (panel, options, what stands on an
// option). Everything of a menu sits above the HUD (Z 0), so a menu that overlaps a HUD button
// hides it rather than the other way round.

import type { PlacementData } from '../../engine/project';

export const MENU_PANEL_Z = 1;
export const MENU_OPTION_Z = 2;
/** Titles, labels and the icons drawn on an option. */
export const MENU_TOP_Z = 3;

export interface MenuPiece {
  kind: string;
  x: number;
  y: number;
  z: number;
}

/** The game-over menu, in creation order. */
export const GAME_OVER_MENU: readonly MenuPiece[] = [
  { kind: 'Retrybandera', x: 535, y: 380, z: MENU_TOP_Z },
  { kind: 'Retry2', x: 895, y: 380, z: MENU_TOP_Z },
  { kind: 'Gameover2', x: 550, y: 130, z: MENU_TOP_Z },
  { kind: 'ExitLevel2', x: 740, y: 480, z: MENU_TOP_Z },
  { kind: 'Opcionrojo', x: 600, y: 480, z: MENU_OPTION_Z },
  { kind: 'Banderaicon', x: 510, y: 220, z: MENU_TOP_Z },
  { kind: 'Opcionverde', x: 510, y: 240, z: MENU_OPTION_Z },
  { kind: 'Retryicon', x: 810, y: 220, z: MENU_TOP_Z },
  { kind: 'Opcionnaranja', x: 810, y: 240, z: MENU_OPTION_Z },
  { kind: 'Menu2', x: 480, y: 120, z: MENU_PANEL_Z },
];

/**
 * The return-to-checkpoint button every level places on its HUD, so that a player who is stuck
 * (wedged, or frozen at the end flag) can go back to the last flag without leaving the level. It
 * stands top right, away from the gamepad at the bottom and the back button at the top left, at
 * the size of the back button.
 */
export const HUD_RESTORE_BUTTON: PlacementData = {
  kind: 'Restaurar',
  x: 1420,
  y: 20,
  width: 80,
  height: 80,
  layer: 'Interfaz',
};
