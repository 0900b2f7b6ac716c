// The Web Audio backend on a recording audio graph: gains carry the channel and global volumes,
// sounds asked for before the first touch or key (the title music) start at the unlock while
// one-shot sounds from before it are dropped, and a play on a channel takes the place of the last.

import { describe, expect, it } from 'vitest';
import { WebAudioBackend, type AudioGraph } from '../../src/platform/web-audio';
import { SoundBoard } from '../../src/engine/sound';

/**
 * Hides Node's global Buffer type within this module. The name is all the fake graph needs to tell
 * which sound a source carries.
 */
type Buffer = { name: string };

/**
 * Records connections instead of passing sound, so a test can follow the path from a source to its
 * gains. Disconnecting empties the list in place.
 */
class FakeNode {
  readonly outputs: FakeNode[] = [];
  connect(destination: FakeNode): void {
    this.outputs.push(destination);
  }
  disconnect(): void {
    this.outputs.length = 0;
  }
}
/**
 * Starts at 1, as a real gain node does, so a gain nobody sets leaves the volume unchanged.
 */
class FakeGain extends FakeNode {
  readonly gain = { value: 1 };
}
/**
 * Starting and stopping only raise flags. Unlike a real source, stop() does not run the ended
 * listeners.
 */
class FakeSource extends FakeNode {
  buffer: Buffer | null = null;
  loop = false;
  readonly playbackRate = { value: 1 };
  started = false;
  stopped = false;
  private ended: (() => void)[] = [];
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
  addEventListener(_type: 'ended', listener: () => void): void {
    this.ended.push(listener);
  }
  end(): void {
    for (const listener of this.ended) listener();
  }
}

/**
 * Begins suspended, as a browser's audio context may before the player's first gesture. Sources
 * are kept in the order they were created, and the tests pick them by that index.
 */
class FakeGraph implements AudioGraph<Buffer> {
  state = 'suspended';
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  private listeners: (() => void)[] = [];
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  async resume(): Promise<void> {
    this.setState('running');
  }
  async suspend(): Promise<void> {
    this.setState('suspended');
  }
  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }
  private setState(state: string): void {
    // The state is set before the listeners run, so a listener that reads it sees the new one. As
    // resume() and suspend() await nothing, this happens within the call itself.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
  /** The sources sounding now, by buffer name. */
  playing(): string[] {
    // The graph's own state is not looked at: a source started while the graph is suspended would
    // be listed too. An empty list before the unlock therefore shows that no source was started at
    // all.
    return this.sources.filter((s) => s.started && !s.stopped).map((s) => s.buffer?.name ?? '');
  }
}

const BUFFERS = new Map<string, Buffer>([
  ['title.mp3', { name: 'title.mp3' }],
  ['level.mp3', { name: 'level.mp3' }],
  ['coin.wav', { name: 'coin.wav' }],
]);

/**
 * Gives a test its own graph, so source indices start at 0. Calls go from the board to the backend
 * and from there to the graph, where the results are read.
 */
function setUp() {
  const graph = new FakeGraph();
  const warnings: string[] = [];
  const backend = new WebAudioBackend(graph, (m) => warnings.push(m));
  backend.useBuffers(BUFFERS, []);
  return { graph, backend, board: new SoundBoard(backend), warnings };
}

/** The gain a source plays through, times the master gain: what reaches the speakers. */
function loudness(source: FakeSource): number {
  // Relies on the wiring source, channel gain, master gain. A source that has been disconnected
  // has no outputs, so this would throw for it.
  const channelGain = source.outputs[0] as FakeGain;
  const master = channelGain.outputs[0] as FakeGain;
  return channelGain.gain.value * master.gain.value;
}

describe('Web Audio backend', () => {
  it('starts the music asked for before the unlock at the unlock, and drops earlier one-shot sounds', async () => {
    const { graph, backend, board } = setUp();
    board.playOnChannel(10, 'title.mp3', { loop: true, volume: 90 });
    board.play('coin.wav');
    expect(graph.playing()).toEqual([]);
    backend.unlock();
    // Lets promise continuations already queued by the unlock run before the graph is looked at.
    await Promise.resolve();
    expect(graph.playing()).toEqual(['title.mp3']);
    const music = graph.sources[0];
    expect(music.loop).toBe(true);
    // A volume of 90 becomes a channel gain of 0.9, and the master gain is still 1.
    expect(loudness(music)).toBeCloseTo(0.9, 9);
  });

  it('does not start at the unlock a channel stopped before it', async () => {
    const { graph, backend, board } = setUp();
    board.playOnChannel(10, 'title.mp3', { loop: true, volume: 90 });
    // Stopping has to forget the waiting request as well, since no source is sounding yet that
    // could be stopped.
    board.stopChannel(10);
    backend.unlock();
    await Promise.resolve();
    expect(graph.playing()).toEqual([]);
  });

  it('scales channels by the global volume and keeps the exact volumes on the board', async () => {
    const { graph, backend, board } = setUp();
    backend.unlock();
    await Promise.resolve();
    board.playOnChannel(1, 'level.mp3', { loop: true, volume: 50 });
    board.setGlobalVolume(0);
    const music = graph.sources[0];
    expect(loudness(music)).toBe(0);
    // The channel goes to 0 while the global volume is 0 as well, so raising the global one to 100
    // gives 0 * 1 and must stay silent. Setting the channel back to 50 then gives 0.5 * 1.
    board.setChannelVolume(1, 0);
    board.setGlobalVolume(100);
    expect(loudness(music)).toBe(0);
    board.setChannelVolume(1, 50);
    expect(loudness(music)).toBeCloseTo(0.5, 9);
    // Read from the board as the 50 that was set, not worked back from a gain.
    expect(board.channelVolume(1)).toBe(50);
  });

  it('replaces what a channel carried and plays one-shot sounds at their pitch', async () => {
    const { graph, backend, board } = setUp();
    backend.unlock();
    await Promise.resolve();
    board.playOnChannel(1, 'level.mp3', { loop: true });
    board.playOnChannel(1, 'title.mp3', { loop: true });
    board.play('coin.wav', { pitch: 1.5, volume: 80 });
    expect(graph.playing()).toEqual(['title.mp3', 'coin.wav']);
    // Index 2 is the coin: the replaced level music keeps index 0 in the list though it is
    // stopped, and the title music has index 1.
    expect(graph.sources[2].playbackRate.value).toBe(1.5);
  });

  it('goes silent while the page is hidden and sounds again when it is back', async () => {
    const { graph, backend } = setUp();
    backend.unlock();
    await Promise.resolve();
    // Hiding the page suspends the whole graph, so no source has to be stopped and started again.
    backend.setGameShown(false);
    await Promise.resolve();
    expect(graph.state).toBe('suspended');
    backend.setGameShown(true);
    await Promise.resolve();
    expect(graph.state).toBe('running');
  });

  it('keeps a sound that is not loaded silent, with one warning', async () => {
    const { graph, backend, board, warnings } = setUp();
    backend.unlock();
    await Promise.resolve();
    board.play('missing.wav');
    board.play('missing.wav');
    // No source is even created for a name without a buffer, and asking for the same name again
    // does not repeat the warning.
    expect(graph.sources).toHaveLength(0);
    expect(warnings).toHaveLength(1);
  });
});
