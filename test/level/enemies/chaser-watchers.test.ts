// The chaser walks at a near player from the floor; the watchers turn to the player's side. One
// frame each, through the real level frame, with the players held where the test puts them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FLOOR_Y, keyLog, playerAtCentre, settledWorld, sizeOf, standing } from './enemy-world';

const CHASER_X = 1000;
/**
 * Offsets in these tests run from centre to centre, because playerAtCentre places the player by
 * its centre; an offset of -1 is one pixel left of this point, not of the chaser's origin.
 */
const chaserCentre = { x: CHASER_X + sizeOf('Enemigo1').width / 2, y: FLOOR_Y - sizeOf('Enemigo1').height / 2 };

/** Players by how far their origin X lies from the chaser's, centres level with the chaser's. */
const playersAt = (offsets: number[]) => offsets.map((dx) => playerAtCentre(chaserCentre.x + dx, chaserCentre.y));

/**
 * The log is a spy on the shared PlatformerObject prototype, so it catches the keys of every
 * platformer in the world. It must be restored after each test, or the spy would stay on the
 * prototype for the next one.
 */
let keys: ReturnType<typeof keyLog>;
beforeEach(() => (keys = keyLog()));
afterEach(() => keys.restore());

describe('ChaserAi', () => {
  it.each([
    { case: '1 px left', offsets: [-1], startMirrored: true, mirrored: false, pressed: ['Left'] },
    { case: '1 px right', offsets: [1], startMirrored: false, mirrored: true, pressed: ['Right'] },
    { case: 'exactly at its X (mirrored)', offsets: [0], startMirrored: true, mirrored: true, pressed: [] },
    { case: 'exactly at its X (unmirrored)', offsets: [0], startMirrored: false, mirrored: false, pressed: [] },
    { case: 'one on each side', offsets: [-50, 50], startMirrored: false, mirrored: true, pressed: ['Left', 'Right'] },
    { case: '300 left and 500 right', offsets: [-300, 500], startMirrored: true, mirrored: false, pressed: ['Left'] },
    { case: '400 left, the limit included', offsets: [-400], startMirrored: true, mirrored: false, pressed: ['Left'] },
    { case: '401 right', offsets: [401], startMirrored: false, mirrored: false, pressed: [] },
    { case: 'no player', offsets: [], startMirrored: true, mirrored: true, pressed: [] },
  ])('player $case: mirrored $mirrored, keys $pressed', ({ offsets, startMirrored, mirrored, pressed }) => {
    // Where a turn is expected, the chaser starts with the opposite facing, so an unchanged flag
    // cannot pass. The cases that expect no turn start with the value they must keep.
    const game = settledWorld({ instances: [standing('Enemigo1', CHASER_X, { mirrored: startMirrored })], players: playersAt(offsets) });
    // Settling runs one frame of its own, so its key presses are dropped before the frame under
    // test.
    keys.clear();
    game.frame();
    const chaser = game.one('Enemigo1');
    expect(chaser.mirrored).toBe(mirrored);
    // The comparison includes order: with players at -50 and 50 both sides act, "Left" first and
    // "Right" second, and the later one decides the facing. With -300 and 500 the right player is
    // past the 400 limit, so "Left" stands alone.
    expect(keys.keysOf(chaser)).toEqual(pressed);
  });

  it('gives no key to a chaser in the air and keeps its facing; the others walk', () => {
    // One settling frame is far too short for the chaser at Y 100 to land, so it is still falling
    // in the frame under test.
    const game = settledWorld({
      instances: [standing('Enemigo1', CHASER_X), { kind: 'Enemigo1', x: CHASER_X + 100, y: 100, mirrored: true }],
      players: playersAt([-200]),
    });
    keys.clear();
    game.frame();
    // The names rely on instances coming back in the order they were placed.
    const [grounded, flying] = game.instances('Enemigo1');
    expect(keys.keysOf(grounded)).toEqual(['Left']);
    expect(keys.keysOf(flying)).toEqual([]);
    // It started mirrored with the player on its left, so a chaser that was judged in the air
    // would have turned to false, as in the left cases above.
    expect(flying.mirrored).toBe(true);
  });

  it('walks to the player and turns back each time it has passed it', () => {
    const game = settledWorld({ instances: [standing('Enemigo1', CHASER_X)], players: playersAt([-300]) });
    const player = game.one('Player');
    let turns = 0;
    let facing = game.one('Enemigo1').mirrored;
    // At 30 frames a second this is 4 seconds, enough to cover the 300 px. The player is pinned,
    // so the chaser alone changes the distance.
    for (let f = 0; f < 120; f++) {
      game.frame();
      const chaser = game.one('Enemigo1');
      if (chaser.mirrored !== facing) turns++;
      // Keeping the last facing makes each turn count once, not once for every frame spent facing
      // the new way.
      facing = chaser.mirrored;
    }
    expect(Math.abs(game.one('Enemigo1').x - player.x)).toBeLessThan(40);
    expect(turns).toBeGreaterThanOrEqual(1);
  });
});

describe('WatcherFacing', () => {
  const WATCHER_X = 1000;
  // All three kinds share one spot, so a single frame checks them against the same player.
  const watchers = (mirrored: boolean) =>
    ['Enemigo4_1', 'Enemigo4Invertido', 'Enemigo4'].map((kind) => ({ kind, x: WATCHER_X, y: 300, mirrored }));
  // Here the offset lies between origins, unlike the chaser's centre offsets, so 0 means equal X
  // values whatever the sprite widths.
  const player = (dx: number) => ({ x: WATCHER_X + dx, y: 300 });

  it.each([
    { case: '1 px left', players: [player(-1)], start: true, mirrored: false },
    { case: '1 px right', players: [player(1)], start: false, mirrored: true },
    { case: 'exactly at the X', players: [player(0)], start: true, mirrored: true },
    { case: 'on both sides', players: [player(-10), player(10)], start: false, mirrored: true },
    { case: 'far off to the right, off the screen', players: [player(6000)], start: false, mirrored: true },
    { case: 'none', players: [], start: true, mirrored: true },
  ])('player $case: every watcher kind ends mirrored $mirrored', ({ players, start, mirrored }) => {
    // With settling off, the players stand at their places from creation and no frame has run yet,
    // so the next one is the first that can turn a watcher.
    const game = settledWorld({ instances: watchers(start), players, settle: false });
    game.frame();
    for (const kind of ['Enemigo4_1', 'Enemigo4Invertido', 'Enemigo4']) expect(game.one(kind).mirrored).toBe(mirrored);
  });

  it('faces a player carried across its X in the next frame', () => {
    const game = settledWorld({ instances: watchers(false), players: [player(-5)], settle: false });
    game.frame();
    expect(game.one('Enemigo4').mirrored).toBe(false);
    // The jump from -5 to +5 skips the equal X, where the facing would be kept, so a single frame
    // has to flip it.
    game.one('Player').setPosition(WATCHER_X + 5, 300);
    game.frame();
    expect(game.one('Enemigo4').mirrored).toBe(true);
  });
});
