// The diamond slot sprites ("Dia" + level + diamond): an empty animation "0", a filled animation
// named by the slot's mark, and two animations no rule selects. Plain data only.

import type { AnimationData, FrameData, SpriteKindData } from '../../engine/project';

/** Every slot image is drawn at this size. */
export const DIAMOND_SLOT_SIZE_PX = 48;
const SLOT_FRAME_TIME_S = 0.08;
const SPIN_FRAME_TIME_S = 0.125;
const SPIN_FRAMES = 10;
const COLLECT_FRAME_TIME_S = 0.0333;
const COLLECT_FRAMES = 6;

/** The slots whose pictures are given by name; the others take those of the later slots. */
const NAMED_SLOT_IMAGES: Readonly<Record<number, { empty: string; filled: string }>> = {
  21: { empty: '0-1-9.png', filled: '21-1.png' },
  22: { empty: '0-1-10.png', filled: '22-1.png' },
};
const DEFAULT_SLOT_IMAGES = { empty: '0-1-11.png', filled: '23-1.png' };

/** The mark of diamond d of level L: 10L + d. */
export function diamondMark(level: number, diamond: number): number {
  return 10 * level + diamond;
}

function frame(image: string): FrameData {
  // Origin at the top left; centre in the middle; the whole image is the hit box.
  return { image, width: DIAMOND_SLOT_SIZE_PX, height: DIAMOND_SLOT_SIZE_PX, origin: { x: 0, y: 0 } };
}

function oneFrame(name: string, image: string): AnimationData {
  return { name, loop: false, frameTimeS: SLOT_FRAME_TIME_S, frames: [frame(image)] };
}

function spin(): AnimationData {
  const images = ['Diamond1-1-2.png'];
  for (let i = 2; i <= SPIN_FRAMES; i++) images.push(`Diamond1-${i}-1.png`);
  return { name: 'Diamond1', loop: true, frameTimeS: SPIN_FRAME_TIME_S, frames: images.map(frame) };
}

function collect(): AnimationData {
  const images = Array.from({ length: COLLECT_FRAMES }, (_, i) => `Recolectar-${i + 1}.png`);
  return { name: 'Recolectar', loop: false, frameTimeS: COLLECT_FRAME_TIME_S, frames: images.map(frame) };
}

/**
 * The slot of diamond d of level L, named "Dia" + L + d. The marks it can show default to its own;
 * a level's HUD slot passes the marks of the level it serves.
 */
export function diamondSlotKind(level: number, diamond: number, marks: number[] = [diamondMark(level, diamond)]): SpriteKindData {
  const images = NAMED_SLOT_IMAGES[diamondMark(level, diamond)] ?? DEFAULT_SLOT_IMAGES;
  return {
    type: 'sprite',
    name: `Dia${level}${diamond}`,
    animations: [
      oneFrame('0', images.empty),
      ...marks.map((mark) => oneFrame(String(mark), images.filled)),
      spin(),
      collect(),
    ],
  };
}

/**
 * The slots of levels 1 to lastLevel, in the order the project defines them: the highest level
 * first, the third diamond before the second and the first.
 */
export function diamondSlotKinds(lastLevel: number): SpriteKindData[] {
  const kinds: SpriteKindData[] = [];
  for (let level = lastLevel; level >= 1; level--) {
    for (let diamond = 3; diamond >= 1; diamond--) kinds.push(diamondSlotKind(level, diamond));
  }
  return kinds;
}
