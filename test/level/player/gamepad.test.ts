// The on-screen gamepad through the whole level frame: which buttons are drawn, dark under a finger,
// partly transparent, and where the layout selectors put the right-hand buttons.
import { describe, expect, it } from 'vitest';
import { LevelState } from '../../../src/level/frame/level-state';
import type { HeadlessGame } from '../../../src/engine/testing/headless';
import { BUTTON_PLACES, world } from './player-world';

/**
 * The order matters: the lists of opacities, tints and heights below are compared position by
 * position with it.
 */
const BUTTONS = ['Izquierda', 'Derecha', 'Arriba', 'FireRoundButton', 'Ataque'];
/**
 * Tints are compared as text, so the order of the three numbers and the semicolons have to match
 * what the rules set.
 */
const DARK = '40;41;38';
const CLEAR = '255;255;255';

/**
 * Maps each button's name to its tint, so one comparison also shows that the other buttons did not
 * change.
 */
const tints = (game: HeadlessGame) => Object.fromEntries(BUTTONS.map((b) => [b, game.one(b).tint]));
/**
 * The order here is Arriba, Ataque, fire button, which is not the order of BUTTONS. The expected
 * lists of X values follow this one.
 */
const rightHandXs = (game: HeadlessGame) => ['Arriba', 'Ataque', 'FireRoundButton'].map((b) => game.one(b).x);
/**
 * A level in the powered form, where the fire button is shown and can take a touch.
 */
const powered = () => world({ variables: [[LevelState.PoweredForm, 1]] });

describe('the fire button', () => {
  // Form 2 is the telling case: the button asks for exactly 1, not for any form other than 0.
  it.each([
    { form: 0, shown: false },
    { form: 1, shown: true },
    { form: 2, shown: false },
  ])('PoweredForm $form: shown $shown from the first frame', ({ form, shown }) => {
    const game = world({ variables: [[LevelState.PoweredForm, form]] });
    game.frame();
    expect(game.one('FireRoundButton').visible).toBe(shown);
  });

  it('follows a change of the form on the next frame', () => {
    const game = world();
    game.frame();
    // Set between two frames, so the next frame is the first whose rules can see the new form.
    game.scene.variables.set(LevelState.PoweredForm, 1);
    game.frame();
    expect(game.one('FireRoundButton').visible).toBe(true);
    game.scene.variables.set(LevelState.PoweredForm, 0);
    game.frame();
    expect(game.one('FireRoundButton').visible).toBe(false);
  });
});

describe('tints and opacity', () => {
  it('every button, the hidden fire button too, has opacity 140 from the first frame', () => {
    // The default level has the normal form, which is what keeps the fire button hidden in this
    // test.
    const game = world();
    game.frame();
    expect(BUTTONS.map((b) => game.one(b).opacity)).toEqual([140, 140, 140, 140, 140]);
  });

  it('one finger darkens its button alone; lifting it clears the button on the first frame without it', () => {
    const game = powered();
    game.frame();
    const finger = game.touch('Derecha');
    game.frame();
    expect(tints(game)).toEqual({ Izquierda: CLEAR, Derecha: DARK, Arriba: CLEAR, FireRoundButton: CLEAR, Ataque: CLEAR });
    game.release(finger);
    game.frame();
    expect(game.one('Derecha').tint).toBe(CLEAR);
  });

  it('two fingers on Izquierda and Arriba darken both; the other three stay clear', () => {
    const game = powered();
    game.frame();
    const left = game.touch('Izquierda');
    game.touch('Arriba');
    game.frame();
    expect(tints(game)).toEqual({ Izquierda: DARK, Derecha: CLEAR, Arriba: DARK, FireRoundButton: CLEAR, Ataque: CLEAR });
    game.release(left);
    game.frame();
    expect(tints(game)).toEqual({ Izquierda: CLEAR, Derecha: CLEAR, Arriba: DARK, FireRoundButton: CLEAR, Ataque: CLEAR });
  });

  it('the pointer over a button darkens it without a press', () => {
    const game = powered();
    // Moves the pointer without a touch; the button counts as pressed by the pointer's position
    // alone.
    game.pointerOver('Ataque');
    game.frame();
    expect(game.one('Ataque').tint).toBe(DARK);
  });

  it('with a finger on every button all five are dark', () => {
    const game = powered();
    for (const b of BUTTONS) game.touch(b);
    game.frame();
    expect(Object.values(tints(game))).toEqual([DARK, DARK, DARK, DARK, DARK]);
  });
});

describe('layout selectors', () => {
  // Taken from the fixture's places, so the cases that move the buttons by a distance stay right
  // if those places change.
  const START = [BUTTON_PLACES.Arriba.x, BUTTON_PLACES.Ataque.x, BUTTON_PLACES.FireRoundButton.x];

  // Gamepad1 and Gamepad set fixed places, while Gamepad2 adds 60 to the present ones. The results
  // fit the order Gamepad1, Gamepad2, Gamepad: with all three, Arriba goes to 1080, then 1140, and
  // ends at 1320. If Gamepad2 came last, that row would end at 1380.
  it.each([
    { first: ['Gamepad1'], xs: [1080, 920, 1120] },
    { first: ['Gamepad'], xs: [1320, 1160, 1360] },
    { first: ['Gamepad2'], xs: START.map((x) => x + 60) },
    { first: ['Gamepad1', 'Gamepad2'], xs: [1140, 980, 1180] },
    { first: ['Gamepad2', 'Gamepad'], xs: [1320, 1160, 1360] },
    { first: ['Gamepad1', 'Gamepad'], xs: [1320, 1160, 1360] },
    { first: ['Gamepad1', 'Gamepad2', 'Gamepad'], xs: [1320, 1160, 1360] },
  ])('first touched in one frame, $first put Arriba, Ataque and the fire button at X $xs', ({ first, xs }) => {
    const game = world();
    game.frame();
    for (const selector of first) game.touch(selector);
    game.frame();
    expect(rightHandXs(game)).toEqual(xs);
    game.frames(5); // held: no further move
    expect(rightHandXs(game)).toEqual(xs);
  });

  it('every new touch of Gamepad2 moves 60 px more; Gamepad1 and Gamepad bring the buttons back; the arrows never move', () => {
    const game = world();
    game.frame();
    // Each touch lasts four frames but moves the buttons once, so three touches give 3 × 60 = 180
    // px; a move on every held frame would give 720.
    for (let n = 0; n < 3; n++) {
      const finger = game.touch('Gamepad2');
      game.frames(4);
      game.release(finger);
      // A frame without the finger has to pass, or the next touch would not count as a new one.
      game.frame();
    }
    expect(rightHandXs(game)).toEqual(START.map((x) => x + 180));
    const back = game.touch('Gamepad1');
    game.frame();
    game.release(back);
    // The fixed places hold wherever the buttons were, here 180 px to the right of their start.
    expect(rightHandXs(game)).toEqual([1080, 920, 1120]);
    // From 1080, twelve touches take Arriba to 1080 + 12 × 60 = 1800, past the 1720 asked for
    // below.
    for (let n = 0; n < 12; n++) {
      const finger = game.touch('Gamepad2');
      game.frame();
      game.release(finger);
      game.frame();
    }
    expect(game.one('Arriba').x).toBeGreaterThan(1520 + 200); // off the screen: there is no bound
    game.touch('Gamepad');
    game.frame();
    expect(rightHandXs(game)).toEqual([1320, 1160, 1360]);
    expect([game.one('Izquierda').x, game.one('Derecha').x]).toEqual([BUTTON_PLACES.Izquierda.x, BUTTON_PLACES.Derecha.x]);
    expect(BUTTONS.map((b) => game.one(b).y)).toEqual(BUTTONS.map((b) => BUTTON_PLACES[b].y));
  });

  it('a selector that moves a button from under a resting finger clears that button from the next frame', () => {
    const game = world();
    game.frame();
    game.touch('Ataque');
    game.frame();
    expect(game.one('Ataque').tint).toBe(DARK);
    // The finger on Ataque stays where it is while the button moves away. Tints are set from the
    // places at the start of the frame, so the button is dark for one frame more.
    game.touch('Gamepad1');
    game.frame();
    expect(game.one('Ataque').tint).toBe(DARK); // the tints ran before the move
    game.frame();
    expect(game.one('Ataque').tint).toBe(CLEAR);
  });
});
