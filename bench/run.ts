// npm run bench: every level played along its own finishing route at the steps a browser gives,
// counting only the frames in which the player is alive. Headless in node, the rules' cost of a
// frame (median and 99th percentile); in headless chromium, the whole frame (rules and drawing,
// until painted) with the CPU slowed down 4x as on a mid-range phone, at 2340 x 1080, on each level
// and on the busiest view, with what each of the renderer's shortcuts saves against the renderer
// without it (the two played side by side in one page), and the whole frame on the level repeated
// ten times along a strip against the level, and how much the CPU was really slowed down about each
// level (a fixed canvas frame timed slowed and unslowed); then the game's size and its first load: requests, bytes moved
// and time to the first title frame, on localhost and on an emulated Fast-3G link over HTTP/1.1
// (and, for comparison, over HTTP/2).
// Each figure is one line "name: value unit (target …)"; repeated rounds give the median of their
// figures; the command exits non-zero when a target is missed. Timings are noisy on shared
// machines: this is a command, never a test.
// Options: level scene names to measure only those; --no-browser to skip the chromium figures;
// --rounds=N to repeat every measurement N times (by default 3 headless, and in chromium 1 on the
// phone, 3 for the strip and 5 for the busiest view).

import { buildProject } from '../src/data/project';
import { buildRules } from '../src/rules';
import { LEVEL_SCENE_NAMES } from '../src/data/levels';
import { findChromium } from '../tools/lib/browser-harness';
import { formatFigure, median, missed, percentile, type Figure } from './figures';
import { RoutePlay } from './route-play';
import { STEP_PATTERN_NOTE, STEP_PATTERNS, type StepPattern } from './routes';
import { STRIP_COPIES } from './strip';
import type { Shortcuts } from '../src/platform/canvas-renderer';
import { FAST_3G, FRAME_SCREEN, measureFrames, measureLoad, type ThrottledPart, type TimedFrames, type TimedRequest } from './browser';

const RULE_MEDIAN_MAX_MS = 0.5;
const RULE_P99_MAX_MS = 2;
const WHOLE_FRAME_MEDIAN_MAX_MS = 12;
const WHOLE_FRAME_P95_MAX_MS = 16;
const BUSIEST_MEDIAN_MAX_MS = 12;
/** A shortcut is kept only where it saves at least this share of the whole frame at 4x, on some level or on the busiest view. */
const SHORTCUT_SAVING_MIN_PCT = 10;
/** Played beside each level's play at 4x and the busiest view's: the renderer without each of its shortcuts. */
const BESIDE_PHONE: (keyof Shortcuts)[] = ['cull', 'backdrops'];
const SHORTCUT_NAMES: Record<keyof Shortcuts, string> = { cull: 'culling', backdrops: 'the backdrop cut' };
const STRIP_RATIO_MAX = 1.5;
const JS_GZIP_MAX_KB = 80;
const ASSETS_MAX_MB = 2;
/** The loading screen's shortest showing, and what loading may add to it on localhost. */
const FIRST_FRAME_MIN_MS = 1500;
const FIRST_FRAME_MAX_MS = 1800;
const FAST_3G_FIRST_FRAME_MAX_MS = 4000;
const LOAD_REQUESTS_MAX = 12;
const LOAD_MAX_KB = 350;

const PHONE_CPU_SLOWDOWN = 4;
/** The measured slow-down about the levels may stray this share from the one wanted. */
const SLOWDOWN_STRAY_MAX = 0.15;
/** The whole frame on the phone is played at a 60 Hz display's steps. */
const PHONE_PATTERN: StepPattern = 'vsync';
/** The strip and its level are played unslowed, side by side, at the uneven steps of a busy device. */
const STRIP_PATTERN: StepPattern = 'mixed';
/** The busiest view: this many alive frames either side of the frame with the most pictures in view. */
const BUSIEST_HALF_WINDOW = 30;
const HEADLESS_ROUNDS = 3;
const BROWSER_ROUNDS = 1;
/** The strip and its level take seconds unslowed, and their ratio of two noisy medians wants more rounds. */
const STRIP_ROUNDS = 3;
/** The busiest view is a second of frames: it is played again alone until this many plays held their slow-down. */
const BUSIEST_REPLAYS = 5;
/** Plays of the busiest view at most, per play wanted. */
const BUSIEST_TRIES_PER_REPLAY = 4;
const KB = 1024;
const MB = 1024 * 1024;

const project = buildProject();
const rules = buildRules();
const figures: Figure[] = [];

/** Values in a list, as a note gives them. */
const listed = (values: readonly number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(', ');
const roundsText = (rounds: number) => (rounds === 1 ? 'one round' : `median of ${rounds} rounds`);

function report(figure: Figure): void {
  figures.push(figure);
  console.log(formatFigure(figure));
}

/** The rules' time of each frame with the player alive, along the level's route. */
function ruleTimesMs(level: string, pattern: StepPattern, seed: number): number[] {
  const play = new RoutePlay({ project, rules, level, pattern, seed });
  const times: number[] = [];
  while (!play.done) {
    const frame = play.step();
    if (frame.alive) times.push(frame.spentMs);
  }
  return times;
}

function ruleCosts(level: string, pattern: StepPattern, rounds: number): void {
  const runs = Array.from({ length: rounds }, (_, round) => ruleTimesMs(level, pattern, round + 1));
  const note = `${runs[0].length} alive frames, ${STEP_PATTERN_NOTE[pattern]}, ${roundsText(rounds)}`;
  report({ name: `${level} ${pattern} rule cost median`, value: median(runs.map((r) => median(r))), unit: 'ms', max: RULE_MEDIAN_MAX_MS, note });
  report({ name: `${level} ${pattern} rule cost p99`, value: median(runs.map((r) => percentile(r, 0.99))), unit: 'ms', max: RULE_P99_MAX_MS, note });
}

const range = (values: readonly number[], digits: number) => {
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return low === high ? low : `${low} to ${high}`;
};

/** How a level's play was slowed, part by part. */
function throttlingText(parts: readonly ThrottledPart[]): string {
  const rates = range(parts.map((p) => p.rate), 2);
  const starts = range(parts.map((p) => p.start), 1);
  const ends = range(parts.map((p) => p.end), 1);
  return `chromium's throttling rate ${rates} over ${parts.length} parts, measured ${starts}x at their starts and ${ends}x at their ends`;
}

interface BusiestView {
  request: TimedRequest;
  pictures: number;
  /** The window's first alive frame and its frames' times. */
  from: number;
  frameMs: number[];
}

/** The frames around the one with the most pictures in view. */
function busiestView(request: TimedRequest, run: TimedFrames): BusiestView {
  let at = 0;
  run.pictures.forEach((count, i) => {
    if (count > run.pictures[at]) at = i;
  });
  const from = Math.max(0, at - BUSIEST_HALF_WINDOW);
  return { request, pictures: run.pictures[at] ?? 0, from, frameMs: run.frameMs.slice(from, at + BUSIEST_HALF_WINDOW + 1) };
}

/** Of all the plays, the view that holds the most pictures (the first, of equals). */
function busiestOf(requests: readonly TimedRequest[], runs: readonly TimedFrames[]): BusiestView | null {
  const views = runs.map((run, i) => busiestView(requests[i], run));
  return views.reduce((best: BusiestView | null, view) => (!best || view.pictures > best.pictures ? view : best), null);
}

/** A part of a play whose measured slow-down stayed within the stray allowed of the one wanted, from its start to its end. */
const steadyPart = (part: ThrottledPart) => [part.start, part.end].every((x) => Math.abs(x / PHONE_CPU_SLOWDOWN - 1) <= SLOWDOWN_STRAY_MAX);
const steady = (run: TimedFrames) => run.throttling.every(steadyPart);

const unslowed = (run: TimedFrames) => run.throttling.every((part) => part.rate === 1);

/** The busiest view's replays: unslowed, slowed, and of those the ones that held their slow-down. */
function sortedReplays(runs: readonly TimedFrames[]): { plain: TimedFrames[]; slowed: TimedFrames[]; steady: TimedFrames[] } {
  const slowed = runs.filter((run) => !unslowed(run));
  return { plain: runs.filter(unslowed), slowed, steady: slowed.filter(steady) };
}

/**
 * The busiest view's window played again, alone, each time at a slow-down found just before it,
 * until the wanted number of plays held that slow-down to their end (or the tries run out): within
 * a level's play the slow-down strays between its measures, and a window of a second is one part's
 * luck, while the level's figures are medians over all its parts. Then as many plays unslowed.
 */
function busiestReplays(view: BusiestView | null, played: readonly TimedFrames[], wanted: number): TimedRequest[] {
  if (!view) return [];
  const timed = { fromAlive: view.from, frames: view.frameMs.length };
  const { plain, slowed, steady: held } = sortedReplays(played);
  const request: TimedRequest = { ...view.request, beside: BESIDE_PHONE, timed };
  if (held.length < wanted && slowed.length < wanted * BUSIEST_TRIES_PER_REPLAY) return [request];
  if (plain.length < wanted) return [{ ...request, cpuSlowdown: 1 }];
  return [];
}

/** The frames of the play beside the level's without the shortcut. */
const withoutIt = (run: TimedFrames, shortcut: keyof Shortcuts) => run.besideFrameMs[BESIDE_PHONE.indexOf(shortcut)];

/**
 * What a shortcut saves of the whole frame at 4x, in per cent: the median frame without it against
 * the median with it, in each run (the plays taking turns in one page), the median of the runs.
 */
function shortcutSaving(shortcut: keyof Shortcuts, where: string, runs: readonly TimedFrames[]): Figure {
  const savings = runs.map((run) => 100 * (1 - median(run.frameMs) / median(withoutIt(run, shortcut))));
  const medians = runs.map((r) => `${median(r.frameMs).toFixed(2)} against ${median(withoutIt(r, shortcut)).toFixed(2)} ms`);
  return {
    name: `${SHORTCUT_NAMES[shortcut]} saving on ${where}`,
    value: median(savings),
    unit: '%',
    note: `of the whole frame at ${PHONE_CPU_SLOWDOWN}x, against the same frames played in turns with ${SHORTCUT_NAMES[shortcut]} off; medians ${medians.join(', ')}`,
  };
}

/** Each shortcut's saving on each level and on the busiest view; one of them must reach the least a shortcut must save. */
function reportSavings(levels: readonly string[], phone: readonly TimedRequest[], phoneRuns: readonly TimedFrames[], busiest: readonly TimedFrames[]): void {
  for (const shortcut of BESIDE_PHONE) {
    const figures = levels.map((level) => shortcutSaving(shortcut, level, phoneRuns.filter((_, i) => phone[i].level === level)));
    if (busiest.length > 0) figures.push(shortcutSaving(shortcut, 'the busiest view', busiest));
    for (const figure of figures) report(figure);
    const best = figures.reduce((a, b) => (b.value > a.value ? b : a));
    report({ ...best, name: `${SHORTCUT_NAMES[shortcut]} saving at best`, min: SHORTCUT_SAVING_MIN_PCT, note: `${best.name}, the most of the levels and the busiest view` });
  }
}

async function browserFigures(chromiumPath: string, levels: readonly string[], rounds: number, stripRounds: number, replays: number): Promise<void> {
  const screen = `${FRAME_SCREEN.width} x ${FRAME_SCREEN.height}`;
  const phone: TimedRequest[] = [];
  const strips: TimedRequest[] = [];
  for (let round = 1; round <= rounds; round++) {
    for (const level of levels) phone.push({ level, pattern: PHONE_PATTERN, seed: round, beside: BESIDE_PHONE, cpuSlowdown: PHONE_CPU_SLOWDOWN });
  }
  for (let round = 1; round <= stripRounds; round++) {
    for (const level of levels) strips.push({ level, pattern: STRIP_PATTERN, seed: round, beside: ['strip'], cpuSlowdown: 1 });
  }
  const replaysFrom = phone.length + strips.length;
  const reports = await measureFrames(chromiumPath, [...phone, ...strips], (played) =>
    busiestReplays(busiestOf(phone, played.slice(0, phone.length)), played.slice(replaysFrom), replays),
  );
  const phoneRuns = reports.slice(0, phone.length);
  const stripRuns = reports.slice(phone.length, replaysFrom);
  const { plain: plainReplays, slowed: allReplays, steady: steadyReplays } = sortedReplays(reports.slice(replaysFrom));
  // Should no play hold its slow-down, all of them are taken, and the note says so.
  const replayRuns = steadyReplays.length > 0 ? steadyReplays : allReplays;
  for (const level of levels) {
    const runs = phoneRuns.filter((_, i) => phone[i].level === level);
    const throttling = runs.map((r) => throttlingText(r.throttling)).join('; ');
    const note = `${runs[0].frameMs.length} alive frames at ${PHONE_CPU_SLOWDOWN}x CPU slow-down (${throttling}), ${screen}, ${STEP_PATTERN_NOTE[PHONE_PATTERN]}, ${roundsText(rounds)}`;
    report({ name: `${level} whole frame median`, value: median(runs.map((r) => median(r.frameMs))), unit: 'ms', max: WHOLE_FRAME_MEDIAN_MAX_MS, note });
    report({ name: `${level} whole frame p95`, value: median(runs.map((r) => percentile(r.frameMs, 0.95))), unit: 'ms', max: WHOLE_FRAME_P95_MAX_MS, note });
  }
  const parts = [...phoneRuns, ...allReplays].flatMap((r) => r.throttling);
  const slowdowns = parts.flatMap((p) => [p.start, p.end]);
  const rates = parts.map((p) => p.rate);
  report({
    name: 'measured CPU slow-down',
    value: median(slowdowns),
    unit: 'x',
    min: Number((PHONE_CPU_SLOWDOWN * (1 - SLOWDOWN_STRAY_MAX)).toFixed(1)),
    max: Number((PHONE_CPU_SLOWDOWN * (1 + SLOWDOWN_STRAY_MAX)).toFixed(1)),
    note:
      `median of ${slowdowns.length}, ${range(slowdowns, 1)}x, at chromium's throttling rates ${range(rates, 2)}: a fixed canvas frame (a plain fill of the canvas and copies of a bitmap ` +
      `over it, painted) timed slowed against unslowed, at the start and the end of each part of each level's play and of each replay of the busiest view; ` +
      `the levels' figures hold for the slow-down this gives`,
  });
  const view = busiestOf(phone, phoneRuns);
  if (view && replayRuns.length > 0) {
    const replayed = Math.max(...replayRuns.flatMap((r) => r.pictures));
    if (replayed !== view.pictures) throw new Error(`The busiest view played again showed ${replayed} pictures at most, not ${view.pictures}: its play is not the same.`);
    const replayMs = replayRuns.map((r) => median(r.frameMs));
    const kept =
      steadyReplays.length > 0
        ? `the ${replayMs.length} of ${allReplays.length} plays whose slow-down held within ${Math.round(SLOWDOWN_STRAY_MAX * 100)} % of ${PHONE_CPU_SLOWDOWN}x from start to end`
        : `all ${allReplays.length} plays, none of which held its slow-down within ${Math.round(SLOWDOWN_STRAY_MAX * 100)} % of ${PHONE_CPU_SLOWDOWN}x`;
    report({
      name: 'busiest view whole frame median',
      value: median(replayMs),
      unit: 'ms',
      max: BUSIEST_MEDIAN_MAX_MS,
      note:
        `${view.pictures} pictures in view in ${view.request.level}, the ${view.frameMs.length} frames about it played again at ${PHONE_CPU_SLOWDOWN}x CPU slow-down ` +
        `(${throttlingText(replayRuns.flatMap((r) => r.throttling))}), ${screen}, median of ${kept} (${listed(replayMs, 2)} ms); ${median(view.frameMs).toFixed(2)} ms within the level's play`,
    });
  }
  if (view && plainReplays.length > 0) {
    const plainMs = plainReplays.map((r) => median(r.frameMs));
    report({
      name: 'busiest view whole frame unslowed',
      value: median(plainMs),
      unit: 'ms',
      note: `the same frames played again unslowed, median of ${plainMs.length} plays (${listed(plainMs, 2)} ms)`,
    });
  }
  reportSavings(levels, phone, phoneRuns, view ? replayRuns : []);
  for (const level of levels) {
    const ratios: number[] = [];
    const stripMs: number[] = [];
    const levelMs: number[] = [];
    for (let round = 1; round <= stripRounds; round++) {
      const run = stripRuns[strips.findIndex((r) => r.level === level && r.seed === round)];
      stripMs.push(median(run.besideFrameMs[0]));
      levelMs.push(median(run.frameMs));
      ratios.push(stripMs[stripMs.length - 1] / levelMs[levelMs.length - 1]);
    }
    report({
      name: `${level} ${STRIP_COPIES}x strip whole frame ratio`,
      value: median(ratios),
      unit: 'x',
      max: STRIP_RATIO_MAX,
      note: `medians of ${listed(stripMs, 2)} ms on the strip and ${listed(levelMs, 2)} ms on the level, played in turns in one page in chromium unslowed, ${STEP_PATTERN_NOTE[STRIP_PATTERN]}, ${roundsText(stripRounds)}`,
    });
  }
}

async function load(chromiumPath: string): Promise<void> {
  const measured = await measureLoad(chromiumPath);
  report({ name: 'JavaScript gzipped', value: measured.jsGzipBytes / KB, unit: 'KB', max: JS_GZIP_MAX_KB });
  report({ name: 'all assets', value: measured.assetBytes / MB, unit: 'MB', max: ASSETS_MAX_MB, note: 'every file of the built site but the JavaScript' });
  const runs = [...measured.localhost, ...measured.fast3g];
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

function roundsOption(args: readonly string[]): number | null {
  const given = args.find((a) => a.startsWith('--rounds='));
  if (!given) return null;
  const rounds = Number(given.slice('--rounds='.length));
  return Number.isInteger(rounds) && rounds > 0 ? rounds : null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const noBrowser = args.includes('--no-browser');
  const rounds = roundsOption(args);
  const named = args.filter((a) => !a.startsWith('--'));
  const levels = named.length > 0 ? LEVEL_SCENE_NAMES.filter((l) => named.includes(l)) : LEVEL_SCENE_NAMES;
  console.log('# every level along its own finishing route, frames with the player alive only');
  // Warm the engine up on one level first, so that the first level measured is not the slowest.
  ruleTimesMs(levels[0], 'vsync', 0);
  for (const level of levels) {
    for (const pattern of STEP_PATTERNS) ruleCosts(level, pattern, rounds ?? HEADLESS_ROUNDS);
  }
  if (!noBrowser) {
    const chromiumPath = findChromium();
    if (!chromiumPath) {
      report({ name: 'chromium figures', value: Number.NaN, unit: '', note: "Debian's chromium is not on the PATH (apt-get install -y chromium)" });
    } else {
      await browserFigures(chromiumPath, levels, rounds ?? BROWSER_ROUNDS, rounds ?? STRIP_ROUNDS, rounds ?? BUSIEST_REPLAYS);
      await load(chromiumPath);
    }
  }
  const failed = figures.filter(missed);
  console.log(failed.length === 0 ? `all ${figures.length} figures meet their targets` : `${failed.length} of ${figures.length} figures miss their targets`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

await main();
