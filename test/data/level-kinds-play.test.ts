// The level kinds in play, through the real engine and behaviours: the player stands on a tile
// floor, runs at about 400 px/s, jumps about 2.2 tiles and up onto a two-tile ledge; a falling stone
// lands on the floor. The kinds' behaviour data is what these behaviours read.

import { describe, expect, it } from 'vitest';
import type { PlacementData } from '../../src/engine/project';
import { fixtureProject, FIXTURE_LAYERS } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';
import { levelGroups, levelKinds } from '../../src/data/kinds';

const FLOOR_Y = 640;
const TILE = 80;
/**
 * The origin sits 96 px above the floor line, at y 544. The tests use this height both as the
 * resting position and as the baseline for measuring the jump.
 */
const PLAYER_START = { x: 400, y: FLOOR_Y - 96 };

/**
 * The end is exclusive: floor(0, 2400) steps x through 0, 80, up to 2320, which makes 30 tiles.
 */
function floor(fromX: number, toX: number): PlacementData[] {
  const tiles: PlacementData[] = [];
  for (let x = fromX; x < toX; x += TILE) tiles.push({ kind: 'platarriba', x, y: FLOOR_Y, layer: 'Juego' });
  return tiles;
}

function play(extra: PlacementData[] = []) {
  const scene = {
    name: 'Nivel2',
    layers: FIXTURE_LAYERS,
    kinds: levelKinds(2, 'Nivel2'),
    groups: levelGroups('Nivel2'),
    instances: [...floor(0, 2400), { kind: 'Player', ...PLAYER_START, layer: 'Juego' }, ...extra],
  };
  // The same array goes into the headless game and back to the caller, so a test reads it after
  // running frames.
  const warnings: string[] = [];
  const game = startHeadless(fixtureProject([scene]), { warnings }).open('Nivel2');
  return { game, warnings };
}

describe('level kinds in play', () => {
  it('places one of every kind and runs frames without a warning', () => {
    // The row starts at x 3000, past the floor's end at 2400, so the extra instances stay away
    // from the standing player.
    const everyKind = levelKinds(2, 'Nivel2').map((k, i) => ({ kind: k.name, x: 3000 + i * 200, y: 0, layer: 'Juego' }));
    const { game, warnings } = play(everyKind);
    game.frames(10);
    expect(warnings).toEqual([]);
  });

  it('stands the player on the floor where it was placed', () => {
    const { game } = play();
    game.frames(15);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(game.one('Player').y).toBeCloseTo(PLAYER_START.y, 0);
  });

  it('runs at about 400 px/s once up to speed', () => {
    const { game } = play();
    game.frames(5);
    game.keyDown('Right');
    game.frames(15);
    const x0 = game.one('Player').x;
    game.frames(30);
    // At 400 px/s, a distance of 380 to 420 px means these 30 frames stand for about one second.
    // The first 15 frames with the key down are left out so that the run-up does not lower the
    // figure.
    expect(game.one('Player').x - x0).toBeGreaterThan(380);
    expect(game.one('Player').x - x0).toBeLessThan(420);
  });

  it('jumps about 2.2 tiles and lands again', () => {
    const { game } = play();
    game.frames(5);
    game.keyDown('Space');
    // Y grows downwards, so the top of the jump is the smallest y seen. Starting from the resting
    // height makes the rise 0 if the player never leaves the floor.
    let highest = PLAYER_START.y;
    for (let i = 0; i < 40; i++) {
      game.frame(1 / 60);
      highest = Math.min(highest, game.one('Player').y);
    }
    game.keyUp('Space');
    game.frames(30);
    // The 160 to 200 px window is 2 to 2.5 tiles of 80 px, around the expected 176 px.
    expect(PLAYER_START.y - highest).toBeGreaterThan(160);
    expect(PLAYER_START.y - highest).toBeLessThan(200);
    expect(game.one('Player').y).toBeCloseTo(PLAYER_START.y, 0);
  });

  it('runs and jumps up onto a ledge two tiles high', () => {
    const LEDGE_X = 800;
    // Three columns from x 800, each with its top tile at y 480 and a filler tile at 560, form a
    // solid step on the floor at 640.
    const ledge: PlacementData[] = [0, 1, 2].flatMap((col) => [
      { kind: 'platarriba', x: LEDGE_X + col * TILE, y: FLOOR_Y - 2 * TILE, layer: 'Juego' },
      { kind: 'platinterno', x: LEDGE_X + col * TILE, y: FLOOR_Y - TILE, layer: 'Juego' },
    ]);
    const { game } = play(ledge);
    game.frames(5);
    game.keyDown('Right');
    // Take off about a tile before the ledge.
    while (game.one('Player').box().maxX < LEDGE_X - TILE) game.frame(1 / 60);
    // Space held through the whole rise (about 23 frames), let go before the landing.
    game.keyDown('Space');
    game.frames(24, 1 / 60);
    game.keyUp('Space');
    game.frames(36, 1 / 60);
    const player = game.one('Player');
    // The left edge past 800 shows that the whole body cleared the wall, and the bottom at 480
    // that it rests on top. Either check alone would let a failed climb through.
    expect(player.box().minX).toBeGreaterThan(LEDGE_X);
    expect(player.box().maxY).toBeCloseTo(FLOOR_Y - 2 * TILE, 0);
  });

  it('drops a released stone onto the floor', () => {
    const { game } = play([{ kind: 'PiedraCayendo', x: 1200, y: 200, layer: 'Juego' }]);
    game.frames(45);
    const stone = game.one('PiedraCayendo');
    // The bottom of the hit box is compared, not y, so the result does not depend on where the
    // stone's origin lies.
    expect(stone.box().maxY).toBeCloseTo(FLOOR_Y, 0);
  });
});
