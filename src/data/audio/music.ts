// The game's two pieces of music, as note patterns for the step sequencer: a calm title theme in
// A minor and a bright, looping level tune in C major. Each bar is one line of sixteen steps.
// Plain data.

import type { DrumKit, Song, Voice } from './sequencer';

const bars = (...lines: string[]): string => lines.join(' ');

/** Repeats a one-bar pattern per chord root, the root written as "R" and its octave as "O". */
function perChord(bar: string, roots: string[]): string {
  return roots.map((r) => bar.replace(/R/g, `${r}2`).replace(/O/g, `${r}3`)).join(' ');
}

/** A bar of eighth-note arpeggio over the given chord tones. */
function arpBar(tones: string[]): string {
  const order = [0, 1, 2, 3, 2, 1, 0, 1];
  return order.map((i) => `${tones[i]} -`).join(' ');
}

const SOFT_PLUCK: Voice = { wave: 'triangle', volume: 0.32, attackS: 0.005, releaseS: 0.25, fade: 0.7 };
const SOFT_LEAD: Voice = { wave: 'square', duty: 0.25, volume: 0.13, attackS: 0.04, releaseS: 0.3, fade: 0.35, vibratoDepthOct: 0.012, vibratoHz: 5, lowPassHz: 2400 };
const DEEP_BASS: Voice = { wave: 'triangle', volume: 0.42, attackS: 0.02, releaseS: 0.3, fade: 0.4 };

/** Title theme, resource "Pelnaro_011_Fallen_leaves.mp3": slow, warm, a little wistful. */
export const TITLE_THEME: Song = {
  bpm: 84,
  stepsPerBeat: 4,
  volume: 1.1,
  tracks: [
    {
      voice: SOFT_LEAD,
      pattern: bars(
        'E5 - - - - - D5 - C5 - - - B4 - C5 -',
        'A4 - - - - - - - C5 - - - F5 - E5 -',
        'E5 - - - - - G4 - C5 - - - D5 - E5 -',
        'D5 - - - - - - - B4 - - - . . . .',
        'E5 - - - - - D5 - C5 - - - E5 - A5 -',
        'G5 - - - F5 - - - E5 - - - C5 - - -',
        'D5 - - - - - B4 - G4 - - - B4 - D5 -',
        'B4 - - - - - - - G#4 - - - . . . .',
      ),
    },
    {
      voice: SOFT_PLUCK,
      pattern: bars(
        arpBar(['A3', 'C4', 'E4', 'A4']), arpBar(['F3', 'A3', 'C4', 'F4']), arpBar(['C4', 'E4', 'G4', 'C5']), arpBar(['G3', 'B3', 'D4', 'G4']),
        arpBar(['A3', 'C4', 'E4', 'A4']), arpBar(['F3', 'A3', 'C4', 'F4']), arpBar(['G3', 'B3', 'D4', 'G4']), arpBar(['E3', 'G#3', 'B3', 'E4']),
      ),
    },
    { voice: DEEP_BASS, pattern: perChord('R - - - - - - - O - - - R - - -', ['A', 'F', 'C', 'G', 'A', 'F', 'G', 'E']) },
  ],
};

const DRUMS: DrumKit = {
  k: { wave: 'sine', freqHz: 150, slideOctPerS: -9, minFreqHz: 40, attackS: 0.001, sustainS: 0.02, decayS: 0.12, volume: 0.75 },
  s: { wave: 'noise', freqHz: 5000, attackS: 0.001, sustainS: 0.01, decayS: 0.12, volume: 0.32, highPassHz: 900, seed: 7 },
  h: { wave: 'noise', freqHz: 9000, attackS: 0.001, sustainS: 0.005, decayS: 0.035, volume: 0.16, highPassHz: 5000, seed: 11 },
};

const BRIGHT_LEAD: Voice = { wave: 'square', duty: 0.5, volume: 0.14, attackS: 0.005, releaseS: 0.06, fade: 0.3, vibratoDepthOct: 0.008, vibratoHz: 6, lowPassHz: 3600 };
const CHIP_HARMONY: Voice = { wave: 'square', duty: 0.125, volume: 0.07, attackS: 0.002, releaseS: 0.03, fade: 0.6, lowPassHz: 3000 };
const PUMP_BASS: Voice = { wave: 'triangle', volume: 0.45, attackS: 0.004, releaseS: 0.04, fade: 0.3 };

/** Level music, resource `LevelMusic`: quick and cheerful, for running and jumping. */
export const LEVEL_THEME: Song = {
  bpm: 150,
  stepsPerBeat: 4,
  volume: 1.0,
  tracks: [
    {
      voice: BRIGHT_LEAD,
      pattern: bars(
        'E5 - G5 - C6 - G5 - E5 - G5 - A5 - G5 -',
        'D5 - - - B4 - D5 - G5 - - - F5 - D5 -',
        'C5 - E5 - A5 - E5 - C5 - E5 - G5 - E5 -',
        'F5 - - - E5 - D5 - C5 - - - A4 - - -',
        'E5 - G5 - C6 - G5 - E5 - G5 - A5 - B5 -',
        'D6 - - - B5 - G5 - D5 - - - G5 - - -',
        'A5 - G5 - F5 - E5 - F5 - A5 - C6 - A5 -',
        'G5 - - - - - - - D5 - E5 - F5 - G5 -',
      ),
    },
    {
      voice: CHIP_HARMONY,
      pattern: bars(
        ...[['C4', 'E4', 'G4'], ['B3', 'D4', 'G4'], ['A3', 'C4', 'E4'], ['A3', 'C4', 'F4'], ['C4', 'E4', 'G4'], ['B3', 'D4', 'G4'], ['A3', 'C4', 'F4'], ['B3', 'D4', 'G4']]
          .map((t) => Array.from({ length: 16 }, (_, i) => (i % 2 === 0 ? t[(i / 2) % 3] : '.')).join(' ')),
      ),
    },
    { voice: PUMP_BASS, pattern: perChord('R - . R O - R . R - . R O - R .', ['C', 'G', 'A', 'F', 'C', 'G', 'F', 'G']) },
    { voice: DRUMS, pattern: 'k . h . s . h . k . k h s . h h' },
  ],
};
