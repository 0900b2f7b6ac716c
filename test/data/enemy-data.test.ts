// The enemies' data is checked when the project loads: hit points that hits of 1 can bring to
// exactly 0, patrol directions of 0 or 180 with a matching mirror; bad values warn and fall back.
import { describe, expect, it } from 'vitest';
import type { PlacementData, SceneData } from '../../src/engine/project';
import { LEVEL_SCENE_NAMES, levelConfig } from '../../src/data/levels';
import { levelGroups, levelKinds } from '../../src/data/kinds';
import { buildProject } from '../../src/data/project';
import { checkedEnemyData, ENEMY_KINDS } from '../../src/data/enemy-data';

/**
 * Builds a scene from a real level's kinds and groups, but with only the instances passed in, so a
 * test's first placement is at index 0 and no other placement can add warnings. A name without a
 * level config throws.
 */
function levelScene(name: string, instances: PlacementData[] = []): SceneData {
  const level = levelConfig(name);
  if (!level) throw new Error(name);
  return { name, layers: [{ name: 'Juego' }], kinds: levelKinds(level.diamondLevel, name), groups: levelGroups(name), instances };
}

/**
 * Collects the warnings in a fresh list for each call, so a test can count exactly those its own
 * scene caused.
 */
function check(scene: SceneData) {
  const warnings: string[] = [];
  return { scene: checkedEnemyData(scene, (m) => warnings.push(m)), warnings };
}

describe('enemy data check', () => {
  it.each(LEVEL_SCENE_NAMES.map((s) => [s]))('%s: every enemy kind has whole hit points of at least 1, patrollers 0 or 180', (name) => {
    const { scene, warnings } = check(levelScene(name));
    expect(warnings).toEqual([]);
    // A missing kind or variable yields undefined, which fails the comparison too. That the points
    // are whole rests on the empty warnings above, since a fraction such as 1.5 warns.
    for (const kind of ENEMY_KINDS) expect(scene.kinds.find((k) => k.name === kind)?.variables?.SaludEnemigo1).toBeGreaterThanOrEqual(1);
  });

  it('runs on every level scene of the project', () => {
    const warnings: string[] = [];
    const original = console.warn;
    // buildProject takes no warning callback here, so its warnings are caught at the console. The
    // finally block restores the console even if the build throws.
    console.warn = (m: string) => warnings.push(m);
    try {
      buildProject();
    } finally {
      console.warn = original;
    }
    expect(warnings).toEqual([]);
  });

  it.each([
    { value: 0, kept: false },
    { value: -2, kept: false },
    { value: 1.5, kept: false },
    { value: '3', kept: false },
    { value: 3, kept: true },
  ])('a placed enemy with SaludEnemigo1 $value is kept: $kept', ({ value, kept }) => {
    const { scene, warnings } = check(levelScene('Nivel2', [{ kind: 'Enemigo4', x: 10, y: 20, variables: { SaludEnemigo1: value } }]));
    expect(warnings.length).toBe(kept ? 0 : 1);
    // A bad value on a placement is removed, not replaced by a number. The text "3" counts as bad
    // although it reads as a whole number.
    expect(scene.instances[0].variables?.SaludEnemigo1).toBe(kept ? value : undefined);
  });

  it('a kind whose hit points could never reach exactly 0 falls back to 1', () => {
    const base = levelScene('Nivel3');
    // Copies the kind list and swaps one entry, leaving the level's own data unchanged. With 0.5
    // points a hit of 1 leads to -0.5, passing over 0.
    const broken = { ...base, kinds: base.kinds.map((k) => (k.name === 'Enemigo1' ? { ...k, variables: { SaludEnemigo1: 0.5 } } : k)) };
    const { scene, warnings } = check(broken);
    expect(warnings).toHaveLength(1);
    expect(scene.kinds.find((k) => k.name === 'Enemigo1')?.variables?.SaludEnemigo1).toBe(1);
  });

  it.each([
    { placed: { variables: { Direccion: 0 }, mirrored: true }, mirrored: true, direccion: 0, warnings: 0 },
    { placed: { variables: { Direccion: 0 } }, mirrored: true, direccion: 0, warnings: 1 },
    { placed: {}, mirrored: false, direccion: undefined, warnings: 0 },
    { placed: { variables: { Direccion: 90 }, mirrored: true }, mirrored: false, direccion: undefined, warnings: 2 },
  ])('a placed patroller $placed: mirrored $mirrored, Direccion $direccion', ({ placed, mirrored, direccion, warnings: count }) => {
    // Direction 0 belongs with a mirrored sprite. Without the mirror, the check sets it and warns
    // once. Direction 90 is dropped and its mirror is reset to false, which makes two warnings.
    const { scene, warnings } = check(levelScene('Nivel4', [{ kind: 'Enemigo2', x: 0, y: 0, ...placed }]));
    expect(warnings).toHaveLength(count);
    expect(scene.instances[0].mirrored).toBe(mirrored);
    expect(scene.instances[0].variables?.Direccion).toBe(direccion);
  });
});
