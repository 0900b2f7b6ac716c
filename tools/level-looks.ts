// Screenshots of every level's place as a player sees it, in Debian's chromium: each level opened
// at its start and in its middle (the player moved there), a moment after it begins.
// `npx tsx tools/level-looks.ts [Nivel3 ...]` writes test-results/look-Nivel3-start.png and
// look-Nivel3-middle.png. Needs chromium on the PATH.

import { mkdirSync } from 'node:fs';
import { waitForScene, withGamePage } from './lib/page-steps';
import { LEVEL_SCENE_NAMES } from '../src/data/levels';
import { LAYOUT_COLUMNS } from '../src/data/layouts/layout';

const VIEW = { width: 1280, height: 720 };
const OUT = 'test-results';
const SETTLE_MS = 1500;
const PLACES: [string, number][] = [['start', -1], ['middle', Math.floor(LAYOUT_COLUMNS / 2)]];

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const levels = asked.length > 0 ? asked : LEVEL_SCENE_NAMES;
  mkdirSync(OUT, { recursive: true });
  await withGamePage(VIEW, async ({ page, built }) => {
    for (const level of levels) {
      for (const [place, column] of PLACES) {
        const at = column < 0 ? '' : `&column=${column}`;
        await page.goto(`${built.site.url}?inspect&level=${level}${at}`);
        await waitForScene(page, level);
        await page.waitForTimeout(SETTLE_MS);
        await page.screenshot({ path: `${OUT}/look-${level}-${place}.png` });
      }
    }
  }, 'tools/pages/level-start-page.ts');
  console.log(`${levels.length * PLACES.length} shots in ${OUT}/look-*.png`);
}

await main();
