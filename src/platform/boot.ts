// Start-up in the browser: size the game area to the screen, show the loading screen while the
// resources load, then open the first scene and run the frames. Wires the browser adapters (canvas
// renderer, input, Web Audio, localStorage, links, ad stand-in, inspection hook) into the engine.
// Holds no game rule.

import { Game } from '../engine/game';
import { DEFAULT_LOADING_SCREEN, type LoadingScreenData, type ProjectData } from '../engine/project';
import type { EventList } from '../engine/events';
import type { AudioBackend } from '../engine/services';
import { adaptedViewWidth } from './viewport';
import { drawLoadingScreen, loadingFinished, loadingLook } from './loading-screen';
import { FrameLoop, animationFrameScheduler } from './frame-loop';
import { BrowserInput } from './input';
import { SilentAudio, WebAudioBackend, createAudioContext } from './web-audio';
import { LocalStorageService, browserLocalStorage } from './local-storage';
import { BrowserLinks } from './links';
import { AdStandIn } from './ad-stand-in';
import { createInspect, wantsInspect, type GameInspect, type LoadingReport } from './inspect';
import { loadResources, type LoadedResources } from './resource-loader';
import { CanvasRenderer, gameContext } from './canvas-renderer';
import { ImageCache } from './image-cache';

declare global {
  interface Window {
    gameInspect?: GameInspect;
  }
}

const CANVAS_ID = 'game';
const MS_PER_S = 1000;

export interface BootOptions {
  project: ProjectData;
  rules: Readonly<Record<string, EventList>>;
}

export async function boot({ project, rules }: BootOptions, win: Window = window): Promise<void> {
  const doc = win.document;
  const warn = (message: string) => console.warn(message);
  const canvas = findCanvas(doc);
  const ctx = gameContext(canvas);
  const { windowWidth, windowHeight, maxFPS } = project.settings;

  const audioContext = createAudioContext(win);
  const webAudio = audioContext ? new WebAudioBackend(audioContext, warn) : null;
  const audio: AudioBackend = webAudio ?? new SilentAudio();
  const storage = new LocalStorageService(browserLocalStorage(win), warn);
  const game = new Game({
    project,
    rules,
    storage,
    audio,
    ads: new AdStandIn(doc, (message) => console.info(message)),
    browser: new BrowserLinks(win, warn),
    viewWidth: viewWidthNow(win, windowHeight, windowWidth),
    warn,
  });

  const resize = () => {
    const width = viewWidthNow(win, windowHeight, game.view.width);
    game.setViewWidth(width);
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== windowHeight) canvas.height = windowHeight;
  };
  resize();
  win.addEventListener('resize', resize);
  win.visualViewport?.addEventListener('resize', resize);

  const input = new BrowserInput({ win, canvas, input: game.input, view: () => game.view, onUserGesture: () => webAudio?.unlock() });
  keepPageStill(doc);
  const loading: LoadingReport = { shownForS: 0, loadedShare: 0, closedAtS: null };
  if (wantsInspect(win.location.search)) {
    win.gameInspect = createInspect({ game: () => game, storage, canvasBox: () => canvas.getBoundingClientRect(), loading: () => loading });
  }

  const loaded = await showLoadingScreen(win, ctx, project.loadingScreen ?? DEFAULT_LOADING_SCREEN, loading, (onProgress) =>
    loadResources(project.resources, { baseUrl: doc.baseURI, audio: audioContext, fonts: doc.fonts ?? null, onProgress, warn }),
  );
  webAudio?.useBuffers(loaded.sounds, loaded.failed);
  game.renderer = new CanvasRenderer(ctx, new ImageCache(loaded.images, doc));
  game.start();

  const loop = new FrameLoop(animationFrameScheduler(win), maxFPS, (stepS) => {
    game.frame(stepS);
    input.frameDone();
  });
  doc.addEventListener('visibilitychange', () => {
    const visible = doc.visibilityState === 'visible';
    loop.setPageVisible(visible);
    webAudio?.setPageVisible(visible);
  });
  if (doc.visibilityState === 'visible') loop.start();
}

/**
 * Shows the loading screen until the resources are in and it has been up long enough, keeping
 * `state` (read by the inspection hook) up to date by the screen's own clock.
 */
function showLoadingScreen(
  win: Window,
  ctx: CanvasRenderingContext2D,
  settings: LoadingScreenData,
  state: LoadingReport,
  load: (onProgress: (done: number, total: number) => void) => Promise<LoadedResources>,
): Promise<LoadedResources> {
  return new Promise((resolve) => {
    let result: LoadedResources | null = null;
    const startMs = win.performance.now();
    const progress = (done: number, total: number) => {
      state.loadedShare = total === 0 ? 1 : done / total;
    };
    const draw = (nowMs: number) => {
      const elapsedS = Math.max(0, nowMs - startMs) / MS_PER_S;
      state.shownForS = elapsedS;
      drawLoadingScreen(ctx, loadingLook(elapsedS, state.loadedShare, ctx.canvas.width, settings), ctx.canvas.width, ctx.canvas.height);
      if (result && loadingFinished(elapsedS, true, settings)) {
        state.closedAtS = elapsedS;
        resolve(result);
      } else {
        win.requestAnimationFrame(draw);
      }
    };
    win.requestAnimationFrame(draw);
    void load(progress).then((resources) => {
      state.loadedShare = 1;
      result = resources;
    });
  });
}

function viewWidthNow(win: Window, heightPx: number, fallback: number): number {
  const vv = win.visualViewport;
  const width = win.innerWidth || vv?.width || 0;
  const height = win.innerHeight || vv?.height || 0;
  return adaptedViewWidth(width, height, heightPx, fallback);
}

function findCanvas(doc: Document): HTMLCanvasElement {
  const found = doc.getElementById(CANVAS_ID);
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = doc.createElement('canvas');
  canvas.id = CANVAS_ID;
  doc.body.appendChild(canvas);
  return canvas;
}

/** Touches play the game: they never scroll, zoom or select the page. */
function keepPageStill(doc: Document): void {
  const prevent = (event: Event) => {
    if (event.cancelable) event.preventDefault();
  };
  doc.addEventListener('touchmove', prevent, { passive: false });
  doc.addEventListener('gesturestart', prevent, { passive: false });
  doc.addEventListener('dblclick', prevent, { passive: false });
}
