// The title scene "Menu": the title words and three buttons on the interface layer over a long
// landscape on the base layer, through which the player runs right without end. Plain data only.

import type { KindData, PlacementData, SceneData } from '../../engine/project';
import {
  MENU_BUTTON_W_PX,
  backgroundKinds,
  levelButtonKinds,
  levelLabelKinds,
  sceneryKinds,
  slotShadowKind,
  titleButtonKinds,
  titlePanelKinds,
  titleTextKinds,
} from '../kinds/shell-kinds';
import { diamondSlotKinds } from '../kinds/diamond-slot';
import { DESIGN_W_PX, INTERFACE_LAYER, SHELL_LAYERS, SKY_COLOUR } from './shell-layers';

/** The world the camera may show: the base layer's camera stays within it. */
export const TITLE_WORLD = { left: 0, top: 0, right: 12400, bottom: 720 } as const;
/** The runner starts here and is put back here once it reaches the wrap line. */
export const ATTRACT_START = { x: 1353, y: 560 } as const;
export const ATTRACT_WRAP_X_PX = 8800;
/** The levels whose buttons and slots the title scene declares. */
const TITLE_LEVELS = 5;

const BUTTON_TOP_PX = 300;
const BUTTON_GAP_PX = 40;
const SCENERY_STEP_PX = 760;

function ui(kind: string, x: number, y: number, extra: Partial<PlacementData> = {}): PlacementData {
  return { kind, x, y, layer: INTERFACE_LAYER, ...extra };
}

/** A button with its label and the label's shadow, the label centred on the button. */
function button(kind: string, x: number, label: string, shadow: string, labelWidthPx: number): PlacementData[] {
  const labelX = x + (MENU_BUTTON_W_PX - labelWidthPx) / 2;
  return [
    ui(kind, x, BUTTON_TOP_PX, { z: 3 }),
    ui(shadow, labelX + 3, BUTTON_TOP_PX + 22, { z: 4 }),
    ui(label, labelX, BUTTON_TOP_PX + 19, { z: 5 }),
  ];
}

function titleInterface(): PlacementData[] {
  const row = 3 * MENU_BUTTON_W_PX + 2 * BUTTON_GAP_PX;
  const left = DESIGN_W_PX / 2 - row / 2;
  const step = MENU_BUTTON_W_PX + BUTTON_GAP_PX;
  // Text widths follow the pixel font's advance (0.62 of the size per letter).
  return [
    ui('Blanco', 300, 24, { width: 920, height: 236, opacity: 70, z: 0 }),
    ui('Quelvode', DESIGN_W_PX / 2 - (6 * 150 * 0.62) / 2, 34, { z: 2 }),
    ui('Dramvelte', DESIGN_W_PX / 2 - (17 * 44 * 0.62) / 2, 206, { z: 2 }),
    ui('Blanco2', left - 20, BUTTON_TOP_PX - 16, { width: row + 40, height: 122, opacity: 50, z: 0 }),
    ...button('Botoninicio', left, 'Play', 'Play2', 4 * 44 * 0.62),
    ...button('Botoninicio2', left + step, 'Credito', 'Credito2', 7 * 44 * 0.62),
    ...button('Botoninicio3', left + 2 * step, 'Privacy', 'Privacy2', 7 * 36 * 0.62),
    ui('Nombre2', 1112, 684, { z: 4 }),
    ui('Nombre1', 1110, 682, { z: 5 }),
  ];
}

/** The long landscape behind the run: sky and hills across the whole world, trees and bushes. */
function titleScenery(groundTopPx: number): PlacementData[] {
  const width = TITLE_WORLD.right;
  const placed: PlacementData[] = [
    { kind: 'Fondo1', x: 0, y: 0, width, height: 720, z: -10 },
    { kind: 'Fondo4', x: 0, y: 30, width, height: 160, z: -9 },
    { kind: 'Fondo2', x: 0, y: groundTopPx - 340, width, height: 320, z: -8 },
    { kind: 'Fondo3', x: 0, y: groundTopPx - 220, width, height: 240, z: -7 },
  ];
  for (let x = 200; x < width; x += SCENERY_STEP_PX) {
    placed.push({ kind: 'Arbol1', x, y: groundTopPx - 224, z: -5 });
    placed.push({ kind: 'ArbustoPeque', x: x + 300, y: groundTopPx - 56, z: -4 });
    placed.push({ kind: 'Cesped', x: x + 420, y: groundTopPx - 32, width: 256, height: 32, z: -3 });
  }
  for (let x = 1900; x < width; x += 3 * SCENERY_STEP_PX) placed.push({ kind: 'Fuego', x, y: groundTopPx - 64, z: -2 });
  return placed;
}

/** Level kinds the title scene borrows (runner, ground tiles, enemy figures) with their placements. */
export interface TitleWorld {
  kinds: KindData[];
  placements: PlacementData[];
  groundTopPx: number;
}

const NO_WORLD: TitleWorld = { kinds: [], placements: [], groundTopPx: 640 };

export function titleScene(world: TitleWorld = NO_WORLD): SceneData {
  const kinds: KindData[] = [
    ...backgroundKinds(),
    ...sceneryKinds(),
    ...titleTextKinds(),
    ...titlePanelKinds(),
    ...titleButtonKinds(),
    ...levelButtonKinds().filter((k) => /^Nivel[1-5]$/.test(k.name)),
    ...levelLabelKinds(TITLE_LEVELS),
    ...diamondSlotKinds(TITLE_LEVELS),
    slotShadowKind(),
    ...world.kinds,
  ];
  return {
    name: 'Menu',
    layers: SHELL_LAYERS,
    kinds,
    instances: [...titleScenery(world.groundTopPx), ...world.placements, ...titleInterface()],
    background: SKY_COLOUR,
  };
}
