// Where the collectibles' HUD stands in every level scene, on the interface layer (1520 x 720):
// the coin counter with its reset spot Coin2, the three diamond slots and the diamond count text.
// Coin2 clears the level's stored progress while it is touched, so it sits in the top strip,
// away from everything that a finger or a resting mouse pointer is over when a level opens (the
// level select's level buttons, the end menu's and the game-over menu's options) and from the
// bottom corners where the thumbs rest on the gamepad. Plain data only.

import type { PlacementData } from '../../engine/project';

export const HUD_LAYER = 'Interfaz';

/** Origins (top left) of the collectibles' HUD objects. */
export const ITEM_HUD_PLACES: Readonly<Record<string, { x: number; y: number }>> = {
  Coin2: { x: 1010, y: 16 },
  Monedas: { x: 1066, y: 22 },
  Dia11: { x: 1250, y: 16 },
  Dia12: { x: 1306, y: 16 },
  Dia13: { x: 1362, y: 16 },
  DiamanteContar: { x: 1250, y: 76 },
};

export function itemHudPlacements(): PlacementData[] {
  return Object.entries(ITEM_HUD_PLACES).map(([kind, at]) => ({ kind, x: at.x, y: at.y, layer: HUD_LAYER }));
}
