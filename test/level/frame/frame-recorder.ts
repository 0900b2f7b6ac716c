// Records which lists of the level frame run, in order: the frame's slots and the lists its group
// lists run, each noted as it starts. The lists run through the real engine, unchanged but for the
// note taken at their top.
import { act } from '../../../src/engine/actions';
import { call, event, eventList, type EventList, type EventNode } from '../../../src/engine/events';

/** The lists of the frame that only run further lists; their lists are recorded too. */
const GROUP_LISTS = new Set(['LevelFrame', 'CheckpointGroup', 'EnemiesGroup', 'EnemyAi', 'CombatGroup', 'HudGroup']);

export function recorded(list: EventList, log: string[]): EventList {
  const note = event({ then: [act(() => log.push(list.name))] });
  const events = list.events.map((node): EventNode => {
    if (!node.calls) return node;
    return call(GROUP_LISTS.has(node.calls.name) ? recorded(node.calls, log) : noted(node.calls, log));
  });
  return eventList(list.name, [note, ...events]);
}

function noted(list: EventList, log: string[]): EventList {
  return eventList(list.name, [event({ then: [act(() => log.push(list.name))] }), ...list.events]);
}

/** The order every level scene runs its lists in, every frame (the first name is the root). */
export const FRAME_ORDER = [
  'LevelFrame',
  'AttackGroup',
  'CheckpointGroup',
  'CheckpointFlags',
  'RestoreCleanup',
  'LevelAds',
  'MovementGroup',
  'LevelStartCamera',
  'EnemiesGroup',
  'EnemyAi',
  'ChaserAi',
  'PatrolAi',
  'HopperAi',
  'WatcherFacing',
  'BiterAi',
  'ContactDamage',
  'CombatGroup',
  'HitSounds',
  'EnemyDamage',
  'BiterDamage',
  'HudGroup',
  'DiamondHud',
  'CoinHud',
  'PlayerLife',
  'OnScreenGamepad',
  'BackButton',
  'EmptyGroupA',
  'EmptyGroupB',
  'Hazards',
  'Pickups',
  'LevelEnd',
  'SoundControls',
];
