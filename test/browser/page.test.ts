// The built game's page in a real chromium: under its own strict Content-Security-Policy it loads,
// lays out (canvas at the corner, no scrolling, the turn-your-device notice over portrait screens)
// and plays with no violation reported; when the game's script answers 404, the page's own notice
// says so on black instead of a blank page.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { chromiumOrSkip, watchPolicyViolations, framesLater, openSession, screenPoint, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const SCREEN = { width: 1280, height: 720 };
const PORTRAIT = { width: 720, height: 1280 };
const FIRST_SCENE = buildProject().scenes[0].name;
const LOAD_FAILED_TEXT = 'The game could not load. Check your connection and reload.';
/** The notice waits a few seconds for a slow script before it shows; this leaves it ample room. */
const NOTICE_SHOWS_WITHIN_MS = 15_000;

describe.skipIf(!chromiumPath)('the built game page in chromium', () => {
  let session: BrowserSession;
  let page: Page;
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: SCREEN });
    page = session.page;
    await watchPolicyViolations(page);
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  });

  afterAll(async () => {
    await session?.close();
  });

  it('loads, lays out and plays under its own strict policy with no violation reported', async () => {
    await page.goto(`${session.built.site.url}?inspect`);
    await page.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.loading().closedAtS !== null, FIRST_SCENE, {
      timeout: 30_000,
    });
    const policy = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self'");
    // The page as served holds no inline script or style; the script's own CSSOM styling (the
    // canvas box, the safe-area probe) is not inline style and the policy allows it.
    const served = readFileSync(join(session.built.outDir, 'index.html'), 'utf8');
    expect(served).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>|<style|\sstyle=/);

    const layout = await page.evaluate(() => {
      const canvas = document.getElementById('game')?.getBoundingClientRect();
      const root = document.documentElement;
      return {
        canvas: canvas && [canvas.left, canvas.top, canvas.width, canvas.height],
        scrolls: root.scrollWidth > root.clientWidth || root.scrollHeight > root.clientHeight,
        touchAction: getComputedStyle(document.body).touchAction,
        rotateShown: getComputedStyle(document.getElementById('rotate') ?? document.body).display !== 'none',
      };
    });
    expect(layout).toEqual({ canvas: [0, 0, SCREEN.width, SCREEN.height], scrolls: false, touchAction: 'none', rotateShown: false });
    expect(await page.locator('#load-failed').count()).toBe(0);

    // Into the level select, so that what a scene change draws and plays runs under the policy too.
    const start = await screenPoint(page, 'Botoninicio');
    await page.touchscreen.tap(start.x, start.y);
    await page.waitForFunction(() => window.gameInspect?.scene() === 'Inicio');
    await framesLater(page, 30);

    await page.setViewportSize(PORTRAIT);
    const rotate = await page.locator('#rotate').boundingBox();
    expect(rotate).toEqual({ x: 0, y: 0, width: PORTRAIT.width, height: PORTRAIT.height });
    await page.setViewportSize(SCREEN);

    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    expect(consoleErrors.filter((m) => /Content.Security.Policy/i.test(m))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('says on black that the game could not load when its script answers 404', async () => {
    const script = (url: URL) => url.pathname.endsWith('.js');
    await page.route(script, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    try {
      await page.goto(session.built.site.url);
      const notice = page.locator('#load-failed');
      await notice.waitFor({ state: 'visible', timeout: NOTICE_SHOWS_WITHIN_MS });
      expect((await notice.innerText()).trim()).toBe(LOAD_FAILED_TEXT);
      const look = await notice.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
      expect(look).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
      expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, width: SCREEN.width, height: SCREEN.height });
    } finally {
      await page.unroute(script);
    }
  });
});
