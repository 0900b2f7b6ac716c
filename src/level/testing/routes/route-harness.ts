// The route-test harness: plays a level of the real game (the real project and rules, headless at
// 1/30 s) with a scripted input timeline, by keys or by the touch buttons, and says whether the
// player reached the end flag and what was stored. When a route fails, its message names the level,
// the leg, the frame and where the player was (X, Y, health, scene), with the hurts on the way.
//
// A route is a list of legs. Each leg is a line of input tokens and, to say where a player got
// stuck, the X the player's left edge must have passed (`pastX`) when the leg ends. A token is the
// held inputs followed by a frame count: "R30" holds Right for 30 frames, "RJ8" Right and Jump for
// 8, "A3" the attack, ".20" nothing for 20. Letters: L left, R right, J jump, A attack.
import { MemoryStorage, type StoredRecord } from '../../../engine/testing/fakes';
import { startHeadless, type HeadlessGame } from '../../../engine/testing/headless';
import { healthValue } from '../../../engine/behaviours/rules';
import { PlatformerObject } from '../../../engine/behaviours/platformer';
import { buildProject } from '../../../data/project';
import { buildRules } from '../../../rules';
import { diamondKey, diamondMark, levelConfig, type LevelConfig } from '../../../data/levels';

export type RouteInput = 'L' | 'R' | 'J' | 'A';
export type InputDevice = 'keys' | 'touch';

export interface RouteLeg {
  /** What this leg does, as a player would say it ("over the first pit"). */
  name: string;
  /** Input tokens separated by spaces, e.g. "R30 RJ8 R20 .10". */
  input: string;
  /** The X the player's left edge must have passed when the leg ends. */
  pastX?: number;
}

/** The routes of one level. */
export interface LevelRoutes {
  /** A route from the start to the end flag. */
  finish: readonly RouteLeg[];
  /** A route that takes the three diamonds on its way to the end flag. */
  diamonds: readonly RouteLeg[];
}

export interface RouteOptions {
  via?: InputDevice;
  /** The stored progress to start with (a fresh record by default). */
  storage?: StoredRecord | MemoryStorage;
  /** Frames of no input after the last leg, for the flag touch to register (30 by default). */
  settleFrames?: number;
  /** A game already in the level, opened as a player would (from the level select or an end menu). */
  game?: HeadlessGame;
  /** Called once per frame with the player's state, to trace a route while designing it. */
  onFrame?: (sample: PlayerSample) => void;
}

export interface PlayerSample {
  frame: number;
  scene: string;
  x: number;
  y: number;
  health: number;
  held: string;
}

export interface RouteResult {
  scene: string;
  via: InputDevice;
  game: HeadlessGame;
  /** Whether the player touched the end flag (the win sound played and the player was frozen). */
  reachedFlag: boolean;
  /** Whether the player stood on a floor when it touched the end flag (it freezes where it is). */
  touchedFlagStanding: boolean;
  /** The frame at which the flag was touched, or the last frame played. */
  frame: number;
  /** The first leg whose X was not passed, and the message that says so. */
  failure: string | null;
  hurts: PlayerSample[];
  last: PlayerSample;
}

/** The key each route input holds. */
export const ROUTE_KEYS: Record<RouteInput, string> = { L: 'Left', R: 'Right', J: 'Space', A: 's' };
const BUTTON_OF: Record<RouteInput, string> = { L: 'Izquierda', R: 'Derecha', J: 'Arriba', A: 'Ataque' };
const WIN_SOUND = 'win1.wav';
const DEFAULT_SETTLE_FRAMES = 30;
const LEVEL_BOTTOM_PX = 720;

interface Token {
  held: RouteInput[];
  frames: number;
}

/** The tokens of one leg; a malformed token throws, naming it, so a route typo fails loudly. */
export function parseInput(input: string): Token[] {
  return input
    .trim()
    .split(/\s+/)
    .filter((t) => t.length > 0)
    .map((token) => {
      const match = /^([LRJA]*|\.)(\d+)$/.exec(token);
      if (!match) throw new Error(`Bad route token "${token}" (expected held inputs L/R/J/A or "." and a frame count).`);
      const held = match[1] === '.' ? [] : ([...new Set(match[1])] as RouteInput[]);
      return { held, frames: Number(match[2]) };
    });
}

/** Turns held inputs on and off on the chosen device, one touch per held button. */
class Controller {
  private readonly touches = new Map<RouteInput, number>();
  private held = new Set<RouteInput>();

  constructor(
    private readonly game: HeadlessGame,
    private readonly via: InputDevice,
  ) {}

  hold(next: readonly RouteInput[]): void {
    const wanted = new Set(next);
    for (const input of this.held) if (!wanted.has(input)) this.up(input);
    for (const input of wanted) if (!this.held.has(input)) this.down(input);
    this.held = wanted;
  }

  describe(): string {
    return [...this.held].join('') || '.';
  }

  private down(input: RouteInput): void {
    if (this.via === 'keys') this.game.keyDown(ROUTE_KEYS[input]);
    else this.touches.set(input, this.game.touch(BUTTON_OF[input]));
  }

  private up(input: RouteInput): void {
    if (this.via === 'keys') this.game.keyUp(ROUTE_KEYS[input]);
    else {
      this.game.release(this.touches.get(input));
      this.touches.delete(input);
    }
  }
}

function sample(game: HeadlessGame, frame: number, held: string): PlayerSample {
  const player = game.instances('Player')[0];
  return {
    frame,
    scene: game.sceneName(),
    x: Math.round(player?.x ?? NaN),
    y: Math.round(player?.y ?? NaN),
    health: player ? healthValue(player) : 0,
    held,
  };
}

export const describeSample = (s: PlayerSample): string => `frame ${s.frame}: player at X ${s.x}, Y ${s.y}, health ${s.health}, scene ${s.scene}`;

/** Whether the win sound played after the first `before` sounds of the game (those of an earlier level). */
function flagTouched(game: HeadlessGame, before: number): boolean {
  return game.sound.played.slice(before).includes(WIN_SOUND);
}

/** A level opened for a route: frames are played one at a time with the inputs held in each. */
export class RouteDriver {
  readonly game: HeadlessGame;
  readonly hurts: PlayerSample[] = [];
  frame = 0;
  last: PlayerSample;
  reachedFlag = false;
  touchedFlagStanding = false;
  /** The first frame at which the player was below the level's bottom edge (in a pit with no death zone). */
  fellAt: PlayerSample | null = null;
  private readonly controller: Controller;
  private readonly soundsBefore: number;

  constructor(
    readonly scene: string,
    readonly via: InputDevice = 'keys',
    storage: StoredRecord | MemoryStorage = {},
    private readonly onFrame?: (sample: PlayerSample) => void,
    /** A game already in this level (opened as a player would), instead of a fresh one. */
    game?: HeadlessGame,
  ) {
    const store = storage instanceof MemoryStorage ? storage : new MemoryStorage(storage);
    this.game = game ?? startHeadless(buildProject(), { rules: buildRules(), storage: store }).open(scene);
    if (this.game.sceneName() !== scene) throw new Error(`A route on ${scene} was started in ${this.game.sceneName()}.`);
    // The level's first frame runs before any input, as a player sees the level before touching it
    // (and a touch before it would still move the pointer, which the level switches off). A level
    // just opened from another scene has not run it yet either, so every route starts alike.
    while (this.game.scene.frameIndex < 1) this.game.frame();
    this.soundsBefore = this.game.sound.played.length;
    this.controller = new Controller(this.game, via);
    this.last = sample(this.game, 0, '.');
  }

  /** One frame with exactly these inputs held (pressed or released as needed before it). */
  step(held: readonly RouteInput[]): PlayerSample {
    this.controller.hold(held);
    this.game.frame();
    this.frame++;
    const now = sample(this.game, this.frame, this.controller.describe());
    if (now.health < this.last.health && now.scene === this.last.scene) this.hurts.push(now);
    this.last = now;
    this.onFrame?.(now);
    if (!this.reachedFlag && flagTouched(this.game, this.soundsBefore)) {
      this.reachedFlag = true;
      // The rules saw the player where its last step left it, on a floor or in the air.
      this.touchedFlagStanding = this.game.instances('Player')[0]?.behaviourOf('PlatformerObject', PlatformerObject)?.onFloor ?? false;
    }
    if (!this.fellAt && now.y > LEVEL_BOTTOM_PX) this.fellAt = now;
    return now;
  }

  /** Lets go of every held input, so the game goes on from a route as from a player's hands off. */
  release(): void {
    this.controller.hold([]);
  }
}

/** Plays a route on a level from its first frame and reports how far it got. */
export function playRoute(scene: string, legs: readonly RouteLeg[], options: RouteOptions = {}): RouteResult {
  const via = options.via ?? 'keys';
  const run = new RouteDriver(scene, via, options.storage, options.onFrame, options.game);
  const where = `${scene} (${via})`;
  let failure: string | null = null;
  for (const leg of legs) {
    for (const token of parseInput(leg.input)) {
      for (let i = 0; i < token.frames && !run.reachedFlag; i++) run.step(token.held);
    }
    if (run.reachedFlag) break;
    if (run.last.scene !== scene) {
      failure = `${where}: left the level during leg "${leg.name}" at ${describeSample(run.last)}`;
      break;
    }
    if (run.fellAt) {
      failure = `${where}: fell out of the level during leg "${leg.name}" at ${describeSample(run.fellAt)}`;
      break;
    }
    if (leg.pastX !== undefined && !(run.last.x >= leg.pastX)) {
      failure = `${where}: stuck in leg "${leg.name}", short of X ${leg.pastX} at ${describeSample(run.last)}`;
      break;
    }
  }
  const settle = options.settleFrames ?? DEFAULT_SETTLE_FRAMES;
  for (let i = 0; i < settle && !run.reachedFlag && failure === null; i++) run.step([]);
  // A key still held when the flag is touched would carry into whatever the game opens next.
  run.release();
  if (!run.reachedFlag && failure === null) failure = `${where}: the route ended without touching the end flag, at ${describeSample(run.last)}`;
  if (failure !== null && run.hurts.length > 0) {
    failure += `; hurt at ${run.hurts.map((h) => `frame ${h.frame} (X ${h.x}, Y ${h.y}, health ${h.health})`).join(', ')}`;
  }
  return {
    scene,
    via,
    game: run.game,
    reachedFlag: run.reachedFlag,
    touchedFlagStanding: run.touchedFlagStanding,
    frame: run.frame,
    failure,
    hurts: run.hurts,
    last: run.last,
  };
}

/** The level table's entry of a scene; throws for a scene that is not a level. */
export function routeLevel(scene: string): LevelConfig {
  const level = levelConfig(scene);
  if (!level) throw new Error(`${scene} is not a level scene.`);
  return level;
}

/** The diamonds (1 to 3) whose marks a finished run stored. */
export function storedDiamonds(result: RouteResult): number[] {
  const level = routeLevel(result.scene);
  const record = result.game.stored('Jugador');
  return [1, 2, 3].filter((d) => record[diamondKey(level, d)] === diamondMark(level, d));
}

/** The missing diamonds of a run, by number, with where each one is, for a failure message. */
export function missingDiamonds(result: RouteResult): string {
  const taken = storedDiamonds(result);
  const missing = [1, 2, 3].filter((d) => !taken.includes(d));
  return missing
    .map((d) => {
      const left = result.game.instances(`Diamante${d}`)[0];
      return left ? `Diamante${d} (still at X ${Math.round(left.x)}, Y ${Math.round(left.y)})` : `Diamante${d} (taken but not stored)`;
    })
    .join(', ');
}
