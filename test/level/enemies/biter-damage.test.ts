// The biter takes the sword only on the floor, and a stomp wounds it (red, fast, one hit point)
// instead of removing it; in one frame the bullet, the sword and the stomp each take their point.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import { arm, FLOOR_Y, flashOf, healthOf, keyLog, platformerOf, settledWorld, standing, stompFrame } from './enemy-world';

const HP = 'SaludEnemigo1';
const RED = '253;47;47';
const WHITE = '255;255;255';

/** A biter standing still at X 1000: its hit box spans X 1010 to 1102 and Y 582 to 640. */
const biter = (hitPoints: number, x = 1000): PlacementData => standing('Enemigo5', x, { variables: { [HP]: hitPoints, Direccion: 90 } });
/** A sword whose blade reaches 4 px into the biter from its left. */
const sword: PlacementData = { kind: 'Espada', x: 1010 + 4 - 72, y: FLOOR_Y - 96 };
const bullet: PlacementData = { kind: 'Bullet', x: 1064, y: 600 };
/** A falling player over the biter's middle, its hit box 4 px into the biter's top. */
const ABOVE = { x: 1030, y: 582 - 96 + 4 };

let keys: ReturnType<typeof keyLog>;
beforeEach(() => (keys = keyLog()));
afterEach(() => keys.restore());

describe('BiterDamage', () => {
  it.each([
    { start: 4, left: 1 },
    { start: 3, left: undefined },
  ])('bullet, sword and stomp in one frame at $start hit points: each takes one', ({ start, left }) => {
    const { game, platformer, player } = stompFrame([biter(start), sword, bullet], ABOVE, 'falling');
    expect(game.instances('Bullet')).toHaveLength(0);
    expect(platformer.jumping).toBe(true);
    expect(healthOf(player)).toBe(4);
    if (left === undefined) {
      expect(game.instances('Enemigo5')).toHaveLength(0);
      return;
    }
    const b = game.one('Enemigo5');
    expect(b.variables.get(HP)).toBe(left);
    expect([b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual([RED, 300]);
  });

  it('at 1 hit point the bullet removes it before the sword and the stomp, and the player does not bounce', () => {
    const { game, platformer } = stompFrame([biter(1), sword, bullet], ABOVE, 'falling');
    expect(game.instances('Enemigo5')).toHaveLength(0);
    expect(platformer.falling).toBe(true);
  });

  it('a sword hits the biter on the floor only: blink, one point, a hop and out of the sword, no push, no tint', () => {
    const game = settledWorld({ instances: [biter(3), { kind: 'Enemigo5', x: 1000, y: 300, variables: { [HP]: 3, Direccion: 90 } }] });
    const [grounded, flying] = game.instances('Enemigo5');
    const flyingX = flying.x;
    // One tall blade over both.
    arm(game, [sword, { ...sword, y: 300 }]);
    keys.clear();
    game.frame();
    expect([grounded.variables.get(HP), flying.variables.get(HP)]).toEqual([2, 3]);
    expect([flashOf(grounded).flashing, flashOf(flying).flashing]).toEqual([true, false]);
    expect(keys.keysOf(grounded)).toEqual(['Jump']);
    expect(grounded.x).toBeCloseTo(1004, 6);
    expect(flying.x).toBe(flyingX);
    expect([grounded.tint, platformerOf(grounded).maxSpeedPxPerS]).toEqual([WHITE, 150]);
  });

  it('a falling player touching its side stomps it: blink, red, fast, one point; the player bounces unhurt', () => {
    const { game, platformer, player } = stompFrame([biter(3)], { x: 1102 - 12, y: FLOOR_Y - 100 }, 'falling');
    const b = game.one('Enemigo5');
    expect(b.variables.get(HP)).toBe(2);
    expect(flashOf(b).flashing).toBe(true);
    expect([b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual([RED, 300]);
    expect(platformer.jumping).toBe(true);
    expect(healthOf(player)).toBe(4);
  });

  it.each(['rising', 'grounded'] as const)('a %s player touching it does not stomp it', (state) => {
    const at = state === 'grounded' ? { x: 1102 - 12, y: FLOOR_Y - 96 } : ABOVE;
    const { game } = stompFrame([biter(3)], at, state);
    const b = game.one('Enemigo5');
    expect(b.variables.get(HP)).toBe(3);
    expect(b.tint).toBe(WHITE);
  });

  it('stays red and fast while the player stays near after the stomp, and runs plain once it is beyond 250 px', () => {
    const { game, player } = stompFrame([biter(3)], ABOVE, 'falling');
    const b = game.one('Enemigo5');
    platformerOf(player).setEnabled(false);
    player.setPosition(1200, FLOOR_Y - 96);
    game.frames(20);
    expect([b.animation, b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual(['Enemigo5Morder', RED, 300]);
    player.setPosition(1600, FLOOR_Y - 96);
    game.frame();
    expect([b.animation, b.tint, platformerOf(b).maxSpeedPxPerS]).toEqual(['Enemigo5Run', WHITE, 150]);
  });
});
