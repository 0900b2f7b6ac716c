// The figures measured in headless chromium (Debian's, driven by playwright-core): the draw cost of
// each level's busiest view, and the game's load (size of the built site and the time from opening
// the page to the title scene's first frame).

import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { buildAndServe, launch, type BuiltSite } from '../tools/lib/browser-harness';
import type { RouteKind } from './level-play';
import type { DrawReport } from './draw/draw-main';

/** A phone held in landscape at 19.5:9: the game area is 1560 x 720. */
const PHONE_SCREEN = { width: 1560, height: 720 };
const PAGE_TIMEOUT_MS = 60_000;
const LOAD_RUNS = 3;
const DRAW_PAGE_ENTRY = 'bench/draw/draw-main.ts';

export interface SiteSize {
  jsGzipBytes: number;
  assetBytes: number;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** The JavaScript gzipped as a server would send it, and every other file of the site as it is. */
export async function siteSize(outDir: string): Promise<SiteSize> {
  let jsGzipBytes = 0;
  let assetBytes = 0;
  for (const file of await filesUnder(outDir)) {
    if (file.endsWith('.js')) jsGzipBytes += gzipSync(await readFile(file), { level: 9 }).length;
    else assetBytes += (await stat(file)).size;
  }
  return { jsGzipBytes, assetBytes };
}

/** The game's page, or the game's page around another entry module. */
async function withSite<T>(entry: string | undefined, use: (site: BuiltSite) => Promise<T>): Promise<T> {
  const built = await buildAndServe(entry);
  try {
    return await use(built);
  } finally {
    await built.site.close();
    await rm(built.outDir, { recursive: true, force: true });
  }
}

async function withPage<T>(chromiumPath: string, use: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launch(chromiumPath, PHONE_SCREEN);
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    return await use(page);
  } finally {
    await browser.close();
  }
}

/** Milliseconds from the start of navigation to the title scene's first frame, once per run. */
async function firstFrameMs(page: Page, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run++) {
    await page.goto(`${url}?inspect`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => ((window.gameInspect?.frames() ?? 0) > 0 ? performance.now() : 0), undefined, {
      polling: 'raf',
      timeout: PAGE_TIMEOUT_MS,
    });
    times.push(Number(await handle.jsonValue()));
  }
  return times;
}

export interface LoadReport extends SiteSize {
  firstFrameMs: number[];
}

export function measureLoad(chromiumPath: string): Promise<LoadReport> {
  return withSite(undefined, async (built) => {
    const size = await siteSize(built.outDir);
    const times = await withPage(chromiumPath, (page) => firstFrameMs(page, built.site.url));
    return { ...size, firstFrameMs: times };
  });
}

export interface DrawRequest {
  level: string;
  route: RouteKind;
  searchFrames: number;
  draws: number;
}

export function measureDraws(chromiumPath: string, requests: readonly DrawRequest[]): Promise<DrawReport[]> {
  return withSite(DRAW_PAGE_ENTRY, (built) =>
    withPage(chromiumPath, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(built.site.url);
      await page.waitForFunction(() => window.benchReady !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
      await page.evaluate(() => window.benchReady);
      const reports: DrawReport[] = [];
      for (const request of requests) {
        reports.push(await page.evaluate((r) => window.benchDraw?.(r.level, r.route, r.searchFrames, r.draws) ?? { busiestFrame: 0, pictures: 0, drawMs: [] }, request));
      }
      if (errors.length > 0) throw new Error(`The draw page failed: ${errors.join('; ')}`);
      return reports;
    }),
  );
}
