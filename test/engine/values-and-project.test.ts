// Variables read either way, and malformed projects rejected at load with a clear message.
import { describe, expect, it } from 'vitest';
import { asNumber, asText, Variables } from '../../src/engine/values';
import { validateProject } from '../../src/engine/project';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';
import type { SceneData } from '../../src/engine/project';

describe('values', () => {
  it.each([
    [21, '21'],
    [0, '0'],
    [4, '4'],
    [2.5, '2.5'],
    [-3, '-3'],
  ])('the number %s reads as the text "%s"', (n, text) => {
    // Checked both ways, so a number survives being turned into text and read back.
    expect(asText(n)).toBe(text);
    expect(asNumber(text)).toBe(n);
  });

  it('texts that spell no number read as 0; unset variables read as 0 and "0"', () => {
    expect(asNumber('Vida')).toBe(0);
    const v = new Variables();
    expect([v.num(3), v.text(3)]).toEqual([0, '0']);
    v.set(3, '4');
    // The stored text is read as a number before adding: "4" and 1 give 5, not "41", and the
    // result is kept as a number.
    v.add(3, 1);
    expect(v.get(3)).toBe(5);
  });
});

/** Gives kind A's first frame this hit box. */
const withHitBox = (hitBox: { x: number; y: number }[]) => (scene: SceneData) => {
  // Edits the scene in place, so it must be given one that no other test uses.
  const kind = scene.kinds[0];
  if (kind.type === 'sprite') kind.animations[0].frames[0].hitBox = hitBox;
};

/** A five-pointed star drawn in one stroke: every corner turns the same way, yet it goes round twice. */
const star = () => Array.from({ length: 5 }, (_, i) => ({ x: 10 * Math.cos((i * 4 * Math.PI) / 5), y: 10 * Math.sin((i * 4 * Math.PI) / 5) }));

describe('project validation', () => {
  // Builds a fresh, valid scene on each call, because the cases below change theirs.
  const ok = () => fixtureScene('S', [boxKind('A', 1, 1)], [{ kind: 'A', x: 0, y: 0 }], { groups: [{ name: 'G', members: ['A'] }] });

  // Instances are counted from 0, so the one added after the valid one is instance 1. The hit
  // boxes fail in different ways: three points on one diagonal enclose nothing, and at (4, 2) the
  // dented outline turns against its other corners. The star turns 144 degrees at each of five
  // corners, 720 in all, so comparing the direction of the turns is not enough to reject it.
  it.each([
    { name: 'unknown kind in a layout', mutate: (s: SceneData) => s.instances.push({ kind: 'Nope', x: 0, y: 0 }), message: /Scene "S": instance 1 names unknown object kind "Nope"/ },
    { name: 'duplicate kind', mutate: (s: SceneData) => s.kinds.push(boxKind('A', 2, 2)), message: /duplicate object kind "A"/ },
    { name: 'group member that is no kind', mutate: (s: SceneData) => s.groups?.push({ name: 'H', members: ['Z'] }), message: /group "H" member "Z"/ },
    { name: 'instance on an unknown layer', mutate: (s: SceneData) => s.instances.push({ kind: 'A', x: 0, y: 0, layer: 'Top' }), message: /unknown layer "Top"/ },
    { name: 'a hit box of no area', mutate: withHitBox([{ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 8, y: 8 }]), message: /kind "A", animation "Idle" frame 0: the hit box has no area/ },
    { name: 'a hit box of two points', mutate: withHitBox([{ x: 0, y: 0 }, { x: 4, y: 4 }]), message: /the hit box has fewer than three points/ },
    { name: 'a hit box with a dent', mutate: withHitBox([{ x: 0, y: 0 }, { x: 8, y: 0 }, { x: 4, y: 2 }, { x: 8, y: 8 }, { x: 0, y: 8 }]), message: /the hit box is not convex/ },
    { name: 'a hit box that winds twice (a star)', mutate: withHitBox(star()), message: /the hit box is not convex/ },
  ])('rejects $name', ({ mutate, message }) => {
    const scene = ok();
    mutate(scene);
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => validateProject(fixtureProject([scene]))).toThrow(message);
  });

  it('accepts a well-formed project and rejects duplicate scene names', () => {
    expect(() => validateProject(fixtureProject([ok()]))).not.toThrow();
    const mirroredTriangle = ok();
    // This triangle winds the opposite way to the dented outline's main direction. Either winding
    // is valid, as long as all corners turn alike.
    withHitBox([{ x: 0, y: 0 }, { x: 0, y: 8 }, { x: 8, y: 8 }])(mirroredTriangle);
    expect(() => validateProject(fixtureProject([mirroredTriangle]))).not.toThrow();
    // Each scene is valid alone; only the name they share makes the project fail.
    expect(() => validateProject(fixtureProject([ok(), ok()]))).toThrow(/duplicate scene name "S"/);
  });
});
