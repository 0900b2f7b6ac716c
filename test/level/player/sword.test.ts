// The sword cut through the whole level frame: which swings an attack input gives (far, near, both
// or none) by where the player is, what it holds and whether it moves or is pushed; where the swords
// stand, how they look, what they sound like and how long they last.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { framesUntil, platformerOf, PLAYER_START, timesPlayed, world } from './player-world';

const CUT = 'Corte espada 1.wav';
const FAR = 90;
const NEAR = 70;

type Where = 'still' | 'walking' | 'sliding' | 'air';
/**
 * Derecha is the touch button; Right and Left are keys. The rules tell them apart, so the same
 * direction can give different swings.
 */
type Held = 'Derecha' | 'Right' | 'Right+Left' | null;

interface Row {
  where: Where;
  attack: 'touch' | 'key';
  direction: Held;
  force?: boolean;
  /**
   * Expected offsets to the right of the player, in the order the swords are made; an empty list
   * means no swing.
   */
  swords: number[];
}

/** Brings the player to the state of the row, before the frame of the attack. */
function setUp(where: Where, direction: Held): HeadlessGame {
  // The air start is 3480 above the floor line, so the player is still falling when the attack
  // comes.
  const game = world(where === 'air' ? { player: { x: PLAYER_START.x, y: -3000 } } : {});
  game.frames(3);
  // Walking needs its direction held for frames before the attack, so it is pressed here and
  // swingOffsets does not press it again.
  if (where === 'walking') {
    if (direction === 'Derecha') game.touch('Derecha');
    else game.keyDown('Right');
    game.frames(8);
  }
  // One frame after the key is lifted the player still has speed but no direction is held, which
  // is what sets sliding apart from walking.
  if (where === 'sliding') {
    game.keyDown('Right');
    game.frames(8);
    game.keyUp('Right');
    game.frame();
    expect(platformerOf(game).moving).toBe(true);
  }
  if (where === 'air') expect(platformerOf(game).falling).toBe(true);
  return game;
}

/** The offsets from the player of the swords made in the frame of the attack, in the order made. */
function swingOffsets({ where, attack, direction, force }: Row): number[] {
  const game = setUp(where, direction);
  const player = game.one('Player');
  // For the other states the direction goes down in the same frame as the attack, so the rules
  // meet both as new input while the player is not yet walking.
  if (where !== 'walking') {
    if (direction === 'Derecha') game.touch('Derecha');
    if (direction === 'Right' || direction === 'Right+Left') game.keyDown('Right');
    if (direction === 'Right+Left') game.keyDown('Left');
  }
  if (force) player.addForce(90, 300, false);
  if (attack === 'touch') game.touch('Ataque');
  else game.keyDown('s');
  // Swords are placed from where the player stood when the frame began. The frame can then move
  // the player, by a fall or a step, so the position is kept before it runs.
  const before = { x: player.x, y: player.y };
  game.frame();
  const swords = game.instances('Espada');
  for (const sword of swords) expect(sword.y).toBe(before.y);
  // Rounding to thousandths removes floating-point noise, so the offsets can be compared exactly
  // with 90 and 70.
  return swords.map((s) => Math.round((s.x - before.x) * 1000) / 1000);
}

describe('which swings an attack input gives', () => {
  // Touch and key follow different rules, so neither half of the table can be derived from the
  // other. A force on a still player stops the near swing of a touch but not that of the key; in
  // the air it stops both. In the air with the Right key held, a touch gives the near sword and
  // the key gives the far one.
  it.each<Row>([
    { where: 'still', attack: 'touch', direction: null, swords: [NEAR] },
    { where: 'still', attack: 'touch', direction: 'Derecha', swords: [FAR, NEAR] },
    { where: 'still', attack: 'touch', direction: null, force: true, swords: [] },
    { where: 'still', attack: 'touch', direction: 'Derecha', force: true, swords: [FAR] },
    { where: 'walking', attack: 'touch', direction: 'Derecha', swords: [FAR] },
    { where: 'sliding', attack: 'touch', direction: null, swords: [] },
    { where: 'still', attack: 'key', direction: null, swords: [NEAR] },
    { where: 'still', attack: 'key', direction: 'Right', swords: [FAR, NEAR] },
    { where: 'still', attack: 'key', direction: null, force: true, swords: [NEAR] },
    { where: 'walking', attack: 'key', direction: 'Right', swords: [FAR] },
    { where: 'sliding', attack: 'key', direction: null, swords: [] },
    { where: 'air', attack: 'touch', direction: null, swords: [NEAR] },
    { where: 'air', attack: 'touch', direction: 'Derecha', swords: [FAR, NEAR] },
    { where: 'air', attack: 'touch', direction: 'Right', swords: [NEAR] },
    { where: 'air', attack: 'touch', direction: 'Right+Left', swords: [] },
    { where: 'air', attack: 'touch', direction: null, force: true, swords: [] },
    { where: 'air', attack: 'touch', direction: 'Derecha', force: true, swords: [FAR] },
    { where: 'air', attack: 'key', direction: null, swords: [NEAR] },
    { where: 'air', attack: 'key', direction: 'Right', swords: [FAR] },
    { where: 'air', attack: 'key', direction: 'Right+Left', swords: [FAR] },
    { where: 'air', attack: 'key', direction: null, force: true, swords: [] },
  ])('$where, $attack, direction $direction, force $force: swords at $swords', (row) => {
    expect(swingOffsets(row)).toEqual(row.swords);
  });
});

describe('one swing', () => {
  it('a sword is tinted, on the play layer at Z 1, with the cut sound at volume 80', () => {
    const game = world();
    game.frames(3);
    game.touch('Ataque');
    game.frame();
    const sword = game.one('Espada');
    expect([sword.tint, sword.layer, sword.z, sword.mirrored]).toEqual(['152;215;255', 'Juego', 1, false]);
    // Keeps one volume and pitch pair for each cut played, so the comparison below also proves
    // that the sound played exactly once.
    const cuts = game.sound.events.flatMap((e) => (e.type === 'once' && e.resource === CUT ? [[e.volume, e.pitch]] : []));
    expect(cuts).toEqual([[80, 1]]);
  });

  // The offset falls in a straight line with the angle, 70 * (1 - angle / 90): 45 gives 35, where
  // a cosine would give about 49.5, and 180 gives -70.
  it.each([
    { angle: 180, offset: -NEAR, mirrored: true },
    { angle: 90, offset: 0, mirrored: false },
    { angle: 45, offset: 35, mirrored: false },
  ])('FacingAngle $angle puts the near sword at $offset, mirrored $mirrored', ({ angle, offset, mirrored }) => {
    const game = world({ variables: [[LevelState.FacingAngle, angle]] });
    game.frames(3);
    game.keyDown('s');
    game.frame();
    const sword = game.one('Espada');
    expect(sword.x - game.one('Player').x).toBe(offset);
    expect(sword.mirrored).toBe(mirrored);
  });

  it('held for many frames, a touch on Ataque cuts once; lifted for a frame and touched again, it cuts again', () => {
    const game = world();
    game.frames(3);
    const finger = game.touch('Ataque');
    game.frames(20);
    expect(timesPlayed(game, CUT)).toBe(1);
    game.release(finger);
    // The rules need a frame with the finger up; without it the second touch would not be shown to
    // be a new press.
    game.frame();
    game.touch('Ataque');
    game.frame();
    expect(timesPlayed(game, CUT)).toBe(2);
  });

  it('on the frame of a turn the sword stands on the side faced before, unmirrored; the facing turns after it', () => {
    const game = world();
    game.frames(3);
    const x = game.one('Player').x;
    // Both keys go down in one frame, so the swords use the old facing: they stand at +90 and +70
    // although the player turns left.
    game.keyDown('Left', 's');
    game.frame();
    expect(game.instances('Espada').map((s) => [s.x - x, s.mirrored])).toEqual([
      [FAR, false],
      [NEAR, false],
    ]);
    expect(game.scene.variables.num(LevelState.FacingAngle)).toBe(180);
  });

  it('Ataque held through a jump and a landing cuts at the start, on the first frame in the air and on the first frame back down', () => {
    const game = world({ variables: [[LevelState.DoubleJumpEnabled, 0]] });
    game.frames(3);
    game.touch('Ataque');
    game.frame();
    expect(timesPlayed(game, CUT)).toBe(1);
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    game.frame(); // the first frame whose rules see the player in the air (jumping, no force)
    expect(timesPlayed(game, CUT)).toBe(2);
    framesUntil(game, () => platformerOf(game).onFloor);
    // The wait ends as soon as the player is on the floor; the rules see the landing, with Ataque
    // still held, in the frame after.
    game.frame();
    expect(timesPlayed(game, CUT)).toBe(3);
  });
});

describe('swords per frame', () => {
  // In the air the touch with Derecha gives two swords and the key without a direction gives the
  // near one, three in all. On the floor the Right key is held as well, so touch and key give two
  // each.
  it.each([
    { where: 'air' as const, count: 3 },
    { where: 'still' as const, count: 4 },
  ])('at most $count swords in one frame ($where): every touch and key swing at once', ({ where, count }) => {
    const game = setUp(where, null);
    game.touch('Derecha');
    game.touch('Ataque');
    game.keyDown('s');
    if (where === 'still') game.keyDown('Right');
    game.frame();
    expect(game.instances('Espada')).toHaveLength(count);
    expect(timesPlayed(game, CUT)).toBe(count);
  });

  it('with no player no input makes a sword', () => {
    // Null leaves the player out of the level; leaving the option undefined would put one at the
    // default start.
    const game = world({ player: null });
    game.touch('Ataque');
    game.touch('Derecha');
    game.keyDown('s', 'Right');
    game.frames(3);
    expect(game.instances('Espada')).toHaveLength(0);
    expect(timesPlayed(game, CUT)).toBe(0);
  });
});

describe('the life of a sword', () => {
  it('stays in the frame it is made and in every frame until its animation has ended, then is removed', () => {
    const game = world();
    game.frames(3);
    game.keyDown('s');
    game.frame();
    const sword = game.one('Espada');
    // Starts at one because the frame of the cut has already run.
    let lifeFrames = 1;
    while (sword.alive) {
      // Read before the step: a sword whose animation ended in one frame is still there after it
      // and goes in the next.
      const ended = sword.animationEnded;
      game.frame();
      expect(sword.alive).toBe(!ended);
      if (sword.alive) lifeFrames++;
    }
    expect(lifeFrames).toBe(8); // 0.25 s at 30 frames a second, plus the frame of the cut
  });

  it('a sword made in the frame in which an older one ended stays while the older one goes', () => {
    const game = world();
    game.frames(3);
    game.keyDown('s');
    game.frame();
    // Lifted now so that the later press of the same key is a new one.
    game.keyUp('s');
    const older = game.one('Espada');
    // Stops while the older sword has ended but is not yet removed, so the next frame both removes
    // it and makes the new one.
    framesUntil(game, () => older.animationEnded);
    game.keyDown('s');
    game.frame();
    expect(older.alive).toBe(false);
    expect(game.instances('Espada')).toHaveLength(1);
  });
});
