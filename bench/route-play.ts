// A level played along its own finishing route at the steps a browser gives, frame by frame, each
// frame timed. The route is a script of held inputs at 1/30 s frames; here it is played by game
// time, so that a token held for 6 frames is held for 0.2 s whatever the steps. Jumps come out a
// little different at other steps, so the player may miss a ledge the script just makes: then the
// play starts again from the level's start, goes exactly along the script (untimed) to the next
// token after the miss, and plays on from there at browser steps. The same happens when the player
// strays too far from where the script puts it. So the timed frames follow the whole route with the
// player alive, as a player who finishes the level sees it. Holds no game rule.

import type { ProjectData } from '../src/engine/project';
import type { EventList } from '../src/engine/events';
import type { Renderer } from '../src/engine/services';
import { startHeadless, type HeadlessGame } from '../src/engine/testing/headless';
import { healthValue } from '../src/engine/behaviours/rules';
import { frameTicks, ticksToSeconds } from '../src/engine/time';
import { parseInput, ROUTE_KEYS, RouteDriver, type RouteInput } from '../src/level/testing/routes/route-harness';
import { browserSteps, LEVEL_ROUTES, type StepPattern } from './routes';

const ROUTE_FRAME_S = 1 / 30;
const PLAYER_KIND = 'Player';
const WIN_SOUND = 'win1.wav';
/** Below this the player has fallen out of the level. */
const LEVEL_BOTTOM_PX = 720;
/** A player this far from where the script puts it at a token's start is put back on the route. */
const STRAY_MAX_PX = 160;
/** Seconds of no input after the script, for the end flag to register. */
const SETTLE_S = 1;

interface Token {
  held: readonly RouteInput[];
  seconds: number;
}

export interface RoutePlayOptions {
  project: ProjectData;
  rules: Readonly<Record<string, EventList>>;
  level: string;
  pattern: StepPattern;
  viewWidth?: number;
  /** Draws each timed frame (the game's renderer); left out headless. */
  renderer?: Renderer;
  /** Called inside each frame's timing after the frame, e.g. to make the browser finish painting. */
  finishFrame?: () => void;
  /** Runs of the step sequence differ by seed. */
  seed?: number;
}

export interface TimedFrame {
  spentMs: number;
  /** The player was alive in the level after the frame; only these frames count. */
  alive: boolean;
}

function routeTokens(level: string): Token[] {
  const routes = LEVEL_ROUTES[level];
  if (!routes) throw new Error(`${level} has no finishing route.`);
  return routes.finish.flatMap((leg) => parseInput(leg.input).map((t) => ({ held: t.held, seconds: t.frames * ROUTE_FRAME_S })));
}

export class RoutePlay {
  /** Set once the end flag is touched or the script is played out. */
  done = false;
  /** Times the play was put back on the route. */
  restarts = 0;
  private readonly tokens: Token[];
  private readonly nextStep: () => number;
  /** The player's X at each token's start when the script is played exactly. */
  private readonly scriptX: number[];
  private game!: HeadlessGame;
  private token = 0;
  private sinceS = 0;
  private settleS = SETTLE_S;
  private soundsBefore = 0;
  private held = new Set<RouteInput>();

  constructor(private readonly options: RoutePlayOptions) {
    this.tokens = routeTokens(options.level);
    this.nextStep = browserSteps(options.pattern, options.seed);
    this.scriptX = this.playScript(this.tokens.length).xs;
    this.startAt(0);
  }

  get headless(): HeadlessGame {
    return this.game;
  }

  /** Plays one frame at the next browser step; returns its time and whether the player lived. */
  step(): TimedFrame {
    const tokens = this.tokens;
    this.hold(this.token < tokens.length ? tokens[this.token].held : []);
    const stepS = ticksToSeconds(frameTicks(this.nextStep()));
    const start = performance.now();
    this.game.game.frame(stepS);
    this.options.finishFrame?.();
    const spentMs = performance.now() - start;
    const alive = this.playerAlive();
    if (this.game.sound.played.slice(this.soundsBefore).includes(WIN_SOUND)) {
      this.done = true;
      return { spentMs, alive };
    }
    if (!alive) {
      this.putBackAt(this.token + 1);
      return { spentMs, alive };
    }
    this.advance(stepS);
    return { spentMs, alive };
  }

  private advance(stepS: number): void {
    const tokens = this.tokens;
    if (this.token >= tokens.length) {
      this.settleS -= stepS;
      if (this.settleS <= 0) this.done = true;
      return;
    }
    this.sinceS += stepS;
    let moved = false;
    while (this.token < tokens.length && this.sinceS >= tokens[this.token].seconds - 1e-9) {
      this.sinceS -= tokens[this.token].seconds;
      this.token++;
      moved = true;
    }
    if (moved && this.token < tokens.length && Math.abs(this.playerX() - this.scriptX[this.token]) > STRAY_MAX_PX) this.putBackAt(this.token);
  }

  private putBackAt(token: number): void {
    this.restarts++;
    if (token >= this.tokens.length) this.done = true;
    else this.startAt(token);
  }

  /** A fresh game on the level, played exactly along the script to the token's start (untimed). */
  private startAt(token: number): void {
    const played = this.playScript(token);
    this.game = played.game;
    this.game.game.renderer = this.options.renderer;
    this.token = token;
    this.sinceS = 0;
    this.settleS = SETTLE_S;
    this.held = new Set();
    this.soundsBefore = this.game.sound.played.length;
  }

  private playScript(tokens: number): { game: HeadlessGame; xs: number[] } {
    const { project, rules, level, viewWidth } = this.options;
    const game = startHeadless(project, { rules, viewWidth, warnings: [] }).open(level);
    const driver = new RouteDriver(level, 'keys', {}, undefined, game);
    const xs: number[] = [];
    for (let t = 0; t < tokens; t++) {
      xs.push(this.playerX(game));
      const frames = Math.round(this.tokens[t].seconds / ROUTE_FRAME_S);
      for (let f = 0; f < frames; f++) driver.step(this.tokens[t].held);
    }
    driver.release();
    return { game, xs };
  }

  private hold(next: readonly RouteInput[]): void {
    const input = this.game.game.input;
    for (const held of this.held) if (!next.includes(held)) input.keyUp(ROUTE_KEYS[held]);
    for (const wanted of next) if (!this.held.has(wanted)) input.keyDown(ROUTE_KEYS[wanted]);
    this.held = new Set(next);
  }

  private playerX(game: HeadlessGame = this.game): number {
    return game.instances(PLAYER_KIND)[0]?.x ?? Number.NaN;
  }

  private playerAlive(): boolean {
    const game = this.game;
    if (game.sceneName() !== this.options.level) return false;
    const player = game.instances(PLAYER_KIND)[0];
    return player !== undefined && player.alive && healthValue(player) > 0 && player.y <= LEVEL_BOTTOM_PX;
  }
}
