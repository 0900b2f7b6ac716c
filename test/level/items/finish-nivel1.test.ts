// Level 1 of the real game finished: the end flag stores the completion, the end menu opens the
// next level, and the progress (completion, coins, diamonds) is there for a fresh start of the game.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/engine/testing/fakes';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { startHeadless } from '../../../src/engine/testing/headless';
import { PAST_GATE_FRAMES } from '../../shell/shell-game';

function openGame(storage: MemoryStorage) {
  return startHeadless(buildProject(), { rules: buildRules(), storage });
}

describe('finishing Nivel1', () => {
  it('stores Level1, opens Nivel2 from the end menu, and the level select shows it after a restart', () => {
    const storage = new MemoryStorage();
    const game = openGame(storage).open('Nivel1');
    game.frames(5);
    // Carry the player to just before the end flag, with a coin and a diamond on the way.
    const flag = game.one('Banderin');
    const player = game.one('Player');
    const coin = game.one('Coin');
    const diamond = game.one('Diamante1');
    player.x = flag.x - 200;
    player.y = flag.y + flag.height - player.height - 4;
    coin.x = player.x + 10;
    coin.y = player.y + 20;
    diamond.x = player.x + 10;
    diamond.y = player.y + 40;
    game.keyDown('Right');
    for (let i = 0; i < 120 && storage.read('Jugador', 'Level1') === undefined; i++) game.frame();
    game.keyUp('Right');
    expect(storage.read('Jugador', 'Level1')).toBe(1);
    expect(game.sound.played).toContain('win1.wav');
    game.frames(31);
    expect(game.instances('Opcion1')).toHaveLength(1);
    expect(storage.read('Jugador', 'Moneda')).toBe(1);
    expect(storage.read('Jugador', 'Diamante11')).toBe(11);

    game.touch('Opcion1');
    game.frame();
    game.release();
    expect(game.sceneName()).toBe('Nivel2');
    expect(game.ads.calls.some((c) => c.call === 'showRewarded')).toBe(true);

    const restarted = openGame(storage).open('Inicio').frames(PAST_GATE_FRAMES);
    expect(restarted.instances('C2')).toHaveLength(0);
    expect(restarted.instances('C3')).toHaveLength(1);
    expect(restarted.one('Dia11').animation).toBe('11');
    restarted.touch('Nivel2');
    restarted.frame();
    restarted.release();
    expect(restarted.sceneName()).toBe('Nivel2');
    restarted.frame();
    expect(restarted.one('Monedas').text).toBe('x1');
  });
});
