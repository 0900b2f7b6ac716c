// The game-over menu's choices through the real level frame: which objects act, once per touch,
// in the frame of the death for a finger already resting there; retry opens a fresh copy of the
// level with the stored record kept; exit opens the level select; the extra level's video and
// its retry to a scene the game lacks.

import { describe, expect, it } from 'vitest';
import { LEVELS } from '../../../src/data/levels';
import { LevelState } from '../../../src/level/frame/level-state';
import { lifeLevel, PLAYER, PLAYER_START, type LifeLevel } from './life-level';

/** Points in the middle of each acting object, and over only-shown objects clear of every option. */
const POINT = {
  Opcionverde: { x: 630, y: 300 },
  Banderaicon: { x: 540, y: 230 },
  Opcionnaranja: { x: 930, y: 300 },
  Retry2: { x: 970, y: 404 },
  Opcionrojo: { x: 660, y: 520 },
  ExitLevel2: { x: 860, y: 520 },
  Retrybandera: { x: 625, y: 404 },
  Retryicon: { x: 858, y: 230 },
  Gameover2: { x: 770, y: 170 },
  Menu2: { x: 500, y: 580 },
} as const;
/**
 * Ties the spot names to the keys of the table, so a misspelt name fails the type check instead of
 * giving an undefined point.
 */
type Spot = keyof typeof POINT;

/**
 * Put into storage before the level opens. The retry and exit tests compare it with what is stored
 * afterwards, so a scene change that reset or rewrote it would show.
 */
const RECORD = { Jugador: { Level1: 1, Diamante21: 21, Moneda: 7 } };

/**
 * Brings a level to the open game-over menu with no finger down. One frame runs with the player
 * alive, then a hit of 4 takes the full health before the HUD part of the next frame. The check on
 * Menu2 stops a test early if the menu is not there, since its touches would then mean nothing.
 */
function deadLevel(scene = 'Nivel2', extra: { instances?: { kind: string; x: number; y: number }[] } = {}): LifeLevel {
  const t = lifeLevel({ scene, instances: [PLAYER, ...(extra.instances ?? [])], storage: RECORD });
  t.game.frame();
  t.hurtEarly(4);
  t.game.frames(2);
  expect(t.count('Menu2')).toBe(1);
  return t;
}

/**
 * Returns the finger's id, which a test needs to lift or slide that same finger later.
 */
const touchSpot = (t: LifeLevel, spot: Spot) => t.fingerAt(POINT[spot].x, POINT[spot].y);

describe('the choices', () => {
  it.each([
    ['Opcionverde', 'respawn'],
    ['Banderaicon', 'respawn'],
    ['Opcionnaranja', 'retry'],
    ['Retry2', 'retry'],
    ['Opcionrojo', 'exit'],
    ['ExitLevel2', 'exit'],
    ['Retrybandera', 'nothing'],
    ['Retryicon', 'nothing'],
    ['Gameover2', 'nothing'],
    ['Menu2', 'nothing'],
  ] as const)('a touch on %s: %s', (spot, outcome) => {
    const t = deadLevel();
    const dead = t.game.scene;
    touchSpot(t, spot);
    t.game.frame();
    // Reads the outcome from what changed. A different scene is an exit if it is Inicio and
    // otherwise a retry; in the same scene a living player means a respawn. For Retry2 the scene
    // object is new and its name is Nivel2, which gives 'retry'. The scenes are compared as
    // objects because a retry keeps the name.
    const seen = t.game.scene !== dead ? (t.game.sceneName() === 'Inicio' ? 'exit' : 'retry') : t.count('Player') === 1 ? 'respawn' : 'nothing';
    expect(seen).toBe(outcome);
  });

  it('before the first death, touches where the options would stand do nothing', () => {
    const t = lifeLevel({ instances: [PLAYER] });
    const scene = t.game.scene;
    // Puts down ten fingers at once, one on each point, and holds them for three frames.
    for (const spot of Object.keys(POINT) as Spot[]) touchSpot(t, spot);
    t.game.frames(3);
    expect(t.game.scene).toBe(scene);
    expect(t.players()).toHaveLength(1);
  });

  it.each([
    ['Opcionverde', 'the player is back and the menu never shows'],
    ['Opcionnaranja', 'a fresh copy of the level opens'],
    ['Opcionrojo', 'the level select opens'],
  ] as const)('a finger already resting on %s when the player dies acts in that frame: %s', (spot, _outcome) => {
    const t = lifeLevel({ instances: [PLAYER] });
    t.game.frame();
    touchSpot(t, spot);
    // This frame makes the touch an old one by the time the player dies. The choice therefore has
    // to work for a finger already down, not just for one that lands on the visible menu.
    t.game.frame();
    const scene = t.game.scene;
    t.hurtEarly(4);
    t.game.frame();
    if (spot === 'Opcionverde') {
      // Both counts are taken after the one frame that held the death and the respawn, so the menu
      // is already gone before a frame with it can be seen.
      expect([t.count('Player'), t.count('Menu2')]).toEqual([1, 0]);
    } else {
      expect(t.game.scene).not.toBe(scene);
      expect(t.game.sceneName()).toBe(spot === 'Opcionnaranja' ? 'Nivel2' : 'Inicio');
    }
  });

  it('respawn touched together with retry and exit: only the respawn acts', () => {
    const t = deadLevel();
    const scene = t.game.scene;
    touchSpot(t, 'Opcionverde');
    touchSpot(t, 'Opcionnaranja');
    touchSpot(t, 'Opcionrojo');
    t.game.frame();
    // The same scene object rules out both retry and exit, as either would have put another scene
    // in its place.
    expect(t.game.scene).toBe(scene);
    expect([t.count('Player'), t.count('Menu2')]).toEqual([1, 0]);
  });
});

describe('retry', () => {
  // Nivel11 is left out because its retry leads to Nivel0, which the game built here does not
  // have; its own test is further down.
  it.each(LEVELS.filter((l) => l.scene !== 'Nivel11').map((l) => [l.scene]))('in %s opens a fresh copy of that level', (scene) => {
    // The flag touches the player at the start, so the dead level has a turned flag and a moved
    // respawn point. A retry that reused the old scene would carry both over.
    const t = deadLevel(scene, { instances: [{ kind: 'Flag', x: 420, y: PLAYER_START.y }] });
    const dead = t.game.scene;
    expect(dead.instancesOf('Flag')[0].animation).toBe('Flag2');
    touchSpot(t, 'Opcionnaranja');
    t.game.frame();
    expect(t.game.sceneName()).toBe(scene);
    expect(t.game.scene).not.toBe(dead);
    // No frame has run in the new scene yet. The flag and the respawn point must be checked now,
    // because the first frame would let the player at 400 touch the flag at 420 again.
    expect(t.game.scene.frameIndex).toBe(0);
    expect(t.game.stored('Jugador')).toEqual(RECORD.Jugador);
    expect(t.game.one('Flag').animation).toBe('Flag1');
    expect(t.game.scene.variables.num(LevelState.CheckpointX)).toBe(PLAYER_START.x);
    t.game.release();
    t.game.frame();
    expect([t.player().x, t.player().y]).toEqual([PLAYER_START.x, PLAYER_START.y]);
    expect([t.count('Menu2'), t.count('Explosion'), t.healthCopy()]).toEqual([0, 0, '4']);
  });

  it('a retry chosen in a retried level opens yet another copy', () => {
    const t = deadLevel();
    touchSpot(t, 'Retry2');
    t.game.frame();
    // Lifted before the second death; a finger still resting on the retry would act in the frame
    // of that death, and the later touch would not be the one tested.
    t.game.release();
    const second = t.game.scene;
    t.game.frame();
    t.hurtEarly(4);
    t.game.frames(2);
    touchSpot(t, 'Retry2');
    t.game.frame();
    expect(t.game.sceneName()).toBe('Nivel2');
    expect(t.game.scene).not.toBe(second);
  });
});

describe('exit', () => {
  it('opens the level select and keeps the stored record', () => {
    const t = deadLevel('Nivel5');
    touchSpot(t, 'ExitLevel2');
    t.game.frame();
    expect(t.game.sceneName()).toBe('Inicio');
    expect(t.game.stored('Jugador')).toEqual(RECORD.Jugador);
  });
});

describe('the extra level', () => {
  // The player count is read right after the frame of the touch, so the respawn does not wait for
  // the video to finish. The second round uses the flag icon in place of the button, and the list
  // of ad calls runs on, hence 1 and then 2.
  it('asks for the rewarded video on every respawn, and respawns in the same frame', () => {
    const t = deadLevel('Nivel11');
    const finger = touchSpot(t, 'Opcionverde');
    t.game.frame();
    expect(t.game.ads.names.filter((n) => n === 'showRewarded')).toHaveLength(1);
    expect(t.count('Player')).toBe(1);
    // Without this the old finger would still rest on the respawn option when the player dies
    // again.
    t.game.release(finger);
    t.hurtEarly(4);
    t.game.frames(2);
    touchSpot(t, 'Banderaicon');
    t.game.frame();
    expect(t.game.ads.names.filter((n) => n === 'showRewarded')).toHaveLength(2);
    expect(t.count('Player')).toBe(1);
  });

  it('other levels respawn without a video', () => {
    const t = deadLevel('Nivel2');
    touchSpot(t, 'Opcionverde');
    t.game.frame();
    expect(t.game.ads.names).not.toContain('showRewarded');
  });

  it('retries to a scene the game lacks: a warning once per touch, and the menu stays for the other choices', () => {
    const t = deadLevel('Nivel11');
    const scene = t.game.scene;
    const finger = touchSpot(t, 'Opcionnaranja');
    t.game.frame();
    // Sliding from one retry object to the other keeps the same touch. Three frames over the two
    // objects must still give a single warning.
    t.game.slide(finger, 'Retry2');
    t.game.frames(2);
    expect(t.warnings).toEqual(['Scene change to "Nivel0" ignored: the game has no such scene.']);
    expect(t.game.scene).toBe(scene);
    expect(t.count('Menu2')).toBe(1);
    t.game.release(finger);
    // A frame without a finger, so that the touch on the exit counts as a new one.
    t.game.frame();
    touchSpot(t, 'Opcionrojo');
    t.game.frame();
    expect(t.game.sceneName()).toBe('Inicio');
  });
});

describe('menu panels', () => {
  it('the level-end panel, created last, is drawn beneath every other object of its menu', () => {
    const t = lifeLevel({ instances: [PLAYER, { kind: 'Banderin', x: 400, y: PLAYER_START.y - 96 }] });
    let frames = 0;
    // The limit of 60 frames makes a menu that never comes fail the test instead of looping
    // forever.
    while (t.count('Menu') === 0 && frames++ < 60) t.game.frame();
    const panel = t.game.one('Menu');
    const others = ['ExitLevel', 'Retry', 'NextLevel', 'Stage', 'Opcion3', 'Opcion2', 'Opcion1'].map((k) => t.game.one(k));
    // A higher z is drawn later and so on top; the strict comparison also refuses a panel that
    // shares its z with another object.
    expect(others.every((o) => o.z > panel.z && o.layer === 'Interfaz')).toBe(true);
  });
});
