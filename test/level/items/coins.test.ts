// Coins: a touch starts the collect animation and rings once; every coin whose animation ends
// adds one to the game's stored count; the coin that brings the count to 99 gives the reward.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import { healthValue } from '../../../src/engine/behaviours/rules';
import { Health } from '../../../src/engine/behaviours/health';
import { awayFromPlayer, framesUntilGone, itemsGame, onPlayer, PLAYER_X, PLAYER_Y, timesPlayed } from './items-game';

const COIN_SOUND = 'Coin 1.wav';
const powered = (game: ReturnType<typeof itemsGame>) => game.scene.variables.num(LevelState.PoweredForm);

describe('coin pickup', () => {
  it('a coin touched for a single frame rings once and still counts when its animation ends', () => {
    // The coin's box ends just below the player's top: after one rise of 10 px it touches no more.
    const game = itemsGame({ items: [{ kind: 'Coin', x: PLAYER_X + 8, y: PLAYER_Y + 5 - 36 }] });
    game.frame();
    expect(game.one('Coin').animation).toBe('Coinrecolectar');
    expect(game.one('Coin').variables.num('ContactFrames')).toBe(1);
    framesUntilGone(game, 'Coin');
    expect(timesPlayed(game, COIN_SOUND)).toBe(1);
    expect(game.stored('Jugador').Moneda).toBe(1);
    game.frame();
    expect(game.one('Monedas').text).toBe('x1');
  });

  it('a coin under the player rises 10 px in every frame of contact and rings only in the first', () => {
    const game = itemsGame({ items: [onPlayer('Coin')] });
    const startY = game.one('Coin').y;
    game.frames(3);
    const coin = game.one('Coin');
    expect([startY - coin.y, coin.variables.num('ContactFrames')]).toEqual([30, 3]);
    expect(timesPlayed(game, COIN_SOUND)).toBe(1);
    expect(game.sound.events).toContainEqual({ type: 'once', resource: COIN_SOUND, volume: 50, pitch: 1 });
  });

  it('two coins first touched in one frame ring once, and ending in one frame count 2', () => {
    const game = itemsGame({ items: [onPlayer('Coin', 0), onPlayer('Coin', 16)], storage: { Jugador: { Moneda: 10 } } });
    framesUntilGone(game, 'Coin');
    expect(timesPlayed(game, COIN_SOUND)).toBe(1);
    expect(game.stored('Jugador').Moneda).toBe(12);
  });

  it('an untouched coin is never taken', () => {
    const game = itemsGame({ items: [awayFromPlayer('Coin')] });
    game.frames(60);
    expect(game.instances('Coin')).toHaveLength(1);
    expect(game.stored('Jugador').Moneda).toBeUndefined();
  });

  it.each([
    ['negative', -7],
    ['hugely negative', -1e308],
    ['fractional', 2.5],
  ])('a %s stored count is corrupted: the next coin stores 1, not the garbage plus one', (_what, bad) => {
    const game = itemsGame({ items: [onPlayer('Coin')], storage: { Jugador: { Moneda: bad } } });
    framesUntilGone(game, 'Coin');
    expect(game.stored('Jugador').Moneda).toBe(1);
    expect(game.storage.writes.map((w) => w.value)).toEqual([1]);
  });

  it('the count runs 98, 99, then 1; the coin that reaches 99 gives the powered form at full health', () => {
    const game = itemsGame({ items: [onPlayer('Coin'), awayFromPlayer('Coin')], storage: { Jugador: { Moneda: 98 } } });
    const [first, second] = game.instances('Coin');
    game.one('Player').behaviourOf('Health', Health)?.hit(2);
    while (first.alive) game.frame();
    expect(game.stored('Jugador').Moneda).toBe(99);
    expect(powered(game)).toBe(1);
    expect(healthValue(game.one('Player'))).toBe(4);
    game.frame();
    expect(game.one('Monedas').text).toBe('x99');
    expect(game.scene.variables.num(LevelState.CoinCount)).toBe(0);

    second.x = PLAYER_X + 8;
    game.scene.variables.set(LevelState.PoweredForm, 0);
    while (second.alive) game.frame();
    expect(game.stored('Jugador').Moneda).toBe(1);
    expect(powered(game)).toBe(0);
    game.frame();
    expect(game.one('Monedas').text).toBe('x1');
  });

  it('from 98 two coins ending together store 100 and give the reward once; the next coin stores 1', () => {
    const game = itemsGame({ items: [onPlayer('Coin', 0), onPlayer('Coin', 16), awayFromPlayer('Coin')], storage: { Jugador: { Moneda: 98 } } });
    const last = game.instances('Coin')[2];
    while (game.instances('Coin').length > 1) game.frame();
    expect(game.stored('Jugador').Moneda).toBe(100);
    expect(powered(game)).toBe(1);
    game.frame();
    expect(game.one('Monedas').text).toBe('x100');
    last.x = PLAYER_X + 8;
    while (last.alive) game.frame();
    expect(game.stored('Jugador').Moneda).toBe(1);
  });

  it('a coin that ends in the first frame of a Coin2 touch is counted from 0', () => {
    const game = itemsGame({ items: [onPlayer('Coin')], storage: { Jugador: { Moneda: 40 } } });
    const coin = game.one('Coin');
    while (!coin.animationEnded) game.frame();
    game.touch('Coin2');
    game.frame();
    expect(game.stored('Jugador').Moneda).toBe(1);
  });

  it('a retried level places its coins again and they add to the same count', () => {
    const game = itemsGame({ items: [onPlayer('Coin')] });
    framesUntilGone(game, 'Coin');
    game.scene.services.requestPush('Nivel1');
    game.frame();
    expect(game.instances('Coin')).toHaveLength(1);
    framesUntilGone(game, 'Coin');
    expect(game.stored('Jugador').Moneda).toBe(2);
  });
});
