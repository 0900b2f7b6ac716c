// FireBullet: fires bullet objects of a named kind from a point, at an angle and a speed. A bullet
// exists at once (for the later rules of the frame) on the owner's layer, turned to its angle, and
// flies at constant velocity by a lasting force, so it flies on even after its shooter is gone.
// "Has just fired" holds from an accepted shot until this behaviour's next step: one unbroken run
// (the frame of the shot), never a gap that would let a rule chain shots. Bullets that leave the
// level's extent by a wide margin are removed: nothing can hit them there. No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import type { FireBulletOptions } from './options';
import { numberOption } from './option-values';
import { secondsToTicks } from '../time';

/** Shortest time between two accepted shots; a request within it is refused. */
export const DEF_COOLDOWN_S = 0.1;
export const DEF_OFF_LEVEL_MARGIN_PX = 1000;

export interface FireRequest {
  xPx: number;
  yPx: number;
  /** The object kind of the bullet. */
  kind: string;
  /** 0 right, 90 down. */
  angleDeg: number;
  speedPxPerS: number;
}

export class FireBullet extends Behaviour {
  readonly cooldownS: number;
  readonly offLevelMarginPx: number;
  private readonly scene: SceneRuntime;
  private cooldownRemainingTicks = 0;
  private firedSinceStep = false;
  private readonly inFlight: Instance[] = [];

  constructor(owner: Instance, data: BehaviourData, scene: SceneRuntime) {
    super(owner, data.name ?? data.type);
    this.scene = scene;
    this.cooldownS = numberOption<FireBulletOptions>(data, 'cooldownS', DEF_COOLDOWN_S);
    this.offLevelMarginPx = numberOption<FireBulletOptions>(data, 'offLevelMarginPx', DEF_OFF_LEVEL_MARGIN_PX);
  }

  get hasJustFired(): boolean {
    return this.firedSinceStep;
  }

  /** Fires one bullet, or refuses within the cool-down (or for an unknown kind): undefined then. */
  fire(request: FireRequest): Instance | undefined {
    if (this.cooldownRemainingTicks > 0) return undefined;
    const bullet = this.scene.create(request.kind, request.xPx, request.yPx, this.owner.layer);
    if (!bullet) return undefined;
    bullet.angle = request.angleDeg;
    bullet.addForce(request.angleDeg, request.speedPxPerS, true);
    this.inFlight.push(bullet);
    this.firedSinceStep = true;
    this.cooldownRemainingTicks = secondsToTicks(this.cooldownS);
    return bullet;
  }

  override step(dtS: number, scene: SceneRuntime): void {
    this.firedSinceStep = false;
    this.cooldownRemainingTicks = Math.max(0, this.cooldownRemainingTicks - secondsToTicks(dtS));
    this.removeLostBullets(scene);
  }

  private removeLostBullets(scene: SceneRuntime): void {
    const extent = scene.levelExtent;
    const margin = this.offLevelMarginPx;
    let kept = 0;
    for (const bullet of this.inFlight) {
      if (!bullet.alive) continue;
      const box = bullet.box();
      const lost =
        box.maxX < extent.minX - margin || box.minX > extent.maxX + margin || box.maxY < extent.minY - margin || box.minY > extent.maxY + margin;
      if (lost) scene.delete(bullet);
      else this.inFlight[kept++] = bullet;
    }
    this.inFlight.length = kept;
  }
}
