// The level table: what each of the nine level scenes differs in, and the level state's start values.
import { describe, expect, it } from 'vitest';
import { LEVELS, diamondKey, diamondMark, levelConfig } from '../../../src/data/levels';
import { LevelState, levelStartVariables } from '../../../src/level/frame/level-state';
import { levelGroups } from '../../../src/data/kinds';

const ROWS = [
  { scene: 'Nivel1', L: 1, next: 'Nivel2', video: true, retry: 'Nivel1', key: 'Level1', diamonds: 1, values: false, counter: true, hopper: 300, saws: false, ads: 'showOnly', music: true },
  { scene: 'Nivel2', L: 2, next: 'Nivel3', video: true, retry: 'Nivel2', key: 'Level2', diamonds: 2, values: false, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel3', L: 3, next: 'Nivel4', video: true, retry: 'Nivel3', key: 'Level3', diamonds: 3, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShowTwice', music: true },
  { scene: 'Nivel4', L: 4, next: 'Nivel5', video: true, retry: 'Nivel4', key: 'Level4', diamonds: 4, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel5', L: 5, next: 'Nivel6', video: true, retry: 'Nivel5', key: 'Level5', diamonds: 5, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel6', L: 6, next: 'Nivel7', video: true, retry: 'Nivel6', key: 'Level6', diamonds: 6, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel7', L: 7, next: 'Nivel8', video: true, retry: 'Nivel7', key: 'Level7', diamonds: 7, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel8', L: 8, next: 'Inicio', video: true, retry: 'Nivel8', key: 'Level8', diamonds: 8, values: true, counter: false, hopper: 320, saws: true, ads: 'setupLoadShow', music: true },
  { scene: 'Nivel11', L: 1, next: 'Nivel1', video: false, retry: 'Nivel0', key: null, diamonds: 1, values: false, counter: true, hopper: 300, saws: false, ads: 'setupLoadShowHideOnBack', music: false },
] as const;

describe('the level table', () => {
  it('has one entry per level scene, in scene order', () => {
    expect(LEVELS.map((l) => l.scene)).toEqual(ROWS.map((r) => r.scene));
  });

  it.each(ROWS)('$scene', (row) => {
    const level = levelConfig(row.scene);
    expect(level).toBeDefined();
    if (!level) return;
    expect(level.number).toBe(row.L);
    expect(level.nextScene).toBe(row.next);
    expect(level.nextShowsVideo).toBe(row.video);
    expect(level.retryScene).toBe(row.retry);
    expect(level.completionKey).toBe(row.key);
    expect([1, 2, 3].map((d) => diamondKey(level, d))).toEqual([1, 2, 3].map((d) => `Diamante${row.diamonds}${d}`));
    expect([1, 2, 3].map((d) => diamondMark(level, d))).toEqual([1, 2, 3].map((d) => 10 * row.diamonds + d));
    expect(level.usesDiamondValues).toBe(row.values);
    expect(level.showsDiamondCounter).toBe(row.counter);
    expect(level.hopperReachPx).toBe(row.hopper);
    expect(level.hasInvertedSaws).toBe(row.saws);
    expect(level.ads).toBe(row.ads);
    expect(level.touchSettingAfterAttacks).toBe(row.scene === 'Nivel1');
    expect(level.playsMusic).toBe(row.music);
    expect(level.respawnShowsVideo).toBe(row.scene === 'Nivel11');
    expect(level.endExitScene).toBe('Inicio');
    expect(level.endExitPushes).toBe(row.scene === 'Nivel11');
  });

  it.each(ROWS)('$scene: the harmful group follows the table ($saws inverted saws)', (row) => {
    const harmful = levelGroups(row.scene).find((g) => g.name === 'HarmfulObjects')?.members ?? [];
    expect(harmful.length).toBe(row.saws ? 8 : 6);
    expect(harmful.slice(0, 6)).toEqual(['Espinas', 'Espinas2', 'Fuego', 'SierraHorizontal', 'SierraVertical', 'Espinoso']);
  });

  it('an unknown scene has no entry', () => {
    expect(levelConfig('Nivel9')).toBeUndefined();
  });
});

describe('the level state at the start', () => {
  it.each([
    { mirrored: false, facing: 0 },
    { mirrored: true, facing: 180 },
  ])('a player mirrored $mirrored starts facing $facing; the respawn point is its start', ({ mirrored, facing }) => {
    const start = new Map(levelStartVariables({ doubleJumpEnabled: true, playerX: 120, playerY: 464.5, playerMirrored: mirrored }));
    expect(start.get(LevelState.FacingAngle)).toBe(facing);
    expect(start.get(LevelState.CheckpointX)).toBe(120);
    expect(start.get(LevelState.CheckpointY)).toBe(464.5);
  });

  it('holds fields 0 to 17, with a health copy that is not 0 and nothing collected', () => {
    const start = new Map(levelStartVariables({ doubleJumpEnabled: true, playerX: 0, playerY: 0, playerMirrored: false }));
    expect([...start.keys()]).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(Number(start.get(LevelState.HealthCopy))).not.toBe(0);
    for (const field of [LevelState.AirJumpCount, LevelState.CoinCount, LevelState.LevelDiamond1, LevelState.LevelDiamond2, LevelState.LevelDiamond3, LevelState.PoweredForm]) {
      expect(start.get(field)).toBe(0);
    }
    expect(start.get(LevelState.DoubleJumpEnabled)).toBe(1);
  });

  it('a level without air jumps starts with them switched off', () => {
    const start = new Map(levelStartVariables({ doubleJumpEnabled: false, playerX: 0, playerY: 0, playerMirrored: false }));
    expect(start.get(LevelState.DoubleJumpEnabled)).not.toBe(1);
  });
});
