// The built game in a real chromium when its files misbehave: a request that never answers and one
// that fails are each tried twice, then given up with a console warning naming the file; an atlas
// sheet that comes garbled or cut off, and a cut-off sound pack, are warned about once each, naming
// the file, not once per picture or sound in it. The loading bar still fills, and the title scene
// opens with its stand-ins (plain boxes, silence, the fallback font) and without a page error.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import type { AssetIndex } from '../../src/platform/asset-index';
import { ANSWER_DEADLINE_MS, FETCH_ATTEMPTS } from '../../src/platform/fetch-bytes';
import { REPO_ROOT, chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const FIRST_SCENE = buildProject().scenes[0].name;
/** Two deadlines for the file that never answers, and time to spare for the rest. */
const GAME_STARTS_WITHIN_MS = FETCH_ATTEMPTS * ANSWER_DEADLINE_MS + 15_000;

/** The asset files by their names before the content hash. */
const assetFile = (stem: string, extension: string) => new RegExp(`/assets/${stem}\\.[0-9a-f]+\\.${extension}$`);
const SOUND_PACK = assetFile('sounds', 'pack');
const FONT = assetFile('PixelFont', 'woff');
const NEVER_ANSWERS = [SOUND_PACK, FONT];
const FAILS = assetFile('sheet-0', 'png');
const ASSET_INDEX_FILE = join(REPO_ROOT, 'public', 'assets', 'asset-index.json');

type Spoil = (bytes: Buffer) => Buffer;
const garbage: Spoil = () => Buffer.from('not a picture, not a sound '.repeat(64));
const cutInHalf: Spoil = (bytes) => bytes.subarray(0, Math.floor(bytes.length / 2));

/** The files of the built assets that hold the images and the sounds, as the asset index names them. */
function packedFiles(): { sheet: string; pack: string } {
  const index = JSON.parse(readFileSync(ASSET_INDEX_FILE, 'utf8')) as AssetIndex;
  const [firstImage] = Object.values(index.images);
  return { sheet: index.files[firstImage[0]].path, pack: index.files[index.soundPack].path };
}

describe.skipIf(!chromiumPath)('the built game when files never answer or fail', () => {
  let session: BrowserSession;
  let page: Page;
  const warnings: string[] = [];
  const asked = new Map<string, number>();

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: { width: 1280, height: 720 } });
    page = session.page;
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const count = (url: URL) => asked.set(url.pathname, (asked.get(url.pathname) ?? 0) + 1);
    // Held for good: the route is never answered.
    await page.route(
      (url) => NEVER_ANSWERS.some((file) => file.test(url.pathname)),
      (route: Route) => {
        count(new URL(route.request().url()));
      },
    );
    await page.route(
      (url) => FAILS.test(url.pathname),
      (route: Route) => {
        count(new URL(route.request().url()));
        return route.fulfill({ status: 404, body: 'missing' });
      },
    );
  });

  afterAll(async () => {
    await page?.unrouteAll({ behavior: 'ignoreErrors' });
    await session?.close();
  });

  it('gives each up after a second try, warns, and opens the title scene', async () => {
    await page.goto(`${session.built.site.url}?inspect`, { waitUntil: 'commit' });
    await page.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, FIRST_SCENE, {
      timeout: GAME_STARTS_WITHIN_MS,
    });
    const askedFor = (file: RegExp) => [...asked.entries()].find(([path]) => file.test(path));
    for (const file of [...NEVER_ANSWERS, FAILS]) expect(askedFor(file)?.[1], String(file)).toBe(FETCH_ATTEMPTS);
    const warned = (file: RegExp, why: string) => {
      const path = askedFor(file)?.[0].slice(1) ?? String(file);
      return warnings.some((w) => w.includes(path) && w.includes(why));
    };
    expect(warned(SOUND_PACK, `no answer within ${ANSWER_DEADLINE_MS / 1000} s`)).toBe(true);
    expect(warned(FONT, 'no answer')).toBe(true);
    expect(warned(FAILS, 'HTTP 404')).toBe(true);
    expect(await page.evaluate(() => window.gameInspect?.loading().loadedShare)).toBe(1);
    expect(session.pageErrors).toEqual([]);
  });
  it.each<[string, 'sheet' | 'pack', Spoil]>([
    ['a garbled atlas sheet', 'sheet', garbage],
    ['a cut-off atlas sheet', 'sheet', cutInHalf],
    ['a cut-off sound pack', 'pack', cutInHalf],
  ])('warns once of %s, naming the file, and opens the title scene with its stand-ins', async (_what, which, spoil) => {
    const file = packedFiles()[which];
    const spoiled = await session.page.context().newPage();
    const seen: string[] = [];
    spoiled.on('console', (message) => {
      if (message.type() === 'warning') seen.push(message.text());
    });
    await spoiled.route(
      (url) => url.pathname.endsWith(`/${file}`),
      async (route: Route) => {
        const response = await route.fetch();
        const body = spoil(await response.body());
        await route.fulfill({ response, body, headers: { ...response.headers(), 'content-length': String(body.length) } });
      },
    );
    await spoiled.goto(`${session.built.site.url}?inspect`);
    await spoiled.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, FIRST_SCENE);
    const aboutFile = seen.filter((w) => w.includes(file));
    expect(aboutFile).toHaveLength(1);
    expect(aboutFile[0]).toMatch(/could not be decoded: .*and \d+ more are drawn as a plain box, kept silent or shown in the fallback font\.$/);
    expect(seen.filter((w) => w.includes('could not be decoded'))).toEqual(aboutFile);
    await spoiled.close();
    expect(session.pageErrors).toEqual([]);
  });
});
