// Potions, coins and diamonds. A touch starts an item's collect animation (one frame of contact is
// enough); when that animation has ended the item is removed and takes effect: the potion heals
// and gives the powered form, a coin adds to the game's stored coin count, a diamond stores its
// mark. A diamond whose mark is stored is removed on the level's first frame, before it is drawn.
// The counts tested here are the copies the HUD counters read earlier in the same frame.
// Rules on the engine's API only; no browser API here.

import { call, event, eventList, forEach, triggerOnce, type EventContext, type EventList, type EventNode } from '../../engine/events';
import { animationEnded, collides, objectVarIs, sceneJustBegun, varIs } from '../../engine/conditions';
import { addVar, destroy, playSound, setAnimation, setObjectVar, setOpacity, setVar, setY } from '../../engine/actions';
import { heal } from '../../engine/behaviours/rules';
import { diamondKey, diamondMark, type LevelConfig } from '../../data/levels';
import { LevelState, diamondValueField, levelDiamondField } from '../frame/level-state';
import { COIN_KEY, writeRecord } from './progress-record';

/** The health the potion (and the coin reward) restores, and below which the powered form ends. */
const FULL_HEALTH = 4;
/** A collecting coin rises this much in every frame of contact (not scaled by the frame's time). */
const COIN_RISE_PX_PER_FRAME = 10;
const DIAMOND_FADED_OPACITY = 100;

const POTION_SOUND = 'Get_Item4.wav';
const COIN_SOUND = 'Coin 1.wav';
const DIAMOND_SOUND = 'Pickup Coin(1).wav';

const DIAMONDS = [1, 2, 3] as const;
/** A scene variable set when a coin is first touched, until the coin sound of the frame plays. */
const COIN_RING_PENDING = 'CoinRingPending';
const diamondKind = (d: number): string => `Diamante${d}`;

/** The powered form with full health: what a potion gives, and the coin reward. */
function poweredForm() {
  return [setVar(LevelState.PoweredForm, 1), setVar(LevelState.HealthCopy, FULL_HEALTH), heal('Player', FULL_HEALTH)];
}

function PotionSoundOnce(): EventList {
  return eventList('PotionSoundOnce', [
    event({ when: [triggerOnce()], then: [playSound(POTION_SOUND, { loop: false, volume: 100, pitch: 1 })] }),
  ]);
}

export function DiamondSoundOnce(): EventList {
  return eventList('DiamondSoundOnce', [
    event({ when: [triggerOnce()], then: [playSound(DIAMOND_SOUND, { loop: false, volume: 100, pitch: 1.2 })] }),
  ]);
}

function potionEvents(): EventNode[] {
  return [
    forEach({
      forEach: 'Botella',
      when: [collides('Botella', 'Player')],
      then: [setAnimation('Botella', 'Recolectar')],
      sub: [call(PotionSoundOnce())],
    }),
    forEach({ forEach: 'Botella', when: [animationEnded('Botella')], then: [destroy('Botella'), ...poweredForm()] }),
    // The first hit ends the form: enemy contact before the HUD copy (this frame), hazards after it (next frame).
    event({ when: [varIs(LevelState.HealthCopy, '<=', FULL_HEALTH - 1)], then: [setVar(LevelState.PoweredForm, 0)] }),
  ];
}

/**
 * A coin rings once, on its first frame of contact, whatever happens after: the touch marks the
 * frame, and the sound event plays once for all the coins first touched in it and clears the mark.
 */
function coinEvents(level: LevelConfig): EventNode[] {
  return [
    forEach({
      forEach: 'Coin',
      when: [collides('Coin', 'Player')],
      then: [
        setY('Coin', (coin) => coin.y - COIN_RISE_PX_PER_FRAME),
        setAnimation('Coin', 'Coinrecolectar'),
        setObjectVar('Coin', 'ContactFrames', (coin) => coin.variables.num('ContactFrames') + 1),
      ],
      sub: [event({ when: [objectVarIs('Coin', 'ContactFrames', '=', 1)], then: [setVar(COIN_RING_PENDING, 1)] })],
    }),
    event({
      when: [varIs(COIN_RING_PENDING, '=', 1)],
      then: [playSound(COIN_SOUND, { loop: false, volume: 50, pitch: 1 }), setVar(COIN_RING_PENDING, 0)],
    }),
    // Every coin whose animation ends counts and is stored; the coin that brings the count to the
    // reward count also gives the powered form with full health.
    forEach({
      forEach: 'Coin',
      when: [animationEnded('Coin')],
      then: [destroy('Coin'), addVar(LevelState.CoinCount, 1), writeRecord(COIN_KEY, LevelState.CoinCount)],
      sub: [event({ when: [varIs(LevelState.CoinCount, '=', level.coinRewardAt)], then: poweredForm() })],
    }),
  ];
}

function diamondValues(level: LevelConfig): EventNode[] {
  if (!level.usesDiamondValues) return [];
  return [event({ when: [sceneJustBegun()], then: DIAMONDS.map((d) => setVar(diamondValueField(d), diamondMark(level, d))) })];
}

/** What a completed diamond stores: its mark, either as a constant or through DiamondValue1..3. */
function completionValue(level: LevelConfig, d: number): number | ((ctx: EventContext) => number) {
  if (!level.usesDiamondValues) return diamondMark(level, d);
  const field = diamondValueField(d);
  return (ctx) => ctx.scene.variables.num(field);
}

function diamondEvents(level: LevelConfig): EventNode[] {
  return [
    ...diamondValues(level),
    forEach({
      forEach: 'DiamondPickups',
      when: [collides('DiamondPickups', 'Player')],
      then: [setAnimation('DiamondPickups', 'Recolectar')],
      sub: [call(DiamondSoundOnce())],
    }),
    ...DIAMONDS.map((d) =>
      event({ when: [varIs(levelDiamondField(d), '=', diamondMark(level, d))], then: [destroy(diamondKind(d))] }),
    ),
    ...DIAMONDS.map((d) =>
      event({
        when: [animationEnded(diamondKind(d))],
        then: [
          destroy(diamondKind(d)),
          setVar(levelDiamondField(d), completionValue(level, d)),
          writeRecord(diamondKey(level, d), levelDiamondField(d)),
        ],
      }),
    ),
    event({ when: [sceneJustBegun()], then: [setOpacity('Diamante0', DIAMOND_FADED_OPACITY)] }),
  ];
}

export function Pickups(level: LevelConfig): EventList {
  return eventList('Pickups', [...potionEvents(), ...coinEvents(level), event({}), ...diamondEvents(level)]);
}
