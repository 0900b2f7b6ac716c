// The diamond slot sprites of the shell scenes: four animations in a fixed order with the game's
// own image names, so that a slot shows "0" until a rule sets its mark.

import { describe, expect, it } from 'vitest';
import { shellDiamondSlot, shellDiamondSlots } from '../../src/data/kinds';

/**
 * Gives an empty list when the slot has no animation of that name, so a missing animation fails as
 * a difference in the lists and not as a thrown error.
 */
const imagesOf = (level: number, diamond: number, animation: string): string[] =>
  shellDiamondSlot(level, diamond).animations.find((a) => a.name === animation)?.frames.map((f) => f.image) ?? [];

describe('diamond slot sprites', () => {
  it.each([
    [5, 3, '0-1-11.png', '23-1.png'],
    [4, 1, '0-1-11.png', '23-1.png'],
    [3, 2, '0-1-11.png', '23-1.png'],
    [2, 3, '0-1-11.png', '23-1.png'],
    [2, 2, '0-1-10.png', '22-1.png'],
    [2, 1, '0-1-9.png', '21-1.png'],
  ])('Dia%i%i shows %s empty and %s filled', (level, diamond, empty, filled) => {
    expect(imagesOf(level, diamond, '0')).toEqual([empty]);
    // The mark's animation is named by level and diamond together: level 2 with diamond 3 gives 10
    // * 2 + 3, so "23".
    expect(imagesOf(level, diamond, String(10 * level + diamond))).toEqual([filled]);
  });

  it('holds "0", the mark, the sparkle and the collect burst, in that order and timing', () => {
    const slot = shellDiamondSlot(5, 3);
    // Reduces each animation to name, frame count, seconds per frame and loop. The array
    // comparison also fixes the order. One round of the sparkle lasts 10 * 0.125 = 1.25 seconds,
    // the burst about 0.2.
    expect(slot.animations.map((a) => [a.name, a.frames.length, a.frameTimeS, a.loop])).toEqual([
      ['0', 1, 0.08, false],
      ['53', 1, 0.08, false],
      ['Diamond1', 10, 0.125, true],
      ['Recolectar', 6, 0.0333, false],
    ]);
    // The first frame breaks the naming pattern of the others: it ends in 1-2, while frames 2 to
    // 10 end in their number and then 1.
    expect(imagesOf(5, 3, 'Diamond1')).toEqual([
      'Diamond1-1-2.png',
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Diamond1-${n}-1.png`),
    ]);
    expect(imagesOf(5, 3, 'Recolectar')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Recolectar-${n}.png`));
  });

  it('puts every frame\'s origin at the top left, with the whole picture as hit box', () => {
    for (const anim of shellDiamondSlot(7, 2).animations) {
      for (const frame of anim.frames) {
        // A frame may leave its origin out, which counts as 0,0 here.
        expect(frame.origin ?? { x: 0, y: 0 }).toEqual({ x: 0, y: 0 });
        expect(frame.hitBox).toBeUndefined();
        expect(frame.points).toBeUndefined();
      }
    }
  });

  it('lists a range of levels from the highest slot down', () => {
    expect(shellDiamondSlots(1, 5).map((s) => s.name)).toEqual([
      'Dia53', 'Dia52', 'Dia51', 'Dia43', 'Dia42', 'Dia41', 'Dia33', 'Dia32', 'Dia31',
      'Dia23', 'Dia22', 'Dia21', 'Dia13', 'Dia12', 'Dia11',
    ]);
    // Three slots for each of the eight levels.
    expect(shellDiamondSlots(1, 8)).toHaveLength(24);
  });
});
