// The title scene "Menu": the title words and three buttons on the interface layer over a long
// landscape on the base layer, through which the player runs right without end. Plain data only.

import type { KindData, LayerData, PlacementData, SceneData } from '../../engine/project';
import {
  BUTTON_LABEL_PX,
  MENU_BUTTON_W_PX,
  NAME_TEXT_PX,
  textWidthPx,
  levelButtonKinds,
  levelLabelKinds,
  rButtonKind,
  slotShadowKind,
  titleButtonKinds,
  titlePanelKinds,
  titleTextKinds,
} from '../kinds/shell-kinds';
import { diamondSlotKinds } from '../kinds/diamond-slot';
import { DESIGN_W_PX, INTERFACE_LAYER, SKY_COLOUR } from './shell-layers';
import { enemyFigureKinds, fireKind, runnerKind, shellScenery, shellTiles } from './borrowed-kinds';
import { TILE_SIZE_PX } from '../kinds/tiles';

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
const NAME_X_PX = DESIGN_W_PX - 24 - textWidthPx('A GAME BY THE ESPADA TEAM', NAME_TEXT_PX);
/** The runner's feet rest here when it stands at its start (96 px tall, put at Y 560). */
const GROUND_TOP_PX = 656;
/**
 * The title, its plates and its buttons are scaled down and centred on a narrow screen, but the
 * maker's line keeps its distance to the bottom edge, so that it stays on the strip of earth under
 * the ground, where no tree of the run passes behind it (centred at 4:3 it stood among the trees).
 */
const TITLE_LAYERS: LayerData[] = [{ name: '' }, { name: INTERFACE_LAYER, fitsDesign: true, hugsEdges: true }];
const NAME_KINDS: ReadonlySet<string> = new Set(['Nombre1', 'Nombre2']);

function ui(kind: string, x: number, y: number, extra: Partial<PlacementData> = {}): PlacementData {
  return { kind, x, y, layer: INTERFACE_LAYER, ...extra };
}

/** A button with its label and the label's shadow, the label centred on the button. */
function button(kind: string, x: number, label: string, shadow: string, labelWidthPx: number): PlacementData[] {
  const labelX = x + (MENU_BUTTON_W_PX - labelWidthPx) / 2;
  return [
    ui(kind, x, BUTTON_TOP_PX, { z: 3 }),
    ui(shadow, labelX + 3, BUTTON_TOP_PX + 30, { z: 4 }),
    ui(label, labelX, BUTTON_TOP_PX + 27, { z: 5 }),
  ];
}

function titleInterface(): PlacementData[] {
  const row = 3 * MENU_BUTTON_W_PX + 2 * BUTTON_GAP_PX;
  const left = DESIGN_W_PX / 2 - row / 2;
  const step = MENU_BUTTON_W_PX + BUTTON_GAP_PX;
  return [
    ui('Blanco', 300, 24, { width: 920, height: 236, opacity: 70, z: 0 }),
    ui('Quelvode', DESIGN_W_PX / 2 - textWidthPx('ESPADA', 150) / 2, 40, { z: 2 }),
    ui('Dramvelte', DESIGN_W_PX / 2 - textWidthPx('THE LOST DIAMONDS', 40) / 2, 206, { z: 2 }),
    ui('Blanco2', left - 20, BUTTON_TOP_PX - 16, { width: row + 40, height: 122, opacity: 50, z: 0 }),
    ...button('Botoninicio', left, 'Play', 'Play2', textWidthPx('PLAY', BUTTON_LABEL_PX)),
    ...button('Botoninicio2', left + step, 'Credito', 'Credito2', textWidthPx('CREDITS', BUTTON_LABEL_PX)),
    ...button('Botoninicio3', left + 2 * step, 'Privacy', 'Privacy2', textWidthPx('PRIVACY', BUTTON_LABEL_PX)),
    ui('Nombre2', NAME_X_PX + 2, 690, { z: 4 }),
    ui('Nombre1', NAME_X_PX, 688, { z: 5 }),
  ];
}

/** The parallax backdrop and, along the whole run, trees, bushes, grass and fires behind it. */
function titleScenery(): PlacementData[] {
  const placed: PlacementData[] = [1, 2, 3, 4].map((n) => ({ kind: `Fondo${n}`, x: 0, y: 0, z: -11 + n }));
  for (let x = 200; x < TITLE_WORLD.right; x += SCENERY_STEP_PX) {
    placed.push({ kind: 'Arbol1', x, y: GROUND_TOP_PX - 224, z: -5 });
    placed.push({ kind: 'ArbustoPeque', x: x + 300, y: GROUND_TOP_PX - 56, z: -4 });
    placed.push({ kind: 'Cesped', x: x + 440, y: GROUND_TOP_PX - 32, width: 256, height: 32, z: -3 });
  }
  for (let x = 2300; x < TITLE_WORLD.right; x += 3 * SCENERY_STEP_PX) placed.push({ kind: 'Fuego', x, y: GROUND_TOP_PX - 80, z: -2 });
  return placed;
}

/**
 * The ground the runner walks on, from the world's left edge to its right edge, with crates behind
 * the start and a stone past the wrap line, where the runner never reaches; the runner; the two
 * enemy figures on its way (they are not in its way: it runs through them).
 */
function titleWorld(): PlacementData[] {
  const placed: PlacementData[] = [];
  for (let x = 0; x < TITLE_WORLD.right; x += TILE_SIZE_PX) placed.push({ kind: 'platarriba', x, y: GROUND_TOP_PX });
  placed.push(
    { kind: 'CajaMadera', x: 560, y: GROUND_TOP_PX - TILE_SIZE_PX },
    { kind: 'CajaHierro', x: 640, y: GROUND_TOP_PX - TILE_SIZE_PX },
    { kind: 'CajaMadera', x: 600, y: GROUND_TOP_PX - 2 * TILE_SIZE_PX },
    { kind: 'Piedra', x: ATTRACT_WRAP_X_PX + 800, y: GROUND_TOP_PX - TILE_SIZE_PX },
    { kind: 'Player', x: ATTRACT_START.x, y: ATTRACT_START.y, z: 2 },
    { kind: 'Enemigo4', x: 3400, y: GROUND_TOP_PX - 96, z: 1 },
    { kind: 'Enemigo42', x: 6100, y: GROUND_TOP_PX - 96, z: 1 },
  );
  return placed;
}

export function titleScene(): SceneData {
  const kinds: KindData[] = [
    ...shellScenery(),
    fireKind(),
    ...shellTiles(),
    runnerKind(),
    ...enemyFigureKinds(),
    rButtonKind(),
    ...titleTextKinds(),
    ...titlePanelKinds(),
    ...titleButtonKinds(),
    ...levelButtonKinds().filter((k) => /^Nivel[1-5]$/.test(k.name)),
    ...levelLabelKinds(TITLE_LEVELS),
    ...diamondSlotKinds(TITLE_LEVELS),
    slotShadowKind(),
  ];
  return {
    name: 'Menu',
    layers: TITLE_LAYERS,
    kinds: kinds.map((kind) => (NAME_KINDS.has(kind.name) ? kind : { ...kind, staysCentred: true })),
    instances: [...titleScenery(), ...titleWorld(), ...titleInterface()],
    background: SKY_COLOUR,
  };
}
