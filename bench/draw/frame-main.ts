// The whole-frame page: the game's own rules, canvas renderer and pictures in a real browser, a level
// played along its finishing route at browser steps (route-play.ts), and maybe beside it the same
// level drawn by the renderer without one of its shortcuts, or its extended strip, every frame
// timed from the start of its rules to the canvas really painted (a one-pixel read-back makes the
// browser finish the drawing). Each frame also counts the pictures in view, outside its timing, so
// that the bench can find the busiest view. The plays go on some turns at a time, between which the
// bench sets the CPU slow-down anew: a fixed canvas frame, timed the same way slowed and unslowed,
// tells how much it really slows at the moment, which on a shared virtual machine is far from
// steady.

import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { loadResources } from '../../src/platform/resource-loader';
import { ALL_SHORTCUTS, CanvasRenderer, gameContext, type Shortcuts } from '../../src/platform/canvas-renderer';
import { ImageCache } from '../../src/platform/image-cache';
import { DrawList } from '../../src/platform/draw-list';
import { adaptedViewWidth } from '../../src/platform/viewport';
import type { SceneRuntime } from '../../src/engine/scene';
import { RoutePlay } from '../route-play';
import type { StepPattern } from '../routes';
import { stripProject } from '../strip';
import { readAssetIndex } from '../../src/platform/asset-index';
import bundledAssetIndex from 'virtual:asset-index';

/** What is played beside the level: its strip, or the level drawn without one of the renderer's shortcuts. */
export type Beside = 'strip' | keyof Shortcuts;

export interface FrameRequest {
  level: string;
  pattern: StepPattern;
  seed: number;
  /**
   * Other plays beside the level's, all taking turns of a second or so, so that all are timed on
   * the machine as it is at that moment (a shared machine's speed drifts within seconds), and the
   * little that one leaves to the next (its garbage) touches few frames of it.
   */
  beside?: Beside[];
  /**
   * Only these of the route's alive frames are timed: the play goes to the first of them untimed
   * (drawn, at whatever slow-down the page has), then times the given count.
   */
  timed?: { fromAlive: number; frames: number };
}

export interface FrameReport {
  /** Milliseconds of each frame with the player alive, in order. */
  frameMs: number[];
  /** The pictures in view after each of those frames. */
  pictures: number[];
  restarts: number;
  /** The frames of each play beside the level's, in the request's order, as frameMs. */
  besideFrameMs: number[][];
}

declare global {
  interface Window {
    benchReady?: Promise<void>;
    /** Sets up the request's plays; benchPlay plays them some turns at a time, until it answers true. */
    benchBegin?: (request: FrameRequest) => Promise<void>;
    benchPlay?: (turns: number) => Promise<boolean>;
    /** What the plays set up last gave. */
    benchReport?: () => FrameReport;
    /** Plays a level's route for some frames, untimed, so that the first level timed is not the coldest. */
    benchWarmUp?: (request: FrameRequest) => Promise<void>;
    /** The fixed canvas frame's time, median of some runs. */
    benchFixedFrame?: () => Promise<number>;
  }
}

/** Frames each play takes in a turn (with plays beside the level's, they take turns). */
const TURN_FRAMES = 60;
const WARM_UP_FRAMES = 600;
/** The fixed canvas frame: a plain fill of the canvas, then this many copies of a square bitmap of this side. */
const FIXED_FRAME_COPIES = 40;
const FIXED_FRAME_SIDE_PX = 256;
const FIXED_FRAME_RUNS = 61;

const project = buildProject();
const rules = buildRules();
const canvas = document.getElementById('game') as HTMLCanvasElement;
canvas.width = adaptedViewWidth(window.innerWidth, window.innerHeight, project.settings.windowHeight, project.settings.windowWidth);
canvas.height = project.settings.windowHeight;
const ctx = gameContext(canvas) ?? noCanvas();
const counter = new DrawList();

const tasks = new MessageChannel();

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    tasks.port1.onmessage = () => resolve();
    tasks.port2.postMessage(null);
  });
}

/** A bitmap half opaque, half clear in stripes, as a backdrop's picture is. */
function fixedFrameBitmap(): Promise<ImageBitmap> {
  const source = document.createElement('canvas');
  source.width = FIXED_FRAME_SIDE_PX;
  source.height = FIXED_FRAME_SIDE_PX;
  const g = source.getContext('2d');
  if (!g) throw new Error('This browser cannot draw on a 2D canvas.');
  g.fillStyle = 'rgb(96, 120, 72)';
  for (let y = 0; y < FIXED_FRAME_SIDE_PX; y += 16) g.fillRect(0, y, FIXED_FRAME_SIDE_PX, 8);
  return createImageBitmap(source);
}

async function fixedFrame(bitmap: ImageBitmap): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < FIXED_FRAME_RUNS; run++) {
    await nextTask();
    const start = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = run % 2 === 0 ? 'rgb(40, 60, 90)' : 'rgb(40, 62, 90)';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < FIXED_FRAME_COPIES; i++) {
      const x = (i * FIXED_FRAME_SIDE_PX) % (canvas.width - FIXED_FRAME_SIDE_PX);
      const y = ((i * 7) % 4) * ((canvas.height - FIXED_FRAME_SIDE_PX) / 3);
      ctx.drawImage(bitmap, Math.round(x), Math.round(y));
    }
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[FIXED_FRAME_RUNS >> 1];
}

const noFrames = (): FrameReport => ({ frameMs: [], pictures: [], restarts: 0, besideFrameMs: [] });

function picturesInView(scene: SceneRuntime): number {
  let count = 0;
  for (const layer of scene.layers) if (layer.visible) count += counter.of(scene, layer).length;
  return count;
}

window.benchReady = loadResources(project.resources, {
  baseUrl: document.baseURI,
  index: readAssetIndex(bundledAssetIndex, (message) => console.warn(message)),
  audio: null,
  fonts: document.fonts,
  onProgress: () => {},
  warn: (message) => console.warn(message),
}).then(async (loaded) => {
  const bitmap = await fixedFrameBitmap();
  window.benchFixedFrame = () => fixedFrame(bitmap);
  const images = new ImageCache(loaded.images, document);
  const renderer = new CanvasRenderer(ctx, images);
  /** The renderer without one shortcut, each made once, so that its bitmaps last as the game's do. */
  const without = new Map<keyof Shortcuts, CanvasRenderer>();
  const rendererWithout = (shortcut: keyof Shortcuts) => {
    let made = without.get(shortcut);
    if (!made) without.set(shortcut, (made = new CanvasRenderer(ctx, images, { ...ALL_SHORTCUTS, [shortcut]: false })));
    return made;
  };
  const playOf = (request: FrameRequest, beside: Beside | null) =>
    new RoutePlay({
      project: beside === 'strip' ? stripProject(project, request.level) : project,
      rules,
      level: request.level,
      pattern: request.pattern,
      seed: request.seed,
      viewWidth: canvas.width,
      renderer: beside === null || beside === 'strip' ? renderer : rendererWithout(beside),
      finishFrame: () => ctx.getImageData(0, 0, 1, 1),
    });
  window.benchWarmUp = async (request) => {
    const play = playOf(request, null);
    for (let i = 0; i < WARM_UP_FRAMES && !play.done; i++) {
      await nextTask();
      play.step();
    }
  };
  let play: RoutePlay | null = null;
  let twins: RoutePlay[] = [];
  let report = noFrames();
  let timedMax = Number.POSITIVE_INFINITY;
  const playDone = () => !play || play.done || report.frameMs.length >= timedMax;
  const twinDone = (i: number) => twins[i].done || report.besideFrameMs[i].length >= timedMax;
  const allDone = () => playDone() && twins.every((_, i) => twinDone(i));
  window.benchBegin = async (request) => {
    play = playOf(request, null);
    twins = (request.beside ?? []).map((beside) => playOf(request, beside));
    report = { ...noFrames(), besideFrameMs: twins.map(() => []) };
    timedMax = request.timed?.frames ?? Number.POSITIVE_INFINITY;
    for (const untimed of [play, ...twins]) {
      for (let alive = 0; alive < (request.timed?.fromAlive ?? 0) && !untimed.done; ) {
        await nextTask();
        if (untimed.step().alive) alive++;
      }
    }
  };
  window.benchPlay = async (turns) => {
    for (let turn = 0; turn < turns && play && !allDone(); turn++) {
      for (let i = 0; i < TURN_FRAMES && !playDone(); i++) {
        // Between frames the browser runs its own tasks, as it does between real frames.
        await nextTask();
        const frame = play.step();
        if (!frame.alive) continue;
        report.frameMs.push(frame.spentMs);
        report.pictures.push(picturesInView(play.headless.scene));
      }
      for (const [t, twin] of twins.entries()) {
        for (let i = 0; i < TURN_FRAMES && !twinDone(t); i++) {
          await nextTask();
          const frame = twin.step();
          if (frame.alive) report.besideFrameMs[t].push(frame.spentMs);
        }
      }
    }
    if (play) report.restarts = play.restarts;
    return allDone();
  };
  window.benchReport = () => report;
});

function noCanvas(): never {
  throw new Error('This browser gives no 2D canvas to time drawing on.');
}
