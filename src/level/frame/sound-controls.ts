// The level music and the sound buttons: the music starts on its channel on the level's first
// frame (not in a level without music); Coin2 mutes and Dia11 unmutes that channel, each only from
// the exact volume the other leaves; SoundButton switches every sound off and SoundButton2 on
// again, each putting the other in its place. The last list of the level's frame.
// Rules on the engine's API only; no browser API here.

import { event, eventList, triggerOnce, type EventList, type EventNode } from '../../engine/events';
import { channelVolumeIs, sceneJustBegun, touched } from '../../engine/conditions';
import { create, destroy, playOnChannel, setChannelVolume, setGlobalVolume } from '../../engine/actions';
import type { LevelConfig } from '../../data/levels';
import { LEVEL_MUSIC, LEVEL_MUSIC_CHANNEL } from './level-state';

export const MUSIC_VOLUME = 50;
export const MUTED_VOLUME = 0;
export const SOUND_ON_VOLUME = 100;
export const SOUND_OFF_VOLUME = 0;
const INTERFACE_LAYER = 'Interfaz';
/** The two sound buttons' places at the top right of the screen, 80 px apart. */
export const SOUND_BUTTON_AT = { x: 1320, y: 0 } as const;
export const SOUND_BUTTON2_AT = { x: 1400, y: 0 } as const;

function musicStart(level: LevelConfig): EventNode {
  if (!level.playsMusic) return event({});
  return event({
    when: [sceneJustBegun()],
    then: [playOnChannel(LEVEL_MUSIC_CHANNEL, LEVEL_MUSIC, { loop: true, volume: MUSIC_VOLUME, pitch: 1 })],
  });
}

export function SoundControls(level: LevelConfig): EventList {
  return eventList('SoundControls', [
    musicStart(level),
    event({
      when: [touched('Coin2'), channelVolumeIs(LEVEL_MUSIC_CHANNEL, MUSIC_VOLUME), triggerOnce()],
      then: [setChannelVolume(LEVEL_MUSIC_CHANNEL, MUTED_VOLUME)],
    }),
    event({
      when: [touched('Dia11'), channelVolumeIs(LEVEL_MUSIC_CHANNEL, MUTED_VOLUME), triggerOnce()],
      then: [setChannelVolume(LEVEL_MUSIC_CHANNEL, MUSIC_VOLUME)],
    }),
    event({
      when: [touched('SoundButton'), triggerOnce()],
      then: [
        setGlobalVolume(SOUND_OFF_VOLUME),
        destroy('SoundButton'),
        create('SoundButton2', SOUND_BUTTON2_AT.x, SOUND_BUTTON2_AT.y, INTERFACE_LAYER),
      ],
    }),
    event({
      when: [touched('SoundButton2'), triggerOnce()],
      then: [
        setGlobalVolume(SOUND_ON_VOLUME),
        destroy('SoundButton2'),
        create('SoundButton', SOUND_BUTTON_AT.x, SOUND_BUTTON_AT.y, INTERFACE_LAYER),
      ],
    }),
  ]);
}
