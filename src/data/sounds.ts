// Every sound and piece of music the game plays, by resource name, with the parameters it is
// synthesised from, and the format each is rendered at: 16-bit at 22.05 kHz, mono. The asset build
// writes the ones named ".wav" as WAV and encodes the ones named ".mp3" (and the level music) as
// MP3. Plain data and pure rendering functions.

import { encodeWav } from './audio/wav';
import type { WavFormat } from './audio/wav';
import { renderSfx } from './audio/sfx-synth';
import type { SfxParams } from './audio/sfx-synth';
import { renderSong } from './audio/sequencer';
import type { Song } from './audio/sequencer';
import { LEVEL_THEME, TITLE_THEME } from './audio/music';

export const TITLE_MUSIC = 'Pelnaro_011_Fallen_leaves.mp3';
export const LEVEL_MUSIC = 'LevelMusic';

/** Effects: 16-bit at 22.05 kHz, which holds every effect's highs (none goes past 11 kHz). */
export const SFX_FORMAT: WavFormat = { sampleRateHz: 22050, bits: 16 };
/** Music: the same; the voices are filtered well below half the rate. */
export const MUSIC_FORMAT: WavFormat = { sampleRateHz: 22050, bits: 16 };

/** The effects, each tuned to what it sounds for. */
export const SFX: Record<string, SfxParams> = {
  // A sword swing: a quick airy swish falling in pitch.
  'Corte espada 1.wav': { wave: 'noise', freqHz: 6000, slideOctPerS: -6, attackS: 0.01, sustainS: 0.05, decayS: 0.12, volume: 0.55, highPassHz: 700, lowPassHz: 7000, seed: 3 },
  // A shot: a bright zap diving down.
  'Shoot6.wav': { wave: 'square', duty: 0.3, dutySweepPerS: -1, freqHz: 1100, slideOctPerS: -10, minFreqHz: 120, attackS: 0.002, sustainS: 0.04, punch: 0.4, decayS: 0.12, volume: 0.4 },
  // An air jump: a springy rising blip.
  'Jump6.wav': { wave: 'square', duty: 0.35, freqHz: 330, slideOctPerS: 7, attackS: 0.002, sustainS: 0.06, decayS: 0.12, volume: 0.35, lowPassHz: 5000 },
  // The player hurt: a low crunchy thud with a falling tone.
  'golpe 3.mp3': { wave: 'saw', freqHz: 260, slideOctPerS: -6, minFreqHz: 60, attackS: 0.002, sustainS: 0.06, punch: 0.6, decayS: 0.18, volume: 0.55, lowPassHz: 2000 },
  // A stomp: a short punchy bop.
  'Hit_Hurt2.wav': { wave: 'square', duty: 0.5, freqHz: 520, slideOctPerS: -8, minFreqHz: 80, attackS: 0.001, sustainS: 0.03, punch: 0.8, decayS: 0.1, volume: 0.45, lowPassHz: 3500 },
  // A sword or bullet meeting an enemy: a noisy smack.
  'Impact4.wav': { wave: 'noise', freqHz: 2200, slideOctPerS: -5, attackS: 0.001, sustainS: 0.03, punch: 0.9, decayS: 0.14, volume: 0.6, lowPassHz: 4000, seed: 5 },
  // A checkpoint flag: two rising notes, bright and friendly.
  'checkpoint 2.wav': { wave: 'square', duty: 0.25, freqHz: 660, arpRatio: 1.5, arpAtS: 0.09, attackS: 0.005, sustainS: 0.22, decayS: 0.25, volume: 0.33, vibratoDepthOct: 0.01, vibratoHz: 7 },
  // The player's death: a long rumbling burst.
  'Explosion.wav': { wave: 'noise', freqHz: 1400, slideOctPerS: -2.2, attackS: 0.005, sustainS: 0.25, punch: 0.8, decayS: 0.7, volume: 0.5, lowPassHz: 1800, seed: 9 },
  // The potion: a bubbling rise, repeated.
  'Get_Item4.wav': { wave: 'square', duty: 0.4, freqHz: 330, slideOctPerS: 3, arpRatio: 1.26, arpAtS: 0.05, repeatS: 0.1, attackS: 0.005, sustainS: 0.4, decayS: 0.15, volume: 0.3, lowPassHz: 4500 },
  // A diamond: a sparkling high chime with a fifth above.
  'Pickup Coin(1).wav': { wave: 'triangle', freqHz: 1320, arpRatio: 1.5, arpAtS: 0.07, attackS: 0.002, sustainS: 0.2, decayS: 0.35, volume: 0.5, vibratoDepthOct: 0.02, vibratoHz: 12 },
  // A coin: the classic two-note ding.
  'Coin 1.wav': { wave: 'square', duty: 0.5, freqHz: 988, arpRatio: 1.335, arpAtS: 0.06, attackS: 0.001, sustainS: 0.1, decayS: 0.22, volume: 0.3, lowPassHz: 6000 },
  // The end flag: a rising fanfare run.
  'win1.wav': { wave: 'square', duty: 0.25, freqHz: 523, slideOctPerS: 0.8, arpRatio: 1.5, arpAtS: 0.3, repeatS: 0.6, attackS: 0.01, sustainS: 1.0, decayS: 0.5, volume: 0.32, vibratoDepthOct: 0.015, vibratoHz: 6 },
};

export const SONGS: Record<string, Song> = {
  [TITLE_MUSIC]: TITLE_THEME,
  [LEVEL_MUSIC]: LEVEL_THEME,
};

/** Every sound resource of the game, for the resource list; music is preloaded as music. */
export const SOUND_RESOURCES: { name: string; music: boolean }[] = [
  { name: TITLE_MUSIC, music: true },
  { name: LEVEL_MUSIC, music: true },
  ...Object.keys(SFX).map((name) => ({ name, music: false })),
];

/**
 * The loudest a sound's samples may be: the browser resamples every sound to its own rate, and
 * the curve between samples then rises a little past them, so full scale would clip.
 */
export const PEAK_LIMIT = 0.9;

/** The samples scaled down, if need be, so that none is louder than the limit. */
function withHeadroom(samples: Float32Array): Float32Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  if (peak <= PEAK_LIMIT) return samples;
  const gain = PEAK_LIMIT / peak;
  return samples.map((v) => v * gain);
}

/** Samples of a sound resource, with the format they are meant for. */
export function renderSoundSamples(name: string): { samples: Float32Array; format: WavFormat } {
  const song = SONGS[name];
  if (song) return { samples: withHeadroom(renderSong(song, MUSIC_FORMAT.sampleRateHz)), format: MUSIC_FORMAT };
  const sfx = SFX[name];
  if (!sfx) throw new Error(`No sound source for "${name}".`);
  return { samples: withHeadroom(renderSfx(sfx, SFX_FORMAT.sampleRateHz)), format: SFX_FORMAT };
}

/** The WAV file of a sound resource's samples. */
export function renderSoundWav(name: string): Uint8Array {
  const { samples, format } = renderSoundSamples(name);
  return encodeWav(samples, format);
}

/** Music loops repeat; effects play once. */
export function isLoopingMusic(name: string): boolean {
  return SONGS[name] !== undefined;
}

/** Sounds encoded as MP3: those named so, and the level music (a long loop, named without an extension). */
export function isMp3Sound(name: string): boolean {
  return name.endsWith('.mp3') || isLoopingMusic(name);
}
