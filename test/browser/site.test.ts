// The built site as hosts and browsers meet it, in a real chromium: every file of the game's
// assets that the page loads is named by its content, as the asset index names it; the font is its
// package's own file, licence beside it, so that it may carry the name its licence reserves; the
// page's head (language, description, theme colour, a maskable icon in the manifest); the rotate
// prompt's phone stands still for a player who asks for reduced motion; the privacy and link pages
// carry no inline style, the game's policy and its icon; opened as a file, the page says how to
// serve it.

import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { PIXEL_FONT, PIXEL_FONT_CHARACTERS } from '../../src/data/resources';
import type { AssetIndex } from '../../src/platform/asset-index';
import { CONTENT_SECURITY_POLICY } from '../../vite.config';
import { chromiumOrSkip, watchPolicyViolations, launch, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const SCREEN = { width: 1280, height: 720 };
const PORTRAIT = { width: 720, height: 1280 };
const FIRST_SCENE = buildProject().scenes[0].name;
/** The hex digits of a content hash in a file's name. */
const NAME_HASH_DIGITS = 12;
const FONT_PACKAGE_FILE = ['@fontsource/press-start-2p', 'files/press-start-2p-latin-400-normal.woff', 'LICENSE'] as const;
const FONT_LICENCE_FILE = `assets/${PIXEL_FONT}-LICENSE.txt`;
/** The font's names as the name table gives them: family, full name, PostScript name. */
const SHOWN_NAME_IDS = [1, 4, 6];
const MEASURED_EM_PX = 16;
const PLAIN_PAGES = ['privacy.html', 'links/facebook.html', 'links/instagram.html', 'links/twitch.html', 'links/twitter.html', 'links/youtube.html'];
const AS_FILE_TEXT = 'Opened as a file, the game cannot load: its folder must be served over http (for example by npm run preview).';
/** The notice shows at once on a page opened as a file; this leaves a slow machine room. */
const AS_FILE_NOTICE_WITHIN_MS = 2_500;

function packageFile(path: string): Promise<Buffer> {
  const require = createRequire(import.meta.url);
  return readFile(join(dirname(require.resolve(`${FONT_PACKAGE_FILE[0]}/package.json`)), path));
}

/** The tables of a WOFF font, inflated. */
function woffTables(woff: Buffer): Map<string, Buffer> {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const entry = 44 + 20 * i;
    const [offset, stored, length] = [woff.readUInt32BE(entry + 4), woff.readUInt32BE(entry + 8), woff.readUInt32BE(entry + 12)];
    const bytes = woff.subarray(offset, offset + stored);
    tables.set(woff.toString('latin1', entry, entry + 4), stored < length ? inflateSync(bytes) : bytes);
  }
  return tables;
}

/** The Windows (UTF-16) names of a name table, by name id. */
function fontNames(name: Buffer): Map<number, string> {
  const names = new Map<number, string>();
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    if (name.readUInt16BE(record) !== 3) continue;
    const [id, length, offset] = [name.readUInt16BE(record + 6), name.readUInt16BE(record + 8), name.readUInt16BE(record + 10)];
    names.set(id, Buffer.from(name.subarray(strings + offset, strings + offset + length)).swap16().toString('utf16le'));
  }
  return names;
}

const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe.skipIf(!chromiumPath)('the built site as hosts and browsers meet it', () => {
  let session: BrowserSession;
  let page: Page;
  /** The asset files the game's page fetched while it loaded, by path from the site's root. */
  const fetched = new Map<string, Buffer>();

  const siteUrl = (path: string) => new URL(path, session.built.site.url).href;
  const openGame = async () => {
    await page.goto(`${session.built.site.url}?inspect`);
    await page.waitForFunction((name) => window.gameInspect?.scene() === name && window.gameInspect.frames() > 2, FIRST_SCENE, { timeout: 30_000 });
  };
  const servedFont = async () => {
    const index = JSON.parse(await readFile(join(session.built.outDir, 'assets/asset-index.json'), 'utf8')) as AssetIndex;
    const path = index.files[index.fonts[PIXEL_FONT]].path;
    const bytes = fetched.get(path);
    if (!bytes) throw new Error(`the page never fetched its font ${path}`);
    return { path, bytes };
  };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { screen: SCREEN });
    page = session.page;
    await watchPolicyViolations(page);
    // What was asked for is told by the responses; what was served, by the files the static
    // server serves as they are (chromium may let a response's body go before it can be read).
    const paths = new Set<string>();
    const onResponse = (response: Response) => {
      if (response.ok()) paths.add(new URL(response.url()).pathname.slice(1));
    };
    page.on('response', onResponse);
    await openGame();
    page.off('response', onResponse);
    for (const path of paths) {
      if (path.startsWith('assets/')) fetched.set(path, await readFile(join(session.built.outDir, path)));
    }
  });

  afterAll(async () => {
    await session?.close();
  });

  it('names every asset file it loads by its content, as the asset index names them', async () => {
    const index = JSON.parse(await readFile(join(session.built.outDir, 'assets/asset-index.json'), 'utf8')) as AssetIndex;
    const loaded = [...fetched.keys()].filter((path) => path.startsWith('assets/'));
    expect(loaded.sort()).toEqual(index.files.map((f) => f.path).sort());
    for (const path of loaded) {
      const bytes = fetched.get(path) ?? Buffer.alloc(0);
      const [, hash] = /\.([0-9a-f]+)\.[a-z0-9]+$/.exec(path) ?? [];
      expect(hash, path).toBe(sha(bytes).slice(0, NAME_HASH_DIGITS));
      expect(bytes.length, path).toBe(index.files.find((f) => f.path === path)?.bytes);
    }
  });

  it('ships its font as the package publishes it, the licence beside it, so that it may carry the name the licence reserves', async () => {
    const font = await servedFont();
    const licence = (await (await page.request.get(siteUrl(FONT_LICENCE_FILE))).body()).toString('utf8');
    expect(licence).toBe((await packageFile(FONT_PACKAGE_FILE[2])).toString('utf8'));
    const reserved = /Reserved Font Name "([^"]+)"/.exec(licence)?.[1] ?? '';
    expect(reserved).not.toBe('');
    const names = fontNames(woffTables(font.bytes).get('name') ?? Buffer.alloc(0));
    const shown = SHOWN_NAME_IDS.map((id) => names.get(id) ?? '');
    const carriesReservedName = shown.some((name) => name.includes(reserved) || name.includes(reserved.replaceAll(' ', '')));
    // A modified font (a cut-down one included) must be renamed inside; only the file as published keeps the name.
    if (carriesReservedName) expect(sha(font.bytes)).toBe(sha(await packageFile(FONT_PACKAGE_FILE[1])));
    expect(shown[0]).toBe(reserved);
  });

  it('shows every character the game writes in its own font', async () => {
    // Every glyph of this pixel font is one em wide; a character it lacked would come from another font.
    const notOneEm = await page.evaluate(
      ([family, characters, emPx]) => {
        const ctx = document.createElement('canvas').getContext('2d');
        if (!ctx) return ['no canvas'];
        ctx.font = `${emPx}px ${family}`;
        const loaded = [...document.fonts].some((face) => face.family === family && face.status === 'loaded');
        return loaded ? [...characters].filter((ch) => Math.abs(ctx.measureText(ch).width - emPx) > 0.01) : ['the font is not loaded'];
      },
      [PIXEL_FONT, PIXEL_FONT_CHARACTERS, MEASURED_EM_PX] as const,
    );
    expect(notOneEm).toEqual([]);
  });

  it('gives the page an English language, a description, the app\'s theme colour and a maskable icon', async () => {
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '',
      icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
    }));
    expect(head.lang).toBe('en');
    expect(head.description).toMatch(/platformer/);
    const manifest = (await (await page.request.get(head.manifest)).json()) as { theme_color: string; icons: { src: string; sizes: string; purpose?: string }[] };
    expect(head.themeColour).toBe(manifest.theme_color);
    const maskable = manifest.icons.filter((icon) => icon.purpose === 'maskable');
    expect(maskable).toHaveLength(1);
    const shown = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, new URL(maskable[0].src, head.manifest).href);
    expect(shown).toBe(maskable[0].sizes);
    expect((await page.request.get(head.icon)).status()).toBe(200);
  });

  it.each([
    { motion: 'no-preference', animations: 1 },
    { motion: 'reduce', animations: 0 },
  ] as const)('turns the rotate prompt\'s phone in a loop or holds it still ($motion motion)', async ({ motion, animations }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.setViewportSize(PORTRAIT);
    try {
      await page.waitForFunction(() => getComputedStyle(document.getElementById('rotate')!).display !== 'none');
      const phone = await page.evaluate(() => {
        const element = document.querySelector('#rotate .phone');
        return element ? { running: element.getAnimations().filter((a) => a.playState === 'running').length, transform: getComputedStyle(element).transform } : null;
      });
      expect(phone?.running).toBe(animations);
      // Held still, it shows the phone the way to hold it: turned sideways.
      if (animations === 0) expect(phone?.transform).toMatch(/^matrix\([-0-9.e]+, -1, 1, [-0-9.e]+, 0, 0\)$/);
    } finally {
      await page.emulateMedia({ reducedMotion: null });
      await page.setViewportSize(SCREEN);
    }
  });

  it.each(PLAIN_PAGES)('serves %s with no inline style, the game\'s policy and its icon', async (path) => {
    const file = await readFile(join(session.built.outDir, path), 'utf8');
    expect(file).not.toMatch(/<script|<style|\sstyle=/);
    await page.goto(siteUrl(path));
    // A page that names its icon is not asked for /favicon.ico (headless chromium asks for none either way).
    const shown = await page.evaluate(async () => {
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;
      return {
        policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
        font: getComputedStyle(document.body).fontFamily,
        icon: icon ? (await fetch(icon)).status : 0,
        violations: window.policyViolations,
      };
    });
    expect(shown).toEqual({ policy: CONTENT_SECURITY_POLICY, font: 'sans-serif', icon: 200, violations: [] });
  });

  it.each([
    { browser: 'that refuses the game\'s script from a file', flags: [], plainScript: true },
    { browser: 'that runs it there (without the plain script)', flags: ['--allow-file-access-from-files'], plainScript: false },
  ])('says how to serve the game when opened as a file, in a chromium $browser', async ({ flags, plainScript }) => {
    const folder = await mkdtemp(join(tmpdir(), 'espada-as-file-'));
    await cp(session.built.outDir, folder, { recursive: true });
    // Left out, the plain script cannot be what marks the page: the game's own script must.
    if (!plainScript) await rm(join(folder, 'opened-as-file.js'));
    const browser = await launch(chromiumPath ?? '', SCREEN, flags);
    try {
      const filePage = browser.context.pages()[0] ?? (await browser.context.newPage());
      await filePage.goto(pathToFileURL(join(folder, 'index.html')).href);
      const notice = filePage.locator('#load-failed');
      await notice.waitFor({ state: 'visible', timeout: AS_FILE_NOTICE_WITHIN_MS });
      expect((await notice.innerText()).trim()).toBe(AS_FILE_TEXT);
    } finally {
      await browser.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
