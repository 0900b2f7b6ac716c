// The draw-cost page: the game's own canvas renderer and pictures in a real browser, drawing each
// level's busiest view again and again. The level is played headless by a route to find the frame
// with the most pictures in view, played again to that frame, then drawn; each draw is timed until
// the canvas has really been painted (a one-pixel read-back makes the browser finish it).

import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { loadResources } from '../../src/platform/resource-loader';
import { CanvasRenderer } from '../../src/platform/canvas-renderer';
import { ImageCache } from '../../src/platform/image-cache';
import { readAssetIndex } from '../../src/platform/asset-index';
import bundledAssetIndex from 'virtual:asset-index';
import { DrawList } from '../../src/platform/draw-list';
import type { SceneRuntime } from '../../src/engine/scene';
import { LevelPlay, type RouteKind } from '../level-play';

export interface DrawReport {
  busiestFrame: number;
  pictures: number;
  drawMs: number[];
}

declare global {
  interface Window {
    benchReady?: Promise<void>;
    benchDraw?: (level: string, route: RouteKind, searchFrames: number, draws: number) => DrawReport;
  }
}

const project = buildProject();
const rules = buildRules();
const canvas = document.getElementById('game') as HTMLCanvasElement;
canvas.width = window.innerWidth;
canvas.height = project.settings.windowHeight;
const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
const counter = new DrawList();

function picturesInView(scene: SceneRuntime): number {
  let count = 0;
  for (const layer of scene.layers) if (layer.visible) count += counter.of(scene, layer).length;
  return count;
}

function busiestFrame(level: string, route: RouteKind, frames: number): { frame: number; pictures: number } {
  const play = new LevelPlay({ project, rules, level, route, viewWidth: canvas.width });
  let best = { frame: 0, pictures: -1 };
  for (let frame = 1; frame <= frames; frame++) {
    play.step();
    if (!play.inLevel) continue;
    const pictures = picturesInView(play.game.scene);
    if (pictures > best.pictures) best = { frame, pictures };
  }
  return best;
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
  window.benchDraw = (level, route, searchFrames, draws) => {
    const busiest = busiestFrame(level, route, searchFrames);
    const play = new LevelPlay({ project, rules, level, route, viewWidth: canvas.width });
    for (let frame = 1; frame <= busiest.frame; frame++) play.step();
    const drawMs: number[] = [];
    for (let i = 0; i < draws; i++) {
      const start = performance.now();
      renderer.draw(play.game.scene);
      ctx.getImageData(0, 0, 1, 1);
      drawMs.push(performance.now() - start);
    }
    return { busiestFrame: busiest.frame, pictures: busiest.pictures, drawMs };
  };
});

