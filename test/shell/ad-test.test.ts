// The ad test scene: the first frame's loads and banner, then show requests in every frame that a
// button is touched.
import { describe, expect, it } from 'vitest';
import { openShell } from './shell-game';
import { TEST_BANNER_UNIT, TEST_INTERSTITIAL_UNIT, TEST_REWARDED_UNIT } from '../../src/data/settings';

describe('ad test scene', () => {
  it('the first frame loads both full-screen ads, sets up and shows the banner, once each', () => {
    const game = openShell('Admob').frames(20);
    // The whole log is compared after twenty frames, so a call repeated in a later frame would
    // fail here just as a changed order would.
    expect(game.ads.calls).toEqual([
      { call: 'loadRewarded', args: [TEST_REWARDED_UNIT, TEST_REWARDED_UNIT, true] },
      { call: 'loadInterstitial', args: [TEST_INTERSTITIAL_UNIT, TEST_INTERSTITIAL_UNIT, true] },
      { call: 'setupBanner', args: [TEST_BANNER_UNIT, TEST_BANNER_UNIT, false] },
      { call: 'showBanner', args: [] },
    ]);
    expect(game.game.input.touchMovesPointer).toBe(false);
  });

  it.each([
    { button: 'StarButton', perFrame: ['showRewarded'] },
    { button: 'YButton', perFrame: ['showInterstitial', 'showBanner'] },
  ])('$button held for ten frames asks in every frame', ({ button, perFrame }) => {
    // The first frame makes the loads and shows the banner. It is run and its calls cleared before
    // the touch, so the log then holds only what the button asked for.
    const game = openShell('Admob').frame();
    game.ads.clear();
    game.touch(button);
    game.frames(10);
    // The frame's requests repeated ten times in order: 10 names for StarButton and 20 for
    // YButton, interstitial and banner by turns.
    expect(game.ads.names).toEqual(Array.from({ length: 10 }, () => perFrame).flat());
  });

  it('Back and YButton in one frame: the change is requested and the frame’s requests still made', () => {
    const game = openShell('Admob').frame();
    game.ads.clear();
    game.touch('Back');
    game.touch('YButton');
    game.frame();
    // Asking for the scene change does not cut the frame short, so YButton's two requests are in
    // the log although the scene is already the next one.
    expect(game.sceneName()).toBe('Inicio');
    expect(game.ads.names).toEqual(['showInterstitial', 'showBanner']);
  });

  it('a touch slid from YButton onto StarButton switches requests in its first frame there', () => {
    const game = openShell('Admob').frame();
    game.ads.clear();
    const finger = game.touch('YButton');
    game.frame();
    game.slide(finger, 'StarButton');
    game.frame();
    // Two names come from the frame on YButton and one from the frame on StarButton. The slide
    // leaves no frame in which both buttons count as touched.
    expect(game.ads.names).toEqual(['showInterstitial', 'showBanner', 'showRewarded']);
  });

  it('keys do nothing here', () => {
    const game = openShell('Admob').frame();
    game.ads.clear();
    game.keyDown('Space', 'Right', 's', 'a');
    game.frames(5);
    // The calls and the scene are compared together, so a key that asked for an ad or one that
    // changed the scene would both show.
    expect([game.ads.calls, game.sceneName()]).toEqual([[], 'Admob']);
  });
});
