// The level table: what differs between the level scenes, passed to the level rules' builders so
// that no rule tests a scene's name. Plain data only.

import { levelLook, type LookName } from './looks';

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

function standardLevel(number: number): LevelConfig {
  return {
    scene: `Nivel${number}`,
    number,
    nextScene: number === 8 ? 'Inicio' : `Nivel${number + 1}`,
    nextShowsVideo: true,
    retryScene: `Nivel${number}`,
    endExitScene: 'Inicio',
    endExitPushes: false,
    completionKey: `Level${number}`,
    diamondLevel: number,
    usesDiamondValues: number >= 3,
    showsDiamondCounter: number === 1,
    hopperReachPx: number === 1 ? 300 : 320,
    hasInvertedSaws: number !== 1,
    ads: number === 1 ? 'showOnly' : number === 3 ? 'setupLoadShowTwice' : 'setupLoadShow',
    touchSettingAfterAttacks: number === 1,
    playsMusic: true,
    respawnShowsVideo: false,
    coinRewardAt: 99,
    look: levelLook(number),
  };
}

/** The extra level that no scene opens: it shares level 1's diamonds and differs in a few rules. */
const EXTRA_LEVEL: LevelConfig = {
  ...standardLevel(1),
  scene: 'Nivel11',
  nextScene: 'Nivel1',
  nextShowsVideo: false,
  retryScene: 'Nivel0',
  endExitScene: 'Inicio',
  endExitPushes: true,
  completionKey: null,
  showsDiamondCounter: true,
  ads: 'setupLoadShowHideOnBack',
  touchSettingAfterAttacks: false,
  playsMusic: false,
  respawnShowsVideo: true,
};

export const LEVELS: readonly LevelConfig[] = [1, 2, 3, 4, 5, 6, 7, 8].map(standardLevel).concat([EXTRA_LEVEL]);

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
