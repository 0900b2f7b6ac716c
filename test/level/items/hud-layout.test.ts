// Coin2 clears the level's stored progress while touched, so nothing that a finger or a resting
// pointer is over when a level opens, or while it is played, may lie over it.
import { describe, expect, it } from 'vitest';
import { hudLayout } from '../../../src/data/layouts/hud-layout';
import { LEVELS } from '../../../src/data/levels';
import { levelButtonAt } from '../../../src/data/scenes/level-select-scene';
import { LEVEL_BUTTON_H_PX, LEVEL_BUTTON_W_PX } from '../../../src/data/kinds/shell-kinds';
import { END_MENU } from '../../../src/data/kinds/interface-placements';
import { levelKinds } from '../../../src/data/kinds';

interface Box { minX: number; minY: number; maxX: number; maxY: number }

const kinds = levelKinds(1, 'Nivel1');
function boxOf(kind: string, x: number, y: number): Box {
  const data = kinds.find((k) => k.name === kind);
  if (!data || data.type !== 'sprite') throw new Error(`No sprite kind ${kind}`);
  const frame = data.animations[0].frames[0];
  return { minX: x, minY: y, maxX: x + frame.width, maxY: y + frame.height };
}
const overlaps = (a: Box, b: Box) => a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

const placed = hudLayout(LEVELS[0]).find((p) => p.kind === 'Coin2')!;
const coin2 = boxOf('Coin2', placed.x, placed.y);

describe('where Coin2 stands', () => {
  it('is clear of every level button of the level select, where the pointer rests as a level opens', () => {
    for (let level = 1; level <= 8; level++) {
      const at = levelButtonAt(level);
      expect(overlaps(coin2, { minX: at.x, minY: at.y, maxX: at.x + LEVEL_BUTTON_W_PX, maxY: at.y + LEVEL_BUTTON_H_PX })).toBe(false);
    }
  });

  it('is clear of the end menu options', () => {
    for (const option of END_MENU.filter((p) => p.kind.startsWith('Opcion'))) {
      expect(overlaps(coin2, boxOf(option.kind, option.x, option.y))).toBe(false);
    }
  });

  it('stands at the same place in every level', () => {
    for (const level of LEVELS) expect(hudLayout(level).find((p) => p.kind === 'Coin2')).toEqual(placed);
  });
});
