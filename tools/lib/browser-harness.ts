// Shared set-up of the real-browser tests: build the game's page (or the same page around a test
// page's own entry module) with Vite, serve it, and drive Debian's chromium through playwright-core
// (no browser download); a session bundles the page with its CDP channel and its page errors, and
// two helpers wait for frames and find an object on screen. Without chromium the tests fail under
// CI and are skipped elsewhere, with a message saying why.

import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { serveStatic, type ServeOptions, type StaticSite } from './static-server';

export const REPO_ROOT = resolve(import.meta.dirname, '../..');

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string | null {
  try {
    const path = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    return path || null;
  } catch {
    return null;
  }
}

/** The chromium to drive, or null to skip; throws under CI, where the browser test must run. */
export function chromiumOrSkip(): string | null {
  const path = findChromium();
  if (path) return path;
  const message = 'Debian\'s chromium is not on the PATH (apt-get install -y chromium): the real-browser tests cannot run.';
  if (process.env.CI) throw new Error(message);
  console.warn(`Skipping the real-browser tests. ${message}`);
  return null;
}

/**
 * Makes the game's pictures and sounds from source, as npm run build does first; the built page
 * needs them. The asset build clears its output before writing it, so it must run before any site
 * is built from it and never beside another: the browser tests run it once, in Vitest's global
 * set-up (test/browser/global-setup.ts), the tools and the bench once before they start.
 */
export function buildGameAssets(): void {
  execFileSync('npm', ['run', 'assets'], { cwd: REPO_ROOT });
}

export interface BuiltSite {
  site: StaticSite;
  outDir: string;
}

/** The game page's own entry module, as its index.html names it. */
const GAME_ENTRY = '/src/main.ts';

/** The game's index.html around another entry module: a test page keeps the game's page exactly. */
function entryPlugin(entry: string): Plugin {
  return {
    name: 'test-page-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(GAME_ENTRY)) throw new Error(`index.html no longer names ${GAME_ENTRY}.`);
        return html.replace(GAME_ENTRY, `/${entry}`);
      },
    },
  };
}

/**
 * Builds and serves the game's page from the assets made before (buildGameAssets); given an entry
 * (a module path from the repository root, such as test/browser/pages/life-page.ts), the same page
 * runs that module instead of the game's.
 */
export async function buildAndServe(entry?: string, serve: ServeOptions = {}, plugins: Plugin[] = []): Promise<BuiltSite> {
  const outDir = await mkdtemp(join(tmpdir(), 'espada-site-'));
  await build({
    root: REPO_ROOT,
    configFile: join(REPO_ROOT, 'vite.config.ts'),
    publicDir: join(REPO_ROOT, 'public'),
    logLevel: 'warn',
    plugins: [...(entry ? [entryPlugin(entry)] : []), ...plugins],
    build: { outDir, emptyOutDir: true },
  });
  return { site: await serveStatic(outDir, serve), outDir };
}

export interface Browser {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A chromium of its own; `flags` are added to the usual ones. */
export async function launch(executablePath: string, viewport: { width: number; height: number }, flags: readonly string[] = []): Promise<Browser> {
  const userDataDir = await mkdtemp(join(tmpdir(), 'espada-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...flags],
    viewport,
    hasTouch: true,
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    },
  };
}

export interface SessionOptions {
  /** A test page's entry module (see buildAndServe); the game itself when left out. */
  entry?: string;
  /** The viewport, in CSS pixels. */
  screen: { width: number; height: number };
  /** More Vite plugins for the build (a test that plants a fault in the source, say). */
  plugins?: Plugin[];
}

/** A served page in a launched chromium, its CDP channel, and every error the page threw. */
export interface BrowserSession {
  built: BuiltSite;
  page: Page;
  cdp: CDPSession;
  pageErrors: string[];
  close(): Promise<void>;
}

export async function openSession(executablePath: string, options: SessionOptions): Promise<BrowserSession> {
  const built = await buildAndServe(options.entry, {}, options.plugins);
  const browser = await launch(executablePath, options.screen);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const cdp = await browser.context.newCDPSession(page);
  return {
    built,
    page,
    cdp,
    pageErrors,
    close: async () => {
      await browser.close();
      await built.site.close();
      await rm(built.outDir, { recursive: true, force: true });
    },
  };
}

declare global {
  interface Window {
    /** Filled by watchPolicyViolations' init script: every Content-Security-Policy violation the page reports. */
    policyViolations?: string[];
  }
}

/** From the page's next navigation on, every Content-Security-Policy violation it reports lands in window.policyViolations. */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations?.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
}

/** Waits until the game has run this many more frames (read through the inspection hook). */
export async function framesLater(page: Page, count = 3): Promise<void> {
  const start = await page.evaluate(() => window.gameInspect?.frames() ?? 0);
  await page.waitForFunction((s) => (window.gameInspect?.frames() ?? 0) >= s, start + count);
}

/** Where the first instance of a kind stands on the page, in CSS pixels; throws when it is not on screen. */
export async function screenPoint(page: Page, kind: string): Promise<{ x: number; y: number }> {
  const found = await page.evaluate((k) => window.gameInspect?.screenPoint(k) ?? null, kind);
  if (!found) throw new Error(`${kind} is not on screen`);
  return found;
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
/** A finger on the page, in CSS pixels; the id follows it from touchStart to touchEnd. */
export interface Finger {
  x: number;
  y: number;
  id: number;
}

/**
 * Real touch events through the DevTools protocol, several fingers at once; the list holds the
 * fingers still down after the event (empty on the last touchEnd).
 */
export async function sendTouch(cdp: CDPSession, type: TouchType, fingers: readonly Finger[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers.map((f) => ({ x: f.x, y: f.y, id: f.id })) });
}
