// The twin runs: a level played by the seeded random player twice in lockstep, with the engine
// skipping the for-each visits that changed nothing and with every visit run. What a player could
// see, hear or have stored must be the same after every frame.

import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/engine/testing/headless';
import { everyVisitRules } from '../../src/engine/testing/every-visit';
import { RandomPlayer } from '../../src/level/testing/random-player';
import { LEVEL_SCENE_NAMES } from '../../src/data/levels';
import { project, rules, SOAK_STEP_S } from './soak-run';

const TWIN_FRAMES = 3000;
const FRAMES_OUTSIDE_LEVEL = 90;
const TWIN_SEED_BASE = 2000;

const visitingEverything = everyVisitRules(rules);

/** What a player could tell of the game now. */
function looks(game: HeadlessGame): string {
  const scene = game.scene;
  const parts = [scene.name, JSON.stringify([...scene.variables.entries()]), String(game.sound.events.length), String(game.storage.writes.length), JSON.stringify(game.storage.data)];
  for (const i of scene.allInstances()) {
    parts.push(
      `${i.kind.name}#${i.id} ${i.x} ${i.y} ${i.angle} ${i.mirrored} ${i.visible} ${i.opacity} ${i.tint} ${i.z} ${i.layer} ${i.animation}:${i.animationFrame}:${i.animationEnded} ${i.text} ${JSON.stringify([...i.variables.entries()])}`,
    );
  }
  return parts.join('\n');
}

function firstDifference(a: string, b: string): string {
  const left = a.split('\n');
  const right = b.split('\n');
  const at = left.findIndex((line, k) => line !== right[k]);
  return `${left[at]}\nbut visiting everything:\n${right[at]}`;
}

/** Plays one level both ways in lockstep and fails at the first frame where they differ. */
function twinRun(level: string, seed: number): void {
  const games = [startHeadless(project, { rules }), startHeadless(project, { rules: visitingEverything })].map((g) => g.open(level));
  const players = games.map((g) => new RandomPlayer(g, seed));
  let outside = 0;
  for (let frame = 0; frame < TWIN_FRAMES; frame++) {
    games.forEach((game, k) => {
      players[k].act();
      game.frame(SOAK_STEP_S);
    });
    const [skipping, everything] = games.map(looks);
    if (skipping !== everything) expect.fail(`${level}, frame ${frame}: ${firstDifference(skipping, everything)}`);
    outside = games[0].sceneName() === level ? 0 : outside + 1;
    if (outside >= FRAMES_OUTSIDE_LEVEL) {
      games.forEach((game, k) => {
        players[k].letGo();
        game.open(level);
      });
      outside = 0;
    }
  }
}

/** The twin runs of the level scenes from one place of the level table to another. */
export function describeTwinRuns(from: number, to?: number): void {
  const levels = LEVEL_SCENE_NAMES.map((name, i) => [name, TWIN_SEED_BASE + i] as const).slice(from, to);
  describe('skipping settled visits', () => {
    it.each(levels)('%s under random input looks the same as visiting everything, frame by frame (seed %i)', twinRun);
  });
}
