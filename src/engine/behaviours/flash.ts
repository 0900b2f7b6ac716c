// Flash: blinking for a number of seconds. An instance blinks from the moment the blink is asked
// (for the later rules of the same frame too) until it runs out; a new request while blinking keeps
// the longer of the time left and the new time. The blink shows by toggling the owner's opacity at a
// steady rate, which leaves its visibility, touches and animation alone, and restores the opacity
// when it ends. No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { FlashOptions } from './options';
import { numberOption } from './option-values';
import { secondsToTicks } from '../time';

export const DEF_BLINK_PERIOD_S = 0.1;
/** The opacity of the dim half of each blink (0 to 255). */
export const DEF_BLINK_OPACITY = 40;
const MAX_OPACITY = 255;

export class Flash extends Behaviour {
  readonly blinkPeriodS: number;
  readonly blinkOpacity: number;
  private remainingTicks = 0;
  private elapsedTicks = 0;
  /** The opacity to show between and after blinks; a rule's change during a blink is kept. */
  private restOpacity = MAX_OPACITY;
  private writtenOpacity: number | null = null;

  constructor(owner: Instance, data: BehaviourData) {
    super(owner, data.name ?? data.type);
    this.blinkPeriodS = numberOption<FlashOptions>(data, 'blinkPeriodS', DEF_BLINK_PERIOD_S);
    this.blinkOpacity = Math.min(MAX_OPACITY, numberOption<FlashOptions>(data, 'blinkOpacity', DEF_BLINK_OPACITY));
  }

  get flashing(): boolean {
    return this.remainingTicks > 0;
  }

  /** Seconds of blinking left. */
  get remainingS(): number {
    return this.remainingTicks / secondsToTicks(1);
  }

  flash(seconds: number): void {
    const ticks = Number.isFinite(seconds) ? secondsToTicks(Math.max(0, seconds)) : 0;
    if (ticks <= 0) return;
    if (!this.flashing) {
      this.elapsedTicks = 0;
      this.restOpacity = this.owner.opacity;
      this.writtenOpacity = null;
    }
    this.remainingTicks = Math.max(this.remainingTicks, ticks);
  }

  override step(dtS: number): void {
    if (!this.flashing) return;
    const owner = this.owner;
    if (this.writtenOpacity !== null && owner.opacity !== this.writtenOpacity) this.restOpacity = owner.opacity;
    const ticks = secondsToTicks(dtS);
    this.remainingTicks = Math.max(0, this.remainingTicks - ticks);
    this.elapsedTicks += ticks;
    if (!this.flashing) {
      owner.opacity = this.restOpacity;
      this.writtenOpacity = null;
      return;
    }
    const periodTicks = Math.max(1, secondsToTicks(this.blinkPeriodS));
    // The first half-period after the request is dim, so a blink shows at once.
    const dim = Math.floor((this.elapsedTicks - ticks) / periodTicks) % 2 === 0;
    owner.opacity = dim ? this.blinkOpacity : this.restOpacity;
    this.writtenOpacity = owner.opacity;
  }
}
