// Variables read either way, and malformed projects rejected at load with a clear message.
import { describe, expect, it } from 'vitest';
import { asNumber, asText, Variables } from '../../src/engine/values';
import { validateProject } from '../../src/engine/project';
import { boxKind, fixtureProject, fixtureScene } from '../../src/engine/testing/fixture';

describe('values', () => {
  it.each([
    [21, '21'],
    [0, '0'],
    [4, '4'],
    [2.5, '2.5'],
    [-3, '-3'],
  ])('the number %s reads as the text "%s"', (n, text) => {
    expect(asText(n)).toBe(text);
    expect(asNumber(text)).toBe(n);
  });

  it('texts that spell no number read as 0; unset variables read as 0 and "0"', () => {
    expect(asNumber('Vida')).toBe(0);
    const v = new Variables();
    expect([v.num(3), v.text(3)]).toEqual([0, '0']);
    v.set(3, '4');
    v.add(3, 1);
    expect(v.get(3)).toBe(5);
  });
});

describe('project validation', () => {
  const ok = () => fixtureScene('S', [boxKind('A', 1, 1)], [{ kind: 'A', x: 0, y: 0 }], { groups: [{ name: 'G', members: ['A'] }] });

  it.each([
    { name: 'unknown kind in a layout', mutate: (s: ReturnType<typeof ok>) => s.instances.push({ kind: 'Nope', x: 0, y: 0 }), message: /Scene "S": instance 1 names unknown object kind "Nope"/ },
    { name: 'duplicate kind', mutate: (s: ReturnType<typeof ok>) => s.kinds.push(boxKind('A', 2, 2)), message: /duplicate object kind "A"/ },
    { name: 'group member that is no kind', mutate: (s: ReturnType<typeof ok>) => s.groups?.push({ name: 'H', members: ['Z'] }), message: /group "H" member "Z"/ },
    { name: 'instance on an unknown layer', mutate: (s: ReturnType<typeof ok>) => s.instances.push({ kind: 'A', x: 0, y: 0, layer: 'Top' }), message: /unknown layer "Top"/ },
  ])('rejects $name', ({ mutate, message }) => {
    const scene = ok();
    mutate(scene);
    expect(() => validateProject(fixtureProject([scene]))).toThrow(message);
  });

  it('accepts a well-formed project and rejects duplicate scene names', () => {
    expect(() => validateProject(fixtureProject([ok()]))).not.toThrow();
    expect(() => validateProject(fixtureProject([ok(), ok()]))).toThrow(/duplicate scene name "S"/);
  });
});
