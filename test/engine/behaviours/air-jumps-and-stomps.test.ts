// The platformer's answers against the game's air-jump and stomp rules, written here on the rule API:
// where the grants fall between two frames on the floor, and when a stomp removes and bounces.
import { describe, expect, it } from 'vitest';
import { call, event, eventList, triggerOnce, type EventList } from '../../../src/engine/events';
import { collides, keyHeld, varIs } from '../../../src/engine/conditions';
import { addVar, destroy, playSound, setVar } from '../../../src/engine/actions';
import { allowJumpAgain, isFalling, isJumping, notOnFloor, onFloor, simulateKey } from '../../../src/engine/behaviours/rules';
import { tileWorld, TILE_PX, type PlatformerSettings } from './tile-world';

/**
 * Index of the scene variable that counts the grants since the player was last on the floor.
 */
const AIR_JUMP_COUNT = 1;
/**
 * Builds fresh actions for each of the two events. The sound is what the tests count: no other
 * rule here plays one, so a longer played list means a grant.
 */
const grant = () => [allowJumpAgain('Player'), addVar(AIR_JUMP_COUNT, 1), playSound('Jump6.wav', { volume: 25 })];

/**
 * The order of conditions differs on purpose. In the rising list triggerOnce comes first, so it is
 * spent on the first jumping frame whether or not Space is held, and a later press in that rise
 * grants nothing. In the falling list the key comes first, so the trigger is reached only while
 * Space is down. Both lists are called only below a count of 2, and the floor sets the count back
 * to 0.
 */
function airJumpRules(): EventList {
  const rising = eventList('RisingAirJump', [event({ when: [triggerOnce(), keyHeld('Space')], then: grant() })]);
  const falling = eventList('FallingAirJump', [event({ when: [keyHeld('Space'), triggerOnce()], then: grant() })]);
  return eventList('DoubleJump', [
    event({ when: [isJumping('Player'), varIs(AIR_JUMP_COUNT, '<', 2)], sub: [call(rising)] }),
    event({ when: [isFalling('Player'), varIs(AIR_JUMP_COUNT, '<', 2)], sub: [call(falling)] }),
    event({ when: [onFloor('Player')], then: [setVar(AIR_JUMP_COUNT, 0)] }),
  ]);
}

/**
 * One entry per frame: the state read before the frame ran and the grants made while it ran.
 */
interface FrameLog {
  grants: number;
  state: 'floor' | 'jumping' | 'falling' | 'other';
}

/**
 * The order decides when several flags hold: the floor wins over jumping, and jumping over
 * falling.
 */
function stateOf(p: { onFloor: boolean; jumping: boolean; falling: boolean }): FrameLog['state'] {
  return p.onFloor ? 'floor' : p.jumping ? 'jumping' : p.falling ? 'falling' : 'other';
}

/**
 * Maps of one character per tile, with P for the player and # for solid ground. In LEDGE the upper
 * ground ends after five tiles, so walking right leads off an edge above the lower floor.
 */
const FLAT = ['................', '................', '................', '................', '................', '..P.............', '################'];
const LEDGE = ['................', '................', '................', '..P.............', '#####...........', '................', '################'];

describe('air jumps', () => {
  it.each([{ coyoteTimeS: 0 }, { coyoteTimeS: 0.1 }])(
    'Space held from the floor grants on the first jumping frame and the first falling frame only (coyote $coyoteTimeS s)',
    (settings: PlatformerSettings) => {
      const { game, platformer } = tileWorld({ rows: FLAT, rules: airJumpRules(), platformer: settings });
      game.frame();
      game.keyDown('Space');
      const log: FrameLog[] = [];
      for (let f = 0; f < 150; f++) {
        const state = stateOf(platformer); // what this frame's rules see
        // Grants are counted as the growth of the played list over this one frame.
        const before = game.sound.played.length;
        game.frame();
        log.push({ grants: game.sound.played.length - before, state });
      }
      // Between two frames on the floor: exactly two grants, at the first jumping and the first falling frame.
      const floors = log.flatMap((l, i) => (l.state === 'floor' ? [i] : []));
      // Three floor frames give at least two flights. With fewer than two floor frames the loop
      // below would not run and the test would pass without checking anything.
      expect(floors.length).toBeGreaterThanOrEqual(3);
      for (let k = 0; k + 1 < floors.length; k++) {
        // The frames strictly between two floor frames. Space stays down, so each landing is
        // expected to last a single floor frame; two in a row would give an empty slice and fail
        // the next check.
        const between = log.slice(floors[k] + 1, floors[k + 1]);
        const granted = between.flatMap((l, i) => (l.grants > 0 ? [i] : []));
        // Positions count from the first frame off the floor. If the flight never turned into a
        // fall, findIndex would give -1 and the comparison would fail.
        expect(granted).toEqual([0, between.findIndex((l) => l.state === 'falling')]);
        expect(between[0].state).toBe('jumping');
        expect(between.every((l) => l.grants <= 1)).toBe(true);
      }
      expect(game.scene.variables.num(AIR_JUMP_COUNT)).toBeLessThanOrEqual(2);
    },
  );

  it.each([{ coyoteTimeS: 0 }, { coyoteTimeS: 0.1 }])(
    'walking off an edge and pressing Space once, held, grants twice in quick succession (coyote $coyoteTimeS s)',
    (settings: PlatformerSettings) => {
      const { game, platformer } = tileWorld({ rows: LEDGE, rules: airJumpRules(), platformer: settings });
      game.keyDown('Right');
      // Stops as soon as the platformer reports falling, so the key is released just past the edge
      // whatever the walking speed.
      while (!platformer.falling) game.frame();
      game.keyUp('Right');
      game.frame();
      game.keyDown('Space');
      const grants: number[] = [];
      for (let f = 0; f < 6; f++) {
        const before = game.sound.played.length;
        game.frame();
        grants.push(game.sound.played.length - before);
      }
      // The first held frame is a falling one, so the falling list grants. That grant starts a
      // jump, the next frame is the first of a rise with Space still down, and the rising list
      // grants too. The count is then 2, which closes both lists until the floor.
      expect(grants).toEqual([1, 1, 0, 0, 0, 0]);
      expect(game.scene.variables.num(AIR_JUMP_COUNT)).toBe(2);
    },
  );

  it('a press that begins during the rise and ends before the fall grants nothing', () => {
    const { game, platformer } = tileWorld({ rows: FLAT, rules: airJumpRules() });
    game.frame();
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    game.frames(2); // take-off frame: the input is over, so no grant
    // This press starts in mid-rise, after the rising list has spent its trigger, and ends before
    // the falling list is called.
    game.keyDown('Space');
    game.frames(3);
    game.keyUp('Space');
    // Makes sure that the player is still rising; had the fall begun, the empty list below would
    // prove less.
    expect(platformer.jumping).toBe(true);
    expect(game.sound.played).toEqual([]);
  });
});

describe('stomps', () => {
  // The outer event lets only a falling player off the floor through, and the collision is asked
  // only then. The player is in the air, so the jump allowance is given before the simulated Jump
  // key, in the same frame as the enemy's removal.
  const stomp = (): EventList =>
    eventList('StompGate', [
      event({
        when: [isFalling('Player'), notOnFloor('Player')],
        sub: [event({ when: [collides('Player', 'Enemy')], then: [allowJumpAgain('Player'), simulateKey('Player', 'Jump'), destroy('Enemy')] })],
      }),
    ]);

  it('a player falling onto an enemy removes it and bounces with an ordinary jump, in the air', () => {
    const rows = ['..P.............', '................', '................', '................', '................', '..E.............', '################'];
    const { game, platformer } = tileWorld({ rows, rules: stomp() });
    let fellOntoIt = false;
    while (game.instances('Enemy').length > 0) {
      // Read before each frame and overwritten each time, so after the loop it holds what the
      // rules saw in the frame that removed the enemy.
      fellOntoIt = platformer.falling && !platformer.onFloor;
      game.frame();
    }
    expect(fellOntoIt).toBe(true);
    expect(platformer.jumping).toBe(true);
    // Negative is upwards. The exact value shows that the bounce sets the speed afresh, with
    // nothing of the fall left in it.
    expect(platformer.verticalSpeedPxPerS).toBe(-750);
  });

  it('a player rising into an enemy stomps it on its first falling frame, not before', () => {
    const rows = ['................', '................', '................', '..E.............', '................', '..P.............', '################'];
    const { game, platformer, player } = tileWorld({ rows, rules: stomp(), instances: [] });
    const enemy = game.one('Enemy');
    // The map puts the enemy on row 3; it is lifted to row 2 so that the player meets it near the
    // top of the jump.
    enemy.y = 2 * TILE_PX; // hangs where the jump's top reaches it
    game.frame();
    game.keyDown('Space');
    game.frame();
    game.keyUp('Space');
    let touchedWhileRising = false;
    while (game.instances('Enemy').length > 0) {
      const rising = platformer.jumping;
      // Comparing heights is enough, since both stand in the same column and the player only moves
      // up and down.
      const touching = player.box().minY <= enemy.box().maxY;
      if (rising && touching) touchedWhileRising = true;
      game.frame();
      // The state was read before the frame, so this says that the rules which removed the enemy
      // did not start from a rising player.
      if (game.instances('Enemy').length === 0) expect(rising).toBe(false);
    }
    // Without an overlap during the rise the test would not show that the stomp waited for the
    // fall.
    expect(touchedWhileRising).toBe(true);
    game.frame();
    expect(platformer.jumping).toBe(true);
  });

  it('a player standing on the floor beside an enemy does not stomp it', () => {
    const rows = ['................', '................', '................', '................', '................', '..PE............', '################'];
    const { game, player } = tileWorld({ rows, rules: stomp() });
    // Placed by hand 20 px to the right of the player's position. The floor keeps the outer event
    // shut, so the collision inside it is not asked.
    game.one('Enemy').x = player.x + 20;
    game.frames(10);
    expect(game.instances('Enemy')).toHaveLength(1);
  });
});
