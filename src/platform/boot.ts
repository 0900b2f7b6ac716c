// Start-up in the browser: size the game area to the screen, show the loading screen while the
// Start-up in the browser: size the game area to the screen, show the loading screen while the
// resources load (from the files that the bundled asset index names), then open the first scene and
// run the frames. Wires the browser adapters (canvas renderer, input, Web Audio, localStorage,
// links, ad stand-in, inspection hook) into the engine. The frames and the sound stop while the
// game is out of sight: a hidden page, the rotate prompt of a phone held upright, a full-screen ad.
// Holds no game rule.

import { Game } from '../engine/game';
import { DEFAULT_LOADING_SCREEN, type LoadingScreenData, type ProjectData } from '../engine/project';
import type { EventList } from '../engine/events';
import type { AudioBackend } from '../engine/services';
import type { SafeInsets } from '../engine/layer';
import type { PageBox } from './viewport';
import { adaptedViewWidth, canvasPageBox, safeInsetsInGameArea } from './viewport';
import { drawLoadingScreen, loadingFinished, loadingLook, type LoadingScreenSize } from './loading-screen';
import { FrameLoop, GameCovers, animationFrameScheduler } from './frame-loop';
import { BrowserInput } from './input';
import { SilentAudio, WebAudioBackend, createAudioContext } from './web-audio';
import { LocalStorageService, browserLocalStorage, followPageStorage } from './local-storage';
import { BrowserLinks } from './links';
import { AdStandIn } from './ad-stand-in';
import { createInspect, wantsInspect, type GameInspect, type LoadingReport } from './inspect';
import { loadResources, type LoadedResources } from './resource-loader';
import { readAssetIndex } from './asset-index';
import bundledAssetIndex from 'virtual:asset-index';
import { CanvasRenderer, gameContext } from './canvas-renderer';
import { ImageCache } from './image-cache';
import { keptOpenedAsFileNotice, removeLoadFailedNotice } from './load-failed-notice';
import { showCannotDrawNotice } from './cannot-draw-notice';

declare global {
  interface Window {
    gameInspect?: GameInspect;
  }
}

const CANVAS_ID = 'game';
const MS_PER_S = 1000;
/** The media query under which the page shows its rotate-your-device prompt over the game. */
const PORTRAIT_QUERY = '(orientation: portrait)';

export interface BootOptions {
  project: ProjectData;
  rules: Readonly<Record<string, EventList>>;
}

export async function boot({ project, rules }: BootOptions, win: Window = window): Promise<void> {
  const doc = win.document;
  if (keptOpenedAsFileNotice(doc)) return;
  removeLoadFailedNotice(doc);
  const warn = (message: string) => console.warn(message);
  const canvas = findCanvas(doc);
  const ctx = gameContext(canvas);
  if (!ctx) {
    warn("The browser gives no 2D canvas (getContext('2d') returned null): the game cannot be drawn.");
    showCannotDrawNotice(doc);
    return;
  }
  const { windowWidth, windowHeight, maxFPS } = project.settings;

  const audioContext = createAudioContext(win);
  const webAudio = audioContext ? new WebAudioBackend(audioContext, warn) : null;
  const audio: AudioBackend = webAudio ?? new SilentAudio();
  const storage = new LocalStorageService(browserLocalStorage(win), warn);
  followPageStorage(win, storage);
  // The loop starts once the resources are in; until then the game and the input it steps are not used.
  const loop = new FrameLoop(animationFrameScheduler(win), maxFPS, (stepS) => {
    game.frame(stepS);
    input.frameDone();
  });
  const covers = new GameCovers((shown) => {
    loop.setGameShown(shown);
    webAudio?.setGameShown(shown);
  });
  const game = new Game({
    project,
    rules,
    storage,
    audio,
    ads: new AdStandIn(doc, (message) => console.info(message), (covering) => covers.set('full-screen ad', covering)),
    browser: new BrowserLinks(win, warn),
    viewWidth: viewWidthNow(win, windowHeight, windowWidth),
    warn,
  });

  const readSafeArea = safeAreaProbe(win);
  const resize = () => {
    const width = viewWidthNow(win, windowHeight, game.view.width);
    game.setViewWidth(width);
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== windowHeight) canvas.height = windowHeight;
    const screen = screenSize(win);
    if (screen.width > 0 && screen.height > 0) {
      const box = canvasPageBox(screen.width, screen.height, game.view);
      placeCanvas(canvas, box);
      game.setSafeInsets(safeInsetsInGameArea(screen, box, game.view, readSafeArea()));
    }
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
    loadResources(project.resources, { baseUrl: doc.baseURI, index: readAssetIndex(bundledAssetIndex, warn), audio: audioContext, fonts: doc.fonts ?? null, onProgress, warn }),
  );
  webAudio?.useBuffers(loaded.sounds, loaded.failed);
  game.renderer = new CanvasRenderer(ctx, new ImageCache(loaded.images, doc));
  game.start();

  watchCovers(win, covers);
  if (covers.shown) loop.start();
}

/** The hidden page and the rotate prompt, as covers of the game. */
function watchCovers(win: Window, covers: GameCovers): void {
  const doc = win.document;
  const pageHidden = () => covers.set('hidden page', doc.visibilityState !== 'visible');
  doc.addEventListener('visibilitychange', pageHidden);
  pageHidden();
  const portrait = win.matchMedia?.(PORTRAIT_QUERY);
  if (!portrait) return;
  const rotatePrompt = () => covers.set('rotate prompt', portrait.matches);
  portrait.addEventListener('change', rotatePrompt);
  rotatePrompt();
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
    const progress = (doneBytes: number, totalBytes: number) => {
      // The bar never goes back, even when a failed request starts over.
      state.loadedShare = Math.max(state.loadedShare, totalBytes === 0 ? 1 : doneBytes / totalBytes);
    };
    const draw = (nowMs: number) => {
      const elapsedS = Math.max(0, nowMs - startMs) / MS_PER_S;
      state.shownForS = elapsedS;
      const { width, height } = ctx.canvas;
      drawLoadingScreen(ctx, loadingLook(elapsedS, state.loadedShare, loadingScreenSize(win, ctx.canvas), settings), width, height);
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

/** The page width the canvas fills, in CSS pixels, and how many canvas pixels make one. */
function loadingScreenSize(win: Window, canvas: HTMLCanvasElement): LoadingScreenSize {
  const widthCssPx = canvas.getBoundingClientRect().width || win.innerWidth || canvas.width;
  return { widthCssPx, canvasPxPerCssPx: canvas.width / widthCssPx };
}

function screenSize(win: Window): { width: number; height: number } {
  const vv = win.visualViewport;
  return { width: win.innerWidth || vv?.width || 0, height: win.innerHeight || vv?.height || 0 };
}

function viewWidthNow(win: Window, heightPx: number, fallback: number): number {
  const { width, height } = screenSize(win);
  return adaptedViewWidth(width, height, heightPx, fallback);
}

/** Sizes the canvas's page box (the page's black shows beside a letterboxed view). */
function placeCanvas(canvas: HTMLCanvasElement, box: PageBox): void {
  Object.assign(canvas.style, { left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px` });
}

/**
 * Reads the safe-area insets that the browser reports (a notch, rounded corners: the page asks for
 * viewport-fit=cover), through an invisible element padded by them.
 */
function safeAreaProbe(win: Window): () => SafeInsets {
  const doc = win.document;
  const probe = doc.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    inset: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingRight: 'env(safe-area-inset-right, 0px)',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    paddingLeft: 'env(safe-area-inset-left, 0px)',
  });
  doc.body.appendChild(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return () => {
    const style = win.getComputedStyle(probe);
    return { left: px(style.paddingLeft), top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom) };
  };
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
