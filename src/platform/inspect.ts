// The inspection hook for browser tests and benchmarks: window.gameInspect, installed only when the
// page address carries "?inspect". It reads the game and never changes it; nothing in the game
// depends on it.

import type { Game } from '../engine/game';
import type { Instance } from '../engine/instance';
import type { Value } from '../engine/values';
import type { StorageService } from '../engine/services';
import { gameAreaToPage, type PageBox } from './viewport';

export const INSPECT_FLAG = 'inspect';

export interface InstanceReport {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  animation: string;
  /** Text objects only. */
  text?: string;
  visible: boolean;
  opacity: number;
  tint: string;
  mirrored: boolean;
  layer: string;
  z: number;
}

/** The loading screen as its own clock saw it, in seconds since it came up. */
export interface LoadingReport {
  /** How long the screen has been up; it stops counting once the screen closes. */
  shownForS: number;
  /** The share of the resources' bytes loaded, 0 to 1. */
  loadedShare: number;
  /** When the screen let the first scene open; null while it is up. */
  closedAtS: number | null;
}

export interface GameInspect {
  /** The current scene's name; "" while the loading screen shows. */
  scene(): string;
  /** A copy of the loading screen's state. */
  loading(): LoadingReport;
  instances(kind: string): InstanceReport[];
  variable(nameOrIndex: string | number): Value;
  stored(element: string): Record<string, number>;
  /** The centre of an instance in page pixels, or null when it is not on screen. */
  screenPoint(kind: string, index?: number): { x: number; y: number } | null;
  /** The box an instance is drawn in, in page pixels, or null when it is hidden. */
  screenBox(kind: string, index?: number): PageBox | null;
  frames(): number;
}

export interface InspectSources {
  game: () => Game | null;
  storage: StorageService;
  canvasBox: () => PageBox;
  loading: () => Readonly<LoadingReport>;
}

export function wantsInspect(search: string): boolean {
  return new URLSearchParams(search).has(INSPECT_FLAG);
}

export function createInspect(sources: InspectSources): GameInspect {
  const scene = () => {
    const game = sources.game();
    return game && game.hasScene ? game.scene : null;
  };
  return {
    scene: () => scene()?.name ?? '',
    loading: () => ({ ...sources.loading() }),
    instances: (kind) => (scene()?.instancesOf(kind) ?? []).map(report),
    variable: (nameOrIndex) => scene()?.variables.get(nameOrIndex) ?? 0,
    stored: (element) => sources.storage.readAll(element),
    screenPoint: (kind, index = 0) => {
      const game = sources.game();
      const current = scene();
      const instance = current?.instancesOf(kind)[index];
      if (!game || !current || !instance || !instance.visible) return null;
      const layer = current.layer(instance.layer);
      if (!layer || !layer.visible) return null;
      const onScreen = layer.instanceCentreOnScreen(instance, game.view);
      if (onScreen.x < 0 || onScreen.y < 0 || onScreen.x > game.view.width || onScreen.y > game.view.height) return null;
      return gameAreaToPage(sources.canvasBox(), game.view, onScreen);
    },
    screenBox: (kind, index = 0) => {
      const game = sources.game();
      const current = scene();
      const instance = current?.instancesOf(kind)[index];
      const layer = instance && current?.layer(instance.layer);
      if (!game || !instance || !instance.visible || !layer || !layer.visible) return null;
      const box = instance.box();
      const anchor = layer.anchorOf(instance.kind, box);
      const page = sources.canvasBox();
      const topLeft = gameAreaToPage(page, game.view, layer.layerToScreen({ x: box.minX, y: box.minY }, game.view, anchor));
      const bottomRight = gameAreaToPage(page, game.view, layer.layerToScreen({ x: box.maxX, y: box.maxY }, game.view, anchor));
      return { left: topLeft.x, top: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
    },
    frames: () => sources.game()?.framesRun ?? 0,
  };
}

function report(instance: Instance): InstanceReport {
  const out: InstanceReport = {
    x: instance.x,
    y: instance.y,
    width: instance.width,
    height: instance.height,
    angle: instance.angle,
    animation: instance.animation,
    visible: instance.visible,
    opacity: instance.opacity,
    tint: instance.tint,
    mirrored: instance.mirrored,
    layer: instance.layer,
    z: instance.z,
  };
  if (instance.kind.type === 'text') out.text = instance.text;
  return out;
}
