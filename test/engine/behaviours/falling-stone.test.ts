// A stone on the platformer, switched off and on by rules and lifted by lasting forces: it drops when
// the player is near, lands flush (so the tile touch that turns it back holds), rises to its home
// height without creeping upwards, and drops again.
import { describe, expect, it } from 'vitest';
import { event, eventList, forEach } from '../../../src/engine/events';
import { collides, pick, sceneJustBegun } from '../../../src/engine/conditions';
import { addForce, clearForces, setObjectVar } from '../../../src/engine/actions';
import { onFloor, setPlatformerEnabled, simulateKey } from '../../../src/engine/behaviours/rules';
import { boxKind } from '../../../src/engine/testing/fixture';
import { tileWorld, TILE_PX } from './tile-world';

/**
 * The top edge of the solid row 6, where the stone's underside comes to rest.
 */
const FLOOR_Y = 6 * TILE_PX;
const FLAT = ['................', '................', '................', '................', '................', '..P.............', '################'];
/**
 * At 30 frames a second this is about 5.33 px per frame, the most the stone can overshoot its home
 * height.
 */
const RISE_PX_PER_S = 160;

/**
 * The platformer does the falling and a lasting force the rising, and the rules hand over between
 * them. The first frame stores the home height and switches the platformer off. A tile touch
 * switches it off again and starts the lift at 270 degrees, which is up. At or above home the
 * force must be cleared, or the stone would go on rising, and with the player within 150 px of x
 * 100 the platformer drops it again.
 */
const stoneRules = eventList('Stones', [
  event({ when: [sceneJustBegun()], then: [setPlatformerEnabled('Stone', false), setObjectVar('Stone', 'HomeY', (i) => i.y)] }),
  forEach({ forEach: 'Stone', when: [collides('Stone', 'SolidTiles')], then: [setPlatformerEnabled('Stone', false), addForce('Stone', { angleDeg: 270, speedPxPerS: RISE_PX_PER_S, lasting: true })] }),
  forEach({
    forEach: 'Stone',
    when: [pick('Stone', (s) => s.y <= s.variables.num('HomeY'))],
    then: [clearForces('Stone')],
    sub: [event({ when: [pick('Player', (p) => Math.abs(p.x - 100) <= 150)], then: [setPlatformerEnabled('Stone', true)] })],
  }),
]);

describe('a falling stone', () => {
  it('drops, turns back on the floor, rises home at the force speed and drops again', () => {
    // The 0 is only a start value; the first rule overwrites it with the stone's own y of 20.
    const stone = boxKind('Stone', 30, 30, {
      variables: { HomeY: 0 },
      behaviours: [{ type: 'PlatformerObject', options: { obstacles: ['SolidTiles'], gravityPxPerS2: 1500, maxFallSpeedPxPerS: 900 } }],
    });
    const { game } = tileWorld({ rows: FLAT, kinds: [stone], instances: [{ kind: 'Stone', x: 100, y: 20, layer: 'Juego' }], rules: stoneRules });
    const piedra = game.one('Stone');
    let landings = 0;
    let lowest = -Infinity;
    let highest = Infinity;
    let wasTouching = false;
    for (let f = 0; f < 300; f++) {
      game.frame();
      // Heights grow downwards, so the lowest point is the largest bottom edge and the highest
      // point the smallest y.
      lowest = Math.max(lowest, piedra.box().maxY);
      highest = Math.min(highest, piedra.y);
      const touching = piedra.box().maxY >= FLOOR_Y - 1e-9;
      // Counts the change from not touching to touching, so several frames of contact make one
      // landing.
      if (touching && !wasTouching) landings++;
      wasTouching = touching;
    }
    expect(landings).toBeGreaterThanOrEqual(3);
    expect(lowest).toBeCloseTo(FLOOR_Y, 9); // never into the floor
    // The highest point is taken over all 300 frames and several cycles, so an overshoot that
    // added up from one rise to the next would break this bound.
    expect(20 - highest).toBeLessThan(RISE_PX_PER_S / 30 + 1e-9); // home, or above it by less than one frame's rise
  });
});

describe('a hopper', () => {
  it('given the Jump key in every frame on the floor, jumps again at each landing', () => {
    const rules = eventList('Hop', [event({ when: [onFloor('Player')], then: [simulateKey('Player', 'Jump')] })]);
    // With the default controls off, the simulated key is the one source of jumps.
    const { game, platformer } = tileWorld({ rows: FLAT, rules, platformer: { defaultControls: false } });
    let takeOffs = 0;
    let wasOnFloor = false;
    for (let f = 0; f < 100; f++) {
      game.frame();
      // A take-off is a frame that ends in a jump right after one that ended on the floor. The
      // exact count below depends on no landing being wasted.
      if (wasOnFloor && platformer.jumping) takeOffs++;
      wasOnFloor = platformer.onFloor;
    }
    expect(takeOffs).toBe(4);
  });
});
