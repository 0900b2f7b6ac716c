// The figures measured in headless chromium (Debian's, driven by playwright-core): the whole frame
// (rules and drawing) along each level's route, with the CPU slowed down as on a mid-range phone,
// and the game's load (size of the built site and the time from opening the page to the title
// scene's first frame).

import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { buildAndServe, launch, type Browser, type BuiltSite } from '../test/browser/browser-harness';
import type { FrameReport, FrameRequest } from './draw/frame-main';

/** A phone held in landscape at 19.5:9: the game area is 1560 x 720. */
const PHONE_SCREEN = { width: 1560, height: 720 };
const PAGE_TIMEOUT_MS = 60_000;
const LOAD_RUNS = 3;
const FRAME_PAGE_ENTRY = 'bench/draw/frame-main.ts';
/** A phone held in landscape at 19.5:9 at its full resolution: the game area is 1560 x 720, shown at 1.5x. */
export const FRAME_SCREEN = { width: 2340, height: 1080 };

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

async function withPage<T>(chromiumPath: string, use: (page: Page, browser: Browser) => Promise<T>, screen = PHONE_SCREEN): Promise<T> {
  const browser = await launch(chromiumPath, screen);
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    return await use(page, browser);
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

export interface TimedRequest extends FrameRequest {
  /** The CPU slow-down chromium applies while the level is played (1 for none). */
  cpuSlowdown: number;
}

/** Plays each request's level in one page, one after the other, and times its frames. */
export function measureFrames(chromiumPath: string, requests: readonly TimedRequest[], onReport?: (request: TimedRequest, report: FrameReport) => void): Promise<FrameReport[]> {
  return withSite(FRAME_PAGE_ENTRY, (built) =>
    withPage(
      chromiumPath,
      async (page, browser) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        const cdp = await browser.context.newCDPSession(page);
        await page.goto(built.site.url);
        await page.waitForFunction(() => window.benchReady !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.evaluate(() => window.benchReady);
        const reports: FrameReport[] = [];
        for (const request of requests) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: request.cpuSlowdown });
          const report = await page.evaluate((r) => window.benchFrames?.(r) ?? Promise.resolve({ frameMs: [], pictures: [], restarts: 0 }), request);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          if (errors.length > 0) throw new Error(`The frame page failed: ${errors.join('; ')}`);
          reports.push(report);
          onReport?.(request, report);
        }
        return reports;
      },
      FRAME_SCREEN,
    ),
  );
}
