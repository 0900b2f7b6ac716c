// Behaviours: per-instance state machines stepped by the engine after the rules, in one fixed order.
// Each behaviour type lives in its own file under behaviours/. No browser API here.

import type { BehaviourData } from './project';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';

export abstract class Behaviour {
  /** The name rules use, such as "PlatformerObject". */
  readonly name: string;
  readonly owner: Instance;

  constructor(owner: Instance, name: string) {
    this.owner = owner;
    this.name = name;
  }

  /** Called when a frame begins, before the rules run (reset per-frame answers here). */
  beginFrame(): void {}

  /** Called once per frame after the rules, in the engine's fixed behaviour order. */
  step(_dtS: number, _scene: SceneRuntime): void {}
}

export type BehaviourFactory = (owner: Instance, data: BehaviourData, scene: SceneRuntime) => Behaviour;

/**
 * The behaviour types in the order the frame steps them. The order is written once, here:
 * movement first (it reads the simulated keys the rules gave), then firing, then blinking, then health.
 */
export const BEHAVIOUR_STEP_ORDER = ['PlatformerObject', 'FireBullet', 'Flash', 'Health', 'Parallax'] as const;

const factories = new Map<string, BehaviourFactory>();

export function registerBehaviour(type: string, factory: BehaviourFactory): void {
  factories.set(type, factory);
}

export function createBehaviour(owner: Instance, data: BehaviourData, scene: SceneRuntime): Behaviour {
  const factory = factories.get(data.type);
  if (!factory) throw new Error(`Unknown behaviour type "${data.type}" on kind "${owner.kind.name}".`);
  return factory(owner, data, scene);
}

export function hasBehaviourType(type: string): boolean {
  return factories.has(type);
}
