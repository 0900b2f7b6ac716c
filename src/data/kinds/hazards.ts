// Hazards: spikes, fire, saws and the spiky creature that hurt on touch, the falling stone, the
// turning chain and the death zone. A hazard's Y against the player's decides whether a touch came
// from above (bounce) or below (pushed down), so origins are chosen for that: floor hazards keep
// their origin lower than the top of a player standing beside them (the player is 96 px tall),
// ceiling hazards keep it on the ceiling, and the saws and the chain keep it at their middle, the
// point they turn about. Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { platformer } from './behaviours';
import { looping, octagon, picture, rect, sprite } from './builder';

const SAW_SIZE_PX = 96;
const SAW_MIDDLE = { x: SAW_SIZE_PX / 2, y: SAW_SIZE_PX / 2 };
const STONE_GRAVITY_PX_PER_S2 = 2400;
const STONE_MAX_FALL_SPEED_PX_PER_S = 900;

/** The saws spin in their pictures; they turn about their middle, where their round hit box sits. */
function saw(name: string): SpriteKindData {
  return sprite(name, {
    width: SAW_SIZE_PX,
    height: SAW_SIZE_PX,
    origin: SAW_MIDDLE,
    center: SAW_MIDDLE,
    hitBox: octagon(SAW_MIDDLE.x, SAW_MIDDLE.y, 44),
    animations: [looping('Girar', 4, 0.04)],
  });
}

/** The harmful kinds, in the order of the harmful-object group. */
export function harmfulKinds(withInvertedSaws: boolean): SpriteKindData[] {
  const kinds = [
    // Floor spikes pointing up: the points are trimmed off the hit box's top.
    picture('Espinas', { width: 80, height: 40, hitBox: rect(4, 14, 76, 40) }),
    // Ceiling spikes pointing down.
    picture('Espinas2', { width: 80, height: 40, hitBox: rect(4, 0, 76, 26) }),
    sprite('Fuego', { width: 80, height: 80, hitBox: rect(12, 24, 68, 80), animations: [looping('Fuego', 4, 0.1)] }),
    saw('SierraHorizontal'),
    saw('SierraVertical'),
    sprite('Espinoso', {
      width: 80,
      height: 80,
      hitBox: octagon(40, 44, 34),
      animations: [looping('Espinoso', 4, 0.12)],
    }),
  ];
  if (withInvertedSaws) kinds.push(saw('SierraHorizontalInvertido'), saw('SierraVerticalInvertido'));
  return kinds;
}

/** The stone waits at home until released, falls onto solid tiles and is pushed back up. */
function fallingStone(): SpriteKindData {
  return picture('PiedraCayendo', {
    width: 80,
    height: 80,
    hitBox: rect(4, 4, 76, 80),
    behaviours: [
      platformer({
        gravityPxPerS2: STONE_GRAVITY_PX_PER_S2,
        maxFallSpeedPxPerS: STONE_MAX_FALL_SPEED_PX_PER_S,
        maxSpeedPxPerS: 0,
        jumpSpeedPxPerS: 0,
        obstacles: ['SolidTiles'],
        defaultControls: false,
        coyoteTimeS: 0,
        jumpBufferS: 0,
      }),
    ],
    variables: { HomeX: 0, HomeY: 0 },
  });
}

const CHAIN_WIDTH_PX = 320;
const CHAIN_HEIGHT_PX = 32;
const CHAIN_MIDDLE = { x: CHAIN_WIDTH_PX / 2, y: CHAIN_HEIGHT_PX / 2 };

/** A chain bar that turns about its middle, where a layout places it; it hurts nobody. */
function chain(): SpriteKindData {
  return picture('Cadena', {
    width: CHAIN_WIDTH_PX,
    height: CHAIN_HEIGHT_PX,
    origin: CHAIN_MIDDLE,
    center: CHAIN_MIDDLE,
    hitBox: rect(0, 4, CHAIN_WIDTH_PX, CHAIN_HEIGHT_PX - 4),
  });
}

/** The death zone, stretched by the layouts along pits; usually placed hidden. */
function deathZone(): SpriteKindData {
  return picture('platamuerte', { width: 160, height: 80 });
}

export function otherHazardKinds(): SpriteKindData[] {
  return [fallingStone(), chain(), deathZone()];
}
