// The level select: locks and buttons from the stored record, the one-second gate, the back
// button, the diamond slots and the level ads it prepares.
import { describe, expect, it } from 'vitest';
import { openShell, PAST_GATE_FRAMES, type StoredProgress } from './shell-game';
import { buildProject } from '../../src/data/project';
import { BANNER_AD_UNIT, REWARDED_AD_UNIT, TEST_BANNER_UNIT, TEST_REWARDED_UNIT } from '../../src/data/settings';

/**
 * The list starts at C2 because level 1 has no lock to test. Its order matters: remainingLocks
 * filters it, so expected lists must run in the same order.
 */
const LOCKS = ['C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8'];
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * One frame is enough, since the scene reads the record and lifts the locks on its first frame. A
 * lock counts as remaining while an instance of it exists.
 */
function remainingLocks(progress: StoredProgress): string[] {
  const game = openShell('Inicio', progress).frame();
  return LOCKS.filter((lock) => game.instances(lock).length > 0);
}

/**
 * Starts a new game for each level, because a touch that works leaves the scene and would spoil
 * the next try. The wait past the gate comes first, so a refusal here is due to the lock and not
 * to the gate.
 */
function levelsThatOpen(progress: StoredProgress, scene = 'Inicio'): number[] {
  return LEVELS.filter((level) => {
    const game = openShell(scene, progress).frames(PAST_GATE_FRAMES);
    game.touch(`Nivel${level}`);
    game.frame();
    return game.sceneName() === `Nivel${level}`;
  });
}

/**
 * The mark that counts as done is the level's own number, so this builds Level1 = 1, Level2 = 2
 * and so on up to Level8 = 8.
 */
const ALL_DONE = Object.fromEntries(LEVELS.map((l) => [`Level${l}`, l]));

describe('unlock table', () => {
  // A level opens on the mark of the level just before it, not on an unbroken chain. In the third
  // row Level2 = 2 lifts C3 while Level1 = 0 keeps C2, so levels 1 and 3 open and level 2 does
  // not. In the fourth row the 5 under Level1 lifts neither C2 nor C6.
  it.each([
    { name: 'an empty record (a new device)', progress: {}, locks: LOCKS, open: [1] },
    { name: 'Level1 = 1 only', progress: { Level1: 1 }, locks: LOCKS.slice(1), open: [1, 2] },
    {
      name: 'Level1 = 0 with Level2 = 2 (level 1 reset after level 2 was done)',
      progress: { Level1: 0, Level2: 2 },
      locks: ['C2', 'C4', 'C5', 'C6', 'C7', 'C8'],
      open: [1, 3],
    },
    { name: 'a wrong mark (5 under Level1)', progress: { Level1: 5 }, locks: LOCKS, open: [1] },
    { name: 'a corrupted value (text and NaN)', progress: { Level1: 'one', Level2: Number.NaN }, locks: LOCKS, open: [1] },
    { name: 'every level done (level 8 opens nothing more)', progress: ALL_DONE, locks: [], open: LEVELS },
  ])('$name', ({ progress, locks, open }) => {
    // The lock pictures and the buttons are checked apart, so a lock that vanishes over a dead
    // button, or a button that works under a visible lock, fails the row.
    expect(remainingLocks(progress)).toEqual(locks);
    expect(levelsThatOpen(progress)).toEqual(open);
  });

  it('the first frame already shows the record: locks lifted before anything is drawn', () => {
    const game = openShell('Inicio', { Level1: 1, Level2: 2 }).frame();
    expect(game.instances('C2')).toHaveLength(0);
    expect(game.instances('C3')).toHaveLength(0);
    // The variable carries the stored mark itself, here the 2 of Level2, rather than a 0 or 1
    // flag.
    expect(game.scene.variables.num('Candado2')).toBe(2);
  });

  it('a touch on a locked button does nothing, not even stopping the title music', () => {
    // The gate is over before the touch, which leaves the lock as the reason for the refusal.
    const game = openShell('Inicio', {}).frames(PAST_GATE_FRAMES);
    game.touch('Nivel2');
    game.frames(5);
    expect(game.sceneName()).toBe('Inicio');
    expect(game.sound.stopped).toEqual([]);
  });

  it('the scene writes nothing to the record', () => {
    // Level1 = 1 unlocks level 2, so the touch below really leaves the scene and the check covers
    // the exit as well as the reading.
    const game = openShell('Inicio', { Level1: 1, Diamante11: 11 }).frames(PAST_GATE_FRAMES);
    game.touch('Nivel2');
    game.frame();
    expect(game.storage.writes).toEqual([]);
  });
});

describe('the one-second gate and the back button', () => {
  it('a touch held on a level button from the first frame opens it once the second is over', () => {
    const game = openShell('Inicio');
    game.touch('Nivel1');
    // Thirty steps of 1/30 s bring the clock to about one second, which is not yet enough; the
    // 31st frame opens the level. The finger stays down throughout, so the button tests a held
    // touch and needs no new press.
    game.frames(PAST_GATE_FRAMES - 1);
    expect(game.sceneName()).toBe('Inicio');
    expect(game.sound.stopped).toEqual([]);
    game.frame();
    expect(game.sceneName()).toBe('Nivel1');
    expect(game.sound.stopped).toEqual([10]);
  });

  it.each([
    { fps: 30, realSecondsToOpen: 31 / 30 },
    // Steps are held to 1/30 s: at 20 frames a second the gate takes 1.5 s of real time.
    { fps: 20, realSecondsToOpen: 31 / 20 },
  ])('at $fps frames a second the gate opens after $realSecondsToOpen s of real time', ({ fps, realSecondsToOpen }) => {
    // Both rows need 31 frames. At 30 a second that is 31/30, about 1.033 s; at 20 a second each
    // frame lasts 0.05 s but counts as 1/30 s, which gives 31/20 = 1.55 s.
    const game = openShell('Inicio');
    game.touch('Nivel1');
    let frames = 0;
    // The cap ends the loop if the gate never opens; the time check below then fails instead of
    // the test hanging.
    while (game.sceneName() === 'Inicio' && frames < 100) {
      game.frame(1 / fps);
      frames++;
    }
    expect(frames / fps).toBeCloseTo(realSecondsToOpen, 6);
  });

  it('Atras acts on the first frame and stops only the title music channel', () => {
    const game = openShell('Inicio');
    // Empties the log in place, so whatever was logged before the touch cannot pass for an effect
    // of it.
    game.sound.events.length = 0;
    game.touch('Atras');
    game.frame();
    expect(game.sceneName()).toBe('Menu');
    expect(game.sound.stopped).toEqual([10]);
  });

  it('touches stop moving the pointer from the first frame', () => {
    const game = openShell('Inicio');
    // Set to true first, so the false read after the frame must come from the scene and not from a
    // default.
    game.game.input.touchMovesPointer = true;
    game.frame();
    expect(game.game.input.touchMovesPointer).toBe(false);
  });

  it.each([1520, 1280, 960])('the buttons take touches on a screen %i wide (interface scaled to fit)', (viewWidth) => {
    const game = openShell('Inicio', ALL_DONE, { viewWidth }).frames(PAST_GATE_FRAMES);
    game.touch('Nivel8');
    game.frame();
    expect(game.sceneName()).toBe('Nivel8');
  });
});

describe('diamond slots', () => {
  it('show the record: marks fill, 0 and missing keys stay empty, a wrong mark leaves the slot', () => {
    // The record mixes the cases: right marks, a stored 0, text, and 52 under Diamante53, a mark
    // that belongs to another slot. Diamante21 and Diamante82 are left out to stand for missing
    // keys.
    const game = openShell('Inicio', {
      Diamante11: 11,
      Diamante12: 0,
      Diamante13: 'corrupt',
      Diamante23: 23,
      Diamante53: 52,
      Diamante81: 81,
      Diamante83: 83,
    }).frame();
    const shown = (slot: string) => game.one(slot).animation;
    expect(['Dia11', 'Dia12', 'Dia13', 'Dia21', 'Dia23', 'Dia53', 'Dia81', 'Dia82', 'Dia83'].map(shown)).toEqual([
      '11',
      '0',
      '0',
      '0',
      '23',
      '0',
      '81',
      '0',
      '83',
    ]);
  });

  it('level 1 reads through Diamante1 to Diamante3, the others through their keys’ names', () => {
    const game = openShell('Inicio', { Diamante11: 11, Diamante13: 13, Diamante62: 62 }).frame();
    const vars = game.scene.variables;
    // Diamante12 is missing from the record, so Diamante2 reads 0 rather than failing.
    expect([vars.num('Diamante1'), vars.num('Diamante2'), vars.num('Diamante3'), vars.num('Diamante62')]).toEqual([11, 0, 13, 62]);
  });

  it('the record is read on the first frame only', () => {
    const game = openShell('Inicio', {}).frame();
    // These writes come after the first frame and would fill Dia11 and lift C2 if the scene read
    // the record again.
    game.storage.write('Jugador', 'Diamante11', 11);
    game.storage.write('Jugador', 'Level1', 1);
    game.frames(3);
    expect(game.one('Dia11').animation).toBe('0');
    expect(game.instances('C2')).toHaveLength(1);
  });
});

describe('level ads', () => {
  it('the first frame sets up the banner and loads the video, once, and shows neither', () => {
    // Forty frames run past the gate too, so a call repeated each frame or tied to the gate would
    // show up. The exact list also rules out any call that shows an ad.
    const game = openShell('Inicio').frames(40);
    expect(game.ads.calls).toEqual([
      { call: 'setupBanner', args: [BANNER_AD_UNIT, TEST_BANNER_UNIT, false] },
      { call: 'loadRewarded', args: [REWARDED_AD_UNIT, TEST_REWARDED_UNIT, false] },
    ]);
  });

  it('global 1 goes to the banner and global 2 to the video; global 0 nowhere; numbers as text', () => {
    const project = buildProject();
    // Global 1 is a number on purpose: it must reach the ad call as the text '21'.
    project.globals = ['global-zero', 21, 'rewarded-from-global'];
    const game = openShell('Inicio', {}, { project }).frame();
    expect(game.ads.calls.map((c) => c.args[0])).toEqual(['21', 'rewarded-from-global']);
    // Searches the whole log as text, so global 0 is caught in any argument and not just the
    // first.
    expect(JSON.stringify(game.ads.calls)).not.toContain('global-zero');
  });
});
