// The one place where the shell's rules reach the platformer behaviour: the simulated keys of the
// attract run. Written on the engine's rule API only; no browser API here.

import type { Action } from '../engine/events';
import { each } from '../engine/actions';

/** Gives every picked instance's platformer the Right key for this frame. */
export function simulateRightKey(ref: string): Action {
  return each(ref, (instance) => {
    const platformer = instance.behaviours.get('PlatformerObject');
    if (platformer && 'simulateKey' in platformer && typeof platformer.simulateKey === 'function') {
      platformer.simulateKey('Right');
    }
  });
}
