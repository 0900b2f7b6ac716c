// The built game inside another site's iframe, as game portals show games, in a real chromium:
// mouse clicks take it from the title into the first level, and the arrow keys then walk the hero
// there, rather than going on reaching the portal's page.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { SELECT_START_DELAY_S } from '../../src/shell/level-select';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const FIRST_SCENE = buildProject().scenes[0].name;
/** The level select's buttons wait a second before they open a level. */
const LEVEL_BUTTONS_WAKE_MS = SELECT_START_DELAY_S * 1000 + 300;
const SCREEN = { width: 1280, height: 900 };
/**
 * The portal's page is served beside the game but opened by another host name, so that the game
 * is on another site, as on a portal (and both are on this machine, which chromium requires of a
 * page that frames a local address).
 */
const PORTAL_FILE = 'portal-test.html';
const FRAME_BOX = { width: 960, height: 540 };
/** Far enough for a walk to show, short of anything in the first level's way. */
const WALK_FRAMES = 30;
const WALKED_AT_LEAST_PX = 40;

/** A portal's page: a search box that has the focus, and the game in an iframe below it. */
function portalPage(gameUrl: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Portal</title></head>
<body>
<input id="search" autofocus>
<iframe id="game" src="${gameUrl}" width="${FRAME_BOX.width}" height="${FRAME_BOX.height}" allow="autoplay; fullscreen"></iframe>
</body></html>`;
}

describe.skipIf(!chromiumPath)('the game in a portal\'s iframe', () => {
  let session: BrowserSession;
  let page: Page;
  let game: Frame;

  const scene = () => game.evaluate(() => window.gameInspect?.scene());
  const heroX = () => game.evaluate(() => window.gameInspect?.instances('Player')[0]?.x ?? NaN);
  const frames = () => game.evaluate(() => window.gameInspect?.frames() ?? 0);
  const framesLater = async (count: number) => {
    const start = await frames();
    await game.waitForFunction((s) => (window.gameInspect?.frames() ?? 0) >= s, start + count);
  };
  /** Clicks an object of the game's scene where it shows on the portal's page. */
  const click = async (kind: string) => {
    const inFrame = await game.evaluate((k) => window.gameInspect?.screenPoint(k) ?? null, kind);
    const frameBox = await page.locator('#game').boundingBox();
    if (!inFrame || !frameBox) throw new Error(`${kind} is not on screen`);
    await page.mouse.click(frameBox.x + inFrame.x, frameBox.y + inFrame.y);
  };
  const walk = async (key: string) => {
    await page.keyboard.down(key);
    await framesLater(WALK_FRAMES);
    await page.keyboard.up(key);
    await framesLater(3);
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: SCREEN });
    page = session.page;
    const gameUrl = session.built.site.url;
    writeFileSync(join(session.built.outDir, PORTAL_FILE), portalPage(`${gameUrl}?inspect`));
    await page.goto(new URL(PORTAL_FILE, gameUrl.replace('127.0.0.1', 'localhost')).href);
    const frame = page.frames().find((f) => f.url().startsWith(gameUrl));
    if (!frame) throw new Error('the game\'s iframe did not load');
    game = frame;
    await game.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, FIRST_SCENE, { timeout: 30_000 });
  });

  afterAll(async () => {
    await session?.close();
  });

  it('is clicked into the first level and walked there with the arrow keys', async () => {
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('search');
    await click('Botoninicio');
    await game.waitForFunction(() => window.gameInspect?.scene() === 'Inicio');
    await page.waitForTimeout(LEVEL_BUTTONS_WAKE_MS);
    await click('Nivel1');
    await game.waitForFunction(() => window.gameInspect?.scene() === 'Nivel1');
    await framesLater(10);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('game');

    const start = await heroX();
    await walk('ArrowRight');
    const right = await heroX();
    expect(right - start).toBeGreaterThan(WALKED_AT_LEAST_PX);
    await walk('ArrowLeft');
    expect(right - (await heroX())).toBeGreaterThan(WALKED_AT_LEAST_PX);
    expect(await scene()).toBe('Nivel1');
    expect(session.pageErrors).toEqual([]);
  });
});
