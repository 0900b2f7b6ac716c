// The level table: what differs between the level scenes, passed to the level rules' builders so
// that no rule tests a scene's name. Plain data only.

import type { LookName } from './looks';

/** How a level talks to the ad client on its first frame (and, in one level, on its back button). */
export type LevelAdsVariant = 'setupLoadShow' | 'showOnly' | 'setupLoadShowTwice' | 'setupLoadShowHideOnBack';

export interface LevelConfig {
  /** The scene's name. */
  scene: string;
  /** The level number L that enters scene names, storage keys and stored marks. */
  number: number;
  /** The scene that the end menu's next-level choice opens. */
  nextScene: string;
  /** Whether the next-level choice asks for the rewarded video first. */
  nextShowsVideo: boolean;
  /** The scene that the retry choices push. */
  retryScene: string;
  /** The scene that the end menu's exit choice opens, and whether it pushes instead of replacing. */
  endExitScene: string;
  endExitPushes: boolean;
  /** The completion key ("Level" + L), or null where no completion is stored. */
  completionKey: string | null;
  /** The level whose diamond keys and marks the scene uses. */
  diamondLevel: number;
  /** Whether the diamond marks are written from DiamondValue1..3 set on the first frame. */
  usesDiamondValues: boolean;
  /** Whether the HUD shows "N=" and the first diamond's mark in DiamanteContar. */
  showsDiamondCounter: boolean;
  /** How near (px) the hopper must be to react to the player. */
  hopperReachPx: number;
  /** Whether the two inverted saws exist in this scene (HarmfulObjects has eight members, else six). */
  hasInvertedSaws: boolean;
  ads: LevelAdsVariant;
  /** Whether the touch setting is switched off by the level's own event right after the attacks. */
  touchSettingAfterAttacks: boolean;
  /** Whether the level plays LevelMusic on its first frame. */
  playsMusic: boolean;
  /** Whether the game-over menu's respawn asks for the rewarded video first. */
  respawnShowsVideo: boolean;
  /** The stored coin count that, reached by a coin, gives the coin reward (the powered form, full health). */
  coinRewardAt: number;
  /** The place the level shows: its backdrops, ground and scenery pictures. */
  look: LookName;
}

/**
 * One row per level scene, in scene order. The extra level Nivel11, which no scene opens, shares
 * level 1's diamonds.
 */
export const LEVELS: readonly LevelConfig[] = [
  { scene: 'Nivel1',   number: 1,  nextScene: 'Nivel2',  nextShowsVideo: true,   retryScene: 'Nivel1',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level1',  diamondLevel: 1,  usesDiamondValues: false,  showsDiamondCounter: true,   hopperReachPx: 300,  hasInvertedSaws: false,  ads: 'showOnly',                 touchSettingAfterAttacks: true,   playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'meadow' },
  { scene: 'Nivel2',   number: 2,  nextScene: 'Nivel3',  nextShowsVideo: true,   retryScene: 'Nivel2',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level2',  diamondLevel: 2,  usesDiamondValues: false,  showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'hills' },
  { scene: 'Nivel3',   number: 3,  nextScene: 'Nivel4',  nextShowsVideo: true,   retryScene: 'Nivel3',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level3',  diamondLevel: 3,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShowTwice',       touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'dusk' },
  { scene: 'Nivel4',   number: 4,  nextScene: 'Nivel5',  nextShowsVideo: true,   retryScene: 'Nivel4',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level4',  diamondLevel: 4,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'forest' },
  { scene: 'Nivel5',   number: 5,  nextScene: 'Nivel6',  nextShowsVideo: true,   retryScene: 'Nivel5',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level5',  diamondLevel: 5,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'night' },
  { scene: 'Nivel6',   number: 6,  nextScene: 'Nivel7',  nextShowsVideo: true,   retryScene: 'Nivel6',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level6',  diamondLevel: 6,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'caves' },
  { scene: 'Nivel7',   number: 7,  nextScene: 'Nivel8',  nextShowsVideo: true,   retryScene: 'Nivel7',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level7',  diamondLevel: 7,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'sky' },
  { scene: 'Nivel8',   number: 8,  nextScene: 'Inicio',  nextShowsVideo: true,   retryScene: 'Nivel8',  endExitScene: 'Inicio',  endExitPushes: false,  completionKey: 'Level8',  diamondLevel: 8,  usesDiamondValues: true,   showsDiamondCounter: false,  hopperReachPx: 320,  hasInvertedSaws: true,   ads: 'setupLoadShow',            touchSettingAfterAttacks: false,  playsMusic: true,   respawnShowsVideo: false,  coinRewardAt: 99,  look: 'keep' },
  { scene: 'Nivel11',  number: 1,  nextScene: 'Nivel1',  nextShowsVideo: false,  retryScene: 'Nivel0',  endExitScene: 'Inicio',  endExitPushes: true,   completionKey: null,      diamondLevel: 1,  usesDiamondValues: false,  showsDiamondCounter: true,   hopperReachPx: 300,  hasInvertedSaws: false,  ads: 'setupLoadShowHideOnBack',  touchSettingAfterAttacks: false,  playsMusic: false,  respawnShowsVideo: true,   coinRewardAt: 99,  look: 'meadow' },
];

export const LEVEL_SCENE_NAMES: readonly string[] = LEVELS.map((l) => l.scene);

export function levelConfig(scene: string): LevelConfig | undefined {
  return LEVELS.find((l) => l.scene === scene);
}

/** The diamond mark of diamond d (1 to 3) of a level: 10L + d. */
export function diamondMark(level: LevelConfig, d: number): number {
  return 10 * level.diamondLevel + d;
}

/** The storage key of diamond d of a level: "Diamante" followed by L and d. */
export function diamondKey(level: LevelConfig, d: number): string {
  return `Diamante${level.diamondLevel}${d}`;
}
