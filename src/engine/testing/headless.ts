// The headless harness every rule test uses: build a project, open a scene, step frames with
// simulated touches and keys, and read what a player would see, hear or have stored.

import { Game } from '../game';
import type { ProjectData } from '../project';
import type { EventList } from '../events';
import type { Instance } from '../instance';
import type { Point } from '../project';
import { MemoryStorage, RecordingAds, RecordingAudio, RecordingBrowser, type StoredRecord } from './fakes';

export const STEP_30_FPS = 1 / 30;

export interface HeadlessOptions {
  rules?: Readonly<Record<string, EventList>>;
  storage?: StoredRecord | MemoryStorage;
  viewWidth?: number;
  /** Collects console warnings instead of printing them. */
  warnings?: string[];
}

export class HeadlessGame {
  readonly game: Game;
  readonly sound = new RecordingAudio();
  readonly ads = new RecordingAds();
  readonly browser = new RecordingBrowser();
  readonly storage: MemoryStorage;
  private nextTouchId = 1;

  constructor(project: ProjectData, options: HeadlessOptions = {}) {
    this.storage = options.storage instanceof MemoryStorage ? options.storage : new MemoryStorage(options.storage ?? {});
    const warnings = options.warnings;
    this.game = new Game({
      project,
      rules: options.rules ?? {},
      storage: this.storage,
      ads: this.ads,
      browser: this.browser,
      audio: this.sound,
      viewWidth: options.viewWidth,
      warn: warnings ? (m) => warnings.push(m) : undefined,
    });
  }

  open(sceneName?: string): this {
    this.game.start(sceneName);
    return this;
  }

  frame(dtS: number = STEP_30_FPS): this {
    this.game.frame(dtS);
    return this;
  }

  frames(count: number, dtS: number = STEP_30_FPS): this {
    for (let i = 0; i < count; i++) this.game.frame(dtS);
    return this;
  }

  sceneName(): string {
    return this.game.scene.name;
  }

  get scene() {
    return this.game.scene;
  }

  instances(kind: string): readonly Instance[] {
    return this.game.scene.instancesOf(kind);
  }

  one(kind: string, index = 0): Instance {
    const found = this.instances(kind)[index];
    if (!found) throw new Error(`No instance ${index} of "${kind}" in scene "${this.sceneName()}".`);
    return found;
  }

  /** Where an instance's centre lies on the screen (game-area coordinates). */
  screenPointOf(instance: Instance): Point {
    const layer = this.game.scene.layer(instance.layer);
    if (!layer) throw new Error(`Instance of "${instance.kind.name}" is on a missing layer.`);
    return layer.instanceCentreOnScreen(instance, this.game.view);
  }

  /** Puts a finger on an instance (the first of a kind by default); returns the touch id. */
  touch(target: string | Instance, index = 0): number {
    const instance = typeof target === 'string' ? this.one(target, index) : target;
    return this.touchAt(this.screenPointOf(instance));
  }

  touchAt(point: Point): number {
    const id = this.nextTouchId++;
    this.game.input.touchStart(id, point);
    return id;
  }

  /** Slides a finger onto another instance. */
  slide(id: number, target: string | Instance, index = 0): void {
    const instance = typeof target === 'string' ? this.one(target, index) : target;
    this.game.input.touchMove(id, this.screenPointOf(instance));
  }

  release(id?: number): void {
    if (id === undefined) this.game.input.releaseAllTouches();
    else this.game.input.touchEnd(id);
  }

  pointerOver(target: string | Instance | null, index = 0): void {
    if (target === null) {
      this.game.input.setPointer(null);
      return;
    }
    const instance = typeof target === 'string' ? this.one(target, index) : target;
    this.game.input.setPointer(this.screenPointOf(instance));
  }

  keyDown(...names: string[]): void {
    for (const n of names) this.game.input.keyDown(n);
  }

  keyUp(...names: string[]): void {
    for (const n of names) this.game.input.keyUp(n);
  }

  /** The stored progress of an element as numbers. */
  stored(element: string): Record<string, number> {
    return this.storage.readAll(element);
  }
}

export function startHeadless(project: ProjectData, options: HeadlessOptions = {}): HeadlessGame {
  return new HeadlessGame(project, options);
}
