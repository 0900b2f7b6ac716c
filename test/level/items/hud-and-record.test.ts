// The HUD counters read the progress record in every frame; Coin2 clears the level's share of it.
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig } from '../../../src/data/levels';
import { LevelState } from '../../../src/level/frame/level-state';
import { levelResetKeys } from '../../../src/level/items/progress-record';
import { itemsGame } from './items-game';

const slots = (game: ReturnType<typeof itemsGame>) => ['Dia11', 'Dia12', 'Dia13'].map((k) => game.one(k).animation);

describe('progress record as the HUD reads it', () => {
  it('a fresh device shows empty slots and "x0" and stores nothing while nothing is taken', () => {
    const game = itemsGame({ scene: 'Nivel1' });
    game.frames(5);
    expect(slots(game)).toEqual(['0', '0', '0']);
    expect(game.one('Monedas').text).toBe('x0');
    expect(game.one('DiamanteContar').text).toBe('N=0');
    expect(game.storage.writes).toEqual([]);
  });

  it('a missing key leaves the copy at what it held', () => {
    const game = itemsGame({ variables: [[LevelState.CoinCount, 7], [LevelState.LevelDiamond2, 12]] });
    game.frame();
    expect(game.one('Monedas').text).toBe('x7');
    expect(slots(game)).toEqual(['0', '12', '0']);
  });

  it.each([
    ['a text', 'abc'],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['an object', { n: 3 }],
  ])('a stored value that is %s counts as missing, and reading it does not overwrite it', (_what, bad) => {
    const game = itemsGame({ scene: 'Nivel2', storage: { Jugador: { Moneda: bad, Diamante21: bad, Diamante22: 22 } } });
    game.frames(3);
    expect(game.one('Monedas').text).toBe('x0');
    expect(slots(game)).toEqual(['0', '22', '0']);
    expect(game.storage.data.Jugador.Moneda).toEqual(bad);
    expect(game.storage.writes).toEqual([]);
  });

  it('stored marks and coins show from the first frame, with the outlines of the HUD texts', () => {
    const game = itemsGame({ scene: 'Nivel5', storage: { Jugador: { Diamante52: 52, Diamante53: 0, Moneda: 41 } } });
    game.frame();
    expect(slots(game)).toEqual(['0', '52', '0']);
    const coins = game.one('Monedas');
    expect([coins.text, coins.outlineColor, coins.outlineThicknessPx]).toEqual(['x41', '0;0;0', 8]);
  });

  it.each(LEVELS.map((l) => [l.scene, l.showsDiamondCounter]))('%s shows the diamond count text: %s', (scene, shows) => {
    const extra = shows ? [] : [{ kind: 'DiamanteContar', x: 1080, y: 72, layer: 'Interfaz' }];
    const game = itemsGame({ scene, items: extra, storage: { Jugador: { Diamante11: 11 } } });
    game.frame();
    const text = game.one('DiamanteContar');
    if (shows) expect([text.text, text.outlineColor, text.outlineThicknessPx]).toEqual(['N=11', '0;0;0', 8]);
    else expect(text.text).toBe('N=0');
  });
});

describe('the Coin2 reset', () => {
  const allTaken = (level: string) => {
    const config = levelConfig(level)!;
    const n = config.diamondLevel;
    return { [`Diamante${n}1`]: 10 * n + 1, [`Diamante${n}2`]: 10 * n + 2, [`Diamante${n}3`]: 10 * n + 3, Moneda: 30, Level1: 1, Level2: 2, Level5: 5, Diamante51: 51 };
  };

  it.each(LEVELS.map((l) => [l.scene]))('in %s clears exactly its own keys and the coins; the HUD shows it a frame later', (scene) => {
    const level = levelConfig(scene)!;
    const before = allTaken(scene);
    const game = itemsGame({ scene, storage: { Jugador: before } });
    game.frame();
    const shownBefore = slots(game);
    const finger = game.touch('Coin2');
    game.frame();
    expect(slots(game)).toEqual(shownBefore);
    expect(game.one('Monedas').text).toBe('x30');
    const expected: Record<string, number> = { ...before };
    for (const key of levelResetKeys(level)) expected[key] = 0;
    expect(game.stored('Jugador')).toEqual(expected);
    game.release(finger);
    game.frame();
    expect(slots(game)).toEqual(['0', '0', '0']);
    expect(game.one('Monedas').text).toBe('x0');
  });

  it('Nivel11 leaves Level1, and Nivel1 shows "N=" and 0 in the very frame of the touch', () => {
    const extra = itemsGame({ scene: 'Nivel11', storage: { Jugador: { Level1: 1, Diamante11: 11 } } });
    extra.touch('Coin2');
    extra.frame();
    expect(extra.stored('Jugador')).toMatchObject({ Level1: 1, Diamante11: 0 });
    expect(extra.one('DiamanteContar').text).toBe('N=0');
  });

  it('a held touch writes the diamond keys every frame but the coin count only on its first frame', () => {
    const game = itemsGame({ scene: 'Nivel3', storage: { Jugador: { Moneda: 5 } } });
    game.touch('Coin2');
    game.frames(4);
    const writes = (key: string) => game.storage.writes.filter((w) => w.key === key).length;
    expect([writes('Diamante31'), writes('Level3'), writes('Moneda')]).toEqual([4, 4, 1]);
  });

  it('a touch that ends and starts again clears the coins again', () => {
    const storage = { Jugador: { Moneda: 5 } };
    const game = itemsGame({ storage });
    const first = game.touch('Coin2');
    game.frame();
    game.release(first);
    game.storage.write('Jugador', 'Moneda', 9);
    game.frame();
    game.touch('Coin2');
    game.frame();
    expect(game.stored('Jugador').Moneda).toBe(0);
  });
});
