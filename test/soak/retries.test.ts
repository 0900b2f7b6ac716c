// 500 retries in a row: the level pushed onto itself again and again, as its retry choice does.
// Paused scenes are released, so neither the scenes kept alive nor the heap grow with the count.

import { describe, expect, it } from 'vitest';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { LEVEL_SCENE_NAMES } from '../../src/data/levels';
import type { SceneRuntime } from '../../src/engine/scene';
import { SOAK_STEP_S, soakGame } from './soak-run';

const RETRIES = 500;
const WARM_UP_RETRIES = 50;
const FRAMES_PER_TRY = 3;
/** A leaked level scene holds hundreds of instances: 450 of them would be tens of megabytes. */
const HEAP_GROWTH_ALLOWED_BYTES = 8 * 1024 * 1024;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Lets the current job end first: until then every object a WeakRef was made of stays alive. */
async function settledHeapBytes(): Promise<number> {
  await new Promise((resolve) => setImmediate(resolve));
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

describe('500 retries in a row', () => {
  it.each([LEVEL_SCENE_NAMES[0], LEVEL_SCENE_NAMES[LEVEL_SCENE_NAMES.length - 1]])('in %s keep no paused scene and no memory', async (level) => {
    const { game } = soakGame();
    game.open(level);
    const scenes: WeakRef<SceneRuntime>[] = [];
    let heapAfterWarmUp = 0;
    for (let retry = 1; retry <= RETRIES; retry++) {
      scenes.push(new WeakRef(game.scene));
      game.game.requestPush(level);
      game.frames(FRAMES_PER_TRY, SOAK_STEP_S);
      expect(game.sceneName()).toBe(level);
      if (retry === WARM_UP_RETRIES) heapAfterWarmUp = await settledHeapBytes();
    }
    const growth = (await settledHeapBytes()) - heapAfterWarmUp;
    expect(game.game.pausedScenes).toBe(RETRIES);
    // Only the scene now open is still alive.
    expect(scenes.filter((ref) => ref.deref() !== undefined)).toEqual([]);
    expect(growth).toBeLessThan(HEAP_GROWTH_ALLOWED_BYTES);
  });
});
