// The game area follows the screen's proportions, and a page point lands on the interface button
// drawn there, however narrow the screen: drawing and touching share one transform.

import { describe, expect, it } from 'vitest';
import { adaptedViewWidth, gameAreaToPage, pageToGameArea } from '../../src/platform/viewport';
import { Layer, type View } from '../../src/engine/layer';

const DESIGN_WIDTH = 1520;

describe('game area width', () => {
  it.each([
    [1920, 1080, 1280],
    [1024, 768, 960],
    [1950, 900, 1560],
    [844, 390, 1558],
  ])('a %i x %i screen gives a game area %i wide', (w, h, expected) => {
    expect(adaptedViewWidth(w, h, 720, DESIGN_WIDTH)).toBe(expected);
  });

  it('keeps the fallback width while the screen has no size', () => {
    expect(adaptedViewWidth(0, 0, 720, DESIGN_WIDTH)).toBe(DESIGN_WIDTH);
  });
});

describe('page points and the interface layer', () => {
  const pageBox = { left: 0, top: 0, width: 1024, height: 768 };
  const view: View = { width: 960, height: 720, designWidth: DESIGN_WIDTH };
  const ui = new Layer({ name: 'Interfaz', fitsDesign: true }, view);

  it('maps the canvas box onto the whole game area and back', () => {
    expect(pageToGameArea(pageBox, view, 512, 384)).toEqual({ x: 480, y: 360 });
    const back = gameAreaToPage(pageBox, view, { x: 960, y: 720 });
    expect(back).toEqual({ x: 1024, y: 768 });
  });

  it.each([
    ['the right end of the design', { x: 1500, y: 700 }],
    ['its left end', { x: 10, y: 20 }],
    ['its middle', { x: 760, y: 360 }],
  ])('keeps %s on a 4:3 screen, and a tap there lands on it', (_where, designPoint) => {
    const onScreen = ui.layerToScreen(designPoint, view);
    expect(onScreen.x).toBeGreaterThanOrEqual(0);
    expect(onScreen.x).toBeLessThanOrEqual(view.width);
    const page = gameAreaToPage(pageBox, view, onScreen);
    const tapped = ui.screenToLayer(pageToGameArea(pageBox, view, page.x, page.y), view);
    expect(tapped.x).toBeCloseTo(designPoint.x, 6);
    expect(tapped.y).toBeCloseTo(designPoint.y, 6);
  });
});
