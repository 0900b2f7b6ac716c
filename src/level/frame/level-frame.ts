// The level frame: the one fixed order in which every level scene runs its event groups, once per
// frame, whatever the state of the level. The order is written here and nowhere else; the groups
// meet only through the scene, the level state, the player's behaviours and the progress record.

import { call, event, eventList, type EventList } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';
import { AttackGroup } from '../player/attacks';
import { CheckpointFlags, RestoreCleanup } from '../life/checkpoints';
import { LevelAds } from './level-ads';
import { MovementGroup } from '../player/movement';
import { LevelStartCamera, touchSettingEvent } from './level-start-camera';
import { BiterAi, ChaserAi, HopperAi, PatrolAi, WatcherFacing } from '../enemies/enemy-ai';
import { ContactDamage } from '../enemies/contact-damage';
import { HitSounds } from '../enemies/hit-sounds';
import { EnemyDamage } from '../enemies/enemy-damage';
import { BiterDamage } from '../enemies/biter-damage';
import { CoinHud, DiamondHud } from '../items/hud-counters';
import { PlayerLife } from '../life/player-life';
import { OnScreenGamepad } from '../player/gamepad';
import { BackButton } from './back-button';
import { Hazards } from '../hazards/hazards';
import { Pickups } from '../items/pickups';
import { LevelEnd } from '../items/level-end';
import { SoundControls } from './sound-controls';

const group = (name: string, lists: EventList[]): EventList => eventList(name, lists.map(call));

export const CheckpointGroup = (level: LevelConfig): EventList =>
  group('CheckpointGroup', [CheckpointFlags(level), RestoreCleanup(level)]);

export const EnemyAi = (level: LevelConfig): EventList =>
  group('EnemyAi', [ChaserAi(level), PatrolAi(level), HopperAi(level), WatcherFacing(level), BiterAi(level)]);

export const EnemiesGroup = (level: LevelConfig): EventList => group('EnemiesGroup', [EnemyAi(level), ContactDamage(level)]);

export const CombatGroup = (level: LevelConfig): EventList =>
  group('CombatGroup', [HitSounds(level), EnemyDamage(level), BiterDamage(level)]);

export const HudGroup = (level: LevelConfig): EventList =>
  group('HudGroup', [DiamondHud(level), CoinHud(level), PlayerLife(level), OnScreenGamepad(level), BackButton(level)]);

/** Two slots of the order that hold events without conditions or actions. */
export const EmptyGroupA = (): EventList => eventList('EmptyGroupA', [event({}), event({}), event({}), event({})]);
export const EmptyGroupB = (): EventList => eventList('EmptyGroupB', [event({}), event({})]);

/** One level keeps touches from moving the pointer with its own event right after the attacks. */
const TouchSettingAfterAttacks = (): EventList => eventList('TouchSettingAfterAttacks', [touchSettingEvent()]);

/** The fourteen slots, in order; a fifteenth after the attacks where the level has its own touch setting. */
export function levelSlots(level: LevelConfig): EventList[] {
  return [
    AttackGroup(level),
    ...(level.touchSettingAfterAttacks ? [TouchSettingAfterAttacks()] : []),
    CheckpointGroup(level),
    LevelAds(level),
    MovementGroup(level),
    LevelStartCamera(level),
    EnemiesGroup(level),
    CombatGroup(level),
    HudGroup(level),
    EmptyGroupA(),
    EmptyGroupB(),
    Hazards(level),
    Pickups(level),
    LevelEnd(level),
    SoundControls(level),
  ];
}

/** The root list of a level scene. */
export function LevelFrame(level: LevelConfig): EventList {
  return eventList('LevelFrame', levelSlots(level).map(call));
}
