// What the fixed order of the level frame means in play: a list sees in the same frame what the
// lists before it set, and in the next frame what the lists after it set.
import { describe, expect, it } from 'vitest';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import { LevelState } from '../../../src/level/frame/level-state';
import type { PlacementData } from '../../../src/engine/project';
import type { HeadlessGame } from '../../../src/engine/testing/headless';

/**
 * Buttons and counters go on the interface layer, apart from the objects of the play layer.
 */
const ui = (kind: string, x: number, y: number): PlacementData => ({ kind, x, y, layer: 'Interfaz' });
/**
 * Tiles are laid 80 px apart: `floor(240, 8)` places them at X 240, 320 and so on up to 800.
 */
const floor = (fromX: number, tiles: number, y = 480): PlacementData[] =>
  Array.from({ length: tiles }, (_, i) => ({ kind: 'platarriba', x: fromX + 80 * i, y }));
const PLAYER_ON_FLOOR = { kind: 'Player', x: 400, y: 384 };

/** Frames until a condition holds (at most a few seconds of play). */
function until(game: HeadlessGame, done: () => boolean, maxFrames = 120): void {
  // The condition is tested before each frame, so one that already holds costs no frame, and the
  // game stops right after the frame that made it true.
  for (let i = 0; i < maxFrames && !done(); i++) game.frame();
  // Fails the test when the frame limit ran out. `done` is called once more here, so it must not
  // change anything.
  expect(done()).toBe(true);
}

describe('new swords and bullets', () => {
  it('a sword cut next to a common enemy takes a hit point in the frame it is made', () => {
    const game = levelFixture({
      scene: 'Nivel2',
      instances: [PLAYER_ON_FLOOR, { kind: 'Enemigo4', x: 470, y: 384 }, ...floor(240, 8), ui('Ataque', 1160, 620)],
    });
    // Lets the world settle before the hit points are read, so the difference below belongs to the
    // one frame of the cut.
    game.frames(10);
    const enemy = game.one('Enemigo4');
    const before = enemy.variables.num('SaludEnemigo1');
    game.touch('Ataque');
    game.frame();
    expect(game.instances('Espada').length).toBeGreaterThan(0);
    // Exactly one point: the sword is made early enough in the frame for the later damage list to
    // find it, and it does not hit twice in that frame.
    expect(enemy.variables.num('SaludEnemigo1')).toBe(before - 1);
  });

  // `AttackGroup` runs before `MovementGroup`, so a cut still sees the facing that the last frame
  // left. The player starts facing right, hence the first sword lies to the right although Left is
  // already down.
  it('turning and cutting in one frame puts the sword on the side faced before; the next cut takes the new side', () => {
    const game = levelFixture({ scene: 'Nivel3', instances: [PLAYER_ON_FLOOR, ...floor(0, 12)] });
    game.frames(10);
    const player = game.one('Player');
    game.keyDown('Left', 's');
    game.frame();
    const first = game.instances('Espada').map((s) => s.x > player.x);
    // `every` is true for an empty list, so the count has to be checked first.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((right) => right)).toBe(true);
    // Only the cut key is let go, to allow a second press; Left stays held and the player keeps
    // facing left.
    game.keyUp('s');
    game.frames(12);
    game.keyDown('s');
    game.frame();
    // Swords still on their first animation frame belong to the new cut; any left from the first
    // cut must not be counted.
    const later = game.instances('Espada').filter((s) => s.animationFrame === 0);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((s) => s.x < game.one('Player').x)).toBe(true);
  });

  // `LevelStartCamera`, which comes after `AttackGroup` in the frame, has to place the bullet; run
  // the other way round, a new bullet would keep its own layer and Z order for a frame.
  it('a bullet fired in a frame is on the play layer at Z order 20 in that frame', () => {
    const game = levelFixture({
      scene: 'Nivel4',
      instances: [PLAYER_ON_FLOOR, ...floor(240, 8), ui('FireRoundButton', 1360, 460)],
      variables: [[LevelState.PoweredForm, 1]],
    });
    // The powered form is set from the start, and these frames give the fire button time to appear
    // before it is touched.
    game.frames(5);
    game.touch('FireRoundButton');
    game.frame();
    const bullets = game.instances('Bullet');
    expect(bullets.length).toBeGreaterThan(0);
    // The expected list is built from the bullets themselves, so every bullet is checked however
    // many one shot makes.
    expect(bullets.map((b) => [b.layer, b.z])).toEqual(bullets.map(() => ['Juego', 20]));
  });
});

describe('the powered form', () => {
  it('a potion taken in a frame shows the fire button from the next frame', () => {
    const game = levelFixture({
      scene: 'Nivel5',
      instances: [PLAYER_ON_FLOOR, ...floor(240, 8), { kind: 'Botella', x: 410, y: 424 }, ui('FireRoundButton', 1360, 460)],
    });
    game.frame();
    expect(game.one('FireRoundButton').visible).toBe(false);
    // Stops at the end of the very frame in which the form is set, which the next two checks
    // depend on.
    until(game, () => game.scene.variables.num(LevelState.PoweredForm) === 1);
    // The button's visibility was already decided earlier in this frame, when the form was still
    // 0.
    expect(game.one('FireRoundButton').visible).toBe(false);
    game.frame();
    expect(game.one('FireRoundButton').visible).toBe(true);
  });
});

describe('the stored counters', () => {
  // The stored key joins level and diamond: level 6, diamond 1 gives `Diamante61` with the mark
  // 61. The second diamond has no entry and stays, and the player is too far away to have taken
  // either.
  it('a diamond stored as taken is gone after the first frame, before anything is drawn', () => {
    const game = levelFixture({
      scene: 'Nivel6',
      instances: [PLAYER_ON_FLOOR, { kind: 'Diamante1', x: 2000, y: 300 }, { kind: 'Diamante2', x: 2200, y: 300 }],
      storage: { Jugador: { Diamante61: 61 } },
    });
    game.frame();
    expect(game.instances('Diamante1')).toHaveLength(0);
    expect(game.instances('Diamante2')).toHaveLength(1);
  });

  it('one touch on Coin2 resets the stored progress and mutes the music in the same frame', () => {
    const game = levelFixture({
      scene: 'Nivel2',
      instances: [PLAYER_ON_FLOOR, ...floor(240, 8), ui('Coin2', 470, 18), ui('Dia11', 1080, 16)],
      storage: { Jugador: { Level2: 2, Diamante21: 21, Diamante22: 22, Moneda: 7 } },
    });
    // The first frame runs without a touch, so that the level has started with its stored progress
    // before the reset.
    game.frame();
    game.touch('Coin2');
    game.frame();
    // The whole record is compared: `Diamante23` is written as 0 even though it was not stored
    // before.
    expect(game.stored('Jugador')).toEqual({ Level2: 0, Diamante21: 0, Diamante22: 0, Diamante23: 0, Moneda: 0 });
    expect(game.game.sound.channelVolume(1)).toBe(0);
  });

  it('a coin collected in the frame the back button is touched is still stored, and the level is left after it', () => {
    const game = levelFixture({
      scene: 'Nivel3',
      instances: [PLAYER_ON_FLOOR, ...floor(240, 8), { kind: 'Coin', x: 412, y: 420 }, ui('LeftArrowRoundButton', 16, 16)],
      storage: { Jugador: { Moneda: 4 } },
    });
    // Waits for the end of the coin's animation, not for the contact. The count is raised in the
    // frame after that, the one in which the button is touched.
    until(game, () => game.instances('Coin')[0]?.animationEnded === true);
    expect(game.stored('Jugador').Moneda).toBe(4);
    game.touch('LeftArrowRoundButton');
    game.frame();
    // `BackButton` runs before `Pickups`, yet the coin counts, 4 becoming 5, because the change of
    // scene waits until the whole frame has run.
    expect(game.stored('Jugador').Moneda).toBe(5);
    expect(game.sceneName()).toBe('Inicio');
  });
});
