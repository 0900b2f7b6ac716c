// Object instances: position (Y down), size, angle, mirror, animation by name, tint, opacity, Z,
// layer, visibility, object variables, forces and behaviours. No game rule and no browser API here.

import type { FrameData, KindData, Point } from './project';
import { boxOf, rectanglePolygon, unionBox, type Box } from './geometry';
import { Variables, type Value } from './values';
import type { Behaviour } from './behaviour';
import { Appearance } from './appearance';
import { AnimationPlayer } from './animation-player';

/** The scene that holds the instance: it keeps its spatial grid, its moved and its animated instances up to date. */
export interface InstanceHost {
  /** The position, angle, mirror, size or hit box changed. */
  shapeChanged(instance: Instance): void;
  forcesAdded(instance: Instance): void;
  /** A rule started another animation: it is stepped again until it ends. */
  animationStarted(instance: Instance): void;
  /** The instance moved from that layer to its own. */
  layerChanged(instance: Instance, from: string): void;
}

export interface Force {
  x: number;
  y: number;
  lasting: boolean;
}

/** Estimated glyph width of text objects, as a share of the font size, for headless sizes. */
const TEXT_GLYPH_WIDTH_SHARE = 0.62;
/** A text object's height, one line, as a share of its font size. */
export const TEXT_LINE_HEIGHT_SHARE = 1.2;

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

export class Instance extends Appearance {
  /** The creation number within its scene: later instances have larger ones (drawing and picking order). */
  readonly id: number;
  readonly kind: KindData;
  readonly variables: Variables;
  readonly behaviours = new Map<string, Behaviour>();
  readonly forces: Force[] = [];
  /** How far the instance moved in the last behaviour step, in pixels (camera anticipation). */
  lastMoveX = 0;
  lastMoveY = 0;

  private host: InstanceHost | null = null;
  private living = true;
  private offsetX = 0;
  private offsetY = 0;
  private posX: number;
  private posY: number;
  private angleDeg = 0;
  private flipped = false;
  private scaleX = 1;
  private scaleY = 1;
  private ownWidth = 0;
  private ownHeight = 0;
  private readonly player: AnimationPlayer;
  /** The hit box in the world, its bounding box and its reach from the centre, as of a revision. */
  private cachedPolygon: Point[] = [];
  private polygonRevision = -1;
  private cachedBox: Box = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  private boxRevision = -1;
  private turnRadius = 0;
  private turnRadiusRevision = -1;

  constructor(kind: KindData, x: number, y: number, layer: string, id = 0) {
    super(layer);
    this.id = id;
    this.kind = kind;
    this.posX = x;
    this.posY = y;
    this.player = new AnimationPlayer(kind.type === 'sprite' ? kind.animations : []);
    this.variables = new Variables(Object.entries(kind.variables ?? {}));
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
  }

  protected override layerChanged(from: string): void {
    this.host?.layerChanged(this, from);
  }

  protected override textChanged(): void {
    // A text object's width follows its text.
    if (this.kind.type === 'text') this.shapeChanged();
    else this.changed();
  }

  /** False once the scene has destroyed the instance. */
  get alive(): boolean {
    return this.living;
  }
  set alive(value: boolean) {
    if (value === this.living) return;
    this.living = value;
    this.changed();
  }

  /** Texture offset of tiled backgrounds, in pixels, for parallax. */
  get textureOffsetX(): number {
    return this.offsetX;
  }
  set textureOffsetX(value: number) {
    if (value === this.offsetX) return;
    this.offsetX = value;
    this.changed();
  }
  get textureOffsetY(): number {
    return this.offsetY;
  }
  set textureOffsetY(value: number) {
    if (value === this.offsetY) return;
    this.offsetY = value;
    this.changed();
  }

  // ---- position and shape -------------------------------------------------------------------

  get x(): number {
    return this.posX;
  }
  set x(value: number) {
    if (value === this.posX) return;
    this.posX = value;
    this.shapeChanged();
  }
  get y(): number {
    return this.posY;
  }
  set y(value: number) {
    if (value === this.posY) return;
    this.posY = value;
    this.shapeChanged();
  }
  get angle(): number {
    return this.angleDeg;
  }
  set angle(value: number) {
    if (value === this.angleDeg) return;
    this.angleDeg = value;
    this.shapeChanged();
  }
  get mirrored(): boolean {
    return this.flipped;
  }
  set mirrored(value: boolean) {
    if (value === this.flipped) return;
    this.flipped = value;
    this.shapeChanged();
  }

  setPosition(x: number, y: number): void {
    if (x === this.posX && y === this.posY) return;
    this.posX = x;
    this.posY = y;
    this.shapeChanged();
  }

  /** The current frame's image size, unscaled. */
  get imageWidth(): number {
    return this.kind.type === 'sprite' ? this.frame().width : this.kind.type === 'tiled' ? this.ownWidth : this.textWidth();
  }
  get imageHeight(): number {
    return this.kind.type === 'sprite' ? this.frame().height : this.kind.type === 'tiled' ? this.ownHeight : this.kind.size * TEXT_LINE_HEIGHT_SHARE;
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
    this.shapeChanged();
  }

  /** The world position of a point given in the current frame's image pixels. */
  toWorld(local: Point): Point {
    const { x: wx, y: wy } = this.toWorldUnturned(local);
    if (this.angleDeg === 0) return { x: wx, y: wy };
    const c = this.unrotatedCenter();
    const rad = (this.angleDeg * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const dx = wx - c.x;
    const dy = wy - c.y;
    return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
  }

  /** Where the point would be were the instance not turned. */
  private toWorldUnturned(local: Point): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const origin = frame?.origin ?? { x: 0, y: 0 };
    const px = this.flipped ? this.imageWidth - local.x : local.x;
    return { x: this.posX + (px - origin.x) * this.scaleX, y: this.posY + (local.y - origin.y) * this.scaleY };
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
    if (this.polygonRevision !== this.revision) {
      const world = this.localHitBox().map((p) => this.toWorld(p));
      // A mirror reverses the winding; keep polygons in one winding for the point test.
      this.cachedPolygon = this.flipped ? world.reverse() : world;
      this.polygonRevision = this.revision;
    }
    return this.cachedPolygon;
  }

  box(): Box {
    if (this.boxRevision !== this.revision) {
      this.cachedBox = boxOf(this.polygon());
      this.boxRevision = this.revision;
    }
    return this.cachedBox;
  }

  private localHitBox(): readonly Point[] {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    return frame?.hitBox ?? rectanglePolygon(0, 0, this.imageWidth, this.imageHeight);
  }

  /** The corners of the picture, unscaled, in the current frame's image pixels. */
  private localPicture(): Point[] {
    return rectanglePolygon(0, 0, this.imageWidth, this.imageHeight);
  }

  /**
   * Where the spatial grid files the instance: around its hit box and its picture (so that what
   * is drawn can be looked up too), or for a turned one the box around every angle it could turn
   * to about its centre, so that turning alone never moves it between cells (nor works out its
   * turned hit box).
   */
  gridBox(): Box {
    if (this.angleDeg === 0) return unionBox(this.box(), boxOf(this.localPicture().map((p) => this.toWorldUnturned(p))));
    const c = this.unrotatedCenter();
    const r = this.reachFromCenter();
    return { minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r };
  }

  /** How far the hit box and the picture reach from the centre. */
  private reachFromCenter(): number {
    if (this.turnRadiusRevision === this.revision) return this.turnRadius;
    const c = this.unrotatedCenter();
    let reach = 0;
    for (const p of [...this.localHitBox(), ...this.localPicture()]) {
      const w = this.toWorldUnturned(p);
      reach = Math.max(reach, Math.hypot(w.x - c.x, w.y - c.y));
    }
    // A hair more, so that float noise in the turned corners never pokes out of it.
    this.turnRadius = reach * (1 + 1e-9) + 1e-6;
    this.turnRadiusRevision = this.revision;
    return this.turnRadius;
  }

  /** The drawn rectangle before rotation: top left corner in the world. */
  drawOrigin(): Point {
    const frame = this.kind.type === 'sprite' ? this.frame() : null;
    const origin = frame?.origin ?? { x: 0, y: 0 };
    return { x: this.posX - origin.x * this.scaleX, y: this.posY - origin.y * this.scaleY };
  }

  private shapeChanged(): void {
    this.changed();
    this.host?.shapeChanged(this);
  }

  private textWidth(): number {
    if (this.kind.type !== 'text') return 0;
    return Math.max(1, this.text.length) * this.kind.size * TEXT_GLYPH_WIDTH_SHARE;
  }

  // ---- animation ----------------------------------------------------------------------------

  frame(): FrameData {
    return this.player.frame();
  }

  get animation(): string {
    return this.player.name;
  }

  get animationFrame(): number {
    return this.player.frameNumber;
  }

  /** A name the sprite lacks leaves the animation as it was; the current name does not restart it. */
  setAnimation(name: string): void {
    // Scale factors carry over from animation to animation.
    if (!this.player.start(name)) return;
    this.host?.animationStarted(this);
    this.shapeChanged();
  }

  /** Holds only for a non-looping animation that has played through. */
  get animationEnded(): boolean {
    return this.player.hasEnded;
  }

  /** Advances the animation by a number of ticks. A hidden sprite does not advance its animation. */
  advanceAnimation(ticks: number): void {
    if (this.kind.type !== 'sprite' || !this.visible) return;
    const before = this.player.frame();
    if (this.player.advance(ticks)) this.shapeChanged();
    else if (this.player.frame() !== before) this.changed();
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
  }

  clearForces(): void {
    this.forces.length = 0;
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
    for (let i = this.forces.length - 1; i >= 0; i--) if (!this.forces[i].lasting) this.forces.splice(i, 1);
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
