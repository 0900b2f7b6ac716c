// The renderer's shortcuts in a real chromium must not change a pixel: along every level's finishing
// route, with random changes made now and then to instances (tiles and backdrops among them), to
// cameras, texture offsets and the window's width, the game's renderer and the plain one (every
// instance of every layer drawn as it is) draw the same pixels, on a phone-shaped screen and on a
// 4:3 one; so they do in the fixtures of changes that once made them differ. Faults planted in the
// shortcuts' source must show in those fixtures.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';
import type { PixelDifference } from './pages/renderer-page';

const chromiumPath = chromiumOrSkip();
const COMPARE_TIMEOUT_MS = 240_000;
const PAGE = 'test/browser/pages/renderer-page.ts';
const SCREEN = { width: 1280, height: 720 };

async function openPage(plugins: Plugin[] = []): Promise<BrowserSession> {
  const session = await openSession(chromiumPath ?? '', { entry: PAGE, screen: SCREEN, plugins });
  await session.page.goto(session.built.site.url);
  await session.page.waitForFunction(() => window.compareFixtures !== undefined);
  return session;
}

/** What differs, briefly: the scene, frame, changes and first pixel of each of the first few. */
const differing = (results: readonly PixelDifference[]) => results.filter((r) => r.differing > 0).slice(0, 3);

describe.skipIf(!chromiumPath)('the renderer against the plain renderer in chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openPage();
  }, COMPARE_TIMEOUT_MS);

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    { screen: '19.5:9', viewWidth: 1560, seed: 1 },
    { screen: '4:3', viewWidth: 960, seed: 2 },
  ])(
    'draws every level on a $screen screen as the plain renderer does, under random changes along its route',
    async (check) => {
      const results = await session.page.evaluate((c) => window.compareRoutes?.({ ...c, every: 60, run: 3 }) ?? [], check);
      expect(results.length).toBeGreaterThan(300);
      expect(session.pageErrors).toEqual([]);
      expect(differing(results)).toEqual([]);
    },
    COMPARE_TIMEOUT_MS,
  );

  it(
    'draws the changes that once made it differ as the plain renderer does',
    async () => {
      const results = await session.page.evaluate(() => window.compareFixtures?.() ?? []);
      expect(results.length).toBeGreaterThan(15);
      expect(differing(results)).toEqual([]);
    },
    COMPARE_TIMEOUT_MS,
  );
});

/** A build of the page with one piece of a source file replaced. */
function planted(file: string, from: string, to: string): Plugin {
  return {
    name: 'planted-fault',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      if (!code.includes(from)) throw new Error(`${file} no longer holds ${JSON.stringify(from)}: the planted fault needs a new place.`);
      return code.replace(from, to);
    },
  };
}

describe.skipIf(!chromiumPath)('faults planted in the shortcuts show', () => {
  it.each([
    { fault: 'the draw list drawing an instance on a layer it left', file: 'src/platform/draw-list.ts', from: 'instance.layer === layerName', to: 'true' },
    { fault: 'a backdrop on a fraction of a row taken as on whole rows', file: 'src/platform/backdrop-cut.ts', from: ' && Number.isInteger(m[5])', to: '' },
    { fault: 'a see-through backdrop taken as opaque', file: 'src/platform/backdrop-cut.ts', from: 'alphaOf(instance) < 1', to: 'false' },
  ])(
    '$fault',
    async ({ file, from, to }) => {
      const faulty = await openPage([planted(file, from, to)]);
      try {
        const fixtures = await faulty.page.evaluate(() => window.compareFixtures?.() ?? []);
        expect(fixtures.some((r) => r.differing > 0)).toBe(true);
        const routes = await faulty.page.evaluate(() => window.compareRoutes?.({ viewWidth: 1560, seed: 1, every: 60, run: 3 }) ?? []);
        expect(routes.some((r) => r.differing > 0)).toBe(true);
      } finally {
        await faulty.close();
      }
    },
    COMPARE_TIMEOUT_MS,
  );
});
