// Shared set-up of the real-browser tests: build a page with Vite, serve it, and drive Debian's
// chromium through playwright-core (no browser download). Without chromium the tests fail under CI
// and are skipped elsewhere, with a message saying why.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium, type BrowserContext } from 'playwright-core';
import { serveStatic, type StaticSite } from './static-server';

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

const ASSET_LOCK_DIR = join(REPO_ROOT, 'test-results', '.assets-lock');
const ASSET_STAMP = join(REPO_ROOT, 'test-results', '.assets-built-by');
const LOCK_WAIT_MS = 100;
const LOCK_GIVE_UP_MS = 120_000;

function sleepSync(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Makes the game's pictures and sounds from source once per test run. The asset build clears its
 * output before writing it, so builds started by several browser test files at once would delete
 * each other's files; a lock lets one build while the others wait, and a stamp with the test run's
 * process id lets the others skip it.
 */
function buildAssetsOnce(): void {
  const run = String(process.ppid);
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  const started = Date.now();
  for (;;) {
    try {
      mkdirSync(ASSET_LOCK_DIR);
      break;
    } catch {
      if (Date.now() - started > LOCK_GIVE_UP_MS) throw new Error(`The asset build lock ${ASSET_LOCK_DIR} was never released.`);
      sleepSync(LOCK_WAIT_MS);
    }
  }
  try {
    let stamp = '';
    try {
      stamp = readFileSync(ASSET_STAMP, 'utf8');
    } catch {
      stamp = '';
    }
    if (stamp === run) return;
    execFileSync('npm', ['run', 'assets', '--if-present'], { cwd: REPO_ROOT, stdio: 'ignore' });
    writeFileSync(ASSET_STAMP, run);
  } finally {
    rmdirSync(ASSET_LOCK_DIR);
  }
}

export interface BuiltSite {
  site: StaticSite;
  outDir: string;
}

/** Builds a page (the game, or a fixture page with its own root) and serves it. */
export async function buildAndServe(root: string = REPO_ROOT): Promise<BuiltSite> {
  // The game's pictures and sounds are generated from source, as npm run build does first.
  buildAssetsOnce();
  const outDir = await mkdtemp(join(tmpdir(), 'espada-site-'));
  await build({
    root,
    configFile: join(REPO_ROOT, 'vite.config.ts'),
    publicDir: join(REPO_ROOT, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return { site: await serveStatic(outDir), outDir };
}

export interface Browser {
  context: BrowserContext;
  close(): Promise<void>;
}

export async function launch(executablePath: string, viewport: { width: number; height: number }): Promise<Browser> {
  const userDataDir = await mkdtemp(join(tmpdir(), 'espada-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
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
