// Every level's data is valid for its rules and its player: the kinds the rules need, one of each
// touch button, flags that start as "Flag1", at least three enemies, whole hit points, patrol
// directions of 0 or 180, no solid tiles overlapping, a death zone under every pit, and the start,
// checkpoints, pickups and end flag in place. Each fault is made once in a copy of a real level to show the check sees it.
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig, type LevelConfig } from '../../../src/data/levels';
import { levelScene } from '../../../src/data/scenes/level-scene';
import { levelDataProblems } from '../../../src/data/layouts/level-check';
import type { PlacementData, SceneData } from '../../../src/engine/project';

const NIVEL2 = levelConfig('Nivel2') as LevelConfig;

function withChange(change: (scene: SceneData) => void): string[] {
  const scene = structuredClone(levelScene('Nivel2'));
  change(scene);
  return levelDataProblems(NIVEL2, scene);
}

const first = (scene: SceneData, kind: string) => scene.instances.find((p) => p.kind === kind) as PlacementData;

describe('the level data check', () => {
  it.each(LEVELS.map((l) => [l.scene, l] as const))('%s has no problem', (name, level) => {
    expect(levelDataProblems(level, levelScene(name))).toEqual([]);
  });

  it.each([
    {
      fault: 'a kind the rules need is missing',
      change: (s: SceneData) => (s.kinds = s.kinds.filter((k) => k.name !== 'Explosion')),
      problem: 'Nivel2: kind "Explosion" is not declared',
    },
    {
      fault: 'a second jump button',
      change: (s: SceneData) => s.instances.push({ ...first(s, 'Arriba') }),
      problem: 'Nivel2: 2 instances of "Arriba", not one',
    },
    {
      fault: 'a missing sword button',
      change: (s: SceneData) => (s.instances = s.instances.filter((p) => p.kind !== 'Ataque')),
      problem: 'Nivel2: 0 instances of "Ataque", not one',
    },
    {
      fault: 'an enemy with 1.5 hit points',
      change: (s: SceneData) => s.instances.push({ kind: 'Enemigo1', x: 4000, y: 472, layer: 'Juego', variables: { SaludEnemigo1: 1.5 } }),
      problem: 'Nivel2: Enemigo1 at 4000,472 has SaludEnemigo1 1.5, not a whole number of at least 1',
    },
    {
      fault: 'only two enemies',
      change: (s: SceneData) => {
        const enemies = new Set(s.groups?.find((g) => g.name === 'AllEnemies')?.members);
        const kept = s.instances.filter((p) => enemies.has(p.kind)).slice(0, 2);
        s.instances = s.instances.filter((p) => !enemies.has(p.kind) || kept.includes(p));
      },
      problem: 'Nivel2: 2 enemies, fewer than 3',
    },
    {
      fault: 'a patroller walking at 90',
      change: (s: SceneData) => s.instances.push({ kind: 'Enemigo2', x: 4000, y: 496, layer: 'Juego', variables: { Direccion: 90 } }),
      problem: 'Nivel2: Enemigo2 at 4000,496 has Direccion 90, not 0 or 180',
    },
    {
      fault: 'a crate placed twice',
      change: (s: SceneData) => s.instances.push({ kind: 'CajaMadera', x: 40, y: 560, layer: 'Juego' }),
      problem: expect.stringMatching(/^Nivel2: \w+ at 0,560 overlaps CajaMadera at 40,560$/),
    },
    {
      fault: 'a pit without its death zone',
      change: (s: SceneData) => (s.instances = s.instances.filter((p) => !(p.kind !== 'platamuerte' && p.layer === 'Juego' && p.y >= 560 && p.x >= 800 && p.x < 880))),
      problem: 'Nivel2: the pit at column 10 has no death zone',
    },
    {
      fault: 'the end flag in the middle of the level',
      change: (s: SceneData) => (first(s, 'Banderin').x = 6000),
      problem: expect.stringMatching(/^Nivel2: the end flag stands at 6000,\d+, not near the right end$/),
    },
    {
      fault: 'a checkpoint flag that starts raised',
      change: (s: SceneData) => (first(s, 'Flag').animation = 'Flag2'),
      problem: expect.stringMatching(/^Nivel2: the checkpoint flag at \d+,\d+ starts as "Flag2", not "Flag1"$/),
    },
    {
      fault: 'no potion',
      change: (s: SceneData) => (s.instances = s.instances.filter((p) => p.kind !== 'Botella')),
      problem: 'Nivel2: no potion',
    },
  ])('sees $fault', ({ change, problem }) => {
    expect(withChange(change)).toContainEqual(problem);
  });
});
