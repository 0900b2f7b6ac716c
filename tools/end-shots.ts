// Screenshots of what a player sees at the end of every level and in the shell scenes, in
// Debian's chromium: each level opened on the top of its last climb (through the tool page that
// moves the player's start), walked right into the end flag and photographed once it is touched;
// then the title, the level select (four levels finished, two diamonds taken) and the credits.
// `npx tsx tools/end-shots.ts [2340x1080] [Nivel3 …]` writes test-results/end-*.png and
// test-results/shell-*.png. Needs chromium on the PATH.

import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { tap, waitForScene, withGamePage } from './lib/page-steps';
import { LEVELS } from '../src/data/levels';

const OUT = 'test-results';
const DEFAULT_SCREEN = '2340x1080';
/** The column on the top of each level's last climb, before the nook of its end flag. */
const LAST_CLIMB_COLUMN: Readonly<Record<string, number>> = { Nivel5: 149, Nivel6: 149, Nivel7: 148, Nivel8: 148 };
const DEFAULT_LAST_CLIMB_COLUMN = 147;
const SETTLE_MS = 1200;
const WALK_MS = 1600;
const PROGRESS = { Level1: 1, Level2: 2, Level3: 3, Level4: 4, Diamante11: 11, Diamante22: 22 };

async function levelEnds(page: Page, url: string, levels: readonly string[], tag: string): Promise<void> {
  for (const level of levels) {
    const column = LAST_CLIMB_COLUMN[level] ?? DEFAULT_LAST_CLIMB_COLUMN;
    await page.goto(`${url}?inspect&level=${level}&column=${column}`);
    await waitForScene(page, level);
    await page.waitForTimeout(SETTLE_MS);
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(WALK_MS);
    await page.keyboard.up('ArrowRight');
    await page.waitForTimeout(SETTLE_MS / 3);
    await page.screenshot({ path: `${OUT}/end-${level}-${tag}.png` });
  }
}

async function shellScenes(page: Page, url: string, tag: string): Promise<void> {
  await page.addInitScript((record) => localStorage.setItem('espada.Jugador', record), JSON.stringify(PROGRESS));
  await page.goto(`${url}?inspect`);
  await waitForScene(page, 'Menu');
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `${OUT}/shell-title-${tag}.png` });
  await tap(page, 'Botoninicio');
  await waitForScene(page, 'Inicio');
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `${OUT}/shell-select-${tag}.png` });
  await page.goto(`${url}?inspect`);
  await waitForScene(page, 'Menu');
  await page.waitForTimeout(SETTLE_MS);
  await tap(page, 'Botoninicio2');
  await waitForScene(page, 'Creditos');
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `${OUT}/shell-credits-${tag}.png` });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const tag = args.find((a) => /^\d+x\d+$/.test(a)) ?? DEFAULT_SCREEN;
  const asked = args.filter((a) => a !== tag);
  const levels = asked.length > 0 ? asked : LEVELS.filter((l) => l.scene !== 'Nivel11').map((l) => l.scene);
  const [width, height] = tag.split('x').map(Number);
  mkdirSync(OUT, { recursive: true });
  await withGamePage({ width, height }, ({ page, built }) => levelEnds(page, built.site.url, levels, tag), 'tools/pages/level-start-page.ts');
  await withGamePage({ width, height }, ({ page, built }) => shellScenes(page, built.site.url, tag));
  console.log(`${levels.length} level ends and 3 shell scenes in ${OUT}/end-*-${tag}.png and ${OUT}/shell-*-${tag}.png`);
}

await main();
