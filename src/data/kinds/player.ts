// The player and what it makes: the player kind with its movement, health, blink and gun, the
// sword cut, the bullet and the explosion left by a death. Sizes are game pixels (1520 x 720
// view, 80 px tiles). Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { fireBullet, flash, health, platformer } from './behaviours';
import { looping, once, rect, sprite, type AnimationSpec } from './builder';

export const PLAYER_WIDTH_PX = 64;
export const PLAYER_HEIGHT_PX = 96;

// Movement feel: top speed in about a sixth of a second, a stop in about a seventh; the jump takes
// the feet about 2.2 tiles (176 px) up: v = sqrt(2 * g * h). Letting go of the jump on the way up
// keeps 60 % of the rising speed, so the jump follows the button: a tap of a frame or two rises
// about half as high as a full jump, and a press of a tenth of a second clears a one-tile step.
const RUN_SPEED_PX_PER_S = 400;
const RUN_ACCELERATION_PX_PER_S2 = 2400;
const RUN_DECELERATION_PX_PER_S2 = 2800;
const GRAVITY_PX_PER_S2 = 2400;
const MAX_FALL_SPEED_PX_PER_S = 1100;
const JUMP_SPEED_PX_PER_S = 920;
const JUMP_SUSTAIN_S = 0;
const JUMP_RELEASE_SPEED_SHARE = 0.6;
const COYOTE_TIME_S = 0.08;
const JUMP_BUFFER_S = 0.1;

const FULL_HEALTH = 4;
/**
 * Hazards ask for a hit in every frame of contact; after a hit that counts, further hits count
 * again only once this has passed (as long as the damage blink), so a spike or a stone passing
 * through the player costs one point per half second, not one per frame. Enemies only hurt a
 * player that is not blinking, and every counted hit blinks it at least this long, so enemy
 * contact is unchanged.
 */
const DAMAGE_COOLDOWN_S = 0.5;
const BLINK_PERIOD_S = 0.08;
const GUN_COOLDOWN_S = 0.25;

/**
 * The body, a little narrower than the picture so side contacts feel fair. It spans the full height:
 * the feet stand on the bottom edge, and with the head on the top edge (the origin's Y) a head that
 * pokes into a ceiling hazard always counts as a touch from below.
 */
const PLAYER_HIT_BOX = rect(12, 0, 52, PLAYER_HEIGHT_PX);
/** The gun's muzzle reference: the fire rule adds 70 px ahead (110 px back when mirrored) and 20 px down. */
const BULLETS_POINT = { x: 4, y: 30 };

/** Each stem once per form: "0" the normal form, "1" the powered form. */
function playerAnimations(): AnimationSpec[] {
  const forms = ['0', '1'];
  return [
    ...forms.map((f) => looping(`quieto${f}`, 4, 0.15)),
    ...forms.map((f) => looping(`run${f}`, 6, 0.08)),
    ...forms.map((f) => once(`ataque${f}`, 3, 0.07)),
    ...forms.map((f) => once(`salto${f}`, 2, 0.1)),
    // The air-steering pose, shown while a direction is held in a fall.
    looping('salto', 2, 0.1),
  ];
}

export function playerKind(): SpriteKindData {
  return sprite('Player', {
    width: PLAYER_WIDTH_PX,
    height: PLAYER_HEIGHT_PX,
    hitBox: PLAYER_HIT_BOX,
    points: { Bullets: BULLETS_POINT },
    animations: playerAnimations(),
    behaviours: [
      platformer({
        gravityPxPerS2: GRAVITY_PX_PER_S2,
        maxFallSpeedPxPerS: MAX_FALL_SPEED_PX_PER_S,
        accelerationPxPerS2: RUN_ACCELERATION_PX_PER_S2,
        decelerationPxPerS2: RUN_DECELERATION_PX_PER_S2,
        maxSpeedPxPerS: RUN_SPEED_PX_PER_S,
        jumpSpeedPxPerS: JUMP_SPEED_PX_PER_S,
        jumpSustainS: JUMP_SUSTAIN_S,
        jumpReleaseSpeedShare: JUMP_RELEASE_SPEED_SHARE,
        obstacles: ['SolidTiles'],
        defaultControls: true,
        coyoteTimeS: COYOTE_TIME_S,
        jumpBufferS: JUMP_BUFFER_S,
      }),
      health({ health: FULL_HEALTH, maxHealth: FULL_HEALTH, damageCooldownS: DAMAGE_COOLDOWN_S }),
      flash({ blinkPeriodS: BLINK_PERIOD_S }),
      fireBullet({ cooldownS: GUN_COOLDOWN_S }),
    ],
  });
}

// The sword is made 70 px (near) or 90 px (far) to the side of the player's origin, at the
// player's Y. With the origin 8 px in from the blade's left edge, the blade covers 78 px beyond the
// player's picture on either side (the mirror flips it in place), so an enemy touching the player
// on either side is inside it.
const SWORD_WIDTH_PX = 80;
const SWORD_ORIGIN = { x: 8, y: 0 };
const SWORD_FRAMES = 5;
const SWORD_FRAME_TIME_S = 0.05;

export function swordKind(): SpriteKindData {
  return sprite('Espada', {
    width: SWORD_WIDTH_PX,
    height: PLAYER_HEIGHT_PX,
    origin: SWORD_ORIGIN,
    hitBox: rect(4, 4, SWORD_WIDTH_PX, PLAYER_HEIGHT_PX - 4),
    animations: [once('Corte', SWORD_FRAMES, SWORD_FRAME_TIME_S)],
  });
}

/** 40 px long, so a shot leaves 10 px ahead of the player whichever way it faces. */
export function bulletKind(): SpriteKindData {
  return sprite('Bullet', {
    width: 40,
    height: 20,
    hitBox: rect(4, 4, 36, 16),
    animations: [looping('Vuelo', 2, 0.06), once('Shoot', 4, 0.05)],
  });
}

/** Made 80 px left of and above a dead player's origin: 224 px square, centred on the player's chest. */
export function explosionKind(): SpriteKindData {
  return sprite('Explosion', {
    width: 224,
    height: 224,
    animations: [once('Explosion', 8, 0.06)],
  });
}

export function playerKinds(): SpriteKindData[] {
  return [playerKind(), swordKind(), bulletKind(), explosionKind()];
}
