// The game area follows the screen's proportions up to 32:9 (letterboxed beyond), and a page point
// lands on the interface button drawn there, however narrow the screen: drawing and touching share
// one transform, which keeps the interface inside the safe area and, for a level's HUD and gamepad,
// at the screen's top and bottom edges.

import { describe, expect, it } from 'vitest';
import { MAX_VIEW_WIDTH_PX, adaptedViewWidth, canvasPageBox, gameAreaToPage, pageToGameArea, safeInsetsInGameArea } from '../../src/platform/viewport';
import { Layer, type View } from '../../src/engine/layer';

/**
 * The width the interface is laid out for. A view narrower than this has to shrink the interface;
 * from 1520 up the design fits at full size, and that is where the cases below split.
 */
const DESIGN_WIDTH = 1520;

describe('game area width', () => {
  it.each([
    [1920, 1080, 1280],
    [1024, 768, 960],
    [1950, 900, 1560],
    [844, 390, 1558],
  ])('a %i x %i screen gives a game area %i wide', (w, h, expected) => {
    // The height stays at 720 and the width follows the screen's proportions: 1024 by 768 gives
    // 720 * 1024 / 768 = 960. The last row pins whole units, since 720 * 844 / 390 is about
    // 1558.15 and 1558 is expected.
    expect(adaptedViewWidth(w, h, 720, DESIGN_WIDTH)).toBe(expected);
  });

  it('keeps the fallback width while the screen has no size', () => {
    // Zero by zero has no proportions, and 0 / 0 would give NaN, so the fourth argument comes back
    // unchanged.
    expect(adaptedViewWidth(0, 0, 720, DESIGN_WIDTH)).toBe(DESIGN_WIDTH);
  });
});

describe('page points and the interface layer', () => {
  const pageBox = { left: 0, top: 0, width: 1024, height: 768 };
  const view: View = { width: 960, height: 720, designWidth: DESIGN_WIDTH };
  const ui = new Layer({ name: 'Interfaz', fitsDesign: true }, view);

  it('maps the canvas box onto the whole game area and back', () => {
    // The box is 1024 page pixels wide for 960 units, so a page pixel is 0.9375 units: 512 becomes
    // 480 and 384 becomes 360.
    expect(pageToGameArea(pageBox, view, 512, 384)).toEqual({ x: 480, y: 360 });
    const back = gameAreaToPage(pageBox, view, { x: 960, y: 720 });
    expect(back).toEqual({ x: 1024, y: 768 });
  });

  it.each([
    ['the right end of the design', { x: 1500, y: 700 }],
    ['its left end', { x: 10, y: 20 }],
    ['its middle', { x: 760, y: 360 }],
  ])('keeps %s on a 4:3 screen, and a tap there lands on it', (_where, designPoint) => {
    // Unscaled, x 1500 would lie far beyond the right edge of this 960-unit view, so the bounds
    // below hold only if the layer shrinks the design.
    const onScreen = ui.layerToScreen(designPoint, view);
    expect(onScreen.x).toBeGreaterThanOrEqual(0);
    expect(onScreen.x).toBeLessThanOrEqual(view.width);
    const page = gameAreaToPage(pageBox, view, onScreen);
    // The way back undoes the two steps in reverse order, page to game area and then game area to
    // layer. If drawing and touching used different transforms, the tap would miss the design
    // point.
    const tapped = ui.screenToLayer(pageToGameArea(pageBox, view, page.x, page.y), view);
    expect(tapped.x).toBeCloseTo(designPoint.x, 6);
    expect(tapped.y).toBeCloseTo(designPoint.y, 6);
  });
});

describe('very thin windows', () => {
  it.each([
    [1920, 150],
    [3000, 40],
    [5120, 1440],
  ])('a %i x %i window gives a game area no wider than 32:9', (w, h) => {
    // By proportions alone 1920 by 150 would give 9216 units. The row 5120 by 1440 is exactly 32:9
    // and gives 2560, so the limit itself is still allowed.
    expect(adaptedViewWidth(w, h, 720, DESIGN_WIDTH)).toBe(MAX_VIEW_WIDTH_PX);
  });

  it('letterboxes the view on a window wider than 32:9, and fills any other', () => {
    const thin = canvasPageBox(1920, 150, { width: MAX_VIEW_WIDTH_PX, height: 720, designWidth: DESIGN_WIDTH });
    // The height limits the size here: 150 * 2560 / 720 is about 533.3 pixels, which leaves about
    // 693.3 on either side.
    expect(thin.width).toBeCloseTo(150 * (2560 / 720), 6);
    expect(thin.left).toBeCloseTo((1920 - thin.width) / 2, 6);
    // The view's 1558 was rounded from 1558.15, so its proportions differ slightly from the
    // window's. The box must still be exactly the window, with no thin strip left at an edge.
    expect(canvasPageBox(844, 390, { width: 1558, height: 720, designWidth: DESIGN_WIDTH })).toEqual({ left: 0, top: 0, width: 844, height: 390 });
  });

  it('takes in only the part of a safe-area inset that reaches into a letterboxed canvas', () => {
    const view = { width: MAX_VIEW_WIDTH_PX, height: 720, designWidth: DESIGN_WIDTH };
    const box = { left: 100, top: 0, width: 640, height: 180 };
    // The canvas spans 100 to 740 of the 840 pixels, at 4 units a pixel. The left inset of 120
    // reaches 20 pixels in, giving 80; the right one of 40 ends within the 100-pixel bar, giving
    // 0; the bottom one of 10 gives 40.
    const insets = safeInsetsInGameArea({ width: 840, height: 180 }, box, view, { left: 120, top: 0, right: 40, bottom: 10 });
    expect(insets).toEqual({ left: 80, top: 0, right: 0, bottom: 40 });
  });
});

describe('an interface layer that hugs the edges', () => {
  const hugging = (view: View) => new Layer({ name: 'Interfaz', fitsDesign: true, hugsEdges: true }, view);
  const view = (width: number, safe?: View['safe']): View => ({ width, height: 720, designWidth: DESIGN_WIDTH, safe });
  const HUD_TOP = { x: 112, y: 14 };
  const GAMEPAD_BOTTOM = { x: 110, y: 688 };

  it.each([960, 1152, 1280])('keeps the design scale %i wide, the upper half at the top and the lower half at the bottom', (width) => {
    const v = view(width);
    const ui = hugging(v);
    const scale = width / DESIGN_WIDTH;
    expect(ui.layerToScreen(HUD_TOP, v, 'top')).toEqual({ x: HUD_TOP.x * scale, y: HUD_TOP.y * scale });
    // The distance to the bottom edge is what scales: the point is 32 units above it in the
    // design, so at 960 wide it lies about 20.2 above it, near y 699.8.
    expect(ui.layerToScreen(GAMEPAD_BOTTOM, v, 'bottom').y).toBeCloseTo(720 - (720 - GAMEPAD_BOTTOM.y) * scale, 9);
    expect(ui.layerToScreen({ x: 760, y: 360 }, v, 'middle')).toEqual({ x: width / 2, y: 360 });
  });

  it.each([1520, 1560, 2560])('changes nothing %i wide, where the design fits unscaled', (width) => {
    const v = view(width);
    const ui = hugging(v);
    const centred = new Layer({ name: 'Interfaz', fitsDesign: true }, v);
    // At full scale the 720-unit design fills the view's height, so there is no spare room for an
    // anchor to shift it into.
    for (const anchor of ['top', 'middle', 'bottom'] as const) expect(ui.transform(v, anchor)).toEqual(centred.transform(v));
  });

  it('holds each object by the half its centre lies in, and a menu piece in the middle', () => {
    const v = view(960);
    const ui = hugging(v);
    const kind = { type: 'sprite' as const, name: 'Button', animations: [] };
    // The box's centre decides, not its edges: (0 + 80) / 2 = 40 is above the middle at 360, while
    // (552 + 688) / 2 = 620 is below it.
    expect(ui.anchorOf(kind, { minX: 0, minY: 0, maxX: 80, maxY: 80 })).toBe('top');
    expect(ui.anchorOf(kind, { minX: 0, minY: 552, maxX: 80, maxY: 688 })).toBe('bottom');
    expect(ui.anchorOf({ ...kind, staysCentred: true }, { minX: 0, minY: 0, maxX: 80, maxY: 80 })).toBe('middle');
    expect(new Layer({ name: 'Interfaz', fitsDesign: true }, v).anchorOf(kind, { minX: 0, minY: 0, maxX: 80, maxY: 80 })).toBe('middle');
  });

  it.each([
    ['a notched phone', 1560, { left: 44, top: 0, right: 44, bottom: 21 }],
    ['a 4:3 tablet with a home bar', 960, { left: 0, top: 20, right: 0, bottom: 20 }],
  ])('keeps the design inside the safe area of %s, and a tap there lands where it is drawn', (_screen, width, safe) => {
    const v = view(width, safe);
    const ui = hugging(v);
    for (const anchor of ['top', 'middle', 'bottom'] as const) {
      // Two opposite corners are enough: a scale and a shift that keep both inside keep what lies
      // between them inside too. On the phone the width is the tighter limit, 1472 / 1520 against
      // 699 / 720.
      for (const corner of [{ x: 0, y: 0 }, { x: DESIGN_WIDTH, y: 720 }]) {
        const onScreen = ui.layerToScreen(corner, v, anchor);
        expect(onScreen.x).toBeGreaterThanOrEqual(safe.left - 1e-9);
        expect(onScreen.x).toBeLessThanOrEqual(width - safe.right + 1e-9);
        expect(onScreen.y).toBeGreaterThanOrEqual(safe.top - 1e-9);
        expect(onScreen.y).toBeLessThanOrEqual(720 - safe.bottom + 1e-9);
        // The same anchor must go into the way back. When the design is shorter than the view, the
        // anchors place it at different heights, and a mismatch would shift the tap.
        const back = ui.screenToLayer(onScreen, v, anchor);
        expect(back.x).toBeCloseTo(corner.x, 9);
        expect(back.y).toBeCloseTo(corner.y, 9);
      }
    }
  });
});
