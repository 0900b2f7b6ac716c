// The legend of the level layouts: what each character of a level's grid stands for. Ground is
// auto-tiled; turn pieces, stones and crates are placed as they are; every other character places
// one object in its cell, standing on the cell's floor, hanging from its ceiling or in its middle.
// Plain data only.

/** Where an object sits in its 80 x 80 cell: feet on the cell's bottom edge, top on its top edge, or centred. */
export type Anchor = 'floor' | 'ceiling' | 'middle';

export type LegendEntry =
  /** Solid ground, auto-tiled into the terrain pieces by its neighbours. */
  | { type: 'ground' }
  /** A solid piece placed as named: it joins the ground's shape when it is a terrain piece. */
  | { type: 'tile'; kind: string; joinsGround: boolean }
  /** One object in the cell. */
  | { type: 'object'; kind: string; anchor: Anchor; z?: number }
  /** The death zone: a run of these in a row becomes one hidden, stretched zone. */
  | { type: 'deathZone' }
  /** The player's start (feet on the cell's floor); exactly one per layout. */
  | { type: 'player' }
  /** A diamond pickup: from the left end of the level, the first three are diamonds 1, 2 and 3. */
  | { type: 'diamond' };

export type Legend = Readonly<Record<string, LegendEntry>>;

const object = (kind: string, anchor: Anchor, z?: number): LegendEntry => ({ type: 'object', kind, anchor, z });
const tile = (kind: string, joinsGround: boolean): LegendEntry => ({ type: 'tile', kind, joinsGround });

/** Scenery stands behind the play objects. */
const TREE_Z = -5;
const BUSH_Z = -4;
const GRASS_Z = -3;

export const EMPTY_CELL = '.';

/** The characters every level layout can use. A layout may add its own. */
export const DEFAULT_LEGEND: Legend = {
  '#': { type: 'ground' },
  // Turn pieces: a walkway that should keep a patroller on it ends in one of these.
  '<': tile('platizquierda', true),
  '>': tile('platderecha', true),
  B: tile('Piedra', false),
  C: tile('CajaMadera', false),
  H: tile('CajaHierro', false),
  '^': object('Espinas', 'floor'),
  v: object('Espinas2', 'ceiling'),
  F: object('Fuego', 'floor'),
  S: object('SierraHorizontal', 'middle'),
  '|': object('SierraVertical', 'middle'),
  '*': object('Espinoso', 'floor'),
  Z: object('SierraHorizontalInvertido', 'middle'),
  X: object('SierraVerticalInvertido', 'middle'),
  P: object('PiedraCayendo', 'ceiling'),
  '~': object('Cadena', 'middle'),
  _: { type: 'deathZone' },
  '1': object('Enemigo1', 'floor'),
  '2': object('Enemigo2', 'floor'),
  '3': object('Enemigo3', 'floor'),
  '4': object('Enemigo4', 'floor'),
  '5': object('Enemigo5', 'floor'),
  '6': object('Enemigo4_1', 'floor'),
  '7': object('Enemigo4Invertido', 'ceiling'),
  o: object('Coin', 'middle'),
  b: object('Botella', 'floor'),
  d: { type: 'diamond' },
  f: object('Flag', 'floor'),
  E: object('Banderin', 'floor'),
  '@': { type: 'player' },
  T: object('Arbol1', 'floor', TREE_Z),
  u: object('ArbustoPeque', 'floor', BUSH_Z),
  w: object('Cesped', 'floor', GRASS_Z),
};
