// The game's sounds and music: every sound the rules play is produced, fits its use, and the
// two music loops repeat without a click; the files are what their names say (16-bit mono WAV, or
// MPEG audio through and through), and the sound pack gives every file back byte for byte.

import { describe, expect, it } from 'vitest';
import { LEVEL_MUSIC, PEAK_LIMIT, SONGS, SOUND_RESOURCES, TITLE_MUSIC, isMp3Sound, renderSoundSamples } from '../../src/data/sounds';
import { noteHz, songLengthS, songSteps } from '../../src/data/audio/sequencer';
import { WAV_HEADER_BYTES, packSounds, unpackSound } from '../../src/data/audio/sound-pack';
import { soundFile } from '../../tools/lib/sound-files';

/**
 * Lower bound for the rate field of the WAV headers and for the rate the MPEG frame headers state.
 */
const MIN_RATE_HZ = 22050;

/** MPEG audio layer III frame lengths in bytes, by version bits: MPEG-1 ("11") and MPEG-2 ("10"). */
const LAYER3_BITRATES_KBPS: Record<number, number[]> = {
  3: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the version bits, then indexed by the two rate bits of the third header byte. Index 3
 * has no entry and reads as undefined, which turns the frame length into NaN and makes the walk
 * throw.
 */
const SAMPLE_RATES_HZ: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

/** Walks the file frame by frame: the count of layer III frames, or throws where a byte is no frame header. */
function mpegFrames(bytes: Uint8Array): { frames: number; rateHz: number; mono: boolean } {
  let frames = 0;
  let rateHz = 0;
  let mono = true;
  for (let at = 0; at < bytes.length; ) {
    // Near the end of the data fewer than four bytes may be left. The missing ones are undefined,
    // which the shifts below treat as 0.
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    // For a second byte of 0xF3 (1111 0011) the version bits are 10, so 2, and the layer bits are
    // 01, so 1, which stands for layer III.
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    // A frame starts with eleven set bits: the whole first byte and the top three bits of the
    // second. Versions 0 and 1 have no bitrate row, so they are refused here before the lookup.
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || !(version in LAYER3_BITRATES_KBPS) || layer !== 1) throw new Error(`no layer III frame header at byte ${at}`);
    // The upper four bits pick the bitrate. Index 0 gives 0 kbps and index 15 lies past the row
    // and gives undefined; the length check below rejects both.
    const kbps = LAYER3_BITRATES_KBPS[version][b2 >> 4];
    rateHz = SAMPLE_RATES_HZ[version][(b2 >> 2) & 3];
    // Channel mode 3 is single channel. A frame in another mode sets this to false, and it stays
    // false for the rest of the walk.
    mono &&= b3 >> 6 === 3;
    const padding = (b2 >> 1) & 1;
    // 144 and 72 are the 1152 and 576 samples of a frame divided by 8 bits. An MPEG-2 frame at 64
    // kbps and 22050 Hz has 72 * 64000 / 22050 = 208.98, so 208 bytes, or 209 with the padding
    // bit.
    const length = Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / rateHz) + padding;
    // Written as a negation so that NaN fails too. Without this check a zero length would leave
    // the position unchanged and the loop would never end.
    if (!(length > 4)) throw new Error(`a frame of no length at byte ${at}`);
    // The next header must begin exactly where this frame ends, so a tag or stray bytes between
    // frames make the next round throw.
    at += length;
    frames++;
  }
  // The rate is that of the last frame. Empty input gives zero frames at 0 Hz, which the caller's
  // rate check refuses.
  return { frames, rateHz, mono };
}

/**
 * Written out by hand, so that the resource table is checked against an independent list. A sound
 * added to or dropped from the rules must be changed here as well; the per-sound tests below take
 * their cases from it.
 */
const PLAYED_BY_RULES = [
  'Pelnaro_011_Fallen_leaves.mp3', 'LevelMusic', 'Corte espada 1.wav', 'Shoot6.wav', 'Jump6.wav', 'golpe 3.mp3', 'Hit_Hurt2.wav',
  'Impact4.wav', 'checkpoint 2.wav', 'Explosion.wav', 'Get_Item4.wav', 'Pickup Coin(1).wav', 'Coin 1.wav', 'win1.wav',
];

describe('sound resources', () => {
  it('lists every sound that the rules play, the two pieces of music as music', () => {
    // Both sides are sorted because table order does not matter, and the constant is spread first
    // because sort works in place. A name listed twice on one side also fails.
    expect(SOUND_RESOURCES.map((s) => s.name).sort()).toEqual([...PLAYED_BY_RULES].sort());
    expect(SOUND_RESOURCES.filter((s) => s.music).map((s) => s.name).sort()).toEqual([LEVEL_MUSIC, TITLE_MUSIC].sort());
  });

  it.each(PLAYED_BY_RULES.filter((n) => !isMp3Sound(n)))('%s is a 16-bit mono WAV file at 22.05 kHz or more', (name) => {
    const { bytes, codec } = soundFile(name);
    // The byte array may be a view into a larger buffer, so its offset and length are passed on;
    // otherwise the header fields could be read from the wrong place.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const text = (from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));
    expect(codec).toBe('wav');
    // Finding "data" at byte 36 also shows that the format chunk has its plain 16-byte size and
    // that no other chunk stands before the samples.
    expect([text(0, 4), text(8, 12), text(36, 40)]).toEqual(['RIFF', 'WAVE', 'data']);
    // WAV fields are little-endian, hence the true. Bytes 22 and 34 hold the channel count and the
    // bits per sample, and byte 24 the rate checked next.
    expect({ channels: view.getUint16(22, true), bits: view.getUint16(34, true) }).toEqual({ channels: 1, bits: 16 });
    expect(view.getUint32(24, true)).toBeGreaterThanOrEqual(MIN_RATE_HZ);
  });

  // The name 'LevelMusic' has no extension, so the filter drops it and the level's track is added
  // separately.
  it.each([...PLAYED_BY_RULES.filter((n) => n.endsWith('.mp3')), LEVEL_MUSIC])('%s is MPEG audio, mono, at 22.05 kHz or more, frame after frame', (name) => {
    const { bytes, codec, rateHz, lengthSamples } = soundFile(name);
    expect(codec).toBe('mp3');
    const walked = mpegFrames(bytes);
    // The rate declared with the sound must agree with the one in its frame headers, or lengths
    // counted in samples would mean a different time.
    expect(walked.rateHz).toBe(rateHz);
    expect(walked.rateHz).toBeGreaterThanOrEqual(MIN_RATE_HZ);
    expect(walked.mono).toBe(true);
    // Frames of 576 samples (MPEG-2) cover the sound.
    expect(walked.frames * 576).toBeGreaterThanOrEqual(lengthSamples);
  });

  it.each(PLAYED_BY_RULES)('%s has sound in it and never clips', (name) => {
    const { samples } = renderSoundSamples(name);
    // Folded one sample at a time because spreading a long sound into Math.max can exceed the
    // argument limit. An empty sound gives a peak of 0 and fails the lower bound.
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThanOrEqual(PEAK_LIMIT);
  });

  it.each(PLAYED_BY_RULES.filter((n) => n !== TITLE_MUSIC && n !== LEVEL_MUSIC))('effect %s is short and ends in silence', (name) => {
    const { samples, format } = renderSoundSamples(name);
    expect(samples.length / format.sampleRateHz).toBeLessThan(2);
    // A last sample far from zero would be heard as a click when the effect stops.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.02);
  });

  it('renders the same bytes every time', () => {
    // The file is asked for twice for an effect and for the level music, and the two results are
    // compared by content.
    for (const name of ['Explosion.wav', LEVEL_MUSIC]) expect(soundFile(name).bytes).toEqual(soundFile(name).bytes);
  });

  it('the sound pack gives every file back byte for byte', () => {
    const files = SOUND_RESOURCES.map((s) => soundFile(s.name));
    const { pack, index } = packSounds(files);
    for (const file of files) {
      // unpackSound is given a plain ArrayBuffer, so slice() first copies the pack into a buffer
      // that begins at its first byte. Each file is unpacked from its own copy, so one call cannot
      // disturb the next.
      const out = new Uint8Array(unpackSound(pack.slice().buffer, index[file.name]));
      // Buffer.equals compares the bytes directly, and the name as message tells which file
      // differs.
      expect(Buffer.from(out).equals(Buffer.from(file.bytes)), file.name).toBe(true);
    }
  });

  it('gives back WAV samples at the extremes, every jump and an odd last byte exactly', () => {
    // The step from 32767 to -32768 is -65535, which does not fit a signed 16-bit number, so
    // storing differences between samples is only exact if they wrap. The repeated -32768 covers a
    // step of zero.
    const samples = Int16Array.from([0, 32767, -32768, 32767, -1, 1, -32768, -32768, 0, 12345, -12345]);
    // The header is just the bytes 0, 1, 2 and so on, so it must survive as it is without being a
    // valid WAV header. The tail follows the 22 sample bytes.
    const wav = (tail: number[]) => Uint8Array.from([...Array.from({ length: WAV_HEADER_BYTES }, (_, i) => i), ...new Uint8Array(samples.buffer), ...tail]);
    // The empty tail leaves whole 16-bit samples; the tail [7] adds one byte that belongs to no
    // sample.
    const files = [[], [7]].map((tail, i) => ({ name: `edge${i}.wav`, codec: 'wav' as const, bytes: wav(tail), rateHz: 22050, startSample: 0, lengthSamples: samples.length }));
    // Three bytes are less than a header, so this file has no sample part at all.
    const { pack, index } = packSounds([...files, { name: 'short.wav', codec: 'wav', bytes: Uint8Array.from([1, 2, 3]), rateHz: 22050, startSample: 0, lengthSamples: 0 }]);
    for (const file of files) expect(new Uint8Array(unpackSound(pack.slice().buffer, index[file.name]))).toEqual(file.bytes);
    expect(new Uint8Array(unpackSound(pack.slice().buffer, index['short.wav']))).toEqual(Uint8Array.from([1, 2, 3]));
  });
});

describe('music loops', () => {
  it.each([TITLE_MUSIC, LEVEL_MUSIC])('%s joins its end to its start without a jump', (name) => {
    const { samples } = renderSoundSamples(name);
    // The sizes of the steps between neighbouring samples, smallest first. The last sample has no
    // right neighbour here; its step back to the start is the seam measured below.
    const steps = Array.from({ length: samples.length - 1 }, (_, i) => Math.abs(samples[i + 1] - samples[i])).sort((a, b) => a - b);
    // With 1000 samples there are 999 steps, and index floor(989.01) = 989 is taken. Using a high
    // percentile instead of the maximum keeps one rare sharp attack from excusing a click at the
    // seam.
    const usualStep = steps[Math.floor(steps.length * 0.99)];
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    // The step across the seam is no larger than 99 in 100 of the steps the music makes anyway.
    expect(seam).toBeLessThanOrEqual(usualStep);
  });

  it.each([TITLE_MUSIC, LEVEL_MUSIC])('%s is a whole number of bars and never falls silent', (name) => {
    const { samples, format } = renderSoundSamples(name);
    const STEPS_PER_BAR = 16;
    expect(songSteps(SONGS[name]) % STEPS_PER_BAR).toBe(0);
    // The song's length in seconds times the rate need not be a whole number, so one sample of
    // rounding is allowed.
    expect(Math.abs(samples.length - songLengthS(SONGS[name]) * format.sampleRateHz)).toBeLessThanOrEqual(1);
    const windowSamples = Math.round(format.sampleRateHz * 0.25);
    // Quarter-second windows laid end to end: at 22050 Hz each has 5513 samples. A remainder
    // shorter than a window is not measured.
    for (let start = 0; start + windowSamples <= samples.length; start += windowSamples) {
      let energy = 0;
      for (let i = start; i < start + windowSamples; i++) energy += samples[i] * samples[i];
      // The root mean square of the window. A peak would let a single click pass for music.
      expect(Math.sqrt(energy / windowSamples), `${name} at ${(start / format.sampleRateHz).toFixed(2)} s`).toBeGreaterThan(0.02);
    }
  });

  it('reads note names as equal-tempered pitches', () => {
    expect(noteHz('A4')).toBeCloseTo(440);
    expect(noteHz('A5')).toBeCloseTo(880);
    // C4 is nine semitones below A4: 440 * 2^(-9/12) = 261.63. G sharp and A flat are the same key
    // in this tuning, so both spellings must give one pitch.
    expect(noteHz('C4')).toBeCloseTo(261.63, 1);
    expect(noteHz('G#4')).toBeCloseTo(noteHz('Ab4'));
  });
});
