// The HUD and on-screen controls every level shares, on the interface layer (laid out for the
// 1520 x 720 design and never scrolled): the back button, health and coins top left, the diamond
// slots top right beside the sound button, the direction buttons bottom left and the jump, sword and
// fire buttons bottom right, reachable by two thumbs at once. Plain data only.

import type { PlacementData } from '../../engine/project';
import type { LevelConfig } from '../levels';

export const INTERFACE_LAYER = 'Interfaz';

/** The gamepad buttons are placed by their middle (140 px thumb-sized pictures). */
const BUTTON_ROW_Y = 620;
/** The fire button sits above the jump button so the two never overlap, whichever layout is chosen. */
const FIRE_ROW_Y = 460;
/** The default layout is the one the `Gamepad` selector gives: jump, sword and fire at the right edge. */
export const GAMEPAD_X = { Izquierda: 110, Derecha: 270, Arriba: 1320, Ataque: 1160, FireRoundButton: 1360 } as const;

/** The sound button's place, where the sound rules also create it. */
export const SOUND_BUTTON_AT = { x: 1320, y: 0 } as const;

const ui = (kind: string, x: number, y: number, extra: Partial<PlacementData> = {}): PlacementData => ({
  kind,
  x,
  y,
  layer: INTERFACE_LAYER,
  ...extra,
});

function statusBar(level: LevelConfig): PlacementData[] {
  const placed = [
    ui('LeftArrowRoundButton', 16, 16),
    ui('MenuSalud', 112, 14),
    ui('Vida', 112, 66),
    // The coin hot spot resets the level's progress: small, and away from the thumbs and the back button.
    ui('Coin2', 470, 18),
    ui('Monedas', 526, 24),
    ui('Dia11', 1080, 16),
    ui('Dia12', 1140, 16),
    ui('Dia13', 1200, 16),
  ];
  if (level.showsDiamondCounter) placed.push(ui('DiamanteContar', 1080, 72));
  return placed;
}

function gamepad(): PlacementData[] {
  return [
    ui('Izquierda', GAMEPAD_X.Izquierda, BUTTON_ROW_Y),
    ui('Derecha', GAMEPAD_X.Derecha, BUTTON_ROW_Y),
    ui('Arriba', GAMEPAD_X.Arriba, BUTTON_ROW_Y),
    ui('FireRoundButton', GAMEPAD_X.FireRoundButton, FIRE_ROW_Y),
    ui('Ataque', GAMEPAD_X.Ataque, BUTTON_ROW_Y),
    // The three layout selectors, side by side in the top bar.
    ui('Gamepad1', 700, 16),
    ui('Gamepad2', 790, 16),
    ui('Gamepad', 880, 16),
  ];
}

/**
 * The return-to-checkpoint button, so that a player who is stuck (wedged, or frozen at the end flag)
 * can go back to the last flag without leaving the level: at the right edge under the two sound
 * buttons' places and above the fire button. It is the lowest of the HUD at the top, so its bottom
 * edge (Y 176) bounds the rows that the levels keep free: a diamond floating in the third row of a
 * level's grid (its top at Y 176) stays clear of it.
 */
export const RESTORE_BUTTON = ui('Restaurar', 1420, 96);

/** Every HUD and control object of a level, in drawing order. */
export function hudLayout(level: LevelConfig): PlacementData[] {
  return [...statusBar(level), ...gamepad(), ui('SoundButton', SOUND_BUTTON_AT.x, SOUND_BUTTON_AT.y), RESTORE_BUTTON];
}
