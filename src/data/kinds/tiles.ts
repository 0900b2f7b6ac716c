// The seventeen solid tile kinds: the auto-tiling pieces of the terrain, the stone block and the
// two crates. All are 80 x 80 px (nine rows fill the 720 px view) with the origin at the top left
// and the whole square as hit box. Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { picture, sprite, still } from './builder';

export const TILE_SIZE_PX = 80;

/**
 * In the order of the solid-tile group. The shape each piece stands for:
 * PlataformaTest a plain block; platinterno the inside of a mass; platarriba the top surface;
 * plataformaabajo the underside; platizquierda / platderecha the left / right ends and faces
 * (patrollers turn back where they touch one, so a walkway that should keep them ends in these);
 * esquina1..4 the corners (top left, top right, bottom left, bottom right);
 * platpunto1..4 the inner corners (top left, top right, bottom left, bottom right);
 * Piedra a stone block; CajaMadera a wooden crate; CajaHierro an iron crate.
 */
export const SOLID_TILE_KINDS = [
  'PlataformaTest',
  'platinterno',
  'platarriba',
  'plataformaabajo',
  'platizquierda',
  'platderecha',
  'esquina1',
  'esquina2',
  'esquina3',
  'esquina4',
  'platpunto1',
  'platpunto2',
  'platpunto3',
  'platpunto4',
  'Piedra',
  'CajaMadera',
  'CajaHierro',
] as const;

/**
 * The turn pieces have a second look, "Extremo": the grassy end of a walkway, for where a layout
 * puts a turn piece on a surface; "Normal" is the bare side face of a mass.
 */
export const TURN_PIECE_SURFACE_LOOK = 'Extremo';
const TURN_PIECES: ReadonlySet<string> = new Set(['platizquierda', 'platderecha']);

export function tileKinds(): SpriteKindData[] {
  return SOLID_TILE_KINDS.map((name) =>
    TURN_PIECES.has(name)
      ? sprite(name, { width: TILE_SIZE_PX, height: TILE_SIZE_PX, animations: [still('Normal'), still(TURN_PIECE_SURFACE_LOOK)] })
      : picture(name, { width: TILE_SIZE_PX, height: TILE_SIZE_PX }),
  );
}
