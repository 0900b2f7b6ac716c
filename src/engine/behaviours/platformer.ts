// PlatformerObject: walking, gravity, jumping and floors/walls for one instance. It turns held and
// simulated Left/Right/Jump into speeds, moves its owner (and the owner's forces) through swept
// collision against the obstacle kinds of its data, and answers the floor/jump/fall/move queries
// from the state after its last step, so that they stay the same while the rules run.
// It reads keys only through the scene's input, and only with its default controls on.
// No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import type { PlatformerOptions } from './options';
import { booleanOption, namesOption, numberOption } from './option-values';
import { ObstacleSweeper, sweepY } from './swept-move';

export const DEF_GRAVITY_PX_PER_S2 = 1500;
export const DEF_MAX_FALL_SPEED_PX_PER_S = 1000;
/** About a sixth of a second from rest to full speed. */
export const DEF_ACCELERATION_PX_PER_S2 = 1500;
/** About a sixth of a second from full speed to a stop. */
export const DEF_DECELERATION_PX_PER_S2 = 1500;
export const DEF_MAX_SPEED_PX_PER_S = 250;
export const DEF_JUMP_SPEED_PX_PER_S = 800;
export const DEF_JUMP_SUSTAIN_S = 0;
/** The whole rising speed is kept when the jump input is let go: the jump is one fixed hop. */
export const DEF_JUMP_RELEASE_SPEED_SHARE = 1;
export const DEF_DEFAULT_CONTROLS = false;
/** A jump still counts as from the floor for about three frames after walking off a ledge. */
export const DEF_COYOTE_TIME_S = 0.1;
/** A jump press a few frames before landing still jumps on landing. */
export const DEF_JUMP_BUFFER_S = 0.1;

const KEY_LEFT = 'Left';
const KEY_RIGHT = 'Right';
const KEY_JUMP = 'Space';
/** How far below an unmoving object the floor is looked for. */
const FLOOR_PROBE_PX = 0.5;
/** Countdowns below this have run out (float noise of repeated frame steps). */
const TIME_EPSILON_S = 1e-9;

export type SimulatedKey = 'Left' | 'Right' | 'Jump';

/**
 * What a simulated Jump stands for: `press`, a rule's bounce (a stomp, a hazard touched from above),
 * whose rise nothing but a later jump input cuts; `control`, a control that stands in for the jump
 * key on every frame it is held (the on-screen jump button), whose rise is cut as the key's is.
 */
export type SimulatedJump = 'press' | 'control';

interface Intent {
  /** -1 left, 1 right, 0 neither or both. */
  direction: number;
  jumpHeld: boolean;
  /** The jump key itself (default controls) or a control standing in for it, not a rule's bounce. */
  jumpControlHeld: boolean;
}

/**
 * How a rising jump answers a let-go of the jump input: `held` cuts the rise when it is let go,
 * `waiting` (a jump started by a rule's simulated Jump alone) is not cut until a jump input is seen
 * in a later step, `none` (no rise, or a rise already cut) is never cut. It matters only while rising,
 * and a rising step is never a rest, so the rest snapshot leaves it out.
 */
type RiseCut = 'none' | 'waiting' | 'held';

export class PlatformerObject extends Behaviour {
  override readonly appliesOwnerForces = true;

  readonly gravityPxPerS2: number;
  readonly maxFallSpeedPxPerS: number;
  readonly accelerationPxPerS2: number;
  readonly decelerationPxPerS2: number;
  readonly jumpSpeedPxPerS: number;
  readonly jumpSustainS: number;
  readonly jumpReleaseSpeedShare: number;
  readonly defaultControls: boolean;
  readonly coyoteTimeS: number;
  readonly jumpBufferS: number;

  /** Horizontal and vertical speeds in px/s (Y downwards). */
  private speedXPxPerS = 0;
  private speedYPxPerS = 0;
  private maxSpeed: number;
  private on = true;
  private readonly sweeper: ObstacleSweeper;
  private readonly simulated = { left: false, right: false, jump: false, jumpControl: false };
  private jumpAgainAllowed = false;
  private jumpHeldLastStep = false;
  private jumpSustainRemainingS = 0;
  private riseCut: RiseCut = 'none';
  private coyoteRemainingS = 0;
  private jumpBufferRemainingS = 0;
  private jumpedThisStep = false;
  /** The downward speed that gravity has added since the last floor or the last jump's start. */
  private gravityFallPxPerS = 0;

  // Answers as of the last step.
  private floorNow = false;
  private risingNow = false;
  private fallingNow = false;
  private movingNow = false;
  private fallSpeedNow = 0;

  constructor(owner: Instance, data: BehaviourData, scene: SceneRuntime) {
    super(owner, data.name ?? data.type);
    const num = (key: keyof PlatformerOptions & string, fallback: number) => numberOption<PlatformerOptions>(data, key, fallback);
    this.gravityPxPerS2 = num('gravityPxPerS2', DEF_GRAVITY_PX_PER_S2);
    this.maxFallSpeedPxPerS = num('maxFallSpeedPxPerS', DEF_MAX_FALL_SPEED_PX_PER_S);
    this.accelerationPxPerS2 = num('accelerationPxPerS2', DEF_ACCELERATION_PX_PER_S2);
    this.decelerationPxPerS2 = num('decelerationPxPerS2', DEF_DECELERATION_PX_PER_S2);
    this.maxSpeed = num('maxSpeedPxPerS', DEF_MAX_SPEED_PX_PER_S);
    this.jumpSpeedPxPerS = num('jumpSpeedPxPerS', DEF_JUMP_SPEED_PX_PER_S);
    this.jumpSustainS = num('jumpSustainS', DEF_JUMP_SUSTAIN_S);
    this.jumpReleaseSpeedShare = num('jumpReleaseSpeedShare', DEF_JUMP_RELEASE_SPEED_SHARE);
    this.coyoteTimeS = num('coyoteTimeS', DEF_COYOTE_TIME_S);
    this.jumpBufferS = num('jumpBufferS', DEF_JUMP_BUFFER_S);
    this.defaultControls = booleanOption<PlatformerOptions>(data, 'defaultControls', DEF_DEFAULT_CONTROLS);
    this.sweeper = new ObstacleSweeper(owner, namesOption<PlatformerOptions>(data, 'obstacles', []), scene);
  }

  // ---- queries (state after the last step) ----------------------------------------------------

  get onFloor(): boolean {
    return this.floorNow;
  }
  /** Rising from a jump. */
  get jumping(): boolean {
    return this.risingNow;
  }
  /** Moving down in the air. */
  get falling(): boolean {
    return this.fallingNow;
  }
  get moving(): boolean {
    return this.movingNow;
  }
  /**
   * The fall speed in px/s: what gravity has added since the object last stood on a floor or began
   * a jump (up to the maximum fall speed), so it grows from 0 on the way up a jump as on a drop.
   */
  get fallSpeedPxPerS(): number {
    return this.fallSpeedNow;
  }
  /** Vertical speed in px/s, positive downwards (negative while rising). */
  get verticalSpeedPxPerS(): number {
    return this.speedYPxPerS;
  }
  get enabled(): boolean {
    return this.on;
  }
  get maxSpeedPxPerS(): number {
    return this.maxSpeed;
  }
  /** The current horizontal speed in px/s, positive to the right. */
  get horizontalSpeedPxPerS(): number {
    return this.speedXPxPerS;
  }

  // ---- what rules ask ---------------------------------------------------------------------------

  /**
   * A key held for the next step only; pressing it twice in a frame is one press. A Jump from a
   * control counts as the jump key for that step, whatever else simulates one.
   */
  simulateKey(key: SimulatedKey, jump: SimulatedJump = 'press'): void {
    if (key === 'Left') this.simulated.left = true;
    else if (key === 'Right') this.simulated.right = true;
    else {
      this.simulated.jump = true;
      if (jump === 'control') this.simulated.jumpControl = true;
    }
  }

  /** One more jump, in the air too, made as soon as a jump input is down. */
  allowJumpAgain(): void {
    this.jumpAgainAllowed = true;
  }

  /** Takes effect at once: a faster current speed is brought down to it. */
  setMaxSpeed(pxPerS: number): void {
    if (Number.isFinite(pxPerS)) this.maxSpeed = Math.max(0, pxPerS);
    this.speedXPxPerS = clamp(this.speedXPxPerS, -this.maxSpeed, this.maxSpeed);
  }

  /** Switched off, the object stands still (forces still move it) and ignores every key. */
  setEnabled(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    this.speedXPxPerS = 0;
    this.speedYPxPerS = 0;
    this.jumpSustainRemainingS = 0;
  }

  // ---- the step ---------------------------------------------------------------------------------

  override step(dtS: number, scene: SceneRuntime): void {
    const intent = this.takeIntent(scene);
    if (!this.on) {
      this.stepSwitchedOff(dtS);
      return;
    }
    const wasOnFloor = this.floorNow;
    this.steerVertical(intent, dtS);
    this.steerHorizontal(intent.direction, dtS);
    const force = this.owner.resultantForce();
    const dx = (this.speedXPxPerS + force.x) * dtS;
    const dy = (this.speedYPxPerS + force.y) * dtS;
    this.moveAmongObstacles(dx, dy, scene);
    this.updateCountdowns(wasOnFloor, dtS);
    this.takeSnapshot();
  }

  private takeIntent(scene: SceneRuntime): Intent {
    const keys = this.on && this.defaultControls ? scene.services.input : null;
    const left = this.simulated.left || (keys?.isKeyHeld(KEY_LEFT) ?? false);
    const right = this.simulated.right || (keys?.isKeyHeld(KEY_RIGHT) ?? false);
    const jumpControlHeld = this.simulated.jumpControl || (keys?.isKeyHeld(KEY_JUMP) ?? false);
    const jumpHeld = this.simulated.jump || jumpControlHeld;
    this.simulated.left = this.simulated.right = this.simulated.jump = this.simulated.jumpControl = false;
    // Left and Right together cancel out.
    return { direction: (right ? 1 : 0) - (left ? 1 : 0), jumpHeld, jumpControlHeld };
  }

  private steerVertical(intent: Intent, dtS: number): void {
    const jumpHeld = intent.jumpHeld;
    const pressed = jumpHeld && !this.jumpHeldLastStep;
    this.jumpHeldLastStep = jumpHeld;
    this.jumpBufferRemainingS = pressed ? this.jumpBufferS : Math.max(0, this.jumpBufferRemainingS - dtS);
    const fromFloor = this.floorNow || this.coyoteRemainingS > TIME_EPSILON_S;
    const wantsJump = jumpHeld || this.jumpBufferRemainingS > TIME_EPSILON_S;
    this.jumpedThisStep = wantsJump && (fromFloor || this.jumpAgainAllowed);
    if (this.jumpedThisStep) {
      if (!fromFloor) this.jumpAgainAllowed = false;
      this.speedYPxPerS = -this.jumpSpeedPxPerS;
      this.gravityFallPxPerS = 0;
      this.jumpSustainRemainingS = this.jumpSustainS;
      this.coyoteRemainingS = 0;
      this.jumpBufferRemainingS = 0;
      // The jump key, and the jump button standing in for it, hold their jump from the first step,
      // so a tap of one frame is cut at the next. A rule's bounce (a stomp, a hazard touched from
      // above: one frame of a simulated Jump) waits: a jump input in a later step shows it held,
      // and then letting go cuts it; a bounce that sees none keeps its full height. So does a jump
      // made from the buffer after its press was let go.
      this.riseCut = intent.jumpControlHeld ? 'held' : 'waiting';
    } else {
      this.followJumpInput(jumpHeld);
    }
    // Holding the jump keeps the rise at full speed for a while; letting go ends that at once.
    if (jumpHeld && this.jumpSustainRemainingS > TIME_EPSILON_S) {
      this.speedYPxPerS = -this.jumpSpeedPxPerS;
      this.jumpSustainRemainingS -= dtS;
      return;
    }
    this.jumpSustainRemainingS = 0;
    this.speedYPxPerS = Math.min(this.speedYPxPerS + this.gravityPxPerS2 * dtS, this.maxFallSpeedPxPerS);
    this.gravityFallPxPerS = Math.min(this.gravityFallPxPerS + this.gravityPxPerS2 * dtS, this.maxFallSpeedPxPerS);
  }

  /**
   * Letting go of the jump input while rising cuts the rise to a share of its speed, once per jump,
   * so the jump follows the button; a jump held to its top is the same as with no cut at all. Any
   * simulated Jump in a later step holds the rise as the key does, so a bounce held on by the jump
   * input is cut when that input is let go.
   */
  private followJumpInput(jumpHeld: boolean): void {
    if (this.speedYPxPerS >= 0) this.riseCut = 'none';
    else if (this.riseCut === 'none') return;
    else if (jumpHeld) this.riseCut = 'held';
    else if (this.riseCut === 'held') {
      this.speedYPxPerS *= this.jumpReleaseSpeedShare;
      this.riseCut = 'none';
    }
  }

  private steerHorizontal(direction: number, dtS: number): void {
    let vx = this.speedXPxPerS;
    if (direction !== 0) {
      // Turning round brakes as well as accelerates, so a change of direction feels immediate.
      const braking = vx !== 0 && Math.sign(vx) !== direction ? this.decelerationPxPerS2 : 0;
      vx += direction * (this.accelerationPxPerS2 + braking) * dtS;
    } else {
      const slowed = Math.max(0, Math.abs(vx) - this.decelerationPxPerS2 * dtS);
      vx = Math.sign(vx) * slowed;
    }
    this.speedXPxPerS = clamp(vx, -this.maxSpeed, this.maxSpeed);
  }

  private moveAmongObstacles(dx: number, dy: number, scene: SceneRuntime): void {
    const { across, down, obstacles } = this.sweeper.move(dx, dy, scene);
    if (across.blocked) this.speedXPxPerS = 0;
    this.floorNow = dy > 0 ? down.blocked : dy === 0 && sweepY(this.owner.box(), FLOOR_PROBE_PX, obstacles).blocked;
    if (this.floorNow && this.speedYPxPerS > 0) this.speedYPxPerS = 0;
    if (dy < 0 && down.blocked && this.speedYPxPerS < 0) {
      this.speedYPxPerS = 0;
      this.jumpSustainRemainingS = 0;
    }
  }

  private updateCountdowns(wasOnFloor: boolean, dtS: number): void {
    if (this.floorNow) {
      this.coyoteRemainingS = 0;
      this.jumpAgainAllowed = false;
    } else if (wasOnFloor && !this.jumpedThisStep) {
      this.coyoteRemainingS = this.coyoteTimeS;
    } else {
      this.coyoteRemainingS = Math.max(0, this.coyoteRemainingS - dtS);
    }
  }

  private takeSnapshot(): void {
    const inAir = !this.floorNow;
    this.risingNow = inAir && this.speedYPxPerS < 0;
    this.fallingNow = inAir && this.speedYPxPerS > 0;
    this.movingNow = this.speedXPxPerS !== 0 || this.speedYPxPerS !== 0;
    if (this.floorNow) this.gravityFallPxPerS = 0;
    this.fallSpeedNow = this.gravityFallPxPerS;
  }

  /** Switched off: the forces still move the object, freely, and it reports standing still. */
  private stepSwitchedOff(dtS: number): void {
    const owner = this.owner;
    const force = owner.resultantForce();
    owner.lastMoveX = force.x * dtS;
    owner.lastMoveY = force.y * dtS;
    if (owner.lastMoveX !== 0 || owner.lastMoveY !== 0) {
      owner.setPosition(owner.x + owner.lastMoveX, owner.y + owner.lastMoveY);
      this.floorNow = false;
    }
    this.jumpHeldLastStep = false;
    this.risingNow = this.fallingNow = this.movingNow = false;
    this.gravityFallPxPerS = 0;
    this.fallSpeedNow = 0;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
