// The game's sounds and music: every sound the rules play is produced, fits its use, and the
// two music loops repeat without a click.

import { describe, expect, it } from 'vitest';
import { LEVEL_MUSIC, SONGS, SOUND_RESOURCES, TITLE_MUSIC, renderSound, renderSoundSamples } from '../../src/data/sounds';
import { noteHz, songLengthS, songSteps } from '../../src/data/audio/sequencer';

const PLAYED_BY_RULES = [
  'Pelnaro_011_Fallen_leaves.mp3', 'LevelMusic', 'Corte espada 1.wav', 'Shoot6.wav', 'Jump6.wav', 'golpe 3.mp3', 'Hit_Hurt2.wav',
  'Impact4.wav', 'checkpoint 2.wav', 'Explosion.wav', 'Get_Item4.wav', 'Pickup Coin(1).wav', 'Coin 1.wav', 'win1.wav',
];

describe('sound resources', () => {
  it('lists every sound that the rules play, the two pieces of music as music', () => {
    expect(SOUND_RESOURCES.map((s) => s.name).sort()).toEqual([...PLAYED_BY_RULES].sort());
    expect(SOUND_RESOURCES.filter((s) => s.music).map((s) => s.name).sort()).toEqual([LEVEL_MUSIC, TITLE_MUSIC].sort());
  });

  it.each(PLAYED_BY_RULES)('%s is a playable WAV file with sound in it', (name) => {
    const bytes = renderSound(name);
    const text = (from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));
    expect(text(0, 4)).toBe('RIFF');
    expect(text(8, 12)).toBe('WAVE');
    const { samples } = renderSoundSamples(name);
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it.each(PLAYED_BY_RULES.filter((n) => n !== TITLE_MUSIC && n !== LEVEL_MUSIC))('effect %s is short and ends in silence', (name) => {
    const { samples, format } = renderSoundSamples(name);
    expect(samples.length / format.sampleRateHz).toBeLessThan(2);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.02);
  });

  it('renders the same bytes every time', () => {
    for (const name of ['Explosion.wav', LEVEL_MUSIC]) expect(renderSound(name)).toEqual(renderSound(name));
  });
});

describe('music loops', () => {
  it.each([TITLE_MUSIC, LEVEL_MUSIC])('%s joins its end to its start without a jump', (name) => {
    const { samples } = renderSoundSamples(name);
    const steps = Array.from({ length: samples.length - 1 }, (_, i) => Math.abs(samples[i + 1] - samples[i])).sort((a, b) => a - b);
    const usualStep = steps[Math.floor(steps.length * 0.99)];
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    // The step across the seam is no larger than 99 in 100 of the steps the music makes anyway.
    expect(seam).toBeLessThanOrEqual(usualStep);
  });

  it.each([TITLE_MUSIC, LEVEL_MUSIC])('%s is a whole number of bars and never falls silent', (name) => {
    const { samples, format } = renderSoundSamples(name);
    const STEPS_PER_BAR = 16;
    expect(songSteps(SONGS[name]) % STEPS_PER_BAR).toBe(0);
    expect(Math.abs(samples.length - songLengthS(SONGS[name]) * format.sampleRateHz)).toBeLessThanOrEqual(1);
    const windowSamples = Math.round(format.sampleRateHz * 0.25);
    for (let start = 0; start + windowSamples <= samples.length; start += windowSamples) {
      let energy = 0;
      for (let i = start; i < start + windowSamples; i++) energy += samples[i] * samples[i];
      expect(Math.sqrt(energy / windowSamples), `${name} at ${(start / format.sampleRateHz).toFixed(2)} s`).toBeGreaterThan(0.02);
    }
  });

  it('reads note names as equal-tempered pitches', () => {
    expect(noteHz('A4')).toBeCloseTo(440);
    expect(noteHz('A5')).toBeCloseTo(880);
    expect(noteHz('C4')).toBeCloseTo(261.63, 1);
    expect(noteHz('G#4')).toBeCloseTo(noteHz('Ab4'));
  });
});
