// The level music and the sound buttons: the music starts with every level, Coin2 mutes and Dia11
// unmutes it from exact volumes, the sound buttons switch the game's volume and swap places; and
// the back button, which leaves the level and leaves the sound alone.
import { describe, expect, it } from 'vitest';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import type { PlacementData } from '../../../src/engine/project';
import type { HeadlessGame } from '../../../src/engine/testing/headless';

/**
 * Puts every control on the 'Interfaz' layer, so the positions below are screen positions and hold
 * wherever the level has scrolled.
 */
const ui = (kind: string, x: number, y: number): PlacementData => ({ kind, x, y, layer: 'Interfaz' });
/**
 * Holds SoundButton but no SoundButton2, so each scene built by `level` opens with the button that
 * switches the sound off.
 */
const HUD = [ui('Coin2', 40, 120), ui('Dia11', 300, 20), ui('SoundButton', 1320, 0), ui('LeftArrowRoundButton', 20, 20)];
/** The middles of the two sound buttons' places on the screen (the interface layer is not scrolled). */
const SOUND_BUTTON_PLACE = { x: 1356, y: 36 };
/**
 * Nothing lies here until a swap puts SoundButton2 at (1400, 0). The two middles are 80 px apart
 * (1356 and 1436), so one touch cannot rest on both.
 */
const SOUND_BUTTON2_PLACE = { x: 1436, y: 36 };

const musicVolume = (game: HeadlessGame) => game.game.sound.channelVolume(1);
const globalVolume = (game: HeadlessGame) => game.game.sound.globalVolume;
/**
 * Lists the volumes set on channel 1 in order, so a test can count the changes and not just see
 * the last one. The starting volume of 50 travels in the 'channel' event and is not listed: a
 * level that nobody muted gives an empty list.
 */
const volumeSets = (game: HeadlessGame) =>
  game.sound.events.flatMap((e) => (e.type === 'channelVolume' && e.channel === 1 ? [e.volume] : []));
const musicStarts = (game: HeadlessGame) =>
  game.sound.events.filter((e) => e.type === 'channel' && e.channel === 1 && e.resource === 'LevelMusic');
/**
 * Gives an empty array when no instance of the kind is left, so the same check covers both place
 * and removal.
 */
const places = (game: HeadlessGame, kind: string) => game.instances(kind).map((i) => [i.x, i.y, i.layer]);

function level(scene = 'Nivel2', extra: PlacementData[] = []): HeadlessGame {
  return levelFixture({ scene, instances: [...HUD, ...extra] });
}

describe('the level music', () => {
  it('starts on channel 1, looping, at volume 50, on the first frame only', () => {
    const game = level().frames(10);
    // Comparing the whole list after ten frames also proves that there was no second start.
    expect(musicStarts(game)).toEqual([{ type: 'channel', channel: 1, resource: 'LevelMusic', loop: true, volume: 50, pitch: 1 }]);
    expect(musicVolume(game)).toBe(50);
  });

  it('Nivel11 plays no music, and its mute hot spot finds nothing to mute', () => {
    const game = level('Nivel11');
    game.touch('Coin2');
    game.frames(3);
    expect(musicStarts(game)).toEqual([]);
    expect(volumeSets(game)).toEqual([]);
  });

  it('a touch already on Coin2 mutes on the first frame, after the music started', () => {
    const game = level();
    // Touched before any frame has run, so start and mute fall in the same frame. The final 0
    // fixes their order: had the mute run first, the start would have left 50.
    game.touch('Coin2');
    game.frame();
    expect(musicVolume(game)).toBe(0);
  });

  it('a held Coin2 mutes once; a held Dia11 unmutes once', () => {
    const game = level().frame();
    const coin = game.touch('Coin2');
    // After the first of these frames the volume is 0, and Coin2 acts only on 50, so the other
    // nine add nothing to the list.
    game.frames(10);
    expect(volumeSets(game)).toEqual([0]);
    // Coin2 must be let go first. Still held, it would mute again one frame after Dia11 unmutes,
    // as a later test shows.
    game.release(coin);
    game.touch('Dia11');
    game.frames(10);
    expect(volumeSets(game)).toEqual([0, 50]);
    expect(musicVolume(game)).toBe(50);
  });

  it('Dia11 while the music plays and Coin2 while it is muted change nothing', () => {
    const game = level().frame();
    // The music is at 50, and Dia11 acts only on 0, so the list stays empty.
    const dia = game.touch('Dia11');
    game.frames(3);
    expect(volumeSets(game)).toEqual([]);
    game.release(dia);
    const coin = game.touch('Coin2');
    game.frame();
    game.release(coin);
    game.frame();
    // A second, fresh touch while the volume is already 0: not being at 50 is what stops it, not
    // the touch being an old one.
    game.touch('Coin2');
    game.frames(3);
    expect(volumeSets(game)).toEqual([0]);
  });

  it('Coin2 and Dia11 touched from the same frame: muted, then unmuted, in that frame; held, nothing more', () => {
    const game = level().frame();
    game.touch('Coin2');
    game.touch('Dia11');
    game.frame();
    // Coin2 is handled before Dia11: it takes 50 to 0, Dia11 then finds 0 and sets 50. In the
    // other order Dia11 would find 50 and do nothing, and the list would end at [0].
    expect(volumeSets(game)).toEqual([0, 50]);
    // Coin2 is still held and the volume is 50 again, yet nothing follows: its condition was
    // already met in the frame before, and it acts only when the condition becomes true anew.
    game.frames(5);
    expect(volumeSets(game)).toEqual([0, 50]);
    expect(musicVolume(game)).toBe(50);
  });

  it('while Coin2 is held, a touch on Dia11 unmutes for one frame only', () => {
    const game = level().frame();
    game.touch('Coin2');
    // The frames after the mute matter: Coin2 is held at volume 0, so its condition lapses and can
    // become true again once Dia11 restores 50. That gives 50 to 0, 0 to 50, and 50 to 0 one frame
    // later, after which the held Dia11 does not act again.
    game.frames(3);
    game.touch('Dia11');
    game.frame();
    expect(musicVolume(game)).toBe(50);
    game.frame();
    expect(musicVolume(game)).toBe(0);
    game.frames(5);
    expect(volumeSets(game)).toEqual([0, 50, 0]);
  });

  it('a retried level plays the music afresh at 50, though the level before muted it', () => {
    const game = level().frame();
    const coin = game.touch('Coin2');
    game.frame();
    game.release(coin);
    expect(musicVolume(game)).toBe(0);
    game.game.requestPush('Nivel2');
    game.frame();
    game.frame();
    // The second start event carries its own volume of 50, which replaces the 0 left on the
    // channel.
    expect(musicStarts(game)).toHaveLength(2);
    expect(musicVolume(game)).toBe(50);
    // The same three calls appear twice, once for each opening of the level.
    expect(game.ads.names).toEqual(['setupBanner', 'loadRewarded', 'showBanner', 'setupBanner', 'loadRewarded', 'showBanner']);
  });
});

describe('the sound buttons', () => {
  it('SoundButton switches the sound off and puts SoundButton2 at (1400, 0); that one switches it on again', () => {
    const game = level().frame();
    const first = game.touch('SoundButton');
    // Holding on does not switch back: SoundButton2 appears at X 1400, to the right of the resting
    // touch at 1356.
    game.frames(5);
    expect(globalVolume(game)).toBe(0);
    expect(places(game, 'SoundButton')).toEqual([]);
    expect(places(game, 'SoundButton2')).toEqual([[1400, 0, 'Interfaz']]);
    game.release(first);
    game.frame();
    game.touch('SoundButton2');
    game.frames(5);
    expect(globalVolume(game)).toBe(100);
    expect(places(game, 'SoundButton')).toEqual([[1320, 0, 'Interfaz']]);
    expect(places(game, 'SoundButton2')).toEqual([]);
  });

  it('the mute hot spots still act while the sound is off, and a muted channel stays muted when it comes back on', () => {
    const game = level().frame();
    const off = game.touch('SoundButton');
    game.frame();
    game.release(off);
    const coin = game.touch('Coin2');
    game.frame();
    game.release(coin);
    // Global volume and channel volume are separate values. Coin2 takes the channel from 50 to 0
    // while the global volume is 0, and SoundButton2 later restores only the global one.
    expect([globalVolume(game), musicVolume(game)]).toEqual([0, 0]);
    game.touch('SoundButton2');
    game.frame();
    expect([globalVolume(game), musicVolume(game)]).toEqual([100, 0]);
  });

  it('a touch resting on both places, starting on SoundButton: off and on again within the frame', () => {
    const game = level().frame();
    game.touchAt(SOUND_BUTTON_PLACE);
    game.touchAt(SOUND_BUTTON2_PLACE);
    // SoundButton is handled first and makes SoundButton2 under the second touch; SoundButton2 is
    // handled later in the same frame, finds itself touched and swaps back.
    game.frame();
    expect(globalVolume(game)).toBe(100);
    expect(places(game, 'SoundButton')).toEqual([[1320, 0, 'Interfaz']]);
    expect(places(game, 'SoundButton2')).toEqual([]);
    game.frames(5);
    expect(globalVolume(game)).toBe(100);
    expect(places(game, 'SoundButton')).toEqual([[1320, 0, 'Interfaz']]);
  });

  it('a touch resting on both places, starting on SoundButton2: on for one frame, then off for good', () => {
    const game = levelFixture({ scene: 'Nivel2', instances: [ui('SoundButton2', 1400, 0)] });
    // The scene opens with the button that switches the sound on, so the volume is set to 0 by
    // hand to match it.
    game.game.sound.setGlobalVolume(0);
    game.frame();
    game.touchAt(SOUND_BUTTON_PLACE);
    game.touchAt(SOUND_BUTTON2_PLACE);
    game.frame();
    expect(globalVolume(game)).toBe(100);
    // SoundButton, made in the frame before, now acts and brings SoundButton2 back. SoundButton2
    // was touched in the last frame too, so it does not act anew, and the sound stays off.
    game.frame();
    expect(globalVolume(game)).toBe(0);
    game.frames(5);
    expect(globalVolume(game)).toBe(0);
    expect(places(game, 'SoundButton2')).toEqual([[1400, 0, 'Interfaz']]);
    expect(places(game, 'SoundButton')).toEqual([]);
  });

  it('two SoundButtons touched in one frame are both removed and one SoundButton2 is made', () => {
    // Both buttons share one place, so a single touch meets both. Making one new button per
    // removed one would leave two SoundButton2 at (1400, 0).
    const game = levelFixture({ scene: 'Nivel6', instances: [ui('SoundButton', 1320, 0), ui('SoundButton', 1320, 0)] });
    game.frame();
    game.touch('SoundButton');
    game.frame();
    expect(places(game, 'SoundButton')).toEqual([]);
    expect(places(game, 'SoundButton2')).toEqual([[1400, 0, 'Interfaz']]);
  });

  it('the sound stays off across a scene change; the next level shows its own button', () => {
    const game = level().frame();
    game.touch('SoundButton');
    game.frame();
    // The next level has its own SoundButton at the same place, and a touch still held would rest
    // on it.
    game.release();
    game.game.requestPush('Nivel2');
    game.frames(2);
    expect(globalVolume(game)).toBe(0);
    expect(places(game, 'SoundButton')).toEqual([[1320, 0, 'Interfaz']]);
  });
});

describe('the back button', () => {
  it('leaves for the level select once, however long it is held, and stops no sound', () => {
    const game = level('Nivel7').frame();
    game.touch('LeftArrowRoundButton');
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    // No level waits underneath: the back button replaces the scene and does not stack the level
    // select on top of it.
    expect(game.game.pausedScenes).toBe(0);
    game.frames(3);
    expect(game.sceneName()).toBe('Inicio');
    expect(game.sound.stopped).toEqual([]);
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
  });

  it('leaves with the music muted: it plays on, silent, after the level', () => {
    const game = level('Nivel8').frame();
    game.touch('Coin2');
    game.touch('LeftArrowRoundButton');
    // Mute and departure share this frame. A volume of 0 afterwards shows that leaving does not
    // cut off the mute.
    game.frame();
    expect(game.sceneName()).toBe('Inicio');
    expect(musicVolume(game)).toBe(0);
    expect(game.game.sound.channelResource(1)).toBe('LevelMusic');
  });
});
