// The level data check: what a built level scene must hold for its rules to work and for a player
// to finish it. Each problem is one readable line naming the level and the place; an empty list
// means the level is sound. It changes nothing.
// Plain data and pure functions only.

import type { KindData, PlacementData, SceneData } from '../../engine/project';
import { Layer, type View } from '../../engine/layer';
import { TEXT_LINE_HEIGHT_SHARE } from '../../engine/instance';
import type { LevelConfig } from '../levels';
import { INTERFACE_LAYER } from './hud-layout';
import { CELL_PX, LAYOUT_COLUMNS } from './layout';

const LEVEL_WIDTH_PX = LAYOUT_COLUMNS * CELL_PX;
const LEVEL_HEIGHT_PX = 720;
/** The player starts within the first view's left half, and the end flag stands in the last view. */
const START_MAX_X_PX = 760;
const END_FLAG_MIN_X_PX = LEVEL_WIDTH_PX - 1520;
/** Checkpoint flags stand at least two views' halves apart, and as far from the start. */
const CHECKPOINT_MIN_GAP_PX = 1520;
const MIN_COINS = 10;
/** Every level has a few enemies to stomp, cut or pass. */
const MIN_ENEMIES = 3;
const PATROL_DIRECTIONS = [0, 180];
const FLAG_START_ANIMATION = 'Flag1';
const HIT_POINTS = 'SaludEnemigo1';
const DIRECTION = 'Direccion';

/** The single kinds the level rules name, besides the members of the scene's groups. */
const RULE_KINDS = [
  'Player', 'Espada', 'Bullet', 'Explosion', 'platamuerte', 'Coin', 'Botella', 'Diamante0', 'Flag', 'Banderin',
  'Restaurar', 'Muerto', 'Vida', 'MenuSalud', 'Monedas', 'Coin2', 'Dia11', 'Dia12', 'Dia13', 'Gamepad1', 'Gamepad2',
  'Gamepad', 'LeftArrowRoundButton', 'SoundButton', 'SoundButton2', 'PiedraCayendo', 'Cadena',
  'ExitLevel', 'Retry', 'NextLevel', 'Stage', 'Menu',
];
/** The HUD and menu buttons that must stand exactly once on the interface layer. */
const ONE_ON_INTERFACE = ['Vida', 'Monedas', 'MenuSalud', 'Dia11', 'Dia12', 'Dia13', 'Coin2', 'Gamepad1', 'Gamepad2', 'Gamepad', 'LeftArrowRoundButton', 'SoundButton'];
const DIAMONDS = ['Diamante1', 'Diamante2', 'Diamante3'];
/** What the player looks for or must see coming, besides the enemies: none may lie under the HUD. */
const SEEN_KINDS = ['Coin', 'Botella', ...DIAMONDS, 'Flag', 'Banderin'];
const DESIGN_WIDTH_PX = 1520;
/**
 * The game area's widths at 720 high on the screens the game is played on, from 4:3 through 16:10,
 * 16:9, the design's own width, 19.5:9 and 21:9 to 32:9, the widest game area.
 */
const SUPPORTED_VIEW_WIDTHS_PX = [960, 1152, 1280, DESIGN_WIDTH_PX, 1560, 1680, 2560];

interface Rect {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The box an object is drawn in as placed (a text's width left out: only its rows are asked for). */
function rectOf(kinds: ReadonlyMap<string, KindData>, p: PlacementData): Rect {
  const kind = kinds.get(p.kind);
  const frame = kind?.type === 'sprite' ? kind.animations[0]?.frames[0] : undefined;
  const width = p.width ?? frame?.width ?? (kind?.type === 'tiled' ? kind.width : 0);
  const height = p.height ?? frame?.height ?? (kind?.type === 'tiled' ? kind.height : kind?.type === 'text' ? kind.size * TEXT_LINE_HEIGHT_SHARE : 0);
  const x = p.x - (frame?.origin?.x ?? 0);
  const y = p.y - (frame?.origin?.y ?? 0);
  return { minX: x, minY: y, maxX: x + width, maxY: y + height };
}

const overlaps = (a: Rect, b: Rect) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
const at = (p: PlacementData) => `at ${Math.round(p.x)},${Math.round(p.y)}`;

interface Scan {
  level: LevelConfig;
  scene: SceneData;
  kinds: ReadonlyMap<string, KindData>;
  members: (group: string) => string[];
  placed: (kind: string) => PlacementData[];
  problems: string[];
}

function declaredKinds(s: Scan): void {
  const needed = new Set([...RULE_KINDS, ...(s.scene.groups ?? []).flatMap((g) => g.members)]);
  if (s.level.showsDiamondCounter) needed.add('DiamanteContar');
  for (const kind of needed) if (!s.kinds.has(kind)) s.problems.push(`kind "${kind}" is not declared`);
  for (const p of s.scene.instances) if (!s.kinds.has(p.kind)) s.problems.push(`an instance of the undeclared kind "${p.kind}" ${at(p)}`);
}

function interfaceObjects(s: Scan): void {
  const once = [...ONE_ON_INTERFACE, ...s.members('TouchButtons')];
  if (s.level.showsDiamondCounter) once.push('DiamanteContar');
  for (const kind of once) {
    const found = s.placed(kind);
    if (found.length !== 1) s.problems.push(`${found.length} instances of "${kind}", not one`);
    else if (found[0].layer !== INTERFACE_LAYER) s.problems.push(`"${kind}" is not on the interface layer`);
  }
  if (!s.level.showsDiamondCounter && s.placed('DiamanteContar').length > 0) s.problems.push('a diamond counter in a level that shows none');
}

function enemies(s: Scan): void {
  const count = s.members('AllEnemies').reduce((n, kind) => n + s.placed(kind).length, 0);
  if (count < MIN_ENEMIES) s.problems.push(`${count} enemies, fewer than ${MIN_ENEMIES}`);
  for (const kind of s.members('AllEnemies')) {
    const defaults = s.kinds.get(kind)?.variables ?? {};
    for (const p of s.placed(kind)) {
      const hp = p.variables?.[HIT_POINTS] ?? defaults[HIT_POINTS];
      if (typeof hp !== 'number' || !Number.isInteger(hp) || hp < 1) s.problems.push(`${kind} ${at(p)} has ${HIT_POINTS} ${String(hp)}, not a whole number of at least 1`);
      if (!(DIRECTION in defaults)) continue;
      const dir = p.variables?.[DIRECTION] ?? defaults[DIRECTION];
      if (typeof dir !== 'number' || !PATROL_DIRECTIONS.includes(dir)) s.problems.push(`${kind} ${at(p)} has ${DIRECTION} ${String(dir)}, not 0 or 180`);
    }
  }
}

function solids(s: Scan): void {
  const solid = new Set(s.members('SolidTiles'));
  const tiles = s.scene.instances.filter((p) => solid.has(p.kind)).map((p) => ({ p, r: rectOf(s.kinds, p) }));
  tiles.sort((a, b) => a.r.minX - b.r.minX);
  for (let i = 0; i < tiles.length; i++) {
    for (let j = i + 1; j < tiles.length && tiles[j].r.minX < tiles[i].r.maxX; j++) {
      if (overlaps(tiles[i].r, tiles[j].r)) s.problems.push(`${tiles[i].p.kind} ${at(tiles[i].p)} overlaps ${tiles[j].p.kind} ${at(tiles[j].p)}`);
    }
  }
  // A pit is a column with no solid tile in the bottom row: a death zone must cover it.
  const zones = s.placed('platamuerte').map((p) => rectOf(s.kinds, p));
  for (let column = 0; column < LAYOUT_COLUMNS; column++) {
    const cell = { minX: column * CELL_PX, minY: LEVEL_HEIGHT_PX - CELL_PX, maxX: (column + 1) * CELL_PX, maxY: LEVEL_HEIGHT_PX };
    if (tiles.some((t) => overlaps(t.r, cell))) continue;
    if (!zones.some((z) => z.minX <= cell.minX && z.maxX >= cell.maxX && z.maxY >= cell.minY)) s.problems.push(`the pit at column ${column} has no death zone`);
  }
}

function route(s: Scan): void {
  const players = s.placed('Player');
  if (players.length !== 1) s.problems.push(`${players.length} players, not one`);
  else if (players[0].x > START_MAX_X_PX) s.problems.push(`the player starts ${at(players[0])}, not at the left end`);
  const flags = s.placed('Banderin');
  if (flags.length !== 1) s.problems.push(`${flags.length} end flags, not one`);
  else if (flags[0].x < END_FLAG_MIN_X_PX) s.problems.push(`the end flag stands ${at(flags[0])}, not near the right end`);
  const flagKind = s.kinds.get('Flag');
  if (flagKind?.type === 'sprite' && flagKind.animations[0]?.name !== FLAG_START_ANIMATION) s.problems.push(`checkpoint flags start as "${flagKind.animations[0]?.name}", not "${FLAG_START_ANIMATION}"`);
  for (const p of s.placed('Flag')) {
    if (p.animation !== undefined && p.animation !== FLAG_START_ANIMATION) s.problems.push(`the checkpoint flag ${at(p)} starts as "${p.animation}", not "${FLAG_START_ANIMATION}"`);
  }
  const checkpoints = s.placed('Flag').map((p) => p.x).sort((a, b) => a - b);
  if (checkpoints.length === 0) s.problems.push('no checkpoint flag');
  const start = players[0]?.x ?? 0;
  [start, ...checkpoints].forEach((x, i, xs) => {
    if (i > 0 && x - xs[i - 1] < CHECKPOINT_MIN_GAP_PX) s.problems.push(`the checkpoint flag at X ${Math.round(x)} is less than ${CHECKPOINT_MIN_GAP_PX} px from the one before`);
  });
  if (s.placed('Botella').length === 0) s.problems.push('no potion');
  if (s.placed('Coin').length < MIN_COINS) s.problems.push(`${s.placed('Coin').length} coins, fewer than ${MIN_COINS}`);
  for (const kind of DIAMONDS) if (s.placed(kind).length !== 1) s.problems.push(`${s.placed(kind).length} instances of ${kind}, not one`);
  for (const p of s.scene.instances) {
    if (p.layer === INTERFACE_LAYER || p.layer === '') continue;
    if (p.x < 0 || p.x >= LEVEL_WIDTH_PX || p.y < 0 || p.y >= LEVEL_HEIGHT_PX) s.problems.push(`${p.kind} ${at(p)} is outside the level`);
  }
}

/**
 * How far down the screen the level's interface reaches at the top, the lowest on any supported
 * screen: the bottom of the lowest shown object that keeps its distance to the top edge (the
 * centred menus come and go), through the same transform that draws it. The level's own camera
 * never scrolls vertically (the level is as high as the view), so this is also a Y of the play
 * layer. The sound button that the rules put in the other's place has the same size.
 */
export function hudBandBottomPx(scene: SceneData): number {
  const kinds = new Map(scene.kinds.map((k) => [k.name, k]));
  const layerData = scene.layers.find((l) => l.name === INTERFACE_LAYER);
  if (!layerData) return 0;
  let bottom = 0;
  for (const width of SUPPORTED_VIEW_WIDTHS_PX) {
    const view: View = { width, height: LEVEL_HEIGHT_PX, designWidth: DESIGN_WIDTH_PX };
    const layer = new Layer(layerData, view);
    for (const p of scene.instances) {
      const kind = kinds.get(p.kind);
      if (p.layer !== INTERFACE_LAYER || p.visible === false || !kind) continue;
      const box = rectOf(kinds, p);
      const anchor = layer.anchorOf(kind, box);
      if (anchor !== 'top') continue;
      bottom = Math.max(bottom, layer.layerToScreen({ x: box.minX, y: box.maxY }, view, anchor).y);
    }
  }
  return bottom;
}

/** Nothing to take, reach or beware of has any part of its box in the HUD's rows. */
function clearOfHud(s: Scan): void {
  const bandBottom = hudBandBottomPx(s.scene);
  const seen = new Set([...SEEN_KINDS, ...s.members('AllEnemies')]);
  for (const p of s.scene.instances) {
    if (!seen.has(p.kind) || p.layer === INTERFACE_LAYER) continue;
    const box = rectOf(s.kinds, p);
    if (box.minY < bandBottom) s.problems.push(`${p.kind} ${at(p)} reaches up to Y ${Math.round(box.minY)}, into the HUD's rows above Y ${Math.round(bandBottom)}`);
  }
}

/** Every problem of a built level scene, each naming the level; none for a sound level. */
export function levelDataProblems(level: LevelConfig, scene: SceneData): string[] {
  const kinds = new Map(scene.kinds.map((k) => [k.name, k]));
  const scan: Scan = {
    level,
    scene,
    kinds,
    members: (group) => scene.groups?.find((g) => g.name === group)?.members ?? [],
    placed: (kind) => scene.instances.filter((p) => p.kind === kind),
    problems: [],
  };
  declaredKinds(scan);
  interfaceObjects(scan);
  enemies(scan);
  solids(scan);
  route(scan);
  clearOfHud(scan);
  return scan.problems.map((p) => `${scene.name}: ${p}`);
}
