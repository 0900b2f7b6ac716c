// An animation frame of another size or hit box moves the instance's shape (collisions see it at
// once); frames of one shape leave it as it was. Still pictures are never stepped, and an ended
// animation of a kind with a single animation is not stepped again; one that can restart still is.
import { describe, expect, it, vi } from 'vitest';
import { event, eventList } from '../../src/engine/events';
import { collides } from '../../src/engine/conditions';
import { act } from '../../src/engine/actions';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';
import type { KindData } from '../../src/engine/project';
import type { Instance } from '../../src/engine/instance';

/** A kind whose second frame is wider: 20 wide, then 60 wide. */
function growing(): KindData {
  // Frames of 0.05 s last one and a half steps at 30 fps, so the second picture comes up during
  // the second step. With no loop it then stays up, and the width stays at 60.
  const kind = boxKind('Grow', 20, 20, { animations: [{ name: 'Grow', loop: false, frames: 2, frameTimeS: 0.05 }] });
  // The type check narrows the union, since only a sprite kind has animations. The second frame is
  // replaced by a widened copy instead of being edited, so the first frame stays 20 wide even if
  // both entries were one object.
  if (kind.type === 'sprite') kind.animations[0].frames[1] = { ...kind.animations[0].frames[1], width: 60 };
  return kind;
}

describe('shapes through animation', () => {
  it('a wider frame reaches a box it did not touch before, in the frame it shows', () => {
    // One entry per game frame. The first rule opens it as false and the second turns the newest
    // entry true on a touch, so the rules must stay in this order; swapped, a touch would be
    // written into the entry of the frame before.
    const touching: boolean[] = [];
    const rules = eventList('R', [
      event({ then: [act(() => touching.push(false))] }),
      event({ when: [collides('Grow', 'Wall')], then: [act(() => (touching[touching.length - 1] = true))] }),
    ]);
    // The wall begins at X 40: a 20 wide box at X 0 stops short of it, a 60 wide one runs past it.
    const scene = fixtureScene('S', [growing(), boxKind('Wall', 10, 10)], [{ kind: 'Grow', x: 0, y: 0 }, { kind: 'Wall', x: 40, y: 0 }]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    game.frames(4);
    // The picture changes at the end of the second step, after that frame's rules have run, so the
    // third frame is the first whose rules see the touch.
    expect(touching).toEqual([false, false, true, true]);
    expect(game.one('Grow').width).toBe(60);
  });

  it('frames of one shape tell the scene of no shape change', () => {
    const spinning = boxKind('Spin', 20, 20, { animations: [{ name: 'Spin', frames: 4, frameTimeS: 0.02 }] });
    const scene = fixtureScene('S', [spinning], [{ kind: 'Spin', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    // One frame runs before the spy is set, so whatever the start of the scene reports is not
    // counted.
    game.frame();
    const shapeChanged = vi.spyOn(game.scene, 'shapeChanged');
    game.frames(10);
    // Proves that pictures did change while the spy watched, as the next check would also pass for
    // an animation standing still. Eleven steps are about 0.367 s, or 18 whole frames of 0.02 s,
    // and 18 modulo 4 leaves picture 2.
    expect(game.one('Spin').animationFrame).not.toBe(0);
    expect(shapeChanged).not.toHaveBeenCalled();
  });

  it('an ended animation that a rule starts again plays again', () => {
    const kind = boxKind('Pop', 10, 10, { animations: [{ name: 'Pop', loop: false, frames: 2, frameTimeS: 0.05 }, 'Rest'] });
    const scene = fixtureScene('S', [kind], [{ kind: 'Pop', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    // Five steps are about 0.167 s, past the 0.1 s that the two frames last.
    game.frames(5);
    const pop = game.one('Pop');
    expect(pop.animationEnded).toBe(true);
    // The detour through another animation makes the next call a real change, because setting the
    // animation already shown counts as no change.
    pop.setAnimation('Rest');
    pop.setAnimation('Pop');
    expect(pop.animationEnded).toBe(false);
    game.frames(5);
    expect(pop.animationEnded).toBe(true);
  });

  it('a single still frame that does not loop still ends after its frame time', () => {
    const kind = boxKind('Tile', 10, 10, { animations: [{ name: 'Normal', loop: false, frames: 1, frameTimeS: 0.05 }] });
    const scene = fixtureScene('S', [kind], [{ kind: 'Tile', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    expect(game.one('Tile').animationEnded).toBe(false);
    // Three steps are 0.1 s, twice the frame time. The end has to come from the time passed, as
    // there is no second picture to move on to.
    game.frames(3);
    expect(game.one('Tile').animationEnded).toBe(true);
  });

  it('a looping animation counts only the time it was shown, and starts over when changed', () => {
    // Frames of 0.1 s at 30 fps: three steps a frame. Hidden steps do not count.
    const kind = boxKind('Spin', 10, 10, { animations: [{ name: 'Spin', frames: 4, frameTimeS: 0.1 }, { name: 'Turn', frames: 3, frameTimeS: 0.1 }] });
    const scene = fixtureScene('S', [kind], [{ kind: 'Spin', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    const spin = game.one('Spin');
    const seen: number[] = [];
    const step = (count: number) => {
      for (let i = 0; i < count; i++) {
        game.frame();
        seen.push(spin.animationFrame);
      }
    };
    // Seven shown steps are two whole pictures and one step of the third, so picture 2 is up when
    // the instance is hidden.
    step(7);
    spin.visible = false;
    // Picture 2 must stay for all five hidden steps. If they counted, the animation would already
    // have wrapped round to picture 0.
    step(5);
    spin.visible = true;
    // Shown steps 8 to 13: one more of picture 2, three of picture 3, then two of picture 0, which
    // begins with step 12.
    step(6);
    // The old animation is one step into its picture here. If that step were carried over, Turn
    // would reach picture 1 on its second step instead of its third.
    spin.setAnimation('Turn');
    step(4);
    expect(seen).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 0, 0, 0, 0, 1, 1]);
  });
});

describe('the revision that every change raises', () => {
  const label: KindData = { type: 'text', name: 'Label', text: 'N=', font: 'Pixel', size: 20, color: '255;255;255' };
  const sky: KindData = { type: 'tiled', name: 'Sky', image: 'Sky.png', width: 64, height: 32 };
  // Plain data shared by the tests below; each starts its own game from it, so a change to an
  // instance does not reach the next test.
  const scene = fixtureScene('S', [boxKind('Box', 20, 20, { animations: ['Idle', { name: 'Run', frames: 2, frameTimeS: 0.05 }] }), label, sky], [
    { kind: 'Box', x: 0, y: 0 },
    { kind: 'Label', x: 0, y: 0 },
    { kind: 'Sky', x: 0, y: 0 },
  ]);

  // Each change has to differ from the value the box starts with, or the first check fails. Text,
  // outline and texture offset are set on the box too: the revision follows the property, whatever
  // the kind of the instance.
  it.each([
    ['x', (i: Instance) => (i.x = 3.5)],
    ['y', (i: Instance) => (i.y = -0.25)],
    ['position', (i: Instance) => i.setPosition(1, 2)],
    ['angle', (i: Instance) => (i.angle = 30)],
    ['mirror', (i: Instance) => (i.mirrored = true)],
    ['size', (i: Instance) => i.setSize(40, 10)],
    ['animation', (i: Instance) => i.setAnimation('Run')],
    ['z', (i: Instance) => (i.z = 2)],
    ['layer', (i: Instance) => (i.layer = 'Juego')],
    ['visibility', (i: Instance) => (i.visible = false)],
    ['opacity', (i: Instance) => (i.opacity = 100)],
    ['tint', (i: Instance) => (i.tint = '255;0;0')],
    ['text', (i: Instance) => (i.text = 'changed')],
    ['outline colour', (i: Instance) => (i.outlineColor = '0;0;0')],
    ['outline thickness', (i: Instance) => (i.outlineThicknessPx = 2)],
    ['texture offset x', (i: Instance) => (i.textureOffsetX = 0.5)],
    ['texture offset y', (i: Instance) => (i.textureOffsetY = 7)],
  ])('is raised by a change of %s, and not by setting the same value again', (_, change) => {
    const box = startHeadless(fixtureProject([scene])).open().one('Box');
    const before = box.revision;
    change(box);
    const after = box.revision;
    expect(after).toBeGreaterThan(before);
    change(box);
    // The first parameter is the row's name. The size row is held to the first half only, so
    // nothing is asserted about setting one size twice.
    if (_ !== 'size') expect(box.revision).toBe(after);
  });

  it('is raised by an animation frame of the same shape (another picture) and by destruction', () => {
    const game = startHeadless(fixtureProject([scene])).open();
    const box = game.one('Box');
    box.setAnimation('Run');
    // Read after the animation was set, so that only the later change of picture can account for
    // the rise.
    const before = box.revision;
    // Stops at the first change of picture. The limit of 30 frames keeps a stuck animation from
    // looping forever and lets the next check fail instead.
    for (let i = 0; i < 30 && box.animationFrame === 0; i++) game.frame();
    expect(box.animationFrame).toBe(1);
    expect(box.revision).toBeGreaterThan(before);
    // Read again so that the rise from the deletion is judged apart from the one before. The
    // instance can still be asked for its revision once deleted, which lets a holder of the
    // reference notice.
    const alive = box.revision;
    game.scene.delete(box);
    expect(box.revision).toBeGreaterThan(alive);
  });

  it('keeps a text object\'s hit box as wide as its text, and the scene finds it there', () => {
    const game = startHeadless(fixtureProject([scene])).open();
    const text = game.one('Label');
    // The label stands at X 0, so the right edge of its box grows with its width.
    const narrow = text.box().maxX;
    text.text = 'a much longer text than before';
    expect(text.box().maxX).toBeGreaterThan(narrow * 5);
    const found = new Set<Instance>();
    // The probe lies at four times the old right edge: outside the old box, inside the new one,
    // which was just shown to pass five times that edge. It is found only if the scene took note
    // of the new width.
    game.scene.nearby('Label', { minX: narrow * 4, minY: 0, maxX: narrow * 4 + 1, maxY: 1 }, found);
    expect(found.has(text)).toBe(true);
  });
});

describe('the spatial grid', () => {
  it.each([
    ['as placed', () => {}],
    ['scaled up', (i: Instance) => i.setSize(400, 400)],
    ['turned', (i: Instance) => (i.angle = 45)],
  ])('finds an instance %s where only its picture lies, cells away from its small hit box', (_, change) => {
    const kind = boxKind('Cloud', 100, 100);
    // The hit box is the middle 10 px of a 100 px picture, so a probe by the picture's corner
    // misses it by about 40 px, and by far more once scaled to 400.
    if (kind.type === 'sprite') kind.animations[0].frames[0].hitBox = [{ x: 45, y: 45 }, { x: 55, y: 45 }, { x: 55, y: 55 }, { x: 45, y: 55 }];
    const game = startHeadless(fixtureProject([fixtureScene('S', [kind], [{ kind: 'Cloud', x: 1100, y: 1100 }])])).open();
    const cloud = game.one('Cloud');
    change(cloud);
    // Taken after the change, so the probe sits by the corner of the picture as it is drawn now.
    const corner = { x: cloud.drawOrigin().x + 2, y: cloud.drawOrigin().y + 2 };
    const found = new Set<Instance>();
    game.scene.nearby('Cloud', { minX: corner.x, minY: corner.y, maxX: corner.x + 1, maxY: corner.y + 1 }, found);
    expect(found.has(cloud)).toBe(true);
  });
});
