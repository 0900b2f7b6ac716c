// The renderer's shortcuts in a real chromium must not change a pixel: along every level's
// finishing route, runs of frames drawn by the game's renderer (opaque canvas, rows under the
// backdrops left out, still tiles from cell bitmaps, backdrops as plain rows under their ink, a
// rectangle's copies side by side drawn as one, backdrops trimmed of what opaque ground hides) and
// by the plain renderer (every picture and text painted as it is) are the same, pixel for pixel, on
// a phone-shaped screen (the interface at full size) and on a 4:3 one (the interface scaled down);
// and so are backdrops shifted to show a copy less than a pixel wide at an edge of the view.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';
import type { PixelDifference } from './pages/renderer-page';

const chromiumPath = chromiumOrSkip();
const COMPARE_TIMEOUT_MS = 240_000;

describe.skipIf(!chromiumPath)('the renderer against the plain renderer in chromium', () => {
  let session: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/renderer-page.ts', screen: { width: 1280, height: 720 } });
    page = session.page;
    await page.goto(session.built.site.url);
    await page.waitForFunction(() => window.compareDrawings !== undefined);
  }, COMPARE_TIMEOUT_MS);

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    { screen: '19.5:9', viewWidth: 1560 },
    { screen: '4:3', viewWidth: 960 },
  ])(
    'draws every level on a $screen screen exactly as the plain renderer does',
    async ({ viewWidth }) => {
      const results: PixelDifference[] = await page.evaluate((w) => window.compareDrawings?.({ viewWidth: w, every: 150, run: 4 }) ?? [], viewWidth);
      expect(results.length).toBeGreaterThan(100);
      expect(session.pageErrors).toEqual([]);
      const differing = results.filter((r) => r.differing > 0);
      expect(differing.slice(0, 5)).toEqual([]);
    },
    COMPARE_TIMEOUT_MS,
  );

  it.each([
    { screen: '19.5:9', viewWidth: 1560 },
    { screen: '4:3', viewWidth: 960 },
  ])(
    'draws backdrops that show a sliver of a copy at an edge exactly as the plain renderer does, on a $screen screen',
    async ({ viewWidth }) => {
      const results: PixelDifference[] = await page.evaluate((w) => window.compareSlivers?.({ viewWidth: w }) ?? [], viewWidth);
      expect(results.length).toBeGreaterThan(10);
      expect(results.filter((r) => r.differing > 0).slice(0, 5)).toEqual([]);
    },
    COMPARE_TIMEOUT_MS,
  );
});
