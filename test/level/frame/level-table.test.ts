// The level table's invariants (one row per level scene, keys and marks that follow its numbers,
// the harmful group that follows its saws), and the level state's start values.
import { describe, expect, it } from 'vitest';
import { LEVELS, diamondKey, diamondMark, levelConfig } from '../../../src/data/levels';
import { LevelState, levelStartVariables } from '../../../src/level/frame/level-state';
import { levelGroups } from '../../../src/data/kinds';
import { buildProject } from '../../../src/data/project';

describe('the level table', () => {
  // Built once for the whole group, from the same project data the game uses, so the table is
  // checked against scenes that exist.
  const sceneNames = buildProject().scenes.map((scene) => scene.name);

  it('has one row per level scene, each found by its name; an unknown scene has none', () => {
    // A set drops duplicates, so equal sizes mean that no scene has two rows.
    expect(new Set(LEVELS.map((l) => l.scene)).size).toBe(LEVELS.length);
    for (const level of LEVELS) {
      expect(sceneNames).toContain(level.scene);
      // `toBe` asks for the very row of the table, not a copy with equal values.
      expect(levelConfig(level.scene)).toBe(level);
    }
    expect(levelConfig('Nivel9')).toBeUndefined();
  });

  // Both names are plain strings in the table, so a misspelt one would otherwise show only when
  // the level ends.
  it.each(LEVELS)('$scene: the next-level choice and the exit open scenes of the project', (level) => {
    expect(sceneNames).toContain(level.nextScene);
    expect(sceneNames).toContain(level.endExitScene);
  });

  it.each(LEVELS)('$scene: the completion key is "Level" and its number, where one is stored', (level) => {
    // Null marks a level that stores no completion; such a row has nothing to compare.
    if (level.completionKey !== null) expect(level.completionKey).toBe(`Level${level.number}`);
  });

  // For diamond level 6, diamond 1 has the key `Diamante61` and the mark 10 * 6 + 1 = 61. Both use
  // `diamondLevel`, a field separate from the level's number, so change them together or stored
  // diamonds will not be recognised.
  it.each(LEVELS)('$scene: diamond keys and marks follow its diamond level', (level) => {
    expect([1, 2, 3].map((d) => diamondKey(level, d))).toEqual([1, 2, 3].map((d) => `Diamante${level.diamondLevel}${d}`));
    expect([1, 2, 3].map((d) => diamondMark(level, d))).toEqual([1, 2, 3].map((d) => 10 * level.diamondLevel + d));
  });

  it.each(LEVELS)('$scene: the harmful group follows the table ($hasInvertedSaws inverted saws)', (level) => {
    // A level without the group yields an empty list and so fails the count below.
    const harmful = levelGroups(level.scene).find((g) => g.name === 'HarmfulObjects')?.members ?? [];
    expect(harmful.length).toBe(level.hasInvertedSaws ? 8 : 6);
    // The first six are the same in each level and in the same order, so the two further members
    // of a level with inverted saws must come after them.
    expect(harmful.slice(0, 6)).toEqual(['Espinas', 'Espinas2', 'Fuego', 'SierraHorizontal', 'SierraVertical', 'Espinoso']);
  });
});

describe('the level state at the start', () => {
  it.each([
    { mirrored: false, facing: 0 },
    { mirrored: true, facing: 180 },
  ])('a player mirrored $mirrored starts facing $facing; the respawn point is its start', ({ mirrored, facing }) => {
    // The start variables are pairs of field and value, which a map makes easy to look up. The Y
    // of 464.5 shows that the respawn point is not rounded.
    const start = new Map(levelStartVariables({ doubleJumpEnabled: true, playerX: 120, playerY: 464.5, playerMirrored: mirrored }));
    expect(start.get(LevelState.FacingAngle)).toBe(facing);
    expect(start.get(LevelState.CheckpointX)).toBe(120);
    expect(start.get(LevelState.CheckpointY)).toBe(464.5);
  });

  it('holds fields 0 to 17, with a health copy that is not 0 and nothing collected', () => {
    const start = new Map(levelStartVariables({ doubleJumpEnabled: true, playerX: 0, playerY: 0, playerMirrored: false }));
    // The keys come out in the order they were listed, so this checks that the fields are 0 to 17
    // without a gap and also in rising order. A new state field has to be added to the start
    // values and counted here.
    expect([...start.keys()]).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(Number(start.get(LevelState.HealthCopy))).not.toBe(0);
    // These are counters and marks of things collected, which must begin at 0 for each new start
    // of a level.
    for (const field of [LevelState.AirJumpCount, LevelState.CoinCount, LevelState.LevelDiamond1, LevelState.LevelDiamond2, LevelState.LevelDiamond3, LevelState.PoweredForm]) {
      expect(start.get(field)).toBe(0);
    }
    expect(start.get(LevelState.DoubleJumpEnabled)).toBe(1);
  });

  it('a level without air jumps starts with them switched off', () => {
    const start = new Map(levelStartVariables({ doubleJumpEnabled: false, playerX: 0, playerY: 0, playerMirrored: false }));
    // Only the value 1 means switched on; the test leaves open which other value stands for off.
    expect(start.get(LevelState.DoubleJumpEnabled)).not.toBe(1);
  });
});
