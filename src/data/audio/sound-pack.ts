// The sound pack: every sound file of the game in one file, so that sounds cost one request. Files
// sit one after the other, each at a 4-byte boundary; a WAV file keeps its header, and its 16-bit
// samples are stored as what gzip squeezes best: each sample's difference from the one before
// (the game's effects are smooth waves, so differences are small), folded so that small ones of
// either sign are small numbers (0, -1, 1, -2 ... as 0, 1, 2, 3 ...), then all the low bytes and
// after them all the high bytes (nearly all zero). That packs the effects to a quarter of their
// plain size. MP3 files are kept as they are. Unpacking gives back each file byte for byte. Pure;
// used by the build and the browser.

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

/** A 16-bit difference folded to 0..65535 with small magnitudes of either sign small, and back. */
const fold = (difference: number) => ((difference << 1) ^ (difference >> 31)) & 0xffff;
const unfold = (folded: number) => (folded >>> 1) ^ -(folded & 1);

/** The 16-bit samples of `bytes` (little-endian) as folded differences, low bytes then high bytes. */
function toPlanes(bytes: Uint8Array): void {
  const count = bytes.length >> 1;
  const planes = new Uint8Array(count * 2);
  let previous = 0;
  for (let i = 0; i < count; i++) {
    const value = ((bytes[2 * i] | (bytes[2 * i + 1] << 8)) << 16) >> 16;
    const folded = fold(((value - previous) << 16) >> 16);
    planes[i] = folded & 0xff;
    planes[count + i] = folded >> 8;
    previous = value;
  }
  bytes.set(planes);
}

/** The samples back out of `toPlanes`' layout. */
function fromPlanes(bytes: Uint8Array): void {
  const count = bytes.length >> 1;
  const samples = new Uint8Array(count * 2);
  let previous = 0;
  for (let i = 0; i < count; i++) {
    const value = ((previous + unfold(bytes[i] | (bytes[count + i] << 8))) << 16) >> 16;
    samples[2 * i] = value & 0xff;
    samples[2 * i + 1] = (value >> 8) & 0xff;
    previous = value;
  }
  bytes.set(samples);
}

export function packSounds(files: readonly SoundFile[]): { pack: Uint8Array; index: Record<string, PackedSound> } {
  const index: Record<string, PackedSound> = {};
  let size = 0;
  for (const file of files) size = aligned(size) + file.bytes.length;
  const pack = new Uint8Array(aligned(size));
  let at = 0;
  for (const file of files) {
    at = aligned(at);
    pack.set(file.bytes, at);
    if (file.codec === 'wav') toPlanes(pack.subarray(at + WAV_HEADER_BYTES, at + file.bytes.length));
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
  if (codec === 'wav') fromPlanes(new Uint8Array(file, Math.min(WAV_HEADER_BYTES, bytes)));
  return file;
}
