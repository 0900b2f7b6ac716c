// Loads the project's resources (images, sounds, fonts), reporting the bytes done. The asset index
// says which file holds each resource: images share a few atlas sheets (each picture is cut out of
// its sheet once loaded), sounds one sound pack, so the whole game comes in a handful of requests; a resource the index does not name comes from its
// own file. Every request has deadlines and a second try (fetch-bytes.ts). A file that fails, or
// whose resources cannot be decoded, is warned about once, by name, and they are left out: the
// renderer draws a plain box of the frame's size in its place, the sound stays silent, text falls
// back on the browser's font. Loading never fails as a whole.

import type { ResourceData } from '../engine/project';
import { unpackSound, type PackedSound } from '../data/audio/sound-pack';
import type { AssetIndex } from './asset-index';
import { DEFAULT_DEADLINES, fetchBytes, type FetchDeadlines } from './fetch-bytes';
import type { Picture } from './image-cache';
import { unpackCut, type PictureCut } from './picture-facts';

export interface LoadedResources {
  images: Map<string, Picture>;
  sounds: Map<string, AudioBuffer>;
  /** Resource names that failed, each already warned about. */
  failed: Set<string>;
}

export interface LoaderOptions {
  /** Resolves a resource's file against the page. */
  baseUrl: string;
  index: AssetIndex;
  /** Decodes sounds; without one, sounds are neither fetched nor decoded (no Web Audio). */
  audio: BaseAudioContext | null;
  fonts: FontFaceSet | null;
  /** Bytes arrived so far and bytes expected in all. */
  onProgress: (loadedBytes: number, totalBytes: number) => void;
  warn: (message: string) => void;
  deadlines?: FetchDeadlines;
}

/** What one file brings: the resources it holds. */
interface FileJob {
  path: string;
  /** The size the index gives, or 0 when unknown until the server says. */
  expectedBytes: number;
  resources: ResourceData[];
}

/** Counted for a file of unknown size until its server states the size. */
const UNKNOWN_FILE_GUESS_BYTES = 16 * 1024;
const GZIP_MAGIC = [0x1f, 0x8b];

function fileOf(resource: ResourceData, index: AssetIndex): number | undefined {
  if (resource.kind === 'image') return index.images[resource.name]?.[0];
  if (resource.kind === 'audio') return index.sounds[resource.name] && index.soundPack >= 0 ? index.soundPack : undefined;
  return index.fonts[resource.name];
}

function fileJobs(resources: readonly ResourceData[], index: AssetIndex): FileJob[] {
  const jobs = new Map<string, FileJob>();
  for (const resource of resources) {
    const file = fileOf(resource, index);
    const path = file === undefined ? resource.file : index.files[file].path;
    let job = jobs.get(path);
    if (!job) {
      job = { path, expectedBytes: file === undefined ? 0 : index.files[file].bytes, resources: [] };
      jobs.set(path, job);
    }
    job.resources.push(resource);
  }
  return [...jobs.values()];
}

/** Byte counts of all the files together, reported on every change. */
class ByteProgress {
  private loaded = 0;
  private readonly sizes: number[];

  constructor(
    jobs: readonly FileJob[],
    private readonly report: (loaded: number, total: number) => void,
  ) {
    this.sizes = jobs.map((job) => job.expectedBytes);
    this.send();
  }

  forFile(i: number) {
    return {
      onSize: (bytes: number) => {
        if (this.sizes[i] === 0) this.sizes[i] = bytes;
      },
      onBytes: (bytes: number) => {
        this.loaded += bytes;
        this.send();
      },
    };
  }

  /** A file that is given up counts as done, so that the bar reaches its end. */
  fileDone(i: number, receivedBytes: number): void {
    this.loaded += Math.max(0, this.expected(i) - receivedBytes);
    this.send();
  }

  private expected(i: number): number {
    return this.sizes[i] > 0 ? this.sizes[i] : UNKNOWN_FILE_GUESS_BYTES;
  }

  private send(): void {
    let total = 0;
    for (let i = 0; i < this.sizes.length; i++) total += this.expected(i);
    this.report(Math.min(this.loaded, total), total);
  }
}

export async function loadResources(resources: readonly ResourceData[], options: LoaderOptions): Promise<LoadedResources> {
  const result: LoadedResources = { images: new Map(), sounds: new Map(), failed: new Set() };
  // Without Web Audio the sounds are not fetched at all.
  const wanted = options.audio ? resources : resources.filter((r) => r.kind !== 'audio');
  const jobs = fileJobs(wanted, options.index);
  const progress = new ByteProgress(jobs, options.onProgress);
  await Promise.all(
    jobs.map(async (job, i) => {
      const url = new URL(job.path, options.baseUrl).href;
      let bytes: Uint8Array | null = null;
      try {
        bytes = await fetchBytes(url, progress.forFile(i), options.deadlines ?? DEFAULT_DEADLINES);
      } catch (error) {
        options.warn(`Resource file ${job.path} could not be loaded: ${describe(error)}. ${standInsFor(job.resources)}`);
        for (const resource of job.resources) result.failed.add(resource.name);
      }
      progress.fileDone(i, bytes?.length ?? 0);
      if (bytes) await takeFile(job, bytes, result, options);
    }),
  );
  return result;
}

/**
 * Decodes a file's resources; those that cannot be decoded are left out, with one warning for the
 * file (a garbled or cut-off sheet or pack fails every resource in it at once).
 */
async function takeFile(job: FileJob, bytes: Uint8Array, into: LoadedResources, options: LoaderOptions): Promise<void> {
  const failed: ResourceData[] = [];
  let firstError: unknown;
  const fail = (resource: ResourceData, error: unknown) => {
    into.failed.add(resource.name);
    if (failed.length === 0) firstError = error;
    failed.push(resource);
  };
  await decodeFile(job, bytes, into, options, fail);
  if (failed.length > 0) options.warn(`Resource file ${job.path} could not be decoded: ${describe(firstError)}. ${standInsFor(failed)}`);
}

/** What stands in for the resources of a file that failed, naming the first few. */
function standInsFor(resources: readonly ResourceData[]): string {
  const names = resources.map((r) => `"${r.name}"`);
  const shown = names.length > 3 ? `${names.slice(0, 3).join(', ')} and ${names.length - 3} more` : names.join(', ');
  return `${shown} ${names.length === 1 ? 'is' : 'are'} drawn as a plain box, kept silent or shown in the fallback font.`;
}

async function decodeFile(
  job: FileJob,
  bytes: Uint8Array,
  into: LoadedResources,
  options: LoaderOptions,
  fail: (resource: ResourceData, error: unknown) => void,
): Promise<void> {
  const images = job.resources.filter((r) => r.kind === 'image');
  const sounds = job.resources.filter((r) => r.kind === 'audio');
  const fonts = job.resources.filter((r) => r.kind === 'font');
  if (images.length > 0) {
    try {
      await takeImages(images, bytes, into, options.index, options.warn);
    } catch (error) {
      for (const image of images) fail(image, error);
    }
  }
  if (sounds.length > 0 && options.audio) await takeSounds(sounds, bytes, into, options, fail);
  for (const font of fonts) {
    if (!options.fonts) continue;
    try {
      options.fonts.add(await new FontFace(font.name, bytes as BufferSource).load());
    } catch (error) {
      fail(font, error);
    }
  }
}

/**
 * The pictures of an image file. Each picture is cut out of its sheet once, here, into a bitmap of
 * its own: a browser that paints without a graphics card draws a whole small bitmap faster than a
 * rectangle of a large sheet (about a fifth of the draw time of a busy view), and the sheet's
 * memory is given back once every picture is out. Names that the build gave one rectangle (the
 * same pixels) share one bitmap.
 */
async function takeImages(
  images: readonly ResourceData[],
  bytes: Uint8Array,
  into: LoadedResources,
  index: AssetIndex,
  warn: (message: string) => void,
): Promise<void> {
  const file = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
  let wholeFileUsed = false;
  const bitmaps = new Map<string, Promise<ImageBitmap>>();
  const cutOnce = (x: number, y: number, width: number, height: number): Promise<ImageBitmap> => {
    const key = `${x},${y},${width},${height}`;
    let bitmap = bitmaps.get(key);
    if (!bitmap) {
      bitmap = createImageBitmap(file, x, y, width, height);
      bitmaps.set(key, bitmap);
    }
    return bitmap;
  };
  await Promise.all(
    images.map(async (image) => {
      const place = index.images[image.name];
      if (!place) {
        wholeFileUsed = true;
        into.images.set(image.name, { source: file, x: 0, y: 0, width: file.width, height: file.height });
        return;
      }
      const [, x, y, width, height] = place;
      const picture: Picture = { source: await cutOnce(x, y, width, height), x: 0, y: 0, width, height };
      const cut = cutOf(picture, image.name, index, warn);
      if (cut) picture.cut = cut;
      into.images.set(image.name, picture);
    }),
  );
  if (!wholeFileUsed) file.close();
}

/** Where the build found the picture's ink, where the index says and it fits the picture. */
function cutOf(picture: Picture, name: string, index: AssetIndex, warn: (message: string) => void): PictureCut | null {
  const packed = index.cuts?.[name];
  if (!packed) return null;
  const cut = unpackCut(packed, picture.width, picture.height);
  if (!cut) warn(`The asset index's cut of image "${name}" does not fit its picture; it is drawn whole.`);
  return cut;
}

async function takeSounds(
  sounds: readonly ResourceData[],
  bytes: Uint8Array,
  into: LoadedResources,
  options: LoaderOptions,
  fail: (resource: ResourceData, error: unknown) => void,
): Promise<void> {
  const audio = options.audio;
  if (!audio) return;
  const packed = sounds.some((s) => options.index.sounds[s.name]);
  let file: ArrayBuffer;
  try {
    file = packed ? await gunzipped(bytes) : copy(bytes);
  } catch (error) {
    for (const sound of sounds) fail(sound, error);
    return;
  }
  await Promise.all(
    sounds.map(async (sound) => {
      const place = options.index.sounds[sound.name];
      try {
        if (!place) {
          into.sounds.set(sound.name, await audio.decodeAudioData(copy(new Uint8Array(file))));
          return;
        }
        into.sounds.set(sound.name, cut(audio, await audio.decodeAudioData(unpackSound(file, place)), place));
      } catch (error) {
        fail(sound, error);
      }
    }),
  );
}

/** The sound proper out of what its file decodes to (an MP3's lead-in and padding left out). */
function cut(audio: BaseAudioContext, decoded: AudioBuffer, place: PackedSound): AudioBuffer {
  const [, , rateHz, startSample, lengthSamples] = place;
  const scale = decoded.sampleRate / rateHz;
  const start = Math.min(decoded.length, Math.round(startSample * scale));
  const length = Math.min(decoded.length - start, Math.round(lengthSamples * scale));
  if (start === 0 && length === decoded.length) return decoded;
  if (length <= 0) throw new Error('the sound decoded shorter than it is');
  const out = audio.createBuffer(decoded.numberOfChannels, length, decoded.sampleRate);
  for (let channel = 0; channel < decoded.numberOfChannels; channel++) {
    out.copyToChannel(decoded.getChannelData(channel).subarray(start, start + length), channel);
  }
  return out;
}

/** The pack's bytes inflated; a host that already undid the gzip leaves them as they are. */
async function gunzipped(bytes: Uint8Array): Promise<ArrayBuffer> {
  if (bytes[0] !== GZIP_MAGIC[0] || bytes[1] !== GZIP_MAGIC[1]) return copy(bytes);
  if (typeof DecompressionStream !== 'function') throw new Error('this browser cannot inflate the sound pack');
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).arrayBuffer();
}

function copy(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
