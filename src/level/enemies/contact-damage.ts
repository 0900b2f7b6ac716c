// What an enemy's touch does to the player, and the hurt tint. Every player shows red while it
// blinks, whatever started the blink (set here once per frame, so a new blink shows from the next
// frame); an enemy that touches a player that neither blinks nor falls starts a 1 s blink and takes
// one health. The blink, seen at once by the later enemies of the same frame, is what keeps one
// touch from hurting again; a falling player's touch is a stomp, handled later in the frame.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, forEach, triggerOnce, type EventList } from '../../engine/events';
import { collides } from '../../engine/conditions';
import { playSound, setTint } from '../../engine/actions';
import { flash, hit, isFlashing, notFalling, notFlashing } from '../../engine/behaviours/rules';
import type { LevelConfig } from '../../data/levels';

const HURT_TINT = '255;46;46';
const UNTINTED = '255;255;255';
const HURT_BLINK_S = 1;
const HURT_DAMAGE = 1;
const HURT_SOUND = 'golpe 3.mp3';

/** Not on two frames running: one sound per hurt however many enemies reach the same frame. */
function HurtSoundOnce(): EventList {
  return eventList('HurtSoundOnce', [event({ when: [triggerOnce()], then: [playSound(HURT_SOUND, { volume: 80 })] })]);
}

export function ContactDamage(_level: LevelConfig): EventList {
  const hurtSound = HurtSoundOnce();
  return eventList('ContactDamage', [
    event({ when: [isFlashing('Player')], then: [setTint('Player', HURT_TINT)] }),
    event({ when: [notFlashing('Player')], then: [setTint('Player', UNTINTED)] }),
    forEach({
      forEach: 'AllEnemies',
      when: [collides('Player', 'AllEnemies'), notFlashing('Player'), notFalling('Player')],
      then: [flash('Player', HURT_BLINK_S), hit('Player', HURT_DAMAGE)],
      sub: [call(hurtSound)],
    }),
  ]);
}
