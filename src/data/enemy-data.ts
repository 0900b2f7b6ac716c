// The load-time check of the enemies' data in a level scene: hit points `SaludEnemigo1` must be a
// whole number of at least 1 (hits take exactly 1 and remove at exactly 0, so any other value
// would make an enemy unkillable), a patroller's `Direccion` must be 0 or 180 and its start mirror
// must match it (mirrored faces right). A bad value is warned about and replaced by a safe one;
// the scene is never refused. Plain data and pure functions only.

import type { KindData, PlacementData, SceneData } from '../engine/project';
import type { Value } from '../engine/values';

export const ENEMY_KINDS: readonly string[] = ['Enemigo1', 'Enemigo2', 'Enemigo3', 'Enemigo4', 'Enemigo4_1', 'Enemigo5', 'Enemigo4Invertido'];
export const PATROLLER_KINDS: readonly string[] = ['Enemigo2', 'Enemigo5'];

const HIT_POINTS = 'SaludEnemigo1';
const DIRECTION = 'Direccion';
const FALLBACK_HIT_POINTS = 1;
const WALK_RIGHT_DEG = 0;
const WALK_LEFT_DEG = 180;

type Warn = (message: string) => void;

const isHitPoints = (v: Value | undefined): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;
const isDirection = (v: Value | undefined): v is number => v === WALK_RIGHT_DEG || v === WALK_LEFT_DEG;

function checkedKind(kind: KindData, where: string, warn: Warn): KindData {
  if (!ENEMY_KINDS.includes(kind.name)) return kind;
  const variables = { ...(kind.variables ?? {}) };
  if (!isHitPoints(variables[HIT_POINTS])) {
    warn(`${where}: ${kind.name}.${HIT_POINTS} ${String(variables[HIT_POINTS])} is not a whole number of at least 1; using ${FALLBACK_HIT_POINTS}.`);
    variables[HIT_POINTS] = FALLBACK_HIT_POINTS;
  }
  if (PATROLLER_KINDS.includes(kind.name) && !isDirection(variables[DIRECTION])) {
    warn(`${where}: ${kind.name}.${DIRECTION} ${String(variables[DIRECTION])} is not 0 or 180; using ${WALK_LEFT_DEG}.`);
    variables[DIRECTION] = WALK_LEFT_DEG;
  }
  return { ...kind, variables };
}

function checkedPlacement(placement: PlacementData, kind: KindData, where: string, warn: Warn): PlacementData {
  if (!ENEMY_KINDS.includes(placement.kind)) return placement;
  const own = placement.variables ?? {};
  const at = `${where}: the ${placement.kind} at (${placement.x}, ${placement.y})`;
  const variables = { ...own };
  if (HIT_POINTS in own && !isHitPoints(own[HIT_POINTS])) {
    warn(`${at} has ${HIT_POINTS} ${String(own[HIT_POINTS])}, not a whole number of at least 1; using the kind's.`);
    delete variables[HIT_POINTS];
  }
  if (!PATROLLER_KINDS.includes(placement.kind)) return { ...placement, variables };
  if (DIRECTION in own && !isDirection(own[DIRECTION])) {
    warn(`${at} has ${DIRECTION} ${String(own[DIRECTION])}, not 0 or 180; using the kind's.`);
    delete variables[DIRECTION];
  }
  const direction = variables[DIRECTION] ?? kind.variables?.[DIRECTION];
  const mirrored = direction === WALK_RIGHT_DEG;
  if ((placement.mirrored ?? false) !== mirrored) {
    warn(`${at} walks ${mirrored ? 'right' : 'left'} but faces the other way; turning it to match.`);
  }
  return { ...placement, variables, mirrored };
}

/** The scene with its enemy kinds and placements checked; other kinds and placements as they were. */
export function checkedEnemyData(scene: SceneData, warn: Warn = (m) => console.warn(m)): SceneData {
  const where = `Scene "${scene.name}"`;
  const kinds = scene.kinds.map((k) => checkedKind(k, where, warn));
  const byName = new Map(kinds.map((k) => [k.name, k]));
  const instances = scene.instances.map((p) => {
    const kind = byName.get(p.kind);
    return kind ? checkedPlacement(p, kind, where, warn) : p;
  });
  return { ...scene, kinds, instances };
}
