// FireBullet: bullets that exist at once and fly at constant velocity, the cool-down, the "has just
// fired" run that lets a repeat rule add at most one shot per touch, and the removal of lost bullets.
import { describe, expect, it } from 'vitest';
import { event, eventList, triggerOnce, type EventList } from '../../../src/engine/events';
import { keyHeld } from '../../../src/engine/conditions';
import { act, destroy, playSound } from '../../../src/engine/actions';
import { fire, hasJustFired, type FireSpec } from '../../../src/engine/behaviours/rules';
import { boxKind, fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { startHeadless } from '../../../src/engine/testing/headless';

/**
 * The position is worked out from the shooter when the shot is made. The player at (100, 300) has
 * its Bullets point at (120, 310), so the bullet starts at (190, 330).
 */
const SHOT: FireSpec = {
  xPx: (player) => player.point('Bullets').x + 70,
  yPx: (player) => player.point('Bullets').y + 20,
  kind: 'Bullet',
  angleDeg: 0,
  speedPxPerS: 700,
};

/**
 * Options passed in gun replace the default cool-down. The far wall never takes part in a rule; it
 * stretches the level to x 1010, which the removal test relies on.
 */
function world(rules: EventList, gun: Record<string, number> = {}) {
  const kinds = [
    boxKind('Player', 30, 50, { points: { Bullets: { x: 20, y: 10 } }, behaviours: [{ type: 'FireBullet', options: { cooldownS: 0.1, ...gun } }] }),
    boxKind('Bullet', 10, 6),
    boxKind('Wall', 10, 10),
  ];
  const scene = fixtureScene('S', kinds, [
    { kind: 'Player', x: 100, y: 300, layer: 'Juego' },
    { kind: 'Wall', x: 1000, y: 300, layer: 'Juego' },
  ]);
  const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
  return { game, player: game.one('Player') };
}

/** A fire button's rules: one shot on the first frame of a press, and one more while the gun reports it has just fired. */
function gunRules(): EventList {
  // Both rules play the sound whether or not the gun accepts the shot, so sounds count requests
  // and bullets count accepted shots. The second rule must come after the first, because the
  // report of a shot lasts only for the rest of its frame. Its triggerOnce keeps its own shot from
  // asking for more in later frames.
  return eventList('Gun', [
    event({ when: [keyHeld('f'), triggerOnce()], then: [fire('Player', SHOT), playSound('Shoot6.wav')] }),
    event({ when: [hasJustFired('Player'), triggerOnce()], then: [fire('Player', SHOT), playSound('Shoot6.wav')] }),
  ]);
}

describe('FireBullet', () => {
  // Without a cool-down the second request in the frame also makes a bullet; with 0.1 s it is
  // refused, yet its sound still plays.
  it.each([
    { cooldownS: 0, bullets: 2 },
    { cooldownS: 0.1, bullets: 1 },
  ])('a held press gives two shot requests, at most, and $bullets bullet(s) with a cool-down of $cooldownS s', ({ cooldownS, bullets }) => {
    const { game } = world(gunRules(), { cooldownS });
    game.keyDown('f');
    game.frames(20);
    expect(game.sound.played).toEqual(['Shoot6.wav', 'Shoot6.wav']);
    expect(game.instances('Bullet')).toHaveLength(bullets);
    game.keyUp('f');
    // A frame with the key up is needed to arm triggerOnce again. The 20 frames before it have
    // long outlasted the cool-down.
    game.frame();
    game.keyDown('f');
    game.frame();
    expect(game.sound.played).toHaveLength(4);
    expect(game.instances('Bullet')).toHaveLength(2 * bullets);
  });

  it('a bullet exists at once where it was fired, on the shooter layer, then flies at constant speed', () => {
    const seen: number[] = [];
    const rules = eventList('R', [
      event({ when: [keyHeld('f')], then: [fire('Player', { ...SHOT, angleDeg: 180 })] }),
      event({ then: [act((ctx) => seen.push(ctx.scene.instancesOf('Bullet').length))] }),
      event({ when: [keyHeld('k')], then: [destroy('Player')] }),
    ]);
    const { game } = world(rules);
    game.keyDown('f');
    game.frame();
    // Released after one frame; otherwise more bullets would follow and game.one would have no
    // single bullet to return.
    game.keyUp('f');
    expect(seen).toEqual([1]);
    const bullet = game.one('Bullet');
    expect(bullet.layer).toBe('Juego');
    // Measured from after the firing frame, so the distances below cover whole frames of flight:
    // 700 / 30 is 23.33 px each, 70 px in three.
    const x = bullet.x;
    game.frames(3);
    expect(x - bullet.x).toBeCloseTo(3 * (700 / 30), 9);
    game.keyDown('k');
    game.frames(3);
    expect(game.instances('Player')).toHaveLength(0);
    expect(x - bullet.x).toBeCloseTo(6 * (700 / 30), 9); // it flies on without its shooter
  });

  it('"has just fired" holds from the shot for the rest of that frame, then ends', () => {
    const seen: boolean[] = [];
    const rules = eventList('R', [
      event({ when: [keyHeld('f')], then: [fire('Player', SHOT)] }),
      event({ then: [act((ctx) => seen.push(hasJustFired('Player').test(ctx.child())))] }),
    ]);
    const { game } = world(rules);
    game.frame();
    game.keyDown('f');
    game.frame();
    game.keyUp('f');
    game.frames(3);
    // One idle frame, the frame of the shot, then three more. The condition is tested after the
    // firing rule, which is why the second entry is already true.
    expect(seen).toEqual([false, true, false, false, false]);
  });

  it('refuses shots within the cool-down', () => {
    const rules = eventList('R', [event({ when: [keyHeld('f')], then: [fire('Player', SHOT)] })]);
    const { game } = world(rules, { cooldownS: 0.2 });
    // The key stays down and the rule has no triggerOnce, so a shot is asked for in each frame.
    // 0.2 s is six frames: the first and the seventh succeed, and the next could only come in the
    // thirteenth.
    game.keyDown('f');
    game.frames(12); // 0.4 s of holding: shots at 0 s and 0.2 s
    expect(game.instances('Bullet')).toHaveLength(2);
  });

  it('removes bullets that leave the level by the margin, and only those', () => {
    const rules = eventList('R', [event({ when: [keyHeld('f')], then: [fire('Player', SHOT)] })]);
    const { game } = world(rules, { offLevelMarginPx: 100 });
    game.keyDown('f');
    game.frame();
    game.keyUp('f');
    // The object itself is kept, because a removed bullet can no longer be looked up by kind.
    const bullet = game.one('Bullet');
    // The level spans x 100 to 1010; the bullet starts at 190 and passes 1110 after about 39 frames.
    game.frames(38);
    // 38 frames cover about 887 px, which leaves the bullet short of x 1110; two more frames take
    // it past.
    expect(bullet.alive).toBe(true);
    game.frames(2);
    expect(bullet.alive).toBe(false);
  });
});
