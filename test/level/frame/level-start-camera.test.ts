// The level start and the camera: the touch setting on the first frame, bullets on the play layer,
// and the play camera on the first player, held within the 12400 x 720 strip.
import { describe, expect, it } from 'vitest';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import type { PlacementData } from '../../../src/engine/project';

/**
 * The camera follows the player's centre, while placements give its left edge.
 */
const HALF_PLAYER_W = 32;
/**
 * Returns a new object with the numbers of the moment, so a result kept from earlier can be
 * compared with a later one. A scene without the play layer fails here with a clear message.
 */
const camera = (game: ReturnType<typeof levelFixture>) => {
  const layer = game.scene.layer('Juego');
  if (!layer) throw new Error('No play layer.');
  return { x: layer.cameraX, y: layer.cameraY };
};
const floor = (fromX: number, tiles: number, y = 480): PlacementData[] =>
  Array.from({ length: tiles }, (_, i) => ({ kind: 'platarriba', x: fromX + 80 * i, y }));

describe('the camera', () => {
  // The camera's centre stays between half the view width and 12400 less that half. A player at X
  // 100 has its centre at 132, below 760, so 760 holds; at 12300 the centre 12332 exceeds 11640. A
  // wider or narrower view moves both limits.
  it.each([
    { where: 'near the left end', x: 100, viewWidth: 1520, cameraX: 760 },
    { where: 'near the right end', x: 12300, viewWidth: 1520, cameraX: 12400 - 760 },
    { where: 'in the middle', x: 5000, viewWidth: 1520, cameraX: 5000 + HALF_PLAYER_W },
    { where: 'near the left end of a narrower screen', x: 100, viewWidth: 1280, cameraX: 640 },
    { where: 'near the right end of a wider screen', x: 12390, viewWidth: 1800, cameraX: 12400 - 900 },
  ])('$where: centre X $cameraX', ({ x, viewWidth, cameraX }) => {
    // Three tiles, beginning 80 px left of the player, hold it up wherever the row places it.
    const game = levelFixture({ scene: 'Nivel2', viewWidth, instances: [{ kind: 'Player', x, y: 400 }, ...floor(x - 80, 3, 496)] });
    game.frames(2);
    expect(camera(game)).toEqual({ x: cameraX, y: 360 });
  });

  // One player starts above the 720 px strip and one below it; the camera stays at half the
  // strip's height either way.
  it.each([-400, 1200])('never follows the player up or down (player at Y %d)', (y) => {
    const game = levelFixture({ scene: 'Nivel7', instances: [{ kind: 'Player', x: 3000, y }] });
    game.frames(5);
    expect(camera(game).y).toBe(360);
  });

  it('looks ahead of a player that walks', () => {
    const game = levelFixture({ scene: 'Nivel1', instances: [{ kind: 'Player', x: 2000, y: 384 }, ...floor(1600, 40)] });
    game.frames(5);
    game.keyDown('Right');
    game.frames(10);
    const player = game.one('Player');
    // Read before the next frame, which moves the player on. That frame must put the camera where
    // the player will be if it repeats its last move.
    const expected = player.centerX + player.lastMoveX;
    // Without real movement the expected value would equal the plain centre and show nothing about
    // looking ahead.
    expect(player.lastMoveX).toBeGreaterThan(0);
    game.frame();
    expect(camera(game).x).toBeCloseTo(expected, 6);
  });

  // The first is the one placed first. Each player has a floor of its own, so its X stays as
  // placed and the centres are 3032 and 6032.
  it('follows the first of two players, and the other once the first is gone', () => {
    const game = levelFixture({
      scene: 'Nivel3',
      instances: [{ kind: 'Player', x: 3000, y: 384 }, { kind: 'Player', x: 6000, y: 384 }, ...floor(2960, 3), ...floor(5960, 3)],
    });
    game.frames(3);
    expect(camera(game).x).toBe(3000 + HALF_PLAYER_W);
    game.scene.delete(game.one('Player'));
    game.frame();
    expect(camera(game).x).toBe(6000 + HALF_PLAYER_W);
  });

  it('stays where it was while no player exists', () => {
    const game = levelFixture({ scene: 'Nivel4', instances: [{ kind: 'Player', x: 4000, y: 384 }, ...floor(3960, 3)] });
    game.frames(3);
    // Taken while the player still exists; the five frames without one must neither reset nor move
    // the camera.
    const before = camera(game);
    game.scene.delete(game.one('Player'));
    game.frames(5);
    expect(camera(game)).toEqual(before);
  });
});

describe('the level start', () => {
  it.each(['Nivel1', 'Nivel2', 'Nivel11'])('%s switches touches off the pointer on its first frame', (scene) => {
    const game = levelFixture({ scene });
    // Switched on by hand so that the first frame has something to switch off. Switched on again
    // afterwards, it must stay on, which shows that the level does this once and not in every
    // frame.
    game.game.input.touchMovesPointer = true;
    game.frame();
    expect(game.game.input.touchMovesPointer).toBe(false);
    game.game.input.touchMovesPointer = true;
    game.frame();
    expect(game.game.input.touchMovesPointer).toBe(true);
  });

  it('puts every bullet on the play layer at Z order 20, every frame', () => {
    const game = levelFixture({
      scene: 'Nivel5',
      instances: [
        { kind: 'Bullet', x: 500, y: 300, layer: 'Interfaz' },
        { kind: 'Bullet', x: 600, y: 300, layer: '', z: 3 },
      ],
    });
    game.frame();
    expect(game.instances('Bullet').map((b) => [b.layer, b.z])).toEqual([
      ['Juego', 20],
      ['Juego', 20],
    ]);
    // Changed after the bullet was already placed correctly, to show that the order is set again
    // in each frame and not only when a bullet is new.
    game.one('Bullet').z = 0;
    game.frame();
    expect(game.one('Bullet').z).toBe(20);
  });
});
