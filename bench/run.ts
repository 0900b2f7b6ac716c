// npm run bench: for every level scene, played by its route and by random input, the engine's
// headless frame cost (median, 99th percentile, share of the frame budget at 75 frames a second),
// the rule-cost ratio of the level repeated ten times along an extended strip (no target: the rules
// visit every instance, so they grow with the level's content), and the draw cost of its busiest
// view in headless chromium; then the game's size and its first load: requests, bytes moved and
// time to the first title frame, on localhost and on an emulated Fast-3G link over HTTP/1.1 (and,
// for comparison, over HTTP/2).
// Each figure is one line "name: value unit (target …)"; the command exits non-zero when a target
// is missed. Timings are noisy on shared machines: this is a command, never a test.
// Options: level scene names to measure only those; --no-browser to skip the chromium figures.

import { buildProject } from '../src/data/project';
import { buildRules } from '../src/rules';
import { LEVEL_SCENE_NAMES } from '../src/data/levels';
import { findChromium } from '../tools/lib/browser-harness';
import { formatFigure, median, missed, percentile, type Figure } from './figures';
import { frameTimesMs } from './frame-cost';
import { ROUTE_KINDS, type RouteKind } from './level-play';
import { GENERIC_ROUTE_NOTE } from './routes';
import { STRIP_COPIES, stripProject } from './strip';
import { FAST_3G, measureDraws, measureLoad } from './browser';

const FRAME_BUDGET_MS = 1000 / 75;
const FRAME_MEDIAN_MAX_MS = 0.5;
const FRAME_P99_MAX_MS = 2;
const DRAW_MEDIAN_MAX_MS = 4;
const JS_GZIP_MAX_KB = 80;
const ASSETS_MAX_MB = 2;
/** The loading screen's shortest showing, and what loading may add to it on localhost. */
const FIRST_FRAME_MIN_MS = 1500;
const FIRST_FRAME_MAX_MS = 1800;
const FAST_3G_FIRST_FRAME_MAX_MS = 4000;
const LOAD_REQUESTS_MAX = 12;
const LOAD_MAX_KB = 350;

const TIMED_FRAMES = 2500;
/** The strip and the level are timed this many times each, alternately; the lowest median counts. */
const RATIO_ROUNDS = 2;
const DRAW_SEARCH_FRAMES = 1500;
const DRAWS = 150;
/** The draws are cut into this many runs one after the other; the lowest median counts (load spikes). */
const DRAW_RUNS = 3;
const KB = 1024;
const MB = 1024 * 1024;

const project = buildProject();
const rules = buildRules();
const figures: Figure[] = [];

function report(figure: Figure): void {
  figures.push(figure);
  console.log(formatFigure(figure));
}

function frameCost(level: string, route: RouteKind): void {
  const times = frameTimesMs({ project, rules, level, route }, TIMED_FRAMES);
  const mid = median(times);
  const p99 = percentile(times, 0.99);
  const share = (ms: number) => `${((100 * ms) / FRAME_BUDGET_MS).toFixed(1)}% of the ${FRAME_BUDGET_MS.toFixed(1)} ms budget`;
  report({ name: `${level} ${route} frame cost median`, value: mid, unit: 'ms', max: FRAME_MEDIAN_MAX_MS, note: share(mid) });
  report({ name: `${level} ${route} frame cost p99`, value: p99, unit: 'ms', max: FRAME_P99_MAX_MS, note: share(p99) });
}

function stripRatio(level: string, route: RouteKind): void {
  const strip = stripProject(project, level);
  let levelMs = Infinity;
  let stripMs = Infinity;
  for (let round = 0; round < RATIO_ROUNDS; round++) {
    levelMs = Math.min(levelMs, median(frameTimesMs({ project, rules, level, route }, TIMED_FRAMES)));
    stripMs = Math.min(stripMs, median(frameTimesMs({ project: strip, rules, level, route }, TIMED_FRAMES)));
  }
  report({
    name: `${level} ${route} ${STRIP_COPIES}x strip cost ratio`,
    value: stripMs / levelMs,
    unit: 'x',
    note: `median ${stripMs.toFixed(3)} ms on the strip, ${levelMs.toFixed(3)} ms on the level`,
  });
}

function lowestMedian(samples: readonly number[], runs: number): number {
  const size = Math.ceil(samples.length / runs);
  let lowest = Infinity;
  for (let run = 0; run < runs; run++) lowest = Math.min(lowest, median(samples.slice(run * size, (run + 1) * size)));
  return lowest;
}

async function drawCosts(chromiumPath: string, levels: readonly string[]): Promise<void> {
  const requests = levels.flatMap((level) => ROUTE_KINDS.map((route) => ({ level, route, searchFrames: DRAW_SEARCH_FRAMES, draws: DRAWS })));
  const reports = await measureDraws(chromiumPath, requests);
  for (const level of levels) {
    const [byRoute, byRandom] = ROUTE_KINDS.map((route) => reports[requests.findIndex((r) => r.level === level && r.route === route)]);
    const [busiest, route] = byRoute.pictures >= byRandom.pictures ? [byRoute, 'route'] : [byRandom, 'random'];
    report({
      name: `${level} draw cost of the busiest view median`,
      value: lowestMedian(busiest.drawMs, DRAW_RUNS),
      unit: 'ms',
      max: DRAW_MEDIAN_MAX_MS,
      note: `${busiest.pictures} pictures, frame ${busiest.busiestFrame} of the ${route} run, 1560 x 720, lowest median of ${DRAW_RUNS} runs of ${DRAWS / DRAW_RUNS} draws`,
    });
  }
}

async function load(chromiumPath: string): Promise<void> {
  const measured = await measureLoad(chromiumPath);
  report({ name: 'JavaScript gzipped', value: measured.jsGzipBytes / KB, unit: 'KB', max: JS_GZIP_MAX_KB });
  report({ name: 'all assets', value: measured.assetBytes / MB, unit: 'MB', max: ASSETS_MAX_MB, note: 'every file of the built site but the JavaScript' });
  const runs = [...measured.localhost, ...measured.fast3g];
  const listed = (values: number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(', ');
  report({
    name: 'first load requests',
    value: Math.max(...runs.map((r) => r.requests)),
    unit: 'requests',
    max: LOAD_REQUESTS_MAX,
    note: `everything the page asks for until it is quiet after the title's first frame, most of ${runs.length} loads`,
  });
  report({
    name: 'first load bytes moved',
    value: Math.max(...runs.map((r) => r.bytes)) / KB,
    unit: 'KB',
    max: LOAD_MAX_KB,
    note: `headers and bodies as sent (text gzipped by the server), most of ${runs.length} loads`,
  });
  const localMs = measured.localhost.map((r) => r.firstFrameMs);
  report({
    name: 'first title frame on localhost',
    value: median(localMs),
    unit: 'ms',
    min: FIRST_FRAME_MIN_MS,
    max: FIRST_FRAME_MAX_MS,
    note: `from opening the page, median of ${listed(localMs)}`,
  });
  const fastMs = measured.fast3g.map((r) => r.firstFrameMs);
  report({
    name: 'first title frame on Fast-3G over HTTP/1.1',
    value: median(fastMs),
    unit: 'ms',
    max: FAST_3G_FIRST_FRAME_MAX_MS,
    note: `${FAST_3G.latencyMs} ms latency, ${FAST_3G.downBitsPerS / 1e6} Mbit/s down; median of ${listed(fastMs)}`,
  });
  const http2Ms = measured.fast3gHttp2.map((r) => r.firstFrameMs);
  if (http2Ms.length === 0) {
    console.log(`# first title frame on Fast-3G over HTTP/2: not measured (${measured.http2Skipped})`);
    return;
  }
  report({
    name: 'first title frame on Fast-3G over HTTP/2',
    value: median(http2Ms),
    unit: 'ms',
    note:
      `median of ${listed(http2Ms)}; for comparison: the emulation delays every request alike on either protocol, ` +
      `and the loading screen's 1.5 s begins only once the page and its script are in, near 1.4 s`,
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const noBrowser = args.includes('--no-browser');
  const named = args.filter((a) => !a.startsWith('--'));
  const levels = named.length > 0 ? LEVEL_SCENE_NAMES.filter((l) => named.includes(l)) : LEVEL_SCENE_NAMES;
  console.log(`# ${GENERIC_ROUTE_NOTE}`);
  console.log('# random: the seeded random player (keys and touches anywhere); the level is opened again when left');
  // Warm the engine up on one level first, so that the first level measured is not the slowest.
  frameTimesMs({ project, rules, level: levels[0], route: 'random' }, TIMED_FRAMES);
  for (const level of levels) {
    for (const route of ROUTE_KINDS) {
      frameCost(level, route);
      stripRatio(level, route);
    }
  }
  if (!noBrowser) {
    const chromiumPath = findChromium();
    if (!chromiumPath) {
      report({ name: 'chromium figures', value: Number.NaN, unit: '', note: "Debian's chromium is not on the PATH (apt-get install -y chromium)" });
    } else {
      await drawCosts(chromiumPath, levels);
      await load(chromiumPath);
    }
  }
  const failed = figures.filter(missed);
  console.log(failed.length === 0 ? `all ${figures.length} figures meet their targets` : `${failed.length} of ${figures.length} figures miss their targets`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

await main();
