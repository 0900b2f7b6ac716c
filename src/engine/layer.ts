// Layers and their cameras, and the mapping of screen points into a layer. No browser API here.

import type { KindData, LayerData, Point } from './project';
import type { Instance } from './instance';
import type { Box } from './geometry';

/** Screen edges' insets that the device keeps for itself (a notch, rounded corners), in game-area pixels. */
export interface SafeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const NO_INSETS: SafeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface View {
  /** The game area's width, adapted to the screen's proportions. */
  width: number;
  /** The game area's height (720). */
  height: number;
  /** The width the interface was laid out for (1520). */
  designWidth: number;
  /** Where the interface must stay clear of the screen's edges; none when absent. */
  safe?: SafeInsets;
}

/** Which vertical place an interface object keeps on a screen taller than the scaled design. */
export type ScreenAnchor = 'top' | 'middle' | 'bottom';

export interface LayerTransform {
  scale: number;
  offsetX: number;
  offsetY: number;
  /** The layer's width in its own pixels. */
  width: number;
}

export interface CameraLimits {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class Layer {
  readonly name: string;
  readonly fitsDesign: boolean;
  readonly hugsEdges: boolean;
  visible: boolean;
  /** Camera 0's centre, in layer pixels. */
  cameraX: number;
  cameraY: number;

  constructor(data: LayerData, view: View) {
    this.name = data.name;
    this.fitsDesign = data.fitsDesign ?? false;
    this.hugsEdges = this.fitsDesign && (data.hugsEdges ?? false);
    this.visible = data.visible ?? true;
    const width = this.fitsDesign ? view.designWidth : view.width;
    this.cameraX = width / 2;
    this.cameraY = view.height / 2;
  }

  /**
   * The scale and offset at which the layer is drawn into the view. An interface layer is scaled
   * down to fit the design width within the safe area, centred across; down the screen it is
   * centred, or held to the top or bottom edge for objects of that anchor.
   */
  transform(view: View, anchor: ScreenAnchor = 'middle'): LayerTransform {
    if (!this.fitsDesign) return { scale: 1, offsetX: 0, offsetY: 0, width: view.width };
    const safe = view.safe ?? NO_INSETS;
    const safeWidth = Math.max(1, view.width - safe.left - safe.right);
    const safeHeight = Math.max(1, view.height - safe.top - safe.bottom);
    const scale = Math.min(1, safeWidth / view.designWidth, safeHeight / view.height);
    const spareY = safeHeight - view.height * scale;
    const offsetY = anchor === 'top' ? safe.top : anchor === 'bottom' ? safe.top + spareY : safe.top + spareY / 2;
    return { scale, offsetX: safe.left + (safeWidth - view.designWidth * scale) / 2, offsetY, width: view.designWidth };
  }

  /** The anchor of an object on this layer: by the half of the design that its box's centre lies in. */
  anchorOf(kind: KindData, box: Box): ScreenAnchor {
    if (!this.hugsEdges || kind.staysCentred) return 'middle';
    return (box.minY + box.maxY) / 2 < this.cameraY ? 'top' : 'bottom';
  }

  /** A point of the game area (screen coordinates) in this layer's coordinates. */
  screenToLayer(point: Point, view: View, anchor: ScreenAnchor = 'middle'): Point {
    const t = this.transform(view, anchor);
    return {
      x: this.cameraX - t.width / 2 + (point.x - t.offsetX) / t.scale,
      y: this.cameraY - view.height / 2 + (point.y - t.offsetY) / t.scale,
    };
  }

  /** A layer point in screen coordinates of the game area. */
  layerToScreen(point: Point, view: View, anchor: ScreenAnchor = 'middle'): Point {
    const t = this.transform(view, anchor);
    return {
      x: (point.x - this.cameraX + t.width / 2) * t.scale + t.offsetX,
      y: (point.y - this.cameraY + view.height / 2) * t.scale + t.offsetY,
    };
  }

  /** Where an instance of this layer's centre lies on the screen. */
  instanceCentreOnScreen(instance: Instance, view: View): Point {
    const box = instance.box();
    const centre = { x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 };
    return this.layerToScreen(centre, view, this.anchorOf(instance.kind, box));
  }

  /**
   * Centres the camera on the target's centre, moved ahead by its last move when anticipating,
   * then holds it so that the whole view lies within the limits. Without a target it stays.
   */
  centerOn(target: Instance | undefined, limits: CameraLimits, anticipate: boolean, view: View): void {
    if (!target) return;
    const width = this.transform(view).width;
    const x = target.centerX + (anticipate ? target.lastMoveX : 0);
    const y = target.centerY + (anticipate ? target.lastMoveY : 0);
    this.cameraX = clampCentre(x, limits.left, limits.right, width);
    this.cameraY = clampCentre(y, limits.top, limits.bottom, view.height);
  }
}

function clampCentre(value: number, low: number, high: number, span: number): number {
  const min = low + span / 2;
  const max = high - span / 2;
  if (min > max) return (low + high) / 2;
  return Math.min(Math.max(value, min), max);
}
