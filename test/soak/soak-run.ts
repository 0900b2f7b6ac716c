// The soak harness: the real project and rules, one level scene played for many frames by the
// seeded random player, with the invariants that must hold after every frame. When the game leaves
// the level (back button, exit, level select) the random player goes on in the menus for a while,
// then the level is opened again.

import { describe, expect, it } from 'vitest';
import { buildProject } from '../../src/data/project';
import { buildRules } from '../../src/rules';
import { startHeadless, type HeadlessGame } from '../../src/engine/testing/headless';
import type { MemoryStorage } from '../../src/engine/testing/fakes';
import type { SceneRuntime } from '../../src/engine/scene';
import { RandomPlayer } from '../../src/level/testing/random-player';
import { LEVEL_SCENE_NAMES } from '../../src/data/levels';

/** At 60 frames a second, like most phone displays. */
export const SOAK_STEP_S = 1 / 60;
/** Frames the random player may spend outside the level before it is opened again. */
const FRAMES_OUTSIDE_LEVEL = 90;
/** Instances a scene may hold beyond the ones its layout placed (bullets, swords, menus …). */
const EXTRA_INSTANCES_ALLOWED = 300;
/** A position this far from the level is lost, even if finite. */
const FARTHEST_PX = 1e6;

export const project = buildProject();
export const rules = buildRules();

export interface SoakReport {
  /** One entry every TRACE_EVERY frames: scene, then the first player's rounded position. */
  trace: string[];
  scenesSeen: Set<string>;
  reopened: number;
  mostInstances: number;
  mostPaused: number;
  warnings: string[];
}

const TRACE_EVERY = 50;

export function soakGame(storage?: MemoryStorage): { game: HeadlessGame; warnings: string[] } {
  const warnings: string[] = [];
  return { game: startHeadless(project, { rules, warnings, storage }), warnings };
}

function placedCount(scene: SceneRuntime): number {
  return scene.data.instances.length;
}

/** Every instance of the scene has a finite position, angle and size near the level. */
export function expectSaneInstances(scene: SceneRuntime, frame: number): void {
  for (const instance of scene.allInstances()) {
    const values = [instance.x, instance.y, instance.angle, instance.width, instance.height];
    if (values.every((v) => Number.isFinite(v) && Math.abs(v) < FARTHEST_PX)) continue;
    expect.fail(`frame ${frame} of ${scene.name}: ${instance.kind.name} at (${instance.x}, ${instance.y}), angle ${instance.angle}, size ${instance.width}x${instance.height}`);
  }
  const count = scene.allInstances().length;
  if (count > placedCount(scene) + EXTRA_INSTANCES_ALLOWED) {
    expect.fail(`frame ${frame} of ${scene.name}: ${count} instances, from ${placedCount(scene)} placed`);
  }
}

export function soakLevel(level: string, seed: number, frames: number, storage?: MemoryStorage): SoakReport {
  const { game, warnings } = soakGame(storage);
  game.open(level);
  const player = new RandomPlayer(game, seed);
  const report: SoakReport = { trace: [], scenesSeen: new Set([level]), reopened: 0, mostInstances: 0, mostPaused: 0, warnings };
  let outside = 0;
  for (let frame = 0; frame < frames; frame++) {
    player.act();
    game.frame(SOAK_STEP_S);
    const scene = game.scene;
    expectSaneInstances(scene, frame);
    report.mostInstances = Math.max(report.mostInstances, scene.allInstances().length);
    report.mostPaused = Math.max(report.mostPaused, game.game.pausedScenes);
    report.scenesSeen.add(scene.name);
    if (frame % TRACE_EVERY === 0) {
      const hero = scene.instancesOf('Player')[0];
      report.trace.push(hero ? `${scene.name} ${Math.round(hero.x)},${Math.round(hero.y)}` : scene.name);
    }
    outside = scene.name === level ? 0 : outside + 1;
    if (outside >= FRAMES_OUTSIDE_LEVEL) {
      player.letGo();
      game.open(level);
      report.reopened++;
      outside = 0;
    }
  }
  return report;
}

/** Seeds of the random runs, one per level scene, fixed so that a failure can be replayed. */
export const SOAK_SEED_BASE = 1000;

const SOAK_FRAMES = 20_000;

/**
 * The random-play soak of the level scenes from one place of the level table to another: 20,000
 * frames each. The levels are split over a few files so that they run side by side.
 */
export function describeRandomPlay(from: number, to?: number): void {
  const levels = LEVEL_SCENE_NAMES.map((name, i) => [name, SOAK_SEED_BASE + i] as const).slice(from, to);
  describe('random play', () => {
    it.each(levels)('%s survives 20,000 frames of random input (seed %i)', (level, seed) => {
      const report = soakLevel(level, seed, SOAK_FRAMES);
      // The run really went places: out of the level and back in.
      expect(report.reopened).toBeGreaterThan(0);
      expect(report.scenesSeen.size).toBeGreaterThan(1);
    });
  });
}
