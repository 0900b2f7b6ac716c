// How an instance looks, apart from its shape and animation: its layer, drawing order, opacity and
// tint, and a text object's text and outline. Rules read and set them as they are; every change
// raises the instance's revision, which is how anything derived from an instance (its hit box, a
// drawing of it) learns that it may be out of date. No game rule and no browser API here.

const DEFAULT_TINT = '255;255;255';
const FULL_OPACITY = 255;

export abstract class Appearance {
  private ownRevision = 0;
  private onLayer: string;
  private shown = true;
  private order = 0;
  private alpha = FULL_OPACITY;
  private colour = DEFAULT_TINT;
  private words = '';
  private outline = '';
  private outlinePx = 0;

  constructor(layer: string) {
    this.onLayer = layer;
  }

  /** Raised by every change to the instance: a value seen twice tells that nothing changed between. */
  get revision(): number {
    return this.ownRevision;
  }

  /** Something about the instance changed. */
  protected changed(): void {
    this.ownRevision++;
  }

  get layer(): string {
    return this.onLayer;
  }
  set layer(name: string) {
    if (name === this.onLayer) return;
    const from = this.onLayer;
    this.onLayer = name;
    this.changed();
    this.layerChanged(from);
  }

  /** A hidden instance is not drawn, takes no touch and does not advance its animation. */
  get visible(): boolean {
    return this.shown;
  }
  set visible(value: boolean) {
    if (value === this.shown) return;
    this.shown = value;
    this.changed();
  }

  get z(): number {
    return this.order;
  }
  set z(value: number) {
    if (value === this.order) return;
    this.order = value;
    this.changed();
  }

  get opacity(): number {
    return this.alpha;
  }
  set opacity(value: number) {
    if (value === this.alpha) return;
    this.alpha = value;
    this.changed();
  }

  /** "r;g;b". */
  get tint(): string {
    return this.colour;
  }
  set tint(value: string) {
    if (value === this.colour) return;
    this.colour = value;
    this.changed();
  }

  get text(): string {
    return this.words;
  }
  set text(value: string) {
    if (value === this.words) return;
    this.words = value;
    this.textChanged();
  }

  /** A text object's outline colour ("r;g;b") and thickness; a rule may change both. */
  get outlineColor(): string {
    return this.outline;
  }
  set outlineColor(value: string) {
    if (value === this.outline) return;
    this.outline = value;
    this.changed();
  }

  get outlineThicknessPx(): number {
    return this.outlinePx;
  }
  set outlineThicknessPx(value: number) {
    if (value === this.outlinePx) return;
    this.outlinePx = value;
    this.changed();
  }

  /** The instance moved to another layer. */
  protected layerChanged(_from: string): void {}

  /** The text changed: a text object's size follows it. */
  protected textChanged(): void {
    this.changed();
  }
}
