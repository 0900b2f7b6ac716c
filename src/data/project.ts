// The project data: game settings, resources, global variables and the ordered scene list.
// Plain data and pure functions only.

import type { GameSettings, ProjectData } from '../engine/project';

export const GAME_SETTINGS: GameSettings = {
  windowWidth: 1520,
  windowHeight: 720,
  sizeOnStartupMode: 'adaptWidth',
  adaptGameResolutionAtRuntime: true,
  orientation: 'landscape',
  scaleMode: 'nearest',
  pixelsRounding: false,
  maxFPS: 75,
  minFPS: 30,
  verticalSync: false,
  version: '1.1.0',
  playableDevices: ['keyboard', 'gamepad'],
};

/** Until the shell scenes land: one empty title scene so that the game starts. */
export function buildProject(): ProjectData {
  return {
    settings: GAME_SETTINGS,
    resources: [],
    globals: [0, '', ''],
    scenes: [{ name: 'Menu', layers: [{ name: '' }, { name: 'Juego' }, { name: 'Interfaz', fitsDesign: true }], kinds: [], instances: [] }],
  };
}
