// The route tests of one level, declared from its routes: the finishing route by keys and by the
// touch buttons reaches the end flag from a floor, so that the player freezes standing, and stores
// the completion mark, and the diamond route takes and stores all three diamonds.
import { describe, expect, it } from 'vitest';
import { completionMark } from '../../../src/level/items/progress-record';
import { describeSample, missingDiamonds, playRoute, routeLevel, storedDiamonds, type InputDevice, type LevelRoutes } from '../../../src/level/testing/routes/route-harness';

export type { LevelRoutes } from '../../../src/level/testing/routes/route-harness';

const DEVICES: InputDevice[] = ['keys', 'touch'];

export function describeLevelRoutes(scene: string, routes: LevelRoutes): void {
  const level = routeLevel(scene);

  describe(`${scene}: the route tests`, () => {
    it.each(DEVICES)('is finished by %s: the end flag is reached and the completion stored', (via) => {
      const run = playRoute(scene, routes.finish, { via });
      expect(run.failure, run.failure ?? '').toBeNull();
      expect(run.touchedFlagStanding, `${scene} (${via}): the end flag was touched in the air, at ${describeSample(run.last)}`).toBe(true);
      if (level.completionKey !== null) expect(run.game.stored('Jugador')[level.completionKey], `${scene}: completion mark`).toBe(completionMark(level));
    });

    it('takes all three diamonds and stores their marks', () => {
      const run = playRoute(scene, routes.diamonds);
      expect(run.failure, run.failure ?? '').toBeNull();
      expect(storedDiamonds(run), `${scene}: missing ${missingDiamonds(run)}`).toEqual([1, 2, 3]);
      expect(run.touchedFlagStanding, `${scene}: the end flag was touched in the air, at ${describeSample(run.last)}`).toBe(true);
    });
  });
}
