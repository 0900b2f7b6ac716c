// ForceMover: for an object without a platformer, its forces move it through swept collision
// against the obstacle kinds of its data, so that a push stops flush against a wall instead of
// carrying the object into it. No gravity, no keys. No browser API here.

import { Behaviour } from '../behaviour';
import type { Box } from '../geometry';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import type { ForceMoverOptions } from './options';
import { namesOption } from './option-values';
import { sweepX, sweepY, sweptRegion } from './platformer-sweep';

/** Extra room around the swept box when gathering nearby obstacles. */
const QUERY_MARGIN_PX = 2;

export class ForceMover extends Behaviour {
  override readonly appliesOwnerForces = true;
  private readonly obstacleKinds: readonly string[];
  private readonly nearbyFound = new Set<Instance>();

  constructor(owner: Instance, data: BehaviourData, scene: SceneRuntime) {
    super(owner, data.name ?? data.type);
    const names = namesOption<ForceMoverOptions>(data, 'obstacles', []);
    this.obstacleKinds = [...new Set(names.flatMap((n) => scene.kindsOf(n)))];
  }

  override step(dtS: number, scene: SceneRuntime): void {
    const owner = this.owner;
    const force = owner.resultantForce();
    const dx = force.x * dtS;
    const dy = force.y * dtS;
    owner.lastMoveX = 0;
    owner.lastMoveY = 0;
    if (dx === 0 && dy === 0) return;
    const startX = owner.x;
    const startY = owner.y;
    const obstacles = this.gatherObstacles(sweptRegion(owner.box(), dx, dy, QUERY_MARGIN_PX), scene);
    const across = sweepX(owner.box(), dx, obstacles);
    if (across.moved !== 0) owner.x = startX + across.moved;
    const down = sweepY(owner.box(), dy, obstacles);
    if (down.moved !== 0) owner.y = startY + down.moved;
    owner.lastMoveX = owner.x - startX;
    owner.lastMoveY = owner.y - startY;
  }

  private gatherObstacles(region: Box, scene: SceneRuntime): Box[] {
    const found = this.nearbyFound;
    found.clear();
    for (const kind of this.obstacleKinds) scene.nearby(kind, region, found);
    const boxes: Box[] = [];
    for (const instance of found) if (instance !== this.owner && instance.alive) boxes.push(instance.box());
    return boxes;
  }
}
