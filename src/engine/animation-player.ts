// An instance's animation: which of its kind's animations plays, at which frame, and whether it
// has ended. A looping animation whose frames all have one shape is worked out from the scene's
// clock when read, instead of being stepped frame by frame: its frame is the time it has been shown
// since it started, in frames. Hidden, an animation does not advance. No browser API here.

import type { AnimationData, FrameData, Point } from './project';
import { secondsToTicks } from './time';

/** The scene's clock: how much time, in ticks, its animations have been given so far. */
export interface AnimationClock {
  readonly clockTicks: number;
}

/** What a step changed. */
export interface AnimationStep {
  /** The frame shown now has another size, origin, centre or hit box than before. */
  shapeChanged: boolean;
  /** The animation has just played through. */
  ended: boolean;
}

const NOTHING: AnimationStep = { shapeChanged: false, ended: false };

export class AnimationPlayer {
  private index = 0;
  private frameIndex = 0;
  private elapsedTicks = 0;
  private ended = false;
  private clocked = false;
  /** While clocked: the clock reading at which the animation would have started, had it always been shown. */
  private clockStart = 0;
  /** While clocked and hidden: the time it had been shown when it was hidden. */
  private shownTicksWhenHidden = 0;

  constructor(private readonly animations: readonly AnimationData[]) {}

  get name(): string {
    return this.animations[this.index]?.name ?? '';
  }

  /** Holds only for a non-looping animation that has played through. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** Worked out from the clock; if not, the scene steps it. */
  get isClocked(): boolean {
    return this.clocked;
  }

  frameIndexNow(clock: AnimationClock | null, shown: boolean): number {
    if (!this.clocked || !clock) return this.frameIndex;
    const animation = this.animations[this.index];
    const shownTicks = shown ? clock.clockTicks - this.clockStart : this.shownTicksWhenHidden;
    return Math.floor(shownTicks / secondsToTicks(animation.frameTimeS)) % animation.frames.length;
  }

  frame(clock: AnimationClock | null, shown: boolean): FrameData {
    const animation = this.animations[this.index];
    return animation.frames[Math.min(this.frameIndexNow(clock, shown), animation.frames.length - 1)];
  }

  /** Starts the named animation from its first frame; false (and nothing changes) for the current name or an unknown one. */
  start(name: string, clock: AnimationClock | null): boolean {
    if (this.animations[this.index]?.name === name) return false;
    const index = this.animations.findIndex((a) => a.name === name);
    if (index < 0) return false;
    this.index = index;
    this.frameIndex = 0;
    this.elapsedTicks = 0;
    this.ended = false;
    this.startClock(clock);
    return true;
  }

  /** Starts counting the current animation's time on the clock, where it can be worked out from it. */
  startClock(clock: AnimationClock | null): void {
    const animation = this.animations[this.index];
    this.clocked = clock !== null && animation !== undefined && clockable(animation);
    if (this.clocked && clock) {
      this.clockStart = clock.clockTicks;
      this.shownTicksWhenHidden = 0;
    }
  }

  /** Hidden, a clocked animation keeps the time it had been shown; shown again, it goes on from there. */
  shownChanged(shown: boolean, clock: AnimationClock | null): void {
    if (!this.clocked || !clock) return;
    if (shown) this.clockStart = clock.clockTicks - this.shownTicksWhenHidden;
    else this.shownTicksWhenHidden = clock.clockTicks - this.clockStart;
  }

  /** Steps an animation that is not clocked by a number of ticks. */
  advance(ticks: number): AnimationStep {
    if (this.ended || this.clocked) return NOTHING;
    const animation = this.animations[this.index];
    if (animation.loop && animation.frames.length === 1) return NOTHING;
    const perFrame = secondsToTicks(animation.frameTimeS);
    if (perFrame <= 0) {
      if (animation.loop) return NOTHING;
      this.ended = true;
      return { shapeChanged: false, ended: true };
    }
    const before = this.frameIndex;
    let ended = false;
    this.elapsedTicks += ticks;
    while (this.elapsedTicks >= perFrame) {
      this.elapsedTicks -= perFrame;
      if (this.frameIndex + 1 < animation.frames.length) {
        this.frameIndex++;
      } else if (animation.loop) {
        this.frameIndex = 0;
      } else {
        this.ended = ended = true;
        this.elapsedTicks = 0;
        break;
      }
    }
    // Frames of one size and hit box (most animations) leave the shape as it was.
    const shapeChanged = this.frameIndex !== before && !sameShape(animation.frames[before], animation.frames[this.frameIndex]);
    return { shapeChanged, ended };
  }
}

const clockableAnimations = new WeakMap<AnimationData, boolean>();

/** A looping animation of several frames, all of one shape, with a frame time of at least one tick. */
function clockable(animation: AnimationData): boolean {
  let known = clockableAnimations.get(animation);
  if (known === undefined) {
    const frames = animation.frames;
    known = animation.loop && frames.length > 1 && secondsToTicks(animation.frameTimeS) > 0 && frames.every((f) => sameShape(frames[0], f));
    clockableAnimations.set(animation, known);
  }
  return known;
}

function samePoint(a: Point | undefined, b: Point | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);
}

/** Whether two frames give an instance the same hit polygon: size, origin, centre and hit box. */
export function sameShape(a: FrameData, b: FrameData): boolean {
  if (a === b) return true;
  if (a.width !== b.width || a.height !== b.height || !samePoint(a.origin, b.origin) || !samePoint(a.center, b.center)) return false;
  if (a.hitBox === b.hitBox) return true;
  if (!a.hitBox || !b.hitBox || a.hitBox.length !== b.hitBox.length) return false;
  return a.hitBox.every((p, i) => samePoint(p, b.hitBox?.[i]));
}
