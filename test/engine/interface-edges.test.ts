// On a screen narrower than the design, an interface layer that hugs the edges draws its upper half
// at the top and its lower half at the bottom; a touch is tested through the same transform, so a
// button acts where it is drawn and not where the centred design would have put it.
import { describe, expect, it } from 'vitest';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import { startHeadless } from '../../src/engine/testing/headless';
import { event, eventList } from '../../src/engine/events';
import { sceneJustBegun, touched } from '../../src/engine/conditions';
import { setTouchMovesPointer, setVar } from '../../src/engine/actions';
import { Layer } from '../../src/engine/layer';

const NARROW_WIDTH = 960;

function game() {
  const scene = fixtureScene(
    'Edges',
    [boxKind('Top', 80, 80), boxKind('Bottom', 140, 140)],
    [
      { kind: 'Top', x: 16, y: 16, layer: 'Interfaz' },
      { kind: 'Bottom', x: 40, y: 552, layer: 'Interfaz' },
    ],
  );
  scene.layers = [{ name: '' }, { name: 'Interfaz', fitsDesign: true, hugsEdges: true }];
  const rules = eventList('EdgesFrame', [
    event({ when: [sceneJustBegun()], then: [setTouchMovesPointer(false)] }),
    event({ then: [setVar('top', 0), setVar('bottom', 0)] }),
    event({ when: [touched('Top')], then: [setVar('top', 1)] }),
    event({ when: [touched('Bottom')], then: [setVar('bottom', 1)] }),
  ]);
  return startHeadless(fixtureProject([scene]), { rules: { Edges: rules }, viewWidth: NARROW_WIDTH }).open('Edges').frame();
}

describe('an interface layer hugging the edges of a 4:3 screen', () => {
  it.each([
    ['Top', 'top'],
    ['Bottom', 'bottom'],
  ] as const)('%s acts under a finger where it is drawn', (kind, variable) => {
    const t = game();
    const finger = t.touch(kind);
    t.frame();
    expect(t.scene.variables.get(variable)).toBe(1);
    t.release(finger);
    t.frame();
    expect(t.scene.variables.get(variable)).toBe(0);
  });

  it.each(['Top', 'Bottom'])('%s does not act where the centred design would have drawn it', (kind) => {
    const t = game();
    const instance = t.one(kind);
    const box = instance.box();
    const centred = new Layer({ name: 'Interfaz', fitsDesign: true }, t.game.view);
    t.touchAt(centred.layerToScreen({ x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 }, t.game.view));
    t.frame();
    expect([t.scene.variables.get('top'), t.scene.variables.get('bottom')]).toEqual([0, 0]);
  });
});
