// The diamond and coin counters of the HUD. Every frame they copy the level's three diamond marks
// and the game's coin count from the progress record into the level state and show them, before
// the pickups and the end flag test or write those copies; a touch on Coin2 clears them and writes
// the cleared values back. They keep nothing between frames: the record holds the counts.
// Rules on the engine's API only; no browser API here.

import { event, eventList, triggerOnce, type Condition, type EventList, type EventNode } from '../../engine/events';
import { touched, varIs } from '../../engine/conditions';
import { setAnimation, setOutline, setText, setVar } from '../../engine/actions';
import { diamondKey, type LevelConfig } from '../../data/levels';
import { LevelState, levelDiamondField } from '../frame/level-state';
import { COIN_KEY, readRecord, writeRecord } from './progress-record';

/** The HUD texts' dark outline. */
const HUD_OUTLINE_COLOUR = '0;0;0';
const HUD_OUTLINE_PX = 8;
/** From this stored count on, the in-memory copy starts again from 0 (the HUD still shows the store). */
export const COIN_WRAP_AT = 99;
/** The hot spot that clears the level's progress and the coin count. */
export const RESET_SPOT = 'Coin2';

const DIAMONDS = [1, 2, 3] as const;

/** HUD slot d shows diamond d of the current level in every level: Dia11, Dia12, Dia13. */
export const hudSlot = (d: number): string => `Dia1${d}`;

function showMarks(level: LevelConfig): EventNode {
  const then = DIAMONDS.flatMap((d) => {
    const field = levelDiamondField(d);
    return [readRecord(diamondKey(level, d), field), setAnimation(hudSlot(d), (_slot, ctx) => ctx.scene.variables.text(field))];
  });
  return event({ then });
}

function clearMarks(level: LevelConfig): EventNode {
  return event({
    when: [touched(RESET_SPOT)],
    then: [
      ...DIAMONDS.map((d) => setVar(levelDiamondField(d), 0)),
      ...DIAMONDS.map((d) => writeRecord(diamondKey(level, d), levelDiamondField(d))),
    ],
  });
}

/** "N=" and the first diamond's mark, read again after the clear, so a clear shows at once. */
function countText(level: LevelConfig): EventNode {
  return event({
    then: [
      readRecord(diamondKey(level, 1), LevelState.LevelDiamond1),
      setText('DiamanteContar', (_text, ctx) => `N=${ctx.scene.variables.text(LevelState.LevelDiamond1)}`),
      setOutline('DiamanteContar', HUD_OUTLINE_COLOUR, HUD_OUTLINE_PX),
    ],
  });
}

export function DiamondHud(level: LevelConfig): EventList {
  const events = [showMarks(level), clearMarks(level)];
  if (level.showsDiamondCounter) events.push(countText(level));
  return eventList('DiamondHud', events);
}

/**
 * A stored count that no coin could have made (below 0 or not whole: a corrupted record) starts
 * the in-memory copy again from 0, so that the next coin stores a sound count instead of the garbage.
 */
function coinCountCorrupted(): Condition {
  return {
    test: (ctx) => {
      const count = ctx.scene.variables.num(LevelState.CoinCount);
      return !Number.isInteger(count) || count < 0;
    },
  };
}

export function CoinHud(_level: LevelConfig): EventList {
  return eventList('CoinHud', [
    event({
      then: [
        readRecord(COIN_KEY, LevelState.CoinCount),
        setText('Monedas', (_text, ctx) => `x${ctx.scene.variables.text(LevelState.CoinCount)}`),
        setOutline('Monedas', HUD_OUTLINE_COLOUR, HUD_OUTLINE_PX),
      ],
    }),
    event({ when: [varIs(LevelState.CoinCount, '>=', COIN_WRAP_AT)], then: [setVar(LevelState.CoinCount, 0)] }),
    event({ when: [coinCountCorrupted()], then: [setVar(LevelState.CoinCount, 0)] }),
    event({
      when: [touched(RESET_SPOT), triggerOnce()],
      then: [setVar(LevelState.CoinCount, 0), writeRecord(COIN_KEY, LevelState.CoinCount)],
    }),
  ]);
}
