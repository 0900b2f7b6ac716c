// The figures measured in headless chromium (Debian's, driven by playwright-core): the whole frame
// (rules and drawing) along each level's route, with the CPU slowed down as on a mid-range phone,
// and the game's first load (size of the built site; requests, bytes moved and the time from
// opening the page to the title scene's first frame, on localhost and on a phone network emulated
// through the DevTools protocol, over the test server's HTTP/1.1 and over HTTP/2).

import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { buildAndServe, launch, type Browser, type BuiltSite } from '../tools/lib/browser-harness';
import type { ServeOptions } from '../tools/lib/static-server';
import type { FrameReport, FrameRequest } from './draw/frame-main';
import { serveHttp2, type Http2Site } from './h2-server';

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

/**
 * A page isolated from other origins, which is given a clock fine to some microseconds; elsewhere
 * chromium rounds performance.now() to 0.1 ms, a tenth of a frame of the level unslowed.
 */
const ISOLATED: ServeOptions = { headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } };

/** The game's page, or the game's page around another entry module. */
async function withSite<T>(entry: string | undefined, use: (site: BuiltSite) => Promise<T>, serve: ServeOptions = {}): Promise<T> {
  const built = await buildAndServe(entry, serve);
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

/** A phone network: Fast-3G-like, 562.5 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const FAST_3G = { latencyMs: 562.5, downBitsPerS: 1_600_000, upBitsPerS: 750_000 };
const BITS_PER_BYTE = 8;
/** After the first frame, the page counts as settled once no request has started for this long. */
const SETTLED_QUIET_MS = 1500;

export interface LoadRun {
  /** From the start of navigation to the title scene's first frame. */
  firstFrameMs: number;
  /** Requests the page made, and the bytes they moved over the wire (headers and bodies). */
  requests: number;
  bytes: number;
  /** The protocols the responses came by ("http/1.1", "h2"). */
  protocols: string[];
}

/**
 * One first load of the game: the browser's cache off, the network as given (or as it is), every
 * request counted until the page has been quiet a while after the title scene's first frame.
 */
async function loadOnce(page: Page, url: string, network: typeof FAST_3G | null): Promise<LoadRun> {
  const cdp = await page.context().newCDPSession(page);
  // The HTTP/2 server's certificate is self-signed.
  await cdp.send('Security.setIgnoreCertificateErrors', { ignore: true });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network?.latencyMs ?? 0,
    downloadThroughput: network ? network.downBitsPerS / BITS_PER_BYTE : -1,
    uploadThroughput: network ? network.upBitsPerS / BITS_PER_BYTE : -1,
  });
  let requests = 0;
  let lastRequestMs = Date.now();
  // Bytes per request: its headers and the encoded body chunks as they arrive, or the total the
  // browser gives at the end (which a throttled request does not always report).
  const moved = new Map<string, number>();
  const add = (id: string, bytes: number) => moved.set(id, (moved.get(id) ?? 0) + bytes);
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    requests++;
    lastRequestMs = Date.now();
  });
  const protocols = new Set<string>();
  cdp.on('Network.responseReceived', (event) => {
    add(event.requestId, event.response.encodedDataLength);
    if (event.response.protocol) protocols.add(event.response.protocol);
  });
  cdp.on('Network.dataReceived', (event) => add(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFinished', (event) => moved.set(event.requestId, Math.max(moved.get(event.requestId) ?? 0, event.encodedDataLength)));
  try {
    await page.goto('about:blank');
    await page.goto(`${url}?inspect`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => ((window.gameInspect?.frames() ?? 0) > 0 ? performance.now() : 0), undefined, {
      polling: 'raf',
      timeout: PAGE_TIMEOUT_MS,
    });
    const firstFrameMs = Number(await handle.jsonValue());
    while (Date.now() - lastRequestMs < SETTLED_QUIET_MS) await page.waitForTimeout(SETTLED_QUIET_MS / 5);
    return { firstFrameMs, requests, bytes: [...moved.values()].reduce((sum, n) => sum + n, 0), protocols: [...protocols].sort() };
  } finally {
    await cdp.detach();
  }
}

async function loadRuns(page: Page, url: string, network: typeof FAST_3G | null): Promise<LoadRun[]> {
  const runs: LoadRun[] = [];
  for (let run = 0; run < LOAD_RUNS; run++) runs.push(await loadOnce(page, url, network));
  return runs;
}

export interface LoadReport extends SiteSize {
  localhost: LoadRun[];
  fast3g: LoadRun[];
  /** Empty when no HTTP/2 server could be set up, and then why. */
  fast3gHttp2: LoadRun[];
  http2Skipped?: string;
}

export function measureLoad(chromiumPath: string): Promise<LoadReport> {
  return withSite(undefined, async (built) => {
    const size = await siteSize(built.outDir);
    return withPage(chromiumPath, async (page) => {
      const localhost = await loadRuns(page, built.site.url, null);
      const fast3g = await loadRuns(page, built.site.url, FAST_3G);
      let http2: Http2Site;
      try {
        http2 = await serveHttp2(built.outDir);
      } catch (error) {
        return { ...size, localhost, fast3g, fast3gHttp2: [], http2Skipped: `no HTTP/2 server: ${String(error)}` };
      }
      try {
        return { ...size, localhost, fast3g, fast3gHttp2: await loadRuns(page, http2.url, FAST_3G) };
      } finally {
        await http2.close();
      }
    });
  });
}

export interface TimedRequest extends FrameRequest {
  /**
   * How many times slower the CPU is to run while the level is played (1 for full speed): chromium's
   * throttling rate is set so that a fixed canvas frame runs this many times slower than unslowed.
   */
  cpuSlowdown: number;
}

/** A part of a level's play: the throttling rate it was played at, and the slow-down that gave at its start and at its end. */
export interface ThrottledPart {
  rate: number;
  start: number;
  end: number;
}

export interface TimedFrames extends FrameReport {
  throttling: ThrottledPart[];
}

/**
 * A measured slow-down within this share of the one wanted is taken. On a shared virtual machine
 * chromium's throttling is far from what it is asked for and moves within a minute: asked for 4x
 * it has slowed the fixed canvas frame anywhere from 7x to 17x, while up to 3x it gives about what
 * it is asked for. So the rate is found anew before each part of a level's play.
 */
const SLOWDOWN_TOLERANCE = 0.1;
const CALIBRATION_TRIES = 8;
/**
 * Turns of 60 frames in a part of a level's play (a level takes seven to ten parts): within a part
 * of eight turns the slow-down had strayed to anywhere from 2.5x to 9.4x by its end.
 */
const PART_TURNS = 4;

/** The fixed canvas frame unslowed and at the given throttling rate, in turn: the ratio of their times; leaves the page unslowed. */
async function measuredSlowdown(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  if (rate === 1) return 1;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const plainMs = await page.evaluate(() => window.benchFixedFrame?.() ?? Promise.resolve(Number.NaN));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const slowedMs = await page.evaluate(() => window.benchFixedFrame?.() ?? Promise.resolve(Number.NaN));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return slowedMs / plainMs;
}

interface Throttling {
  rate: number;
  measured: number;
}

/**
 * The throttling rate that slows the fixed canvas frame by the wanted factor, searched from a rate
 * already measured (the slow-down grows with the rate, though not in proportion), and the slow-down
 * it gave; the closest tried when none comes within the tolerance.
 */
async function calibrated(page: Page, cdp: CDPSession, wanted: number, from: Throttling): Promise<Throttling> {
  let tried = from;
  let best = from;
  for (let i = 0; i < CALIBRATION_TRIES && Number.isFinite(tried.measured) && Math.abs(tried.measured / wanted - 1) > SLOWDOWN_TOLERANCE; i++) {
    // Half the step the ratio asks for, on a log scale: the measure is noisy.
    const rate = Math.max(1, tried.rate * Math.sqrt(wanted / tried.measured));
    tried = { rate, measured: await measuredSlowdown(page, cdp, rate) };
    if (Math.abs(tried.measured - wanted) < Math.abs(best.measured - wanted)) best = tried;
  }
  return best;
}

const NO_FRAMES: FrameReport = { frameMs: [], pictures: [], restarts: 0, besideFrameMs: [] };

/**
 * Plays a request's level (and its strip) a part at a time, each part at the throttling rate that
 * gives the wanted slow-down just before it, which is measured again just after it; the search
 * starts from the rate given.
 */
async function playThrottled(page: Page, cdp: CDPSession, request: TimedRequest, firstRate: number): Promise<TimedFrames> {
  const wanted = request.cpuSlowdown;
  let at: Throttling = { rate: firstRate, measured: await measuredSlowdown(page, cdp, firstRate) };
  const parts: ThrottledPart[] = [];
  await page.evaluate((r) => window.benchBegin?.(r), request);
  for (let done = false; !done; ) {
    const start = await calibrated(page, cdp, wanted, at);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: start.rate });
    done = await page.evaluate((turns) => window.benchPlay?.(turns) ?? Promise.resolve(true), PART_TURNS);
    at = { rate: start.rate, measured: await measuredSlowdown(page, cdp, start.rate) };
    parts.push({ rate: start.rate, start: start.measured, end: at.measured });
  }
  const report = await page.evaluate((none) => window.benchReport?.() ?? none, NO_FRAMES);
  return { ...report, throttling: parts };
}

/**
 * Plays each request's level in one page, one after the other, and times its frames at the wanted
 * slow-down; the first level's route is played a while untimed before any of it. Then, in the same
 * page, the requests that `then` makes of all the reports so far, asked again after each of its
 * batches until it makes none; their reports follow the others in order.
 */
export function measureFrames(
  chromiumPath: string,
  requests: readonly TimedRequest[],
  then: (reports: readonly TimedFrames[]) => TimedRequest[] = () => [],
): Promise<TimedFrames[]> {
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
        if (!(await page.evaluate(() => window.crossOriginIsolated))) throw new Error('The frame page is not isolated: its clock would be rounded to 0.1 ms.');
        if (requests.length > 0) await page.evaluate((r) => window.benchWarmUp?.(r), requests[0]);
        const reports: TimedFrames[] = [];
        // Each slow-down's search starts from the rate its last part was played at.
        const lastRates = new Map<number, number>();
        const playAll = async (list: readonly TimedRequest[]) => {
          for (const request of list) {
            const played = await playThrottled(page, cdp, request, lastRates.get(request.cpuSlowdown) ?? request.cpuSlowdown);
            if (errors.length > 0) throw new Error(`The frame page failed: ${errors.join('; ')}`);
            lastRates.set(request.cpuSlowdown, played.throttling[played.throttling.length - 1].rate);
            reports.push(played);
          }
        };
        await playAll(requests);
        for (let more = then(reports); more.length > 0; more = then(reports)) await playAll(more);
        return reports;
      },
      FRAME_SCREEN,
    ),
    ISOLATED,
  );
}
