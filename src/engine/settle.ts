// Settled visits of a for-each. A visit that ran and changed nothing will change nothing again
// while nothing it read has changed: its own instance, the instances of other kinds near it that its
// tests compared it with, and the few scene-wide values its tests read (keys, a touch button, the
// first frame). Such a visit is skipped until one of those changes wakes it, so that a for-each over
// a long level costs in proportion to what happens near the players instead of to its length.
// A test or an action that cannot say what it reads or whether it changed anything keeps its visits
// awake: they run every frame, as without this. No game rule and no browser API here.

import type { Box } from './geometry';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';

/** Something outside the visited instance whose change can change a test's answer for it. */
export type Wake =
  /**
   * A move of an instance of the kind or group from or to a place that meets the region; the
   * creation or the deletion of one wakes every such visit (a test may ask whether one exists).
   */
  | { readonly near: string; readonly region: Box }
  /** A scene-wide value, read afresh each time the for-each runs; the key names it. */
  | { readonly key: object; readonly read: (scene: SceneRuntime) => string | number | boolean };

/** What one visit read and did, gathered while it runs. */
export class VisitRecord {
  /** False once a test or action ran that cannot say what it reads or whether it changed anything. */
  settleable = true;
  /** True once an action may have changed something. */
  changed = false;
  readonly wakes: Wake[] = [];

  constructor(
    readonly visited: Instance,
    /** The kinds the for-each visits: all but the visited instance's own stand for nothing. */
    readonly members: readonly string[],
  ) {}

  /** Every kind of the kind or group is visited: its only pick is the visited instance, or none. */
  visits(kinds: readonly string[]): boolean {
    return kinds.length > 0 && kinds.every((k) => this.members.includes(k));
  }

  /** No kind of the kind or group is visited: it stands for all its instances. */
  apart(kinds: readonly string[]): boolean {
    return kinds.every((k) => !this.members.includes(k));
  }

  read(wakes: readonly Wake[] | null | undefined): void {
    if (!wakes) this.settleable = false;
    else if (this.settleable) for (const wake of wakes) this.wakes.push(wake);
  }
}

/** Width of the index buckets along X, in pixels. */
const BUCKET_PX = 160;

const bucketOf = (x: number): number => Math.floor(x / BUCKET_PX);

function meets(a: Box, b: Box): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

function union(a: Box, b: Box): Box {
  return { minX: Math.min(a.minX, b.minX), minY: Math.min(a.minY, b.minY), maxX: Math.max(a.maxX, b.maxX), maxY: Math.max(a.maxY, b.maxY) };
}

/** Every place a test can read an instance at: its hit box, its origin and its centre. */
function readBox(instance: Instance): Box {
  const box = instance.box();
  const { x, y, centerX, centerY } = instance;
  return {
    minX: Math.min(box.minX, x, centerX),
    minY: Math.min(box.minY, y, centerY),
    maxX: Math.max(box.maxX, x, centerX),
    maxY: Math.max(box.maxY, y, centerY),
  };
}

/** The settled visits that a move of one kind's instances can wake, by the X of their regions. */
class NearIndex {
  private readonly buckets = new Map<number, Set<Instance>>();
  private readonly regions = new Map<Instance, Box[]>();
  /** Where each instance of the kind was when the for-each last looked. */
  private readonly lastSeen = new Map<Instance, Box>();
  private readonly moved = new Set<Instance>();

  constructor(movers: readonly Instance[]) {
    for (const mover of movers) this.lastSeen.set(mover, readBox(mover));
  }

  /** An instance of the kind was created, deleted or changed its shape. */
  note(mover: Instance): void {
    this.moved.add(mover);
  }

  add(visit: Instance, region: Box): void {
    let list = this.regions.get(visit);
    if (!list) this.regions.set(visit, (list = []));
    list.push(region);
    for (let b = bucketOf(region.minX); b <= bucketOf(region.maxX); b++) {
      let bucket = this.buckets.get(b);
      if (!bucket) this.buckets.set(b, (bucket = new Set()));
      bucket.add(visit);
    }
  }

  remove(visit: Instance): void {
    const list = this.regions.get(visit);
    if (!list) return;
    for (const region of list) {
      for (let b = bucketOf(region.minX); b <= bucketOf(region.maxX); b++) {
        const bucket = this.buckets.get(b);
        bucket?.delete(visit);
        if (bucket?.size === 0) this.buckets.delete(b);
      }
    }
    this.regions.delete(visit);
  }

  /** The settled visits whose regions the moves since the last look passed through (from where to where). */
  woken(out: Set<Instance>): void {
    if (this.moved.size === 0) return;
    let comeOrGone = false;
    for (const mover of this.moved) {
      const was = this.lastSeen.get(mover);
      const now = mover.alive ? readBox(mover) : undefined;
      if (now) this.lastSeen.set(mover, now);
      else this.lastSeen.delete(mover);
      if (!was || !now) comeOrGone = true;
      else if (!comeOrGone) this.hits(union(was, now), out);
    }
    this.moved.clear();
    if (comeOrGone) for (const visit of this.regions.keys()) out.add(visit);
  }

  private hits(swept: Box, out: Set<Instance>): void {
    for (let b = bucketOf(swept.minX); b <= bucketOf(swept.maxX); b++) {
      const bucket = this.buckets.get(b);
      if (!bucket) continue;
      for (const visit of bucket) {
        if (out.has(visit)) continue;
        const regions = this.regions.get(visit);
        if (regions?.some((r) => meets(r, swept))) out.add(visit);
      }
    }
  }
}

interface Watched {
  readonly read: (scene: SceneRuntime) => string | number | boolean;
  last: string | number | boolean;
  readonly dependents: Set<Instance>;
}

/**
 * Every for-each's settled visits in one scene, and who is told of what: a new instance of a
 * visited kind is visited; a change of an instance wakes its own settled visits, and one of its
 * shape (a move, a creation, a deletion) is noted by the visits that compared themselves with it.
 */
export class SettledVisits {
  private readonly states = new Map<number, SettleState>();
  private readonly visitors = new Map<string, SettleState[]>();
  private readonly watchers = new Map<string, { ref: string; state: SettleState }[]>();
  private readonly settledIn = new Map<Instance, SettleState[]>();

  constructor(readonly scene: SceneRuntime) {}

  /** The settled visits of one for-each at one call site, over the kinds of a kind or group. */
  state(site: number, ref: string): SettleState {
    let state = this.states.get(site);
    if (!state) {
      state = new SettleState(this, this.scene.kindsOf(ref));
      this.states.set(site, state);
      for (const kind of state.kinds) listOf(this.visitors, kind).push(state);
    }
    return state;
  }

  created(instance: Instance): void {
    for (const state of this.visitors.get(instance.kind.name) ?? []) state.created(instance);
    this.moved(instance);
  }

  /** The instance changed, or was deleted; `shape`: its place, size or existence. */
  changed(instance: Instance, shape: boolean): void {
    const states = this.settledIn.get(instance);
    if (states) {
      this.settledIn.delete(instance);
      for (const state of states) state.wake(instance);
    }
    if (shape) this.moved(instance);
  }

  noteSettled(instance: Instance, state: SettleState): void {
    const states = listOf(this.settledIn, instance);
    if (!states.includes(state)) states.push(state);
  }

  /** Tells a for-each's settled visits of every creation, deletion and shape change of the kind's instances. */
  watchMoves(kind: string, ref: string, state: SettleState): void {
    listOf(this.watchers, kind).push({ ref, state });
  }

  private moved(instance: Instance): void {
    const watchers = this.watchers.get(instance.kind.name);
    if (watchers) for (const { ref, state } of watchers) state.moved(ref, instance);
  }
}

function listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
}

/** The settled and awake visits of one for-each at one call site. */
export class SettleState {
  /** Visits that run when the for-each runs: never settled, woken, or created since. */
  readonly awake = new Set<Instance>();
  private readonly settled = new Set<Instance>();
  private readonly near = new Map<string, NearIndex>();
  private readonly watched = new Map<object, Watched>();
  /** Visits woken since the last call of takeWoken. */
  private woken: Instance[] = [];

  private readonly scene: SceneRuntime;

  constructor(
    private readonly registry: SettledVisits,
    /** The kinds the for-each visits, in visiting order. */
    readonly kinds: readonly string[],
  ) {
    this.scene = registry.scene;
    for (const kind of kinds) for (const instance of this.scene.instancesOf(kind)) this.awake.add(instance);
  }

  /** A new instance of a visited kind: it is visited from the next run on. */
  created(instance: Instance): void {
    this.awake.add(instance);
  }

  /** The visited instance changed (or was deleted): it runs again. */
  wake(instance: Instance): void {
    if (!this.settled.delete(instance)) return;
    for (const index of this.near.values()) index.remove(instance);
    for (const watched of this.watched.values()) watched.dependents.delete(instance);
    if (!instance.alive) return;
    this.awake.add(instance);
    this.woken.push(instance);
  }

  /** The visits woken since the last call. */
  takeWoken(): Instance[] {
    const woken = this.woken;
    this.woken = [];
    return woken;
  }

  /** An instance of a kind or group that some settled visit compared itself with changed. */
  moved(ref: string, mover: Instance): void {
    this.near.get(ref)?.note(mover);
  }

  /** Wakes every settled visit that what changed since the last look may concern. */
  look(): void {
    const woken = this.movesSeen();
    for (const watched of this.watched.values()) {
      const now = watched.read(this.scene);
      if (now === watched.last) continue;
      watched.last = now;
      for (const visit of watched.dependents) woken.add(visit);
    }
    for (const visit of woken) this.wake(visit);
  }

  /** The settled visits that the moves since the last look may concern. */
  private movesSeen(): Set<Instance> {
    const woken = new Set<Instance>();
    for (const index of this.near.values()) index.woken(woken);
    return woken;
  }

  /** The visit ran, changed nothing and said what it read: skip it until that changes. */
  settle(record: VisitRecord): void {
    const visit = record.visited;
    if (!visit.alive) return;
    // Its answers were worked out with the other instances where they are now: take in any move
    // not yet seen first, so that the next look starts from there. (Scene-wide values are read
    // afresh as the visit is added to their readers.)
    for (const woken of this.movesSeen()) this.wake(woken);
    for (const wake of record.wakes) {
      if ('near' in wake) this.nearIndex(wake.near).add(visit, wake.region);
      else this.watch(wake.key, wake.read).dependents.add(visit);
    }
    this.awake.delete(visit);
    this.settled.add(visit);
    this.registry.noteSettled(visit, this);
  }

  private nearIndex(ref: string): NearIndex {
    let index = this.near.get(ref);
    if (!index) {
      const kinds = this.scene.kindsOf(ref);
      index = new NearIndex(kinds.flatMap((k) => this.scene.instancesOf(k)));
      this.near.set(ref, index);
      for (const kind of kinds) this.registry.watchMoves(kind, ref, this);
    }
    return index;
  }

  private watch(key: object, read: Watched['read']): Watched {
    let watched = this.watched.get(key);
    const now = read(this.scene);
    if (!watched) {
      watched = { read, last: now, dependents: new Set() };
      this.watched.set(key, watched);
    } else if (watched.last !== now) {
      // Changed since the last look without a visit seeing it: whoever read the old value runs again.
      watched.last = now;
      for (const visit of [...watched.dependents]) this.wake(visit);
    }
    return watched;
  }
}
