// The credits scene: the five links open their pages once per touch, from the first frame; the
// level-select rules hold unchanged.
import { describe, expect, it } from 'vitest';
import { openShell, PAST_GATE_FRAMES } from './shell-game';
import { FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL, TWITCH_CHANNEL_URL, TWITTER_PAGE_URL, YOUTUBE_VIDEO_URL } from '../../src/data/settings';

describe('link buttons', () => {
  it('a held touch opens the page once; lifted for a frame and put down again, it opens again', () => {
    const game = openShell('Creditos').frame();
    const finger = game.touch('Twitch');
    game.frames(10);
    // Ten frames of holding give one page, unlike the ad test's buttons, which ask again in each
    // frame they are held.
    expect(game.browser.opened).toEqual([TWITCH_CHANNEL_URL]);
    game.release(finger);
    // This frame passes with no finger down, which is what makes the next touch a new one for the
    // link.
    game.frame();
    game.touch('Twitch');
    game.frames(3);
    expect(game.browser.opened).toEqual([TWITCH_CHANNEL_URL, TWITCH_CHANNEL_URL]);
  });

  it('a touch slid from one link onto another opens the second on its first frame there', () => {
    const game = openShell('Creditos').frame();
    const finger = game.touch('Twitter');
    game.frames(3);
    game.slide(finger, 'Instagram');
    game.frame();
    // The finger was never lifted, so the once-per-touch rule goes by link: arriving on Instagram
    // counts as a new touch there. The three frames after it add nothing.
    expect(game.browser.opened).toEqual([TWITTER_PAGE_URL, INSTAGRAM_PAGE_URL]);
    game.frames(3);
    expect(game.browser.opened).toHaveLength(2);
  });

  it('two links touched in one frame open both, in the order of the events', () => {
    const game = openShell('Creditos').frame();
    game.touch('Facebook');
    game.touch('Youtube');
    game.frame();
    // Facebook was touched first, yet the Youtube page opens first: the order is that of the
    // scene's events, not of the fingers.
    expect(game.browser.opened).toEqual([YOUTUBE_VIDEO_URL, FACEBOOK_PAGE_URL]);
  });

  it('a touch already on a link at the first frame opens it; one on a level button does nothing', () => {
    const game = openShell('Creditos');
    // Both touches are down before any frame has run, so the first frame already finds them.
    game.touch('Instagram');
    game.touch('Nivel1');
    game.frame();
    expect(game.browser.opened).toEqual([INSTAGRAM_PAGE_URL]);
    // One more frame, so that a scene change asked for in the first would have had time to show.
    game.frame();
    expect(game.sceneName()).toBe('Creditos');
  });

  it('a link and Atras in one frame: the page opens and the scene goes back to the title', () => {
    const game = openShell('Creditos').frame();
    game.touch('Twitter');
    game.touch('Atras');
    game.frame();
    // Leaving the scene does not swallow the link: both touches take effect in the one frame.
    expect(game.browser.opened).toEqual([TWITTER_PAGE_URL]);
    expect(game.sceneName()).toBe('Menu');
  });

  it('every link opens a page of the game’s own, never a third party’s address', () => {
    for (const url of [TWITTER_PAGE_URL, YOUTUBE_VIDEO_URL, INSTAGRAM_PAGE_URL, TWITCH_CHANNEL_URL, FACEBOOK_PAGE_URL]) {
      // The pattern is anchored at both ends, so the address must be a relative path to a page in
      // the links folder. A scheme, a host or a query would fail it.
      expect(url).toMatch(/^links\/[a-z]+\.html$/);
    }
  });
});

describe('the level-select rules hold here', () => {
  it.each([
    { progress: { Level1: 1 }, lockC2: 0, scene: 'Nivel2', stopped: [10] },
    { progress: { Level1: 0 }, lockC2: 1, scene: 'Creditos', stopped: [] },
  ])('with $progress, Nivel2 touched after the gate gives $scene', ({ progress, lockC2, scene, stopped }) => {
    // Level buttons do not answer during the first frames, so the touch comes only after the gate.
    // Otherwise the locked row would pass for the wrong reason.
    const game = openShell('Creditos', progress).frames(PAST_GATE_FRAMES);
    // With Level1 at 1 there is no C2 and the touch opens Nivel2, stopping channel 10. With Level1
    // at 0 one C2 is there, the scene stays and no channel is stopped.
    expect(game.instances('C2')).toHaveLength(lockC2);
    game.touch('Nivel2');
    game.frame();
    expect(game.sceneName()).toBe(scene);
    expect(game.sound.stopped).toEqual(stopped);
  });

  it('slots and ads as in the level select', () => {
    const game = openShell('Creditos', { Diamante42: 42 }).frame();
    // The saved value picks the animation by name: 42 shows the animation called '42'.
    expect(game.one('Dia42').animation).toBe('42');
    expect(game.ads.names).toEqual(['setupBanner', 'loadRewarded']);
  });
});
