// Steps the screenshot tools take on the game's page in chromium: wait for a scene, and press a
// button with the mouse pointer (resting on it a moment, then moving off), read through the
// inspection hook. Tools only; the game never loads this.

import type { Page } from 'playwright-core';
import { screenPoint } from '../../test/browser/browser-harness';

const SCENE_WAIT_MS = 20_000;
/** Long enough for a few frames to see the pointer over the button. */
const POINTER_REST_MS = 150;
/** A corner of the page where no button stands. */
const POINTER_AWAY = { x: 5, y: 5 };

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.gameInspect?.scene() === n, name, { timeout: SCENE_WAIT_MS });
}

export async function tap(page: Page, kind: string): Promise<void> {
  const point = await screenPoint(page, kind);
  await page.mouse.move(point.x, point.y);
  await page.waitForTimeout(POINTER_REST_MS);
  await page.mouse.move(POINTER_AWAY.x, POINTER_AWAY.y);
}
