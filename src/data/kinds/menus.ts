// The game-over menu (ten kinds) and the level-end menu (eight kinds), created by the level rules
// on the interface layer at fixed places; sizes here are chosen so that every piece fits its
// panel and no option runs into its label. The panel is created last but drawn beneath the rest:
// the rules give each piece the Z order of its tier (interface-placements.ts). Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { picture } from './builder';

interface Piece {
  name: string;
  width: number;
  height: number;
}

/** Placed at (480, 120); the menu spans 480..1080 across and 120..600 down. */
const GAME_OVER_PIECES: readonly Piece[] = [
  { name: 'Retryicon', width: 96, height: 96 },
  { name: 'Banderaicon', width: 96, height: 96 },
  { name: 'Opcionnaranja', width: 240, height: 120 },
  { name: 'Opcionverde', width: 240, height: 120 },
  { name: 'Opcionrojo', width: 120, height: 80 },
  { name: 'Gameover2', width: 440, height: 80 },
  { name: 'Retry2', width: 150, height: 48 },
  { name: 'Retrybandera', width: 180, height: 48 },
  { name: 'Menu2', width: 600, height: 480 },
  { name: 'ExitLevel2', width: 240, height: 80 },
];

/** Placed at (480, 120); the options stand left of their labels on rows 240, 360 and 480. */
const LEVEL_END_PIECES: readonly Piece[] = [
  { name: 'ExitLevel', width: 240, height: 80 },
  { name: 'Retry', width: 240, height: 80 },
  { name: 'NextLevel', width: 360, height: 80 },
  { name: 'Stage', width: 440, height: 80 },
  { name: 'Opcion3', width: 88, height: 88 },
  { name: 'Opcion2', width: 88, height: 88 },
  { name: 'Opcion1', width: 88, height: 88 },
  { name: 'Menu', width: 600, height: 480 },
];

/** A menu spans both halves of the interface: its pieces stay centred together on any screen. */
const build = (pieces: readonly Piece[]): SpriteKindData[] =>
  pieces.map((p) => ({ ...picture(p.name, { width: p.width, height: p.height }), staysCentred: true }));

export function gameOverMenuKinds(): SpriteKindData[] {
  return build(GAME_OVER_PIECES);
}

export function levelEndMenuKinds(): SpriteKindData[] {
  return build(LEVEL_END_PIECES);
}
