// ForceMover: for an object without a platformer, its forces move it through swept collision
// against the obstacle kinds of its data, so that a push stops flush against a wall instead of
// carrying the object into it. No gravity, no keys. No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import type { ForceMoverOptions } from './options';
import { namesOption } from './option-values';
import { ObstacleSweeper } from './swept-move';

export class ForceMover extends Behaviour {
  override readonly appliesOwnerForces = true;
  private readonly sweeper: ObstacleSweeper;

  constructor(owner: Instance, data: BehaviourData, scene: SceneRuntime) {
    super(owner, data.name ?? data.type);
    this.sweeper = new ObstacleSweeper(owner, namesOption<ForceMoverOptions>(data, 'obstacles', []), scene);
  }

  override step(dtS: number, scene: SceneRuntime): void {
    const owner = this.owner;
    const force = owner.resultantForce();
    const dx = force.x * dtS;
    const dy = force.y * dtS;
    owner.lastMoveX = 0;
    owner.lastMoveY = 0;
    if (dx === 0 && dy === 0) return;
    this.sweeper.move(dx, dy, scene);
  }
}
