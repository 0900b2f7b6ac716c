// Spikes, fire and saws through the real level frame: a touch from above hurts and bounces, one from
// below hurts, separates and pushes down, and one level with the reference Y does nothing. The
// reference Y comes from the touched hazards by the group's member order, not by their heights.
import { describe, expect, it } from 'vitest';
import type { PlacementData } from '../../../src/engine/project';
import { polygonOverlap } from '../../../src/engine/geometry';
import { levelFixture } from '../../../src/level/testing/level-fixture';
import { levelGroups } from '../../../src/data/kinds';
import { blinking, floor, lost, motionOf, platformerOf, type Motion } from './hazard-play';

const STEP_S = 1 / 30;
/**
 * No floor lies beneath, so a player whom no hazard affects shows plain falling, which the
 * 'nothing' outcome relies on.
 */
const PLAYER = { kind: 'Player', x: 400, y: 440 };
/** At X 400 every harmful kind's hit box overlaps the player's; at Y 420 above the player's, at 480 below. */
const ABOVE_PLAYER_Y = 420;
const BELOW_PLAYER_Y = 480;

type Outcome = 'from above' | 'from below' | 'nothing';

/**
 * Both kinds of touch cost one point and start the blinking, so only the motion tells them apart.
 */
const EXPECTED: Record<Outcome, { lost: number; blinking: boolean; motion: Motion }> = {
  'from above': { lost: 1, blinking: true, motion: 'bounce' },
  'from below': { lost: 1, blinking: true, motion: 'push' },
  nothing: { lost: 0, blinking: false, motion: 'fall' },
};

function oneFrameOf(scene: string, hazards: PlacementData[], players: PlacementData[] = [PLAYER]) {
  // The hazards keep the order of the list, and that order counts: among touched hazards of one
  // kind, the first instance gives the reference Y.
  const game = levelFixture({ scene, instances: [...players, ...hazards] });
  game.frame(STEP_S);
  return game;
}

function seen(scene: string, hazards: PlacementData[]) {
  const player = oneFrameOf(scene, hazards).one('Player');
  return { lost: lost(player), blinking: blinking(player), motion: motionOf(player, STEP_S) };
}

const at = (kind: string, x: number, y: number): PlacementData => ({ kind, x, y });

describe('the reference Y of a touch', () => {
  // Two rules pick the reference Y: the last touched kind in the group's order wins, and within
  // that kind the first instance. It is then compared with the player's Y of 440. In the first
  // case Espinoso comes after Fuego and its first instance is at 420, above the player, so the
  // touch is from below; the Fuego at 500 has no say. Equal heights give no outcome at all.
  it.each<{ name: string; hazards: PlacementData[]; outcome: Outcome }>([
    {
      name: 'a Fuego below and two Espinoso: the first Espinoso (420) decides, so from below',
      hazards: [at('Fuego', 400, 500), at('Espinoso', 400, 420), at('Espinoso', 400, 460)],
      outcome: 'from below',
    },
    {
      name: 'the same Espinoso in the other scene order: the one at 460 decides, so from above',
      hazards: [at('Fuego', 400, 500), at('Espinoso', 400, 460), at('Espinoso', 400, 420)],
      outcome: 'from above',
    },
    { name: 'an Espinas at the player\'s own Y', hazards: [at('Espinas', 400, 440)], outcome: 'nothing' },
    {
      name: 'a saw at the player\'s Y with an earlier-kind Espinas lower down',
      hazards: [at('Espinas', 400, BELOW_PLAYER_Y), at('SierraVertical', 400, 440)],
      outcome: 'nothing',
    },
    { name: 'one hazard below the player', hazards: [at('Espinas', 400, 500)], outcome: 'from above' },
    { name: 'one hazard above the player', hazards: [at('Espinas2', 400, ABOVE_PLAYER_Y)], outcome: 'from below' },
    {
      name: 'an Espinas below and a SierraHorizontal above: the saw decides',
      hazards: [at('Espinas', 400, 500), at('SierraHorizontal', 430, 430)],
      outcome: 'from below',
    },
  ])('$name', ({ hazards, outcome }) => {
    expect(seen('Nivel2', hazards)).toEqual(EXPECTED[outcome]);
  });

  // Pairs each member with the one just before it: `slice(1)` shifts the list by one, so
  // `members[i]` is the predecessor of `later`. Six kinds give five pairs and ten cases, eight
  // kinds give fourteen. Checking all neighbours fixes the whole order.
  const pairsOf = (scene: string) => {
    // A scene without this group would give no cases and so no failure; the test that counts the
    // kinds guards against that.
    const members = levelGroups(scene).find((g) => g.name === 'HarmfulObjects')?.members ?? [];
    return members.slice(1).flatMap((later, i) => [
      { scene, earlier: members[i], later, laterAt: 'below', outcome: 'from above' as Outcome },
      { scene, earlier: members[i], later, laterAt: 'above', outcome: 'from below' as Outcome },
    ]);
  };

  it.each([...pairsOf('Nivel1'), ...pairsOf('Nivel11'), ...pairsOf('Nivel2')])(
    '$scene: $later $laterAt the player decides over $earlier',
    ({ scene, earlier, later, laterAt, outcome }) => {
      // The two hazards lie on opposite sides of the player, at 480 and 420, so the outcome shows
      // which of them decided.
      const laterY = laterAt === 'below' ? BELOW_PLAYER_Y : ABOVE_PLAYER_Y;
      const earlierY = laterAt === 'below' ? ABOVE_PLAYER_Y : BELOW_PLAYER_Y;
      // The later kind is placed first in the scene. If placement order decided between kinds,
      // taking the last one placed would pick the wrong hazard here and the test would fail.
      expect(seen(scene, [at(later, 400, laterY), at(earlier, 400, earlierY)])).toEqual(EXPECTED[outcome]);
    },
  );

  it('Nivel1 and Nivel11 have six harmful kinds, the others eight', () => {
    const count = (scene: string) => levelGroups(scene).find((g) => g.name === 'HarmfulObjects')?.members.length;
    expect([count('Nivel1'), count('Nivel11'), count('Nivel2'), count('Nivel8')]).toEqual([6, 6, 8, 8]);
  });

  it('serves every player: those above it bounce, those below are pushed, in the same frame', () => {
    // The second player touches only the Espinoso at 420 and would be pushed down if judged by
    // that one alone. The reference Y is shared: 440 is above 460, so it bounces as well.
    const game = oneFrameOf(
      'Nivel2',
      [at('Espinoso', 400, 460), at('Espinoso', 600, 420)],
      [at('Player', 400, 440), at('Player', 600, 440)],
    );
    // The first Espinoso gives 460 for both: both players lie above it, also the one beside the other.
    expect([0, 1].map((i) => motionOf(game.one('Player', i), STEP_S))).toEqual(['bounce', 'bounce']);
    // One reference Y of 440, compared with each player in turn: 420 lies above it and bounces,
    // 460 lies below it and is pushed.
    const mixed = oneFrameOf('Nivel2', [at('Espinas', 400, 440)], [at('Player', 400, 420), at('Player', 400, 460)]);
    expect([0, 1].map((i) => motionOf(mixed.one('Player', i), STEP_S))).toEqual(['bounce', 'push']);
  });
});

describe('a touch from below', () => {
  it('moves the player out of every touched hazard before it is pushed down', () => {
    // The arrangement whose reference Y is 420, so the touch is from below although Fuego and the
    // second Espinoso lie lower than the player.
    const game = oneFrameOf('Nivel2', [at('Fuego', 400, 500), at('Espinoso', 400, 420), at('Espinoso', 400, 460)]);
    const player = game.one('Player');
    // Where the rules left the player: undo the behaviour step's move.
    const afterRules = player.polygon().map((p) => ({ x: p.x - player.lastMoveX, y: p.y - player.lastMoveY }));
    for (const kind of ['Fuego', 'Espinoso']) {
      for (const hazard of game.instances(kind)) {
        const push = polygonOverlap(afterRules, hazard.polygon());
        // No overlap gives null. An overlap shorter than a millionth of a pixel is accepted too,
        // as rounding left over from the separation.
        expect(push === null || Math.hypot(push.x, push.y) < 1e-6).toBe(true);
      }
    }
    expect(motionOf(player, STEP_S)).toBe('push');
  });
});

describe('in play', () => {
  const FLOOR_Y = 640;

  it('a player falling onto floor spikes is hurt once and bounces clear', () => {
    const game = levelFixture({
      instances: [at('Player', 400, FLOOR_Y - 96 - 120), ...floor(320, FLOOR_Y, 4), at('Espinas', 400, FLOOR_Y - 40)],
    });
    // Y grows downwards, so the lowest point of the feet is a maximum and the highest point of the
    // bounce a minimum.
    let lowestBottom = 0;
    let highestAfterHit = Infinity;
    for (let f = 0; f < 20; f++) {
      game.frame(STEP_S);
      const player = game.one('Player');
      lowestBottom = Math.max(lowestBottom, player.box().maxY);
      // Heights count only once the hit has landed; otherwise the start of the drop would be among
      // them and could hide a weak bounce.
      if (lost(player) > 0) highestAfterHit = Math.min(highestAfterHit, player.y);
    }
    const player = game.one('Player');
    expect(lost(player)).toBe(1);
    // The bounce comes before the feet reach the floor, so it was the spikes that stopped the
    // fall.
    expect(lowestBottom).toBeLessThan(FLOOR_Y);
    // The bounce is a full jump from where the spikes were met, well above the drop's start.
    expect(highestAfterHit).toBeLessThan(FLOOR_Y - 96 - 120);
  });

  it('hurts a falling player, whom enemies spare', () => {
    const game = levelFixture({ instances: [at('Player', 400, 200), at('Espinas', 400, 400)] });
    let wasFalling = false;
    // The limit of 30 frames ends the loop if no hit ever comes, and the checks below then fail
    // instead of the test hanging.
    while (lost(game.one('Player')) === 0 && game.scene.frameIndex < 30) {
      // Read before the frame runs, so it keeps the state with which the player entered the frame
      // of the hit; the bounce in that frame would already have changed it.
      wasFalling = platformerOf(game.one('Player')).falling;
      game.frame(STEP_S);
    }
    expect(wasFalling).toBe(true);
    expect(lost(game.one('Player'))).toBe(1);
  });

  it('a player standing on the floor beside floor hazards is hurt and bounced, not left alone', () => {
    for (const kind of ['Espinas', 'Fuego', 'Espinoso', 'SierraHorizontal']) {
      // Every hazard gets a Y below that of the standing player, 544: Espinas 600, Fuego and
      // Espinoso 560, the saw 592. The touch comes from the side but still counts as one from
      // above.
      const hazard = kind.startsWith('Sierra') ? at(kind, 480, FLOOR_Y - 48) : at(kind, 440, FLOOR_Y - (kind === 'Espinas' ? 40 : 80));
      const game = levelFixture({ instances: [at('Player', 400, FLOOR_Y - 96), ...floor(320, FLOOR_Y, 4), hazard] });
      game.frame(STEP_S);
      // The kind is part of both compared objects, so a failure inside this loop names the hazard
      // it came from.
      expect({ kind, seen: motionOf(game.one('Player'), STEP_S), lost: lost(game.one('Player')) }).toEqual({ kind, seen: 'bounce', lost: 1 });
    }
  });

  it('a hazard turned on the layout hurts by its turned hit box', () => {
    // Spikes stood on end reach 30 px higher than upright ones: the player's feet at 480 are 14 px
    // above the upright hit box and 16 px inside the turned one.
    const player = at('Player', 400, 384);
    const upright = oneFrameOf('Nivel2', [at('Espinas', 400, 480)], [player]);
    // Only the angle differs from the case before, so the different result comes from the turned
    // hit box alone.
    const turned = oneFrameOf('Nivel2', [{ ...at('Espinas', 400, 480), angle: 90 }], [player]);
    expect(lost(upright.one('Player'))).toBe(0);
    expect(lost(turned.one('Player'))).toBe(1);
  });
});
