// Where the level rules put things on the interface layer "Interfaz" (1520 x 720, never scrolled):
// the objects of the level-end menu and of the game-over menu in the order the rules create them,
// and the Z tiers that both menus give their objects. Plain data only.
//
// Each menu is created panel last, but the panel must be drawn beneath its options: every object
// carries the Z order it is given when created, in tiers: the panel, the game-over icons (each
// stands under its option button, whose own picture shows the icon), the options, and the titles
// and labels. Everything of a menu sits above the HUD (Z 0), so a menu that overlaps a HUD button
// hides it rather than the other way round.

export const MENU_PANEL_Z = 1;
/** The game-over icons, under their option buttons. */
export const MENU_ICON_Z = 2;
export const MENU_OPTION_Z = 3;
/** Titles and labels. */
export const MENU_TOP_Z = 4;

export interface MenuObject {
  kind: string;
  x: number;
  y: number;
  z: number;
}

/** The game-over menu, in creation order. */
export const GAME_OVER_MENU: readonly MenuObject[] = [
  { kind: 'Retrybandera', x: 535, y: 380, z: MENU_TOP_Z },
  { kind: 'Retry2', x: 895, y: 380, z: MENU_TOP_Z },
  { kind: 'Gameover2', x: 550, y: 130, z: MENU_TOP_Z },
  { kind: 'ExitLevel2', x: 740, y: 480, z: MENU_TOP_Z },
  { kind: 'Opcionrojo', x: 600, y: 480, z: MENU_OPTION_Z },
  { kind: 'Banderaicon', x: 510, y: 220, z: MENU_ICON_Z },
  { kind: 'Opcionverde', x: 510, y: 240, z: MENU_OPTION_Z },
  { kind: 'Retryicon', x: 810, y: 220, z: MENU_ICON_Z },
  { kind: 'Opcionnaranja', x: 810, y: 240, z: MENU_OPTION_Z },
  { kind: 'Menu2', x: 480, y: 120, z: MENU_PANEL_Z },
];

/** The level-end menu, in creation order. */
export const END_MENU: readonly MenuObject[] = [
  { kind: 'ExitLevel', x: 740, y: 480, z: MENU_TOP_Z },
  { kind: 'Retry', x: 710, y: 360, z: MENU_TOP_Z },
  { kind: 'NextLevel', x: 610, y: 240, z: MENU_TOP_Z },
  { kind: 'Stage', x: 550, y: 130, z: MENU_TOP_Z },
  { kind: 'Opcion3', x: 600, y: 480, z: MENU_OPTION_Z },
  { kind: 'Opcion2', x: 560, y: 360, z: MENU_OPTION_Z },
  { kind: 'Opcion1', x: 520, y: 240, z: MENU_OPTION_Z },
  { kind: 'Menu', x: 480, y: 120, z: MENU_PANEL_Z },
];
