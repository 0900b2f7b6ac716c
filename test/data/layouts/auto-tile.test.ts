// Auto-tiling: each ground cell becomes the terrain piece its neighbours call for.
import { describe, expect, it } from 'vitest';
import { terrainPiece } from '../../../src/data/layouts/auto-tile';

/** The pieces of a small grid ('#' ground), row by row, '.' where there is none. */
function tiled(rows: string[], edgesSolid = false): string[][] {
  // Takes the column count from the first row, so all rows of a grid must be equally long.
  const size = { rows: rows.length, columns: rows[0].length };
  // Does no bounds check: a row outside the grid would throw, so terrainPiece has to stay within
  // the size it is given.
  const at = (r: number, c: number) => rows[r][c] === '#';
  // A margin of open cells keeps the grid's own edges out of the small cases.
  const pad = edgesSolid ? rows : ['.'.repeat(size.columns + 2), ...rows.map((r) => `.${r}.`), '.'.repeat(size.columns + 2)];
  const padded = { rows: pad.length, columns: pad[0].length };
  const padAt = (r: number, c: number) => pad[r][c] === '#';
  // Passes the reader and the size as a matching pair: both of the bare grid when its edges count
  // as solid, both of the padded one otherwise. A lone "#" is thus tiled inside a 3 by 3 grid.
  return pad.map((row, r) => [...row].map((ch, c) => (ch === '#' ? terrainPiece(edgesSolid ? at : padAt, edgesSolid ? size : padded, r, c) : '.')));
}

/**
 * Strips the margin again so that results line up with the rows given. It fits only padded grids;
 * on one tiled with solid edges it would cut off real cells.
 */
const inner = (grid: string[][]) => grid.slice(1, -1).map((row) => row.slice(1, -1));

describe('auto-tiling', () => {
  it('a lone block and a one-wide column are plain blocks', () => {
    expect(inner(tiled(['#']))).toEqual([['PlataformaTest']]);
    expect(inner(tiled(['#', '#', '#']))).toEqual([['PlataformaTest'], ['PlataformaTest'], ['PlataformaTest']]);
  });

  it('a one-row walkway has grassy corners at its ends', () => {
    expect(inner(tiled(['####']))).toEqual([['esquina1', 'platarriba', 'platarriba', 'esquina2']]);
  });

  it('turn pieces that a layout places join the shape: the ground beside them tiles as if they were ground', () => {
    const rows = ['.###'];
    const size = { rows: 1, columns: 4 };
    // The cell at column 0 is a turn piece: the ground at column 1 is then no corner.
    const at = (r: number, c: number) => c === 0 || rows[r][c] === '#';
    // With open ground on its left this cell would be a left corner, as in the walkway above. The
    // reader reports column 0 as ground, so the cell becomes a plain top edge.
    expect(terrainPiece(at, { ...size }, 0, 1)).toBe('platarriba');
  });

  it('a thick mass gets corners, edges, faces and an inside', () => {
    expect(inner(tiled(['####', '####', '####']))).toEqual([
      ['esquina1', 'platarriba', 'platarriba', 'esquina2'],
      ['platizquierda', 'platinterno', 'platinterno', 'platderecha'],
      ['esquina3', 'plataformaabajo', 'plataformaabajo', 'esquina4'],
    ]);
  });

  it.each([
    { name: 'a step up on the right: inner corner at the top left', rows: ['..##', '####', '####'], cell: [1, 2], piece: 'platpunto1' },
    { name: 'a step up on the left: inner corner at the top right', rows: ['##..', '####', '####'], cell: [1, 1], piece: 'platpunto2' },
    { name: 'an overhang on the left: inner corner at the bottom left', rows: ['####', '####', '..##'], cell: [1, 2], piece: 'platpunto3' },
    { name: 'an overhang on the right: inner corner at the bottom right', rows: ['####', '####', '##..'], cell: [1, 1], piece: 'platpunto4' },
  ])('$name', ({ rows, cell, piece }) => {
    // The cell is row, then column, in the grid without margin. In the first case, cell 1,2 has
    // ground on all four sides and only the diagonal at 0,1 open, which is what calls for an inner
    // corner.
    expect(inner(tiled(rows))[cell[0]][cell[1]]).toBe(piece);
  });

  it('ground running off the left, right and bottom edges shows no edge there; the top stays open', () => {
    // Tiled without the margin, so the outer cells touch the real edges: the top row gets no
    // corners, and the bottom row is inside pieces instead of lower edges.
    expect(tiled(['###', '###'], true)).toEqual([
      ['platarriba', 'platarriba', 'platarriba'],
      ['platinterno', 'platinterno', 'platinterno'],
    ]);
  });
});
