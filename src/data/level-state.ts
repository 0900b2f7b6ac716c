// The level state: the numbered scene variables through which a level's event groups meet, and
// their start values. Every rule names a field by its number; these names say which. Also the
// names the level rules and the shell's share: the progress record's storage element and the sound
// channels. Plain data and pure functions, so that the level layouts can give each level its start
// values.

export const LevelState = {
  DoubleJumpEnabled: 0,
  AirJumpCount: 1,
  FacingAngle: 2,
  HealthCopy: 3,
  CheckpointX: 6,
  CheckpointY: 7,
  CoinCount: 8,
  LevelDiamond1: 10,
  LevelDiamond2: 11,
  LevelDiamond3: 12,
  PoweredForm: 13,
  LevelDone: 14,
  DiamondValue1: 15,
  DiamondValue2: 16,
  DiamondValue3: 17,
} as const;

/** The field of diamond d (1 to 3): LevelDiamond1 to LevelDiamond3. */
export function levelDiamondField(d: number): number {
  return LevelState.LevelDiamond1 + d - 1;
}

/** The field that holds the mark of diamond d in levels that use them: DiamondValue1 to 3. */
export function diamondValueField(d: number): number {
  return LevelState.DiamondValue1 + d - 1;
}

/** The storage element of the progress record. */
export const PROGRESS_ELEMENT = 'Jugador';

/** The sound channels the levels and the title use. */
export const LEVEL_MUSIC_CHANNEL = 1;
export const TITLE_MUSIC_CHANNEL = 10;
export const LEVEL_MUSIC = 'LevelMusic';

export interface LevelStartOptions {
  doubleJumpEnabled: boolean;
  /** Where the player starts: the respawn point until a flag is touched. */
  playerX: number;
  playerY: number;
  /** Whether the player starts mirrored (facing left). */
  playerMirrored: boolean;
}

/**
 * The start values of a level's state. HealthCopy starts at the player's full health (not 0, which
 * would let a restore on the very first frame add a second player); FacingAngle matches the
 * player's start mirror; the respawn point is the player's start.
 */
export function levelStartVariables(options: LevelStartOptions): [number, number | string][] {
  return [
    [LevelState.DoubleJumpEnabled, options.doubleJumpEnabled ? 1 : 0],
    [LevelState.AirJumpCount, 0],
    [LevelState.FacingAngle, options.playerMirrored ? 180 : 0],
    [LevelState.HealthCopy, '4'],
    [4, 0],
    [5, 0],
    [LevelState.CheckpointX, options.playerX],
    [LevelState.CheckpointY, options.playerY],
    [LevelState.CoinCount, 0],
    [9, 0],
    [LevelState.LevelDiamond1, 0],
    [LevelState.LevelDiamond2, 0],
    [LevelState.LevelDiamond3, 0],
    [LevelState.PoweredForm, 0],
    [LevelState.LevelDone, 0],
    [LevelState.DiamondValue1, 0],
    [LevelState.DiamondValue2, 0],
    [LevelState.DiamondValue3, 0],
  ];
}
