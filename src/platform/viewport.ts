// The game area on the page: its width adapted to the screen's proportions, and the mapping between
// page pixels (CSS pixels of the viewport) and game-area pixels. Pure functions; the DOM sizing that
// uses them lives in boot.ts.

import type { Point } from '../engine/project';
import type { SafeInsets, View } from '../engine/layer';

/** The page box the canvas occupies, in CSS pixels (a DOMRect fits). */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The widest game area: 32:9 at 720 high, the widest real screens. A thinner window gets this
 * width and a letterboxed view, so that the canvas never grows past what a browser can draw.
 */
export const MAX_VIEW_WIDTH_PX = 2560;

/**
 * The game area's width for a screen: the height stays fixed and the width follows the screen's
 * proportions (16:9 gives 1280 at 720 high, 4:3 gives 960, 19.5:9 gives 1560) up to 32:9. A screen
 * without a size yet (a hidden iframe, an early resize) keeps the fallback width.
 */
export function adaptedViewWidth(screenWidth: number, screenHeight: number, heightPx: number, fallbackWidth: number): number {
  if (!(screenWidth > 0) || !(screenHeight > 0)) return fallbackWidth;
  return Math.min(MAX_VIEW_WIDTH_PX, Math.max(1, Math.round((heightPx * screenWidth) / screenHeight)));
}

/**
 * Where the canvas stands on a screen, in CSS pixels: the whole screen, or, for a screen wider than
 * the widest game area, a box of the game area's proportions centred between black bars.
 */
export function canvasPageBox(screenWidth: number, screenHeight: number, view: View): PageBox {
  const fittedWidth = (screenHeight * view.width) / view.height;
  // The view's width is rounded to whole pixels: a box within a pixel of the screen is the screen.
  if (fittedWidth >= screenWidth - 1) return { left: 0, top: 0, width: screenWidth, height: screenHeight };
  return { left: (screenWidth - fittedWidth) / 2, top: 0, width: fittedWidth, height: screenHeight };
}

/**
 * The screen's safe-area insets (CSS pixels of the page) as insets of the game area (its pixels):
 * the part of each inset that reaches into the canvas box, scaled.
 */
export function safeInsetsInGameArea(screen: { width: number; height: number }, box: PageBox, view: View, css: SafeInsets): SafeInsets {
  const perCss = view.height / box.height;
  return {
    left: Math.max(0, css.left - box.left) * perCss,
    top: Math.max(0, css.top - box.top) * perCss,
    right: Math.max(0, css.right - (screen.width - box.left - box.width)) * perCss,
    bottom: Math.max(0, css.bottom - (screen.height - box.top - box.height)) * perCss,
  };
}

/** A page point in game-area coordinates: the canvas's CSS box maps onto the whole game area. */
export function pageToGameArea(box: PageBox, view: View, clientX: number, clientY: number): Point {
  return {
    x: ((clientX - box.left) * view.width) / box.width,
    y: ((clientY - box.top) * view.height) / box.height,
  };
}

/** A game-area point in page pixels. */
export function gameAreaToPage(box: PageBox, view: View, point: Point): Point {
  return {
    x: box.left + (point.x * box.width) / view.width,
    y: box.top + (point.y * box.height) / view.height,
  };
}

export function insideBox(box: PageBox, clientX: number, clientY: number): boolean {
  return clientX >= box.left && clientX <= box.left + box.width && clientY >= box.top && clientY <= box.top + box.height;
}
