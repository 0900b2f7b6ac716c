// The diamond slot sprites of the title scene, the level select and the credits scene: `Dia` + level
// + diamond, showing "0" while the diamond is not taken and its mark 10L+d once it is. Their image
// names are the game's own fixed names, shared between slots. Plain data only.

import type { SpriteKindData } from '../../engine/project';
import { sprite, type AnimationSpec } from './builder';

export const SLOT_SIZE_PX = 48;
const STILL_FRAME_TIME_S = 0.08;

/** The empty and filled pictures by diamond number. */
const BY_DIAMOND: Record<number, { empty: string; filled: string }> = {
  1: { empty: '0-1-9.png', filled: '21-1.png' },
  2: { empty: '0-1-10.png', filled: '22-1.png' },
  3: { empty: '0-1-11.png', filled: '23-1.png' },
};

/**
 * Levels 2 to 5 have fixed pictures: `Dia21` and `Dia22` their own, every other slot of theirs the
 * third diamond's. The other levels take one pair per diamond number.
 */
function pictures(level: number, diamond: number): { empty: string; filled: string } {
  return level >= 3 && level <= 5 ? BY_DIAMOND[3] : BY_DIAMOND[diamond];
}

const stillOf = (name: string, image: string): AnimationSpec => ({
  name,
  frames: 1,
  frameTimeS: STILL_FRAME_TIME_S,
  loop: false,
  images: [image],
});

/** The sparkle: its first picture is the second take of frame 1, the rest the first takes. */
const SPARKLE_IMAGES = ['Diamond1-1-2.png', ...Array.from({ length: 9 }, (_, i) => `Diamond1-${i + 2}-1.png`)];
const COLLECT_IMAGES = Array.from({ length: 6 }, (_, i) => `Recolectar-${i + 1}.png`);

/** Slot `Dia<L><d>`: "0", its mark, then the sparkle and the collect burst that no rule sets. */
export function shellDiamondSlot(level: number, diamond: number): SpriteKindData {
  const { empty, filled } = pictures(level, diamond);
  return sprite(`Dia${level}${diamond}`, {
    width: SLOT_SIZE_PX,
    height: SLOT_SIZE_PX,
    animations: [
      stillOf('0', empty),
      stillOf(String(10 * level + diamond), filled),
      { name: 'Diamond1', frames: 10, frameTimeS: 0.125, loop: true, images: SPARKLE_IMAGES },
      { name: 'Recolectar', frames: 6, frameTimeS: 0.0333, loop: false, images: COLLECT_IMAGES },
    ],
  });
}

/**
 * The slots of levels `firstLevel` to `lastLevel`, from the highest level and diamond down
 * (`Dia53`, `Dia52`, `Dia51`, `Dia43`, ...), the order in which the scenes define them.
 */
export function shellDiamondSlots(firstLevel: number, lastLevel: number): SpriteKindData[] {
  const slots: SpriteKindData[] = [];
  for (let level = lastLevel; level >= firstLevel; level--) {
    for (let diamond = 3; diamond >= 1; diamond--) slots.push(shellDiamondSlot(level, diamond));
  }
  return slots;
}
