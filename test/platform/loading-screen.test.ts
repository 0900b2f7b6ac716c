// The loading screen's look over time and its shortest showing.

import { describe, expect, it } from 'vitest';
import { loadingFinished, loadingLook, progressBarFullWidth } from '../../src/platform/loading-screen';
import { LOADING_SCREEN } from '../../src/data/project';

describe('loading screen', () => {
  // The cases fit 30 % of the screen's width, held between 40 and 200: 400 gives 120, 1000 would
  // give 300 and is cut to 200, and 100 would give 30 and is raised to 40.
  it.each([
    [400, 120],
    [1000, 200],
    [100, 40],
    [1280, 200],
  ])('on a screen %i wide the full bar is %i wide', (screen, expected) => {
    expect(progressBarFullWidth(screen, LOADING_SCREEN)).toBe(expected);
  });

  // The two fades run one after the other, 0.2 s each: at 0.3 s the background is already full and
  // the bar is halfway.
  it.each([
    [0, 0, 0],
    [0.1, 0.5, 0],
    [0.2, 1, 0],
    [0.3, 1, 0.5],
    [0.4, 1, 1],
    [1, 1, 1],
  ])('at %f s the background is at %f and the bar at %f', (t, background, bar) => {
    const look = loadingLook(t, 1, { widthCssPx: 1280, canvasPxPerCssPx: 1 }, LOADING_SCREEN);
    expect(look.backgroundAlpha).toBeCloseTo(background, 9);
    expect(look.barAlpha).toBeCloseTo(bar, 9);
  });

  it('fills the bar by the share loaded, 20 px high', () => {
    const look = loadingLook(1, 0.25, { widthCssPx: 400, canvasPxPerCssPx: 1 }, LOADING_SCREEN);
    // A quarter of the full width that a 400 px screen gives: 0.25 × 120 = 30.
    expect(look.barFilledWidthPx).toBe(30);
    expect(look.barHeightPx).toBe(20);
    expect([look.backgroundRgb, look.barRgb]).toEqual(['0, 0, 0', '255, 255, 255']);
  });

  it.each([
    // A phone 640 CSS px wide whose 720-high canvas fills 360 CSS px: two canvas px a CSS px.
    [640, 2, 384, 40],
    // A small phone 568 CSS px wide, 320 high: 2.25 canvas px a CSS px.
    [568, 2.25, 383.4, 45],
    [1280, 1, 200, 20],
  ])('measures the bar in CSS px: %i CSS px wide at %f canvas px each gives %f by %f canvas px', (widthCssPx, canvasPxPerCssPx, width, height) => {
    // The limits hold in CSS px, before scaling: 640 gives 192, under 200, and doubles to 384.
    // Limited after scaling, it would stop at 200.
    const look = loadingLook(1, 1, { widthCssPx, canvasPxPerCssPx }, LOADING_SCREEN);
    expect(look.barFullWidthPx).toBeCloseTo(width, 6);
    expect(look.barHeightPx).toBeCloseTo(height, 6);
  });

  // Both conditions must hold, and 1.5 s itself already counts as long enough.
  it('stays up until 1.5 s even when everything loaded within 0.5 s, and until all is loaded', () => {
    expect(loadingFinished(0.5, true, LOADING_SCREEN)).toBe(false);
    expect(loadingFinished(1.49, true, LOADING_SCREEN)).toBe(false);
    expect(loadingFinished(1.5, true, LOADING_SCREEN)).toBe(true);
    expect(loadingFinished(5, false, LOADING_SCREEN)).toBe(false);
  });
});
