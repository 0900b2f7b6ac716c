// Small helpers for the hazard tests: what a player would see of a touch after a frame (health lost,
// blinking, the way it moved) and floors to stand on.
import type { PlacementData } from '../../../src/engine/project';
import type { Instance } from '../../../src/engine/instance';
import { Flash } from '../../../src/engine/behaviours/flash';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';
import { healthValue } from '../../../src/engine/behaviours/rules';

export const TILE_PX = 80;
export const FULL_HEALTH = 4;

export type Motion = 'bounce' | 'push' | 'fall';

export function blinking(player: Instance): boolean {
  return player.behaviourOf('Flash', Flash)?.flashing ?? false;
}

export function platformerOf(instance: Instance): PlatformerObject {
  const found = instance.behaviourOf('PlatformerObject', PlatformerObject);
  if (!found) throw new Error(`${instance.kind.name} has no platformer.`);
  return found;
}

export function lost(player: Instance): number {
  return FULL_HEALTH - healthValue(player);
}

/**
 * How the player moved in the last step of a frame in the air: up at jump speed (a bounce), down
 * faster than gravity alone could take it in one frame (the push), or plainly falling.
 */
export function motionOf(player: Instance, stepS: number): Motion {
  const platformer = platformerOf(player);
  const gravityOnlyPx = platformer.gravityPxPerS2 * stepS * stepS;
  if (player.lastMoveY < 0) return 'bounce';
  return player.lastMoveY > gravityOnlyPx + 1 ? 'push' : 'fall';
}

/** A row of floor tiles whose tops lie at floorY, from x to x + count tiles. */
export function floor(x: number, floorY: number, count: number): PlacementData[] {
  return Array.from({ length: count }, (_, i) => ({ kind: 'platarriba', x: x + i * TILE_PX, y: floorY }));
}
