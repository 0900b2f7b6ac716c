// The level's ad calls: what each level asks of the ad client on its first frame and after.
import { describe, expect, it } from 'vitest';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import type { AdCall } from '../../../src/engine/testing/fakes';
import { TEST_BANNER_UNIT, TEST_REWARDED_UNIT } from '../../../src/data/settings';

// The fixture project's global variables 1 and 2.
const SETUP: AdCall = { call: 'setupBanner', args: ['banner-unit', TEST_BANNER_UNIT, false] };
const LOAD: AdCall = { call: 'loadRewarded', args: ['rewarded-unit', TEST_REWARDED_UNIT, false] };
/**
 * Takes no arguments: the unit was already given in the set-up call, so only the order ties the
 * two together.
 */
const SHOW: AdCall = { call: 'showBanner', args: [] };
const HIDE: AdCall = { call: 'hideBanner', args: [] };

/**
 * Used in every test here; while it is not touched it must not cause any ad call.
 */
const backButton = { kind: 'LeftArrowRoundButton', x: 20, y: 20, layer: 'Interfaz' };

describe('the first frame of each level', () => {
  // The calls are compared in order and with their arguments. Two rows differ from the rest:
  // `Nivel1` shows the banner without setting up or loading, and `Nivel3` asks to show it twice.
  it.each([
    { scene: 'Nivel1', calls: [SHOW] },
    { scene: 'Nivel2', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel3', calls: [SETUP, LOAD, SHOW, SHOW] },
    { scene: 'Nivel4', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel5', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel6', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel7', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel8', calls: [SETUP, LOAD, SHOW] },
    { scene: 'Nivel11', calls: [SETUP, LOAD, SHOW] },
  ])('$scene asks for $calls.length calls, then nothing more', ({ scene, calls }) => {
    const game = levelFixture({ scene, instances: [backButton] });
    game.frame();
    expect(game.ads.calls).toEqual(calls);
    // Comparing with the same list again shows that the calls belong to the first frame and are
    // not repeated in later ones.
    game.frames(20);
    expect(game.ads.calls).toEqual(calls);
  });
});

describe('the back button and the banner', () => {
  it('Nivel11 hides the banner in the frame its back button is touched, then leaves', () => {
    const game = levelFixture({ scene: 'Nivel11', instances: [backButton] });
    // Three frames separate the calls of the start from the touch, so the hide can only come from
    // the button.
    game.frames(3);
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.ads.calls).toEqual([SETUP, LOAD, SHOW, HIDE]);
    expect(game.sceneName()).toBe('Inicio');
  });

  // Here the start and the touch share one frame. `LevelAds` runs before `BackButton`, so the hide
  // comes last; in the other order the banner would be shown again after it was hidden.
  it('Nivel11 held on its back button from the first frame: the calls in order, one hide', () => {
    const game = levelFixture({ scene: 'Nivel11', instances: [backButton] });
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.ads.calls).toEqual([SETUP, LOAD, SHOW, HIDE]);
  });

  // Hiding the banner is particular to a level and not part of leaving: these three change the
  // scene and leave the banner as it is.
  it.each(['Nivel1', 'Nivel3', 'Nivel8'])('%s leaves by its back button without hiding the banner', (scene) => {
    const game = levelFixture({ scene, instances: [backButton] });
    game.frame();
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    expect(game.ads.names).not.toContain('hideBanner');
  });
});
