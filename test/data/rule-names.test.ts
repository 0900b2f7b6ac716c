// The names that the rules use must exist in the project data: a rule that sets an animation the
// kind lacks silently does nothing, and a sound that is not a resource never plays. Checked two
// ways: the game's known names, table by table, and every literal name found in the rule sources.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProject } from '../../src/data/project';
import type { SceneData, SpriteKindData } from '../../src/engine/project';
import { SOUND_RESOURCES } from '../../src/data/sounds';
import { LEVEL_SCENE_NAMES } from '../../src/data/levels';

/**
 * Built once when the tests load; the checks below all read this one project.
 */
const project = buildProject();
const LEVELS = LEVEL_SCENE_NAMES;
const SHELL = ['Menu', 'Inicio', 'Creditos', 'Admob'];

/** A scene as the project builds it. */
function scene(name: string): SceneData {
  // An unknown scene throws, so a wrong entry in the scene lists fails loudly instead of skipping
  // its checks.
  const found = project.scenes.find((s) => s.name === name);
  if (!found) throw new Error(`no scene ${name}`);
  return found;
}

/**
 * Gives undefined when the scene has no such sprite kind. The tables below treat that as a
 * failure, while the source scan skips the scene.
 */
function animationsOf(sceneData: SceneData, kind: string): string[] | undefined {
  const k = sceneData.kinds.find((x) => x.name === kind);
  return k && k.type === 'sprite' ? (k as SpriteKindData).animations.map((a) => a.name) : undefined;
}

/**
 * Suffixes joined to each of the player's four stems: quieto0, quieto1, run0 and so on, eight
 * names, with the bare "salto" added as a ninth.
 */
const FORMS = ['0', '1'];
const LEVEL_ANIMATIONS: [kind: string, animations: string[]][] = [
  ['Player', [...['quieto', 'run', 'ataque', 'salto'].flatMap((stem) => FORMS.map((f) => stem + f)), 'salto']],
  ['Bullet', ['Shoot']],
  ['Enemigo3', ['Enemigo3Jump', 'Enemigo3Stop', 'Enemigo3Fall']],
  ['Enemigo5', ['Enemigo5Morder', 'Enemigo5Run']],
  ['Flag', ['Flag1', 'Flag2']],
  ['Banderin', ['toque2', 'toque3']],
  ['Botella', ['Recolectar']],
  ['Coin', ['Coinrecolectar']],
  ['MenuSalud', ['0', '1', '2', '3', '4']],
];

describe('animation names the rules set', () => {
  it.each(LEVEL_ANIMATIONS)('%s has %j in every level scene', (kind, names) => {
    for (const level of LEVELS) {
      const have = animationsOf(scene(level), kind);
      // Checked before the names, so an undeclared kind is reported as such.
      expect(have, `${level}/${kind}`).toBeDefined();
      for (const name of names) expect(have, `${level}/${kind}`).toContain(name);
    }
  });

  // The first eight scenes take their place in the list as level number, and the ninth falls back
  // to level 1. The test thus depends on the order of the scene names.
  it.each(LEVELS.map((name, i) => [name, i < 8 ? i + 1 : 1] as const))('%s: HUD slots show "0" first and the level\'s own marks', (level, n) => {
    for (const d of [1, 2, 3]) {
      const have = animationsOf(scene(level), `Dia1${d}`);
      expect(have?.[0], `${level}/Dia1${d}`).toBe('0');
      // Tens digit for the level, units digit for the slot: the second slot of level 3 needs "32".
      expect(have).toContain(String(10 * n + d));
    }
  });

  it.each(['Inicio', 'Creditos'])('%s: all 24 slots have "0" first and their own mark', (name) => {
    for (let level = 1; level <= 8; level++) {
      for (const d of [1, 2, 3]) {
        // Here the slot's own name carries the mark, so Dia42 must have "42"; 8 levels of 3 slots
        // make the 24.
        const have = animationsOf(scene(name), `Dia${level}${d}`);
        expect(have?.[0], `${name}/Dia${level}${d}`).toBe('0');
        expect(have).toContain(`${level}${d}`);
      }
    }
  });
});

/**
 * Walks the folders recursively and keeps TypeScript files except tests, whose literals are not
 * rules.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Read once at load. The folder names are relative, so the tests have to run from the project's
 * root.
 */
const RULE_SOURCES = [...sourceFiles('src/level'), ...sourceFiles('src/shell')].map((path) => ({ path, text: readFileSync(path, 'utf8') }));

describe('names written in the rule sources', () => {
  it('every literal animation set on a kind exists on that kind wherever it is declared', () => {
    const missing: string[] = [];
    for (const { path, text } of RULE_SOURCES) {
      // Finds calls whose two arguments are both single-quoted literals, even when spread over
      // several lines. From setAnimation('Flag', 'Flag2') it takes "Flag" and "Flag2". Names held
      // in variables, templates or double quotes do not match, which is why the tables above check
      // the known names as well.
      for (const m of text.matchAll(/setAnimation\(\s*'([^']+)'\s*,\s*'([^']+)'\s*\)/g)) {
        const scenes = path.includes('src/level') ? LEVELS : SHELL;
        for (const s of scenes) {
          const have = animationsOf(scene(s), m[1]);
          // A kind need not exist in each scene, so just the scenes that declare it are judged.
          // Collecting the misses reports all of them in one failure.
          if (have && !have.includes(m[2])) missing.push(`${path}: ${s}/${m[1]} lacks "${m[2]}"`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('every sound named in a rule is a resource, and every sound resource is listed', () => {
    const resources = new Set(project.resources.filter((r) => r.kind === 'audio').map((r) => r.name));
    // Takes quoted text ending in .wav or .mp3, in whichever quote style, wherever it stands in a
    // rule source. The set keeps repeated sounds from being checked twice.
    const named = new Set(RULE_SOURCES.flatMap(({ text }) => [...text.matchAll(/['"`]([^'"`\n]+\.(?:wav|mp3))['"`]/g)].map((m) => m[1])));
    for (const name of named) expect(resources.has(name), name).toBe(true);
    for (const sound of SOUND_RESOURCES) expect(resources.has(sound.name), sound.name).toBe(true);
  });
});
