// Auto-tiling: every ground cell of a layout becomes the terrain piece its neighbours call for, so
// no one places tiles by hand. Beyond the grid's left, right and bottom edges counts as ground (a
// floor that runs off the level shows no edge there); above its top is open.
// Plain data and pure functions only.

/** Whether the cell at (row, column) is ground; called for cells inside the grid only. */
export type GroundAt = (row: number, column: number) => boolean;

export interface GridSize {
  rows: number;
  columns: number;
}

function solid(at: GroundAt, size: GridSize, row: number, column: number): boolean {
  if (row < 0) return false;
  if (row >= size.rows || column < 0 || column >= size.columns) return true;
  return at(row, column);
}

/**
 * The terrain piece of one ground cell:
 * - a cell open on both sides (a lone block, a one-wide column): PlataformaTest;
 * - the top row of a mass or a one-row walkway: platarriba, with the corners esquina1 / esquina2
 *   where a side is open (these do not turn patrollers: a walkway that must keep one is bounded
 *   by crates, a stone or the turn pieces that the layout places itself);
 * - the bottom row: plataformaabajo, with the corners esquina3 / esquina4;
 * - the sides: platizquierda / platderecha;
 * - the inside: platinterno, or platpunto1..4 where only the diagonal neighbour at the top left,
 *   top right, bottom left or bottom right is open (an inner corner).
 */
export function terrainPiece(at: GroundAt, size: GridSize, row: number, column: number): string {
  const n = solid(at, size, row - 1, column);
  const s = solid(at, size, row + 1, column);
  const w = solid(at, size, row, column - 1);
  const e = solid(at, size, row, column + 1);
  if (!w && !e) return 'PlataformaTest';
  if (!n) return !w ? 'esquina1' : !e ? 'esquina2' : 'platarriba';
  if (!s) return !w ? 'esquina3' : !e ? 'esquina4' : 'plataformaabajo';
  if (!w) return 'platizquierda';
  if (!e) return 'platderecha';
  if (!solid(at, size, row - 1, column - 1)) return 'platpunto1';
  if (!solid(at, size, row - 1, column + 1)) return 'platpunto2';
  if (!solid(at, size, row + 1, column - 1)) return 'platpunto3';
  if (!solid(at, size, row + 1, column + 1)) return 'platpunto4';
  return 'platinterno';
}
