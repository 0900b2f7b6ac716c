// Diamonds: taken once, stored by their mark, and absent from the first frame of every later visit.
import { describe, expect, it } from 'vitest';
import { LEVELS, diamondKey, diamondMark, levelConfig } from '../../../src/data/levels';
import { LevelState } from '../../../src/level/frame/level-state';
import { awayFromPlayer, framesUntilGone, itemsGame, onPlayer, PLAYER_X, timesPlayed } from './items-game';

const DIAMOND_SOUND = 'Pickup Coin(1).wav';

describe('diamond pickups', () => {
  it.each(LEVELS.map((l) => [l.scene]))('in %s diamond 2 touched for one frame is stored by its mark; its slot fills a frame later', (scene) => {
    const level = levelConfig(scene)!;
    const game = itemsGame({ scene, items: [onPlayer('Diamante2')] });
    game.frame();
    game.one('Player').x = PLAYER_X - 300;
    const frames = framesUntilGone(game, 'Diamante2');
    expect(frames).toBeGreaterThan(1);
    expect(game.stored('Jugador')).toEqual({ [diamondKey(level, 2)]: diamondMark(level, 2) });
    expect(game.one('Dia12').animation).toBe('0');
    game.frame();
    expect(game.one('Dia12').animation).toBe(String(diamondMark(level, 2)));
    expect(timesPlayed(game, DIAMOND_SOUND)).toBe(1);
  });

  it.each(LEVELS.map((l) => [l.scene]))('in %s a stored diamond is gone before the first frame is drawn; the others stay', (scene) => {
    const level = levelConfig(scene)!;
    const game = itemsGame({
      scene,
      items: [awayFromPlayer('Diamante1'), awayFromPlayer('Diamante2', 60), awayFromPlayer('Diamante3', 120)],
      storage: { Jugador: { [diamondKey(level, 2)]: diamondMark(level, 2), [diamondKey(level, 3)]: 0 } },
    });
    game.frame();
    expect(['Diamante1', 'Diamante2', 'Diamante3'].map((k) => game.instances(k).length)).toEqual([1, 0, 1]);
    expect(game.one('Dia12').animation).toBe(String(diamondMark(level, 2)));
  });

  it('the levels that store through DiamondValue1..3 hold the marks from the first frame', () => {
    for (const level of LEVELS.filter((l) => l.usesDiamondValues)) {
      const game = itemsGame({ scene: level.scene });
      game.frame();
      const values = [LevelState.DiamondValue1, LevelState.DiamondValue2, LevelState.DiamondValue3].map((f) => game.scene.variables.num(f));
      expect(values).toEqual([1, 2, 3].map((d) => diamondMark(level, d)));
    }
  });

  it('Nivel11 shares level 1 diamonds both ways', () => {
    const extra = itemsGame({ scene: 'Nivel11', items: [onPlayer('Diamante3')] });
    framesUntilGone(extra, 'Diamante3');
    const first = itemsGame({ scene: 'Nivel1', items: [awayFromPlayer('Diamante3')], storage: extra.storage });
    first.frame();
    expect(first.instances('Diamante3')).toHaveLength(0);
    expect(first.one('Dia13').animation).toBe('13');
  });

  it('two diamonds first touched together ring twice; walking on to a third without a break rings no more', () => {
    const game = itemsGame({ items: [onPlayer('Diamante1', 0), onPlayer('Diamante2', 10), awayFromPlayer('Diamante3')] });
    game.frame();
    expect(timesPlayed(game, DIAMOND_SOUND)).toBe(2);
    game.one('Diamante3').x = PLAYER_X + 8;
    game.frames(2);
    expect(game.one('Diamante3').animation).toBe('Recolectar');
    expect(timesPlayed(game, DIAMOND_SOUND)).toBe(2);
    framesUntilGone(game, 'Diamante3');
    expect(game.stored('Jugador')).toEqual({ Diamante11: 11, Diamante12: 12, Diamante13: 13 });
  });

  it('a second instance of a kind is removed the frame after the first is stored, mid-collection', () => {
    const game = itemsGame({ items: [onPlayer('Diamante1'), awayFromPlayer('Diamante1')] });
    const [near, far] = game.instances('Diamante1');
    while (near.alive) game.frame();
    expect(far.alive).toBe(true);
    game.frame();
    expect(far.alive).toBe(false);
    expect(game.storage.writes.filter((w) => w.key === 'Diamante11')).toHaveLength(1);
  });

  it('leaving the level while a diamond is collecting stores nothing', () => {
    const game = itemsGame({ items: [onPlayer('Diamante1')] });
    game.frame();
    game.scene.services.requestReplace('Inicio');
    game.frame();
    game.frames(20);
    expect(game.stored('Jugador')).toEqual({});
  });

  it('after a Coin2 reset a diamond removed in this visit stays away, and is there again on the next visit', () => {
    const game = itemsGame({ items: [onPlayer('Diamante1')] });
    framesUntilGone(game, 'Diamante1');
    const finger = game.touch('Coin2');
    game.frame();
    game.release(finger);
    game.frames(3);
    expect(game.instances('Diamante1')).toHaveLength(0);
    expect(game.one('Dia11').animation).toBe('0');
    const again = itemsGame({ items: [awayFromPlayer('Diamante1')], storage: game.storage });
    again.frame();
    expect(again.instances('Diamante1')).toHaveLength(1);
  });

  it('Diamante0 is faded to opacity 100 on the first frame', () => {
    const game = itemsGame({ items: [awayFromPlayer('Diamante0')] });
    game.frame();
    expect(game.one('Diamante0').opacity).toBe(100);
  });
});
