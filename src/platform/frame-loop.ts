// The frame loop: at most a set number of frames a second, each handed the real time since the frame
// before (the engine holds it to its longest step). A hidden page stops the loop; when it comes back
// the clock restarts, so the game does not jump. Whatever else takes the game from the player's eyes
// (the rotate prompt, a full-screen ad) does the same, through GameCovers. The scheduler is injected
// so the pacing is testable.

/** Display refresh times jitter; a frame this early still counts as due. */
const JITTER_TOLERANCE_MS = 1;

export interface FrameScheduler {
  request(callback: (nowMs: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

/** Decides, for each display refresh, whether a frame runs and with what real time step. */
export class FramePacer {
  private readonly intervalMs: number;
  private lastMs: number | null = null;
  private dueMs = 0;

  constructor(maxFps: number) {
    this.intervalMs = 1000 / maxFps;
  }

  /** Starts the clock at now: the first frame comes one interval later, stepping from now. */
  restart(nowMs: number): void {
    this.lastMs = nowMs;
    this.dueMs = nowMs + this.intervalMs;
  }

  /** The real seconds to advance at this refresh, or null when the frame rate cap skips it. */
  next(nowMs: number): number | null {
    if (this.lastMs === null) {
      this.restart(nowMs);
      return null;
    }
    if (nowMs < this.dueMs - JITTER_TOLERANCE_MS) return null;
    const stepS = Math.max(0, nowMs - this.lastMs) / 1000;
    this.lastMs = nowMs;
    // Run on a fixed grid of due times so the average rate stays at the cap on any refresh rate;
    // after a long frame the grid restarts at now instead of running a burst of catch-up frames.
    this.dueMs = Math.max(this.dueMs + this.intervalMs, nowMs);
    return stepS;
  }
}

export class FrameLoop {
  private handle: number | null = null;
  private readonly pacer: FramePacer;

  constructor(
    private readonly scheduler: FrameScheduler,
    maxFps: number,
    private readonly onFrame: (realStepS: number) => void,
  ) {
    this.pacer = new FramePacer(maxFps);
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.pacer.restart(this.scheduler.now());
    this.handle = this.scheduler.request(this.tick);
  }

  stop(): void {
    if (this.handle === null) return;
    this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  /** The game covered (a hidden page, the rotate prompt, a full-screen ad): stop; shown again: start from now, without the covered time. */
  setGameShown(shown: boolean): void {
    if (shown) this.start();
    else this.stop();
  }

  private readonly tick = (nowMs: number): void => {
    this.handle = this.scheduler.request(this.tick);
    const stepS = this.pacer.next(nowMs);
    if (stepS !== null) this.onFrame(stepS);
  };
}

/**
 * What keeps the game from the player's eyes (a hidden page, the rotate prompt, a full-screen ad):
 * the game is shown only while none does, and is told each time that changes.
 */
export class GameCovers {
  private readonly covers = new Set<string>();

  constructor(private readonly onShownChange: (shown: boolean) => void) {}

  get shown(): boolean {
    return this.covers.size === 0;
  }

  set(cover: string, covering: boolean): void {
    const wasShown = this.shown;
    if (covering) this.covers.add(cover);
    else this.covers.delete(cover);
    if (this.shown !== wasShown) this.onShownChange(this.shown);
  }
}

/** The browser's display-refresh scheduler. */
export function animationFrameScheduler(win: Window): FrameScheduler {
  return {
    request: (callback) => win.requestAnimationFrame(callback),
    cancel: (handle) => win.cancelAnimationFrame(handle),
    now: () => win.performance.now(),
  };
}
