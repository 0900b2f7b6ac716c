// The level builder: turns a level's layout into the scene data of its level scene: the three
// layers, the level's kinds (with its look's pictures) and groups, the parallax backdrop, the
// auto-tiled ground and the placed objects on the play layer, the shared HUD on the interface
// layer, and the level state's start values with the player's start. A grid of the wrong size or
// an unknown character gets a warning and is read as far as it makes sense, never a crash. Plain
// data and pure functions only.

import type { KindData, LayerData, PlacementData, SceneData } from '../../engine/project';
import type { Value } from '../../engine/values';
import type { LevelConfig } from '../levels';
import { levelGroups, levelKinds } from '../kinds';
import { levelStartVariables } from '../level-state';
import { withLook } from '../looks';
import { terrainPiece } from './auto-tile';
import { TURN_PIECE_SURFACE_LOOK } from '../kinds/tiles';
import { hudLayout, INTERFACE_LAYER } from './hud-layout';
import { CELL_PX, LAYOUT_COLUMNS, LAYOUT_ROWS, type LevelLayout } from './layout';
import { DEFAULT_LEGEND, EMPTY_CELL, type Anchor, type Legend, type LegendEntry } from './legend';

export const PLAY_LAYER = 'Juego';
/** The HUD and gamepad hug the screen's edges, off the lane that the player walks along. */
export const LEVEL_LAYERS: LayerData[] = [{ name: '' }, { name: PLAY_LAYER }, { name: INTERFACE_LAYER, fitsDesign: true, hugsEdges: true }];
export const LEVEL_SKY_COLOUR = '104;164;236';
const BACKGROUNDS = ['Fondo1', 'Fondo2', 'Fondo3', 'Fondo4'];
const BACKGROUND_Z = -10;
const DIAMOND_KINDS = ['Diamante1', 'Diamante2', 'Diamante3'];
/** Where a player goes if a layout forgets its start: on the floor of the usual ground row. */
const FALLBACK_START = { x: 3 * CELL_PX, y: 7 * CELL_PX - 96 };

type Warn = (message: string) => void;

interface Cell {
  row: number;
  column: number;
  entry: LegendEntry;
}

/** The grid, made exactly 9 x 155: short rows are padded with empty cells, long ones cut. */
function normalisedRows(name: string, layout: LevelLayout, warn: Warn): string[] {
  if (layout.rows.length !== LAYOUT_ROWS) warn(`Layout of ${name}: ${layout.rows.length} rows, not ${LAYOUT_ROWS}.`);
  return Array.from({ length: LAYOUT_ROWS }, (_, r) => {
    const row = layout.rows[r] ?? '';
    if (row.length !== LAYOUT_COLUMNS) warn(`Layout of ${name}: row ${r} has ${row.length} cells, not ${LAYOUT_COLUMNS}.`);
    return row.padEnd(LAYOUT_COLUMNS, EMPTY_CELL).slice(0, LAYOUT_COLUMNS);
  });
}

function readCells(name: string, rows: string[], legend: Legend, warn: Warn): Cell[] {
  const cells: Cell[] = [];
  rows.forEach((row, r) => {
    [...row].forEach((char, c) => {
      if (char === EMPTY_CELL || char === ' ') return;
      const entry = legend[char];
      if (!entry) warn(`Layout of ${name}: unknown character "${char}" at row ${r}, column ${c}; left empty.`);
      else cells.push({ row: r, column: c, entry });
    });
  });
  return cells;
}

function groundTiles(cells: Cell[]): PlacementData[] {
  const ground = new Set<string>();
  const key = (r: number, c: number) => `${r},${c}`;
  for (const { row, column, entry } of cells) {
    if (entry.type === 'ground' || (entry.type === 'tile' && entry.joinsGround)) ground.add(key(row, column));
  }
  const at = (r: number, c: number) => ground.has(key(r, c));
  const size = { rows: LAYOUT_ROWS, columns: LAYOUT_COLUMNS };
  const placed: PlacementData[] = [];
  for (const { row, column, entry } of cells) {
    const kind = entry.type === 'ground' ? terrainPiece(at, size, row, column) : entry.type === 'tile' ? entry.kind : null;
    if (!kind) continue;
    const tile: PlacementData = { kind, x: column * CELL_PX, y: row * CELL_PX, layer: PLAY_LAYER };
    // A turn piece on a surface shows the walkway's grassy end, not a bare side face.
    if (entry.type === 'tile' && entry.joinsGround && !at(row - 1, column)) tile.animation = TURN_PIECE_SURFACE_LOOK;
    placed.push(tile);
  }
  return placed;
}

/** Each run of death-zone cells in a row becomes one hidden zone over the whole run. */
function deathZones(cells: Cell[]): PlacementData[] {
  const zones: PlacementData[] = [];
  const sorted = cells.filter((c) => c.entry.type === 'deathZone').sort((a, b) => a.row - b.row || a.column - b.column);
  for (const cell of sorted) {
    const last = zones[zones.length - 1];
    const x = cell.column * CELL_PX;
    const y = cell.row * CELL_PX;
    if (last && last.y === y && last.x + (last.width ?? 0) === x) last.width = (last.width ?? 0) + CELL_PX;
    else zones.push({ kind: 'platamuerte', x, y, width: CELL_PX, height: CELL_PX, layer: PLAY_LAYER, visible: false });
  }
  return zones;
}

/** Where an object of a kind goes so that its picture sits in the cell as the anchor says. */
function anchored(kinds: ReadonlyMap<string, KindData>, kind: string, cell: Cell, anchor: Anchor): { x: number; y: number } {
  const data = kinds.get(kind);
  const frame = data?.type === 'sprite' ? data.animations[0]?.frames[0] : undefined;
  const width = frame?.width ?? (data?.type === 'tiled' ? data.width : CELL_PX);
  const height = frame?.height ?? (data?.type === 'tiled' ? data.height : CELL_PX);
  const origin = frame?.origin ?? { x: 0, y: 0 };
  const left = cell.column * CELL_PX + (CELL_PX - width) / 2;
  const cellTop = cell.row * CELL_PX;
  const top = anchor === 'floor' ? cellTop + CELL_PX - height : anchor === 'ceiling' ? cellTop : cellTop + (CELL_PX - height) / 2;
  return { x: left + origin.x, y: top + origin.y };
}

interface PlayObjects {
  placed: PlacementData[];
  player: PlacementData | null;
}

function playObjects(name: string, layout: LevelLayout, cells: Cell[], kinds: ReadonlyMap<string, KindData>, warn: Warn): PlayObjects {
  const placed: PlacementData[] = [];
  let player: PlacementData | null = null;
  // Diamonds are numbered from the left end of the level, as the player meets them.
  const diamondOrder = cells.filter((c) => c.entry.type === 'diamond').sort((a, b) => a.column - b.column || a.row - b.row);
  for (const cell of cells) {
    const { entry } = cell;
    let kind: string | null = null;
    let anchor: Anchor = 'floor';
    let z: number | undefined;
    if (entry.type === 'object') ({ kind, anchor, z } = entry);
    else if (entry.type === 'diamond') {
      kind = DIAMOND_KINDS[diamondOrder.indexOf(cell)] ?? null;
      anchor = 'middle';
      if (!kind) warn(`Layout of ${name}: more than three diamonds; the extra one at column ${cell.column} is left out.`);
    } else if (entry.type === 'player') {
      const at = anchored(kinds, 'Player', cell, 'floor');
      if (player) warn(`Layout of ${name}: a second player start at column ${cell.column} is left out.`);
      else player = { kind: 'Player', ...at, layer: PLAY_LAYER, mirrored: layout.playerFacesLeft ?? false };
      continue;
    }
    if (!kind) continue;
    if (!kinds.has(kind)) {
      warn(`Layout of ${name}: "${kind}" is not an object kind of this level; left out.`);
      continue;
    }
    const at = anchored(kinds, kind, cell, anchor);
    placed.push(z === undefined ? { kind, ...at, layer: PLAY_LAYER } : { kind, ...at, layer: PLAY_LAYER, z });
  }
  return { placed, player };
}

/** The backdrop: the four parallax backgrounds on the base layer, which stretch them over the view. */
function backdrop(): PlacementData[] {
  return BACKGROUNDS.map((kind, i) => ({ kind, x: 0, y: 0, layer: '', z: BACKGROUND_Z + i }));
}

export interface BuildOptions {
  warn?: Warn;
}

/** The scene data of one level scene, built from its layout. */
export function buildLevelScene(level: LevelConfig, layout: LevelLayout, options: BuildOptions = {}): SceneData {
  const warn = options.warn ?? ((m: string) => console.warn(m));
  const name = level.scene;
  const kinds = withLook(levelKinds(level.diamondLevel, name), level.look);
  const byName = new Map(kinds.map((k) => [k.name, k]));
  const legend = { ...DEFAULT_LEGEND, ...layout.legend };
  const cells = readCells(name, normalisedRows(name, layout, warn), legend, warn);
  const objects = playObjects(name, layout, cells, byName, warn);
  if (!objects.player) warn(`Layout of ${name}: no player start; the player starts at the left end.`);
  const player = objects.player ?? { kind: 'Player', ...FALLBACK_START, layer: PLAY_LAYER };
  const variables: [number | string, Value][] = levelStartVariables({
    doubleJumpEnabled: layout.airJumps ?? true,
    playerX: player.x,
    playerY: player.y,
    playerMirrored: player.mirrored ?? false,
  });
  return {
    name,
    layers: LEVEL_LAYERS,
    kinds,
    groups: levelGroups(name),
    // Drawn in this order within a Z order: ground, then objects, the player over them.
    instances: [...backdrop(), ...groundTiles(cells), ...deathZones(cells), ...objects.placed, player, ...hudLayout(level)],
    variables,
    background: LEVEL_SKY_COLOUR,
  };
}
