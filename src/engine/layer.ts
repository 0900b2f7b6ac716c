// Layers and their cameras, and the mapping of screen points into a layer. No browser API here.

import type { LayerData, Point } from './project';
import type { Instance } from './instance';

export interface View {
  /** The game area's width, adapted to the screen's proportions. */
  width: number;
  /** The game area's height (720). */
  height: number;
  /** The width the interface was laid out for (1520). */
  designWidth: number;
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
  visible: boolean;
  /** Camera 0's centre, in layer pixels. */
  cameraX: number;
  cameraY: number;

  constructor(data: LayerData, view: View) {
    this.name = data.name;
    this.fitsDesign = data.fitsDesign ?? false;
    this.visible = data.visible ?? true;
    const width = this.fitsDesign ? view.designWidth : view.width;
    this.cameraX = width / 2;
    this.cameraY = view.height / 2;
  }

  /** The scale and offset at which the layer is drawn into the view. */
  transform(view: View): { scale: number; offsetX: number; offsetY: number; width: number } {
    if (!this.fitsDesign) return { scale: 1, offsetX: 0, offsetY: 0, width: view.width };
    const scale = Math.min(1, view.width / view.designWidth);
    return {
      scale,
      offsetX: (view.width - view.designWidth * scale) / 2,
      offsetY: (view.height - view.height * scale) / 2,
      width: view.designWidth,
    };
  }

  /** A point of the game area (screen coordinates) in this layer's coordinates. */
  screenToLayer(point: Point, view: View): Point {
    const t = this.transform(view);
    return {
      x: this.cameraX - t.width / 2 + (point.x - t.offsetX) / t.scale,
      y: this.cameraY - view.height / 2 + (point.y - t.offsetY) / t.scale,
    };
  }

  /** A layer point in screen coordinates of the game area. */
  layerToScreen(point: Point, view: View): Point {
    const t = this.transform(view);
    return {
      x: (point.x - this.cameraX + t.width / 2) * t.scale + t.offsetX,
      y: (point.y - this.cameraY + view.height / 2) * t.scale + t.offsetY,
    };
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
