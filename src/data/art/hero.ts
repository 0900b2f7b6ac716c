// The player character: idle, run, attack and jump in the normal form (blue tunic, bare head) and
// the powered form (red tunic, gold helmet and armour, a cape), plus the bare "salto". Drawn facing
// right in art pixels; the engine mirrors it for the left. Pure drawing code.

import { PAL } from './palette';
import { Pixmap } from './pixmap';
import type { ArtFrame, KindArt } from './types';

const FIGURE_W = 22;
const FIGURE_H = 24;

interface Pose {
  /** Vertical shift of the whole upper body (breathing, run bounce), art pixels, down positive. */
  bob: number;
  /** Foot offsets along x of the back and the front leg; lift raises a foot. */
  backX: number;
  /**
   * Added to a base column in drawFigure, 9 for the back leg and 8 for the front. Standing still,
   * 9 + 2 and 8 - 1 put the four-pixel boots at columns 11 to 14 and 7 to 10, side by side.
   */
  frontX: number;
  backLift: number;
  frontLift: number;
  /** Arm: 'down' at the side, 'swing' forward or back while running, 'strike' thrust forward, 'up' in a jump. */
  arm: 'down' | 'back' | 'fore' | 'strike' | 'wind' | 'up';
  /**
   * Sinks the hip two rows, and the tunic, head and arms with it, while the foot line stays, so
   * the legs come out shorter.
   */
  tuck: boolean;
}

interface Look {
  tunic: number;
  tunicDark: number;
  trim: number;
  powered: boolean;
}

const NORMAL: Look = { tunic: PAL.tunic, tunicDark: PAL.tunicDark, trim: PAL.gold, powered: false };
const POWERED: Look = { tunic: PAL.power, tunicDark: PAL.powerDark, trim: PAL.gold, powered: true };

/**
 * The top stays at the hip and lift moves just the boot, so a raised foot shortens the trouser.
 * With foot 23 and lift 0 the boot fills rows 21 and 22, leaving row 23 free for the outline. In
 * the first jump pose the back leg has top 19 and lift 3: 20 - 19 - 1 gives no trouser rows, and
 * the boot alone remains.
 */
function drawLeg(pm: Pixmap, x: number, top: number, foot: number, lift: number): void {
  const bottom = foot - lift;
  pm.rect(x, top, 3, bottom - top - 1, PAL.pants);
  pm.rect(x + 2, top, 1, bottom - top - 1, PAL.pantsDark);
  pm.rect(x, bottom - 2, 4, 2, PAL.boot);
  pm.rect(x, bottom - 1, 4, 1, PAL.bootDark);
}

function drawArm(pm: Pixmap, sx: number, sy: number, pose: Pose, look: Look): void {
  const sleeve = look.powered ? PAL.gold : look.tunicDark;
  switch (pose.arm) {
    case 'strike':
      pm.rect(sx, sy, 5, 2, sleeve);
      pm.rect(sx + 5, sy - 1, 2, 3, PAL.skin);
      break;
    case 'wind':
      pm.rect(sx - 3, sy - 3, 2, 5, sleeve);
      pm.rect(sx - 3, sy - 5, 2, 2, PAL.skin);
      break;
    case 'fore':
      pm.rect(sx + 1, sy, 2, 3, sleeve);
      pm.rect(sx + 2, sy + 3, 2, 2, PAL.skin);
      break;
    case 'back':
      pm.rect(sx - 2, sy, 2, 3, sleeve);
      pm.rect(sx - 3, sy + 3, 2, 2, PAL.skin);
      break;
    case 'up':
      pm.rect(sx + 1, sy - 3, 2, 4, sleeve);
      pm.rect(sx + 1, sy - 5, 2, 2, PAL.skin);
      break;
    default:
      pm.rect(sx, sy, 2, 4, sleeve);
      pm.rect(sx, sy + 4, 2, 2, PAL.skin);
  }
}

function drawHead(pm: Pixmap, x: number, y: number, look: Look): void {
  pm.rect(x, y, 7, 7, PAL.skin);
  pm.rect(x, y + 6, 7, 1, PAL.skinDark);
  pm.rect(x + 5, y + 3, 1, 2, PAL.ink);
  pm.rect(x + 6, y + 4, 1, 2, PAL.skinDark);
  if (look.powered) {
    pm.rect(x - 1, y - 1, 8, 3, PAL.gold);
    pm.rect(x - 1, y + 1, 8, 1, PAL.goldDark);
    pm.rect(x - 1, y + 2, 3, 3, PAL.gold);
    pm.rect(x + 2, y - 3, 2, 2, PAL.power);
    pm.rect(x + 1, y - 4, 2, 1, PAL.power);
  } else {
    pm.rect(x - 1, y - 1, 8, 2, PAL.hair);
    pm.rect(x - 1, y + 1, 3, 3, PAL.hair);
    pm.rect(x - 1, y + 3, 2, 1, PAL.hairDark);
    pm.rect(x, y + 1, 7, 1, PAL.red);
    pm.rect(x - 3, y + 1, 2, 1, PAL.red);
    pm.rect(x - 4, y + 2, 2, 1, PAL.redDark);
  }
}

/**
 * Paints from back to front, each part covering the ones before it: cape, far leg, far arm, tunic,
 * armour, near leg, head, near arm. The outline comes last because it has to follow the finished
 * silhouette.
 */
function drawFigure(pose: Pose, look: Look): Pixmap {
  const pm = new Pixmap(FIGURE_W, FIGURE_H);
  const foot = FIGURE_H - 1;
  // bob is left out of the hip, so breathing moves the upper body over planted feet. Standing
  // gives hip 17 and body 10, and the tunic's eight rows, 10 to 17, overlap the top of the back
  // leg by one.
  const hip = foot - 6 + (pose.tuck ? 2 : 0);
  const body = hip - 7 + pose.bob;
  if (look.powered) {
    pm.poly([{ x: 7, y: body + 1 }, { x: 10, y: body + 1 }, { x: 8, y: hip + 4 }, { x: 3, y: hip + 3 + pose.bob }], PAL.powerDark);
    pm.rect(4, hip + 2 + pose.bob, 2, 1, PAL.lava);
  }
  drawLeg(pm, 9 + pose.backX, hip, foot, pose.backLift);
  // The far arm swings opposite to the near one and hangs at the side in the other poses. At the
  // side or forward it lies wholly under the tunic painted next; swung back, it shows at columns 5
  // and 6.
  drawArm(pm, 8, body + 1, { ...pose, arm: pose.arm === 'fore' ? 'back' : pose.arm === 'back' ? 'fore' : 'down' }, { ...look, tunicDark: PAL.inkSoft });
  pm.rect(7, body, 7, 8, look.tunic);
  pm.rect(12, body, 2, 8, look.tunicDark);
  pm.rect(7, body + 5, 7, 1, look.trim);
  pm.rect(7, body + 7, 7, 1, look.tunicDark);
  if (look.powered) {
    pm.rect(7, body, 7, 2, PAL.gold);
    pm.rect(12, body, 2, 2, PAL.goldDark);
  }
  drawLeg(pm, 8 + pose.frontX, hip + 1, foot, pose.frontLift);
  drawHead(pm, 8, body - 7, look);
  drawArm(pm, 11, body + 1, pose, look);
  return pm.outline();
}

const IDLE: Pose[] = [
  { bob: 0, backX: 2, frontX: -1, backLift: 0, frontLift: 0, arm: 'down', tuck: false },
  { bob: 1, backX: 2, frontX: -1, backLift: 0, frontLift: 0, arm: 'down', tuck: false },
];
const RUN: Pose[] = [
  { bob: 0, backX: 4, frontX: -3, backLift: 0, frontLift: 1, arm: 'fore', tuck: false },
  { bob: 1, backX: 2, frontX: -1, backLift: 2, frontLift: 0, arm: 'down', tuck: false },
  { bob: 0, backX: -3, frontX: 4, backLift: 1, frontLift: 0, arm: 'back', tuck: false },
  { bob: 1, backX: -1, frontX: 2, backLift: 0, frontLift: 2, arm: 'down', tuck: false },
];
/**
 * Strike is listed twice so that it holds for two thirds of the animation: phase 0 winds up, 1/3
 * and 2/3 both strike.
 */
const ATTACK: Pose[] = [
  { bob: 0, backX: 3, frontX: -2, backLift: 0, frontLift: 0, arm: 'wind', tuck: false },
  { bob: 1, backX: 4, frontX: -3, backLift: 0, frontLift: 0, arm: 'strike', tuck: false },
  { bob: 1, backX: 4, frontX: -3, backLift: 0, frontLift: 0, arm: 'strike', tuck: false },
];
const JUMP: Pose[] = [
  { bob: -1, backX: 3, frontX: -2, backLift: 3, frontLift: 1, arm: 'up', tuck: true },
  { bob: -1, backX: 2, frontX: -1, backLift: 2, frontLift: 2, arm: 'up', tuck: true },
];
const FALL: Pose[] = [{ bob: 0, backX: 3, frontX: -3, backLift: 1, frontLift: 3, arm: 'fore', tuck: false }];

function posesFor(animation: string): Pose[] {
  const stem = animation.replace(/[0-9]+$/, '');
  if (stem === 'run') return RUN;
  if (stem === 'ataque') return ATTACK;
  // This test must come before the stem test below: the bare name has the same stem as "salto1"
  // and would otherwise get the jump poses.
  if (animation === 'salto') return FALL;
  if (stem === 'salto') return JUMP;
  return IDLE;
}

/** The hero standing on the bottom edge of the frame, centred across. */
export function drawHero(pm: Pixmap, f: ArtFrame): void {
  const look = f.animation.endsWith('1') && f.animation !== 'salto' ? POWERED : NORMAL;
  const poses = posesFor(f.animation);
  // The poses are spread evenly over the animation whatever its frame count: frame 5 of 8 in a run
  // has phase 0.625, times 4 is 2.5, so pose 2. The remainder brings a phase of exactly 1 back to
  // the first pose.
  const pose = poses[Math.floor(f.phase * poses.length) % poses.length];
  const fig = drawFigure(pose, look);
  pm.blit(fig, Math.floor((f.w - FIGURE_W) / 2), f.h - FIGURE_H);
}

export const HERO_ART: KindArt = {
  Player: drawHero,
};
