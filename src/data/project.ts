// The project data: game settings, loading screen, icons, ad application ids, global variables,
// the resource list (derived from the scenes' kinds and the sound list) and the thirteen scenes in
// order, the title scene first. Plain data and pure functions only.

import { DEFAULT_LOADING_SCREEN } from '../engine/project';
import type { GameSettings, IconData, KindData, LoadingScreenData, PackagingData, ProjectData, ResourceData, SceneData } from '../engine/project';
import type { Value } from '../engine/values';
import { PIXEL_FONT, resourceFile } from './resources';
import { AD_APPLICATION_IDS, BANNER_AD_UNIT, REWARDED_AD_UNIT } from './settings';
import { SOUND_RESOURCES } from './sounds';
import { APP_ICONS } from './icons';
import { adTestScene } from './scenes/ad-test-scene';
import { creditsScene, levelSelectScene } from './scenes/level-select-scene';
import { levelScene } from './scenes/level-scene';
import { titleScene } from './scenes/title-scene';
import { LEVEL_SCENE_NAMES } from './kinds/index';
import { checkedEnemyData } from './enemy-data';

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

/** The game's loading screen: the engine's plain one. */
export const LOADING_SCREEN: LoadingScreenData = DEFAULT_LOADING_SCREEN;

export function appIcons(): IconData[] {
  return APP_ICONS.map((icon) => ({ name: icon.key, platform: icon.platform, sizePx: icon.sizePx, file: icon.file }));
}

const PACKAGING: PackagingData = {
  packageName: 'com.espada.platformer',
  title: 'Espada',
  description: '',
  author: 'The Espada team',
  authorAccounts: [],
  projectId: 'espada-platformer',
  lastBuildFolder: 'dist',
  storedInOneFile: true,
  usesSourceFiles: false,
};

/** Place 0 is read by no rule; 1 and 2 are the production banner and rewarded-video units. */
export const GLOBAL_VARIABLES: Value[] = [0, BANNER_AD_UNIT, REWARDED_AD_UNIT];



export function buildScenes(): SceneData[] {
  return [titleScene(), levelSelectScene(), creditsScene(), ...LEVEL_SCENE_NAMES.map((name) => checkedEnemyData(levelScene(name))), adTestScene()];
}

function kindImages(kind: KindData): string[] {
  if (kind.type === 'sprite') return kind.animations.flatMap((a) => a.frames.map((f) => f.image));
  if (kind.type === 'tiled') return [kind.image];
  return [];
}

/** Every image of every scene's kinds (once each, in first-use order), the sounds, the font. */
export function buildResources(scenes: readonly SceneData[]): ResourceData[] {
  const images = new Set<string>();
  for (const scene of scenes) for (const kind of scene.kinds) for (const image of kindImages(kind)) images.add(image);
  const resources: ResourceData[] = [...images].map((name) => ({
    name,
    file: resourceFile(name),
    kind: 'image',
    metadata: '',
    userAdded: false,
    smoothed: true,
    alwaysLoaded: false,
  }));
  for (const { name, music } of SOUND_RESOURCES) {
    resources.push({ name, file: resourceFile(name), kind: 'audio', metadata: '', userAdded: false, preloadAsMusic: music, preloadAsSound: !music });
  }
  resources.push({ name: PIXEL_FONT, file: resourceFile(PIXEL_FONT), kind: 'font', metadata: '', userAdded: false });
  return resources;
}

export function buildProject(): ProjectData {
  const scenes = buildScenes();
  return {
    settings: GAME_SETTINGS,
    resources: buildResources(scenes),
    globals: [...GLOBAL_VARIABLES],
    scenes,
    loadingScreen: LOADING_SCREEN,
    icons: appIcons(),
    adApplicationIds: { ...AD_APPLICATION_IDS },
    resourceFolders: [],
    packaging: PACKAGING,
  };
}
