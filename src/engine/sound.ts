// The game's sound state: numbered channels and the global volume belong to the game, not a scene.
// Volumes read back exactly as last set, since rules compare them for equality. No browser API here.

import type { AudioBackend, PlayOptions } from './services';

export const FULL_VOLUME = 100;

interface ChannelState {
  resource: string | null;
  volume: number;
  playing: boolean;
}

export class SoundBoard {
  private readonly channels = new Map<number, ChannelState>();
  private global = FULL_VOLUME;

  constructor(private readonly backend: AudioBackend) {}

  play(resource: string, options: PlayOptions = {}): void {
    this.backend.playOnce(resource, clampVolume(options.volume ?? FULL_VOLUME), options.pitch ?? 1);
  }

  /** A play on a channel takes the place of what it carried; its volume then reads as given. */
  playOnChannel(channel: number, resource: string, options: PlayOptions = {}): void {
    const volume = clampVolume(options.volume ?? FULL_VOLUME);
    this.channels.set(channel, { resource, volume, playing: true });
    this.backend.startChannel(channel, resource, options.loop ?? false, volume, options.pitch ?? 1);
  }

  stopChannel(channel: number): void {
    const state = this.channels.get(channel);
    if (state) state.playing = false;
    this.backend.stopChannel(channel);
  }

  /** Exactly the value last given by a play or a set; a channel never used reads 100. */
  channelVolume(channel: number): number {
    return this.channels.get(channel)?.volume ?? FULL_VOLUME;
  }

  setChannelVolume(channel: number, volume: number): void {
    const clamped = clampVolume(volume);
    const state = this.channels.get(channel);
    if (state) state.volume = clamped;
    else this.channels.set(channel, { resource: null, volume: clamped, playing: false });
    this.backend.setChannelVolume(channel, clamped);
  }

  channelResource(channel: number): string | null {
    const state = this.channels.get(channel);
    return state && state.playing ? state.resource : null;
  }

  get globalVolume(): number {
    return this.global;
  }

  setGlobalVolume(volume: number): void {
    this.global = clampVolume(volume);
    this.backend.setGlobalVolume(this.global);
  }
}

function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(FULL_VOLUME, Math.max(0, volume));
}
