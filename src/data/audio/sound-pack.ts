// The sound pack: every sound file of the game in one file, so that sounds cost one request. Files
// sit one after the other, each at a 4-byte boundary; a WAV file keeps its header and holds each
// 16-bit sample as its difference from the one before, which the pack's gzip then squeezes to
// about a third of the plain samples (the game's effects are smooth waves). MP3 files are kept as
// they are. Unpacking gives back each file byte for byte. Pure; used by the build and the browser.

export type SoundCodec = 'wav' | 'mp3';

/**
 * A sound's place in the unpacked pack: offset and length in bytes; then, in samples at the file's
 * own rate, where the sound begins in what the file decodes to (an MP3 decodes with a lead-in) and
 * how long it is.
 */
export type PackedSound = [offset: number, bytes: number, rateHz: number, startSample: number, lengthSamples: number, codec: SoundCodec];

export interface SoundFile {
  name: string;
  codec: SoundCodec;
  bytes: Uint8Array;
  rateHz: number;
  startSample: number;
  lengthSamples: number;
}

const ALIGN_BYTES = 4;
export const WAV_HEADER_BYTES = 44;

const aligned = (n: number) => Math.ceil(n / ALIGN_BYTES) * ALIGN_BYTES;

/** Each sample of a 16-bit WAV file's data as its difference from the one before, or back. */
function delta(view: DataView, start: number, end: number, encode: boolean): void {
  let previous = 0;
  for (let at = start; at + 1 < end; at += 2) {
    const value = view.getInt16(at, true);
    const out = encode ? value - previous : value + previous;
    view.setInt16(at, out, true);
    previous = encode ? value : (out << 16) >> 16;
  }
}

export function packSounds(files: readonly SoundFile[]): { pack: Uint8Array; index: Record<string, PackedSound> } {
  const index: Record<string, PackedSound> = {};
  let size = 0;
  for (const file of files) size = aligned(size) + file.bytes.length;
  const pack = new Uint8Array(aligned(size));
  const view = new DataView(pack.buffer);
  let at = 0;
  for (const file of files) {
    at = aligned(at);
    pack.set(file.bytes, at);
    if (file.codec === 'wav') delta(view, at + WAV_HEADER_BYTES, at + file.bytes.length, true);
    index[file.name] = [at, file.bytes.length, file.rateHz, file.startSample, file.lengthSamples, file.codec];
    at += file.bytes.length;
  }
  return { pack, index };
}

/** One sound file out of the unpacked pack, as it was before packing. */
export function unpackSound(pack: ArrayBuffer, place: PackedSound): ArrayBuffer {
  const [offset, bytes, , , , codec] = place;
  if (offset + bytes > pack.byteLength) throw new Error('the sound lies past the end of the pack');
  const file = pack.slice(offset, offset + bytes);
  if (codec === 'wav') delta(new DataView(file), WAV_HEADER_BYTES, bytes, false);
  return file;
}
