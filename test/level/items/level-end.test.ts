// The end flag stores the level's completion mark and freezes the player; the end menu opens one
// second later and leads on to the next level, a retry or the level select.
import { describe, expect, it } from 'vitest';
import { LEVELS, levelConfig } from '../../../src/data/levels';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';
import { END_MENU } from '../../../src/data/kinds/interface-placements';
import { itemsGame, PLAYER_X, PLAYER_Y } from './items-game';
import { openShell } from '../../shell/shell-game';

const FLAG_ON_PLAYER = { kind: 'Banderin', x: PLAYER_X + 20, y: PLAYER_Y + 96 - 192 };
const FLAG_AHEAD = { kind: 'Banderin', x: PLAYER_X + 300, y: PLAYER_Y + 96 - 192 };
const MENU_KINDS = END_MENU.map((p) => p.kind);

const atFlag = (scene = 'Nivel1', storage = {}) => itemsGame({ scene, items: [FLAG_ON_PLAYER], storage: { Jugador: storage } });
const frozen = (game: ReturnType<typeof itemsGame>) => !game.one('Player').behaviourOf('PlatformerObject', PlatformerObject)!.enabled;
const menuShown = (game: ReturnType<typeof itemsGame>) => game.instances('Opcion1').length > 0;

describe('end flag', () => {
  it.each(LEVELS.map((l) => [l.scene]))('in %s one touch freezes the player, plays one win sound and stores the mark once', (scene) => {
    const level = levelConfig(scene)!;
    const game = atFlag(scene);
    game.frames(20);
    expect(frozen(game)).toBe(true);
    expect(game.sound.played.filter((s) => s === 'win1.wav')).toHaveLength(1);
    const writes = game.storage.writes.filter((w) => w.key.startsWith('Level'));
    expect(writes).toEqual(level.completionKey === null ? [] : [{ element: 'Jugador', key: level.completionKey, value: level.number }]);
  });

  it('the flag plays "toque2" and then shows "toque3"', () => {
    const game = atFlag();
    game.frame();
    const flag = game.one('Banderin');
    expect(flag.animation).toBe('toque2');
    while (!flag.animationEnded) game.frame();
    game.frame();
    expect(flag.animation).toBe('toque3');
  });

  it('the flag reached and Coin2 touched in one frame leave 0 stored; the menu still comes', () => {
    const game = atFlag('Nivel3', { Level3: 3 });
    const finger = game.touch('Coin2');
    game.frame();
    game.release(finger);
    expect(game.stored('Jugador').Level3).toBe(0);
    game.frames(31);
    expect(menuShown(game)).toBe(true);
  });

  it('a Coin2 touch in a level never finished creates its key at 0', () => {
    const game = itemsGame({ scene: 'Nivel6' });
    game.touch('Coin2');
    game.frame();
    expect(game.stored('Jugador').Level6).toBe(0);
  });

  it('what a finished level stores opens the next level and fills the slots in the level select', () => {
    const game = itemsGame({ scene: 'Nivel3', items: [FLAG_ON_PLAYER, { kind: 'Diamante2', x: PLAYER_X + 8, y: PLAYER_Y + 30 }] });
    while (game.instances('Diamante2').length > 0) game.frame();
    const select = openShell('Inicio', game.stored('Jugador'));
    select.frame();
    expect(select.instances('C4')).toHaveLength(0);
    expect(select.instances('C5')).toHaveLength(1);
    expect(select.one('Dia32').animation).toBe('32');
  });
});

describe('end menu', () => {
  it('does not come 1 s after the start without the flag, and comes 1 s after the flag, not before', () => {
    const game = itemsGame({ items: [FLAG_AHEAD] });
    game.frames(45);
    expect(menuShown(game)).toBe(false);
    game.one('Banderin').x = PLAYER_X + 20;
    game.frame();
    expect(frozen(game)).toBe(true);
    game.frames(29);
    expect(menuShown(game)).toBe(false);
    game.frame();
    expect(MENU_KINDS.map((k) => game.instances(k).length)).toEqual(MENU_KINDS.map(() => 1));
    const placed = END_MENU.map((p) => {
      const i = game.one(p.kind);
      return { kind: p.kind, x: i.x, y: i.y, z: i.z, layer: i.layer };
    });
    expect(placed).toEqual(END_MENU.map((p) => ({ ...p, layer: 'Interfaz' })));
    game.frames(30);
    expect(game.instances('Menu')).toHaveLength(1);
  });

  it('a frozen player removed before the second is over: no menu', () => {
    const game = atFlag();
    game.frame();
    game.scene.delete(game.one('Player'));
    game.frames(40);
    expect(menuShown(game)).toBe(false);
  });

  it('an option is dark exactly while touched; labels, title and panel do nothing', () => {
    const game = atFlag();
    game.frames(31);
    for (const label of ['NextLevel', 'Retry', 'ExitLevel', 'Stage', 'Menu']) {
      const pointAt = game.screenPointOf(game.one(label));
      const overOption = MENU_KINDS.filter((k) => k.startsWith('Opcion')).some((k) => {
        const b = game.one(k).box();
        return pointAt.x >= b.minX && pointAt.x <= b.maxX && pointAt.y >= b.minY && pointAt.y <= b.maxY;
      });
      if (overOption) continue;
      const finger = game.touch(label);
      game.frame();
      game.release(finger);
      expect(game.sceneName()).toBe('Nivel1');
    }
    expect(['Opcion1', 'Opcion2', 'Opcion3'].map((k) => game.one(k).tint)).toEqual(['255;255;255', '255;255;255', '255;255;255']);
  });

  it('the touched option is tinted in the frame in which it acts', () => {
    const game = atFlag();
    game.frames(31);
    game.touch('Opcion2');
    const option = game.one('Opcion2');
    const other = game.one('Opcion3');
    game.frame();
    expect([option.tint, other.tint]).toEqual(['40;41;38', '255;255;255']);
  });

  it('a touch already lying where an option appears acts in the frame of its creation', () => {
    const game = atFlag();
    game.frames(30);
    game.touchAt({ x: 520 + 44, y: 240 + 44 });
    game.frame();
    expect(game.sceneName()).toBe(levelConfig('Nivel1')!.nextScene);
  });

  it.each(LEVELS.map((l) => [l.scene, l.nextScene, l.nextShowsVideo]))('in %s the next-level option opens %s (video asked first: %s), once per touch', (scene, next, video) => {
    const game = atFlag(scene);
    game.frames(31);
    game.touch('Opcion1');
    game.frame();
    expect(game.sceneName()).toBe(next);
    expect(game.ads.calls.filter((c) => c.call === 'showRewarded')).toHaveLength(video ? 1 : 0);
  });

  it.each(LEVELS.map((l) => [l.scene, l.endExitScene, l.endExitPushes]))('in %s the exit option opens %s (by push: %s)', (scene, exit, pushes) => {
    const game = atFlag(scene);
    game.frames(31);
    game.touch('Opcion3');
    game.frame();
    expect([game.sceneName(), game.game.pausedScenes]).toEqual([exit, pushes ? 1 : 0]);
  });

  it.each(LEVELS.filter((l) => l.retryScene === l.scene).map((l) => [l.scene]))('in %s the retry pushes a fresh copy, and the mark stays', (scene) => {
    const level = levelConfig(scene)!;
    const game = atFlag(scene);
    game.frames(31);
    const finger = game.touch('Opcion2');
    game.frame();
    game.release(finger);
    expect([game.sceneName(), game.game.pausedScenes]).toEqual([scene, 1]);
    game.frame();
    expect(menuShown(game)).toBe(false);
    expect(game.scene.timerSeconds('final')).toBeLessThan(0.1);
    expect(game.stored('Jugador')[level.completionKey!]).toBe(level.number);
  });

  it('the extra level retry names no scene of the game: it is refused with a warning and the level goes on', () => {
    const warnings: string[] = [];
    const game = itemsGame({ scene: 'Nivel11', items: [FLAG_ON_PLAYER], warnings });
    game.frames(31);
    game.touch('Opcion2');
    game.frame();
    expect(game.sceneName()).toBe('Nivel11');
    expect(game.game.pausedScenes).toBe(0);
    expect(warnings).toEqual([expect.stringMatching(/Nivel0/)]);
  });
});
