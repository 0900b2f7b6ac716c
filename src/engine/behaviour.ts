// Behaviours: per-instance state machines stepped by the engine after the rules, in one fixed order.
// Each behaviour type lives in its own file under behaviours/, and behaviours/index.ts holds the
// table of the built-in types. No browser API here.

import type { BehaviourData } from './project';
import type { Instance } from './instance';
import type { SceneRuntime } from './scene';

export abstract class Behaviour {
  /** The name rules use, such as "PlatformerObject". */
  readonly name: string;
  readonly owner: Instance;
  /**
   * True for a behaviour that moves its owner by the owner's forces in its own step (through its
   * collision resolution); the frame then leaves those forces to it instead of moving freely.
   */
  readonly appliesOwnerForces: boolean = false;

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
 * movement first (it reads the simulated keys the rules gave and applies its owner's forces), the
 * force movers next (pushed objects without a platformer), then
 * firing, then blinking, then health, and the parallax of backgrounds last, once the cameras are set.
 */
export const BEHAVIOUR_STEP_ORDER = ['PlatformerObject', 'ForceMover', 'FireBullet', 'Flash', 'Health', 'Parallax'] as const;

export type BehaviourType = (typeof BEHAVIOUR_STEP_ORDER)[number];

export function isBehaviourType(type: string): type is BehaviourType {
  return (BEHAVIOUR_STEP_ORDER as readonly string[]).includes(type);
}
