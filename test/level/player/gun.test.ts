// The powered form's gun through the level frame: when a touch on the fire button fires, where the
// bullet starts and where it flies, the shot sounds, and what becomes of bullets on tiles, on
// enemies and in the void.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import type { Instance } from '../../../src/engine/instance';
import { AttackGroup } from '../../../src/level/player/attacks';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import { controls, floorTiles, PLAYER_START, timesPlayed, world } from './player-world';

const SHOT = 'Shoot6.wav';
/**
 * How far a bullet flies in one frame: 700 px/s over 1/30 s, about 23.3 px.
 */
const STEP_PX = 700 / 30;
/**
 * The variable entry that starts a level in the powered form, which the gun needs in order to
 * fire.
 */
const POWERED: [number, number] = [LevelState.PoweredForm, 1];

/** Every bullet seen after each of the frames stepped. */
function bulletsOver(game: HeadlessGame, frames: number): Set<Instance> {
  // A set, because the same bullet is met again on each frame it lives. A bullet that is made and
  // removed within one frame is not seen at all.
  const seen = new Set<Instance>();
  for (let f = 0; f < frames; f++) {
    game.frame();
    for (const b of game.instances('Bullet')) seen.add(b);
  }
  return seen;
}

describe('firing', () => {
  // The two sides are not mirror images: the bullet starts 70 px to the right of the muzzle point
  // when facing right, but 110 px to the left of it when facing left.
  it.each([
    { angle: 0, across: 70, direction: 1 },
    { angle: 180, across: -110, direction: -1 },
  ])('facing $angle the bullet starts $across px across and 20 px below the muzzle point and flies at that angle', ({ angle, across, direction }) => {
    const game = world({ variables: [POWERED, [LevelState.FacingAngle, angle]] });
    // FacingAngle and the drawn mirroring are separate values, so the test sets both to keep them
    // in agreement.
    game.one('Player').mirrored = angle === 180;
    game.frames(3);
    // Read before the touch. The player stands still, so the point is the same in the frame that
    // fires.
    const muzzle = game.one('Player').point('Bullets');
    game.touch('FireRoundButton');
    game.frame();
    const bullet = game.one('Bullet');
    // It has flown one step since it was fired.
    expect(bullet.x - direction * STEP_PX).toBeCloseTo(muzzle.x + across, 6);
    expect(bullet.y).toBeCloseTo(muzzle.y + 20, 6);
    expect(bullet.angle).toBe(angle);
    // A second frame measures the flight by itself, free of the starting offset.
    const x = bullet.x;
    game.frame();
    expect(bullet.x - x).toBeCloseTo(direction * STEP_PX, 6);
    expect([bullet.layer, bullet.z]).toEqual(['Juego', 20]);
  });

  it('a touch held for many frames fires on its first frame only: at most two shots and two shot sounds', () => {
    const game = world({ variables: [POWERED] });
    game.frames(3);
    game.touch('FireRoundButton');
    const bullets = bulletsOver(game, 30);
    // The number of bullets is bounded and not exact, since bulletsOver can miss one that goes
    // within its own frame. The two sounds show exactly that nothing fired on the later 29 frames.
    expect(bullets.size).toBeGreaterThanOrEqual(1);
    expect(bullets.size).toBeLessThanOrEqual(2);
    expect(timesPlayed(game, SHOT)).toBe(2);
    const volumes = game.sound.events.flatMap((e) => (e.type === 'once' && e.resource === SHOT ? [e.volume] : []));
    expect(volumes).toEqual([70, 70]);
  });

  it('a finger lifted for a frame and put back fires again; a second finger during a held touch does not', () => {
    const game = world({ variables: [POWERED] });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frames(10);
    // The button is already held by the first finger, so this one begins no new touch and the
    // sounds stay at 2.
    game.touch('FireRoundButton');
    game.frames(10);
    expect(timesPlayed(game, SHOT)).toBe(2);
    game.release();
    // The button needs a frame with no finger on it before a touch counts as new. The second shot
    // then adds two sounds: 2 + 2 = 4.
    game.frame();
    game.touch('FireRoundButton');
    game.frames(10);
    expect(timesPlayed(game, SHOT)).toBe(4);
  });

  it('no key fires the gun, and a touch in the normal form fires nothing', () => {
    const game = world();
    game.frames(3);
    game.touch('FireRoundButton');
    // The key "s" is an attack input elsewhere, which makes it worth showing that it leaves the
    // gun alone.
    game.keyDown('s', 'a');
    game.frames(10);
    expect(game.instances('Bullet')).toHaveLength(0);
    expect(timesPlayed(game, SHOT)).toBe(0);
  });

  it('with the form given while the touch is held, it fires a frame after the gun first sees the form: the button is still hidden then', () => {
    const game = world();
    game.frames(3);
    game.touch('FireRoundButton');
    game.frames(3);
    game.scene.variables.set(LevelState.PoweredForm, 1); // as the pickup rules leave it at a frame's end
    game.frame(); // the gun sees the form; the button is shown only later in this frame
    // In this frame the gun already had the form but still found the button hidden, and a hidden
    // button takes no touch. The button was shown afterwards, so the next frame is the first that
    // meets both conditions.
    expect(game.instances('Bullet')).toHaveLength(0);
    expect(game.one('FireRoundButton').visible).toBe(true);
    game.frame();
    expect(game.instances('Bullet')).toHaveLength(1);
    expect(timesPlayed(game, SHOT)).toBe(2);
  });

  it('losing the form stops the gun; when it comes back under a held touch, it fires again', () => {
    const game = world({ variables: [POWERED] });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frames(5);
    expect(timesPlayed(game, SHOT)).toBe(2);
    // The finger stays down through the whole test. What starts the second shot is the return of
    // the form, which makes the held touch count as new again.
    game.scene.variables.set(LevelState.PoweredForm, 0);
    game.frames(3);
    game.scene.variables.set(LevelState.PoweredForm, 1);
    game.frames(3);
    expect(timesPlayed(game, SHOT)).toBe(4);
  });

  it('with no player a first touch plays the shot sound once and fires nothing', () => {
    const game = world({ player: null, variables: [POWERED] });
    game.frame();
    // With no player the health copy reads 0, which ends the powered form in every frame's
    // pickups; give the form back for the frame of the touch, which the gun reads first.
    game.scene.variables.set(LevelState.PoweredForm, 1);
    game.touch('FireRoundButton');
    game.frames(5);
    // One sound, where a shot with a player gives two.
    expect(timesPlayed(game, SHOT)).toBe(1);
    expect(game.instances('Bullet')).toHaveLength(0);
  });
});

describe('bullets in flight', () => {
  it('a bullet is removed on the first frame it touches a solid tile', () => {
    // Far enough away that the bullet flies for several frames before it meets the tile.
    const wall = { kind: 'platizquierda', x: PLAYER_START.x + 400, y: PLAYER_START.y };
    const game = world({ variables: [POWERED], extra: [wall] });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frame();
    const bullet = game.one('Bullet');
    let frames = 0;
    // The limit of 60 frames ends the loop if the bullet is never removed: at 23.3 px each that is
    // 1400 px, well past the wall 400 px away.
    while (bullet.alive && frames++ < 60) {
      // Worked out before the step: could the bullet's front edge get to the wall in this frame?
      // While it can't, the bullet has to survive the step, which catches a removal that comes too
      // early.
      const reached = bullet.box().maxX + STEP_PX >= wall.x;
      game.frame();
      if (!reached) expect(bullet.alive).toBe(true);
    }
    expect(bullet.alive).toBe(false);
    // The last position is still within 80 px of the tile's left edge, so the bullet did not fly
    // through it.
    expect(bullet.x).toBeLessThan(wall.x + 80);
  });

  it('a bullet fired inside a solid tile is gone before the frame ends', () => {
    // Near enough that the bullet's starting place, already 70 px past the muzzle point, lies
    // inside the tile.
    const wall = { kind: 'platizquierda', x: PLAYER_START.x + 60, y: PLAYER_START.y };
    const game = world({ variables: [POWERED], extra: [wall] });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frame();
    expect(game.instances('Bullet')).toHaveLength(0);
    // Without the sounds, an empty list of bullets could also mean that the gun had not fired.
    expect(timesPlayed(game, SHOT)).toBe(2);
  });

  it('a bullet touching a common enemy shows "Shoot"', () => {
    const enemy = { kind: 'Enemigo4', x: PLAYER_START.x + 200, y: PLAYER_START.y };
    // Built by hand, because world() would bring the whole level's rules. The floor, the buttons
    // and the player have to be listed here for that reason.
    const game = levelFixture({
      instances: [...floorTiles(), ...controls(), { kind: 'Player', ...PLAYER_START }, enemy],
      variables: [POWERED],
      rules: AttackGroup, // the gun's own rules alone: the enemy damage rules would remove the bullet
    });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frame();
    const bullet = game.one('Bullet');
    // Ten frames carry the bullet about 233 px further, enough to meet the enemy.
    game.frames(10);
    expect(bullet.alive).toBe(true);
    expect(bullet.animation).toBe('Shoot');
  });

  it('a bullet that hits nothing is removed once far outside the level, where nothing can meet it', () => {
    const game = world({ variables: [POWERED] });
    game.frames(3);
    game.touch('FireRoundButton');
    game.frame();
    const bullet = game.one('Bullet');
    const extent = game.scene.levelExtent;
    // Holds the place before each step, so after the loop it is the last one at which the bullet
    // was still alive.
    let lastX = bullet.x;
    // 300 frames of flight are 7000 px, which bounds the loop if the bullet is never removed.
    for (let frames = 0; bullet.alive && frames < 300; frames++) {
      lastX = bullet.x;
      game.frame();
    }
    expect(bullet.alive).toBe(false);
    // A removal right at the level's edge would fail here: the bullet has to be more than 500 px
    // past it.
    expect(lastX).toBeGreaterThan(extent.maxX + 500);
    expect(game.instances('Bullet')).toHaveLength(0);
  });
});
