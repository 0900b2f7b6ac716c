// The level fixture runs the real level frame on the real level kinds, for every level scene.
import { describe, expect, it } from 'vitest';
import { LEVEL_SCENE_NAMES } from '../../src/data/levels';
import { levelFixture } from '../../src/level/testing/level-fixture';

describe('level fixture', () => {
  it.each(LEVEL_SCENE_NAMES.map((s) => [s]))('%s runs its frame with a player on a floor tile', (scene) => {
    const game = levelFixture({
      scene,
      instances: [
        { kind: 'Player', x: 400, y: 300 },
        { kind: 'platarriba', x: 360, y: 480 },
        { kind: 'platarriba', x: 440, y: 480 },
      ],
    });
    game.frames(30);
    const player = game.one('Player');
    expect(player.y + player.height).toBeCloseTo(480, 0);
  });
});
