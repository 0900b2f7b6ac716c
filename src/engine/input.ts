// The input model: keys held by name, the pointer and the touch points, in game-area (screen)
// coordinates. Browser adapters and tests feed it; rules and behaviours only read it.
// No browser API here.

import type { Point } from './project';

export class InputState {
  private readonly keys = new Set<string>();
  private readonly touchPoints = new Map<number, Point>();
  private pointerAt: Point | null = null;
  /** The game-wide switch by which touches also move the pointer; every scene switches it off. */
  touchMovesPointer = true;

  keyDown(name: string): void {
    this.keys.add(name);
  }
  keyUp(name: string): void {
    this.keys.delete(name);
  }
  releaseAllKeys(): void {
    this.keys.clear();
  }
  isKeyHeld(name: string): boolean {
    return this.keys.has(name);
  }
  heldKeys(): string[] {
    return [...this.keys];
  }

  /** The mouse pointer over the game, or null while it is away. */
  setPointer(point: Point | null): void {
    this.pointerAt = point;
  }
  get pointer(): Point | null {
    return this.pointerAt;
  }

  touchStart(id: number, point: Point): void {
    this.touchPoints.set(id, point);
    if (this.touchMovesPointer) this.pointerAt = point;
  }
  touchMove(id: number, point: Point): void {
    if (!this.touchPoints.has(id)) return;
    this.touchPoints.set(id, point);
    if (this.touchMovesPointer) this.pointerAt = point;
  }
  touchEnd(id: number): void {
    this.touchPoints.delete(id);
  }
  releaseAllTouches(): void {
    this.touchPoints.clear();
  }
  get touches(): Point[] {
    return [...this.touchPoints.values()];
  }

  /** The pointer (if any) and every touch point: what a touch button tests. */
  activePoints(): Point[] {
    const points = [...this.touchPoints.values()];
    if (this.pointerAt) points.push(this.pointerAt);
    return points;
  }
}
