// Takes screenshots of the built game in Debian's chromium, to judge the art as a player sees it:
// the title, the level select, the first level and the credits. `npx tsx tools/screenshots.ts` writes them to
// test-results/. Needs chromium on the PATH.

import { mkdirSync } from 'node:fs';
import { buildAndServe, findChromium, launch } from '../test/browser/browser-harness';
import { tap, waitForScene } from './lib/page-steps';

const VIEW = { width: 1280, height: 720 };
const OUT = 'test-results';

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('chromium is not on the PATH');
  const { site } = await buildAndServe();
  const browser = await launch(chromium, VIEW);
  try {
    mkdirSync(OUT, { recursive: true });
    const page = await browser.context.newPage();
    page.on('response', (r) => { if (r.status() >= 400) console.log(`page ${r.status()}: ${r.url()}`); });
    page.on('console', (m) => { if (m.type() === 'warning' || m.type() === 'error') console.log(`page ${m.type()}: ${m.text()}`); });
    await page.goto(`${site.url}?inspect`);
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
    const credits = await browser.context.newPage();
    await credits.goto(`${site.url}?inspect`);
    await waitForScene(credits, 'Menu');
    await credits.waitForTimeout(500);
    await tap(credits, 'Botoninicio2');
    await waitForScene(credits, 'Creditos');
    await credits.waitForTimeout(1500);
    await credits.screenshot({ path: `${OUT}/shot-credits.png` });
  } finally {
    await browser.close();
    await site.close();
  }
}

await main();
