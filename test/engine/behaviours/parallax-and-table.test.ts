// Parallax backgrounds, and the fixed table of built-in behaviour types with the project checks on it.
import { describe, expect, it } from 'vitest';
import { event, eventList } from '../../../src/engine/events';
import { act } from '../../../src/engine/actions';
import { BEHAVIOUR_STEP_ORDER } from '../../../src/engine/behaviour';
import { BEHAVIOUR_FACTORIES } from '../../../src/engine/behaviours/index';
import { validateProject, type KindData } from '../../../src/engine/project';
import { boxKind, fixtureProject, fixtureScene } from '../../../src/engine/testing/fixture';
import { startHeadless } from '../../../src/engine/testing/headless';

/**
 * Checks that a Parallax background fills the view and scrolls at half the rate of the layer it
 * follows, and that the table of behaviour types agrees with the step order and with project
 * validation. The scrolling test moves the camera from a rule and reads the result after one
 * frame; the table tests run no frames.
 */
const background: KindData = {
  type: 'tiled',
  name: 'Fondo',
  image: 'fondo.png',
  width: 64,
  height: 64,
  behaviours: [{ type: 'Parallax', options: { followLayer: 'Juego' } }],
};

describe('Parallax', () => {
  it.each([{ viewWidth: 1520 }, { viewWidth: 1280 }])(
    'covers its own camera view and offsets its texture by half the followed camera (view $viewWidth px)',
    ({ viewWidth }) => {
      // The camera stands 1000 px beyond half the view width, so the expected offset is 1000 / 2 =
      // 500 for both widths. Halving the raw camera X would give 880 at a width of 1520.
      const rules = eventList('R', [event({ then: [act((ctx) => { const l = ctx.scene.layer('Juego'); if (l) l.cameraX = viewWidth / 2 + 1000; })] })]);
      const scene = fixtureScene('S', [background], [{ kind: 'Fondo', x: 0, y: 0 }]);
      const game = startHeadless(fixtureProject([scene]), { rules: { S: rules }, viewWidth }).open().frame();
      const fondo = game.one('Fondo');
      expect({ x: fondo.x, y: fondo.y, width: fondo.width, height: fondo.height }).toEqual({ x: 0, y: 0, width: viewWidth, height: 720 });
      expect(fondo.textureOffsetX).toBe(500);
      expect(fondo.textureOffsetY).toBe(0);
    },
  );
});

describe('the behaviour table', () => {
  it('has exactly one factory for each type of the step order', () => {
    // Map keys are unique, so a type listed twice in the step order fails here just as a missing
    // or extra one does.
    expect([...BEHAVIOUR_FACTORIES.keys()].sort()).toEqual([...BEHAVIOUR_STEP_ORDER].sort());
  });

  it.each([
    { name: 'an unknown behaviour type', behaviours: [{ type: 'Rotate' }], message: /"Rotate"/ },
    { name: 'two behaviours of one name', behaviours: [{ type: 'Flash' }, { type: 'Flash' }], message: /two behaviours named "Flash"/ },
  ])('a project with $name is rejected with a message naming it', ({ behaviours, message }) => {
    const project = fixtureProject([fixtureScene('S', [boxKind('Thing', 10, 10, { behaviours })])]);
    expect(() => validateProject(project)).toThrow(message);
  });

  it('behaviours of one type under two names are two behaviours', () => {
    // A behaviour without a name goes by its type, so the second Flash needs a name of its own to
    // pass the duplicate check.
    const kind = boxKind('Thing', 10, 10, { behaviours: [{ type: 'Flash' }, { type: 'Flash', name: 'Glow' }] });
    const game = startHeadless(fixtureProject([fixtureScene('S', [kind], [{ kind: 'Thing', x: 0, y: 0 }])])).open();
    expect([...game.one('Thing').behaviours.keys()]).toEqual(['Flash', 'Glow']);
  });
});
