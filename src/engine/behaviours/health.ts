// Health: an instance's hit points. Hits take points (never below 0), heals give them back (never
// above the maximum, and never to a dead instance), and "just damaged" holds from a hit until the
// next frame begins, so the later rules of the frame of the hit see it. No browser API here.

import { Behaviour } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourData } from '../project';
import type { HealthOptions } from './options';
import { numberOption } from './option-values';
import { secondsToTicks } from '../time';

export const DEF_MAX_HEALTH = 4;
/** Hits within this time after a hit that counted are ignored; 0 lets every hit count. */
export const DEF_DAMAGE_COOLDOWN_S = 0;

export class Health extends Behaviour {
  readonly maxHealth: number;
  readonly damageCooldownS: number;
  private current: number;
  private damagedThisFrame = false;
  private cooldownRemainingTicks = 0;

  constructor(owner: Instance, data: BehaviourData) {
    super(owner, data.name ?? data.type);
    this.maxHealth = numberOption<HealthOptions>(data, 'maxHealth', DEF_MAX_HEALTH);
    this.damageCooldownS = numberOption<HealthOptions>(data, 'damageCooldownS', DEF_DAMAGE_COOLDOWN_S);
    this.current = Math.min(numberOption<HealthOptions>(data, 'health', this.maxHealth), this.maxHealth);
  }

  get value(): number {
    return this.current;
  }

  get dead(): boolean {
    return this.current <= 0;
  }

  /** A hit counted in this frame (until the next frame begins). */
  get justDamaged(): boolean {
    return this.damagedThisFrame;
  }

  /**
   * Takes points; a dead instance, a hit of nothing and a hit within the cool-down change nothing.
   * A hit that ignores the cool-down always counts (and starts a new cool-down).
   */
  hit(amount: number, ignoreCooldown = false): void {
    if (this.dead || !(amount > 0) || (this.cooldownRemainingTicks > 0 && !ignoreCooldown)) return;
    this.current = Math.max(0, this.current - amount);
    this.damagedThisFrame = true;
    this.cooldownRemainingTicks = secondsToTicks(this.damageCooldownS);
  }

  /** Gives points back up to the maximum; a dead instance stays dead. */
  heal(amount: number): void {
    if (this.dead || !(amount > 0)) return;
    this.current = Math.min(this.maxHealth, this.current + amount);
  }

  override beginFrame(): void {
    this.damagedThisFrame = false;
  }

  override step(dtS: number): void {
    this.cooldownRemainingTicks = Math.max(0, this.cooldownRemainingTicks - secondsToTicks(dtS));
  }
}
