// The built game in a chromium that gives the page no 2D canvas (as a device out of graphics
// memory, or a privacy setting that blocks canvases, does): instead of a black page, the page says
// that this browser cannot draw the game, at once and for good, with a console warning and no error.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CANNOT_DRAW_NOTICE_ID, CANNOT_DRAW_TEXT } from '../../src/platform/cannot-draw-notice';
import { LOAD_FAILED_NOTICE_ID } from '../../src/platform/load-failed-notice';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const SCREEN = { width: 1280, height: 720 };
/** Past the moment the page's own could-not-load notice would show if it were still there. */
const PAST_LOAD_FAILED_NOTICE_MS = 4000;

describe.skipIf(!chromiumPath)('the built game where the browser gives no 2D canvas', () => {
  let session: BrowserSession;
  const warnings: string[] = [];

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: SCREEN });
    await session.page.addInitScript(() => {
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, options?: unknown) {
        return type === '2d' ? null : getContext.call(this, type, options);
      } as typeof HTMLCanvasElement.prototype.getContext;
    });
    session.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
  });

  afterAll(async () => {
    await session?.close();
  });

  it('says that the browser cannot draw the game, over the whole page, with one warning', async () => {
    const page = session.page;
    await page.goto(`${session.built.site.url}?inspect`);
    const notice = page.locator(`#${CANNOT_DRAW_NOTICE_ID}`);
    await notice.waitFor({ state: 'visible' });
    await page.waitForTimeout(PAST_LOAD_FAILED_NOTICE_MS);
    expect(await notice.innerText()).toBe(CANNOT_DRAW_TEXT);
    const onTop = await page.evaluate(([w, h]) => document.elementFromPoint(w / 2, h / 2)?.closest('[role="alert"]')?.id, [SCREEN.width, SCREEN.height]);
    expect(onTop).toBe(CANNOT_DRAW_NOTICE_ID);
    expect(await page.locator(`#${LOAD_FAILED_NOTICE_ID}`).count()).toBe(0);
    expect(warnings.filter((w) => w.includes('no 2D canvas'))).toHaveLength(1);
    // Nothing of the game started: no scene, no loading screen.
    expect(await page.evaluate(() => window.gameInspect)).toBeUndefined();
    expect(session.pageErrors).toEqual([]);
  });
});
