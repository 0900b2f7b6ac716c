// A for-each leaves out the passes that its first condition can fail from the visited instance
// alone. Every level is played along its finishing route at the steps a browser gives, twice side
// by side: with the rules as they are and with every pass made. Frame by frame, both must show and
// keep the very same things.
import { describe, expect, it } from 'vitest';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { LEVEL_SCENE_NAMES } from '../../../src/data/levels';
import { plainRules } from '../../../src/engine/testing/plain-rules';
import { PlatformerObject } from '../../../src/engine/behaviours/platformer';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import type { Instance } from '../../../src/engine/instance';
import { RoutePlay } from '../../../bench/route-play';
import { STEP_PATTERNS } from '../../../bench/routes';

const project = buildProject();
const rules = buildRules();
const everyPass = plainRules(rules);

/** What a player could see of an instance, or a rule read of it, in one line. */
function describeInstance(i: Instance): string {
  const platformer = i.behaviourOf('PlatformerObject', PlatformerObject);
  const motion = platformer ? `${platformer.onFloor} ${platformer.jumping} ${platformer.falling} ${platformer.fallSpeedPxPerS}` : '';
  return `${i.kind.name}#${i.id} ${i.x},${i.y} ${i.angle} ${i.width}x${i.height} ${i.animation}:${i.animationFrame} ${i.mirrored} ${i.visible} ${i.opacity} ${i.z} ${i.layer} ${i.forces.length} ${motion} ${JSON.stringify([...i.variables.entries()])}`;
}

/** The first difference between the two games this frame, or null when they agree. */
function difference(a: HeadlessGame, b: HeadlessGame): string | null {
  if (a.sceneName() !== b.sceneName()) return `scene ${a.sceneName()} / ${b.sceneName()}`;
  const sa = a.scene;
  const sb = b.scene;
  const va = JSON.stringify([...sa.variables.entries()]);
  const vb = JSON.stringify([...sb.variables.entries()]);
  if (va !== vb) return `scene variables ${va} / ${vb}`;
  if (a.sound.events.length !== b.sound.events.length) return `sounds ${a.sound.events.length} / ${b.sound.events.length}`;
  if (a.storage.writes.length !== b.storage.writes.length) return `stored writes ${a.storage.writes.length} / ${b.storage.writes.length}`;
  const ia = sa.allInstances();
  const ib = sb.allInstances();
  if (ia.length !== ib.length) return `instances ${ia.length} / ${ib.length}`;
  for (let k = 0; k < ia.length; k++) {
    const x = ia[k];
    const y = ib[k];
    // Most instances are tiles with no behaviour and no variable: their plain fields say it all.
    const plainFieldsAgree =
      x.id === y.id && x.x === y.x && x.y === y.y && x.angle === y.angle && x.width === y.width && x.height === y.height &&
      x.animation === y.animation && x.animationFrame === y.animationFrame && x.mirrored === y.mirrored && x.visible === y.visible &&
      x.opacity === y.opacity && x.z === y.z && x.layer === y.layer && x.forces.length === y.forces.length;
    if (plainFieldsAgree && x.behaviours.size === 0 && x.variables.entries().next().done && y.variables.entries().next().done) continue;
    const dx = describeInstance(x);
    const dy = describeInstance(y);
    if (dx !== dy) return `${dx}\n/ ${dy}`;
  }
  return null;
}

describe('for-each passes left out change nothing', () => {
  it.each(LEVEL_SCENE_NAMES.flatMap((level) => STEP_PATTERNS.map((pattern) => [level, pattern] as const)))(
    '%s along its finishing route at %s steps, frame by frame',
    (level, pattern) => {
      const fast = new RoutePlay({ project, rules, level, pattern });
      const plain = new RoutePlay({ project, rules: everyPass, level, pattern });
      let frame = 0;
      while (!fast.done || !plain.done) {
        fast.step();
        plain.step();
        frame++;
        const found = difference(fast.headless, plain.headless);
        if (found !== null) expect.fail(`${level}, ${pattern} steps, frame ${frame} (restart ${fast.restarts}): ${found}`);
        expect(fast.done, `${level} frame ${frame}: done`).toBe(plain.done);
      }
      expect(fast.restarts).toBe(plain.restarts);
      expect(fast.headless.sound.events).toEqual(plain.headless.sound.events);
      expect(fast.headless.storage.writes).toEqual(plain.headless.storage.writes);
      expect(frame).toBeGreaterThan(1000);
    },
  );
});
