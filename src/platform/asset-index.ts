// The asset build's table of contents: which files it made (with their sizes, so that the loading
// bar can follow bytes), where each image sits on an atlas sheet, where each sound sits in the
// sound pack, which file holds each font, and where each repeated picture's ink lies (for the
// renderer's backdrop shortcut). The build writes it and
// the game's bundle carries it, so no request waits for it. Resource names stay those of the
// project data; a resource that the index does not name is loaded from its own file. Pure; no
// browser API.

import type { PackedSound } from '../data/audio/sound-pack';
import { isPackedCut, type PackedCut } from './picture-facts';

/** A file of the built assets, by its path relative to the page. */
export interface AssetFile {
  path: string;
  bytes: number;
}

/** An image's place on a sheet: the sheet's index in `files`, then its rectangle. */
export type SheetPlace = [file: number, x: number, y: number, width: number, height: number];

export interface AssetIndex {
  files: AssetFile[];
  images: Record<string, SheetPlace>;
  /** The sound pack's index in `files`, or -1 when there is none. */
  soundPack: number;
  sounds: Record<string, PackedSound>;
  /** Font resource name to its file's index in `files`. */
  fonts: Record<string, number>;
  /** Where each repeated picture's ink lies, by image resource name (picture-facts.ts). */
  cuts?: Record<string, PackedCut>;
}

export const EMPTY_ASSET_INDEX: AssetIndex = { files: [], images: {}, soundPack: -1, sounds: {}, fonts: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The index, checked; anything malformed gives the empty index and a warning, so that every
 * resource falls back on its own file (and then on its stand-in) rather than on wrong places.
 */
export function readAssetIndex(raw: unknown, warn: (message: string) => void): AssetIndex {
  const bad = (why: string) => {
    warn(`The asset index is unreadable (${why}); resources are loaded from their own files.`);
    return EMPTY_ASSET_INDEX;
  };
  if (!isRecord(raw)) return bad('not an object');
  const { files, images, soundPack, sounds, fonts } = raw;
  if (!Array.isArray(files) || !files.every((f) => isRecord(f) && typeof f.path === 'string' && isCount(f.bytes))) return bad('files');
  const fileCount = files.length;
  const isFile = (value: unknown) => isCount(value) && value < fileCount;
  if (!isRecord(images) || !Object.values(images).every((p) => Array.isArray(p) && p.length === 5 && isFile(p[0]) && p.every(isCount))) return bad('images');
  if (!(soundPack === -1 || isFile(soundPack))) return bad('sound pack');
  if (!isRecord(sounds) || !Object.values(sounds).every((s) => Array.isArray(s) && s.length === 6 && s.slice(0, 5).every(isCount) && (s[5] === 'wav' || s[5] === 'mp3'))) {
    return bad('sounds');
  }
  if (!isRecord(fonts) || !Object.values(fonts).every(isFile)) return bad('fonts');
  const index = raw as unknown as AssetIndex;
  const { cuts } = raw;
  if (cuts !== undefined && !(isRecord(cuts) && Object.values(cuts).every(isPackedCut))) {
    // The places still hold; the renderer draws those pictures plainly.
    warn('The asset index\'s picture cuts are unreadable; the backdrops are drawn whole.');
    return { files: index.files, images: index.images, soundPack: index.soundPack, sounds: index.sounds, fonts: index.fonts };
  }
  return index;
}
