// The levels one after another, as a player meets them: opened from the level select, each level's
// route reaches its end flag, the end menu's next-level choice opens the following level, and the
// level select, opened afresh on the stored progress, shows the next level unlocked.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/engine/testing/fakes';
import { startHeadless, type HeadlessGame } from '../../../src/engine/testing/headless';
import { buildProject } from '../../../src/data/project';
import { buildRules } from '../../../src/rules';
import { PAST_GATE_FRAMES } from '../../shell/shell-game';
import { playRoute, routeLevel, type LevelRoutes } from '../../../src/level/testing/routes/route-harness';
import { NIVEL1_ROUTES } from '../../../src/level/testing/routes/nivel1-routes';
import { NIVEL2_ROUTES } from '../../../src/level/testing/routes/nivel2-routes';
import { NIVEL3_ROUTES } from '../../../src/level/testing/routes/nivel3-routes';
import { NIVEL4_ROUTES } from '../../../src/level/testing/routes/nivel4-routes';
import { NIVEL5_ROUTES } from '../../../src/level/testing/routes/nivel5-routes';
import { NIVEL6_ROUTES } from '../../../src/level/testing/routes/nivel6-routes';
import { NIVEL7_ROUTES } from '../../../src/level/testing/routes/nivel7-routes';
import { NIVEL8_ROUTES } from '../../../src/level/testing/routes/nivel8-routes';

/** The levels with routes, in the order the level select unlocks them. */
const CHAIN: readonly [scene: string, routes: LevelRoutes][] = [
  ['Nivel1', NIVEL1_ROUTES],
  ['Nivel2', NIVEL2_ROUTES],
  ['Nivel3', NIVEL3_ROUTES],
  ['Nivel4', NIVEL4_ROUTES],
  ['Nivel5', NIVEL5_ROUTES],
  ['Nivel6', NIVEL6_ROUTES],
  ['Nivel7', NIVEL7_ROUTES],
  ['Nivel8', NIVEL8_ROUTES],
];
/** The highest level number, whose lock badge is the last one. */
const LAST_LEVEL = 8;
/** Frames for the end menu to open after the flag (one second) and a little more. */
const END_MENU_FRAMES = 40;

function tap(game: HeadlessGame, kind: string): void {
  game.touch(kind);
  game.frame();
  game.release();
}

/** The lock badges over the level buttons of a freshly opened level select ("C2" locks Nivel2). */
function locksShown(storage: MemoryStorage): string[] {
  const select = startHeadless(buildProject(), { rules: buildRules(), storage }).open('Inicio').frames(PAST_GATE_FRAMES);
  return [2, 3, 4, 5, 6, 7, 8].map((n) => `C${n}`).filter((kind) => select.instances(kind).length > 0);
}

describe('the levels one after another', () => {
  it('are finished in turn from the level select, each next one opened by the end menu and unlocked', () => {
    const storage = new MemoryStorage();
    const game = startHeadless(buildProject(), { rules: buildRules(), storage }).open('Inicio').frames(PAST_GATE_FRAMES);
    tap(game, CHAIN[0][0]);
    CHAIN.forEach(([scene, routes], i) => {
      expect(game.sceneName()).toBe(scene);
      const run = playRoute(scene, routes.finish, { game });
      expect(run.failure, run.failure ?? '').toBeNull();
      const number = i + 1;
      expect(locksShown(storage)).not.toContain(`C${number + 1}`);
      // The last level unlocks nothing more: there is no lock beyond C8.
      if (number + 2 <= LAST_LEVEL) expect(locksShown(storage)).toContain(`C${number + 2}`);
      game.frames(END_MENU_FRAMES);
      tap(game, 'Opcion1');
    });
    // After the eighth level the next-level choice leads back to the level select.
    expect(game.sceneName()).toBe(routeLevel(CHAIN[CHAIN.length - 1][0]).nextScene);
    expect(locksShown(storage)).toEqual([]);
  });
});
