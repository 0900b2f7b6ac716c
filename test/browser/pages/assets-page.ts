// A test page for the built assets in a real browser: loads the game's resources through the
// game's own loader and asset index, then offers two checks to the test. One draws every image from
// its atlas sheet through the renderer's picture cache, at its own size and scaled with
// nearest-neighbour sampling, beside the same image drawn from a PNG of its own (as the game drew it
// before atlases), and names those that differ. The other plays every sound through Web Audio,
// rendered offline, looping the music past its seam, and reports what it heard and how far it lies
// from the start of its source. A third names the repeated images whose cuts, as the loader hands
// them over from the index, differ from those found from their pixels as read here.

import { buildProject } from '../../../src/data/project';
import { loadResources, type LoadedResources } from '../../../src/platform/resource-loader';
import { ImageCache, type Picture } from '../../../src/platform/image-cache';
import { readAssetIndex, type AssetIndex } from '../../../src/platform/asset-index';
import { packCut } from '../../../src/platform/picture-facts';
import { cutOfPixels } from '../../../tools/lib/picture-cut';
import bundledAssetIndex from 'virtual:asset-index';

export interface SoundReport {
  name: string;
  durationS: number;
  /** Largest sample heard, and the loudness (RMS) of the whole rendering. */
  peak: number;
  rms: number;
  /** Music only: the quietest 20 ms around the loop's seam, and the largest step across it. */
  seamRms?: number;
  seamStep?: number;
  /** The step that 99 in 100 steps of the sound stay within. */
  usualStep: number;
  /** How far, in samples of the source, the sound heard lies from its source (0 when it starts on time). */
  lagSamples: number;
}

/** The first samples of a sound's source, at the source's rate. */
export interface SoundSource {
  rateHz: number;
  samples: number[];
}

/** The source lags searched either way, past an MP3's lead-in. */
const MAX_LAG_SAMPLES = 1500;

declare global {
  interface Window {
    assetsReady?: Promise<{ warnings: string[]; failed: string[] }>;
    compareImages?: (sources: Record<string, string>, scale: number) => Promise<string[]>;
    playSounds?: (music: string[], sources: Record<string, SoundSource>) => Promise<SoundReport[]>;
    compareCuts?: () => { withCut: string[]; differing: string[] };
  }
}

const RATE_HZ = 44100;
const SEAM_WINDOW_S = 0.02;
const project = buildProject();
const warnings: string[] = [];
const decoder = new OfflineAudioContext(1, 1, RATE_HZ);

function pixels(picture: Picture, scale: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(picture.width * scale) + 2;
  canvas.height = Math.ceil(picture.height * scale) + 2;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D canvas');
  ctx.imageSmoothingEnabled = false;
  // A fractional scale and a fractional place make the browser sample at the picture's edges.
  ctx.setTransform(scale, 0, 0, scale, 0.5, 0.5);
  ctx.drawImage(picture.source, picture.x, picture.y, picture.width, picture.height, 0, 0, picture.width, picture.height);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

/** The picture's own pixels as this browser reads them. */
function rgbaOf(picture: Picture): Uint8ClampedArray {
  const ctx = new OffscreenCanvas(picture.width, picture.height).getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D canvas');
  ctx.drawImage(picture.source, picture.x, picture.y, picture.width, picture.height, 0, 0, picture.width, picture.height);
  return ctx.getImageData(0, 0, picture.width, picture.height).data;
}

/** Read without fetch(): the page's Content-Security-Policy lets it connect to its own origin only. */
async function ownPicture(dataUrl: string): Promise<Picture> {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const source = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  return { source, x: 0, y: 0, width: source.width, height: source.height };
}

function same(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

async function compareImages(loaded: LoadedResources, sources: Record<string, string>, scale: number): Promise<string[]> {
  const cache = new ImageCache(loaded.images, document);
  const differing: string[] = [];
  for (const [name, dataUrl] of Object.entries(sources)) {
    const fromSheet = cache.picture(name, '255;255;255');
    if (!fromSheet || !same(pixels(fromSheet, scale), pixels(await ownPicture(dataUrl), scale))) differing.push(name);
  }
  return differing;
}

/** Each repeated image's cut on its loaded picture against the cut found from its pixels in this browser. */
function compareCuts(loaded: LoadedResources, index: AssetIndex): { withCut: string[]; differing: string[] } {
  const differing: string[] = [];
  const withCut: string[] = [];
  for (const [name, picture] of loaded.images) {
    if (!picture.cut) continue;
    withCut.push(name);
    const read = cutOfPixels(rgbaOf(picture), picture.width, picture.height);
    const given = index.cuts?.[name];
    if (JSON.stringify(packCut(picture.cut)) !== JSON.stringify(packCut(read)) || JSON.stringify(given) !== JSON.stringify(packCut(read))) differing.push(name);
  }
  return { withCut, differing };
}

/** The shift of the heard sound against the start of its source that matches them best. */
function lag(heard: Float32Array, source: SoundSource): number {
  const ratio = RATE_HZ / source.rateHz;
  let best = -Infinity;
  let bestLag = 0;
  for (let shift = -MAX_LAG_SAMPLES; shift <= MAX_LAG_SAMPLES; shift++) {
    let sum = 0;
    for (let i = 0; i < source.samples.length; i++) sum += source.samples[i] * (heard[Math.round((i + shift) * ratio)] ?? 0);
    if (sum > best) {
      best = sum;
      bestLag = shift;
    }
  }
  return bestLag;
}

async function play(name: string, buffer: AudioBuffer, loop: boolean, source: SoundSource): Promise<SoundReport> {
  // Music plays on past its end by half a second, so that the seam is heard.
  const lengthS = buffer.duration + (loop ? 0.5 : 0);
  const ctx = new OfflineAudioContext(1, Math.ceil(lengthS * RATE_HZ), RATE_HZ);
  const player = ctx.createBufferSource();
  player.buffer = buffer;
  player.loop = loop;
  player.connect(ctx.destination);
  player.start();
  const heard = (await ctx.startRendering()).getChannelData(0);
  let peak = 0;
  let energy = 0;
  const steps: number[] = [];
  for (let i = 0; i < heard.length; i++) {
    peak = Math.max(peak, Math.abs(heard[i]));
    energy += heard[i] * heard[i];
    if (i > 0) steps.push(Math.abs(heard[i] - heard[i - 1]));
  }
  steps.sort((a, b) => a - b);
  const report: SoundReport = {
    name,
    durationS: buffer.duration,
    peak,
    rms: Math.sqrt(energy / heard.length),
    usualStep: steps[Math.floor(steps.length * 0.99)],
    lagSamples: lag(heard, source),
  };
  if (loop) {
    const seam = buffer.length;
    const window = Math.round(SEAM_WINDOW_S * RATE_HZ);
    let quietest = Infinity;
    for (let start = seam - 2 * window; start <= seam + window; start += Math.round(window / 4)) {
      let sum = 0;
      for (let i = start; i < start + window; i++) sum += heard[i] * heard[i];
      quietest = Math.min(quietest, Math.sqrt(sum / window));
    }
    report.seamRms = quietest;
    report.seamStep = Math.abs(heard[seam] - heard[seam - 1]);
  }
  return report;
}

const index = readAssetIndex(bundledAssetIndex, (message) => warnings.push(message));
window.assetsReady = loadResources(project.resources, {
  baseUrl: document.baseURI,
  index,
  audio: decoder,
  fonts: null,
  onProgress: () => {},
  warn: (message) => warnings.push(message),
}).then((loaded) => {
  window.compareImages = (sources, scale) => compareImages(loaded, sources, scale);
  window.compareCuts = () => compareCuts(loaded, index);
  window.playSounds = async (music, sources) => {
    const reports: SoundReport[] = [];
    for (const resource of project.resources.filter((r) => r.kind === 'audio')) {
      const buffer = loaded.sounds.get(resource.name);
      const source = sources[resource.name];
      if (buffer && source) reports.push(await play(resource.name, buffer, music.includes(resource.name), source));
    }
    return reports;
  };
  return { warnings, failed: [...loaded.failed] };
});
