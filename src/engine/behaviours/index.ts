// The built-in behaviour types: a fixed, read-only table from a behaviour data's type to the
// factory that makes it. The step order of the types is written once, in behaviour.ts.
// No browser API here.

import { isBehaviourType, type Behaviour, type BehaviourFactory, type BehaviourType } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import { FireBullet } from './fire-bullet';
import { Flash } from './flash';
import { ForceMover } from './force-mover';
import { Health } from './health';
import { Parallax } from './parallax';
import { PlatformerObject } from './platformer';

export const BEHAVIOUR_FACTORIES: ReadonlyMap<BehaviourType, BehaviourFactory> = new Map<BehaviourType, BehaviourFactory>([
  ['PlatformerObject', (owner, data, scene) => new PlatformerObject(owner, data, scene)],
  ['ForceMover', (owner, data, scene) => new ForceMover(owner, data, scene)],
  ['FireBullet', (owner, data, scene) => new FireBullet(owner, data, scene)],
  ['Flash', (owner, data) => new Flash(owner, data)],
  ['Health', (owner, data) => new Health(owner, data)],
  ['Parallax', (owner, data) => new Parallax(owner, data)],
]);

/** Makes the behaviour a kind's data asks for; project validation has already rejected unknown types. */
export function createBehaviour(owner: Instance, data: BehaviourData, scene: SceneRuntime): Behaviour {
  const factory = isBehaviourType(data.type) ? BEHAVIOUR_FACTORIES.get(data.type) : undefined;
  if (!factory) throw new Error(`Unknown behaviour type "${data.type}" on kind "${owner.kind.name}".`);
  return factory(owner, data, scene);
}
