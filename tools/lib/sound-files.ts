// The files behind the sound resources: 16-bit mono WAV for the effects named ".wav", real MP3
// (@breezystack/lamejs) for those named ".mp3" and the level music. An MP3 decodes with a lead-in
// of silence (the encoder's and decoder's delay) and pads its end to whole frames, which would
// leave a gap in a loop; so a loop is encoded with its own end before it and its start after it,
// and the pack records where the sound proper begins and how long it is, for the player to cut.

import { Mp3Encoder } from '@breezystack/lamejs';
import { isLoopingMusic, isMp3Sound, renderSoundSamples, renderSoundWav } from '../../src/data/sounds';
import type { SoundFile } from '../../src/data/audio/sound-pack';

/**
 * The bit rate of every MP3: the lowest that keeps the synthesised music clean at 22.05 kHz mono.
 * Against the music rendered at 44.1 kHz, 32 kbit/s comes within 2 to 4 dB of plain 16-bit WAV at
 * 22.05 kHz and 4 to 5 dB above the former 8-bit, 11 kHz files; 48 kbit/s would not fit the
 * first load's 350 KB with everything else.
 */
export const MP3_KBPS = 32;
/** Samples an MP3 decodes to before the first sample given to the encoder (576 encoder + 529 decoder delay). */
export const MP3_LEAD_SAMPLES = 1105;
/** Samples of a loop's end put before it and of its start after it, so that its seam decodes in context. */
export const LOOP_WRAP_SAMPLES = 2304;
const SAMPLES_PER_FRAME = 1152;
const INT16_MAX = 32767;

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * INT16_MAX);
  return out;
}

export function encodeMp3(samples: Float32Array, rateHz: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, rateHz, kbps);
  const pcm = toInt16(samples);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += SAMPLES_PER_FRAME) parts.push(encoder.encodeBuffer(pcm.subarray(at, at + SAMPLES_PER_FRAME)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A loop with its last samples before it and its first samples after it. */
function wrapped(loop: Float32Array, wrap: number): Float32Array {
  const out = new Float32Array(loop.length + 2 * wrap);
  out.set(loop.subarray(loop.length - wrap), 0);
  out.set(loop, wrap);
  out.set(loop.subarray(0, wrap), wrap + loop.length);
  return out;
}

export function soundFile(name: string): SoundFile {
  const { samples, format } = renderSoundSamples(name);
  const rateHz = format.sampleRateHz;
  if (!isMp3Sound(name)) return { name, codec: 'wav', bytes: renderSoundWav(name), rateHz, startSample: 0, lengthSamples: samples.length };
  const wrap = isLoopingMusic(name) ? Math.min(LOOP_WRAP_SAMPLES, samples.length) : 0;
  const source = wrap > 0 ? wrapped(samples, wrap) : samples;
  return { name, codec: 'mp3', bytes: encodeMp3(source, rateHz, MP3_KBPS), rateHz, startSample: MP3_LEAD_SAMPLES + wrap, lengthSamples: samples.length };
}
