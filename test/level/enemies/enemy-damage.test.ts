// Stomps, sword cuts and bullets on the enemies, through the real level frame: who is hit, how many
// hit points go, who jumps, which way the push goes, what is removed, and what stays.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { LevelState } from '../../../src/level/frame/level-state';
import { arm, FLOOR_Y, flashOf, keyLog, platformerOf, settledWorld, sizeOf, standing, stompFrame, WEAPONS } from './enemy-world';

const HP = 'SaludEnemigo1';
const hp = (game: HeadlessGame, kind: string, i = 0) => game.one(kind, i).variables.get(HP);

/** A watcher floating at (1000, 300): its hit box spans X 1010 to 1054 and Y 312 to 396. */
const WATCHER = { kind: 'Enemigo4', x: 1000, y: 300 };
/**
 * The X can be moved so that several watchers, or a watcher and another enemy, stay clear of each
 * other's weapons.
 */
const watcher = (hitPoints: number, x = WATCHER.x): PlacementData => ({ ...WATCHER, x, variables: { [HP]: hitPoints } });
/** A sword whose blade (X − 4 to X + 72) reaches `depth` px into a box whose left edge is at `left`. */
const swordInto = (left: number, depth: number, y = 300): PlacementData => ({ kind: 'Espada', x: left + depth - 72, y });
/** A bullet (hit box X + 4 to X + 36) over the point (x, y). */
const bulletAt = (x: number, y: number): PlacementData => ({ kind: 'Bullet', x: x - 20, y: y - 10 });

let keys: ReturnType<typeof keyLog>;
beforeEach(() => (keys = keyLog()));
afterEach(() => keys.restore());

/**
 * Weapons are held back from the starting world and added after the settling frame. Placed from
 * the start, they would hit during that frame and the counts of hit points, keys and bullets would
 * be off by one round.
 */
function run(instances: PlacementData[], frames = 1) {
  const game = settledWorld({ instances: instances.filter((i) => !WEAPONS.includes(i.kind)) });
  arm(game, instances);
  keys.clear();
  game.frames(frames);
  return game;
}

describe('bullet hits', () => {
  const BITER_X = 2000;
  const biter = standing('Enemigo5', BITER_X, { variables: { [HP]: 3, Direccion: 90 } });
  // This is a point well inside the biter, at (2056, 604). It lies about 1000 px from the watcher,
  // so a bullet there cannot touch both.
  const biterMiddle = { x: BITER_X + 56, y: FLOOR_Y - 36 };

  it.each([
    { case: 'a biter only', bullets: [bulletAt(biterMiddle.x, biterMiddle.y)], biter: 2, watcher: 3 },
    { case: 'a common enemy only', bullets: [bulletAt(1030, 350)], biter: 3, watcher: 2 },
    { case: 'each, with two bullets', bullets: [bulletAt(1030, 350), bulletAt(biterMiddle.x, biterMiddle.y)], biter: 2, watcher: 2 },
  ])('on $case: the hit ones lose 1 and blink, every touching bullet goes', ({ bullets, biter: biterHp, watcher: watcherHp }) => {
    const game = run([biter, watcher(3), ...bullets]);
    expect(hp(game, 'Enemigo5')).toBe(biterHp);
    expect(hp(game, 'Enemigo4')).toBe(watcherHp);
    // In this table 2 hit points means the enemy was hit and 3 that it was spared, so the expected
    // blink is read from the expected hit points.
    expect(flashOf(game.one('Enemigo5')).flashing).toBe(biterHp === 2);
    expect(flashOf(game.one('Enemigo4')).flashing).toBe(watcherHp === 2);
    expect(game.instances('Bullet')).toHaveLength(0);
  });

  it('one bullet over a biter and a common enemy hurts each once and is one bullet', () => {
    // The bullet's hit box spans X 1090 to 1122. It overlaps the right part of the biter and the
    // chaser's box, which starts at 1090 + 10 = 1100.
    const game = run([
      standing('Enemigo5', 1000, { variables: { [HP]: 3, Direccion: 90 } }),
      standing('Enemigo1', 1090, { variables: { [HP]: 3 } }),
      bulletAt(1106, FLOOR_Y - 30),
    ]);
    expect([hp(game, 'Enemigo5'), hp(game, 'Enemigo1')]).toEqual([2, 2]);
    expect(game.instances('Bullet')).toHaveLength(0);
  });

  it('three bullets on one enemy take one hit point, and all three go', () => {
    // The boxes span X 1004 to 1036, 1014 to 1046 and 1024 to 1056, so each bullet touches the
    // watcher by itself. Damage is counted per enemy and frame, not per bullet.
    const game = run([watcher(3), bulletAt(1020, 320), bulletAt(1030, 350), bulletAt(1040, 380)]);
    expect(hp(game, 'Enemigo4')).toBe(2);
    expect(game.instances('Bullet')).toHaveLength(0);
  });

  it('removes at exactly 0, the biters too, and a bullet that touched nothing flies on', () => {
    // Both enemies go from 1 to 0 here, while the bullet at (3000, 100) is near no enemy and must
    // be the one left.
    const game = run([standing('Enemigo5', BITER_X, { variables: { [HP]: 1, Direccion: 90 } }), watcher(1), bulletAt(biterMiddle.x, biterMiddle.y), bulletAt(1030, 350), bulletAt(3000, 100)]);
    expect(game.instances('Enemigo5')).toHaveLength(0);
    expect(game.instances('Enemigo4')).toHaveLength(0);
    expect(game.instances('Bullet')).toHaveLength(1);
  });

  it('an enemy whose hit points pass 0 without equalling it is never removed', () => {
    const game = run([watcher(3), bulletAt(1030, 350)]);
    expect(hp(game, 'Enemigo4')).toBe(2);
    // A fraction makes the next hit step over zero: 0.5 - 1 = -0.5. Removal tests for equality
    // with 0, so the enemy stays at a negative value.
    game.one('Enemigo4').variables.set(HP, 0.5);
    // This is the same place that bulletAt(1030, 350) gives. The first bullet was used up, so a
    // second hit needs a new one.
    game.scene.create('Bullet', 1010, 340, 'Juego');
    game.frame();
    expect(hp(game, 'Enemigo4')).toBe(-0.5);
    expect(game.instances('Enemigo4')).toHaveLength(1);
  });
});

describe('sword hits', () => {
  it('blink, lose 1, are pushed and moved out of the sword; only the hit walkers jump', () => {
    const chaserLeft = 1600 + 10;
    // The first sword lies at X 942 with its blade ending at 1014, 4 px inside the watcher's left
    // edge of 1010. The chaser at 2400 has no sword near it and shows that the jump key goes to
    // the hit walker alone.
    const game = run([
      watcher(3),
      swordInto(1010, 4),
      standing('Enemigo1', 1600, { variables: { [HP]: 3 } }),
      standing('Enemigo1', 2400, { variables: { [HP]: 3 } }),
      swordInto(chaserLeft, 4, FLOOR_Y - 96),
    ]);
    const [hitChaser, missedChaser] = game.instances('Enemigo1');
    expect([hp(game, 'Enemigo4'), hp(game, 'Enemigo1', 0), hp(game, 'Enemigo1', 1)]).toEqual([2, 2, 3]);
    expect(keys.keysOf(hitChaser)).toEqual(['Jump']);
    expect(keys.keysOf(missedChaser)).toEqual([]);
    expect(flashOf(game.one('Enemigo4')).flashing).toBe(true);
    // The watcher has no platformer: pushed right (facing 0) by 400 px/s for a frame, after 4 px out of the sword.
    expect(game.one('Enemigo4').x).toBeCloseTo(WATCHER.x + 4 + 400 / 30, 3);
    expect(platformerOf(hitChaser).jumping).toBe(true);
  });

  it.each([
    { case: 'two swords on one enemy', extra: [swordInto(1010, 4), swordInto(1010, 10, 320)], left: 2 },
    { case: 'one sword at 1 hit point', extra: [swordInto(1010, 4)], start: 1, left: undefined },
  ])('$case: one hit in the frame', ({ extra, start, left }) => {
    // The swords reach 4 px and 10 px into the box. Two overlaps in one frame still cost a single
    // hit point, so 3 becomes 2.
    const game = run([watcher(start ?? 3), ...extra]);
    // An undefined `left` stands for a removed enemy, which has no hit points left to read.
    if (left === undefined) expect(game.instances('Enemigo4')).toHaveLength(0);
    else expect(hp(game, 'Enemigo4')).toBe(left);
  });

  it.each([
    // A bullet inside the right part of the watcher still touches it after its move out of the sword.
    { start: 1, watcherLeft: 0, bulletsLeft: 1 },
    { start: 2, watcherLeft: 0, bulletsLeft: 0 },
    { start: 3, watcherLeft: 1, bulletsLeft: 0 },
  ])('sword then bullet in one frame at $start hit points', ({ start, watcherLeft, bulletsLeft }) => {
    // Swords act before bullets. At 1 hit point the sword removes the watcher and the bullet finds
    // nothing to hit; at 2 the bullet takes the last point and is used up; at 3 one point remains.
    const game = run([watcher(start), swordInto(1010, 4), bulletAt(1045, 350)]);
    expect(game.instances('Enemigo4')).toHaveLength(watcherLeft);
    if (watcherLeft) expect(hp(game, 'Enemigo4')).toBe(start - 2);
    expect(game.instances('Bullet')).toHaveLength(bulletsLeft);
  });

  it('leaves the biter alone: no push, no move out of the sword', () => {
    // One settling frame does not bring it down from Y 300, so it is still in the air when the
    // sword appears.
    const game = settledWorld({ instances: [{ kind: 'Enemigo5', x: 1000, y: 300, variables: { [HP]: 3, Direccion: 90 } }] });
    const biter = game.one('Enemigo5');
    // The state is taken before the sword exists. Y is left out because the biter is falling and
    // changes it anyway.
    const before = { x: biter.x, flashing: flashOf(biter).flashing };
    game.scene.create('Espada', 1010, 300, 'Juego');
    keys.clear();
    game.frame();
    // In the air, so the biter's own sword rule spares it too.
    expect(hp(game, 'Enemigo5')).toBe(3);
    expect({ x: biter.x, flashing: flashOf(biter).flashing }).toEqual(before);
    expect(keys.keysOf(biter)).toEqual([]);
  });
});

describe('knock-back', () => {
  it.each([
    { case: 'facing right', turn: false, direction: 1 },
    { case: 'turning left in the frame of the hit', turn: true, direction: -1 },
  ])('goes the way the player faces after the movement rules: $case', ({ turn, direction }) => {
    const game = settledWorld({ instances: [watcher(3, 1400)], players: [{ x: 1200, y: FLOOR_Y - 96 }] });
    // settledWorld pins its players by switching their platformer off. Facing comes from the
    // player's own movement, so this one has to be switched on again.
    platformerOf(game.one('Player')).setEnabled(true);
    game.frames(3);
    expect(game.scene.variables.num(LevelState.FacingAngle)).toBe(0);
    game.scene.create('Espada', 1410 + 4 - 72, 300, 'Juego');
    // The key goes down before the same frame as the hit, so the push must read the facing after
    // the movement rules have updated it, not the value of 0 from the frame before.
    if (turn) game.keyDown('Left');
    game.frame();
    expect(game.scene.variables.num(LevelState.FacingAngle)).toBe(turn ? 180 : 0);
    // The 4 px step out of the sword goes right in both cases; the push alone changes sign. Facing
    // right gives 1417.333, turning left gives 1390.667.
    expect(game.one('Enemigo4').x).toBeCloseTo(1400 + 4 + (direction * 400) / 30, 3);
  });

  it.each(['Enemigo4', 'Enemigo1'])('never leaves a %s inside the wall behind it, by the push or by the move out of a sword', (kind) => {
    const { height } = sizeOf(kind);
    const hitLeft = 1010;
    const hitRight = 1054;
    const y = FLOOR_Y - height;
    // The wall starts exactly at the enemy's right edge, so any move to the right would enter it.
    // The second box on top makes it 160 px high, taller than the enemy.
    const wall: PlacementData = { kind: 'CajaHierro', x: hitRight, y: FLOOR_Y - 80 };
    const wallAbove: PlacementData = { kind: 'CajaHierro', x: hitRight, y: FLOOR_Y - 160 };
    // Hit again in every frame, since the wall keeps it in the sword: enough hit points to stay.
    const game = run([{ kind, x: 1000, y, variables: { [HP]: 50 } }, wall, wallAbove, swordInto(hitLeft, 30, y)], 1);
    // The sword still reaches 30 px into the enemy, so the step out and the push are tried again
    // in each of these frames. The small tolerance allows for rounding.
    for (let f = 0; f < 5; f++) {
      expect(game.one(kind).box().maxX).toBeLessThanOrEqual(hitRight + 1e-6);
      game.frame();
    }
    // Lost hit points prove that the sword really hit; without them the wall check could pass with
    // an enemy that was never pushed.
    expect(hp(game, kind)).toBeLessThan(50);
  });
});

describe('stomp', () => {
  // The default of 3 hit points shows that a stomp removes outright: a loss of one point would
  // leave the enemy standing.
  const chaser = (hitPoints = 3) => standing('Enemigo1', 1000, { variables: { [HP]: hitPoints } });

  it.each([
    { case: 'a falling player landing on it', at: { x: 1000, y: FLOOR_Y - 88 - 80 }, state: 'falling' as const, removed: true },
    { case: 'a falling player touching its side', at: { x: 1000 + 54 - 12, y: FLOOR_Y - 100 }, state: 'falling' as const, removed: true },
    { case: 'a rising player', at: { x: 1000, y: FLOOR_Y - 88 - 80 }, state: 'rising' as const, removed: false },
    { case: 'a grounded player', at: { x: 1000 + 54 - 12, y: FLOOR_Y - 96 }, state: 'grounded' as const, removed: false },
  ])('$case: removed $removed', ({ at, state, removed }) => {
    // In the side cases the player's box starts at 1042 + 12 = 1054, the chaser's right edge. The
    // falling and grounded players differ by just 4 px in height there, so the movement state
    // decides the outcome, not the place.
    const { game, platformer } = stompFrame([chaser()], at, state);
    expect(game.instances('Enemigo1')).toHaveLength(removed ? 0 : 1);
    if (removed) expect(platformer.jumping).toBe(true);
  });

  it('acts first: a stomped enemy is neither cut nor shot, and the bullet on it flies on', () => {
    // Sword and bullet both overlap the chaser, whose single hit point either of them could take.
    // The bullet that survives shows that the chaser was already gone when bullets were tested.
    const sword = swordInto(1010, 10, FLOOR_Y - 96);
    const bullet = bulletAt(1030, FLOOR_Y - 20);
    const { game } = stompFrame([chaser(1), sword, bullet, watcher(3, 1500)], { x: 1000, y: FLOOR_Y - 88 - 80 }, 'falling');
    expect(game.instances('Enemigo1')).toHaveLength(0);
    expect(game.instances('Bullet')).toHaveLength(1);
    expect(hp(game, 'Enemigo4')).toBe(3);
  });

  it('one falling player on two enemies removes both and bounces once', () => {
    // At Y 499 the player's box, X 1042 to 1082, overlaps the chaser up to 1054 and the second
    // enemy from about its left edge. Their 3 and 4 hit points make no difference.
    const { game, platformer } = stompFrame(
      [chaser(), standing('Enemigo3', 1050, { variables: { [HP]: 4 } })],
      { x: 1030, y: FLOOR_Y - 64 + 14 - 96 + 5 },
      'falling',
    );
    expect(game.instances('Enemigo1')).toHaveLength(0);
    expect(game.instances('Enemigo3')).toHaveLength(0);
    expect(platformer.jumping).toBe(true);
  });
});
