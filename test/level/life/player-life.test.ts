// The player's life through the real level frame: the health copy, text and meter, the blink of a
// just-damaged player, death with its explosion, sound and game-over menu in the frame the Parts
// give for each cause, the death zone's one hit per contact and its removal of enemies.

import { describe, expect, it } from 'vitest';
import { Flash } from '../../../src/engine/behaviours/flash';
import { LevelState } from '../../../src/level/frame/level-state';
import { GAME_OVER_MENU, MENU_PANEL_Z } from '../../../src/data/kinds/interface-placements';
import { HEALTH_HUD, lifeLevel, PLAYER, PLAYER_START, type LifeLevel } from './life-level';

/**
 * The meter shows the health through the name of its animation, so it is compared as text, such as
 * '3'.
 */
const meter = (t: LifeLevel) => t.game.one('MenuSalud').animation;
/**
 * A player without the Flash behaviour counts as not flashing.
 */
const flashing = (t: LifeLevel) => t.player().behaviourOf('Flash', Flash)?.flashing ?? false;
/**
 * Lies at 380, 400 against a player starting at 400, 384, so the two overlap in the first frame
 * without any move.
 */
const ZONE_ON_PLAYER = { kind: 'platamuerte', x: PLAYER_START.x - 20, y: PLAYER_START.y + 16 };

describe('health copy, text and meter', () => {
  it('show the full health from the first frame, as text', () => {
    const t = lifeLevel({ instances: [PLAYER, ...HEALTH_HUD] });
    t.game.frame();
    // Read with get and not num, so the test also fails if the copy is stored as a number.
    expect(t.game.scene.variables.get(LevelState.HealthCopy)).toBe('4');
    expect(t.vida()).toBe('Vida: 4');
    expect(meter(t)).toBe('4');
  });

  it("show an enemy's hit in its own frame, with a half-second blink", () => {
    const t = lifeLevel({ instances: [PLAYER, ...HEALTH_HUD] });
    t.game.frame();
    t.hurtEarly(1);
    t.game.frame();
    expect([t.healthCopy(), t.vida(), meter(t)]).toEqual(['3', 'Vida: 3', '3']);
    expect(flashing(t)).toBe(true);
    // The blink has already lost 1/30 s by the end of the frame that starts it: 0.5 less 0.0333
    // leaves about 0.4667.
    expect(t.player().behaviourOf('Flash', Flash)?.remainingS).toBeCloseTo(0.5 - 1 / 30, 5);
  });

  it("show a hazard's hit one frame later", () => {
    const t = lifeLevel({ instances: [PLAYER, ...HEALTH_HUD] });
    // This hit lands after all the rules of the frame, when the copy, text and meter have been set
    // from a health of 4. The next frame is the first that can show 3.
    t.hurtLate(1);
    t.game.frame();
    expect([t.healthCopy(), t.vida(), meter(t)]).toEqual(['4', 'Vida: 4', '4']);
    t.game.frame();
    expect([t.healthCopy(), t.vida(), meter(t)]).toEqual(['3', 'Vida: 3', '3']);
  });

  it('read 0 while no player exists', () => {
    const t = lifeLevel({ instances: HEALTH_HUD });
    t.game.frames(2);
    expect([t.healthCopy(), t.vida(), meter(t)]).toEqual(['0', 'Vida: 0', '0']);
  });

  it('follow the first of two players, and blink every just-damaged one', () => {
    const t = lifeLevel({ instances: [PLAYER, { ...PLAYER, x: 900 }, ...HEALTH_HUD] });
    t.game.frame();
    // The second player starts lower, with the cool-down of that earlier hit run out.
    const second = t.health(t.player(1));
    // Leaves the second player at 2 of 4. The shared hit then takes the first from 4 to 3 and the
    // second from 2 to 1, so a text of 3 can come from the first player alone.
    second.hit(2);
    second.step(1);
    t.hurtEarly(1);
    t.game.frame();
    expect(t.vida()).toBe('Vida: 3');
    expect(t.players().map((p) => p.behaviourOf('Flash', Flash)?.flashing)).toEqual([true, true]);
  });
});

describe('death', () => {
  // The last number in each row is how many more frames the level needs after the frame of the
  // hit. An early hit comes before the rules that handle death, a late one after them.
  it.each([
    ['an enemy', 'early', 0],
    ['a hazard', 'late', 1],
  ] as const)('by %s is handled %i frame(s) after the frame of the hit', (_cause, when, framesLater) => {
    const t = lifeLevel({ instances: [PLAYER, ...HEALTH_HUD] });
    t.game.frame();
    if (when === 'early') t.hurtEarly(4);
    else t.hurtLate(4);
    t.game.frame();
    // Runs no rounds for the enemy. For the hazard it runs one, which first checks that the dead
    // player is still there without an explosion and then lets the next frame handle the death.
    for (let i = 0; i < framesLater; i++) {
      expect(t.count('Player')).toBe(1);
      expect(t.count('Explosion')).toBe(0);
      t.game.frame();
    }
    expect(t.count('Player')).toBe(0);
    expect(t.count('Explosion')).toBe(1);
    expect(t.count('Menu2')).toBe(1);
    expect(meter(t)).toBe('0');
  });

  it('by the death zone: the meter drops in the frame of the hit, the rest one frame later', () => {
    const t = lifeLevel({ instances: [PLAYER, ZONE_ON_PLAYER, ...HEALTH_HUD] });
    t.game.frame();
    expect(t.health().dead).toBe(true);
    // Text and meter disagree for this one frame: the text still shows the 4 copied before the
    // zone struck, while the meter already shows the emptied health.
    expect([t.vida(), meter(t), t.count('Explosion')]).toEqual(['Vida: 4', '0', 0]);
    t.game.frame();
    expect([t.vida(), t.healthCopy(), t.count('Player'), t.count('Explosion'), t.count('Menu2')]).toEqual(['Vida: 0', '0', 0, 1, 1]);
  });

  it('makes one explosion at the player less 80 px, Z 5 on the play layer, with its sound at 90', () => {
    const t = lifeLevel({ instances: [PLAYER] });
    t.game.frame();
    // Taken before the hit, because the player is gone after the next frame and its position could
    // no longer be read.
    const { x, y } = t.player();
    // Drops the sounds of the frames so far, so the list below holds just what the death plays.
    t.game.sound.clear();
    t.hurtEarly(4);
    t.game.frame();
    const explosion = t.game.one('Explosion');
    expect([explosion.x, explosion.y, explosion.z, explosion.layer]).toEqual([x - 80, y - 80, 5, 'Juego']);
    expect(t.game.sound.events.filter((e) => e.type === 'once')).toEqual([{ type: 'once', resource: 'Explosion.wav', volume: 90, pitch: 1 }]);
  });

  // Both players stand at full health and die from the same hit. The explosion's place is worked
  // out from the first, at x 400, and not from the one at 900.
  it('of two players in one frame makes one explosion at the first, one sound and one menu', () => {
    const t = lifeLevel({ instances: [PLAYER, { ...PLAYER, x: 900 }] });
    t.game.frame();
    const first = t.player();
    t.hurtEarly(4);
    t.game.frame();
    expect(t.count('Player')).toBe(0);
    expect(t.game.instances('Explosion').map((e) => [e.x, e.y])).toEqual([[first.x - 80, first.y - 80]]);
    expect(t.game.sound.played.filter((s) => s === 'Explosion.wav')).toHaveLength(1);
    expect(t.count('Opcionverde')).toBe(1);
  });

  it('creates the ten menu objects on the interface layer, the panel beneath the rest', () => {
    const t = lifeLevel({ instances: [PLAYER] });
    // Hits before any frame has run, so the menu must also appear when the player dies in the
    // level's very first frame.
    t.hurtEarly(4);
    t.game.frame();
    const objects = GAME_OVER_MENU.map((p) => t.game.one(p.kind));
    // Both lists follow the order of the placement table, so each object is compared with its own
    // entry, and the layer with the fixed name.
    expect(objects.map((i) => [i.kind.name, i.x, i.y, i.layer])).toEqual(GAME_OVER_MENU.map((p) => [p.kind, p.x, p.y, 'Interfaz']));
    const panel = t.game.one('Menu2');
    expect(panel.z).toBe(MENU_PANEL_Z);
    for (const other of objects.filter((i) => i !== panel)) expect(other.z).toBeGreaterThan(panel.z);
    // The icons stand under their option buttons, which show the icon themselves.
    expect(t.game.one('Banderaicon').z).toBeLessThan(t.game.one('Opcionverde').z);
    expect(t.game.one('Retryicon').z).toBeLessThan(t.game.one('Opcionnaranja').z);
  });

  it('beside a living player shows no menu: it goes in the frame it came', () => {
    const t = lifeLevel({ instances: [PLAYER, { ...PLAYER, x: 900 }] });
    t.game.frame();
    // Hits one player directly, since hurtEarly would hit both. Coming between two frames, it is
    // seen by the next frame's rules just as an early hit is.
    t.health(t.player(0)).hit(4);
    t.game.frame();
    expect(t.count('Player')).toBe(1);
    expect(t.count('Explosion')).toBe(1);
    // The death itself is handled in full, explosion included; the menu alone is withdrawn because
    // a player still lives.
    expect(t.count('Menu2')).toBe(0);
  });

  it('removes each explosion when its own animation has ended', () => {
    const t = lifeLevel({ instances: [PLAYER] });
    t.hurtEarly(4);
    t.game.frame();
    // Sets the two explosions six frames apart: five frames here and the one that handles the
    // second death. If one ending animation removed them all, the count would drop from 2 straight
    // to 0.
    t.game.frames(5);
    // The menu is not used to respawn; the new player is created by hand so that there is someone
    // for the second hit to kill.
    t.game.scene.create('Player', PLAYER_START.x, PLAYER_START.y, 'Juego');
    t.hurtEarly(4);
    t.game.frame();
    expect(t.count('Explosion')).toBe(2);
    let frames = 0;
    // Both loops share one counter, so the 60 frames are a limit for the two explosions together.
    while (t.count('Explosion') === 2 && frames++ < 60) t.game.frame();
    expect(t.count('Explosion')).toBe(1);
    while (t.count('Explosion') === 1 && frames++ < 60) t.game.frame();
    expect(t.count('Explosion')).toBe(0);
    expect(frames).toBeLessThan(60);
  });
});

describe('death zone', () => {
  it('hits a player once per contact, and again after a frame out of every zone', () => {
    const zones = [
      { kind: 'platamuerte', x: 1000, y: PLAYER_START.y + 16 },
      // A second zone touching the first: crossing from one to the other is the same contact.
      { kind: 'platamuerte', x: 1160, y: PLAYER_START.y + 16 },
    ];
    // A contact costs 4, so a normal player would die at the first. With 12 the health goes to 8
    // on entering, stays 8 through the crossing, and falls to 4 after the way out and back.
    const t = lifeLevel({ instances: [PLAYER, ...zones], playerHealth: 12 });
    const moveTo = (x: number) => t.player().setPosition(x, t.player().y);
    t.game.frame();
    moveTo(1040);
    t.game.frames(5);
    expect(t.health().value).toBe(8);
    moveTo(1200);
    t.game.frames(3);
    expect(t.health().value).toBe(8);
    moveTo(400);
    // One frame clear of both zones ends the contact; without it the return to 1040 would cost
    // nothing.
    t.game.frame();
    moveTo(1040);
    t.game.frame();
    expect(t.health().value).toBe(4);
  });

  it('kills a player hurt just before it falls in: the damage cool-down does not hold it off', () => {
    const t = lifeLevel({ instances: [{ ...PLAYER, y: 0 }, { kind: 'platamuerte', x: PLAYER_START.x - 20, y: 150 }] });
    t.game.frame();
    // Takes one point and starts the cool-down while the player is still above the zone, leaving 3
    // for the zone to take.
    t.health().hit(1);
    expect(t.health().value).toBe(3);
    let frames = 0;
    // The limit of ten frames matters here: a zone that struck only after a long wait would leave
    // the player alive and fail the test.
    while (!t.health().dead && frames++ < 10) t.game.frame();
    expect(t.health().dead).toBe(true);
  });

  it('hits a blinking, falling player like any other', () => {
    const t = lifeLevel({ instances: [{ ...PLAYER, y: 0 }, { kind: 'platamuerte', x: PLAYER_START.x - 20, y: 150 }] });
    // Starts the blink by hand, without a hit, so no damage cool-down is involved and the blink
    // alone is put to the test.
    t.player().behaviourOf('Flash', Flash)?.flash(2);
    let frames = 0;
    while (!t.health().dead && frames++ < 30) t.game.frame();
    expect(t.health().dead).toBe(true);
  });

  // Three enemies of different kinds overlap a zone, two at the first and one at the second.
  // Enemigo1 stands 600 px beyond the second and must stay, which shows that the touch decides and
  // not the mere presence of a zone.
  it('removes every enemy that touches it, of any kind, also with no player', () => {
    const t = lifeLevel({
      instances: [
        { kind: 'platamuerte', x: 800, y: 300 },
        { kind: 'platamuerte', x: 1400, y: 300 },
        { kind: 'Enemigo2', x: 820, y: 300 },
        { kind: 'Enemigo5', x: 1420, y: 300 },
        { kind: 'Enemigo4_1', x: 900, y: 300 },
        { kind: 'Enemigo1', x: 2000, y: 300 },
      ],
    });
    t.game.frame();
    expect(['Enemigo2', 'Enemigo5', 'Enemigo4_1', 'Enemigo1'].map((k) => t.count(k))).toEqual([0, 0, 0, 1]);
    // The removal is silent: no sound at all has been played in this frame.
    expect(t.game.sound.played).toEqual([]);
  });
});
