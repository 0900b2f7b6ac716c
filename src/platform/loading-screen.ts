// The loading screen: a black background fading in, then a white progress bar fading in that shows
// the share of resources loaded; it stays up at least a set time and shows no logo. The look is a
// pure function of time and progress; drawLoadingScreen paints it. It never touches the game.

/** The black background fades in over this long. */
export const BACKGROUND_FADE_S = 0.2;
/** The progress bar starts fading in this long after the screen comes up... */
export const BAR_FADE_DELAY_S = 0.2;
/** ...and takes this long to reach full opacity. */
export const BAR_FADE_S = 0.2;
/** The loading screen stays up at least this long, however fast the resources load. */
export const MIN_SHOWING_S = 1.5;
export const BAR_HEIGHT_PX = 20;
/** The bar's full width is this share of the screen's width, held between the two bounds below. */
export const BAR_WIDTH_SHARE = 0.3;
export const BAR_MIN_WIDTH_PX = 40;
export const BAR_MAX_WIDTH_PX = 200;
const BACKGROUND_RGB = '0, 0, 0';
const BAR_RGB = '255, 255, 255';

export interface LoadingLook {
  /** 0 to 1. */
  backgroundAlpha: number;
  /** 0 to 1. */
  barAlpha: number;
  /** The bar at 100 %. */
  barFullWidthPx: number;
  /** The filled part: the share loaded times the full width. */
  barFilledWidthPx: number;
  barHeightPx: number;
}

export function progressBarFullWidth(screenWidthPx: number): number {
  return Math.min(BAR_MAX_WIDTH_PX, Math.max(BAR_MIN_WIDTH_PX, screenWidthPx * BAR_WIDTH_SHARE));
}

function unit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** How the screen looks a time after it came up, with a share (0 to 1) of the resources loaded. */
export function loadingLook(elapsedS: number, loadedShare: number, screenWidthPx: number): LoadingLook {
  const full = progressBarFullWidth(screenWidthPx);
  return {
    backgroundAlpha: unit(elapsedS / BACKGROUND_FADE_S),
    barAlpha: unit((elapsedS - BAR_FADE_DELAY_S) / BAR_FADE_S),
    barFullWidthPx: full,
    barFilledWidthPx: full * unit(loadedShare),
    barHeightPx: BAR_HEIGHT_PX,
  };
}

/** The first scene may open once every resource is in and the screen has shown long enough. */
export function loadingFinished(elapsedS: number, allLoaded: boolean): boolean {
  return allLoaded && elapsedS >= MIN_SHOWING_S;
}

/** Paints the look over the whole game area, the bar centred. */
export function drawLoadingScreen(ctx: CanvasRenderingContext2D, look: LoadingLook, width: number, height: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = `rgba(${BACKGROUND_RGB}, ${look.backgroundAlpha})`;
  ctx.fillRect(0, 0, width, height);
  if (look.barAlpha <= 0 || look.barFilledWidthPx <= 0) return;
  const left = (width - look.barFullWidthPx) / 2;
  const top = (height - look.barHeightPx) / 2;
  ctx.fillStyle = `rgba(${BAR_RGB}, ${look.barAlpha})`;
  ctx.fillRect(left, top, look.barFilledWidthPx, look.barHeightPx);
}
