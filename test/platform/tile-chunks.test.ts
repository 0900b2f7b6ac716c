// Still tiles are drawn from cell bitmaps, each made once and made anew only when a tile in it
// moves or changes. A tile that starts to move (a stone that falls) spoils the cells it was in
// once; the cells waiting their turn to be made anew must not spoil others over and over, or the
// level would keep making bitmaps, the most costly thing a frame can do. A cell of a single tile
// makes none at all. A cell tells the rows it is opaque across, where what lies behind it need
// not be painted.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/engine/testing/headless';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import type { PlacementData } from '../../src/engine/project';
import { DrawList } from '../../src/platform/draw-list';
import { ImageCache, type Picture } from '../../src/platform/image-cache';
import { TileChunks, type LayerPlan } from '../../src/platform/tile-chunks';

const TILE_PX = 40;
/** The cells' side. */
const CELL_PX = 256;

/** Bitmaps made: an offscreen canvas whose pixels read as fully opaque, counting the canvases made. */
class CountingCanvas {
  static made = 0;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    CountingCanvas.made++;
  }
  getContext() {
    const { width, height } = this;
    return { imageSmoothingEnabled: true, drawImage: () => {}, getImageData: () => ({ data: new Uint8ClampedArray(width * height * 4).fill(255) }) };
  }
  transferToImageBitmap() {
    return { width: this.width, height: this.height, close: () => {} };
  }
}

const realOffscreen = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
beforeEach(() => {
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = CountingCanvas;
  CountingCanvas.made = 0;
});
afterEach(() => {
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = realOffscreen;
});

function picture(size: number): Picture {
  return { source: { width: size, height: size } as ImageBitmap, x: 0, y: 0, width: size, height: size };
}

/** A row of ground tiles across a 1280-wide view, the placements given over it, all 40 px boxes. */
function tilesOverGround(kinds: string[], placed: PlacementData[]) {
  const ground: PlacementData[] = Array.from({ length: 32 }, (_, i) => ({ kind: 'Tile', x: i * TILE_PX, y: 600, layer: 'Juego' }));
  const names = ['Tile', ...kinds];
  const scene = fixtureScene('Chunks', names.map((name) => boxKind(name, TILE_PX, TILE_PX)), [...ground, ...placed]);
  const game = startHeadless(fixtureProject([scene]), { viewWidth: 1280 }).open('Chunks');
  const images = new Map(names.map((name) => [`${name}-Idle-0.png`, picture(TILE_PX)]));
  const chunks = new TileChunks(new ImageCache(images, {} as Document), {} as Document);
  const layer = game.scene.layer('Juego');
  if (!layer) throw new Error('no play layer');
  const drawList = new DrawList();
  const plan: LayerPlan = { chunks: [], rest: [] };
  const frame = () => chunks.plan(game.scene, layer, drawList.of(game.scene, layer), DrawList.viewBox(game.scene, layer), plan);
  return { game, plan, frame };
}

describe('still tiles drawn from cell bitmaps', () => {
  it('makes the cells that falling stones leave anew once each, not frame after frame', () => {
    // Stones hanging above the ground across the edges of cells, as a level's falling stones do.
    const stones: PlacementData[] = [CELL_PX - 20, 2 * CELL_PX - 20, 3 * CELL_PX - 20, 4 * CELL_PX - 20].map((x) => ({ kind: 'Stone', x, y: 520, layer: 'Juego' }));
    const { game, plan, frame } = tilesOverGround(['Stone'], stones);
    // Every cell with tiles made, one a frame, stones and all.
    for (let i = 0; i < 20; i++) frame();
    const settled = CountingCanvas.made;
    const cellsWithTiles = plan.chunks.length;
    expect(cellsWithTiles).toBeGreaterThan(4);
    // The stones fall to the ground and lie there.
    for (let i = 0; i < 120; i++) {
      for (const stone of game.instances('Stone')) stone.y = Math.min(560, stone.y + 2);
      frame();
    }
    // Each cell a stone hung in is made again once; the stones are drawn on their own from then on.
    const remade = CountingCanvas.made - settled;
    expect(remade).toBeGreaterThan(0);
    expect(remade).toBeLessThanOrEqual(cellsWithTiles);
    expect(plan.rest.map((i) => i.kind.name)).toEqual(['Stone', 'Stone', 'Stone', 'Stone']);
  });

  it('gives a cell of one tile no bitmap of its own: the tile is drawn as it is', () => {
    // One tile alone in its cell, and two together in another, both well above the ground's cells.
    const lone: PlacementData = { kind: 'Lone', x: 4 * CELL_PX + 100, y: 100, layer: 'Juego' };
    const pair: PlacementData[] = [2 * CELL_PX + 40, 2 * CELL_PX + 80].map((x) => ({ kind: 'Tile', x, y: 100, layer: 'Juego' }));
    const { plan, frame } = tilesOverGround(['Lone'], [lone, ...pair]);
    for (let i = 0; i < 30; i++) frame();
    expect(plan.rest.map((i) => i.kind.name)).toEqual(['Lone']);
    expect(plan.chunks.some((chunk) => chunk.top === 100 && chunk.left === 2 * CELL_PX + 40)).toBe(true);
    expect(plan.chunks.some((chunk) => chunk.top === 100 && chunk.left === 4 * CELL_PX + 100)).toBe(false);
  });

  it('tells which rows of a cell are opaque across it, where the ground behind needs no painting', () => {
    // A second row of ground under the first, with one tile missing in the cell from 256 to 512.
    const second: PlacementData[] = Array.from({ length: 32 }, (_, i) => i)
      .filter((i) => i !== 8)
      .map((i) => ({ kind: 'Tile', x: i * TILE_PX, y: 640, layer: 'Juego' }));
    const { plan, frame } = tilesOverGround([], second);
    for (let i = 0; i < 20; i++) frame();
    const cellAt = (left: number) => plan.chunks.find((chunk) => chunk.left === left);
    // Both rows are whole in the cell from 512; in the cell from 256 only the first row is.
    expect(cellAt(2 * CELL_PX)).toMatchObject({ top: 600, solidRows: { top: 0, bottom: 2 * TILE_PX } });
    expect(cellAt(CELL_PX)).toMatchObject({ top: 600, solidRows: { top: 0, bottom: TILE_PX } });
  });
});
