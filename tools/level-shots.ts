// Screenshots of a level as a player sees it, in Debian's chromium: with every level unlocked, the
// level is opened from the level select and a route's input tokens are played on the keyboard,
// kept in step with the game's own frame count, with a screenshot every few seconds of the route.
// `npx tsx tools/level-shots.ts Nivel2 "R66 RJ6 R16 ..."` writes test-results/shot-Nivel2-*.png.
// Needs chromium on the PATH.

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { tap, waitForScene, withGamePage } from './lib/page-steps';
import { parseInput, type RouteInput } from '../src/level/testing/routes/route-harness';

const VIEW = { width: 1280, height: 720 };
const OUT = 'test-results';
/** Route frames are 1/30 s; the shots come every so many of them. */
const SHOT_EVERY_ROUTE_FRAMES = 120;
const KEY_CODE: Record<RouteInput, string> = { L: 'ArrowLeft', R: 'ArrowRight', J: 'Space', A: 'KeyS' };
const UNLOCKED = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`Level${n}`, n]));

const frames = (page: Page) => page.evaluate(() => window.gameInspect?.frames() ?? 0);

async function main(): Promise<void> {
  const [scene = 'Nivel1', input = 'R300'] = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  await withGamePage(VIEW, async ({ page, built }) => {
    await page.addInitScript((record) => localStorage.setItem('espada.Jugador', record), JSON.stringify(UNLOCKED));
    await page.goto(`${built.site.url}?inspect`);
    await waitForScene(page, 'Menu');
    await page.waitForTimeout(800);
    await tap(page, 'Botoninicio');
    await waitForScene(page, 'Inicio');
    await page.waitForTimeout(1200);
    await tap(page, scene);
    await waitForScene(page, scene);
    await page.waitForTimeout(1000);
    // The game's frames per route frame: 2 at 60 frames per second.
    const f0 = await frames(page);
    await page.waitForTimeout(1000);
    const perRouteFrame = Math.max(1, Math.round((await frames(page)) - f0) / 30);
    const start = await frames(page);
    let routeFrame = 0;
    let held = new Set<RouteInput>();
    let shot = 0;
    const snap = async () => page.screenshot({ path: `${OUT}/shot-${scene}-${String(shot++).padStart(2, '0')}.png` });
    await snap();
    for (const token of parseInput(input)) {
      const next = new Set(token.held);
      for (const k of held) if (!next.has(k)) await page.keyboard.up(KEY_CODE[k]);
      for (const k of next) if (!held.has(k)) await page.keyboard.down(KEY_CODE[k]);
      held = next;
      for (let i = 0; i < token.frames; i++) {
        routeFrame++;
        if (routeFrame % SHOT_EVERY_ROUTE_FRAMES === 0) await snap();
      }
      await page.waitForFunction((t) => (window.gameInspect?.frames() ?? 0) >= t, start + routeFrame * perRouteFrame, { polling: 'raf' });
    }
    for (const k of held) await page.keyboard.up(KEY_CODE[k]);
    await page.waitForTimeout(1500);
    await snap();
    console.log(`${shot} shots of ${scene}`);
  });
}

await main();
