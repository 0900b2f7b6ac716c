// The seven enemy kinds, each with its own silhouette and colours: the chaser (a red horned imp),
// the patroller (a purple mushroom walker), the hopper (a green frog with stop, jump and fall
// looks), three watchers (an orange cyclops stalk, a teal hooded mage, a bat hanging from the
// ceiling) and the biter (a blue-grey wolf-shark with a bite). Drawn facing right, then mirrored:
// an unmirrored enemy faces left. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import type { ArtFrame, Drawer, KindArt } from './types';

/**
 * Turns the phase into a step from 0 to count - 1: with four steps, phase 0.6 gives floor(2.4) =
 * 2. The remainder sends a phase of exactly 1 back to step 0, so the pose tables are not read past
 * their end.
 */
function frameIndex(f: ArtFrame, count: number): number {
  return Math.floor(f.phase * count) % count;
}

/** Draws facing right on a scratch canvas, outlines it, and puts it in facing left. */
function facingLeft(draw: (pm: Pixmap, f: ArtFrame) => void): Drawer {
  return (pm, f) => {
    // The drawing needs its own canvas, because it has to be finished and outlined before it is
    // mirrored as a whole. This also keeps the mushroom's erasing with PAL.clear away from what pm
    // already holds.
    const scratch = new Pixmap(f.w, f.h);
    draw(scratch, f);
    scratch.outline();
    pm.blit(scratch, 0, 0, true);
  };
}

/**
 * Takes the top left of a two by two eye. The ink fills the right column, so the pupil looks the
 * way the body is drawn to face, and mirroring turns both together.
 */
function eye(pm: Pixmap, x: number, y: number, angry: boolean): void {
  pm.rect(x, y, 2, 2, PAL.white);
  pm.set(x + 1, y + 1, PAL.ink);
  pm.set(x + 1, y, PAL.ink);
  if (angry) pm.rect(x - 1, y - 1, 3, 1, PAL.ink);
}

const drawImp = facingLeft((pm, f) => {
  const i = frameIndex(f, 4);
  const bob = i % 2;
  const foot = f.h - 1;
  const cx = Math.floor(f.w / 2);
  // Both legs use this offset with opposite signs: at step 0 they meet at cx - 1, at step 2 they
  // stand apart at cx - 5 and cx + 3.
  const legA = [2, 0, -2, 0][i];
  pm.rect(cx - 3 + legA, foot - 4, 2, 4, PAL.redDark);
  pm.rect(cx + 1 - legA, foot - 4, 2, 4, PAL.redDark);
  pm.rect(cx - 4 + legA, foot - 1, 3, 1, PAL.ink);
  pm.rect(cx + 1 - legA, foot - 1, 3, 1, PAL.ink);
  const top = 4 + bob;
  pm.shadedEllipse(cx, top + 8, 6, 8, PAL.red, PAL.redDark);
  pm.rect(cx - 4, top + 11, 8, 3, PAL.orange);
  pm.rect(cx - 4, top + 13, 8, 1, PAL.orangeDark);
  pm.poly([{ x: cx - 5, y: top + 3 }, { x: cx - 3, y: top + 2 }, { x: cx - 6, y: top - 3 }], PAL.gold);
  pm.poly([{ x: cx + 3, y: top + 2 }, { x: cx + 5, y: top + 3 }, { x: cx + 6, y: top - 3 }], PAL.gold);
  eye(pm, cx + 1, top + 5, true);
  eye(pm, cx + 4, top + 5, true);
  pm.rect(cx + 2, top + 9, 4, 1, PAL.ink);
  pm.set(cx + 3, top + 10, PAL.white);
  // The bob cancels out here: top + 10 - bob is row 14 at each step, so this part stays level
  // while the body moves.
  pm.rect(cx + 5, top + 10 - bob, 2, 2, PAL.redDark);
  pm.line(cx - 6, top + 10, cx - 8, top + 6 + bob, PAL.redDark);
});

const drawMushroom = facingLeft((pm, f) => {
  const i = frameIndex(f, 4);
  const foot = f.h - 1;
  const cx = f.w / 2;
  const step = [1, 0, -1, 0][i];
  const capY = foot - 8 - (i % 2);
  pm.ellipse(cx, capY, f.w / 2 - 0.5, 6, PAL.purpleDark);
  pm.ellipse(cx - 0.5, capY - 1, f.w / 2 - 1.5, 5, PAL.purple);
  // Cuts the two ellipses down to a dome by wiping the six rows below capY. It has to come before
  // the feet and the stem, which are drawn into those rows.
  pm.rect(0, capY + 1, f.w, 6, PAL.clear);
  pm.rect(Math.round(cx - f.w / 2 + 1), capY, f.w - 2, 1, PAL.purpleDark);
  for (const [dx, dy] of [[-4, -3], [1, -4], [4, -1], [-1, -1]]) pm.rect(Math.round(cx + dx), capY + dy, 2, 2, PAL.cream);
  pm.rect(Math.round(cx - 4 + step), foot - 2, 3, 2, PAL.boot);
  pm.rect(Math.round(cx + 1 - step), foot - 2, 3, 2, PAL.boot);
  pm.rect(Math.round(cx - 4), foot - 7, 8, 5, PAL.cream);
  pm.rect(Math.round(cx + 2), foot - 7, 2, 5, PAL.skinDark);
  eye(pm, Math.round(cx), foot - 6, false);
  eye(pm, Math.round(cx + 2), foot - 6, false);
});

const drawFrog = facingLeft((pm, f) => {
  // A name ending in neither Jump nor Fall gets the stop look, so there is a picture for each
  // name.
  const look = f.animation.endsWith('Jump') ? 'jump' : f.animation.endsWith('Fall') ? 'fall' : 'stop';
  const i = frameIndex(f, 2);
  const foot = f.h - 1;
  const cx = f.w / 2;
  if (look === 'stop') {
    const squash = i;
    // The centre drops by half a pixel as the radius shrinks by half, so the bottom edge stays at
    // foot + 0.5 and only the top sinks, from foot - 8.5 to foot - 7.5.
    pm.shadedEllipse(cx, foot - 4 + squash * 0.5, 7, 4.5 - squash * 0.5, PAL.slime, PAL.slimeDark);
    pm.rect(Math.round(cx - 7), foot - 1, 4, 1, PAL.slimeDark);
    pm.rect(Math.round(cx + 3), foot - 1, 4, 1, PAL.slimeDark);
    pm.ellipse(cx - 2, foot - 8 + squash, 2, 2, PAL.slime);
    pm.ellipse(cx + 3, foot - 8 + squash, 2, 2, PAL.slime);
    eye(pm, Math.round(cx - 3), foot - 9 + squash, false);
    eye(pm, Math.round(cx + 2), foot - 9 + squash, false);
    pm.rect(Math.round(cx - 2), foot - 4, 6, 1, PAL.slimeDark);
    pm.rect(Math.round(cx - 4), foot - 2, 8, 1, PAL.yellow);
  } else if (look === 'jump') {
    pm.shadedEllipse(cx, foot - 8, 4.5, 6.5, PAL.slime, PAL.slimeDark);
    pm.line(cx - 3, foot - 3, cx - 5, foot, PAL.slimeDark, 2);
    pm.line(cx + 2, foot - 3, cx + 3, foot, PAL.slimeDark, 2);
    pm.ellipse(cx + 1, foot - 14, 2, 2, PAL.slime);
    eye(pm, Math.round(cx), foot - 15, false);
    pm.rect(Math.round(cx - 2), foot - 6, 5, 2, PAL.yellow);
    pm.rect(Math.round(cx + 4), foot - 11 + i, 2, 2, PAL.slime);
  } else {
    pm.shadedEllipse(cx, foot - 7, 6.5, 4.5, PAL.slime, PAL.slimeDark);
    pm.line(cx - 5, foot - 5, cx - 7, foot - 2 + i, PAL.slimeDark, 2);
    pm.line(cx + 5, foot - 5, cx + 7, foot - 2 + i, PAL.slimeDark, 2);
    pm.ellipse(cx + 2, foot - 11, 2, 2, PAL.slime);
    eye(pm, Math.round(cx + 1), foot - 12, false);
    pm.rect(Math.round(cx - 3), foot - 5, 6, 1, PAL.yellow);
    pm.rect(Math.round(cx + 2), foot - 8, 3, 1, PAL.ink);
  }
});

const drawCyclops = facingLeft((pm, f) => {
  const i = frameIndex(f, 4);
  const foot = f.h - 1;
  const cx = Math.floor(f.w / 2);
  // The stalk takes up whatever height the frame has below row 12. The head, drawn later, covers
  // its upper end and sways while the stalk stands still.
  pm.rect(cx - 1, 12, 3, foot - 12, PAL.leafDark);
  pm.rect(cx - 5, foot - 3, 4, 3, PAL.leaf);
  pm.rect(cx + 2, foot - 4, 4, 4, PAL.leaf);
  pm.rect(cx - 4, foot - 8, 3, 2, PAL.leaf);
  const sway = [0, 1, 0, -1][i];
  pm.shadedEllipse(cx + sway, 8, 6, 6.5, PAL.orange, PAL.orangeDark);
  for (const dx of [-5, -2, 2, 5]) pm.rect(cx + sway + dx, 1, 1, 2, PAL.orangeDark);
  const blink = i === 2;
  pm.ellipse(cx + sway + 1, 8, 3.5, blink ? 1 : 3.5, PAL.white);
  if (!blink) pm.rect(cx + sway + 2, 7, 2, 3, PAL.ink);
  pm.rect(cx + sway - 1, 13, 5, 1, PAL.ink);
});

const drawMage = facingLeft((pm, f) => {
  const i = frameIndex(f, 4);
  const foot = f.h - 1;
  const cx = Math.floor(f.w / 2);
  // Raises just the hem and the belt. The shoulders, hood and staff keep their rows, so the robe
  // shortens by a pixel instead of the whole figure rising.
  const hover = [0, 1, 1, 0][i];
  pm.poly([{ x: cx - 6, y: foot - hover }, { x: cx + 6, y: foot - hover }, { x: cx + 4, y: 6 }, { x: cx - 4, y: 6 }], PAL.tealDark);
  pm.poly([{ x: cx - 5, y: foot - 1 - hover }, { x: cx + 3, y: foot - 1 - hover }, { x: cx + 2, y: 7 }, { x: cx - 3, y: 7 }], PAL.teal);
  pm.ellipse(cx, 6, 5, 5.5, PAL.tealDark);
  pm.ellipse(cx - 0.5, 5.5, 4, 4.5, PAL.teal);
  pm.rect(cx - 1, 5, 5, 4, PAL.nightDark);
  pm.rect(cx + 1, 6, 1, 1, PAL.yellow);
  pm.rect(cx + 3, 6, 1, 1, PAL.yellow);
  pm.rect(cx - 5, foot - 9 - hover, 10, 1, PAL.gold);
  pm.rect(cx + 5, 4, 1, foot - 4, PAL.bark);
  pm.shadedEllipse(cx + 5.5, 3, 2, 2, PAL.cyan, PAL.cyanDark);
  if (i % 2 === 0) pm.set(cx + 5, 2, PAL.white);
});

const drawBat = facingLeft((pm, f) => {
  const i = frameIndex(f, 4);
  const cx = Math.floor(f.w / 2);
  // Rows are counted from the top and f.h is not used, so the feet stay on the ceiling edge in a
  // frame of any height. The head is upside down: the ears point down to row 20 and the mouth lies
  // above the eyes.
  pm.rect(cx - 2, 0, 1, 3, PAL.inkSoft);
  pm.rect(cx + 1, 0, 1, 3, PAL.inkSoft);
  const open = i === 1 || i === 2;
  pm.shadedEllipse(cx, 9, 4.5, 6.5, PAL.purple, PAL.purpleDark);
  if (open) {
    pm.poly([{ x: cx - 4, y: 4 }, { x: cx - 8, y: 8 }, { x: cx - 7, y: 15 }, { x: cx - 4, y: 12 }], PAL.purpleDark);
    pm.poly([{ x: cx + 4, y: 4 }, { x: cx + 8, y: 8 }, { x: cx + 7, y: 15 }, { x: cx + 4, y: 12 }], PAL.purpleDark);
  } else {
    pm.poly([{ x: cx - 4, y: 3 }, { x: cx - 6, y: 10 }, { x: cx - 3, y: 16 }], PAL.purpleDark);
    pm.poly([{ x: cx + 4, y: 3 }, { x: cx + 6, y: 10 }, { x: cx + 3, y: 16 }], PAL.purpleDark);
  }
  pm.ellipse(cx, 17, 3.5, 3, PAL.purple);
  pm.poly([{ x: cx - 3, y: 20 }, { x: cx - 2, y: 17 }, { x: cx - 1, y: 19 }], PAL.purpleDark);
  pm.poly([{ x: cx + 3, y: 20 }, { x: cx + 2, y: 17 }, { x: cx + 1, y: 19 }], PAL.purpleDark);
  pm.set(cx + 1, 17, PAL.yellow);
  pm.set(cx - 1, 17, PAL.yellow);
  pm.rect(cx - 1, 15, 3, 1, PAL.white);
  pm.rect(cx - 3, 8, 6, 4, PAL.pink, 80);
});

const drawWolfShark = facingLeft((pm, f) => {
  const bite = f.animation.endsWith('Morder');
  const i = frameIndex(f, 4);
  const foot = f.h - 1;
  const gallop = bite ? 0 : [1, 0, -1, 0][i];
  for (const [x, phase] of [[6, 0], [10, 2], [17, 1], [21, 3]] as const) {
    // The legs of a pair are half a cycle apart and swing against each other: at step 0 the first
    // pair meets at x 8 (6 + 2 and 10 - 2) while the second stands at 17 and 21. The second pair
    // meets at 19 on step 3.
    const swing = bite ? 0 : [2, 0, -2, 0][(i + phase) % 4];
    pm.rect(x + swing, foot - 4, 2, 4, PAL.stoneDeep);
    pm.rect(x + swing, foot - 1, 3, 1, PAL.ink);
  }
  const top = 3 + gallop;
  pm.poly([{ x: 1, y: top + 3 }, { x: 4, y: top + 5 }, { x: 1, y: top + 9 }], PAL.stoneDark);
  pm.shadedEllipse(13, top + 6, 10, 5, PAL.blue, PAL.blueDark);
  pm.rect(6, top + 8, 14, 3, PAL.cream);
  pm.poly([{ x: 11, y: top + 1 }, { x: 15, y: top - 3 }, { x: 16, y: top + 2 }], PAL.blueDark);
  const open = bite && i % 2 === 0;
  const jaw = open ? 4 : 1;
  // The x positions are fixed numbers reaching 27, not offsets from a centre, so the frame has to
  // be at least 28 pixels wide.
  pm.poly([{ x: 19, y: top + 2 }, { x: 27, y: top + 4 }, { x: 27, y: top + 6 }, { x: 20, y: top + 7 }], PAL.blue);
  pm.poly([{ x: 20, y: top + 7 + jaw - 1 }, { x: 27, y: top + 6 + jaw }, { x: 26, y: top + 9 + jaw }, { x: 19, y: top + 10 }], PAL.blueDark);
  if (open) {
    pm.poly([{ x: 21, y: top + 7 }, { x: 27, y: top + 6 }, { x: 27, y: top + 6 + jaw }, { x: 21, y: top + 7 + jaw - 1 }], PAL.redDark);
  }
  // Upper teeth take the odd columns and lower teeth the even ones. With jaw at 1 both fall on row
  // top + 7 and close into one white line from 21 to 26; with jaw at 4 the lower ones drop to top
  // + 10.
  for (let x = 21; x < 27; x += 2) {
    pm.set(x, top + 7, PAL.white);
    pm.set(x + 1, top + 6 + jaw, PAL.white);
  }
  eye(pm, 21, top + 3, true);
});

/**
 * A drawer added here has to come out of facingLeft, or it would lack the outline and face the
 * wrong way.
 */
export const ENEMY_ART: KindArt = {
  Enemigo1: drawImp,
  Enemigo2: drawMushroom,
  Enemigo3: drawFrog,
  Enemigo4: drawCyclops,
  Enemigo42: drawCyclops,
  Enemigo4_1: drawMage,
  Enemigo4Invertido: drawBat,
  Enemigo5: drawWolfShark,
};
