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

/** A kind whose second frame is wider: 20 wide, then 60 wide. */
function growing(): KindData {
  const kind = boxKind('Grow', 20, 20, { animations: [{ name: 'Grow', loop: false, frames: 2, frameTimeS: 0.05 }] });
  if (kind.type === 'sprite') kind.animations[0].frames[1] = { ...kind.animations[0].frames[1], width: 60 };
  return kind;
}

describe('shapes through animation', () => {
  it('a wider frame reaches a box it did not touch before, in the frame it shows', () => {
    const touching: boolean[] = [];
    const rules = eventList('R', [
      event({ then: [act(() => touching.push(false))] }),
      event({ when: [collides('Grow', 'Wall')], then: [act(() => (touching[touching.length - 1] = true))] }),
    ]);
    const scene = fixtureScene('S', [growing(), boxKind('Wall', 10, 10)], [{ kind: 'Grow', x: 0, y: 0 }, { kind: 'Wall', x: 40, y: 0 }]);
    const game = startHeadless(fixtureProject([scene]), { rules: { S: rules } }).open();
    game.frames(4);
    expect(touching).toEqual([false, false, true, true]);
    expect(game.one('Grow').width).toBe(60);
  });

  it('frames of one shape tell the scene of no shape change', () => {
    const spinning = boxKind('Spin', 20, 20, { animations: [{ name: 'Spin', frames: 4, frameTimeS: 0.02 }] });
    const scene = fixtureScene('S', [spinning], [{ kind: 'Spin', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    game.frame();
    const shapeChanged = vi.spyOn(game.scene, 'shapeChanged');
    game.frames(10);
    expect(game.one('Spin').animationFrame).not.toBe(0);
    expect(shapeChanged).not.toHaveBeenCalled();
  });

  it('an ended animation that a rule starts again plays again', () => {
    const kind = boxKind('Pop', 10, 10, { animations: [{ name: 'Pop', loop: false, frames: 2, frameTimeS: 0.05 }, 'Rest'] });
    const scene = fixtureScene('S', [kind], [{ kind: 'Pop', x: 0, y: 0 }]);
    const game = startHeadless(fixtureProject([scene])).open();
    game.frames(5);
    const pop = game.one('Pop');
    expect(pop.animationEnded).toBe(true);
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
    step(7);
    spin.visible = false;
    step(5);
    spin.visible = true;
    step(6);
    spin.setAnimation('Turn');
    step(4);
    expect(seen).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 0, 0, 0, 0, 1, 1]);
  });
});
