// Frame pacing: at most 75 frames a second on any refresh rate, each given the real time since the
// frame before, and a page hidden for a while resumes without a jump.

import { describe, expect, it } from 'vitest';
import { GameCovers, FrameLoop, FramePacer, type FrameScheduler } from '../../src/platform/frame-loop';

/** Runs a pacer on a display refreshing at a rate for one second: the steps and when each ran. */
function oneSecond(refreshHz: number): { steps: number[]; atMs: number[] } {
  const pacer = new FramePacer(75);
  const steps: number[] = [];
  const atMs: number[] = [0];
  const periodMs = 1000 / refreshHz;
  pacer.restart(0);
  for (let i = 1; i * periodMs <= 1000 + 1e-9; i++) {
    const step = pacer.next(i * periodMs);
    if (step === null) continue;
    steps.push(step);
    atMs.push(i * periodMs);
  }
  return { steps, atMs };
}

const oneSecondAt = (hz: number) => oneSecond(hz).steps;

describe('frame pacing', () => {
  it.each([
    [60, 60],
    [75, 75],
  ])('on a %i Hz display runs %i frames a second', (hz, frames) => {
    expect(oneSecondAt(hz).length).toBe(frames);
  });

  it.each([90, 120, 144, 165, 240])('on a %i Hz display runs no more than 75 frames a second', (hz) => {
    const steps = oneSecondAt(hz);
    expect(steps.length).toBeLessThanOrEqual(75);
    expect(steps.length).toBeGreaterThanOrEqual(59);
  });

  it.each([60, 144, 240])('at %i Hz hands each frame the real time since the frame before', (hz) => {
    const { steps, atMs } = oneSecond(hz);
    steps.forEach((step, i) => expect(step).toBeCloseTo((atMs[i + 1] - atMs[i]) / 1000, 9));
  });
});

class FakeScheduler implements FrameScheduler {
  nowMs = 0;
  private callbacks = new Map<number, (now: number) => void>();
  private nextHandle = 1;
  request(callback: (now: number) => void): number {
    this.callbacks.set(this.nextHandle, callback);
    return this.nextHandle++;
  }
  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }
  now(): number {
    return this.nowMs;
  }
  /** Advances the clock and runs the pending refresh, if any. */
  refresh(afterMs: number): void {
    this.nowMs += afterMs;
    const pending = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const cb of pending) cb(this.nowMs);
  }
}

describe('frame loop', () => {
  it('pauses while the page is hidden and resumes without the hidden time', () => {
    const scheduler = new FakeScheduler();
    const steps: number[] = [];
    const loop = new FrameLoop(scheduler, 75, (s) => steps.push(s));
    loop.start();
    for (let i = 0; i < 3; i++) scheduler.refresh(20);
    loop.setGameShown(false);
    scheduler.refresh(60_000);
    expect(steps.length).toBe(3);
    loop.setGameShown(true);
    scheduler.refresh(20);
    scheduler.refresh(20);
    expect(steps.slice(3)).toEqual([0.02, 0.02]);
  });

  it.each([
    ['the rotate prompt', ['rotate prompt']],
    ['a full-screen ad', ['full-screen ad']],
    ['an ad that closes while the prompt still shows, then the prompt', ['full-screen ad', 'rotate prompt']],
  ])('runs no frame under %s and resumes with no catch-up step once nothing covers the game', (_case, order) => {
    const scheduler = new FakeScheduler();
    const steps: number[] = [];
    const loop = new FrameLoop(scheduler, 75, (s) => steps.push(s));
    const covers = new GameCovers((shown) => loop.setGameShown(shown));
    loop.start();
    scheduler.refresh(20);
    scheduler.refresh(20);
    for (const cover of order) covers.set(cover, true);
    scheduler.refresh(5_000);
    order.forEach((cover, i) => {
      expect(loop.running).toBe(false);
      covers.set(cover, false);
      if (i < order.length - 1) scheduler.refresh(3_000);
    });
    expect(loop.running).toBe(true);
    scheduler.refresh(20);
    // Two frames before the cover, none under it, and one after it stepping one interval, not the covered time.
    expect(steps).toEqual([0.02, 0.02, 0.02]);
  });
});
