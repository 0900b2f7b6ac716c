// The services the engine and the rules call on, as interfaces. The browser adapters in
// src/platform implement them; tests use the recording fakes in testing/fakes.ts. No browser API here.

/** Device storage: numbers by element and key. A read or write is carried out at once. */
export interface StorageService {
  /** The stored number, or undefined when the key is missing or its value is not a finite number. */
  read(element: string, key: string): number | undefined;
  write(element: string, key: string, value: number): void;
  /** Every readable number of an element (for inspection and tests). */
  readAll(element: string): Record<string, number>;
}

/** The ad network client. No call returns anything a rule reads, and none may throw or block. */
export interface AdService {
  setupBanner(androidUnit: string, iosUnit: string, atTop: boolean): void;
  showBanner(): void;
  hideBanner(): void;
  loadRewarded(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void;
  showRewarded(): void;
  loadInterstitial(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void;
  showInterstitial(): void;
}

export interface BrowserService {
  /** Opens a page in a new tab. */
  open(url: string): void;
}

export interface PlayOptions {
  loop?: boolean;
  /** 0 to 100. */
  volume?: number;
  /** Playback rate; 1 is the recorded pitch. */
  pitch?: number;
}

/**
 * What actually makes sound. The engine's SoundBoard keeps the logical state (exact volumes, what
 * each channel carries) and tells the backend what to do; a backend never reports state back.
 */
export interface AudioBackend {
  playOnce(resource: string, volume: number, pitch: number): void;
  startChannel(channel: number, resource: string, loop: boolean, volume: number, pitch: number): void;
  stopChannel(channel: number): void;
  setChannelVolume(channel: number, volume: number): void;
  setGlobalVolume(volume: number): void;
}

/** Whatever draws a scene; the headless game has none. */
export interface Renderer {
  draw(scene: import('./scene').SceneRuntime): void;
}
