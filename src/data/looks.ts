// The looks of the levels: each level is a place of its own, told by its backdrops, its ground and
// its scenery. A look swaps only the pictures of those kinds, under image names of its own, so the
// kinds' sizes, hit boxes and rules stay exactly those of the meadow. Plain data and pure functions.

import type { KindData } from '../engine/project';
import { SOLID_TILE_KINDS } from './kinds/tiles';

/** The meadow is the game's plain look: its pictures keep their plain names. */
export const LOOK_NAMES = ['meadow', 'hills', 'dusk', 'forest', 'night', 'caves', 'sky', 'keep'] as const;
export type LookName = (typeof LOOK_NAMES)[number];
export const PLAIN_LOOK = 'meadow' satisfies LookName;

/** The stone block and the crates look the same everywhere; the earth pieces take the place's ground. */
const UNTHEMED_TILES: ReadonlySet<string> = new Set(['Piedra', 'CajaMadera', 'CajaHierro']);

/** The kinds whose pictures a look gives its own: the four backdrops, the ground and the scenery. */
export const LOOK_KINDS: readonly string[] = [
  'Fondo1',
  'Fondo2',
  'Fondo3',
  'Fondo4',
  ...SOLID_TILE_KINDS.filter((name) => !UNTHEMED_TILES.has(name)),
  'Arbol1',
  'ArbustoPeque',
  'Cesped',
];

/** Pictures a look keeps from the meadow where the meadow's fit, to keep the download small. */
const KEPT_FROM_MEADOW: Readonly<Partial<Record<LookName, readonly string[]>>> = {
  hills: ['Fondo4'],
  sky: ['Fondo4', 'Cesped'],
};

/** The kinds a look draws pictures of its own for (none for the meadow itself). */
export function redrawnKinds(look: LookName): string[] {
  if (look === PLAIN_LOOK) return [];
  const kept = KEPT_FROM_MEADOW[look] ?? [];
  return LOOK_KINDS.filter((name) => !kept.includes(name));
}

const LOOK_SEPARATOR = '_';

/** A look's name for one of the plain pictures: "caves_platarriba-Normal-0.png". */
export function lookImage(look: LookName, image: string): string {
  return look === PLAIN_LOOK ? image : `${look}${LOOK_SEPARATOR}${image}`;
}

function isLookName(name: string): name is LookName {
  return (LOOK_NAMES as readonly string[]).includes(name);
}

/** Which look a picture belongs to, and the plain picture it stands for. */
export function lookOfImage(image: string): { look: LookName; plain: string } {
  const cut = image.indexOf(LOOK_SEPARATOR);
  const prefix = cut > 0 ? image.slice(0, cut) : '';
  if (isLookName(prefix)) return { look: prefix, plain: image.slice(cut + 1) };
  return { look: PLAIN_LOOK, plain: image };
}

/** The kinds with the look's pictures for its kinds; every size, origin and hit box kept. */
export function withLook(kinds: readonly KindData[], look: LookName): KindData[] {
  const redrawn = new Set(redrawnKinds(look));
  return kinds.map((kind) => {
    if (!redrawn.has(kind.name)) return kind;
    if (kind.type === 'tiled') return { ...kind, image: lookImage(look, kind.image) };
    if (kind.type !== 'sprite') return kind;
    return {
      ...kind,
      animations: kind.animations.map((anim) => ({
        ...anim,
        frames: anim.frames.map((frame) => ({ ...frame, image: lookImage(look, frame.image) })),
      })),
    };
  });
}
