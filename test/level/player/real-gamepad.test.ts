// The gamepad of the real first level, opened from the level select: the jump and fire buttons
// never overlap, and however often Gamepad2 pushes the right-hand buttons on, the Gamepad1 and
// Gamepad selectors stay clear of every button, so a finger can always bring them back.
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import type { Box } from '../../../src/engine/geometry';
import { openShell, PAST_GATE_FRAMES } from '../../shell/shell-game';

const BUTTONS = ['Izquierda', 'Derecha', 'Arriba', 'FireRoundButton', 'Ataque'];
const SELECTORS = ['Gamepad1', 'Gamepad2', 'Gamepad'];
/**
 * The comparisons are strict, so boxes that merely share an edge do not count as overlapping.
 */
const overlap = (a: Box, b: Box) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

function nivel1(): HeadlessGame {
  const game = openShell('Inicio').frames(PAST_GATE_FRAMES);
  game.touch('Nivel1');
  game.frame();
  game.release();
  game.frames(3);
  expect(game.sceneName()).toBe('Nivel1');
  return game;
}

/**
 * Lifts only its own finger, then steps one more frame so the rules see the release and the next
 * tap counts as a new press.
 */
function tap(game: HeadlessGame, kind: string): void {
  const finger = game.touch(kind);
  game.frame();
  game.release(finger);
  game.frame();
}

function expectClear(game: HeadlessGame): void {
  expect(overlap(game.one('Arriba').box(), game.one('FireRoundButton').box())).toBe(false);
  for (const selector of SELECTORS) {
    // Fifteen selector and button pairs are checked; the label names the pair that failed.
    for (const button of BUTTONS) expect(overlap(game.one(selector).box(), game.one(button).box()), `${selector} / ${button}`).toBe(false);
  }
}

describe('the real level gamepad', () => {
  it('keeps the selectors reachable through any number of Gamepad2 steps, and each preset brings the buttons back', () => {
    const game = nivel1();
    expectClear(game);
    for (let step = 0; step < 15; step++) {
      tap(game, 'Gamepad2');
      expectClear(game);
    }
    expect(game.one('Arriba').x).toBeGreaterThan(1520);
    tap(game, 'Gamepad1');
    // Both presets set fixed places, whatever the pushes before: Gamepad1 puts Arriba at 1080 and
    // Gamepad puts it at 1320, with Ataque 160 to its left and FireRoundButton 40 to its right
    // each time.
    expect(['Arriba', 'Ataque', 'FireRoundButton'].map((b) => game.one(b).x)).toEqual([1080, 920, 1120]);
    expectClear(game);
    // Pushes the buttons off the Gamepad1 places first, so that Gamepad too is tried from a moved
    // layout.
    tap(game, 'Gamepad2');
    tap(game, 'Gamepad');
    expect(['Arriba', 'Ataque', 'FireRoundButton'].map((b) => game.one(b).x)).toEqual([1320, 1160, 1360]);
    expectClear(game);
  });

  it('holds a direction and the jump with two thumbs at once', () => {
    const game = nivel1();
    game.frames(20);
    const start = game.one('Player');
    // The numbers are copied now because the player object moves on with the game.
    const [x, y] = [start.x, start.y];
    game.touch('Derecha');
    game.touch('Arriba');
    // Y grows downwards, so the top of the jump is the smallest y seen.
    let highest = y;
    for (let f = 0; f < 12; f++) {
      game.frame();
      highest = Math.min(highest, game.one('Player').y);
    }
    expect(game.one('Player').x).toBeGreaterThan(x + 60);
    expect(y - highest).toBeGreaterThan(100);
  });
});
