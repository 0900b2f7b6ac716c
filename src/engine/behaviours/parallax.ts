// Parallax for tiled backgrounds: the owner is stretched over its own layer's camera view, and its
// texture is offset by the followed layer's camera position times a factor, so the background
// scrolls slower than the play layer. Stepped last, once the rules have placed the cameras.
// No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { SceneRuntime } from '../scene';
import type { ParallaxOptions } from './options';
import { numberOption, stringOption } from './option-values';

export const DEF_FACTOR = 0.5;
/** The base layer; project data names the play layer. */
export const DEF_FOLLOW_LAYER = '';

export class Parallax extends Behaviour {
  readonly factor: number;
  readonly followLayer: string;

  constructor(owner: Instance, data: BehaviourData) {
    super(owner, data.name ?? data.type);
    this.factor = numberOption<ParallaxOptions>(data, 'factor', DEF_FACTOR, -Infinity);
    this.followLayer = stringOption<ParallaxOptions>(data, 'followLayer', DEF_FOLLOW_LAYER);
  }

  override step(_dtS: number, scene: SceneRuntime): void {
    const own = scene.layer(this.owner.layer);
    const followed = scene.layer(this.followLayer);
    if (!own || !followed) return;
    const view = scene.view;
    const width = own.transform(view).width;
    const followedWidth = followed.transform(view).width;
    const owner = this.owner;
    if (owner.width !== width || owner.height !== view.height) owner.setSize(width, view.height);
    // Place the drawn rectangle (not the origin point) on the view's top left corner.
    const drawn = owner.drawOrigin();
    owner.setPosition(own.cameraX - width / 2 + (owner.x - drawn.x), own.cameraY - view.height / 2 + (owner.y - drawn.y));
    owner.textureOffsetX = (followed.cameraX - followedWidth / 2) * this.factor;
    owner.textureOffsetY = (followed.cameraY - view.height / 2) * this.factor;
  }
}
