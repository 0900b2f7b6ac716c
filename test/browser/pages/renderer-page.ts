// A test page for the renderer's shortcuts: the real project, pictures and fonts, every level
// played by its finishing route headless, and at points along the way a run of frames drawn twice,
// by the renderer as the game uses it (opaque canvas, backdrop rows left out, texts from bitmaps)
// and by the plain renderer (a canvas with transparency, every picture and text painted as it is,
// from the image elements themselves).
// Each pair is compared pixel by pixel.

import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { LEVEL_SCENE_NAMES } from '../../../src/data/levels';
import { loadResources } from '../../../src/platform/resource-loader';
import { CanvasRenderer, gameContext } from '../../../src/platform/canvas-renderer';
import { ImageCache } from '../../../src/platform/image-cache';
import { startHeadless } from '../../../src/engine/testing/headless';
import { parseInput, RouteDriver } from '../../../src/level/testing/routes/route-harness';
import { LEVEL_ROUTES } from '../../../bench/routes';
import { readAssetIndex } from '../../../src/platform/asset-index';
import bundledAssetIndex from 'virtual:asset-index';

export interface PixelDifference {
  scene: string;
  width: number;
  frame: number;
  differing: number;
  /** The first differing pixel: where, and its colour in each drawing. */
  first: { x: number; y: number; fast: number[]; plain: number[] } | null;
}

declare global {
  interface Window {
    compareDrawings?: (options: { viewWidth: number; every: number; run: number }) => Promise<PixelDifference[]>;
    compareSlivers?: (options: { viewWidth: number }) => Promise<PixelDifference[]>;
  }
}

const project = buildProject();
const rules = buildRules();
const HEIGHT = project.settings.windowHeight;

function canvasOf(width: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = HEIGHT;
  return canvas;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function compare(fast: CanvasRenderingContext2D, plain: CanvasRenderingContext2D): Omit<PixelDifference, 'scene' | 'frame'> {
  const width = fast.canvas.width;
  const a = fast.getImageData(0, 0, width, HEIGHT).data;
  const b = plain.getImageData(0, 0, width, HEIGHT).data;
  let differing = 0;
  let first: PixelDifference['first'] = null;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3]) continue;
    differing++;
    if (!first) first = { x: (i / 4) % width, y: Math.floor(i / 4 / width), fast: [...a.slice(i, i + 4)], plain: [...b.slice(i, i + 4)] };
  }
  return { width, differing, first };
}

async function renderers(viewWidth: number) {
  const loaded = await loadResources(project.resources, { baseUrl: document.baseURI, index: readAssetIndex(bundledAssetIndex, () => {}), audio: null, fonts: document.fonts, onProgress: () => {}, warn: () => {} });
  const images = new ImageCache(loaded.images, document);
  const fastCtx = gameContext(canvasOf(viewWidth)) ?? noCanvas();
  const plainCtx = gameContext(canvasOf(viewWidth), { opaque: false }) ?? noCanvas();
  const fast = new CanvasRenderer(fastCtx, images);
  const plain = new CanvasRenderer(plainCtx, images, { plain: true });
  return { images, fastCtx, plainCtx, fast, plain };
}

window.compareDrawings = async ({ viewWidth, every, run }) => {
  const { fastCtx, plainCtx, fast, plain } = await renderers(viewWidth);
  const out: PixelDifference[] = [];
  for (const scene of LEVEL_SCENE_NAMES) {
    const game = startHeadless(project, { rules, viewWidth, warnings: [] }).open(scene);
    const driver = new RouteDriver(scene, 'keys', {}, undefined, game);
    const held = LEVEL_ROUTES[scene].finish.flatMap((leg) => parseInput(leg.input).flatMap((t) => Array<typeof t.held>(t.frames).fill(t.held)));
    for (let frame = 0; frame < held.length; frame++) {
      driver.step(held[frame]);
      if (frame % every >= run) continue;
      // A browser task between frames, as between real frames: bitmaps of bands and cells come in.
      await nextTask();
      fast.draw(game.scene);
      plain.draw(game.scene);
      out.push({ scene, frame, ...compare(fastCtx, plainCtx) });
    }
  }
  return out;
};

/**
 * Texture shifts that show a copy two thirds of a pixel wide, at the left edge or at the right: no
 * neighbouring copy reaches the middle of that pixel, so only the soft-edged sliver paints it.
 */
const SLIVER_OFFSETS: ((tileW: number, boxW: number) => number)[] = [(tileW) => tileW - 2 / 3, (tileW, boxW) => tileW - (boxW % tileW) + 2 / 3];

// Every level's first frame drawn with each backdrop's texture shifted so that a sliver of a copy
// shows at an edge, where the browser paints with soft edges and what lies under shows through.
window.compareSlivers = async ({ viewWidth }) => {
  const { images, fastCtx, plainCtx, fast, plain } = await renderers(viewWidth);
  const out: PixelDifference[] = [];
  for (const scene of LEVEL_SCENE_NAMES) {
    const game = startHeadless(project, { rules, viewWidth, warnings: [] }).open(scene);
    game.frame();
    await nextTask();
    SLIVER_OFFSETS.forEach((offset, frame) => {
      for (const instance of game.scene.allInstances()) {
        const kind = instance.kind;
        const picture = kind.type === 'tiled' ? images.picture(kind.image, '255;255;255') : undefined;
        if (picture) instance.textureOffsetX = offset(picture.width, instance.width);
      }
      fast.draw(game.scene);
      plain.draw(game.scene);
      out.push({ scene, frame, ...compare(fastCtx, plainCtx) });
    });
  }
  return out;
};

function noCanvas(): never {
  throw new Error('This browser gives no 2D canvas to compare drawings on.');
}
