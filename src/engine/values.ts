// Variable values: a variable holds a number or a text and every rule may read it either way.
// No browser API here.

export type Value = number | string;

/** A number reads as its plain decimal text: integers print without a fractional part. */
export function asText(value: Value): string {
  return typeof value === 'number' ? numberText(value) : value;
}

/** A text that spells a number reads as that number; any other text reads as 0. */
export function asNumber(value: Value): number {
  if (typeof value === 'number') return value;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function numberText(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(0);
  return String(n);
}

/** Numbered or named variables of a scene, an instance or the game. */
export class Variables {
  private readonly values = new Map<number | string, Value>();

  constructor(start?: Iterable<readonly [number | string, Value]>) {
    if (start) for (const [key, value] of start) this.values.set(key, value);
  }

  has(key: number | string): boolean {
    return this.values.has(key);
  }

  /** A variable that was never set reads as 0. */
  get(key: number | string): Value {
    return this.values.get(key) ?? 0;
  }

  num(key: number | string): number {
    return asNumber(this.get(key));
  }

  text(key: number | string): string {
    return asText(this.get(key));
  }

  set(key: number | string, value: Value): void {
    this.values.set(key, value);
  }

  add(key: number | string, amount: number): void {
    this.set(key, this.num(key) + amount);
  }

  entries(): IterableIterator<[number | string, Value]> {
    return this.values.entries();
  }
}
