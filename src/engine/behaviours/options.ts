// The options each behaviour type reads from a kind's behaviour data, with their units.
// Project data fills them; behaviours fall back to their own DEF_ values for what is left out.

export interface PlatformerOptions {
  gravityPxPerS2?: number;
  maxFallSpeedPxPerS?: number;
  accelerationPxPerS2?: number;
  decelerationPxPerS2?: number;
  maxSpeedPxPerS?: number;
  jumpSpeedPxPerS?: number;
  /** How long holding the jump keeps the rise going at full speed. */
  jumpSustainS?: number;
  /**
   * The share (0 to 1) of the rising speed kept when the jump input is let go on the way up, so a
   * short press jumps lower; 1 keeps it all.
   */
  jumpReleaseSpeedShare?: number;
  /** Kind or group names that are floors and walls for this object (such as "SolidTiles"). */
  obstacles?: string[];
  /** Built-in keyboard controls (Left, Right, Jump on "Space"): on for the player only. */
  defaultControls?: boolean;
  /** A jump still allowed this long after walking off a ledge. */
  coyoteTimeS?: number;
  /** A jump press this long before landing still jumps on landing. */
  jumpBufferS?: number;
}

export interface ForceMoverOptions {
  /** Kind or group names that stop the pushed object (such as "SolidTiles"). */
  obstacles?: string[];
}

export interface HealthOptions {
  health?: number;
  maxHealth?: number;
  damageCooldownS?: number;
}

export interface FlashOptions {
  /** Time between two visibility toggles while blinking. */
  blinkPeriodS?: number;
  /** The opacity (0 to 255) of the dim half of each blink. */
  blinkOpacity?: number;
}

export interface FireBulletOptions {
  /** Shortest time between two shots. */
  cooldownS?: number;
  /** Bullets farther than this outside the level's extent are removed. */
  offLevelMarginPx?: number;
}

export interface ParallaxOptions {
  /** Texture offset as a share of the followed layer's camera position. */
  factor?: number;
  /** The layer whose camera the texture follows. */
  followLayer?: string;
}
