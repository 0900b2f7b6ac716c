// Stable numbers for the places a scene's rules reach: a call of a named list under the call that
// led to it, or a trigger-once condition at a call site. One table per scene instance, so a fresh
// scene starts with fresh records; the same pair always gives the same number within it.
// No game rule and no browser API here.

/** The site of the root list: no call led to it. */
export const ROOT_SITE = 0;

export class CallSites {
  private readonly bySite = new Map<number, Map<object, number>>();
  private nextSite = ROOT_SITE + 1;

  /** The number of `part` (a call node or a condition) reached from the site `parent`. */
  of(parent: number, part: object): number {
    let parts = this.bySite.get(parent);
    if (!parts) this.bySite.set(parent, (parts = new Map()));
    let site = parts.get(part);
    if (site === undefined) parts.set(part, (site = this.nextSite++));
    return site;
  }
}
