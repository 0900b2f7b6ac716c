// How an instance looks, apart from its shape and animation: its layer, drawing order, opacity and
// tint, and a text object's text and outline. Rules read and set them as they are.
// No game rule and no browser API here.

const DEFAULT_TINT = '255;255;255';
const FULL_OPACITY = 255;

export abstract class Appearance {
  private onLayer: string;
  /** A hidden instance is not drawn, takes no touch and does not advance its animation. */
  visible = true;
  z = 0;
  opacity = FULL_OPACITY;
  /** "r;g;b". */
  tint = DEFAULT_TINT;
  text = '';
  /** A text object's outline colour ("r;g;b") and thickness; a rule may change both. */
  outlineColor = '';
  outlineThicknessPx = 0;

  constructor(layer: string) {
    this.onLayer = layer;
  }

  get layer(): string {
    return this.onLayer;
  }
  set layer(name: string) {
    if (name === this.onLayer) return;
    const from = this.onLayer;
    this.onLayer = name;
    this.layerChanged(from);
  }

  /** The instance moved to another layer. */
  protected layerChanged(_from: string): void {}
}
