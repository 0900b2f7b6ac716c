// The walk over every scene change that a button makes: for each scene of the game, in each state in
// which its buttons show (a level also with its game-over menu and its end menu), every interface
// object is touched to find the ones that open a scene. Then fingers held all over such a button
// carry into the next scene for its first second, and that second must play exactly as it does with
// the fingers lifted at the change: no button of the next scene may lie under the tap that opened it.

import { describe, expect, it } from 'vitest';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import { Health } from '../../../src/engine/behaviours/health';
import { levelConfig } from '../../../src/data/levels';
import { pointInPolygon } from '../../../src/engine/geometry';
import type { Instance } from '../../../src/engine/instance';
import type { Point, ProjectData } from '../../../src/engine/project';
import type { SceneRuntime } from '../../../src/engine/scene';

const realProject = buildProject();
const rules = buildRules();

/** Every level finished, so that every level button of the level select opens its level. */
const ALL_LEVELS_DONE = { Level1: 1, Level2: 2, Level3: 3, Level4: 4, Level5: 5, Level6: 6, Level7: 7, Level8: 8 };
/** Past the level select's one-second gate on its level buttons. */
const SETTLE_S = 1.1;
/** Long enough for the end menu to open after the flag is reached. */
const END_MENU_WAIT_S = 3;
/** Fingers stand on a grid of this many points a side over the button's box, where its shape is. */
const GRID_SIDE = 5;
/** A finger held on a button lasts at most this many frames before its scene goes. */
const CHANGE_WITHIN_FRAMES = 3;

export type SourceState = 'open' | 'game over' | 'level end';

export interface SceneChange {
  scene: string;
  state: SourceState;
  /** The button, by kind and index among its kind's instances. */
  kind: string;
  index: number;
  /** The scene it opened at the design width. */
  opens: string;
}

/** Every scene in every state in which its buttons show. */
export function sourceStates(project: ProjectData = realProject): { scene: string; state: SourceState }[] {
  const levels = project.scenes.map((s) => s.name).filter((name) => /^Nivel\d+$/.test(name));
  const out: { scene: string; state: SourceState }[] = project.scenes.map((s) => ({ scene: s.name, state: 'open' as const }));
  for (const scene of levels) out.push({ scene, state: 'game over' }, { scene, state: 'level end' });
  return out;
}

/** How the walk plays: the frame step, the game area's width and the project (the real one by default). */
export interface WalkSetting {
  stepS: number;
  viewWidth: number;
  project?: ProjectData;
}

function framesFor(seconds: number, stepS: number): number {
  return Math.ceil(seconds / stepS - 1e-9);
}

function runUntil(game: HeadlessGame, stepS: number, seconds: number, done: () => boolean): boolean {
  for (let i = 0; i < framesFor(seconds, stepS); i++) {
    if (done()) return true;
    game.frame(stepS);
  }
  return done();
}

/** The scene opened in the state named, or null where that state cannot be reached (no flag). */
function prepare(scene: string, state: SourceState, { stepS, viewWidth, project = realProject }: WalkSetting): HeadlessGame | null {
  const game = startHeadless(project, { rules, storage: { Jugador: ALL_LEVELS_DONE }, viewWidth, warnings: [] }).open(scene);
  game.frame(stepS);
  if (state === 'open') {
    game.frames(framesFor(SETTLE_S, stepS), stepS);
    return game;
  }
  const player = game.instances('Player')[0];
  if (!player) return null;
  if (state === 'game over') {
    player.behaviourOf('Health', Health)?.hit(1_000_000, true);
    return runUntil(game, stepS, END_MENU_WAIT_S, () => game.instances('Menu2').length > 0) ? game : null;
  }
  const flag = game.instances('Banderin')[0];
  if (!flag) return null;
  player.setPosition(flag.x, flag.box().maxY - player.height);
  return runUntil(game, stepS, END_MENU_WAIT_S, () => game.instances('Opcion1').length > 0) ? game : null;
}

function interfaceInstances(scene: SceneRuntime): Instance[] {
  return scene.allInstances().filter((i) => i.alive && i.visible && scene.layer(i.layer)?.fitsDesign);
}

function instanceKey(i: Instance): string {
  return `${i.kind.name}#${i.id}`;
}

/** Touches every interface object of a scene in a state, each alone, and keeps those that open a scene. */
export function changesFrom(scene: string, state: SourceState, setting: WalkSetting): SceneChange[] {
  const { stepS } = setting;
  const found: SceneChange[] = [];
  let game = prepare(scene, state, setting);
  if (!game) return found;
  const targets = interfaceInstances(game.scene).map((i) => ({ kind: i.kind.name, index: game!.instances(i.kind.name).indexOf(i) }));
  for (const target of targets) {
    let keys = interfaceInstances(game.scene).map(instanceKey).join();
    const instance = game.instances(target.kind)[target.index];
    if (!instance) continue;
    const before = game.scene;
    const finger = game.touch(instance);
    game.frame(stepS);
    if (game.scene !== before) {
      if (isTheButton(scene, state, setting, target)) found.push({ scene, state, kind: target.kind, index: target.index, opens: game.sceneName() });
    } else {
      game.release(finger);
      game.frame(stepS);
    }
    // A touch that opened a scene or changed what the interface shows spoils the state for the next.
    if (game.scene !== before || interfaceInstances(game.scene).map(instanceKey).join() !== keys) {
      game = prepare(scene, state, setting)!;
      keys = interfaceInstances(game.scene).map(instanceKey).join();
    }
  }
  return found;
}

/**
 * Whether the object itself opens the scene, rather than a button that it lies on or beneath (a
 * label, a panel): hidden, it takes no touch, so the same touch must then open nothing.
 */
function isTheButton(scene: string, state: SourceState, setting: WalkSetting, target: { kind: string; index: number }): boolean {
  const game = prepare(scene, state, setting)!;
  const instance = game.instances(target.kind)[target.index];
  const point = game.screenPointOf(instance);
  instance.visible = false;
  const before = game.scene;
  game.touchAt(point);
  game.frame(setting.stepS);
  return game.scene === before;
}

/** Points all over the button's shape, in game-area (screen) coordinates. */
function pointsOn(game: HeadlessGame, instance: Instance): Point[] {
  const layer = game.scene.layer(instance.layer)!;
  const box = instance.box();
  const polygon = instance.polygon();
  const anchor = layer.anchorOf(instance.kind, box);
  const points: Point[] = [];
  for (let row = 0; row < GRID_SIDE; row++) {
    for (let col = 0; col < GRID_SIDE; col++) {
      const p = { x: box.minX + ((box.maxX - box.minX) * (col + 0.5)) / GRID_SIDE, y: box.minY + ((box.maxY - box.minY) * (row + 0.5)) / GRID_SIDE };
      if (pointInPolygon(p, polygon)) points.push(layer.layerToScreen(p, game.game.view, anchor));
    }
  }
  return points;
}

/** What a player of the next scene sees, hears, has stored and has had opened. */
function snapshot(game: HeadlessGame, opened: SceneRuntime, marks: Marks): string {
  const scene = game.scene;
  const instances = scene
    .allInstances()
    .filter((i) => i.alive)
    .map((i) => [i.kind.name, i.id, Math.round(i.x * 1000), Math.round(i.y * 1000), i.animation, i.tint, i.visible, i.opacity, i.mirrored].join(':'));
  return JSON.stringify({
    sameScene: scene === opened,
    scene: scene.name,
    stored: game.storage.data,
    opened: game.browser.opened.slice(marks.opened),
    ads: game.ads.calls.slice(marks.ads),
    sound: game.sound.events.slice(marks.sound),
    instances,
  });
}

interface Marks {
  opened: number;
  ads: number;
  sound: number;
}

/**
 * Plays the change with fingers held all over the button through the next scene's first second,
 * or lifted at the change, and tells what the next scene then shows.
 */
export function walk(change: SceneChange, setting: WalkSetting, hold: boolean): { snapshot: string; opened: string } {
  const { stepS, viewWidth } = setting;
  const game = prepare(change.scene, change.state, setting);
  if (!game) throw new Error(`${change.scene} cannot reach the state "${change.state}".`);
  const button = game.instances(change.kind)[change.index];
  if (!button) throw new Error(`${change.scene} (${change.state}) has no ${change.kind} ${change.index}.`);
  const before = game.scene;
  for (const point of pointsOn(game, button)) game.touchAt(point);
  for (let i = 0; i < CHANGE_WITHIN_FRAMES && game.scene === before; i++) game.frame(stepS);
  if (game.scene === before) throw new Error(`${change.kind} in ${change.scene} (${change.state}) opened no scene at view width ${viewWidth}.`);
  const opened = game.scene;
  const marks = { opened: game.browser.opened.length, ads: game.ads.calls.length, sound: game.sound.events.length };
  if (!hold) game.release();
  // The first second: the frames that start before one second of the scene has gone.
  game.frames(framesFor(1, stepS), stepS);
  return { snapshot: snapshot(game, opened, marks), opened: opened.name };
}

/** The changes from a scene in a state whose next scene acts on the held fingers, as readable lines. */
export function walkFailures(changes: readonly SceneChange[], settings: readonly WalkSetting[]): string[] {
  const failures: string[] = [];
  for (const change of changes) {
    for (const setting of settings) {
      const held = walk(change, setting, true);
      const lifted = walk(change, setting, false);
      if (held.snapshot !== lifted.snapshot) {
        failures.push(`${change.scene} (${change.state}): ${change.kind} opens ${held.opened}, which acts on the tap at 1/${Math.round(1 / setting.stepS)} s, ${setting.viewWidth} wide`);
      }
    }
  }
  return failures;
}

/** The scenes a scene's buttons open in a state: the expectation that keeps the walk from finding nothing. */
export function expectedOpens(scene: string, state: SourceState, project: ProjectData = realProject): string[] {
  const exists = (name: string) => project.scenes.some((s) => s.name === name);
  const level = levelConfig(scene);
  if (!level) return [...(SHELL_OPENS[scene] ?? [])].sort();
  const opens = new Set([LEVEL_SELECT]);
  if (state !== 'open' && exists(level.retryScene)) opens.add(level.retryScene);
  if (state === 'level end') opens.add(level.nextScene);
  return [...opens].sort();
}

const LEVEL_SELECT = 'Inicio';
const LEVEL_NAMES = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Nivel${n}`);
const SHELL_OPENS: Readonly<Record<string, readonly string[]>> = {
  Menu: ['Inicio', 'Creditos'],
  Inicio: ['Menu', ...LEVEL_NAMES],
  Creditos: ['Menu', ...LEVEL_NAMES],
  Admob: ['Inicio'],
};

const STEPS_S = [1 / 30, 1 / 75];

/** The walk's tests on a game area of one width: each scene in each state, at both frame steps. */
export function walkEveryChange(viewWidth: number): void {
  describe(`on a game area ${viewWidth} wide`, () => {
    it.each(sourceStates())('the buttons of $scene ($state) open scenes that do not act on the tap', ({ scene, state }) => {
      const changes = changesFrom(scene, state, { stepS: STEPS_S[0], viewWidth });
      expect([...new Set(changes.map((c) => c.opens))].sort()).toEqual(expectedOpens(scene, state));
      expect(walkFailures(changes, STEPS_S.map((stepS) => ({ stepS, viewWidth })))).toEqual([]);
    });
  });
}
