// The levels' looks: every level shows a place of its own (its backdrops, ground pieces and
// scenery under its own picture names), while every kind keeps exactly the sizes, origins, hit
// boxes and animations of the plain kind, and each look's pictures come out at the plain
// pictures' sizes yet differ from them.

import { describe, expect, it } from 'vitest';
import type { KindData, SceneData } from '../../src/engine/project';
import { LOOK_ART } from '../../src/data/art/looks/index';
import { drawImage } from '../../src/data/art/index';
import { levelKinds } from '../../src/data/kinds';
import { LEVELS } from '../../src/data/levels';
import { LOOK_KINDS, LOOK_NAMES, PLAIN_LOOK, lookImage, lookOfImage, redrawnKinds, withLook, type LookName } from '../../src/data/looks';
import { levelScene } from '../../src/data/scenes/level-scene';

/**
 * Nivel11 is left out because it shares the plain look with Nivel1 and would break the checks for
 * distinct looks.
 */
const STANDARD_LEVELS = LEVELS.filter((l) => l.scene !== 'Nivel11');
/**
 * Built once and shared by the tests below, which must therefore only read the scenes.
 */
const scenes = new Map<string, SceneData>(LEVELS.map((l) => [l.scene, levelScene(l.scene)]));

/**
 * Lists pictures in animation and frame order. A kind that is neither tiled nor a sprite
 * contributes none.
 */
function imagesOf(kind: KindData): string[] {
  if (kind.type === 'tiled') return [kind.image];
  if (kind.type === 'sprite') return kind.animations.flatMap((a) => a.frames.map((f) => f.image));
  return [];
}

/** A kind with its picture names blanked: what must be the same in every look. */
function withoutImages(kind: KindData): unknown {
  if (kind.type === 'tiled') return { ...kind, image: '' };
  if (kind.type !== 'sprite') return kind;
  // Copies each level down to the frames before blanking, since the scenes are shared and must
  // keep their real picture names.
  return { ...kind, animations: kind.animations.map((a) => ({ ...a, frames: a.frames.map((f) => ({ ...f, image: '' })) })) };
}

/** The pictures of the backdrops, the ground and the scenery that a level scene shows. */
function placePictures(scene: SceneData): string[] {
  // Sorting makes two scenes comparable by their pictures alone, whatever order their kinds are
  // declared in.
  return scene.kinds.filter((k) => LOOK_KINDS.includes(k.name)).flatMap(imagesOf).sort();
}

describe('a look for each level', () => {
  it('gives the eight levels eight different looks, the extra level the meadow', () => {
    // A set drops repeats, so a size of 8 needs eight distinct looks.
    expect(new Set(STANDARD_LEVELS.map((l) => l.look)).size).toBe(8);
    expect(LEVELS.find((l) => l.scene === 'Nivel11')?.look).toBe(PLAIN_LOOK);
  });

  it('shows every level in pictures of its own: no two levels share their backdrops and ground', () => {
    // Maps the joined picture names of a level to its scene; finding an entry means an earlier
    // level already showed the same set.
    const seen = new Map<string, string>();
    for (const level of STANDARD_LEVELS) {
      const scene = scenes.get(level.scene)!;
      for (const kind of scene.kinds.filter((k) => redrawnKinds(level.look).includes(k.name))) {
        // Tests each picture on its own. Together with the distinct looks this catches two levels
        // sharing a single redrawn picture, which the comparison of whole sets below would let
        // pass.
        for (const image of imagesOf(kind)) expect(lookOfImage(image).look, `${level.scene} ${image}`).toBe(level.look);
      }
      // Joined into one string so that the whole list can serve as a map key; arrays would be
      // compared by identity and never match.
      const backdropAndGround = scene.kinds.filter((k) => ['Fondo1', 'Fondo2', 'Fondo3', 'platarriba', 'Arbol1'].includes(k.name)).flatMap(imagesOf).join();
      expect(seen.get(backdropAndGround), level.scene).toBeUndefined();
      seen.set(backdropAndGround, level.scene);
    }
    expect(placePictures(scenes.get('Nivel11')!)).toEqual(placePictures(scenes.get('Nivel1')!));
  });

  it.each(LEVELS.map((l) => [l.scene, l]))('%s keeps every kind exactly as the plain kinds have it, but for picture names', (_, level) => {
    // Uses the diamond level and not the scene's number, because the extra level borrows another
    // level's marks.
    const plain = levelKinds(level.diamondLevel, level.scene);
    const scene = scenes.get(level.scene)!;
    // The lists are compared in order, so a look may not add, drop or move a kind either.
    expect(scene.kinds.map(withoutImages)).toEqual(plain.map(withoutImages));
  });

  it('draws each look\'s pictures at exactly the sizes of the plain pictures they stand for, and unlike them', () => {
    const plainKinds = new Map(levelKinds(1, 'Nivel1').map((k) => [k.name, k]));
    for (const look of LOOK_NAMES.filter((l) => l !== PLAIN_LOOK)) {
      for (const kind of withLook([...plainKinds.values()], look).filter((k) => redrawnKinds(look).includes(k.name))) {
        const plainKind = plainKinds.get(kind.name)!;
        // Turns a kind into one drawing request per picture. A tiled kind counts as a single frame
        // of an unnamed animation. The plain and the themed kind yield their requests in the same
        // order, which lets the index i pair them below.
        const requests = (k: KindData) =>
          k.type === 'tiled'
            ? [{ kind: k.name, animation: '', frame: 0, frames: 1, image: k.image, width: k.width, height: k.height }]
            : k.type === 'sprite'
              ? k.animations.flatMap((a) => a.frames.map((f, i) => ({ kind: k.name, animation: a.name, frame: i, frames: a.frames.length, image: f.image, width: f.width, height: f.height })))
              : [];
        const plainRequests = requests(plainKind);
        requests(kind).forEach((req, i) => {
          const themed = drawImage(req);
          const original = drawImage(plainRequests[i]);
          expect(themed.drawn, req.image).toBe(true);
          // Sizes must agree because the look keeps the plain kind's hit boxes and origins, which
          // are measured in picture pixels.
          expect([themed.pixmap.width, themed.pixmap.height], req.image).toEqual([original.pixmap.width, original.pixmap.height]);
          // Compares the raw pixel bytes; one differing byte is enough to count as a picture of
          // its own.
          expect(Buffer.from(themed.pixmap.data).equals(Buffer.from(original.pixmap.data)), `${req.image} is the meadow's picture`).toBe(false);
        });
      }
    }
  });

  it.each(LOOK_NAMES.filter((l) => l !== PLAIN_LOOK))('the %s look draws exactly the kinds it redraws', (look) => {
    // Equality of the sorted names works both ways: a redrawn kind without art fails, and so does
    // art for a kind that the look does not redraw. The cast repeats for the compiler what the
    // filter above ensures, that the plain look is not asked for.
    expect(Object.keys(LOOK_ART[look as Exclude<LookName, 'meadow'>]).sort()).toEqual(redrawnKinds(look).sort());
  });

  it('names a look\'s pictures so that the plain picture and the look can be read back', () => {
    expect(lookImage('caves', 'Fondo1.png')).toBe('caves_Fondo1.png');
    // The look and an underscore come off the front and the rest stays untouched, so the result is
    // the name the plain kind uses.
    expect(lookOfImage('caves_platarriba-Normal-0.png')).toEqual({ look: 'caves', plain: 'platarriba-Normal-0.png' });
    expect(lookImage(PLAIN_LOOK, 'Fondo1.png')).toBe('Fondo1.png');
    // A kind name with an underscore of its own is no look.
    expect(lookOfImage('Enemigo4_1-Normal-0.png')).toEqual({ look: PLAIN_LOOK, plain: 'Enemigo4_1-Normal-0.png' });
  });
});
