// The player's life: the health copy and display, the blink of a just-damaged player, death with
// its explosion and the game-over menu, the death zone, and the menu's choices. HudGroup runs it
// once per frame, after the enemies' touch damage and before the hazards, so an enemy's hit shows
// (and kills) in its own frame and a hazard's in the next.
// Rules on the engine's API only; no browser API here.

import { event, eventList, forEach, triggerOnce, type EventContext, type EventList } from '../../engine/events';
import { animationEnded, collides } from '../../engine/conditions';
import { act, create, destroy, playSound, setAnimation, setText, setZ, xOf, yOf } from '../../engine/actions';
import { flash, healthValue, hitThroughCooldown, isDead, justDamaged } from '../../engine/behaviours/rules';
import { asText } from '../../engine/values';
import { LevelState } from '../frame/level-state';
import type { LevelConfig } from '../../data/levels';
import { createGameOverMenu, gameOverMenuEvents } from './game-over-menu';

export const HEALTH_TEXT_PREFIX = 'Vida: ';
export const DEATH_SOUND = 'Explosion.wav';
const DAMAGE_BLINK_S = 0.5;
/** The explosion is made this far left of and above the dead player's origin. */
const EXPLOSION_OFFSET_PX = 80;
const EXPLOSION_Z = 5;
/** The death zone takes a full health at once. */
const DEATH_ZONE_HIT = 4;

/** The first player's health as text, "0" without a player. */
const shownHealth = (ctx: EventContext): string => asText(healthValue(ctx.first('Player')));

export function PlayerLife(level: LevelConfig): EventList {
  return eventList('PlayerLife', [
    // 1. Health copy and text.
    event({
      then: [
        act((ctx) => ctx.scene.variables.set(LevelState.HealthCopy, shownHealth(ctx))),
        setText('Vida', (_vida, ctx) => HEALTH_TEXT_PREFIX + ctx.scene.variables.text(LevelState.HealthCopy)),
      ],
    }),
    // 2. Damage blink.
    event({ when: [justDamaged('Player')], then: [flash('Player', DAMAGE_BLINK_S)] }),
    // 3. Death: one explosion, one sound and one menu however many players died.
    event({
      when: [isDead('Player'), triggerOnce()],
      then: [
        create('Explosion', (ctx) => xOf('Player')(ctx) - EXPLOSION_OFFSET_PX, (ctx) => yOf('Player')(ctx) - EXPLOSION_OFFSET_PX, 'Juego'),
        setZ('Explosion', EXPLOSION_Z),
        destroy('Player'),
        playSound(DEATH_SOUND, { loop: false, volume: 90, pitch: 1 }),
        ...createGameOverMenu(),
      ],
    }),
    // 4. Explosion removal.
    event({ when: [animationEnded('Explosion')], then: [destroy('Explosion')] }),
    // 5. Death-zone hit, once per contact. It counts through the damage cool-down: a player hurt just
    // before falling in must not drop out of the level alive.
    event({ when: [collides('Player', 'platamuerte'), triggerOnce()], then: [hitThroughCooldown('Player', DEATH_ZONE_HIT)] }),
    // 6. Death-zone removal of enemies, each tested alone.
    forEach({ forEach: 'AllEnemies', when: [collides('AllEnemies', 'platamuerte')], then: [destroy('AllEnemies')] }),
    // 7. Health meter, after the death and the death zone.
    event({ then: [setAnimation('MenuSalud', (_meter, ctx) => shownHealth(ctx))] }),
    // 8 to 11. The game-over menu's choices.
    ...gameOverMenuEvents(level),
  ]);
}
