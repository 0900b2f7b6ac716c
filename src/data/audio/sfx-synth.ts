// A small retro sound-effect synthesiser: one oscillator (square, saw, triangle, sine or noise)
// with a pitch sweep, vibrato, one arpeggio step, duty sweep, an attack/sustain/decay envelope
// with punch, an optional repeat, and one-pole low- and high-pass filters. Parameters are plain
// data (see sounds.ts); the same parameters always give the same samples. Pure.

import { seeded } from '../random';

export type Wave = 'square' | 'saw' | 'triangle' | 'sine' | 'noise';

export interface SfxParams {
  wave: Wave;
  /** Start pitch. */
  freqHz: number;
  /** Pitch sweep in octaves per second (negative falls), and its own change per second. */
  slideOctPerS?: number;
  slideAccelOctPerS2?: number;
  /** Lowest pitch the sweep may reach; the sound ends there when `stopAtMin` is set. */
  minFreqHz?: number;
  vibratoDepthOct?: number;
  vibratoHz?: number;
  /** Pitch ratio applied once, `arpAtS` seconds in (a coin's second note). */
  arpRatio?: number;
  arpAtS?: number;
  /** Square duty 0 to 0.5, and its change per second. */
  duty?: number;
  dutySweepPerS?: number;
  attackS: number;
  sustainS: number;
  /** Extra loudness at the start of the sustain, 0 to 1, fading over it. */
  punch?: number;
  /** Loudness lost over the sustain, 0 to 1 (a plucked note). */
  fade?: number;
  decayS: number;
  /** Restart pitch and arpeggio every this many seconds (a rising "power-up"). */
  repeatS?: number;
  /** One-pole filters; omit for none. */
  lowPassHz?: number;
  highPassHz?: number;
  /** Output gain, 0 to 1. */
  volume: number;
  seed?: number;
}

const TAU = Math.PI * 2;

function envelope(p: SfxParams, t: number): number {
  if (t < p.attackS) return t / p.attackS;
  const s = t - p.attackS;
  if (s < p.sustainS) return 1 + (p.punch ?? 0) * (1 - s / p.sustainS) - (p.fade ?? 0) * (s / p.sustainS);
  const end = 1 - (p.fade ?? 0);
  const d = s - p.sustainS;
  return d < p.decayS ? end * (1 - d / p.decayS) : 0;
}

function oscillator(wave: Wave, phase: number, duty: number, noise: number): number {
  switch (wave) {
    case 'square':
      return phase < duty ? 1 : -1;
    case 'saw':
      return 1 - 2 * phase;
    case 'triangle':
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    case 'sine':
      return Math.sin(TAU * phase);
    default:
      return noise;
  }
}

/** Renders the sound at a sample rate; its length is attack + sustain + decay. */
export function renderSfx(p: SfxParams, sampleRateHz: number): Float32Array {
  const lengthS = p.attackS + p.sustainS + p.decayS;
  const out = new Float32Array(Math.ceil(lengthS * sampleRateHz));
  const random = seeded(p.seed ?? 1);
  const dt = 1 / sampleRateHz;
  let phase = 0;
  let noise = random() * 2 - 1;
  let low = 0;
  let highIn = 0;
  let highOut = 0;
  const lowK = p.lowPassHz ? 1 - Math.exp((-TAU * p.lowPassHz) / sampleRateHz) : 1;
  const highK = p.highPassHz ? Math.exp((-TAU * p.highPassHz) / sampleRateHz) : 0;
  for (let i = 0; i < out.length; i++) {
    const t = i * dt;
    const local = p.repeatS ? t % p.repeatS : t;
    const octaves = (p.slideOctPerS ?? 0) * local + 0.5 * (p.slideAccelOctPerS2 ?? 0) * local * local;
    const vibrato = (p.vibratoDepthOct ?? 0) * Math.sin(TAU * (p.vibratoHz ?? 0) * t);
    const arp = p.arpRatio && local >= (p.arpAtS ?? 0) ? p.arpRatio : 1;
    const freq = Math.max(p.minFreqHz ?? 20, p.freqHz * arp * 2 ** (octaves + vibrato));
    const duty = Math.min(0.5, Math.max(0.05, (p.duty ?? 0.5) + (p.dutySweepPerS ?? 0) * t));
    const step = freq * dt;
    phase += step;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      noise = random() * 2 - 1;
    }
    let v = oscillator(p.wave, phase, duty, noise) * envelope(p, t);
    low += (v - low) * lowK;
    v = low;
    if (p.highPassHz) {
      highOut = highK * (highOut + v - highIn);
      highIn = v;
      v = highOut;
    }
    out[i] = Math.max(-1, Math.min(1, v * p.volume));
  }
  return out;
}
