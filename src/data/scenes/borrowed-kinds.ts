// Level kinds that the shell scenes show: the runner, the ground tiles, the enemy figures, the fire
// and the scenery, taken from the level kinds and fitted to scenes whose world is the base layer (no
// object groups, no play layer). Plain data and pure functions only.

import type { KindData, SpriteKindData } from '../../engine/project';
import type { PlatformerOptions } from '../../engine/behaviours/options';
import { playerKind } from '../kinds/player';
import { enemyKinds } from '../kinds/enemies';
import { tileKinds } from '../kinds/tiles';
import { harmfulKinds } from '../kinds/hazards';
import { sceneryKinds } from '../kinds/scenery';

/** The ground pieces the shell scenes declare, and which the runner stands on. */
export const SHELL_TILE_KINDS = ['platinterno', 'platarriba', 'Piedra', 'CajaMadera', 'CajaHierro'];
const RUN_ANIMATION = 'run0';

function named<T extends KindData>(kinds: readonly T[], name: string): T {
  const found = kinds.find((k) => k.name === name);
  if (!found) throw new Error(`Level kinds lack "${name}".`);
  return found;
}

/**
 * The level scenery; the backgrounds follow the camera of their own (base) layer, over whose view
 * they stretch, whatever the screen's width.
 */
export function shellScenery(): KindData[] {
  return sceneryKinds().map((kind) => ({
    ...kind,
    behaviours: kind.behaviours?.map((b) => (b.type === 'Parallax' ? { ...b, options: { ...b.options, followLayer: '' } } : b)),
  }));
}

/** The level's fire as a still figure of the landscape. */
export function fireKind(): SpriteKindData {
  return { ...named(harmfulKinds(false), 'Fuego'), behaviours: [] };
}

export function shellTiles(): SpriteKindData[] {
  return tileKinds().filter((k) => SHELL_TILE_KINDS.includes(k.name));
}

/**
 * The title scene's runner: only its platformer, standing on the shell's ground tiles, without the
 * keyboard (the attract run gives it its keys), showing its run first.
 */
export function runnerKind(): SpriteKindData {
  const player = playerKind();
  const behaviours = (player.behaviours ?? [])
    .filter((b) => b.type === 'PlatformerObject')
    .map((b) => {
      const options: PlatformerOptions = { obstacles: SHELL_TILE_KINDS, defaultControls: false };
      return { ...b, options: { ...b.options, ...options } };
    });
  const run = player.animations.filter((a) => a.name === RUN_ANIMATION);
  const rest = player.animations.filter((a) => a.name !== RUN_ANIMATION);
  return { ...player, animations: [...run, ...rest], behaviours };
}

/** The player as the credits scene declares it: never placed, so none of its behaviours runs. */
export function declaredPlayerKind(): SpriteKindData {
  return playerKind();
}

/** The two enemy figures of the title scene: the watcher's looks, standing still. */
export function enemyFigureKinds(): SpriteKindData[] {
  const watcher = named(enemyKinds(), 'Enemigo4');
  return [
    { ...watcher, behaviours: [] },
    { ...watcher, name: 'Enemigo42', behaviours: [] },
  ];
}
