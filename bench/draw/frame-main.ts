// The whole-frame page: the game's own rules, canvas renderer and pictures in a real browser, a level
// played along its finishing route at browser steps (route-play.ts), and maybe its extended strip
// beside it, every frame timed from the start of its rules to the canvas really painted (a one-pixel
// read-back makes the browser finish the drawing). Each frame also counts the pictures in view,
// outside its timing, so that the bench can find the busiest view.

import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { loadResources } from '../../src/platform/resource-loader';
import { CanvasRenderer, gameContext } from '../../src/platform/canvas-renderer';
import { ImageCache } from '../../src/platform/image-cache';
import { DrawList } from '../../src/platform/draw-list';
import { adaptedViewWidth } from '../../src/platform/viewport';
import type { SceneRuntime } from '../../src/engine/scene';
import { RoutePlay } from '../route-play';
import type { StepPattern } from '../routes';
import { stripProject } from '../strip';
import { readAssetIndex } from '../../src/platform/asset-index';
import bundledAssetIndex from 'virtual:asset-index';

export interface FrameRequest {
  level: string;
  pattern: StepPattern;
  seed: number;
  /**
   * The level and its extended strip played side by side, taking turns of a second or so, so that
   * both are timed on the machine as it is at that moment (a shared machine's speed drifts within
   * seconds), and the little that one leaves to the next (its garbage) touches few frames of it.
   */
  withStrip: boolean;
}

export interface FrameReport {
  /** Milliseconds of each frame with the player alive, in order. */
  frameMs: number[];
  /** The pictures in view after each of those frames. */
  pictures: number[];
  restarts: number;
  /** With the strip played beside the level: the strip's frames, as frameMs. */
  stripFrameMs: number[];
}

declare global {
  interface Window {
    benchReady?: Promise<void>;
    benchFrames?: (request: FrameRequest) => Promise<FrameReport>;
  }
}

/** Frames each play takes in a turn, with the strip beside the level. */
const TURN_FRAMES = 60;

const project = buildProject();
const rules = buildRules();
const canvas = document.getElementById('game') as HTMLCanvasElement;
canvas.width = adaptedViewWidth(window.innerWidth, window.innerHeight, project.settings.windowHeight, project.settings.windowWidth);
canvas.height = project.settings.windowHeight;
const ctx = gameContext(canvas);
const counter = new DrawList();

const tasks = new MessageChannel();

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    tasks.port1.onmessage = () => resolve();
    tasks.port2.postMessage(null);
  });
}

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
}).then((loaded) => {
  const renderer = new CanvasRenderer(ctx, new ImageCache(loaded.images, document));
  const playOf = (request: FrameRequest, strip: boolean) =>
    new RoutePlay({
      project: strip ? stripProject(project, request.level) : project,
      rules,
      level: request.level,
      pattern: request.pattern,
      seed: request.seed,
      viewWidth: canvas.width,
      renderer,
      finishFrame: () => ctx.getImageData(0, 0, 1, 1),
    });
  window.benchFrames = async (request) => {
    const play = playOf(request, false);
    const strip = request.withStrip ? playOf(request, true) : null;
    const report: FrameReport = { frameMs: [], pictures: [], restarts: 0, stripFrameMs: [] };
    while (!play.done || (strip && !strip.done)) {
      for (let i = 0; i < TURN_FRAMES && !play.done; i++) {
        // Between frames the browser runs its own tasks, as it does between real frames.
        await nextTask();
        const frame = play.step();
        if (!frame.alive) continue;
        report.frameMs.push(frame.spentMs);
        report.pictures.push(picturesInView(play.headless.scene));
      }
      for (let i = 0; strip && i < TURN_FRAMES && !strip.done; i++) {
        await nextTask();
        const frame = strip.step();
        if (frame.alive) report.stripFrameMs.push(frame.spentMs);
      }
    }
    report.restarts = play.restarts;
    return report;
  };
});
