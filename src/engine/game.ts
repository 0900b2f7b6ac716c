// The game: the scene stack, scene-change requests and the one frame function whose order is
// written once, below. No game rule and no browser API here.

import type { ProjectData, SceneData } from './project';
import { validateProject } from './project';
import { SceneRuntime } from './scene';
import { InputState } from './input';
import { SoundBoard } from './sound';
import type { AdService, AudioBackend, BrowserService, Renderer, StorageService } from './services';
import type { SafeInsets, View } from './layer';
import { Variables } from './values';
import { frameTicks, ticksToSeconds } from './time';
import type { GameServices } from './game-services';
import type { EventList } from './events';
import { runList } from './events';

export interface GameOptions {
  project: ProjectData;
  /** The root event list of each scene, by scene name; a scene without one runs no rules. */
  rules: Readonly<Record<string, EventList>>;
  storage: StorageService;
  ads: AdService;
  browser: BrowserService;
  audio: AudioBackend;
  /** The game area's width; defaults to the project's width. */
  viewWidth?: number;
  renderer?: Renderer;
  warn?: (message: string) => void;
}

type SceneRequest = { type: 'replace' | 'push'; name: string };

export class Game implements GameServices {
  readonly input = new InputState();
  readonly sound: SoundBoard;
  readonly storage: StorageService;
  readonly ads: AdService;
  readonly browser: BrowserService;
  readonly globals: Variables;
  readonly project: ProjectData;
  renderer: Renderer | undefined;
  /** Frames run since the game started. */
  framesRun = 0;
  /**
   * How many scenes lie paused beneath the current one. No rule ever resumes a paused scene, so
   * their objects are released at once and only the count is kept: retries cannot grow memory.
   */
  pausedScenes = 0;

  private readonly rules: Readonly<Record<string, EventList>>;
  private readonly scenesByName = new Map<string, SceneData>();
  private readonly viewState: View;
  private readonly warn: (message: string) => void;
  private current: SceneRuntime | null = null;
  private pending: SceneRequest | null = null;

  constructor(options: GameOptions) {
    validateProject(options.project);
    this.project = options.project;
    this.rules = options.rules;
    this.storage = options.storage;
    this.ads = options.ads;
    this.browser = options.browser;
    this.sound = new SoundBoard(options.audio);
    this.renderer = options.renderer;
    this.warn = options.warn ?? ((m) => console.warn(m));
    this.globals = new Variables(options.project.globals.map((v, i) => [i, v] as const));
    const { windowWidth, windowHeight } = options.project.settings;
    this.viewState = { width: options.viewWidth ?? windowWidth, height: windowHeight, designWidth: windowWidth };
    for (const scene of options.project.scenes) this.scenesByName.set(scene.name, scene);
  }

  get view(): View {
    return this.viewState;
  }

  /** Adapts the game area's width to the screen: 720 high, as wide as the screen's proportions. */
  setViewWidth(width: number): void {
    this.viewState.width = width;
  }

  /** The screen's safe area, in game-area pixels: the interface layers stay inside it. */
  setSafeInsets(insets: SafeInsets): void {
    this.viewState.safe = { ...insets };
  }

  get scene(): SceneRuntime {
    if (!this.current) throw new Error('No scene is open: call start() first.');
    return this.current;
  }

  get hasScene(): boolean {
    return this.current !== null;
  }

  /** Opens the first scene of the scene list, or a named one (tests). */
  start(sceneName?: string): void {
    const name = sceneName ?? this.project.scenes[0].name;
    const data = this.scenesByName.get(name);
    if (!data) throw new Error(`Unknown scene "${name}".`);
    this.current = new SceneRuntime(data, this);
    this.pausedScenes = 0;
    this.pending = null;
  }

  requestReplace(sceneName: string): void {
    this.request({ type: 'replace', name: sceneName });
  }

  requestPush(sceneName: string): void {
    this.request({ type: 'push', name: sceneName });
  }

  private request(request: SceneRequest): void {
    if (this.pending) return;
    if (!this.scenesByName.has(request.name)) {
      this.warn(`Scene change to "${request.name}" ignored: the game has no such scene.`);
      return;
    }
    this.pending = request;
  }

  /**
   * One frame, in this order:
   * 1. begin the frame: roll the trigger-once records over, drop every pick;
   * 2. run the current scene's root event list;
   * 3. step the behaviours and forces, then advance animations and timers;
   * 4. draw (browser only);
   * 5. carry out the frame's scene-change request, if any.
   */
  frame(realDeltaS: number): void {
    const scene = this.scene;
    const ticks = frameTicks(realDeltaS);
    const stepS = ticksToSeconds(ticks);
    scene.beginFrame(stepS);
    const rules = this.rules[scene.name];
    if (rules) runList(rules, scene);
    scene.stepBehaviours(stepS);
    scene.advanceTime(ticks);
    this.renderer?.draw(scene);
    this.framesRun++;
    this.applyRequest();
  }

  private applyRequest(): void {
    const request = this.pending;
    this.pending = null;
    if (!request) return;
    const data = this.scenesByName.get(request.name);
    if (!data) return;
    if (request.type === 'push') this.pausedScenes++;
    this.current = new SceneRuntime(data, this);
  }
}
