// Reading a behaviour's options out of its project data, with the behaviour's own defaults for
// what is left out or malformed (a wrong type or a negative duration never reaches a step).
// No browser API here.

import type { BehaviourData } from '../project';

type Options<T> = { [K in keyof T]?: unknown };

function raw<T>(data: BehaviourData, key: keyof T & string): unknown {
  return (data.options as Options<T> | undefined)?.[key];
}

/** A finite number of at least `min`, else the default. */
export function numberOption<T>(data: BehaviourData, key: keyof T & string, fallback: number, min = 0): number {
  const value = raw<T>(data, key);
  return typeof value === 'number' && Number.isFinite(value) && value >= min ? value : fallback;
}

export function booleanOption<T>(data: BehaviourData, key: keyof T & string, fallback: boolean): boolean {
  const value = raw<T>(data, key);
  return typeof value === 'boolean' ? value : fallback;
}

export function stringOption<T>(data: BehaviourData, key: keyof T & string, fallback: string): string {
  const value = raw<T>(data, key);
  return typeof value === 'string' ? value : fallback;
}

/** A list of names; a single name counts as a list of one. */
export function namesOption<T>(data: BehaviourData, key: keyof T & string, fallback: readonly string[]): readonly string[] {
  const value = raw<T>(data, key);
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  return fallback;
}
