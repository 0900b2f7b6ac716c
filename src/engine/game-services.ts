// What a running scene can reach of the game: the view, input, sound, storage, ads, browser,
// the global variables and the scene-change requests. No browser API here.

import type { InputState } from './input';
import type { View } from './layer';
import type { SoundBoard } from './sound';
import type { AdService, BrowserService, StorageService } from './services';
import type { Variables } from './values';

export interface GameServices {
  readonly view: View;
  readonly input: InputState;
  readonly sound: SoundBoard;
  readonly storage: StorageService;
  readonly ads: AdService;
  readonly browser: BrowserService;
  readonly globals: Variables;
  /** Replace the current scene after this frame's rules. The first request of a frame wins. */
  requestReplace(sceneName: string): void;
  /** Push a fresh scene over the current one after this frame's rules; the current one pauses. */
  requestPush(sceneName: string): void;
}
