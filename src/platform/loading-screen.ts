// The loading screen: a background fading in, then a progress bar fading in that shows the share of
// the resources' bytes loaded; it stays up at least a set time and shows no logo. Its settings come
// from the project data, the bar's sizes in CSS pixels of the screen (so that it keeps its size on
// any screen, however many canvas pixels a CSS pixel holds). The look is a pure function of
// settings, time, progress and screen; drawLoadingScreen paints it. It never touches the game.

import { DEFAULT_LOADING_SCREEN, type LoadingScreenData } from '../engine/project';

const PERCENT = 100;

/** The screen the bar is sized for. */
export interface LoadingScreenSize {
  widthCssPx: number;
  /** Canvas pixels per CSS pixel: the canvas's backing width over its width on the page. */
  canvasPxPerCssPx: number;
}

/** What the look measures in canvas pixels. */
export interface LoadingLook {
  /** 0 to 1. */
  backgroundAlpha: number;
  /** 0 to 1; 0 when the settings show no bar. */
  barAlpha: number;
  /** The bar at 100 %. */
  barFullWidthPx: number;
  /** The filled part: the share loaded times the full width. */
  barFilledWidthPx: number;
  barHeightPx: number;
  backgroundRgb: string;
  barRgb: string;
}

export function progressBarFullWidth(screenWidthPx: number, settings: LoadingScreenData = DEFAULT_LOADING_SCREEN): number {
  const share = (screenWidthPx * settings.progressBarWidthPercent) / PERCENT;
  return Math.min(settings.progressBarMaxWidthPx, Math.max(settings.progressBarMinWidthPx, share));
}

function unit(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** A fade that has no length is complete at once. */
function fade(elapsedS: number, delayS: number, lengthS: number): number {
  if (lengthS <= 0) return elapsedS >= delayS ? 1 : 0;
  return unit((elapsedS - delayS) / lengthS);
}

/** How the screen looks a time after it came up, with a share (0 to 1) of the resources loaded. */
export function loadingLook(
  elapsedS: number,
  loadedShare: number,
  screen: LoadingScreenSize,
  settings: LoadingScreenData = DEFAULT_LOADING_SCREEN,
): LoadingLook {
  const scale = screen.canvasPxPerCssPx > 0 && Number.isFinite(screen.canvasPxPerCssPx) ? screen.canvasPxPerCssPx : 1;
  const full = progressBarFullWidth(screen.widthCssPx, settings) * scale;
  return {
    backgroundAlpha: fade(elapsedS, 0, settings.backgroundFadeInS),
    barAlpha: settings.showProgressBar ? fade(elapsedS, settings.logoAndProgressFadeInDelayS, settings.logoAndProgressFadeInS) : 0,
    barFullWidthPx: full,
    barFilledWidthPx: full * unit(loadedShare),
    barHeightPx: settings.progressBarHeightPx * scale,
    backgroundRgb: rgbText(settings.backgroundColor),
    barRgb: rgbText(settings.progressBarColor),
  };
}

/** The first scene may open once every resource is in and the screen has shown long enough. */
export function loadingFinished(elapsedS: number, allLoaded: boolean, settings: LoadingScreenData = DEFAULT_LOADING_SCREEN): boolean {
  return allLoaded && elapsedS >= settings.minDurationS;
}

/** A 24-bit colour, red in the highest byte, as "r, g, b". */
export function rgbText(colour: number): string {
  return `${(colour >> 16) & 0xff}, ${(colour >> 8) & 0xff}, ${colour & 0xff}`;
}

/** Paints the look over the whole game area, the bar centred. */
export function drawLoadingScreen(ctx: CanvasRenderingContext2D, look: LoadingLook, width: number, height: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = `rgba(${look.backgroundRgb}, ${look.backgroundAlpha})`;
  ctx.fillRect(0, 0, width, height);
  if (look.barAlpha <= 0 || look.barFilledWidthPx <= 0) return;
  const left = (width - look.barFullWidthPx) / 2;
  const top = (height - look.barHeightPx) / 2;
  ctx.fillStyle = `rgba(${look.barRgb}, ${look.barAlpha})`;
  ctx.fillRect(left, top, look.barFilledWidthPx, look.barHeightPx);
}
