// Which canvas rows the frame need not paint: a tiled background that spans the whole width of the
// view, at full opacity and on whole canvas rows, hides every row where its picture is opaque, so
// nothing drawn before it shows there. The layers' backdrops are such pictures (a sky, hills), and
// each used to be painted over the one behind it. Working from the last draw to the first, each
// tiled background gets the rows hidden by those after it, and the scene's background colour the
// rows hidden by any. Only rows whose coverage is certain count (a texture shifted so that a sliver
// of a copy less than a pixel wide shows at an edge lets what is under it through on that column);
// anything else is drawn as always.

import type { Instance } from '../engine/instance';
import type { ImageCache } from './image-cache';
import { hidesAcrossCanvas, tiledTransform, type Matrix } from './draw-instance';
import { opaqueRows } from './picture-alpha';

const UNTINTED = '255;255;255';

export class BackdropCover {
  /** Per draw, the rows hidden by later backgrounds (tiled backgrounds only, else null). */
  readonly hiddenAfter: (Uint8Array | null)[] = [];
  /** The rows some background hides. */
  hiddenByAny: Uint8Array = new Uint8Array(0);
  private readonly pool: Uint8Array[] = [];

  constructor(private readonly images: ImageCache) {}

  /** Works out the hidden rows for a frame's draws, in drawing order, on a canvas of this size. */
  plan(instances: readonly (Instance | object)[], bases: readonly Matrix[], width: number, height: number): void {
    this.hiddenAfter.length = instances.length;
    if (this.pool.length > 0 && this.pool[0].length !== height) this.pool.length = 0;
    let pooled = 0;
    const take = () => {
      if (pooled === this.pool.length) this.pool.push(new Uint8Array(height));
      return this.pool[pooled++];
    };
    const hidden = take();
    hidden.fill(0);
    for (let i = instances.length - 1; i >= 0; i--) {
      const instance = instances[i];
      if (!('kind' in instance) || instance.kind.type !== 'tiled') {
        this.hiddenAfter[i] = null;
        continue;
      }
      const before = take();
      before.set(hidden);
      this.hiddenAfter[i] = before;
      this.addCover(hidden, instance, bases[i], width);
    }
    this.hiddenByAny = hidden;
  }

  private addCover(hidden: Uint8Array, instance: Instance, base: Matrix, width: number): void {
    const kind = instance.kind;
    if (kind.type !== 'tiled') return;
    const picture = this.images.picture(kind.image, UNTINTED);
    if (!picture || picture.height === 0) return;
    const m = tiledTransform(base, instance);
    if (!hidesAcrossCanvas(instance, m, picture, width)) return;
    const offsetY = instance.textureOffsetY;
    const opaque = opaqueRows(picture);
    const tileH = opaque.length;
    const top = m[5];
    const rows = Math.floor(instance.height);
    let source = ((offsetY % tileH) + tileH) % tileH;
    for (let row = 0; row < rows; row++) {
      const canvasRow = top + row;
      if (canvasRow >= 0 && canvasRow < hidden.length && opaque[source] === 1) hidden[canvasRow] = 1;
      source = source + 1 === tileH ? 0 : source + 1;
    }
  }
}
