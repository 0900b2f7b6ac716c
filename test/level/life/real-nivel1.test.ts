// The player's life in the real game's Nivel1: reach the checkpoint flag, fall into a death zone,
// see the explosion and the game-over menu, come back at the flag, then the restore button, the
// retry and the exit.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/engine/testing/fakes';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import type { Instance } from '../../../src/engine/instance';

/**
 * Seeds the store with 3 coins under Jugador before the game starts, which gives the retry test a
 * value it can find again once the scene has been replaced.
 */
function openNivel1(): HeadlessGame {
  const game = startHeadless(buildProject(), { rules: buildRules(), storage: new MemoryStorage({ Jugador: { Moneda: 3 } }) });
  return game.open('Nivel1');
}

/** Stands the player on an object's top edge, a little inside it. */
function putOn(player: Instance, target: Instance): void {
  // The player's lower edge ends 8 px below the target's top: for a target at y 500 and a height
  // of 100, y becomes 408 and the feet are at 508. Without that overlap the two would merely
  // touch.
  player.setPosition(target.x + 8, target.y - player.height + 8);
}

function dieInAZone(game: HeadlessGame): void {
  // Counted first because this helper runs twice within a test and an earlier explosion may still
  // be there; the check below asks for one more, not for exactly one.
  const explosions = game.instances('Explosion').length;
  putOn(game.one('Player'), game.one('platamuerte'));
  // Stops on the frame the player goes, so the checks below see the state of the death itself. If
  // five frames pass without a death, the first check fails.
  for (let i = 0; i < 5 && game.instances('Player').length > 0; i++) game.frame();
  expect(game.instances('Player')).toHaveLength(0);
  expect(game.instances('Explosion')).toHaveLength(explosions + 1);
  expect(game.instances('Opcionverde')).toHaveLength(1);
  expect(game.sound.played).toContain('Explosion.wav');
}

describe('life in the real Nivel1', () => {
  it('reach the flag, die in a pit, come back at the flag; the restore button brings one player back there too', () => {
    const game = openNivel1();
    game.frames(3);
    const flag = game.one('Flag');
    game.one('Player').setPosition(flag.x, flag.y);
    game.frames(2);
    expect(flag.animation).toBe('Flag2');

    dieInAZone(game);
    game.frame();
    const finger = game.touch('Opcionverde');
    game.frame();
    game.release(finger);
    // Comparing the whole list checks the number of players and the position at once.
    expect(game.instances('Player').map((p) => [p.x, p.y])).toEqual([[flag.x, flag.y]]);
    expect(game.instances('Opcionverde')).toHaveLength(0);

    game.frames(2);
    dieInAZone(game);
    game.frame();
    game.release();
    game.touch('Restaurar');
    game.frame();
    expect(game.instances('Player')).toHaveLength(1);
    expect(game.instances('Menu2')).toHaveLength(0);
  });

  it('retry opens a fresh Nivel1 with the stored coins kept; exit opens the level select', () => {
    const game = openNivel1();
    game.frames(3);
    dieInAZone(game);
    // The retry opens a scene of the same name, so the name alone could not tell it from no change
    // at all; the old scene object is kept for an identity check.
    const dead = game.scene;
    game.touch('Opcionnaranja');
    game.frame();
    game.release();
    expect([game.sceneName(), game.scene !== dead]).toEqual(['Nivel1', true]);
    expect(game.stored('Jugador').Moneda).toBe(3);
    game.frames(3);
    expect(game.instances('Player')).toHaveLength(1);
    dieInAZone(game);
    game.touch('ExitLevel2');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
  });
});
