// Change counters of sets of kinds: each goes up whenever an instance of one of its kinds is
// created, deleted or changes shape, so that whoever remembered a reading can tell at once whether
// anything of those kinds changed since (a platformer at rest among its obstacles, a remembered
// answer of a touch test). One counter per set of kinds, however many ask. No browser API here.

export interface ChangeCounter {
  readonly count: number;
}

export class ChangeCounters {
  private readonly byList = new WeakMap<readonly string[], { count: number }>();
  private readonly byKinds = new Map<string, { count: number }>();
  private readonly ofKind = new Map<string, { count: number }[]>();

  /** The counter of a set of kinds, counting from the first time it is asked for. */
  counter(kinds: readonly string[]): ChangeCounter {
    let counter = this.byList.get(kinds);
    if (counter) return counter;
    const unique = [...new Set(kinds)].sort();
    const name = unique.join('\n');
    counter = this.byKinds.get(name);
    if (!counter) {
      counter = { count: 0 };
      this.byKinds.set(name, counter);
      for (const kind of unique) {
        let list = this.ofKind.get(kind);
        if (!list) this.ofKind.set(kind, (list = []));
        list.push(counter);
      }
    }
    this.byList.set(kinds, counter);
    return counter;
  }

  /** An instance of the kind was created, deleted or changed shape. */
  changed(kind: string): void {
    const counters = this.ofKind.get(kind);
    if (counters) for (const counter of counters) counter.count++;
  }
}
