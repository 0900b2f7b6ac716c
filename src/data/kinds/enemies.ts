// The seven enemy kinds: chaser, patroller, hopper, three watchers and the biter. Every picture
// faces left when not mirrored; hit boxes keep the feet on the image's bottom edge. Hit points
// are whole numbers of at least 1, so hits of 1 reach exactly 0. Plain data only.

import type { BehaviourData, SpriteKindData } from '../../engine/project';
import { flash, forceMover, platformer } from './behaviours';
import { looping, rect, sprite } from './builder';

const ENEMY_GRAVITY_PX_PER_S2 = 2400;
const ENEMY_MAX_FALL_SPEED_PX_PER_S = 1000;
const ENEMY_BLINK_PERIOD_S = 0.06;

/** Patrollers start walking left, matching their unmirrored, left-facing picture. */
const PATROL_START_DIRECTION = 180;

interface WalkerTuning {
  maxSpeedPxPerS: number;
  accelerationPxPerS2: number;
  jumpSpeedPxPerS: number;
}

/** Enemies move only by the keys their rules simulate, so their own controls are off. */
function walker(tuning: WalkerTuning): BehaviourData {
  return platformer({
    gravityPxPerS2: ENEMY_GRAVITY_PX_PER_S2,
    maxFallSpeedPxPerS: ENEMY_MAX_FALL_SPEED_PX_PER_S,
    accelerationPxPerS2: tuning.accelerationPxPerS2,
    decelerationPxPerS2: tuning.accelerationPxPerS2,
    maxSpeedPxPerS: tuning.maxSpeedPxPerS,
    jumpSpeedPxPerS: tuning.jumpSpeedPxPerS,
    jumpSustainS: 0,
    obstacles: ['SolidTiles'],
    defaultControls: false,
    // Forgiving timings are for thumbs; enemies jump exactly when their rules say.
    coyoteTimeS: 0,
    jumpBufferS: 0,
  });
}

const blink = (): BehaviourData => flash({ blinkPeriodS: ENEMY_BLINK_PERIOD_S });

/** Chaser: runs at the player when it is near; a sword hit makes it hop. */
function chaser(): SpriteKindData {
  return sprite('Enemigo1', {
    width: 64,
    height: 88,
    hitBox: rect(10, 12, 54, 88),
    animations: [looping('Enemigo1Run', 4, 0.1)],
    behaviours: [walker({ maxSpeedPxPerS: 170, accelerationPxPerS2: 1200, jumpSpeedPxPerS: 600 }), blink()],
    variables: { SaludEnemigo1: 2 },
  });
}

/** Patroller: walks between turn blocks by its `Direccion`. */
function patroller(): SpriteKindData {
  return sprite('Enemigo2', {
    width: 72,
    height: 64,
    hitBox: rect(8, 10, 64, 64),
    animations: [looping('Enemigo2Walk', 4, 0.14)],
    behaviours: [walker({ maxSpeedPxPerS: 110, accelerationPxPerS2: 900, jumpSpeedPxPerS: 550 }), blink()],
    variables: { SaludEnemigo1: 2, Direccion: PATROL_START_DIRECTION },
  });
}

/** Hopper: jumps at the player; its three looks follow the jump's phases. */
function hopper(): SpriteKindData {
  return sprite('Enemigo3', {
    width: 64,
    height: 64,
    hitBox: rect(8, 14, 56, 64),
    animations: [
      looping('Enemigo3Stop', 2, 0.2),
      looping('Enemigo3Jump', 2, 0.08),
      looping('Enemigo3Fall', 2, 0.08),
    ],
    behaviours: [walker({ maxSpeedPxPerS: 220, accelerationPxPerS2: 1400, jumpSpeedPxPerS: 820 }), blink()],
    variables: { SaludEnemigo1: 1 },
  });
}

/** Watchers stand still and only turn to face the player; a sword's push stops at the walls. */
function watcher(name: string, hitBox: ReturnType<typeof rect>): SpriteKindData {
  return sprite(name, {
    width: 64,
    height: 96,
    hitBox,
    animations: [looping(`${name}Idle`, 4, 0.18)],
    behaviours: [forceMover({ obstacles: ['SolidTiles'] }), blink()],
    variables: { SaludEnemigo1: 3 },
  });
}

/** Biter: patrols at 150 px/s, bites near the player, and runs at 300 px/s when stomped. */
function biter(): SpriteKindData {
  return sprite('Enemigo5', {
    width: 112,
    height: 72,
    hitBox: rect(10, 14, 102, 72),
    animations: [looping('Enemigo5Run', 4, 0.1), looping('Enemigo5Morder', 4, 0.08)],
    behaviours: [walker({ maxSpeedPxPerS: 150, accelerationPxPerS2: 1200, jumpSpeedPxPerS: 600 }), blink()],
    variables: { SaludEnemigo1: 4, Direccion: PATROL_START_DIRECTION },
  });
}

export function enemyKinds(): SpriteKindData[] {
  return [
    chaser(),
    patroller(),
    hopper(),
    watcher('Enemigo4', rect(10, 12, 54, 96)),
    watcher('Enemigo4_1', rect(8, 8, 56, 96)),
    biter(),
    // Hangs from a ceiling: the picture's top edge is its anchor.
    watcher('Enemigo4Invertido', rect(10, 0, 54, 84)),
  ];
}
