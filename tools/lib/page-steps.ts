// Steps the screenshot tools take on the game's page in chromium: wait for a scene, and press a
// button with the mouse (held on it a moment, then released and moved off: a mouse only presses
// while its main button is held), read through the inspection hook. Tools only; the game never
// loads this.

import type { Page } from 'playwright-core';
import { buildGameAssets, findChromium, openSession, screenPoint, type BrowserSession } from './browser-harness';

const SCENE_WAIT_MS = 20_000;
/** Long enough for a few frames to see the mouse held on the button. */
const POINTER_REST_MS = 150;
/** A corner of the page where no button stands. */
const POINTER_AWAY = { x: 5, y: 5 };

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.gameInspect?.scene() === n, name, { timeout: SCENE_WAIT_MS });
}

export async function tap(page: Page, kind: string): Promise<void> {
  const point = await screenPoint(page, kind);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(POINTER_REST_MS);
  await page.mouse.up();
  await page.mouse.move(POINTER_AWAY.x, POINTER_AWAY.y);
}

/**
 * Makes the assets, opens the built game in chromium (or, given an entry module, the game's page
 * around it) with warnings and errors of the page printed, runs, closes.
 */
export async function withGamePage(screen: { width: number; height: number }, run: (session: BrowserSession) => Promise<void>, entry?: string): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('chromium is not on the PATH');
  buildGameAssets();
  const session = await openSession(chromium, { screen, entry });
  session.page.on('response', (r) => {
    if (r.status() >= 400) console.log(`page ${r.status()}: ${r.url()}`);
  });
  session.page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') console.log(`page ${m.type()}: ${m.text()}`);
  });
  try {
    await run(session);
  } finally {
    await session.close();
  }
}
