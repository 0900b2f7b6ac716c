// Object instances: position (Y down), size, angle, mirror, animation by name, tint, opacity, Z,
// layer, visibility, object variables, forces and behaviours. No game rule and no browser API here.

import type { AnimationData, FrameData, KindData, Point } from './project';
import { boxOf, rectanglePolygon, type Box } from './geometry';
import { secondsToTicks } from './time';
import { Variables, type Value } from './values';
import type { Behaviour } from './behaviour';

/** Whoever keeps the instance's spatial index up to date when it moves or changes shape. */
export interface InstanceHost {
  shapeChanged(instance: Instance): void;
  /** Anything else that rules can read of the instance changed (visibility, tint, a variable, a behaviour's state). */
  stateChanged(instance: Instance): void;
  forcesAdded(instance: Instance): void;
  /** The scene's clock in ticks: how much time its animations have been given so far. */
  readonly clockTicks: number;
  /** The instance's animation now needs (or no longer needs) stepping every frame. */
  animationStepping(instance: Instance, stepping: boolean): void;
}

export interface Force {
  x: number;
  y: number;
  lasting: boolean;
}

const DEFAULT_TINT = '255;255;255';
const FULL_OPACITY = 255;
/** Estimated glyph width of text objects, as a share of the font size, for headless sizes. */
const TEXT_GLYPH_WIDTH_SHARE = 0.62;

const RIGHT_ANGLE_DEG = 90;
/** The exact unit vectors of 0°, 90°, 180° and 270°. */
const AXIS_UNITS: readonly [number, number][] = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];

function unitVector(angleDeg: number): [number, number] {
  const quarter = angleDeg / RIGHT_ANGLE_DEG;
  if (Number.isInteger(quarter)) return AXIS_UNITS[((quarter % 4) + 4) % 4];
  const rad = (angleDeg * Math.PI) / 180;
  return [Math.cos(rad), Math.sin(rad)];
}

export class Instance {
  /** The creation number within its scene: later instances have larger ones (drawing and picking order). */
  readonly id: number;
  readonly kind: KindData;
  readonly variables: Variables;
  readonly behaviours = new Map<string, Behaviour>();
  readonly forces: Force[] = [];
  /** Goes up whenever the position, angle, size or hit box changes. */
  shapeChanges = 0;
  alive = true;
  /** Texture offset of tiled backgrounds, in pixels, for parallax. */
  textureOffsetX = 0;
  textureOffsetY = 0;
  /** How far the instance moved in the last behaviour step, in pixels (camera anticipation). */
  lastMoveX = 0;
  lastMoveY = 0;

  private host: InstanceHost | null = null;
  private onLayer: string;
  private zOrder = 0;
  private shownOpacity = FULL_OPACITY;
  private tintColor = DEFAULT_TINT;
  private shownText = '';
  private outline = '';
  private outlinePx = 0;
  private posX: number;
  private posY: number;
  private angleDeg = 0;
  private flipped = false;
  private scaleX = 1;
  private scaleY = 1;
  private ownWidth = 0;
  private ownHeight = 0;
  private animIndex = 0;
  private frameIndex = 0;
  private elapsedTicks = 0;
  private ended = false;
  private shown = true;
  /**
   * A looping animation whose frames all have one shape is worked out from the clock when read
   * instead of being stepped: its frame is the time it has been shown since it started, in frames.
   */
  private clocked = false;
  /** While clocked: the clock reading at which the animation would have started, had it always been shown. */
  private clockStart = 0;
  /** While clocked and hidden: the time it had been shown when it was hidden. */
  private shownTicksWhenHidden = 0;
  private cachedPolygon: Point[] | null = null;
  private cachedBox: Box | null = null;
  /** How far the hit box reaches from the centre, and the frame, size and mirror it was measured for. */
  private turnRadius = 0;
  private turnRadiusFor: readonly [FrameData | null, number, number, boolean] | null = null;

  constructor(kind: KindData, x: number, y: number, layer: string, id = 0) {
    this.id = id;
    this.kind = kind;
    this.posX = x;
    this.posY = y;
    this.onLayer = layer;
    this.variables = new Variables(Object.entries(kind.variables ?? {}), () => this.noteStateChange());
    if (kind.type === 'text') {
      this.text = kind.text;
      this.outlineColor = kind.outlineColor ?? '';
      this.outlineThicknessPx = kind.outlineThickness ?? 0;
    }
    if (kind.type === 'tiled') {
      this.ownWidth = kind.width;
      this.ownHeight = kind.height;
    }
  }

  attach(host: InstanceHost): void {
    this.host = host;
    this.startAnimationClock();
  }

  /** Tells the host that something rules read of the instance, other than its shape, changed. */
  noteStateChange(): void {
    this.host?.stateChanged(this);
  }

  get layer(): string {
    return this.onLayer;
  }
  set layer(value: string) {
    if (value === this.onLayer) return;
    this.onLayer = value;
    this.noteStateChange();
  }
  get z(): number {
    return this.zOrder;
  }
  set z(value: number) {
    if (value === this.zOrder) return;
    this.zOrder = value;
    this.noteStateChange();
  }
  get opacity(): number {
    return this.shownOpacity;
  }
  set opacity(value: number) {
    if (value === this.shownOpacity) return;
    this.shownOpacity = value;
    this.noteStateChange();
  }
  get tint(): string {
    return this.tintColor;
  }
  set tint(value: string) {
    if (value === this.tintColor) return;
    this.tintColor = value;
    this.noteStateChange();
  }
  get text(): string {
    return this.shownText;
  }
  set text(value: string) {
    if (value === this.shownText) return;
    this.shownText = value;
    this.noteStateChange();
  }
  /** A text object's outline colour ("r;g;b") and thickness; a rule may change both. */
  get outlineColor(): string {
    return this.outline;
  }
  set outlineColor(value: string) {
    if (value === this.outline) return;
    this.outline = value;
    this.noteStateChange();
  }
  get outlineThicknessPx(): number {
    return this.outlinePx;
  }
  set outlineThicknessPx(value: number) {
    if (value === this.outlinePx) return;
    this.outlinePx = value;
    this.noteStateChange();
  }

  get visible(): boolean {
    return this.shown;
  }
  set visible(value: boolean) {
    if (value === this.shown) return;
    if (this.clocked && this.host) {
      if (value) this.clockStart = this.host.clockTicks - this.shownTicksWhenHidden;
      else this.shownTicksWhenHidden = this.host.clockTicks - this.clockStart;
    }
    this.shown = value;
    this.noteStateChange();
  }

  // ---- position and shape -------------------------------------------------------------------

  get x(): number {
    return this.posX;
  }
  set x(value: number) {
    if (value === this.posX) return;
    this.posX = value;
    this.changed();
  }
  get y(): number {
    return this.posY;
  }
  set y(value: number) {
    if (value === this.posY) return;
    this.posY = value;
    this.changed();
  }
  get angle(): number {
    return this.angleDeg;
  }
  set angle(value: number) {
    if (value === this.angleDeg) return;
    this.angleDeg = value;
    this.changed();
  }
  get mirrored(): boolean {
    return this.flipped;
  }
  set mirrored(value: boolean) {
    if (value === this.flipped) return;
    this.flipped = value;
    this.changed();
  }

  setPosition(x: number, y: number): void {
    if (x === this.posX && y === this.posY) return;
    this.posX = x;
    this.posY = y;
    this.changed();
  }

  /** The current frame's image size, unscaled. */
  get imageWidth(): number {
    return this.kind.type === 'sprite' ? this.frame().width : this.kind.type === 'tiled' ? this.ownWidth : this.textWidth();
  }
  get imageHeight(): number {
    return this.kind.type === 'sprite' ? this.frame().height : this.kind.type === 'tiled' ? this.ownHeight : this.kind.size * 1.2;
  }
  get width(): number {
    return this.kind.type === 'sprite' ? this.frame().width * this.scaleX : this.imageWidth;
  }
  get height(): number {
    return this.kind.type === 'sprite' ? this.frame().height * this.scaleY : this.imageHeight;
  }

  setSize(width: number, height: number): void {
    if (this.kind.type === 'sprite') {
      const frame = this.frame();
      this.scaleX = width / frame.width;
      this.scaleY = height / frame.height;
    } else if (this.kind.type === 'tiled') {
      this.ownWidth = width;
      this.ownHeight = height;
    }
    this.changed();
  }

  /** The world position of a point given in the current frame's image pixels. */
  toWorld(local: Point): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const origin = frame?.origin ?? { x: 0, y: 0 };
    const w = this.imageWidth;
    const px = this.flipped ? w - local.x : local.x;
    const wx = this.posX + (px - origin.x) * this.scaleX;
    const wy = this.posY + (local.y - origin.y) * this.scaleY;
    if (this.angleDeg === 0) return { x: wx, y: wy };
    const c = this.unrotatedCenter();
    const rad = (this.angleDeg * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const dx = wx - c.x;
    const dy = wy - c.y;
    return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
  }

  private localCenter(): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    return frame?.center ?? { x: this.imageWidth / 2, y: this.imageHeight / 2 };
  }

  private unrotatedCenter(): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const origin = frame?.origin ?? { x: 0, y: 0 };
    const c = this.localCenter();
    const cx = this.flipped ? this.imageWidth - c.x : c.x;
    return { x: this.posX + (cx - origin.x) * this.scaleX, y: this.posY + (c.y - origin.y) * this.scaleY };
  }

  /** The centre point in the world; rotation turns the instance about it. */
  get centerX(): number {
    return this.unrotatedCenter().x;
  }
  get centerY(): number {
    return this.unrotatedCenter().y;
  }

  /** A named point of the current frame in the world, or the origin when the frame lacks it. */
  point(name: string): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const local = frame?.points?.[name];
    if (!local) return { x: this.posX, y: this.posY };
    return this.toWorld(local);
  }

  /** The hit box in world coordinates, a convex polygon. */
  polygon(): Point[] {
    if (!this.cachedPolygon) {
      const frame = this.kind.type === 'sprite' ? this.frame() : null;
      const local = frame?.hitBox ?? rectanglePolygon(0, 0, this.imageWidth, this.imageHeight);
      const world = local.map((p) => this.toWorld(p));
      // A mirror reverses the winding; keep polygons in one winding for the point test.
      this.cachedPolygon = this.flipped ? world.reverse() : world;
    }
    return this.cachedPolygon;
  }

  box(): Box {
    if (!this.cachedBox) this.cachedBox = boxOf(this.polygon());
    return this.cachedBox;
  }

  /**
   * Where the spatial grid files the instance: its box, or for a turned one the box around every
   * angle it could turn to about its centre, so that turning alone never moves it between cells
   * (nor works out its turned hit box).
   */
  gridBox(): Box {
    if (this.angleDeg === 0) return this.box();
    const c = this.unrotatedCenter();
    const r = this.reachFromCenter();
    return { minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r };
  }

  private reachFromCenter(): number {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const key = this.turnRadiusFor;
    if (key && key[0] === frame && key[1] === this.scaleX && key[2] === this.scaleY && key[3] === this.flipped) return this.turnRadius;
    const angle = this.angleDeg;
    this.angleDeg = 0;
    const local = frame?.hitBox ?? rectanglePolygon(0, 0, this.imageWidth, this.imageHeight);
    const c = this.unrotatedCenter();
    let reach = 0;
    for (const p of local) {
      const w = this.toWorld(p);
      reach = Math.max(reach, Math.hypot(w.x - c.x, w.y - c.y));
    }
    this.angleDeg = angle;
    // A hair more, so that float noise in the turned corners never pokes out of it.
    this.turnRadius = reach * (1 + 1e-9) + 1e-6;
    this.turnRadiusFor = [frame, this.scaleX, this.scaleY, this.flipped];
    return this.turnRadius;
  }

  /** The drawn rectangle before rotation: top left corner in the world. */
  drawOrigin(): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const origin = frame?.origin ?? { x: 0, y: 0 };
    return { x: this.posX - origin.x * this.scaleX, y: this.posY - origin.y * this.scaleY };
  }

  private changed(): void {
    this.shapeChanges++;
    this.cachedPolygon = null;
    this.cachedBox = null;
    this.host?.shapeChanged(this);
  }

  private textWidth(): number {
    if (this.kind.type !== 'text') return 0;
    return Math.max(1, this.text.length) * this.kind.size * TEXT_GLYPH_WIDTH_SHARE;
  }

  // ---- animation ----------------------------------------------------------------------------

  private animations(): AnimationData[] {
    return this.kind.type === 'sprite' ? this.kind.animations : [];
  }

  frame(): FrameData {
    const animation = this.animations()[this.animIndex];
    return animation.frames[Math.min(this.currentFrameIndex(), animation.frames.length - 1)];
  }

  private currentFrameIndex(): number {
    if (!this.clocked || !this.host) return this.frameIndex;
    const animation = this.animations()[this.animIndex];
    const shownTicks = this.shown ? this.host.clockTicks - this.clockStart : this.shownTicksWhenHidden;
    return Math.floor(shownTicks / secondsToTicks(animation.frameTimeS)) % animation.frames.length;
  }

  /** Whether the current animation is worked out from the clock; if not, the scene steps it. */
  private startAnimationClock(): void {
    const animation = this.animations()[this.animIndex];
    const clocked = this.host !== null && animation !== undefined && clockable(animation);
    if (clocked && this.host) {
      this.clockStart = this.host.clockTicks;
      this.shownTicksWhenHidden = 0;
    }
    this.clocked = clocked;
    this.host?.animationStepping(this, !clocked);
  }

  get animation(): string {
    return this.animations()[this.animIndex]?.name ?? '';
  }

  get animationFrame(): number {
    return this.currentFrameIndex();
  }

  /** A name the sprite lacks leaves the animation as it was; the current name does not restart it. */
  setAnimation(name: string): void {
    const animations = this.animations();
    if (animations[this.animIndex]?.name === name) return;
    const index = animations.findIndex((a) => a.name === name);
    if (index < 0) return;
    // Scale factors carry over from animation to animation.
    this.animIndex = index;
    this.frameIndex = 0;
    this.elapsedTicks = 0;
    this.ended = false;
    this.startAnimationClock();
    this.changed();
  }

  /** Holds only for a non-looping animation that has played through. */
  get animationEnded(): boolean {
    return this.ended;
  }

  /** Advances the animation by a number of ticks. A hidden sprite does not advance its animation. */
  advanceAnimation(ticks: number): void {
    if (this.kind.type !== 'sprite' || !this.visible || this.ended || this.clocked) return;
    const animation = this.animations()[this.animIndex];
    if (animation.loop && animation.frames.length === 1) return;
    const perFrame = secondsToTicks(animation.frameTimeS);
    if (perFrame <= 0) {
      if (!animation.loop) this.ended = true;
      return;
    }
    const before = this.frameIndex;
    this.elapsedTicks += ticks;
    while (this.elapsedTicks >= perFrame) {
      this.elapsedTicks -= perFrame;
      if (this.frameIndex + 1 < animation.frames.length) {
        this.frameIndex++;
      } else if (animation.loop) {
        this.frameIndex = 0;
      } else {
        this.ended = true;
        this.elapsedTicks = 0;
        this.noteStateChange();
        break;
      }
    }
    // Frames of one size and hit box (most animations) leave the shape as it was.
    if (this.frameIndex !== before && !sameShape(animation.frames[before], animation.frames[this.frameIndex])) this.changed();
  }

  // ---- forces -------------------------------------------------------------------------------

  /** A force straight along an axis has no stray component across it (cos 270° is not quite 0). */
  addForce(angleDeg: number, length: number, lasting: boolean): void {
    const [cos, sin] = unitVector(angleDeg);
    this.addForceXY(cos * length, sin * length, lasting);
  }

  addForceXY(x: number, y: number, lasting: boolean): void {
    this.forces.push({ x, y, lasting });
    this.host?.forcesAdded(this);
    this.noteStateChange();
  }

  clearForces(): void {
    if (this.forces.length === 0) return;
    this.forces.length = 0;
    this.noteStateChange();
  }

  /** The sum of the forces acting now, in pixels per second. */
  resultantForce(): Point {
    let x = 0;
    let y = 0;
    for (const f of this.forces) {
      x += f.x;
      y += f.y;
    }
    return { x, y };
  }

  /** The resultant's length: exactly 0 when no force acts. */
  forceLength(): number {
    if (this.forces.length === 0) return 0;
    const r = this.resultantForce();
    return Math.hypot(r.x, r.y);
  }

  /** After the behaviour step: one-frame forces are spent. */
  dropSpentForces(): void {
    const before = this.forces.length;
    for (let i = this.forces.length - 1; i >= 0; i--) if (!this.forces[i].lasting) this.forces.splice(i, 1);
    if (this.forces.length !== before) this.noteStateChange();
  }

  // ---- behaviours and variables -------------------------------------------------------------

  /** The behaviour of that name when it is of the given class; rules use it through typed helpers. */
  behaviourOf<T extends Behaviour>(name: string, type: abstract new (...args: never[]) => T): T | undefined {
    const found = this.behaviours.get(name);
    return found instanceof type ? found : undefined;
  }

  variable(name: string): Value {
    return this.variables.get(name);
  }
}

const clockableAnimations = new WeakMap<AnimationData, boolean>();

/** A looping animation of several frames, all of one shape, with a frame time of at least one tick. */
function clockable(animation: AnimationData): boolean {
  let known = clockableAnimations.get(animation);
  if (known === undefined) {
    const frames = animation.frames;
    known = animation.loop && frames.length > 1 && secondsToTicks(animation.frameTimeS) > 0 && frames.every((f) => sameShape(frames[0], f));
    clockableAnimations.set(animation, known);
  }
  return known;
}

function samePoint(a: Point | undefined, b: Point | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);
}

/** Whether two frames give an instance the same hit polygon: size, origin, centre and hit box. */
export function sameShape(a: FrameData, b: FrameData): boolean {
  if (a === b) return true;
  if (a.width !== b.width || a.height !== b.height || !samePoint(a.origin, b.origin) || !samePoint(a.center, b.center)) return false;
  if (a.hitBox === b.hitBox) return true;
  if (!a.hitBox || !b.hitBox || a.hitBox.length !== b.hitBox.length) return false;
  return a.hitBox.every((p, i) => samePoint(p, b.hitBox?.[i]));
}
