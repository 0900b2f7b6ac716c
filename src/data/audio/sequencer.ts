// A small step sequencer: tracks of note patterns played by synth voices, mixed into one loop.
// Every note and drum hit is rendered by the effect synthesiser; a tail that runs past the end
// of the loop wraps around to its start, so the loop repeats without a gap or a click. Pure.

import { renderSfx } from './sfx-synth';
import type { SfxParams, Wave } from './sfx-synth';

export interface Voice {
  wave: Wave;
  duty?: number;
  volume: number;
  attackS: number;
  /** Fade after the note's last step. */
  releaseS: number;
  /** Loudness lost over a held note, 0 to 1 (plucked voices fall, pads stay). */
  fade?: number;
  vibratoDepthOct?: number;
  vibratoHz?: number;
  lowPassHz?: number;
}

/** Drum sounds by the letter that a drum pattern uses. */
export type DrumKit = Record<string, SfxParams>;

export interface Track {
  /** A voice for note tracks, or a kit for drum tracks. */
  voice: Voice | DrumKit;
  /**
   * Space-separated steps. Note tracks: a note name ("A4", "C#5", "Bb3") starts a note, "-"
   * holds the one before, "." is silence. Drum tracks: a kit letter or ".".
   */
  pattern: string;
}

export interface Song {
  bpm: number;
  stepsPerBeat: number;
  tracks: Track[];
  /** Overall gain after mixing. */
  volume: number;
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const A4_HZ = 440;
const A4_MIDI = 69;

/** Frequency of a note name such as "A4", "C#5" or "Eb3". */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`Unknown note "${name}".`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = (Number(m[3]) + 1) * 12 + semis;
  return A4_HZ * 2 ** ((midi - A4_MIDI) / 12);
}

function isVoice(v: Voice | DrumKit): v is Voice {
  return typeof (v as Voice).wave === 'string';
}

function steps(pattern: string): string[] {
  return pattern.trim().split(/\s+/);
}

/** Number of steps in the loop: the longest track's; shorter tracks repeat to fill it. */
export function songSteps(song: Song): number {
  return Math.max(...song.tracks.map((t) => steps(t.pattern).length));
}

export function songLengthS(song: Song): number {
  return (songSteps(song) * 60) / song.bpm / song.stepsPerBeat;
}

function mixIn(out: Float32Array, sound: Float32Array, start: number): void {
  for (let i = 0; i < sound.length; i++) out[(start + i) % out.length] += sound[i];
}

function renderTrack(out: Float32Array, track: Track, total: number, stepS: number, rate: number): void {
  const cells = steps(track.pattern);
  const samplesPerStep = out.length / total;
  for (let s = 0; s < total; s++) {
    const cell = cells[s % cells.length];
    if (cell === '.' || cell === '-') continue;
    const start = Math.round(s * samplesPerStep);
    if (!isVoice(track.voice)) {
      const hit = track.voice[cell];
      if (hit) mixIn(out, renderSfx(hit, rate), start);
      continue;
    }
    let held = 1;
    while (s + held < total && cells[(s + held) % cells.length] === '-') held++;
    const v = track.voice;
    const lengthS = held * stepS;
    const sound = renderSfx({
      wave: v.wave, duty: v.duty, freqHz: noteHz(cell), attackS: v.attackS,
      sustainS: Math.max(0.001, lengthS - v.attackS), decayS: v.releaseS, volume: v.volume,
      fade: v.fade, vibratoDepthOct: v.vibratoDepthOct, vibratoHz: v.vibratoHz, lowPassHz: v.lowPassHz,
    }, rate);
    mixIn(out, sound, start);
  }
}

/** Renders one loop of the song. */
export function renderSong(song: Song, sampleRateHz: number): Float32Array {
  const total = songSteps(song);
  const stepS = 60 / song.bpm / song.stepsPerBeat;
  const out = new Float32Array(Math.round(total * stepS * sampleRateHz));
  for (const track of song.tracks) renderTrack(out, track, total, stepS, sampleRateHz);
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh(out[i] * song.volume);
  return out;
}
