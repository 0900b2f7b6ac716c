// The title scene: the camera on the runner, the endless attract run with its wrap, the three
// buttons, and the title music after the first frame's button tests.
import { describe, expect, it } from 'vitest';
import { openShell } from './shell-game';
import { PRIVACY_POLICY_URL } from '../../src/data/settings';

/**
 * A runner at this X or beyond is put back to START. The limit is inclusive, as the two rows of
 * the wrap test show.
 */
const WRAP_X = 8800;
const START = { x: 1353, y: 560 };

describe('attract run', () => {
  it('the runner keeps to the ground, runs right and starts again from its start point', () => {
    const game = openShell('Menu');
    const runner = game.one('Player');
    let wraps = 0;
    let lastX = runner.x;
    let lowestY = runner.y;
    // At 1/30 s a frame this is a little over 23 s, long enough for one trip of 8800 - 1353 = 7447
    // px but not for two.
    for (let i = 0; i < 700; i++) {
      game.frame();
      // The runner moves right, so an X smaller than in the last frame can only mean that it was
      // put back.
      if (runner.x < lastX) wraps++;
      lastX = runner.x;
      // Y grows downward, so the largest Y is the lowest point reached. A runner that sank into
      // the ground or fell through it would push this past START.y.
      lowestY = Math.max(lowestY, runner.y);
    }
    expect(wraps).toBe(1);
    expect(lowestY).toBeCloseTo(START.y, 0);
    expect(game.sceneName()).toBe('Menu');
  });

  // The position is tested before the frame's move. A runner at 8799.5 is therefore left alone and
  // runs on in that frame, even if the move takes it over the limit.
  it.each([
    { startX: WRAP_X - 0.5, wrapped: false },
    { startX: WRAP_X, wrapped: true },
  ])('a runner at X $startX is put back: $wrapped', ({ startX, wrapped }) => {
    const game = openShell('Menu').frames(3);
    const runner = game.one('Player');
    runner.setPosition(startX, START.y);
    game.frame();
    if (wrapped) {
      // The margin of 20 leaves room for the distance run in the same frame after being put back.
      expect(runner.x).toBeLessThan(START.x + 20);
      expect(runner.y).toBeCloseTo(START.y, 0);
    } else {
      expect(runner.x).toBeGreaterThan(startX);
    }
  });

  it('several runners all run and each is put back by itself; the camera follows the first', () => {
    const game = openShell('Menu').frame();
    const second = game.scene.create('Player', 5000, START.y);
    if (!second) throw new Error('no second runner');
    const first = game.one('Player');
    game.frames(20);
    expect(second.x).toBeGreaterThan(5000);
    // Only the second runner is sent over the limit. The first must keep its place, which shows
    // that the wrap acts on single runners and not on the whole kind.
    second.setPosition(WRAP_X + 10, START.y);
    game.frame();
    expect(second.x).toBeLessThan(START.x + 20);
    expect(first.x).toBeGreaterThan(START.x + 20);
    // The camera is centred by the rules, before this frame's move: on the first, moved ahead by its last move.
    const expected = first.centerX + first.lastMoveX;
    game.frame();
    expect(game.scene.layer('')?.cameraX).toBeCloseTo(expected, 6);
  });

  it('the camera stays within the world and follows the runner sideways only', () => {
    const game = openShell('Menu');
    const camera = () => game.scene.layer('');
    game.frames(60);
    const runner = game.one('Player');
    // A precision of -1 allows a difference of just under 5 px, because the camera is set before
    // the runner's move and is slightly off its new position.
    expect(camera()?.cameraX).toBeCloseTo(runner.centerX, -1);
    expect(camera()?.cameraY).toBe(360);
    runner.setPosition(100, START.y);
    game.frame();
    // Half the view width, 1520 / 2 = 760, is the furthest left the camera centre can go without
    // showing what lies outside the world. The runner at X 100 would pull it further.
    expect(camera()?.cameraX).toBe(760);
  });

  it('without a runner the camera stays still and the buttons still act', () => {
    const game = openShell('Menu').frames(10);
    const before = game.scene.layer('')?.cameraX;
    // The spread copies the list first, so deleting runners cannot disturb the loop that walks
    // over them.
    for (const runner of [...game.instances('Player')]) game.scene.delete(runner);
    game.frames(5);
    expect(game.scene.layer('')?.cameraX).toBe(before);
    game.touch('Botoninicio2');
    game.frame();
    expect(game.sceneName()).toBe('Creditos');
  });

  it('the enemy figures face the runner (mirrored)', () => {
    const game = openShell('Menu').frame();
    // The expected list has two entries, so this also checks that the two kinds together have
    // exactly two figures in the scene.
    expect([...game.instances('Enemigo4'), ...game.instances('Enemigo42')].map((e) => e.mirrored)).toEqual([true, true]);
  });
});

describe('title buttons and music', () => {
  it('the first frame plays the title music on channel 10, looping, volume 90, once', () => {
    const game = openShell('Menu').frames(30);
    // Compares the whole log after 30 frames, so music started again on a later frame would add an
    // entry and fail.
    expect(game.sound.events).toEqual([{ type: 'channel', channel: 10, resource: 'Pelnaro_011_Fallen_leaves.mp3', loop: true, volume: 90, pitch: 1 }]);
    expect(game.game.input.touchMovesPointer).toBe(false);
  });

  it.each([
    { button: 'Botoninicio', scene: 'Inicio' },
    { button: 'Botoninicio2', scene: 'Creditos' },
  ])('$button opens $scene and stops the title music', ({ button, scene }) => {
    const game = openShell('Menu').frames(5);
    game.touch(button);
    game.frame();
    expect(game.sceneName()).toBe(scene);
    expect(game.sound.stopped).toEqual([10]);
  });

  it('the pointer resting over Botoninicio opens the level select without a click', () => {
    const game = openShell('Menu').frame();
    // Moves the pointer without pressing: resting on this button is enough to trigger it.
    game.pointerOver('Botoninicio');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
  });

  it('a touch on Botoninicio at the first frame: stop, then the music starts and plays on', () => {
    const game = openShell('Menu');
    game.touch('Botoninicio');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    // The button test runs before the music rule within the frame. The stop finds nothing of this
    // scene's to silence, then the music starts and carries on into the level select.
    expect(game.sound.events.map((e) => e.type)).toEqual(['stop', 'channel']);
    expect(game.game.sound.channelResource(10)).toBe('Pelnaro_011_Fallen_leaves.mp3');
  });

  it('holding the privacy button opens the page once; touching again opens it again', () => {
    const game = openShell('Menu').frame();
    const finger = game.touch('Botoninicio3');
    // Ten frames with the finger down must give one page, so the rule acts on the start of a touch
    // and not on every frame of it.
    game.frames(10);
    expect(game.browser.opened).toEqual([PRIVACY_POLICY_URL]);
    game.release(finger);
    // The release needs a frame of its own to be seen; without it the next touch could look like
    // the same one still held.
    game.frame();
    game.touch('Botoninicio3');
    game.frame();
    expect(game.browser.opened).toEqual([PRIVACY_POLICY_URL, PRIVACY_POLICY_URL]);
    expect(game.sceneName()).toBe('Menu');
  });

  it('plays and stops channel 10 only and never sets the global volume', () => {
    const game = openShell('Menu');
    game.game.sound.playOnChannel(1, 'LevelMusic', { loop: true, volume: 50 });
    game.game.sound.setGlobalVolume(0);
    // Drops the test's own two calls from the log, so the check below judges what the scene did.
    game.sound.clear();
    game.frames(3);
    game.touch('Botoninicio');
    game.frame();
    // Events that carry a channel must name channel 10; those without one pass unless they set the
    // global volume.
    expect(game.sound.events.every((e) => e.type !== 'globalVolume' && (!('channel' in e) || e.channel === 10))).toBe(true);
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
    expect(game.game.sound.globalVolume).toBe(0);
  });

  it.each([1520, 1280, 960])('the buttons take touches on a screen %i wide', (viewWidth) => {
    const game = openShell('Menu', {}, { viewWidth }).frame();
    game.touch('Botoninicio');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
  });
});
