// The game area on the page: its width adapted to the screen's proportions, and the mapping between
// page pixels (CSS pixels of the viewport) and game-area pixels. Pure functions; the DOM sizing that
// uses them lives in boot.ts.

import type { Point } from '../engine/project';
import type { View } from '../engine/layer';

/** The page box the canvas occupies, in CSS pixels (a DOMRect fits). */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The game area's width for a screen: the height stays fixed and the width follows the screen's
 * proportions (16:9 gives 1280 at 720 high, 4:3 gives 960, 19.5:9 gives 1560). A screen without a
 * size yet (a hidden iframe, an early resize) keeps the fallback width.
 */
export function adaptedViewWidth(screenWidth: number, screenHeight: number, heightPx: number, fallbackWidth: number): number {
  if (!(screenWidth > 0) || !(screenHeight > 0)) return fallbackWidth;
  return Math.max(1, Math.round((heightPx * screenWidth) / screenHeight));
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
