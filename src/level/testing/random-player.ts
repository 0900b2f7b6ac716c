// A seeded random player for soak runs and benchmarks: on every frame it may press or release one
// of the game's keys, put a finger anywhere on the screen or on a touch button of the interface
// (menus, the back button, retries and exits included), or lift one. The same seed gives the same
// inputs on every machine. It drives a headless game's input only; it holds no game rule.

import type { HeadlessGame } from '../../engine/testing/headless';
import { seeded } from '../../data/random';

/**
 * Every key some rule of the game tests, with the chance per frame that it goes down while up and
 * up while down. Right is held most of the time, so that runs get on into the level and meet its
 * enemies, hazards, deaths and end flag instead of dithering at the start.
 */
export const GAME_KEYS: readonly { key: string; press: number; release: number }[] = [
  { key: 'Right', press: 0.05, release: 0.01 },
  { key: 'Left', press: 0.01, release: 0.05 },
  { key: 'Space', press: 0.06, release: 0.2 },
  { key: 's', press: 0.04, release: 0.2 },
  { key: 'a', press: 0.005, release: 0.1 },
];
/** The layer of the touch buttons and menus. */
const INTERFACE_LAYER = 'Interfaz';
/** Chances per frame. */
const TOUCH_START_CHANCE = 0.03;
const TOUCH_BUTTON_SHARE = 0.7;
const TOUCH_END_CHANCE = 0.1;
/** At most this many fingers on the screen at once. */
const MAX_TOUCHES = 4;

export class RandomPlayer {
  private readonly next: () => number;
  private readonly fingers: number[] = [];

  constructor(
    private readonly game: HeadlessGame,
    seed: number,
  ) {
    this.next = seeded(seed);
  }

  /** A whole number in [0, count). */
  private pick(count: number): number {
    return Math.floor(this.next() * count);
  }

  /** Changes the input a little, as a player fumbling with everything would; call before a frame. */
  act(): void {
    const input = this.game.game.input;
    for (const { key, press, release } of GAME_KEYS) {
      const held = input.isKeyHeld(key);
      if (this.next() < (held ? release : press)) {
        if (held) input.keyUp(key);
        else input.keyDown(key);
      }
    }
    if (this.fingers.length < MAX_TOUCHES && this.next() < TOUCH_START_CHANCE) this.touchSomewhere();
    if (this.fingers.length > 0 && this.next() < TOUCH_END_CHANCE) {
      const [finger] = this.fingers.splice(this.pick(this.fingers.length), 1);
      this.game.release(finger);
    }
  }

  /** Lifts every finger and key, as when the game is left. */
  letGo(): void {
    this.game.release();
    this.fingers.length = 0;
    this.game.game.input.releaseAllKeys();
  }

  private touchSomewhere(): void {
    const buttons = this.game.scene.allInstances().filter((i) => i.layer === INTERFACE_LAYER && i.visible);
    if (buttons.length > 0 && this.next() < TOUCH_BUTTON_SHARE) {
      this.fingers.push(this.game.touch(buttons[this.pick(buttons.length)]));
      return;
    }
    const view = this.game.game.view;
    this.fingers.push(this.game.touchAt({ x: this.next() * view.width, y: this.next() * view.height }));
  }
}
