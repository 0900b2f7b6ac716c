// The built assets in a real chromium, through the game's own loader: every sprite drawn from its
// atlas sheet looks exactly as the same picture drawn from a file of its own, at its size and
// scaled with nearest-neighbour sampling (no neighbour bleeds in); what the index says of each
// picture's transparency is what its pixels show in the browser; every sound decodes and plays
// through Web Audio, starts on time (an MP3's lead-in cut off), has sound in it and never clips,
// and the music loops without a gap at its seam.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildProject } from '../../src/data/project';
import { SOUND_RESOURCES, renderSoundSamples } from '../../src/data/sounds';
import { collectImages, repeatedImages } from '../../tools/lib/collect';
import { renderImages } from '../../tools/lib/render-images';
import { encodePng } from '../../tools/lib/png';
import { chromiumOrSkip, openSession, type BrowserSession } from '../../tools/lib/browser-harness';

const chromiumPath = chromiumOrSkip();
const project = buildProject();
/** Images sent to the page at once, as data URLs. */
const BATCH = 40;
/** Samples of each sound's source that the page matches what it hears against. */
const SOURCE_SAMPLES = 2048;

describe.skipIf(!chromiumPath)('the built assets in chromium', () => {
  let session: BrowserSession;
  let page: Page;
  let loadReport: { warnings: string[]; failed: string[] };

  beforeAll(async () => {
    session = await openSession(chromiumPath ?? '', { entry: 'test/browser/pages/assets-page.ts', screen: { width: 800, height: 600 } });
    page = session.page;
    await page.goto(session.built.site.url);
    await page.waitForFunction(() => window.assetsReady !== undefined);
    loadReport = await page.evaluate(() => window.assetsReady ?? Promise.resolve({ warnings: ['no loader'], failed: [] }));
  });

  afterAll(async () => {
    await session?.close();
  });

  it('loads every resource without a warning', () => {
    expect(loadReport).toEqual({ warnings: [], failed: [] });
  });

  it.each([1, 2.37])('draws every sprite from its sheet exactly as from its own picture, at scale %f', async (scale) => {
    const pictures = renderImages(collectImages(project).images);
    expect(pictures.length).toBe(project.resources.filter((r) => r.kind === 'image').length);
    const differing: string[] = [];
    for (let at = 0; at < pictures.length; at += BATCH) {
      const sources = Object.fromEntries(
        pictures.slice(at, at + BATCH).map((p) => [p.name, `data:image/png;base64,${encodePng(p.width, p.height, p.rgba).toString('base64')}`]),
      );
      differing.push(...(await page.evaluate(([s, k]) => window.compareImages?.(s, k) ?? ['no page'], [sources, scale] as const)));
    }
    expect(differing).toEqual([]);
  });

  it('hands over the cut of every repeated picture as its pixels show it here', async () => {
    const repeated = repeatedImages(project);
    const report = await page.evaluate(() => window.compareCuts?.() ?? { withCut: [], differing: ['no page'] });
    expect(report.differing).toEqual([]);
    expect(report.withCut.sort()).toEqual([...repeated].sort());
  });

  it('decodes and plays every sound through Web Audio: sound in it, no clipping, music without a gap at its seam', async () => {
    const music = SOUND_RESOURCES.filter((s) => s.music).map((s) => s.name);
    const sources = Object.fromEntries(
      SOUND_RESOURCES.map(({ name }) => {
        const { samples, format } = renderSoundSamples(name);
        return [name, { rateHz: format.sampleRateHz, samples: Array.from(samples.subarray(0, SOURCE_SAMPLES)) }];
      }),
    );
    const reports = await page.evaluate(([m, s]) => window.playSounds?.(m, s) ?? [], [music, sources] as const);
    expect(reports.map((r) => r.name).sort()).toEqual(SOUND_RESOURCES.map((s) => s.name).sort());
    for (const report of reports) {
      expect(report.peak, report.name).toBeGreaterThan(0.2);
      expect(report.peak, report.name).toBeLessThan(1);
      // An MP3 decodes with a lead-in of silence; the sound heard starts on time all the same.
      expect(Math.abs(report.lagSamples), report.name).toBeLessThanOrEqual(1);
      if (!music.includes(report.name)) continue;
      // An MP3's lead-in left in would be a silent gap; a misplaced cut, a jump at the seam.
      expect(report.seamRms ?? 0, report.name).toBeGreaterThan(report.rms / 4);
      expect(report.seamStep ?? Infinity, report.name).toBeLessThanOrEqual(report.usualStep);
    }
  });
});
