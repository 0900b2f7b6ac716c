// The level frame: every level runs the same lists in the same fixed order in every frame, in every
// state of the level, and what a list sets is seen by the lists after it in the same frame.
import { describe, expect, it } from 'vitest';
import { LEVEL_SCENE_NAMES, levelConfig } from '../../../src/data/levels';
import { LevelFrame } from '../../../src/level/frame/level-frame';
import { LevelState } from '../../../src/level/frame/level-state';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import type { PlacementData } from '../../../src/engine/project';
import { FRAME_ORDER, recorded } from './frame-recorder';

/**
 * Puts an object on the interface layer, where the back button is looked for.
 */
const ui = (kind: string, x: number, y: number): PlacementData => ({ kind, x, y, layer: 'Interfaz' });

function expectedOrder(scene: string): string[] {
  // A copy, because `splice` changes its array and `FRAME_ORDER` is shared by all tests.
  const order = [...FRAME_ORDER];
  // The additional list goes directly behind `AttackGroup`, at index 2 and before
  // `CheckpointGroup`. A scene without a level row keeps the plain order.
  if (levelConfig(scene)?.touchSettingAfterAttacks) order.splice(order.indexOf('AttackGroup') + 1, 0, 'TouchSettingAfterAttacks');
  return order;
}

/**
 * The real `LevelFrame` is wrapped so that each list writes its name when it starts. The recorder
 * holds on to this one array, so tests must empty it with `log.length = 0` and not replace it.
 */
function recordingFixture(scene: string, instances: PlacementData[] = []) {
  const log: string[] = [];
  const game = levelFixture({ scene, instances, rules: (level) => recorded(LevelFrame(level), log) });
  return { game, log };
}

describe('the order of the level frame', () => {
  // The exact comparison catches a list that is left out, run twice or moved. The later frames
  // show that no list runs on the first frame alone.
  it.each(LEVEL_SCENE_NAMES.map((s) => [s]))('%s runs every list once per frame, in the fixed order', (scene) => {
    const { game, log } = recordingFixture(scene, [{ kind: 'Player', x: 400, y: 300 }]);
    game.frame();
    expect(log).toEqual(expectedOrder(scene));
    log.length = 0;
    game.frames(3);
    expect(log).toEqual([...expectedOrder(scene), ...expectedOrder(scene), ...expectedOrder(scene)]);
  });

  // Reads the level table through `expectedOrder` and runs no game; the test above is what ties
  // that table to the real frame.
  it('only Nivel1 switches the touch setting off right after the attacks', () => {
    const withOwnEvent = LEVEL_SCENE_NAMES.filter((s) => expectedOrder(s).includes('TouchSettingAfterAttacks'));
    expect(withOwnEvent).toEqual(['Nivel1']);
  });

  // With no instances, a list that depended on finding an object could stop the frame; here each
  // list must still start, on the first frame and on a later one.
  it('runs every list in a scene without any object, and does the first-frame work that needs none', () => {
    const { game, log } = recordingFixture('Nivel4');
    game.frame();
    expect(log).toEqual(expectedOrder('Nivel4'));
    // Names in the order of the calls: the banner is set up before it is shown.
    expect(game.ads.names).toEqual(['setupBanner', 'loadRewarded', 'showBanner']);
    expect(game.game.input.touchMovesPointer).toBe(false);
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
    log.length = 0;
    game.frame();
    expect(log).toEqual(expectedOrder('Nivel4'));
  });

  // `Hazards`, `Pickups`, `LevelEnd` and `SoundControls` come after `BackButton`, so they would be
  // missing from the log if leaving cut the frame short.
  it('still runs every list after the back button asks to leave, and leaves after the frame', () => {
    const { game, log } = recordingFixture('Nivel2', [{ kind: 'Player', x: 400, y: 300 }, ui('LeftArrowRoundButton', 40, 40)]);
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(log).toEqual(expectedOrder('Nivel2'));
    expect(game.sceneName()).toBe('Inicio');
  });
});

describe('what the order lets later lists see in the same frame', () => {
  // The touch is down before the first frame, so the work of the start and the request to leave
  // fall into the same frame, and neither may cancel the other.
  it('a level left on its first frame has still started its music and made its ad calls', () => {
    const game = levelFixture({ scene: 'Nivel5', instances: [ui('LeftArrowRoundButton', 40, 40)] });
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    // Looks for one matching event among all, so other sound events may be recorded beside it.
    expect(game.sound.events).toContainEqual({ type: 'channel', channel: 1, resource: 'LevelMusic', loop: true, volume: 50, pitch: 1 });
    expect(game.ads.names).toEqual(['setupBanner', 'loadRewarded', 'showBanner']);
  });

  it('a bullet on any layer is on the play layer at Z order 20 before the frame is drawn', () => {
    const game = levelFixture({ scene: 'Nivel3', instances: [{ kind: 'Bullet', x: 500, y: 300, layer: '' }] });
    // A single frame has to be enough, since what is drawn follows from the state at its end.
    game.frame();
    expect(game.one('Bullet').layer).toBe('Juego');
    expect(game.one('Bullet').z).toBe(20);
  });

  // The values come from the placement: a mirrored player gives 180, and the respawn point is 400,
  // 300. No floor is placed, which shows that the respawn point does not follow the player's own
  // Y.
  it('the state fields keep their start values while no list writes them', () => {
    const game = levelFixture({ scene: 'Nivel6', instances: [{ kind: 'Player', x: 400, y: 300, mirrored: true }] });
    game.frames(3);
    expect(game.scene.variables.num(LevelState.FacingAngle)).toBe(180);
    expect(game.scene.variables.num(LevelState.CheckpointX)).toBe(400);
    expect(game.scene.variables.num(LevelState.CheckpointY)).toBe(300);
  });
});
