// How an instance looks, apart from its shape and animation: its layer, drawing order, opacity and
// tint, and a text object's text and outline. Rules may read every one of them, so each change is
// told through noteStateChange. No game rule and no browser API here.

const DEFAULT_TINT = '255;255;255';
const FULL_OPACITY = 255;

export abstract class Appearance {
  private onLayer: string;
  private zOrder = 0;
  private shownOpacity = FULL_OPACITY;
  private tintColor = DEFAULT_TINT;
  private shownText = '';
  private outline = '';
  private outlinePx = 0;

  constructor(layer: string) {
    this.onLayer = layer;
  }

  /** Something rules can read of the instance changed. */
  abstract noteStateChange(): void;

  get layer(): string {
    return this.onLayer;
  }
  set layer(value: string) {
    if (value === this.onLayer) return;
    this.onLayer = value;
    this.noteStateChange();
  }
  get z(): number {
    return this.zOrder;
  }
  set z(value: number) {
    if (value === this.zOrder) return;
    this.zOrder = value;
    this.noteStateChange();
  }
  get opacity(): number {
    return this.shownOpacity;
  }
  set opacity(value: number) {
    if (value === this.shownOpacity) return;
    this.shownOpacity = value;
    this.noteStateChange();
  }
  get tint(): string {
    return this.tintColor;
  }
  set tint(value: string) {
    if (value === this.tintColor) return;
    this.tintColor = value;
    this.noteStateChange();
  }
  get text(): string {
    return this.shownText;
  }
  set text(value: string) {
    if (value === this.shownText) return;
    this.shownText = value;
    this.noteStateChange();
  }
  /** A text object's outline colour ("r;g;b") and thickness; a rule may change both. */
  get outlineColor(): string {
    return this.outline;
  }
  set outlineColor(value: string) {
    if (value === this.outline) return;
    this.outline = value;
    this.noteStateChange();
  }
  get outlineThicknessPx(): number {
    return this.outlinePx;
  }
  set outlineThicknessPx(value: number) {
    if (value === this.outlinePx) return;
    this.outlinePx = value;
    this.noteStateChange();
  }
}
