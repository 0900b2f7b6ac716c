// Sound on Web Audio, with no library: one context, a master gain for the global volume and one gain
// per numbered channel. The engine's SoundBoard keeps the logical volumes; nothing here is read back.
// Browsers keep audio locked until the first touch or key: channel sounds asked for before then
// (the title music) start at the unlock, one-shot sounds from before it are dropped.

import type { AudioBackend } from '../engine/services';

const FULL_VOLUME = 100;

// The part of Web Audio used here, so that the backend runs on a recording fake in tests.
// A real AudioContext fits AudioGraph<AudioBuffer>.
interface ParamLike {
  value: number;
}
interface NodeLike {
  connect(destination: NodeLike): unknown;
  disconnect(): void;
}
interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}
interface SourceLike<B> extends NodeLike {
  buffer: B | null;
  loop: boolean;
  readonly playbackRate: ParamLike;
  start(): void;
  stop(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}
export interface AudioGraph<B> {
  readonly state: string;
  readonly destination: NodeLike;
  createGain(): GainLike;
  createBufferSource(): SourceLike<B>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  addEventListener(type: 'statechange', listener: () => void): void;
}

interface ChannelRequest {
  resource: string;
  loop: boolean;
  pitch: number;
}

interface Channel<B> {
  gain: GainLike;
  source: SourceLike<B> | null;
  /** What the channel was last asked to play, until stopped or played through. */
  request: ChannelRequest | null;
}

export class WebAudioBackend<B = AudioBuffer> implements AudioBackend {
  private readonly master: GainLike;
  private readonly channels = new Map<number, Channel<B>>();
  private readonly warnedMissing = new Set<string>();
  private buffers: ReadonlyMap<string, B> = new Map();
  private unlocked = false;

  constructor(
    private readonly ctx: AudioGraph<B>,
    private readonly warn: (message: string) => void,
  ) {
    this.master = ctx.createGain();
    this.master.connect(ctx.destination);
    ctx.addEventListener('statechange', () => {
      if (this.running) this.startPendingChannels();
    });
  }

  /** The decoded sounds by resource name, once the loader has them, and those it warned about. */
  useBuffers(buffers: ReadonlyMap<string, B>, alreadyWarned: Iterable<string>): void {
    this.buffers = buffers;
    for (const name of alreadyWarned) this.warnedMissing.add(name);
    if (this.running) this.startPendingChannels();
  }

  private get running(): boolean {
    return this.ctx.state === 'running';
  }

  /** Call from a touch or key handler: a browser lets audio start only inside one. */
  unlock(): void {
    this.unlocked = true;
    if (!this.running) void this.ctx.resume().catch(() => undefined);
  }

  /** A covered game goes silent; it sounds again when it is shown (once unlocked). */
  setGameShown(shown: boolean): void {
    if (!shown) void this.ctx.suspend().catch(() => undefined);
    else if (this.unlocked) void this.ctx.resume().catch(() => undefined);
  }

  playOnce(resource: string, volume: number, pitch: number): void {
    if (!this.running) return;
    const buffer = this.buffer(resource);
    if (!buffer) return;
    const gain = this.ctx.createGain();
    gain.gain.value = volume / FULL_VOLUME;
    gain.connect(this.master);
    const source = this.source(buffer, false, pitch);
    source.connect(gain);
    source.addEventListener('ended', () => gain.disconnect());
    source.start();
  }

  startChannel(channel: number, resource: string, loop: boolean, volume: number, pitch: number): void {
    const state = this.channel(channel);
    this.silence(state);
    state.gain.gain.value = volume / FULL_VOLUME;
    state.request = { resource, loop, pitch };
    if (this.running) this.startRequest(state);
  }

  stopChannel(channel: number): void {
    const state = this.channels.get(channel);
    if (!state) return;
    this.silence(state);
    state.request = null;
  }

  setChannelVolume(channel: number, volume: number): void {
    this.channel(channel).gain.gain.value = volume / FULL_VOLUME;
  }

  setGlobalVolume(volume: number): void {
    this.master.gain.value = volume / FULL_VOLUME;
  }

  private channel(channel: number): Channel<B> {
    let state = this.channels.get(channel);
    if (!state) {
      const gain = this.ctx.createGain();
      gain.connect(this.master);
      state = { gain, source: null, request: null };
      this.channels.set(channel, state);
    }
    return state;
  }

  private startPendingChannels(): void {
    for (const state of this.channels.values()) if (state.request && !state.source) this.startRequest(state);
  }

  private startRequest(state: Channel<B>): void {
    const request = state.request;
    if (!request) return;
    const buffer = this.buffer(request.resource);
    if (!buffer) return;
    const source = this.source(buffer, request.loop, request.pitch);
    source.connect(state.gain);
    source.addEventListener('ended', () => {
      if (state.source !== source) return;
      state.source = null;
      state.request = null;
    });
    state.source = source;
    source.start();
  }

  private silence(state: Channel<B>): void {
    const source = state.source;
    state.source = null;
    if (!source) return;
    try {
      source.stop();
    } catch {
      // A source that never started or already ended has nothing to stop.
    }
    source.disconnect();
  }

  private source(buffer: B, loop: boolean, pitch: number): SourceLike<B> {
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.playbackRate.value = pitch > 0 && Number.isFinite(pitch) ? pitch : 1;
    return source;
  }

  private buffer(resource: string): B | undefined {
    const buffer = this.buffers.get(resource);
    if (!buffer && !this.warnedMissing.has(resource)) {
      this.warnedMissing.add(resource);
      // The loader warns about files that failed; this covers names the resource list lacks.
      this.warn(`Sound "${resource}" is not loaded; it stays silent.`);
    }
    return buffer;
  }
}

/** The page's audio context, or null where Web Audio is missing (the game then runs silent). */
export function createAudioContext(win: Window & { AudioContext?: typeof AudioContext }): AudioContext | null {
  const Context = win.AudioContext;
  if (typeof Context !== 'function') return null;
  try {
    return new Context();
  } catch {
    return null;
  }
}

/** The sound backend of a page without Web Audio: every call is silent. */
export class SilentAudio implements AudioBackend {
  playOnce(): void {}
  startChannel(): void {}
  stopChannel(): void {}
  setChannelVolume(): void {}
  setGlobalVolume(): void {}
}
