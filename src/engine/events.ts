// Event lists and picking. A list is ordered events; an event's conditions narrow the picked
// instances of the kinds they name and must all hold (in order, short-circuiting); its actions act
// on what is picked; its sub-events start from its picks. Groups, OR, for-each, trigger once and the
// value read live here, once. No game rule and no browser API here.

import type { Instance } from './instance';
import type { SceneRuntime } from './scene';
import { ROOT_SITE } from './call-sites';

export interface Condition {
  test(ctx: EventContext): boolean;
  /**
   * As the first condition of a for-each, asked once as the loop starts: a test of a visited
   * instance, just before its pass would run, that is false only when the pass would surely fail
   * this condition, so that the pass need not be made; null (or left out) when it cannot tell.
   */
  mayHoldFor?(loopKinds: readonly string[], scene: SceneRuntime): VisitTest | null;
}

export type VisitTest = (visited: Instance) => boolean;

export interface Action {
  run(ctx: EventContext): void;
}

export interface EventSpec {
  when?: Condition[];
  then?: Action[];
  sub?: EventNode[];
}

export interface ForEachSpec extends EventSpec {
  /** A kind or group name: one pass per picked instance, member by member. */
  forEach: string;
}

export class EventNode {
  constructor(
    readonly spec: EventSpec,
    readonly forEach: string | null = null,
    /** A call of a named list: its events run as sub-events, with trigger-once records of their own. */
    readonly calls: EventList | null = null,
  ) {}
}

export class EventList {
  constructor(
    readonly name: string,
    readonly events: readonly EventNode[],
  ) {}
}

export function eventList(name: string, events: readonly EventNode[]): EventList {
  return new EventList(name, events);
}

export function event(spec: EventSpec): EventNode {
  return new EventNode(spec);
}

export function forEach(spec: ForEachSpec): EventNode {
  return new EventNode(spec, spec.forEach);
}

/** Runs a list as the sub-events of an event without conditions or actions. */
export function call(list: EventList): EventNode {
  return new EventNode({}, null, list);
}

/** Runs a root list for one frame: it starts with nothing picked. */
export function runList(list: EventList, scene: SceneRuntime): void {
  const root = new EventContext(scene, null, ROOT_SITE);
  for (const node of list.events) runNode(node, root);
}

function runNode(node: EventNode, parent: EventContext): void {
  if (node.calls) {
    const ctx = parent.child(parent.scene.callSites.of(parent.site, node));
    for (const inner of node.calls.events) runNode(inner, ctx);
    return;
  }
  if (node.forEach !== null) {
    runForEach(node, node.forEach, parent);
    return;
  }
  runBody(node.spec, parent.child());
}

function runBody(spec: EventSpec, ctx: EventContext): void {
  if (spec.when) for (const condition of spec.when) if (!condition.test(ctx)) return;
  if (spec.then) for (const action of spec.then) action.run(ctx);
  if (spec.sub) for (const sub of spec.sub) runNode(sub, ctx);
}

/**
 * One pass per picked instance, member by member in creation order, with that instance as the only
 * pick of its kind. The loop leaves the events around it as they were: a kind they never named
 * still stands for all its instances afterwards, those the loop made too. Most passes fail their
 * first condition (a coin far from the player): where that condition can tell so from the visited
 * instance alone, the pass is not made, which is the same as making it.
 */
function runForEach(node: EventNode, ref: string, parent: EventContext): void {
  const members = parent.scene.kindsOf(ref);
  const visits: Instance[] = [];
  for (const member of members) visits.push(...(parent.peek(member) ?? parent.scene.instancesOf(member)));
  const mayHold = node.spec.when?.[0]?.mayHoldFor?.(members, parent.scene) ?? null;
  for (const visited of visits) {
    if (!visited.alive) continue;
    if (mayHold && !mayHold(visited)) continue;
    const pass = parent.child();
    for (const member of members) pass.setKindPicks(member, member === visited.kind.name ? [visited] : []);
    runBody(node.spec, pass);
  }
}

/**
 * The picks of one event. Each kind's picks are looked up through the calling events; a kind that
 * no event has named yet stands for all its instances and is resolved when first named.
 */
export class EventContext {
  readonly scene: SceneRuntime;
  /** Identifies the call site chain, so that a list called from two places keeps two records. */
  readonly site: number;
  private readonly parent: EventContext | null;
  /** The picks this event set itself; made on the first one, since most events set none. */
  private own: Map<string, Instance[]> | null = null;

  constructor(scene: SceneRuntime, parent: EventContext | null, site: number) {
    this.scene = scene;
    this.parent = parent;
    this.site = site;
  }

  child(site: number = this.site): EventContext {
    return new EventContext(this.scene, this, site);
  }

  /** The picks of a kind as the calling events left them, or null while the kind is unnamed. */
  peek(kind: string): readonly Instance[] | null {
    const mine = this.own?.get(kind);
    if (mine) return mine;
    return this.parent ? this.parent.peek(kind) : null;
  }

  /** The live picks of one kind, naming it (all its instances) if no event has yet. */
  kindPicks(kind: string): Instance[] {
    const found = this.peek(kind);
    if (found === null) {
      const all = [...this.scene.instancesOf(kind)];
      this.setKindPicks(kind, all);
      return all;
    }
    return found.filter((i) => i.alive);
  }

  /** The live picks of a kind or group: every member's picks, member by member. */
  picks(ref: string): Instance[] {
    const kinds = this.scene.kindsOf(ref);
    if (kinds.length === 1) return this.kindPicks(kinds[0]);
    const out: Instance[] = [];
    for (const kind of kinds) out.push(...this.kindPicks(kind));
    return out;
  }

  setKindPicks(kind: string, instances: Instance[]): void {
    (this.own ??= new Map()).set(kind, instances);
  }

  /** Narrows every member of a kind or group to the instances that pass; holds if any passes. */
  filter(ref: string, keep: (instance: Instance) => boolean): boolean {
    let any = false;
    for (const kind of this.scene.kindsOf(ref)) {
      const kept = this.kindPicks(kind).filter(keep);
      this.setKindPicks(kind, kept);
      if (kept.length > 0) any = true;
    }
    return any;
  }

  /** Narrows to exactly the given set of instances for every member of a kind or group. */
  keepOnly(ref: string, kept: ReadonlySet<Instance>): boolean {
    return this.filter(ref, (i) => kept.has(i));
  }

  /**
   * The value read: the first picked instance of the last member that has a pick; undefined with
   * nothing picked (a position read then gives 0).
   */
  first(ref: string): Instance | undefined {
    const kinds = this.scene.kindsOf(ref);
    for (let k = kinds.length - 1; k >= 0; k--) {
      const picks = this.kindPicks(kinds[k]);
      if (picks.length > 0) return picks[0];
    }
    return undefined;
  }

  /** Kinds that this event itself named or narrowed (for joining OR branches). */
  namedKinds(): Iterable<string> {
    return this.own?.keys() ?? [];
  }

  ownPicks(kind: string): readonly Instance[] | undefined {
    return this.own?.get(kind);
  }

  /** A created instance becomes the only pick of its kind for the rest of the event. */
  picked(instance: Instance): void {
    this.setKindPicks(instance.kind.name, [instance]);
  }

  /** The trigger-once record key of a condition at this call site. */
  triggerKey(condition: Condition): number {
    return this.scene.callSites.of(this.site, condition);
  }
}

/**
 * OR: every branch is tested on its own, from the picks before the OR. Afterwards every kind that a
 * branch named has the instances that the branches that held left it, joined without repeats, the
 * first branch's first; a kind named only by failing branches is left with no picks.
 */
export function or(...branches: Condition[]): Condition {
  return {
    test(ctx) {
      const joined = new Map<string, Instance[]>();
      let any = false;
      for (const branch of branches) {
        const trial = ctx.child();
        const held = branch.test(trial);
        if (held) any = true;
        for (const kind of trial.namedKinds()) {
          let list = joined.get(kind);
          if (!list) joined.set(kind, (list = []));
          if (!held) continue;
          for (const instance of trial.ownPicks(kind) ?? []) if (!list.includes(instance)) list.push(instance);
        }
      }
      for (const [kind, list] of joined) ctx.setKindPicks(kind, list);
      return any;
    },
  };
}

/**
 * Trigger once: holds only if its event did not get this far on the frame before. Its record
 * belongs to the scene instance, the call site and the condition object itself.
 */
export function triggerOnce(): Condition {
  const condition: Condition = { test: (ctx) => ctx.scene.triggerOnce(ctx.triggerKey(condition)) };
  return condition;
}
