// Behaviour data for object kinds, built from the behaviours' own option types so that an option
// name can only be one the behaviour reads. Plain data only.

import type { BehaviourData } from '../../engine/project';
import type {
  FireBulletOptions,
  FlashOptions,
  ForceMoverOptions,
  HealthOptions,
  ParallaxOptions,
  PlatformerOptions,
} from '../../engine/behaviours/options';

type OptionValue = number | string | boolean | string[];

function behaviour<T extends object>(type: string, options: T): BehaviourData {
  const entries = Object.entries(options).filter(([, v]) => v !== undefined) as [string, OptionValue][];
  return { type, options: Object.fromEntries(entries.map(([k, v]) => [k, Array.isArray(v) ? [...v] : v])) };
}

export function platformer(options: PlatformerOptions): BehaviourData {
  return behaviour('PlatformerObject', options);
}

export function forceMover(options: ForceMoverOptions): BehaviourData {
  return behaviour('ForceMover', options);
}

export function health(options: HealthOptions): BehaviourData {
  return behaviour('Health', options);
}

export function flash(options: FlashOptions = {}): BehaviourData {
  return behaviour('Flash', options);
}

export function fireBullet(options: FireBulletOptions): BehaviourData {
  return behaviour('FireBullet', options);
}

export function parallax(options: ParallaxOptions): BehaviourData {
  return behaviour('Parallax', options);
}
