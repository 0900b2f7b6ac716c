// The frame: trigger once, deferred scene changes, scene lifecycle, timers, creation and deletion.
import { describe, expect, it } from 'vitest';
import { call, event, eventList, triggerOnce } from '../../src/engine/events';
import { exists, keyHeld, sceneJustBegun, timerAtLeast } from '../../src/engine/conditions';
import { act, create, destroy, pushScene, replaceScene, resetTimer, setVar } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';

// Steps a headless game frame by frame and reads counters, logs or the current scene between
// steps. A key stays as last set, so one keyDown before several frames means it is held through
// them. Within a frame the rules run in list order; time and requested scene changes follow after
// them. That is why a created or deleted instance shows to later events at once, while a timer or
// an animation shows its progress one frame later.
describe('trigger once', () => {
  it('holds on the first frame of each run in which the event gets that far', () => {
    let count = 0;
    const rules = eventList('R', [event({ when: [keyHeld('s'), triggerOnce()], then: [act(() => count++)] })]);
    const game = startHeadless(fixtureProject([fixtureScene('S', [])]), { rules: { S: rules } }).open();
    // The key is down in three separate runs, of 2, 3 and 1 frames, and each run counts once.
    const held = [true, true, false, true, true, true, false, false, true];
    for (const h of held) {
      if (h) game.keyDown('s');
      else game.keyUp('s');
      game.frame();
    }
    expect(count).toBe(3);
  });

  it('a list called from two places keeps two records', () => {
    let count = 0;
    // Both calls run the same event on each of the three frames. With one record between them the
    // second call would find the trigger used up, and the count would be 1 instead of 2.
    const shared = eventList('Shared', [event({ when: [keyHeld('s'), triggerOnce()], then: [act(() => count++)] })]);
    const rules = eventList('R', [call(shared), call(shared)]);
    const game = startHeadless(fixtureProject([fixtureScene('S', [])]), { rules: { S: rules } }).open();
    game.keyDown('s');
    game.frames(3);
    expect(count).toBe(2);
  });

  it('a fresh scene instance starts with fresh records', () => {
    let count = 0;
    const rules = eventList('R', [
      event({ when: [keyHeld('s'), triggerOnce()], then: [act(() => count++)] }),
      event({ when: [keyHeld('r'), triggerOnce()], then: [pushScene('S')] }),
    ]);
    const game = startHeadless(fixtureProject([fixtureScene('S', [])]), { rules: { S: rules } }).open();
    game.keyDown('s');
    game.frames(2);
    game.keyDown('r');
    game.frame();
    // The r key must be up before the new scene's first frame. Its own trigger record is fresh, so
    // a held r would push yet another scene and pausedScenes would be 2. The s key stays down on
    // purpose: the new scene counts it again.
    game.keyUp('r');
    game.frame();
    expect(count).toBe(2);
    expect(game.game.pausedScenes).toBe(1);
  });
});

describe('scene changes', () => {
  const kinds = [boxKind('Thing', 10, 10)];
  // Only A contains a Thing, and the tests below register rules for A alone, so B runs without
  // any.
  const project = fixtureProject([fixtureScene('A', kinds, [{ kind: 'Thing', x: 0, y: 0 }]), fixtureScene('B', kinds)]);

  it('are carried out after the frame; later rules still run and store', () => {
    // The write sits after the scene change in the list and needs the same key. A change that cut
    // the frame short would leave nothing stored.
    const rules = eventList('R', [
      event({ when: [keyHeld('Space')], then: [replaceScene('B')] }),
      event({ when: [keyHeld('Space')], then: [act((c) => c.scene.services.storage.write('Jugador', 'Moneda', 7))] }),
    ]);
    const game = startHeadless(project, { rules: { A: rules } }).open();
    game.keyDown('Space');
    game.frame();
    expect(game.sceneName()).toBe('B');
    expect(game.stored('Jugador')).toEqual({ Moneda: 7 });
  });

  it('the first request of a frame wins', () => {
    // Replacing leaves no scene waiting, while a push would pause the old one. A pausedScenes of 0
    // therefore shows that the push was dropped and not carried out on top of the replacement.
    const rules = eventList('R', [event({ then: [replaceScene('B'), pushScene('A')] })]);
    const game = startHeadless(project, { rules: { A: rules } }).open().frame();
    expect(game.sceneName()).toBe('B');
    expect(game.game.pausedScenes).toBe(0);
  });

  it('an unknown scene name is ignored with a warning and the scene goes on', () => {
    // The game adds its messages to this array, so the test must hand it over when starting and
    // read it after the frame.
    const warnings: string[] = [];
    const rules = eventList('R', [event({ then: [pushScene('Nivel0')] })]);
    const game = startHeadless(project, { rules: { A: rules }, warnings }).open().frame();
    expect(game.sceneName()).toBe('A');
    expect(warnings[0]).toMatch(/Nivel0/);
  });

  it('a fresh instance starts from its entry: variables, instances, first frame', () => {
    const rules = eventList('R', [
      event({ when: [sceneJustBegun()], then: [setVar(1, 5), destroy('Thing')] }),
      event({ when: [keyHeld('r'), triggerOnce()], then: [pushScene('A')] }),
    ]);
    const game = startHeadless(project, { rules: { A: rules } }).open().frame();
    expect([game.scene.variables.num(1), game.instances('Thing').length]).toEqual([5, 0]);
    game.scene.variables.set(1, 9);
    game.keyDown('r');
    // The old scene's rules push A in this frame, and the new instance becomes current without
    // having run its own rules. Its sceneJustBegun event has not yet set variable 1 or destroyed
    // the Thing, so 0 and 1 are read; the 9 written above stays with the old instance.
    game.frame();
    expect([game.scene.variables.num(1), game.instances('Thing').length]).toEqual([0, 1]);
  });
});

describe('timers count scene time exactly', () => {
  it.each([
    { fps: 30, framesToOneSecond: 30 },
    { fps: 75, framesToOneSecond: 75 },
    // Below 30 frames a second each step is held to 1/30 s: a 1 s timer takes 30 frames (1.5 s).
    { fps: 20, framesToOneSecond: 30 },
  ])('at $fps frames a second, a 1 s timer holds after $framesToOneSecond frames', ({ fps, framesToOneSecond }) => {
    // A list instead of a flag: a timer that holds a frame early would leave an extra entry.
    // Adding 1/75 seventy-five times in floating point need not give exactly 1, which is where
    // such an error could come from.
    const seen: number[] = [];
    let frame = 0;
    const rules = eventList('R', [
      event({ when: [sceneJustBegun()], then: [resetTimer('final')] }),
      event({ then: [act(() => frame++)] }),
      event({ when: [timerAtLeast('final', 1)], then: [act(() => seen.push(frame))] }),
    ]);
    const game = startHeadless(fixtureProject([fixtureScene('S', [])]), { rules: { S: rules } }).open();
    game.frames(framesToOneSecond + 1, 1 / fps);
    // Rules run before time advances: the timer holds in the frame after the last counted step.
    expect(seen).toEqual([framesToOneSecond + 1]);
  });

  it('testing a missing timer creates it at 0 and does not hold', () => {
    let held = false;
    // The limit of 0 would be met by a timer already at 0, so the false on the first frame comes
    // from the timer being missing. On the second frame it exists and the test passes.
    const rules = eventList('R', [event({ when: [timerAtLeast('t', 0)], then: [act(() => (held = true))] })]);
    const game = startHeadless(fixtureProject([fixtureScene('S', [])]), { rules: { S: rules } }).open().frame();
    expect(held).toBe(false);
    game.frame();
    expect(held).toBe(true);
  });
});

describe('creation and deletion', () => {
  it('take effect at once for later events of the frame', () => {
    const log: number[] = [];
    // The first destroy removes both the placed and the created Thing, and the second one finds
    // nothing left to do. The -1 would be logged if a deleted instance could still be picked later
    // in the frame.
    const rules = eventList('R', [
      event({ when: [sceneJustBegun()], then: [create('Thing', 50, 0, 'Juego')] }),
      event({ when: [exists('Thing')], then: [act((c) => log.push(c.picks('Thing').length))] }),
      event({ then: [destroy('Thing'), destroy('Thing')] }),
      event({ when: [exists('Thing')], then: [act(() => log.push(-1))] }),
    ]);
    const kinds = [boxKind('Thing', 10, 10)];
    startHeadless(fixtureProject([fixtureScene('S', kinds, [{ kind: 'Thing', x: 0, y: 0 }])]), { rules: { S: rules } })
      .open()
      .frame();
    expect(log).toEqual([2]);
  });

  it('a created instance is the pick of its kind for the rest of the event', () => {
    const kinds = [boxKind('Thing', 10, 10)];
    // No condition picks a Thing here, so without the create action the picks would cover both
    // instances. The z of 3 must reach the new one alone and leave the placed one at 0.
    const rules = eventList('R', [event({ when: [sceneJustBegun()], then: [create('Thing', 50, 0, 'Juego'), act((c) => c.picks('Thing').forEach((t) => (t.z = 3)))] })]);
    const game = startHeadless(fixtureProject([fixtureScene('S', kinds, [{ kind: 'Thing', x: 0, y: 0 }])]), { rules: { S: rules } })
      .open()
      .frame();
    expect(game.instances('Thing').map((t) => t.z)).toEqual([0, 3]);
  });
});

describe('non-looping animations', () => {
  it('end once played through, never on the frame of creation', () => {
    const kinds = [boxKind('Slash', 10, 10, { animations: [{ name: 'cut', loop: false, frames: 3, frameTimeS: 1 / 30 }] })];
    const ended: boolean[] = [];
    // The creating event must come first, because the next one reads instancesOf('Slash')[0] from
    // the first frame on. Three pictures of 1/30 s need three steps, and rules run before the
    // step, so the fourth frame is the first to see the end.
    const rules = eventList('R', [
      event({ when: [sceneJustBegun()], then: [create('Slash', 0, 0, 'Juego')] }),
      event({ then: [act((c) => ended.push(c.scene.instancesOf('Slash')[0].animationEnded))] }),
    ]);
    startHeadless(fixtureProject([fixtureScene('S', kinds)]), { rules: { S: rules } }).open().frames(5);
    expect(ended).toEqual([false, false, false, true, true]);
  });
});
