// The level select "Inicio" and the credits scene "Creditos" (the level select with five link
// buttons and the credit lines): their kinds, where every object stands and the start values of
// their scene variables. Plain data only.

import type { KindData, PlacementData, SceneData } from '../../engine/project';
import type { Value } from '../../engine/values';
import {
  LEVEL_BUTTON_W_PX,
  LEVEL_COUNT,
  SLOT_SHADOW_W_PX,
  backButtonKind,
  creditTextKind,
  creditsSpareKinds,
  levelButtonKinds,
  levelLabelKinds,
  linkButtonKinds,
  lockOverlayKinds,
  textWidthPx,
  HEADING_PX,
  LINK_BUTTON_PX,
  LEVEL_NUMBER_PX,
  CREDIT_TEXT_PX,
  rButtonKind,
  selectHeadingKinds,
  slotShadowKind,
} from '../kinds/shell-kinds';
import { DIAMOND_SLOT_SIZE_PX, diamondSlotKinds } from '../kinds/diamond-slot';
import { BACKDROP_W_PX, DESIGN_W_PX, INTERFACE_LAYER, SHELL_LAYERS, SKY_COLOUR } from './shell-layers';
import { declaredPlayerKind, shellScenery, shellTiles } from './borrowed-kinds';
import { TILE_SIZE_PX } from '../kinds/tiles';

const GROUND_TOP_PX = 640;

/**
 * Centres of the grid's four columns and tops of its two rows (design pixels). The lower row ends
 * above the level's gamepad: a tap that opens a level must not land on a touch button of it.
 */
const COLUMN_CENTRES_PX = [310, 610, 910, 1210];
const ROW_TOPS_PX = [180, 392];
const SLOTS_BELOW_BUTTON_PX = 158;
const SLOT_GAP_PX = 4;
const LABEL_OFFSET_Y_PX = 38;
const LINK_COLUMN_X_PX = 1404;
/**
 * The back button to the title, top left beside the corner where the back buttons of the levels
 * and of the ad test scene stand: a tap on one of those opens this scene and must not go on to the
 * title through this one.
 */
const BACK_AT = { x: 152, y: 36 } as const;
const LINK_TOP_PX = 176;
const LINK_STEP_PX = 96;

const Z_BOARD = 0;
const Z_BUTTON = 3;
const Z_LABEL = 4;
const Z_LOCK = 5;
/** The level numbers show through the locks. */
const Z_NUMBER = 6;

/** Scene variable holding the copy of Level K. */
export const lockVariable = (level: number): string => `Candado${level}`;
/** Scene variable holding the copy of Diamante L d: level 1 uses Diamante1 to Diamante3. */
export const diamondVariable = (level: number, diamond: number): string =>
  level === 1 ? `Diamante${diamond}` : `Diamante${level}${diamond}`;

/** Where level L's button stands: its top left corner. */
export function levelButtonAt(level: number): { x: number; y: number } {
  const index = level - 1;
  return { x: COLUMN_CENTRES_PX[index % 4] - LEVEL_BUTTON_W_PX / 2, y: ROW_TOPS_PX[Math.floor(index / 4)] };
}

function ui(kind: string, x: number, y: number, extra: Partial<PlacementData> = {}): PlacementData {
  return { kind, x, y, layer: INTERFACE_LAYER, ...extra };
}

function levelTile(level: number): PlacementData[] {
  const at = levelButtonAt(level);
  const centre = at.x + LEVEL_BUTTON_W_PX / 2;
  const slotsLeft = centre - (3 * DIAMOND_SLOT_SIZE_PX + 2 * SLOT_GAP_PX) / 2;
  const slotsTop = at.y + SLOTS_BELOW_BUTTON_PX;
  const placed: PlacementData[] = [
    ui(`Nivel${level}`, at.x, at.y, { z: Z_BUTTON }),
    ui(`Lv${level}`, centre - textWidthPx(String(level), LEVEL_NUMBER_PX) / 2, at.y + LABEL_OFFSET_Y_PX, { z: Z_NUMBER }),
    ui('SombraDiamante', centre - SLOT_SHADOW_W_PX / 2, slotsTop + DIAMOND_SLOT_SIZE_PX - 12, { z: Z_BUTTON }),
  ];
  for (let diamond = 1; diamond <= 3; diamond++) {
    const x = slotsLeft + (diamond - 1) * (DIAMOND_SLOT_SIZE_PX + SLOT_GAP_PX);
    placed.push(ui(`Dia${level}${diamond}`, x, slotsTop, { z: Z_LABEL }));
  }
  if (level >= 2) placed.push(ui(`C${level}`, at.x, at.y, { z: Z_LOCK }));
  return placed;
}

/** The stone block at the right of the ground, right of the board. */
const STONE_RIGHT = { x: 1440, y: GROUND_TOP_PX - TILE_SIZE_PX } as const;
/**
 * In the credits the link buttons stand in a column at the right, which the scaled and centred
 * interface moves over the ground as the screen widens: the stone stands on the crate at the left
 * instead, where no button ever comes.
 */
const STONE_ON_CRATE = { x: 100, y: GROUND_TOP_PX - 2 * TILE_SIZE_PX } as const;

/** Ground across the bottom, trees at the sides and the parallax backdrop behind the board. */
function scenery(stone: { x: number; y: number }): PlacementData[] {
  const placed: PlacementData[] = [1, 2, 3, 4].map((n) => ({ kind: `Fondo${n}`, x: 0, y: 0, z: -11 + n }));
  for (let x = 0; x < BACKDROP_W_PX; x += TILE_SIZE_PX) placed.push({ kind: 'platarriba', x, y: GROUND_TOP_PX, z: -2 });
  for (let x = 40; x < BACKDROP_W_PX; x += 5 * TILE_SIZE_PX) placed.push({ kind: 'Cesped', x, y: GROUND_TOP_PX - 32, width: 256, height: 32, z: -3 });
  placed.push(
    { kind: 'Arbol1', x: 4, y: GROUND_TOP_PX - 224, z: -5 },
    { kind: 'ArbustoPeque', x: 180, y: GROUND_TOP_PX - 56, z: -4 },
    { kind: 'CajaMadera', x: 100, y: GROUND_TOP_PX - TILE_SIZE_PX, z: -3 },
    { kind: 'Arbol1', x: 1330, y: GROUND_TOP_PX - 224, z: -5 },
    { kind: 'ArbustoPeque', x: 1250, y: GROUND_TOP_PX - 56, z: -4 },
    { kind: 'Piedra', x: stone.x, y: stone.y, z: -3 },
  );
  return placed;
}

function selectPlacements(heading: string, stone: { x: number; y: number } = STONE_RIGHT): PlacementData[] {
  const placed: PlacementData[] = [
    ...scenery(stone),
    ui('Pantalla', 170, 160, { width: 1180, height: 490, z: Z_BOARD, opacity: 215 }),
    ui('Select', DESIGN_W_PX / 2 - 320, 36, { z: 1 }),
    ui('Selectnivel', DESIGN_W_PX / 2 - textWidthPx(heading, HEADING_PX) / 2, 64, { z: 2, text: heading }),
    ui('Atras', BACK_AT.x, BACK_AT.y, { z: Z_BUTTON }),
  ];
  for (let level = 1; level <= LEVEL_COUNT; level++) placed.push(...levelTile(level));
  return placed;
}

function selectKinds(): KindData[] {
  return [
    ...shellScenery(),
    ...shellTiles(),
    rButtonKind(),
    ...selectHeadingKinds(),
    ...levelButtonKinds(),
    ...levelLabelKinds(LEVEL_COUNT),
    ...lockOverlayKinds(),
    ...diamondSlotKinds(LEVEL_COUNT),
    slotShadowKind(),
    backButtonKind(),
  ];
}

/** Every copy of the record starts at 0: a level not finished, a diamond not taken. */
function selectVariables(): [string, Value][] {
  const vars: [string, Value][] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) vars.push([lockVariable(level), 0]);
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    for (let diamond = 1; diamond <= 3; diamond++) vars.push([diamondVariable(level, diamond), 0]);
  }
  return vars;
}

export function levelSelectScene(): SceneData {
  return {
    name: 'Inicio',
    layers: SHELL_LAYERS,
    kinds: selectKinds(),
    instances: selectPlacements('SELECT LEVEL'),
    variables: selectVariables(),
    background: SKY_COLOUR,
  };
}

const CREDIT_LINE = 'MADE BY THE ESPADA TEAM - THANK YOU FOR PLAYING!';
const FOLLOW_LINE = 'FOLLOW';

function creditPlacements(): PlacementData[] {
  const links = ['Twitter', 'Youtube', 'Instagram', 'Twitch', 'Facebook'];
  const placed = links.map((kind, i) => ui(kind, LINK_COLUMN_X_PX, LINK_TOP_PX + i * LINK_STEP_PX, { z: Z_BUTTON }));
  const linkCentre = LINK_COLUMN_X_PX + LINK_BUTTON_PX / 2;
  placed.push(
    ui('CreditText', DESIGN_W_PX / 2 - textWidthPx(CREDIT_LINE, CREDIT_TEXT_PX) / 2, 668, { z: Z_LABEL, text: CREDIT_LINE }),
    ui('CreditText', linkCentre - textWidthPx(FOLLOW_LINE, CREDIT_TEXT_PX) / 2, 146, { z: Z_LABEL, text: FOLLOW_LINE }),
  );
  return placed;
}

/** The credits scene: the level select with the link buttons and the credit lines. */
export function creditsScene(): SceneData {
  return {
    name: 'Creditos',
    layers: SHELL_LAYERS,
    kinds: [...selectKinds(), ...linkButtonKinds(), creditTextKind(), ...creditsSpareKinds(), declaredPlayerKind()],
    instances: [...selectPlacements('CREDITS', STONE_ON_CRATE), ...creditPlacements()],
    variables: selectVariables(),
    background: SKY_COLOUR,
  };
}
