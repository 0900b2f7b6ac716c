// A running scene instance: its object instances by kind, layers and cameras, scene variables,
// timers, trigger-once records and object groups. A fresh instance always starts from its entry.
// No game rule and no browser API here.

import type { KindData, PlacementData, SceneData } from './project';
import { Instance, type InstanceHost } from './instance';
import { Layer, type View } from './layer';
import { SpatialGrid } from './spatial';
import { Variables } from './values';
import { Behaviour, BEHAVIOUR_STEP_ORDER } from './behaviour';
import { createBehaviour } from './behaviours/index';
import { secondsToTicks } from './time';
import type { Box } from './geometry';
import type { GameServices } from './game-services';
import { CallSites } from './call-sites';

const BASE_LAYER = '';
const NO_KINDS: readonly string[] = [];
/**
 * A look-up among more kinds than this, holding at least this share of the scene's instances
 * (ground tiles), goes through the one grid of every instance; sparse kinds keep their own grids.
 */
const MANY_KINDS = 4;
const DENSE_SHARE = 0.25;

export class SceneRuntime implements InstanceHost {
  readonly name: string;
  readonly data: SceneData;
  readonly services: GameServices;
  readonly variables: Variables;
  readonly layers: Layer[];
  /** Frames run so far; 0 while the first frame's rules run. */
  frameIndex = 0;
  /** The time step of the frame now running, in seconds: known to its rules before the behaviours step. */
  frameStepS = 0;
  /** Numbers for the rules' call sites and trigger-once records, this scene instance's own. */
  readonly callSites = new CallSites();

  private readonly kinds = new Map<string, KindData>();
  private readonly groups = new Map<string, string[]>();
  /** Each kind as the one-member list that its name stands for: one list, so it can key look-ups. */
  private readonly kindAlone = new Map<string, readonly string[]>();
  private readonly byKind = new Map<string, Instance[]>();
  private readonly grids = new Map<string, SpatialGrid>();
  /** Every instance in one grid, for look-ups among many kinds at once (a group of solid tiles). */
  private readonly everything = new SpatialGrid();
  /** Per layer, how many live instances of each kind it holds (kinds it holds none of are left out): drawing a layer visits only its own kinds. */
  private readonly onLayers = new Map<string, Map<string, number>>();
  private readonly kindSets = new WeakMap<readonly string[], ReadonlySet<string>>();
  private readonly behaviourLists = new Map<string, Behaviour[]>();
  private readonly timers = new Map<string, number>();
  private readonly layerByName = new Map<string, Layer>();
  private ordered: Instance[] = [];
  private deadCount = 0;
  private readonly forced = new Set<Instance>();
  /** The instances whose animation may still change frame or end: the others are not stepped. */
  private readonly animated = new Set<Instance>();
  private triggerPrevious = new Set<number>();
  private triggerCurrent = new Set<number>();
  private nextInstanceId = 1;
  private readonly extent: Box;

  constructor(data: SceneData, services: GameServices) {
    this.name = data.name;
    this.data = data;
    this.services = services;
    this.variables = new Variables(data.variables ?? []);
    for (const kind of data.kinds) {
      this.kinds.set(kind.name, kind);
      this.byKind.set(kind.name, []);
      this.grids.set(kind.name, new SpatialGrid());
      this.kindAlone.set(kind.name, [kind.name]);
    }
    for (const group of data.groups ?? []) {
      this.groups.set(group.name, group.members.filter((m) => this.kinds.has(m)));
    }
    const layerData = data.layers.some((l) => l.name === BASE_LAYER) ? data.layers : [{ name: BASE_LAYER }, ...data.layers];
    this.layers = layerData.map((l) => new Layer(l, services.view));
    for (const layer of this.layers) this.layerByName.set(layer.name, layer);
    for (const placement of data.instances) this.place(placement);
    this.extent = this.placedExtent();
  }

  /** The box around every instance the layout placed on a scrolling layer (not interface layers). */
  get levelExtent(): Box {
    return this.extent;
  }

  private placedExtent(): Box {
    const extent = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
    for (const instance of this.ordered) {
      if (this.layerByName.get(instance.layer)?.fitsDesign) continue;
      const box = instance.box();
      extent.minX = Math.min(extent.minX, box.minX);
      extent.minY = Math.min(extent.minY, box.minY);
      extent.maxX = Math.max(extent.maxX, box.maxX);
      extent.maxY = Math.max(extent.maxY, box.maxY);
    }
    return extent.minX <= extent.maxX ? extent : { minX: 0, minY: 0, maxX: this.view.width, maxY: this.view.height };
  }

  get view(): View {
    return this.services.view;
  }

  // ---- kinds and groups ---------------------------------------------------------------------

  hasKind(name: string): boolean {
    return this.kinds.has(name);
  }

  kind(name: string): KindData | undefined {
    return this.kinds.get(name);
  }

  isGroup(name: string): boolean {
    return this.groups.has(name);
  }

  /** The kinds a name stands for: a group's existing members in order, a kind itself, or none. */
  kindsOf(name: string): readonly string[] {
    return this.groups.get(name) ?? this.kindAlone.get(name) ?? NO_KINDS;
  }

  /** The live instances of one kind, in placed-then-created order. Do not mutate. */
  instancesOf(kind: string): readonly Instance[] {
    return this.byKind.get(kind) ?? [];
  }

  /** Every live instance in creation order (placed first). */
  allInstances(): readonly Instance[] {
    if (this.deadCount > 0) {
      this.ordered = this.ordered.filter((i) => i.alive);
      this.deadCount = 0;
    }
    return this.ordered;
  }

  /** The kinds with a live instance on the layer, in no particular order. */
  kindsOnLayer(layer: string): Iterable<string> {
    return this.onLayers.get(layer)?.keys() ?? NO_KINDS;
  }

  /** Live instances of a kind whose bounding boxes touch the box. */
  nearby(kind: string, box: Box, out: Set<Instance>): void {
    this.grids.get(kind)?.query(box, out);
  }

  /** Live instances of any of the kinds whose bounding boxes touch the box; one look-up for many kinds. */
  nearbyAmong(kinds: readonly string[], box: Box, out: Set<Instance>): void {
    this.someNearAmong(kinds, box, (instance) => {
      out.add(instance);
      return false;
    });
  }

  /** Whether any of what nearbyAmong would give passes the test; stops at the first that does. */
  someNearAmong(kinds: readonly string[], box: Box, test: (instance: Instance) => boolean): boolean {
    if (kinds.length <= MANY_KINDS || !this.dense(kinds)) {
      for (const kind of kinds) if (this.grids.get(kind)?.some(box, test)) return true;
      return false;
    }
    let wanted = this.kindSets.get(kinds);
    if (!wanted) this.kindSets.set(kinds, (wanted = new Set(kinds)));
    const among = wanted;
    return this.everything.some(box, (instance) => among.has(instance.kind.name) && test(instance));
  }

  private dense(kinds: readonly string[]): boolean {
    let count = 0;
    for (const kind of kinds) count += this.instancesOf(kind).length;
    return count >= DENSE_SHARE * this.ordered.length;
  }

  // ---- creation and deletion ----------------------------------------------------------------

  /** Creates an instance at once, for the later rules of the same frame. Unknown kinds give none. */
  create(kindName: string, x: number, y: number, layerName: string = BASE_LAYER): Instance | undefined {
    const kind = this.kinds.get(kindName);
    if (!kind) return undefined;
    const layer = this.layerByName.has(layerName) ? layerName : BASE_LAYER;
    const instance = new Instance(kind, x, y, layer, this.nextInstanceId++);
    this.adopt(instance);
    return instance;
  }

  private place(p: PlacementData): void {
    const instance = this.create(p.kind, p.x, p.y, p.layer ?? BASE_LAYER);
    if (!instance) return;
    if (p.width !== undefined || p.height !== undefined) {
      instance.setSize(p.width ?? instance.width, p.height ?? instance.height);
    }
    if (p.angle !== undefined) instance.angle = p.angle;
    if (p.mirrored !== undefined) instance.mirrored = p.mirrored;
    if (p.z !== undefined) instance.z = p.z;
    if (p.text !== undefined) instance.text = p.text;
    if (p.animation !== undefined) instance.setAnimation(p.animation);
    if (p.visible !== undefined) instance.visible = p.visible;
    if (p.opacity !== undefined) instance.opacity = p.opacity;
    if (p.tint !== undefined) instance.tint = p.tint;
    for (const [key, value] of Object.entries(p.variables ?? {})) instance.variables.set(key, value);
  }

  private adopt(instance: Instance): void {
    if (mayAnimate(instance.kind)) this.animated.add(instance);
    instance.attach(this);
    this.byKind.get(instance.kind.name)?.push(instance);
    this.ordered.push(instance);
    this.grids.get(instance.kind.name)?.add(instance);
    this.everything.add(instance);
    this.countOnLayer(instance.kind.name, instance.layer, 1);
    for (const data of instance.kind.behaviours ?? []) {
      const behaviour = createBehaviour(instance, data, this);
      instance.behaviours.set(behaviour.name, behaviour);
      const type = data.type;
      let list = this.behaviourLists.get(type);
      if (!list) this.behaviourLists.set(type, (list = []));
      list.push(behaviour);
    }
  }

  /** Deletes at once; later rules, loops, the camera and the drawing skip it. Twice is a no-op. */
  delete(instance: Instance): void {
    if (!instance.alive) return;
    instance.alive = false;
    const list = this.byKind.get(instance.kind.name);
    if (list) {
      const i = list.indexOf(instance);
      if (i >= 0) list.splice(i, 1);
    }
    this.grids.get(instance.kind.name)?.remove(instance);
    this.everything.remove(instance);
    this.countOnLayer(instance.kind.name, instance.layer, -1);
    this.forced.delete(instance);
    this.animated.delete(instance);
    this.deadCount++;
    // A new list, never an edit in place: a behaviour step walking the old one stays sound.
    for (const [type, behaviours] of this.behaviourLists) {
      if (!instance.kind.behaviours?.some((b) => b.type === type)) continue;
      const kept = behaviours.filter((b) => b.owner !== instance);
      this.behaviourLists.set(type, kept);
    }
  }

  shapeChanged(instance: Instance): void {
    if (!instance.alive) return;
    this.grids.get(instance.kind.name)?.markDirty(instance);
    this.everything.markDirty(instance);
  }

  layerChanged(instance: Instance, from: string): void {
    if (!instance.alive) return;
    this.countOnLayer(instance.kind.name, from, -1);
    this.countOnLayer(instance.kind.name, instance.layer, 1);
  }

  private countOnLayer(kind: string, layer: string, by: number): void {
    let counts = this.onLayers.get(layer);
    if (!counts) this.onLayers.set(layer, (counts = new Map()));
    const count = (counts.get(kind) ?? 0) + by;
    if (count > 0) counts.set(kind, count);
    else counts.delete(kind);
  }

  animationStarted(instance: Instance): void {
    if (instance.alive && mayAnimate(instance.kind)) this.animated.add(instance);
  }

  /** Marks an instance as carrying forces, so the frame moves it. */
  forcesAdded(instance: Instance): void {
    if (instance.alive) this.forced.add(instance);
  }

  // ---- layers -------------------------------------------------------------------------------

  layer(name: string): Layer | undefined {
    return this.layerByName.get(name);
  }

  // ---- timers -------------------------------------------------------------------------------

  resetTimer(name: string): void {
    this.timers.set(name, 0);
  }

  /** Whether a timer holds the seconds or more; a missing timer is created at 0 and does not hold. */
  timerAtLeast(name: string, seconds: number): boolean {
    const ticks = this.timers.get(name);
    if (ticks === undefined) {
      this.timers.set(name, 0);
      return false;
    }
    return ticks >= secondsToTicks(seconds);
  }

  timerSeconds(name: string): number {
    return (this.timers.get(name) ?? 0) / secondsToTicks(1);
  }

  // ---- trigger once -------------------------------------------------------------------------

  /** Holds only if the condition was not reached on the frame before. */
  triggerOnce(key: number): boolean {
    this.triggerCurrent.add(key);
    return !this.triggerPrevious.has(key);
  }

  // ---- the frame's steps --------------------------------------------------------------------

  beginFrame(stepS: number): void {
    this.frameStepS = stepS;
    const spent = this.triggerPrevious;
    spent.clear();
    this.triggerPrevious = this.triggerCurrent;
    this.triggerCurrent = spent;
    for (const behaviours of this.behaviourLists.values()) for (const behaviour of behaviours) behaviour.beginFrame();
  }

  /**
   * Steps the behaviours in their fixed order, then moves by their forces the instances that no
   * behaviour moves (a platformer applies its owner's forces itself, through its collisions).
   */
  stepBehaviours(dtS: number): void {
    for (const type of BEHAVIOUR_STEP_ORDER) {
      const list = this.behaviourLists.get(type);
      if (!list) continue;
      // A step may create instances, whose behaviours join the end of the list and first step next
      // frame, or delete them, which swaps in a new list and leaves this one as it was: walk the
      // behaviours the list held when the type's turn came.
      const count = list.length;
      for (let i = 0; i < count; i++) {
        const behaviour = list[i];
        if (behaviour.owner.alive) behaviour.step(dtS, this);
      }
    }
    // Moving adds no forced instance, and a Set may drop the entry being visited.
    for (const instance of this.forced) {
      if (!instance.alive) continue;
      if (!movesByOwnForces(instance)) {
        const f = instance.resultantForce();
        instance.lastMoveX = f.x * dtS;
        instance.lastMoveY = f.y * dtS;
        if (f.x !== 0 || f.y !== 0) instance.setPosition(instance.x + instance.lastMoveX, instance.y + instance.lastMoveY);
      }
      instance.dropSpentForces();
      if (instance.forces.length === 0) this.forced.delete(instance);
    }
  }

  advanceTime(ticks: number): void {
    for (const [name, value] of this.timers) this.timers.set(name, value + ticks);
    // Instances of kinds with only still, looping pictures never change frame, nor does an ended
    // animation until a rule starts another (which steps it again).
    for (const instance of this.animated) {
      instance.advanceAnimation(ticks);
      if (instance.animationEnded) this.animated.delete(instance);
    }
    this.frameIndex++;
  }
}

function mayAnimate(kind: KindData): boolean {
  if (kind.type !== 'sprite') return false;
  return kind.animations.some((a) => !a.loop || a.frames.length > 1);
}

function movesByOwnForces(instance: Instance): boolean {
  for (const behaviour of instance.behaviours.values()) if (behaviour.appliesOwnerForces) return true;
  return false;
}
