// The potion gives the powered form and full health; the first hit ends the form, in the frame of
// an enemy's touch (before the HUD copies the health) or a frame after a hazard's (after it).
import { describe, expect, it } from 'vitest';
import { call, event, eventList, type EventList } from '../../../src/engine/events';
import { check } from '../../../src/engine/conditions';
import { setVar } from '../../../src/engine/actions';
import { healthValue, hit } from '../../../src/engine/behaviours/rules';
import { Health } from '../../../src/engine/behaviours/health';
import type { LevelConfig } from '../../../src/data/levels';
import { LevelState } from '../../../src/level/frame/level-state';
import { CoinHud, DiamondHud } from '../../../src/level/items/hud-counters';
import { Pickups } from '../../../src/level/items/pickups';
import { LevelEnd } from '../../../src/level/items/level-end';
import { awayFromPlayer, framesUntilGone, itemsGame, onPlayer, PLAYER_X, timesPlayed } from './items-game';

const POTION_SOUND = 'Get_Item4.wav';
const ENEMY_HIT = 'TestEnemyHit';
const HAZARD_HIT = 'TestHazardHit';

/** A hit dealt by the list when the test asks for it (a scene variable set to 1). */
const hitWhenAsked = (flag: string): EventList =>
  eventList(flag, [
    event({ when: [check((ctx) => ctx.scene.variables.num(flag) === 1)], then: [hit('Player', 1), setVar(flag, 0)] }),
  ]);

/**
 * The frame order that the form's timing rests on, with the neighbours' parts that matter here:
 * enemy contact damage, then the HUD (counters, the health copy), then hazards, then the pickups.
 */
function timingFrame(level: LevelConfig): EventList {
  const healthCopy = eventList('HealthCopy', [
    event({ then: [setVar(LevelState.HealthCopy, (ctx) => String(healthValue(ctx.scene.instancesOf('Player')[0])))] }),
  ]);
  return eventList('TimingFrame', [
    call(hitWhenAsked(ENEMY_HIT)),
    call(DiamondHud(level)),
    call(CoinHud(level)),
    call(healthCopy),
    call(hitWhenAsked(HAZARD_HIT)),
    call(Pickups(level)),
    call(LevelEnd(level)),
  ]);
}

const powered = (game: ReturnType<typeof itemsGame>) => game.scene.variables.num(LevelState.PoweredForm);

function poweredGame(): ReturnType<typeof itemsGame> {
  const game = itemsGame({ items: [onPlayer('Botella')], rules: timingFrame });
  framesUntilGone(game, 'Botella');
  game.frame();
  expect(powered(game)).toBe(1);
  return game;
}

describe('potion and powered form', () => {
  it('a potion touched for one frame at health 1 heals to 4 and keeps the form afterwards', () => {
    const game = itemsGame({ items: [onPlayer('Botella')], rules: timingFrame });
    const player = game.one('Player');
    game.frame();
    player.x = PLAYER_X - 300;
    player.behaviourOf('Health', Health)?.hit(3);
    game.frame();
    expect(healthValue(player)).toBe(1);
    framesUntilGone(game, 'Botella');
    expect([powered(game), healthValue(player)]).toEqual([1, 4]);
    game.frames(3);
    expect(powered(game)).toBe(1);
    expect(timesPlayed(game, POTION_SOUND)).toBe(1);
  });

  it("an enemy's hit ends the form in the same frame", () => {
    const game = poweredGame();
    game.scene.variables.set(ENEMY_HIT, 1);
    game.frame();
    expect(powered(game)).toBe(0);
  });

  it("a hazard's hit ends the form one frame later", () => {
    const game = poweredGame();
    game.scene.variables.set(HAZARD_HIT, 1);
    game.frame();
    expect([healthValue(game.one('Player')), powered(game)]).toEqual([3, 1]);
    game.frame();
    expect(powered(game)).toBe(0);
  });

  it('without a player the form lasts until the next frame finds no health', () => {
    const game = itemsGame({ items: [onPlayer('Botella')], rules: timingFrame });
    game.frame();
    game.scene.delete(game.one('Player'));
    while (game.instances('Botella').length > 0) game.frame();
    expect(powered(game)).toBe(1);
    game.frame();
    expect(powered(game)).toBe(0);
  });

  it('two potions first touched together ring twice; one touched during a contact rings not', () => {
    const game = itemsGame({ items: [onPlayer('Botella', 0), onPlayer('Botella', 10), awayFromPlayer('Botella')] });
    game.frame();
    expect(timesPlayed(game, POTION_SOUND)).toBe(2);
    game.instances('Botella')[2].x = PLAYER_X + 4;
    game.frame();
    expect(timesPlayed(game, POTION_SOUND)).toBe(2);
    expect(game.instances('Botella')[2].animation).toBe('Recolectar');
  });
});
