// Takes screenshots of the built game in Debian's chromium, to judge the art as a player sees it:
// the title, the level select, the first level and the credits. `npx tsx tools/screenshots.ts` writes them to
// test-results/. Needs chromium on the PATH.

import { mkdirSync } from 'node:fs';
import { tap, waitForScene, withGamePage } from './lib/page-steps';

const VIEW = { width: 1280, height: 720 };
const OUT = 'test-results';

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  await withGamePage(VIEW, async ({ page, built }) => {
    await page.goto(`${built.site.url}?inspect`);
    await waitForScene(page, 'Menu');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/shot-title.png` });
    await tap(page, 'Botoninicio');
    await waitForScene(page, 'Inicio');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/shot-level-select.png` });
    await tap(page, 'Nivel1');
    await waitForScene(page, 'Nivel1');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${OUT}/shot-level.png` });
    await page.goto(`${built.site.url}?inspect`);
    await waitForScene(page, 'Menu');
    await page.waitForTimeout(500);
    await tap(page, 'Botoninicio2');
    await waitForScene(page, 'Creditos');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/shot-credits.png` });
  });
}

await main();
