// Chains turn steadily about the point where the layout put them, clockwise, and touch nobody.
import { describe, expect, it } from 'vitest';
import { polygonsTouch } from '../../../src/engine/geometry';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import { blinking, lost } from './hazard-play';

describe('chains', () => {
  it.each([
    { step: 1 / 30, frames: 30, angle: 90 },
    { step: 1 / 60, frames: 90, angle: 135 },
  ])('turn at 90 degrees a second about their placed point ($frames frames of $step s)', ({ step, frames, angle }) => {
    const game = levelFixture({ instances: [{ kind: 'Cadena', x: 800, y: 300 }] });
    game.frames(frames, step);
    const chain = game.one('Cadena');
    expect(chain.angle).toBeCloseTo(angle, 9);
    expect([chain.x, chain.y, chain.centerX, chain.centerY]).toEqual([800, 300, 800, 300]);
  });

  it('turn their hit box with them, and a player in their sweep is neither hurt nor moved', () => {
    // The bar lies flat at first; a quarter turn later it stands upright through the standing player.
    const game = levelFixture({
      instances: [{ kind: 'Cadena', x: 800, y: 300 }, { kind: 'Player', x: 768, y: 140 }, { kind: 'platarriba', x: 760, y: 236 }],
    });
    const player = game.one('Player');
    const chain = game.one('Cadena');
    expect(polygonsTouch(player.polygon(), chain.polygon())).toBe(false);
    game.frames(30);
    expect(chain.box().maxY - chain.box().minY).toBeCloseTo(320, 6);
    expect(polygonsTouch(player.polygon(), chain.polygon())).toBe(true);
    game.frames(5);
    expect([lost(player), blinking(player), player.x, player.y]).toEqual([0, false, 768, 140]);
  });
});
