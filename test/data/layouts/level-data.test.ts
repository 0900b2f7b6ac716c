// Every level's data is valid for its rules and its player: the kinds the rules need, one of each
// touch button, flags that start as "Flag1", at least three enemies, whole hit points, patrol
// directions of 0 or 180, no solid tiles overlapping, a death zone under every pit, the start,
// checkpoints, pickups and end flag in place, and nothing to take, reach or beware of under the
// HUD's rows, which follow the interface layout. Each fault is made once in a copy of a real level
// to show the check sees it.
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig, type LevelConfig } from '../../../src/data/levels';
import { levelScene } from '../../../src/data/scenes/level-scene';
import { hudBandBottomPx, levelDataProblems } from '../../../src/data/layouts/level-check';
import type { PlacementData, SceneData } from '../../../src/engine/project';

/**
 * Nivel2 is the level every fault below is made in. The test over all levels shows that it has no
 * problems unchanged, so a message seen in a fault case comes from that case's change.
 */
const NIVEL2 = levelConfig('Nivel2') as LevelConfig;

/**
 * Works on a deep copy, so a fault stays within its own case even if levelScene hands out the same
 * object on each call. The change function edits the copy in place and its return value is
 * ignored, which lets the cases use a bare assignment or push.
 */
function withChange(change: (scene: SceneData) => void): string[] {
  const scene = structuredClone(levelScene('Nivel2'));
  change(scene);
  return levelDataProblems(NIVEL2, scene);
}

/**
 * Returns the scene's own object, not a copy, so setting a field on the result changes the scene.
 * The cast hides the undefined of a kind with no instance; setting a field on that would throw.
 */
const first = (scene: SceneData, kind: string) => scene.instances.find((p) => p.kind === kind) as PlacementData;

describe('the level data check', () => {
  // Only the scene name goes into the test title; the level config rides along as the second
  // value.
  it.each(LEVELS.map((l) => [l.scene, l] as const))('%s has no problem', (name, level) => {
    expect(levelDataProblems(level, levelScene(name))).toEqual([]);
  });

  it.each([
    {
      fault: 'a kind the rules need is missing',
      // Drops only the declaration; instances of the kind, if there are any, stay.
      change: (s: SceneData) => (s.kinds = s.kinds.filter((k) => k.name !== 'Explosion')),
      problem: 'Nivel2: kind "Explosion" is not declared',
    },
    {
      fault: 'a second jump button',
      // The spread makes a second object at the same spot, so the count goes from one to two.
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
        // Enemies are told by membership of the scene's AllEnemies group, not by a list of names
        // kept here.
        const enemies = new Set(s.groups?.find((g) => g.name === 'AllEnemies')?.members);
        // Must be taken before the instances are replaced: the next line recognises the two
        // survivors by object identity, and all other kinds pass through untouched.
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
      // X 40 is half an 80 px column, so the crate cuts into whatever solid stands at 0,560. The
      // pattern leaves that solid's kind open.
      change: (s: SceneData) => s.instances.push({ kind: 'CajaMadera', x: 40, y: 560, layer: 'Juego' }),
      problem: expect.stringMatching(/^Nivel2: \w+ at 0,560 overlaps CajaMadera at 40,560$/),
    },
    {
      fault: 'a pit without its death zone',
      // Digs the pit rather than deleting a zone: everything on the play layer except death zones
      // goes from X 800 to 879 (column 800 / 80 = 10) and from Y 560 down. With no zone there, the
      // new gap is reported.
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
    {
      fault: 'a coin in the second row, behind the health meter and the layout selectors',
      change: (s: SceneData) => (first(s, 'Coin').y = 100),
      problem: expect.stringMatching(/^Nivel2: Coin at \d+,100 reaches up to Y 100, into the HUD's rows above Y 176$/),
    },
    {
      fault: 'a diamond whose top edge is 2 px under the restore button',
      // The rows end at Y 176, so a top edge at 174 is inside by 2 px: the near miss that a rough
      // limit would let through.
      change: (s: SceneData) => (first(s, 'Diamante2').y = 174),
      problem: expect.stringMatching(/^Nivel2: Diamante2 at \d+,174 reaches up to Y 174, into the HUD's rows above Y 176$/),
    },
    {
      fault: 'a hanging enemy under the top bar',
      change: (s: SceneData) => s.instances.push({ kind: 'Enemigo4Invertido', x: 6168, y: 80, layer: 'Juego' }),
      problem: "Nivel2: Enemigo4Invertido at 6168,80 reaches up to Y 80, into the HUD's rows above Y 176",
    },
    {
      fault: 'the end flag on a ledge three rows up, where a frozen player hangs under the HUD',
      change: (s: SceneData) => (first(s, 'Banderin').y = 48),
      problem: expect.stringMatching(/^Nivel2: Banderin at \d+,48 reaches up to Y 48, into the HUD's rows above Y 176$/),
    },
  ])('sees $fault', ({ change, problem }) => {
    // One change may cause several problems, so the list need only contain the expected one.
    // toContainEqual also accepts the stringMatching patterns, which a strict toContain would not.
    expect(withChange(change)).toContainEqual(problem);
  });
});

describe("the HUD's rows", () => {
  it('reach down to the bottom of the lowest button at the top, at its full size on screens of the design width and wider', () => {
    const scene = levelScene('Nivel2');
    const restore = first(scene, 'Restaurar');
    // The restore button is the lowest at the top and counts as 80 px high; at Y 96 that gives the
    // 176 in the messages above.
    expect(hudBandBottomPx(scene)).toBe(restore.y + 80);
  });

  it('follow the interface layout: a top button moved down takes the rows with it, and what lies there is seen', () => {
    const problems = withChange((s) => {
      // The lower edge moves to 200 + 80 = 280. The coin at 240 is clear of the usual limit of
      // 176, so it is reported only if the limit is worked out from the changed scene.
      first(s, 'Gamepad2').y = 200;
      first(s, 'Coin').y = 240;
    });
    expect(problems).toContainEqual(expect.stringMatching(/^Nivel2: Coin at \d+,240 reaches up to Y 240, into the HUD's rows above Y 280$/));
  });
});
