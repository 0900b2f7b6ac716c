// What one tab stored lately, watched against the records that other tabs store after it. Each tab
// of a browser reads storage through a view of its own that catches up with the other tabs' writes
// a moment later (in chromium, within a millisecond or so), so two tabs that write in the same
// frame each store a record made without the other's write, and the one stored last takes the
// other's away. A record that lacks a key this tab stored (no rule removes a key), or holds the
// very value that the key had before, is such a record, and the tab's value is put back on top of
// it. A record that holds another value was written after this tab's write (another tab's finish,
// or its reset to 0) and is left as it is. Once the window in which such a record can come has
// passed and a look finds the tab's value still stored, the write is let go: a later reset that
// brings back the older value is the player's.

/**
 * How long after a write another tab may still store a record made before it: a millisecond or so
 * in practice, far longer only in a tab stalled between reading its view and storing.
 */
export const STALE_WRITE_WINDOW_MS = 1000;
/**
 * How many times one write of a key is put back. Two tabs that wrote one key within the window (a
 * finish in one, a reset of it in the other), each seeing the other's value where its own stood,
 * would otherwise put theirs back in turn for good; so each puts its value back once, and the tab
 * that wrote later answers last: its value stays.
 */
export const MAX_PUTS_BACK = 1;

type Fields = Readonly<Record<string, unknown>>;

interface RecentWrite {
  value: number;
  /** What the key held in the record that this write went over (undefined: missing). */
  replaced: unknown;
  storedAtMs: number;
  putsBackLeft: number;
}

export class RecentWrites {
  private readonly writes = new Map<string, RecentWrite>();

  constructor(private readonly nowMs: () => number) {}

  /**
   * The values that `stored` took away from this tab's recent writes, to be put back on top of it;
   * writes that it holds past their window, or that another tab has written over since, are let go.
   * Keys about to be written anyway (`writing`) are left to that write.
   */
  takenAway(stored: Fields, writing: ReadonlyMap<string, number>): Map<string, number> {
    const putBack = new Map<string, number>();
    for (const [key, write] of this.writes) {
      if (writing.has(key)) continue;
      const now = stored[key];
      if (Object.is(now, write.value)) {
        if (this.nowMs() - write.storedAtMs >= STALE_WRITE_WINDOW_MS) this.writes.delete(key);
      } else if (Object.is(now, write.replaced) && write.putsBackLeft > 0) {
        putBack.set(key, write.value);
      } else {
        this.writes.delete(key);
      }
    }
    return putBack;
  }

  /**
   * A record went into storage over `before`, holding this tab's new writes (`written`) and the
   * values it put back (`putBack`, which keep their first write's window and count one more).
   */
  stored(before: Fields, written: ReadonlyMap<string, number>, putBack: ReadonlyMap<string, number>): void {
    const now = this.nowMs();
    for (const key of putBack.keys()) {
      const write = this.writes.get(key);
      if (write) write.putsBackLeft--;
    }
    for (const [key, value] of written) {
      const earlier = this.writes.get(key);
      // Writing a key again over this tab's own value (a reset held down, frame after frame) keeps
      // what the key held before the first of those writes.
      const replaced = earlier && Object.is(before[key], earlier.value) ? earlier.replaced : before[key];
      if (Object.is(replaced, value)) this.writes.delete(key);
      else this.writes.set(key, { value, replaced, storedAtMs: now, putsBackLeft: MAX_PUTS_BACK });
    }
  }

  /** The entry was removed whole, on purpose: a record made before a write still leaves a record. */
  forget(): void {
    this.writes.clear();
  }
}
