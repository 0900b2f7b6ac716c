// An enemy's touch hurts a player that neither blinks nor falls, once per frame and then not while
// the blink lasts, and the player shows red from the frame after a blink starts. The impact sound
// plays once per run of weapon contact; the stomp sound in every frame of a falling touch.
import { describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { arm, FLOOR_Y, flashOf, healthOf, settledWorld, standing, stompFrame } from './enemy-world';

const HURT = 'golpe 3.mp3';
const IMPACT = 'Impact4.wav';
const STOMP = 'Hit_Hurt2.wav';
/**
 * Tints are compared as exact strings, so a change of one unit in any channel fails these tests.
 */
const RED = '255;46;46';
const WHITE = '255;255;255';

const count = (game: HeadlessGame, sound: string) => game.sound.timesPlayed(sound);

/** A player standing at X 1000: its hit box spans X 1012 to 1052. */
const PLAYER = { x: 1000, y: FLOOR_Y - 96 };
/** A watcher whose hit box (X + 10 to X + 54) meets the player's right edge. */
const watcherRightOf = (hitPoints = 3): PlacementData => standing('Enemigo4', 1042, { variables: { SaludEnemigo1: hitPoints } });

describe('ContactDamage', () => {
  it('hurts once, shows red from the next frame, and not again until the blink is over', () => {
    // The watcher's hit box starts at 1042 + 10 = 1052, exactly the player's right edge, so edges
    // that merely meet already count as a touch.
    const game = settledWorld({ instances: [watcherRightOf()], players: [PLAYER] });
    const player = game.one('Player');
    // The settling frame may have made sounds; clearing here makes the later counts of 1 and 2
    // cover the frames of this test.
    game.sound.clear();
    game.frame();
    expect(healthOf(player)).toBe(3);
    expect(count(game, HURT)).toBe(1);
    expect(game.sound.events.find((e) => e.type === 'once' && e.resource === HURT)).toMatchObject({ volume: 80, pitch: 1 });
    expect(flashOf(player).flashing).toBe(true);
    expect(player.tint).toBe(WHITE);
    game.frame();
    expect(player.tint).toBe(RED);
    let frames = 0;
    // The loop ends at the second hurt, and the 120 frame bound stops it if that never comes. In
    // that case the health check below fails with 3 instead of 2.
    while (healthOf(player) === 3 && frames < 120) {
      game.frame();
      frames++;
    }
    // The touch lasted all along: the next hurt comes in the first frame after the blink, still untinted.
    expect(frames).toBeGreaterThanOrEqual(25);
    expect(healthOf(player)).toBe(2);
    expect(player.tint).toBe(WHITE);
    expect(count(game, HURT)).toBe(2);
    game.frame();
    expect(player.tint).toBe(RED);
  });

  it('two enemies touching in one frame give one hit and one sound', () => {
    // The two enemies stand on opposite sides, one at the player's left edge of 1012 and one at
    // its right edge of 1052, so neither hides the other's touch.
    const game = settledWorld({
      instances: [standing('Enemigo2', 1012 - 64), standing('Enemigo5', 1052 - 10, { variables: { Direccion: 90 } })],
      players: [PLAYER],
    });
    game.sound.clear();
    game.frame();
    expect(healthOf(game.one('Player'))).toBe(3);
    expect(count(game, HURT)).toBe(1);
  });

  it('a player blinking for another reason is not hurt, and shows red', () => {
    const game = settledWorld({ instances: [watcherRightOf()], players: [PLAYER] });
    // The blink starts before the frame, so the contact rule already finds the player blinking and
    // the tint rule can redden it in this same frame. At 30 frames a second, 0.3 s lasts about 9
    // frames.
    flashOf(game.one('Player')).flash(0.3);
    game.frame();
    expect(healthOf(game.one('Player'))).toBe(4);
    expect(game.one('Player').tint).toBe(RED);
  });

  it('a hurt on the frame right after another plays no sound', () => {
    // The second player waits at X 1600, clear of both watchers, so the first frame hurts the
    // first player alone.
    const game = settledWorld({
      instances: [watcherRightOf(), standing('Enemigo4', 2042)],
      players: [PLAYER, { x: 2000 - 400, y: PLAYER.y }],
    });
    game.sound.clear();
    game.frame();
    // At X 2000 its right edge is 2052, which is where the second watcher's box starts (2042 +
    // 10). It is hurt one frame after the first player: both end at 3, but the hurt sound counts
    // as one run.
    game.one('Player', 1).setPosition(2000, PLAYER.y);
    game.frame();
    expect([healthOf(game.one('Player', 0)), healthOf(game.one('Player', 1))]).toEqual([3, 3]);
    expect(count(game, HURT)).toBe(1);
  });

  it('a falling player is not hurt; its stomp sounds once however many enemies it touches', () => {
    // The Y works out at 499, so the player's feet are at 595, 45 px above the floor. Its hit box
    // spans X 1042 to 1082 and overlaps both enemies while it is still falling.
    const { game, player } = stompFrame(
      [standing('Enemigo1', 1000, { variables: { SaludEnemigo1: 3 } }), standing('Enemigo3', 1050)],
      { x: 1030, y: FLOOR_Y - 64 + 14 - 96 + 5 },
      'falling',
    );
    expect(healthOf(player)).toBe(4);
    expect([count(game, HURT), count(game, IMPACT), count(game, STOMP)]).toEqual([0, 0, 1]);
    expect(game.sound.events.find((e) => e.type === 'once' && e.resource === STOMP)).toMatchObject({ volume: 70, pitch: 1.2 });
  });
});

describe('HitSounds', () => {
  // With 50 hit points the enemy outlives all the hits, so contact is broken by the missing bullet
  // and not by its removal.
  const sturdy = { kind: 'Enemigo4', x: 1000, y: 300, variables: { SaludEnemigo1: 50 } };
  const bullet: PlacementData = { kind: 'Bullet', x: 1010, y: 340 };

  it('plays the impact once for a run of bullet hits, and again after a frame without contact', () => {
    const game = settledWorld({ instances: [sturdy] });
    game.sound.clear();
    const heard: number[] = [];
    for (const withBullet of [true, true, true, false, true]) {
      // A bullet is used up by its hit, so each frame of the run needs a new one.
      if (withBullet) arm(game, [bullet]);
      game.frame();
      heard.push(count(game, IMPACT));
    }
    // The numbers are running totals. Damage does not follow the sound: four frames with a bullet
    // take 50 down to 46, while the impact plays twice.
    expect(heard).toEqual([1, 1, 1, 1, 2]);
    expect(game.one('Enemigo4').variables.get('SaludEnemigo1')).toBe(46);
  });

  it('a sword and a bullet hitting in one frame, on an enemy they remove, give one impact', () => {
    const game = settledWorld({ instances: [{ ...sturdy, variables: { SaludEnemigo1: 1 } }, standing('Enemigo4', 1600)] });
    game.sound.clear();
    // The sword's blade spans X 1546 to 1622 and cuts 12 px into the second enemy's box, which
    // starts at 1610. The bullet takes the last hit point of the first, far away.
    arm(game, [bullet, { kind: 'Espada', x: 1600 - 50, y: FLOOR_Y - 96 }]);
    game.frame();
    expect(count(game, IMPACT)).toBe(1);
    expect(game.instances('Enemigo4')).toHaveLength(1);
    expect(game.sound.events.find((e) => e.type === 'once' && e.resource === IMPACT)).toMatchObject({ volume: 70, pitch: 1.2 });
  });
});
