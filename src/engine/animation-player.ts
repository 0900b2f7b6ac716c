// An instance's animation: which of its kind's animations plays, at which frame, and whether it
// has ended. The scene steps it frame by frame; hidden, an animation does not advance.
// No browser API here.

import type { AnimationData, FrameData, Point } from './project';
import { secondsToTicks } from './time';

export class AnimationPlayer {
  private index = 0;
  private frameIndex = 0;
  private elapsedTicks = 0;
  private ended = false;

  constructor(private readonly animations: readonly AnimationData[]) {}

  get name(): string {
    return this.animations[this.index]?.name ?? '';
  }

  /** Holds only for a non-looping animation that has played through. */
  get hasEnded(): boolean {
    return this.ended;
  }

  get frameNumber(): number {
    return this.frameIndex;
  }

  frame(): FrameData {
    const animation = this.animations[this.index];
    return animation.frames[Math.min(this.frameIndex, animation.frames.length - 1)];
  }

  /** Starts the named animation from its first frame; false (and nothing changes) for the current name or an unknown one. */
  start(name: string): boolean {
    if (this.animations[this.index]?.name === name) return false;
    const index = this.animations.findIndex((a) => a.name === name);
    if (index < 0) return false;
    this.index = index;
    this.frameIndex = 0;
    this.elapsedTicks = 0;
    this.ended = false;
    return true;
  }

  /** Steps the animation by a number of ticks; says whether the frame shown now has another shape. */
  advance(ticks: number): boolean {
    if (this.ended) return false;
    const animation = this.animations[this.index];
    if (animation.loop && animation.frames.length === 1) return false;
    const perFrame = secondsToTicks(animation.frameTimeS);
    if (perFrame <= 0) {
      if (!animation.loop) this.ended = true;
      return false;
    }
    const before = this.frameIndex;
    this.elapsedTicks += ticks;
    while (this.elapsedTicks >= perFrame) {
      this.elapsedTicks -= perFrame;
      if (this.frameIndex + 1 < animation.frames.length) {
        this.frameIndex++;
      } else if (animation.loop) {
        this.frameIndex = 0;
      } else {
        this.ended = true;
        this.elapsedTicks = 0;
        break;
      }
    }
    // Frames of one size and hit box (most animations) leave the shape as it was.
    return this.frameIndex !== before && !sameShape(animation.frames[before], animation.frames[this.frameIndex]);
  }
}

function samePoint(a: Point | undefined, b: Point | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);
}

/** Whether two frames give an instance the same hit polygon: size, origin, centre and hit box. */
function sameShape(a: FrameData, b: FrameData): boolean {
  if (a === b) return true;
  if (a.width !== b.width || a.height !== b.height || !samePoint(a.origin, b.origin) || !samePoint(a.center, b.center)) return false;
  if (a.hitBox === b.hitBox) return true;
  if (!a.hitBox || !b.hitBox || a.hitBox.length !== b.hitBox.length) return false;
  return a.hitBox.every((p, i) => samePoint(p, b.hitBox?.[i]));
}
