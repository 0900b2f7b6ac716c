// Loads the project's resources (images, sounds, fonts) from their files, reporting the share done.
// A missing or broken file is warned about once and left out: the renderer draws a plain box of the
// frame's size in its place and the sound stays silent. Loading never fails as a whole.

import type { ResourceData } from '../engine/project';

export interface LoadedResources {
  images: Map<string, HTMLImageElement>;
  sounds: Map<string, AudioBuffer>;
  /** Resource names that failed, each already warned about. */
  failed: Set<string>;
}

export interface LoaderOptions {
  /** Resolves a resource's file against the page. */
  baseUrl: string;
  /** Decodes sounds; without one, sounds are skipped (no Web Audio). */
  audio: AudioContext | null;
  fonts: FontFaceSet | null;
  onProgress: (loaded: number, total: number) => void;
  warn: (message: string) => void;
}

export async function loadResources(resources: readonly ResourceData[], options: LoaderOptions): Promise<LoadedResources> {
  const result: LoadedResources = { images: new Map(), sounds: new Map(), failed: new Set() };
  const total = resources.length;
  let loaded = 0;
  options.onProgress(0, total);
  await Promise.all(
    resources.map(async (resource) => {
      const url = new URL(resource.file, options.baseUrl).href;
      try {
        await loadOne(resource, url, result, options);
      } catch (error) {
        result.failed.add(resource.name);
        options.warn(`Resource "${resource.name}" (${resource.file}) could not be loaded: ${describe(error)}. Drawn as a plain box or kept silent.`);
      }
      loaded++;
      options.onProgress(loaded, total);
    }),
  );
  return result;
}

async function loadOne(resource: ResourceData, url: string, into: LoadedResources, options: LoaderOptions): Promise<void> {
  if (resource.kind === 'image') {
    into.images.set(resource.name, await loadImage(url));
  } else if (resource.kind === 'audio') {
    if (!options.audio) return;
    into.sounds.set(resource.name, await loadSound(url, options.audio));
  } else if (options.fonts) {
    const face = new FontFace(resource.name, `url("${url}")`);
    options.fonts.add(await face.load());
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the image did not load'));
    image.src = url;
  });
}

async function loadSound(url: string, ctx: AudioContext): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return ctx.decodeAudioData(await response.arrayBuffer());
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
