// The pixel font file keeps only the characters the game shows: every text object of every scene
// is written in them, so none falls back on the browser's font.

import { describe, expect, it } from 'vitest';
import { buildProject } from '../../src/data/project';
import { PIXEL_FONT_CHARACTERS } from '../../src/data/resources';

describe('pixel font characters', () => {
  it('cover every text object of the game', () => {
    const project = buildProject();
    const kinds = project.scenes.flatMap((s) => s.kinds);
    const texts = kinds.flatMap((k) => (k.type === 'text' ? [k.text] : []));
    expect(texts.length).toBeGreaterThan(0);
    const missing = new Set([...texts.join('')].filter((ch) => ch !== '\n' && !PIXEL_FONT_CHARACTERS.includes(ch)));
    expect([...missing]).toEqual([]);
  });
});
