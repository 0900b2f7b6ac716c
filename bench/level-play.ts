// One level played frame by frame by a route, headless: the scripted route or the seeded random
// player. When the game leaves the level (end menu, back button, death) the level is opened again:
// at once on the scripted route, after a while in the menus under random input. Shared by the
// frame-cost figures in node and the draw-cost page in the browser.

import type { ProjectData } from '../src/engine/project';
import type { EventList } from '../src/engine/events';
import { startHeadless, type HeadlessGame } from '../src/engine/testing/headless';
import { RandomPlayer } from '../src/level/testing/random-player';
import { genericRouteInput } from './routes';

export const FRAME_STEP_S = 1 / 75;
export type RouteKind = 'route' | 'random';
export const ROUTE_KINDS: readonly RouteKind[] = ['route', 'random'];

const FRAMES_OUTSIDE_LEVEL = { route: 0, random: 60 } as const;
const RANDOM_SEED = 2024;

export interface LevelPlayOptions {
  project: ProjectData;
  rules: Readonly<Record<string, EventList>>;
  level: string;
  route: RouteKind;
  viewWidth?: number;
}

export class LevelPlay {
  readonly game: HeadlessGame;
  readonly level: string;
  private readonly route: RouteKind;
  private readonly random: RandomPlayer;
  private frame = 0;
  private outside = 0;

  constructor(options: LevelPlayOptions) {
    this.level = options.level;
    this.route = options.route;
    this.game = startHeadless(options.project, { rules: options.rules, warnings: [], viewWidth: options.viewWidth }).open(options.level);
    this.random = new RandomPlayer(this.game, RANDOM_SEED);
  }

  get inLevel(): boolean {
    return this.game.sceneName() === this.level;
  }

  /** Plays one frame; returns its time in milliseconds. */
  step(): number {
    if (this.route === 'route') genericRouteInput(this.game.game.input, this.frame);
    else this.random.act();
    const start = performance.now();
    this.game.game.frame(FRAME_STEP_S);
    const spentMs = performance.now() - start;
    this.frame++;
    this.outside = this.inLevel ? 0 : this.outside + 1;
    if (this.outside > FRAMES_OUTSIDE_LEVEL[this.route]) {
      this.random.letGo();
      this.game.open(this.level);
      this.outside = 0;
    }
    return spentMs;
  }
}
