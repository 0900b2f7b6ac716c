// Recording fakes of the game's services, for headless tests: what a player would hear, what is
// stored and which ads and pages were asked for. No browser API here.

import type { AdService, AudioBackend, BrowserService, StorageService } from '../services';

/**
 * The type tag lets calls of different kinds share one list, so their order relative to each other
 * is kept.
 */
export type SoundEvent =
  | { type: 'once'; resource: string; volume: number; pitch: number }
  | { type: 'channel'; channel: number; resource: string; loop: boolean; volume: number; pitch: number }
  | { type: 'stop'; channel: number }
  | { type: 'channelVolume'; channel: number; volume: number }
  | { type: 'globalVolume'; volume: number };

/**
 * Every call goes into one list, and the getters below work out their answers from it on each
 * read, so nothing else has to be kept in step.
 */
export class RecordingAudio implements AudioBackend {
  readonly events: SoundEvent[] = [];
  playOnce(resource: string, volume: number, pitch: number): void {
    this.events.push({ type: 'once', resource, volume, pitch });
  }
  startChannel(channel: number, resource: string, loop: boolean, volume: number, pitch: number): void {
    this.events.push({ type: 'channel', channel, resource, loop, volume, pitch });
  }
  stopChannel(channel: number): void {
    this.events.push({ type: 'stop', channel });
  }
  setChannelVolume(channel: number, volume: number): void {
    this.events.push({ type: 'channelVolume', channel, volume });
  }
  setGlobalVolume(volume: number): void {
    this.events.push({ type: 'globalVolume', volume });
  }
  /** Resources played once (not on a channel), in order. */
  get played(): string[] {
    // An empty array drops an entry and a one-item array keeps it: once "a", stop 2, once "b"
    // gives ["a", "b"].
    return this.events.flatMap((e) => (e.type === 'once' ? [e.resource] : []));
  }
  /** How many times a resource was played once (not on a channel). */
  timesPlayed(resource: string): number {
    let times = 0;
    for (const e of this.events) if (e.type === 'once' && e.resource === resource) times++;
    return times;
  }
  /** Channels stopped, in order. */
  get stopped(): number[] {
    return this.events.flatMap((e) => (e.type === 'stop' ? [e.channel] : []));
  }
  clear(): void {
    // Empties the array in place, so a reference taken earlier is emptied too; a test that needs
    // the old events must copy them first.
    this.events.length = 0;
  }
}

/**
 * Element name, then key, then value. The values are unknown so that a test can start from
 * malformed data.
 */
export type StoredRecord = Record<string, Record<string, unknown>>;

/** Device storage in memory. Values that are not finite numbers read as missing. */
export class MemoryStorage implements StorageService {
  readonly data: StoredRecord;
  /**
   * Every write in call order, repeats included, while data keeps just the latest value per key.
   * Starting data is not logged here.
   */
  readonly writes: { element: string; key: string; value: number }[] = [];

  constructor(start: StoredRecord = {}) {
    // A deep copy, so writes never change the object the test passed in, and one starting record
    // can serve several tests.
    this.data = structuredClone(start);
  }
  read(element: string, key: string): number | undefined {
    const value = this.data[element]?.[key];
    // The text "5", NaN and Infinity all give undefined, while a stored 0 is returned as 0.
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
  write(element: string, key: string, value: number): void {
    // The element's record is created on its first write. The value is not checked: NaN is stored
    // and logged, yet reads back as missing.
    (this.data[element] ??= {})[key] = value;
    this.writes.push({ element, key, value });
  }
  readAll(element: string): Record<string, number> {
    // A new object on each call, so changing the result leaves the storage alone; an unknown
    // element gives an empty one.
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(this.data[element] ?? {})) {
      if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
    }
    return out;
  }
}

/**
 * Tying the name to the service's own keys makes the compiler reject a misspelt call. The
 * arguments stand in parameter order.
 */
export type AdCall = { call: keyof AdService; args: (string | boolean)[] };

/**
 * Calls are noted and nothing is simulated: loading with showWhenLoaded true adds one load entry
 * and no show entry.
 */
export class RecordingAds implements AdService {
  readonly calls: AdCall[] = [];
  setupBanner(androidUnit: string, iosUnit: string, atTop: boolean): void {
    this.calls.push({ call: 'setupBanner', args: [androidUnit, iosUnit, atTop] });
  }
  showBanner(): void {
    this.calls.push({ call: 'showBanner', args: [] });
  }
  hideBanner(): void {
    this.calls.push({ call: 'hideBanner', args: [] });
  }
  loadRewarded(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void {
    this.calls.push({ call: 'loadRewarded', args: [androidUnit, iosUnit, showWhenLoaded] });
  }
  showRewarded(): void {
    this.calls.push({ call: 'showRewarded', args: [] });
  }
  loadInterstitial(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void {
    this.calls.push({ call: 'loadInterstitial', args: [androidUnit, iosUnit, showWhenLoaded] });
  }
  showInterstitial(): void {
    this.calls.push({ call: 'showInterstitial', args: [] });
  }
  /** Just the call names, in order. */
  get names(): string[] {
    return this.calls.map((c) => c.call);
  }
  clear(): void {
    this.calls.length = 0;
  }
}

export class RecordingBrowser implements BrowserService {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}
