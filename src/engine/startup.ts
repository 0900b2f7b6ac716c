// Start-up arithmetic shared by the browser and the tests: the game area's adapted width and the
// loading screen's progress bar. Pure functions of the settings and the screen; no browser API here.

import type { GameSettings, LoadingScreenData } from './project';

/**
 * The game area keeps its height and takes the screen's proportions: width = height x screen
 * width / screen height. A screen without a size (hidden tab, zero height) keeps the project width.
 */
export function adaptedGameWidth(settings: GameSettings, screenWidthPx: number, screenHeightPx: number): number {
  if (!(screenWidthPx > 0) || !(screenHeightPx > 0)) return settings.windowWidth;
  if (settings.sizeOnStartupMode !== 'adaptWidth') return settings.windowWidth;
  return Math.round((settings.windowHeight * screenWidthPx) / screenHeightPx);
}

/** The progress bar's full width: a share of the screen's width, held between its two limits. */
export function progressBarWidthPx(loading: LoadingScreenData, screenWidthPx: number): number {
  const share = (Math.max(0, screenWidthPx) * loading.progressBarWidthPercent) / 100;
  return Math.min(loading.progressBarMaxWidthPx, Math.max(loading.progressBarMinWidthPx, share));
}

/** Seconds the loading screen must still stay up once everything has loaded. */
export function loadingScreenRemainingS(loading: LoadingScreenData, shownForS: number): number {
  return Math.max(0, loading.minDurationS - shownForS);
}
