// The level layouts as built scenes: every level's grid is whole, its objects exist and sit on the
// play layer, the shared HUD is complete and thumb-friendly, and a faulty layout still builds.
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig, type LevelConfig } from '../../../src/data/levels';
import { buildLevelScene, levelLayout } from '../../../src/data/layouts';
import { CELL_PX } from '../../../src/data/layouts/layout';
import { levelScene } from '../../../src/data/scenes/level-scene';
import { LevelState } from '../../../src/level/frame/level-state';
import type { KindData, PlacementData, SceneData } from '../../../src/engine/project';
import { validateProject } from '../../../src/engine/project';
import { fixtureProject } from '../../../src/engine/testing/fixture';

/**
 * Edges in px, with Y growing downwards.
 */
interface Rect {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * Builds afresh from the level's layout instead of taking the scene from levelScene, because only
 * this way can the warnings be collected. The array fills while buildLevelScene runs. A level
 * without a layout throws at once, before any of its tests could run on nothing.
 */
function built(level: LevelConfig): { scene: SceneData; warnings: string[] } {
  const warnings: string[] = [];
  const layout = levelLayout(level.scene);
  if (!layout) throw new Error(`${level.scene} has no layout`);
  const scene = buildLevelScene(level, layout, { warn: (m) => warnings.push(m) });
  return { scene, warnings };
}

/**
 * The size comes from the first frame of the kind's first animation, and the frame's origin is
 * taken off the position, counting as 0,0 where absent. Kinds that are not sprites get an empty
 * box at their position. xOverride stands in for the placed X, to try a button where another
 * gamepad layout puts it.
 */
function rectOf(scene: SceneData, p: PlacementData, xOverride?: number): Rect {
  const kind = scene.kinds.find((k) => k.name === p.kind) as KindData;
  const frame = kind.type === 'sprite' ? kind.animations[0].frames[0] : { width: 0, height: 0, origin: { x: 0, y: 0 } };
  const x = (xOverride ?? p.x) - (frame.origin?.x ?? 0);
  const y = p.y - (frame.origin?.y ?? 0);
  return { minX: x, minY: y, maxX: x + frame.width, maxY: y + frame.height };
}

/**
 * Strict comparisons, so boxes that only share an edge do not overlap: 0 to 80 and 80 to 160 are
 * apart.
 */
const overlap = (a: Rect, b: Rect) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
/**
 * Gives the scene's own objects in scene order, and an empty list for a kind that is not placed.
 */
const placed = (scene: SceneData, kind: string) => scene.instances.filter((i) => i.kind === kind);

describe.each(LEVELS.map((l) => [l.scene, l] as const))('%s', (_name, level) => {
  // Built once while the tests are being collected, then shared by all tests of this level, so
  // they should only read it.
  const { scene, warnings } = built(level);

  it('builds from a whole grid without a warning and passes the project checks', () => {
    expect(warnings).toEqual([]);
    expect(() => validateProject(fixtureProject([scene]))).not.toThrow();
    // Ties the fresh build to the scene that levelScene gives out, by the number of instances.
    expect(levelScene(level.scene).instances).toHaveLength(scene.instances.length);
  });

  it('has one player on the play layer, whose start is the respawn point and sets the facing', () => {
    const players = placed(scene, 'Player');
    expect(players).toHaveLength(1);
    const [player] = players;
    expect(player.layer).toBe('Juego');
    const start = new Map(scene.variables);
    // Before any checkpoint is reached, the stored checkpoint must already be the player's start,
    // to the pixel.
    expect([start.get(LevelState.CheckpointX), start.get(LevelState.CheckpointY)]).toEqual([player.x, player.y]);
    expect(start.get(LevelState.FacingAngle)).toBe(player.mirrored ? 180 : 0);
    expect(Number(start.get(LevelState.HealthCopy))).not.toBe(0);
  });

  it('has its end flag near the right end and the play objects inside the 12400 x 720 strip', () => {
    const flags = placed(scene, 'Banderin');
    expect(flags).toHaveLength(1);
    expect(flags[0].x).toBeGreaterThan(11000);
    // The limits are the grid's size: 155 columns of 80 px make 12400, and 9 rows make 720.
    // Positions are checked, not the far edges of the objects.
    for (const p of scene.instances.filter((i) => i.layer === 'Juego')) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(12400);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThan(720);
    }
  });

  it('places the whole HUD on the interface layer, the diamond counter only where the level shows it', () => {
    const hud = ['Vida', 'MenuSalud', 'Monedas', 'Coin2', 'Dia11', 'Dia12', 'Dia13', 'Izquierda', 'Derecha', 'Arriba', 'Ataque', 'FireRoundButton', 'Gamepad1', 'Gamepad2', 'Gamepad', 'LeftArrowRoundButton', 'SoundButton', 'Restaurar'];
    for (const kind of hud) {
      // Comparing the list of layers checks two things at once: exactly one instance, and on the
      // interface layer. The kind is passed as the message, so that a failure names it.
      expect(placed(scene, kind).map((p) => p.layer), kind).toEqual(['Interfaz']);
    }
    expect(placed(scene, 'SoundButton').map((p) => [p.x, p.y])).toEqual([[1320, 0]]);
    expect(placed(scene, 'DiamanteContar')).toHaveLength(level.showsDiamondCounter ? 1 : 0);
  });
});

describe('the shared HUD', () => {
  const { scene } = built(levelConfig('Nivel1') as LevelConfig);
  const one = (kind: string) => placed(scene, kind)[0];
  const buttons = ['Izquierda', 'Derecha', 'Arriba', 'Ataque', 'FireRoundButton'];
  const hotSpots = ['LeftArrowRoundButton', 'Coin2', 'Dia11', 'SoundButton', 'Gamepad1', 'Gamepad2', 'Gamepad', 'Restaurar'];

  // Each row gives the X of the three buttons on the right under one gamepad layout, the first row
  // as the scene places them. The other controls keep their placed X in every row. This table is
  // read while tests are collected, so those three buttons must exist by then.
  it.each([
    { layout: 'as placed', x: { Arriba: one('Arriba').x, Ataque: one('Ataque').x, FireRoundButton: one('FireRoundButton').x } },
    { layout: 'Gamepad1', x: { Arriba: 1080, Ataque: 920, FireRoundButton: 1120 } },
    { layout: 'Gamepad', x: { Arriba: 1320, Ataque: 1160, FireRoundButton: 1360 } },
    { layout: 'Gamepad2', x: { Arriba: 1380, Ataque: 1220, FireRoundButton: 1420 } },
  ])('no two controls overlap, and all stay on the 1520 x 720 screen ($layout)', ({ x }) => {
    const rects = [...buttons, ...hotSpots].map((kind) => {
      const p = one(kind);
      // A kind that the row does not list gives undefined here, and rectOf then falls back to the
      // placed X.
      return { kind, rect: rectOf(scene, p, (x as Record<string, number>)[kind]) };
    });
    for (const { kind, rect } of rects) {
      expect(rect.minX, kind).toBeGreaterThanOrEqual(0);
      expect(rect.maxX, kind).toBeLessThanOrEqual(1520);
      expect(rect.maxY, kind).toBeLessThanOrEqual(720);
      for (const other of rects) if (other.kind !== kind) expect(overlap(rect, other.rect), `${kind} / ${other.kind}`).toBe(false);
    }
  });

  it('the gamepad buttons are thumb-sized; the direction buttons are on the left, jump and sword on the right', () => {
    for (const kind of buttons) {
      const r = rectOf(scene, one(kind));
      expect(r.maxX - r.minX, kind).toBeGreaterThanOrEqual(120);
    }
    // 760 is the middle of the 1520 px wide screen.
    expect(one('Derecha').x).toBeLessThan(760);
    expect(one('Arriba').x).toBeGreaterThan(760);
    expect(one('Ataque').x).toBeGreaterThan(760);
  });

  it('Coin2, which resets the progress, is away from the gamepad and the screen middle', () => {
    const coin = rectOf(scene, one('Coin2'));
    expect(coin.maxY).toBeLessThan(120);
  });
});

describe('Nivel1', () => {
  const { scene } = built(levelConfig('Nivel1') as LevelConfig);

  it('holds pits with death zones, checkpoints, coins, a potion, three diamonds, the early enemies and the end flag', () => {
    const zones = placed(scene, 'platamuerte');
    expect(zones.length).toBeGreaterThanOrEqual(1);
    // Three checks on each zone: it is invisible, a whole number of cells wide, and at least two
    // cells wide. A zone without a width counts as 0, which passes the remainder check but fails
    // the last one.
    for (const z of zones) expect([z.visible, (z.width ?? 0) % CELL_PX, (z.width ?? 0) >= 2 * CELL_PX]).toEqual([false, 0, true]);
    expect(placed(scene, 'Flag').length).toBeGreaterThanOrEqual(1);
    expect(placed(scene, 'Coin').length).toBeGreaterThanOrEqual(10);
    expect(placed(scene, 'Botella')).toHaveLength(1);
    expect(['Diamante1', 'Diamante2', 'Diamante3'].map((k) => placed(scene, k).length)).toEqual([1, 1, 1]);
    expect(placed(scene, 'Enemigo1').length).toBeGreaterThanOrEqual(1);
    expect(placed(scene, 'Enemigo2').length).toBeGreaterThanOrEqual(1);
  });

  it('puts the diamonds in reading order, left to right', () => {
    const xs = ['Diamante1', 'Diamante2', 'Diamante3'].map((k) => placed(scene, k)[0].x);
    // Sorts a copy, because sort works in place and xs would otherwise be compared with itself.
    // The comparator is needed since the default order is by text, which puts 1040 before 400.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  it('keeps each patroller between two turn blocks, beside it or at the ends of its walkway', () => {
    const turnKinds = ['CajaMadera', 'CajaHierro', 'Piedra', 'platizquierda', 'platderecha'];
    const patrollers = placed(scene, 'Enemigo2');
    expect(patrollers.length).toBeGreaterThanOrEqual(1);
    for (const patroller of patrollers) {
      // The row of the patroller's lowest pixel, taking it as 64 px tall. At Y 496 that is 559,
      // which lies in row 6; without the - 1 it would be 560, already the floor's row 7.
      const row = Math.floor((patroller.y + 64 - 1) / CELL_PX);
      // Takes blocks beside the patroller and those one row lower, where the ends of its walkway
      // are. The row must match exactly, so a block off the grid does not count.
      const blocks = scene.instances.filter((i) => turnKinds.includes(i.kind) && [row, row + 1].includes(i.y / CELL_PX));
      // Multiplying by side turns the left-hand test into the right-hand one: for -1, a block at a
      // smaller X gives a positive product. Blocks further than ten cells away are ignored.
      const nearest = (side: 1 | -1) => blocks.some((b) => side * (b.x - patroller.x) > 0 && Math.abs(b.x - patroller.x) <= 10 * CELL_PX);
      expect([nearest(-1), nearest(1)], `patroller at ${patroller.x}`).toEqual([true, true]);
    }
  });
});

describe('a faulty layout', () => {
  const level = levelConfig('Nivel2') as LevelConfig;

  it('warns about a short grid, an unknown character, a fourth diamond and a missing player, and still builds', () => {
    const warnings: string[] = [];
    // One grid with all four faults: three rows, a "?", four "d" diamonds and no "@".
    const scene = buildLevelScene(level, { rows: ['dddd', '....?', '#####'] }, { warn: (m) => warnings.push(m) });
    // The warnings are joined, so their order and any further ones do not matter.
    expect(warnings.join('\n')).toMatch(/3 rows, not 9/);
    expect(warnings.join('\n')).toMatch(/unknown character "\?"/);
    expect(warnings.join('\n')).toMatch(/more than three diamonds/);
    expect(warnings.join('\n')).toMatch(/no player start/);
    // A player is placed even though the grid marks no start, and the surplus diamond is dropped
    // while the first three keep their kinds.
    expect(placed(scene, 'Player')).toHaveLength(1);
    expect(['Diamante1', 'Diamante2', 'Diamante3'].map((k) => placed(scene, k).length)).toEqual([1, 1, 1]);
  });

  it('leaves out a kind the level lacks (an inverted saw in level 1)', () => {
    const warnings: string[] = [];
    const row = '@'.padEnd(155, '.');
    // The "@" of the first row becomes the "Z" under test, so the player has to be put back in row
    // 7. With 1 + 7 + 1 rows of 155 characters the grid is otherwise whole, which is why exactly
    // one warning is expected.
    const rows = [row.replace('@', 'Z'), ...Array(7).fill('.'.repeat(155)), '#'.repeat(155)];
    // 10 + 1 + 144 keeps the row at 155 characters.
    rows[7] = '.'.repeat(10) + '@' + '.'.repeat(144);
    const scene = buildLevelScene(levelConfig('Nivel1') as LevelConfig, { rows }, { warn: (m) => warnings.push(m) });
    expect(placed(scene, 'SierraHorizontalInvertido')).toEqual([]);
    expect(warnings).toEqual([expect.stringMatching(/SierraHorizontalInvertido/)]);
  });
});

describe('turn pieces on a surface', () => {
  it('show the grassy walkway end, while auto-tiled side faces stay bare', () => {
    const rows = Array.from({ length: 9 }, () => '.'.repeat(155));
    // The "<" falls in column 5 and the ">" in column 9, with plain ground directly below them in
    // row 6 for the auto-tiler to give side faces.
    rows[5] = '.....<###>' + '.'.repeat(145);
    rows[6] = '.....#####' + '.'.repeat(145);
    rows[7] = '@....#####' + '.'.repeat(145);
    rows[8] = '#'.repeat(155);
    const level = levelConfig('Nivel2');
    if (!level) throw new Error('Nivel2 is missing from the level table');
    const scene = buildLevelScene(level, { rows });
    // Writes each side piece as kind@column,row:animation, with "Normal" for a piece that sets no
    // animation.
    const looks = scene.instances
      .filter((i) => i.kind === 'platizquierda' || i.kind === 'platderecha')
      .map((i) => `${i.kind}@${i.x / 80},${i.y / 80}:${i.animation ?? 'Normal'}`);
    // Other side pieces may be present. The drawn ends in row 5 must show "Extremo", while the
    // left face below, made from a plain "#", stays "Normal".
    expect(looks).toEqual(expect.arrayContaining(['platizquierda@5,5:Extremo', 'platderecha@9,5:Extremo', 'platizquierda@5,6:Normal']));
  });
});
