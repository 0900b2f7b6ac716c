// Browser input into the engine's InputState, in game-area coordinates. Keys go by physical key code,
// so Shift, Caps Lock or a keyboard layout cannot change them. Fingers and pens are Pointer Events
// touch points keyed by pointer id. The mouse is the pointer only while its main button is held,
// so it acts as one finger (press, drag, release): a mouse that merely passes over a button or
// rests on the screen presses nothing. Only Pointer Events are listened to, so the mouse events a
// browser synthesises after a touch never count. A tap, click or key press shorter than a frame
// still lasts into the next frame: buttons test presence, so a release that came before any frame
// saw the press waits for frameDone().

import type { InputState } from '../engine/input';
import type { View } from '../engine/layer';
import { insideBox, pageToGameArea, type PageBox } from './viewport';

/** The mouse's main (usually left) button, as PointerEvent.button gives it and as a bit of buttons. */
const MAIN_BUTTON = 0;
const MAIN_BUTTON_BIT = 1;

/** Physical key codes and the key names the rules read. */
export const KEY_NAMES: Readonly<Record<string, string>> = {
  ArrowRight: 'Right',
  ArrowLeft: 'Left',
  Space: 'Space',
  // Up also jumps: players reach for it first on a keyboard.
  ArrowUp: 'Space',
  KeyS: 's',
  KeyA: 'a',
};

export interface InputTargets {
  win: Window;
  canvas: HTMLCanvasElement;
  input: InputState;
  view: () => View;
  /** Called on every touch, click or key: the moments a browser lets audio start. */
  onUserGesture: () => void;
}

/** Listens for the game's input until disposed. */
export class BrowserInput {
  private readonly disposers: (() => void)[] = [];
  /** Key codes held, so that Up and Space (one name) release only when both are up. */
  private readonly heldCodes = new Set<string>();
  /** Touches and key names that began since the last frame, and their releases waiting for it. */
  private readonly freshTouches = new Set<number>();
  private readonly endsAfterFrame = new Set<number>();
  private readonly freshKeys = new Set<string>();
  private readonly keyUpsAfterFrame = new Set<string>();
  /** The mouse's main button is held; pressed since the last frame; released before a frame saw it. */
  private mousePressed = false;
  private mouseFresh = false;
  private mouseEndsAfterFrame = false;

  constructor(private readonly targets: InputTargets) {
    const { win, canvas } = targets;
    this.listen(win, 'keydown', (e) => this.onKey(e as KeyboardEvent, true));
    this.listen(win, 'keyup', (e) => this.onKey(e as KeyboardEvent, false));
    this.listen(win, 'blur', () => this.releaseEverything());
    this.listen(canvas, 'pointerdown', (e) => this.onPointerDown(e as PointerEvent));
    this.listen(win, 'pointermove', (e) => this.onPointerMove(e as PointerEvent));
    this.listen(win, 'pointerup', (e) => this.onPointerEnd(e as PointerEvent));
    this.listen(win, 'pointercancel', (e) => this.onPointerEnd(e as PointerEvent));
    // A mouse leaving the page ends its press, as a finger lifted would.
    this.listen(win.document, 'pointerleave', () => this.endMousePress());
    this.listen(win.document.documentElement, 'mouseleave', () => this.endMousePress());
    this.listen(canvas, 'contextmenu', (e) => e.preventDefault());
    // Audio unlocks on the end of a touch in some browsers, so that counts as a gesture too.
    this.listen(win, 'touchend', () => targets.onUserGesture());
  }

  /** Call after every game frame: releases that waited for a frame to see their press go through. */
  frameDone(): void {
    if (this.mouseEndsAfterFrame) this.targets.input.setPointer(null);
    this.mouseEndsAfterFrame = false;
    this.mouseFresh = false;
    for (const id of this.endsAfterFrame) this.targets.input.touchEnd(id);
    for (const name of this.keyUpsAfterFrame) this.targets.input.keyUp(name);
    this.endsAfterFrame.clear();
    this.keyUpsAfterFrame.clear();
    this.freshTouches.clear();
    this.freshKeys.clear();
  }

  dispose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers.length = 0;
  }

  private listen(target: EventTarget, type: string, handler: (event: Event) => void): void {
    const options: AddEventListenerOptions = { passive: false };
    target.addEventListener(type, handler, options);
    this.disposers.push(() => target.removeEventListener(type, handler, options));
  }

  private onKey(event: KeyboardEvent, down: boolean): void {
    const name = KEY_NAMES[event.code];
    if (down) this.targets.onUserGesture();
    if (!name) return;
    // The game owns these keys: no page scrolling on arrows or Space.
    event.preventDefault();
    if (down) {
      this.heldCodes.add(event.code);
      if (!this.targets.input.isKeyHeld(name)) this.freshKeys.add(name);
      this.keyUpsAfterFrame.delete(name);
      this.targets.input.keyDown(name);
      return;
    }
    this.heldCodes.delete(event.code);
    const stillHeld = [...this.heldCodes].some((code) => KEY_NAMES[code] === name);
    if (stillHeld) return;
    if (this.freshKeys.has(name)) this.keyUpsAfterFrame.add(name);
    else this.targets.input.keyUp(name);
  }

  private box(): PageBox {
    return this.targets.canvas.getBoundingClientRect();
  }

  private point(event: PointerEvent) {
    return pageToGameArea(this.box(), this.targets.view(), event.clientX, event.clientY);
  }

  private onPointerDown(event: PointerEvent): void {
    this.targets.onUserGesture();
    event.preventDefault();
    // The prevented default is also what would focus the page: inside a portal's iframe the keys
    // would go on reaching the portal's page instead of the game.
    this.targets.win.focus();
    if (event.pointerType === 'mouse') {
      if (event.button !== MAIN_BUTTON) return;
      this.mousePressed = true;
      this.mouseFresh = true;
      this.mouseEndsAfterFrame = false;
      this.targets.input.setPointer(this.point(event));
      return;
    }
    this.freshTouches.add(event.pointerId);
    this.endsAfterFrame.delete(event.pointerId);
    this.targets.input.touchStart(event.pointerId, this.point(event));
  }

  private onPointerMove(event: PointerEvent): void {
    if (event.pointerType !== 'mouse') {
      // A finger keeps its id while it slides; a slide onto the next button releases the first.
      this.targets.input.touchMove(event.pointerId, this.point(event));
      return;
    }
    if (!this.mousePressed) return;
    // A release the page never heard of (let go outside the window) ends the press here.
    if ((event.buttons & MAIN_BUTTON_BIT) === 0) {
      this.endMousePress();
      return;
    }
    const overGame = event.target === this.targets.canvas && insideBox(this.box(), event.clientX, event.clientY);
    this.targets.input.setPointer(overGame ? this.point(event) : null);
  }

  private onPointerEnd(event: PointerEvent): void {
    if (event.pointerType === 'mouse') {
      if (event.type === 'pointercancel' || event.button === MAIN_BUTTON) this.endMousePress();
      return;
    }
    if (this.freshTouches.has(event.pointerId)) this.endsAfterFrame.add(event.pointerId);
    else this.targets.input.touchEnd(event.pointerId);
  }

  /** The main button let go, or the mouse gone: a click no frame has seen yet still gets its frame. */
  private endMousePress(): void {
    if (!this.mousePressed) return;
    this.mousePressed = false;
    if (this.mouseFresh) this.mouseEndsAfterFrame = true;
    else this.targets.input.setPointer(null);
  }

  private releaseEverything(): void {
    this.heldCodes.clear();
    this.freshTouches.clear();
    this.endsAfterFrame.clear();
    this.freshKeys.clear();
    this.keyUpsAfterFrame.clear();
    this.mousePressed = false;
    this.mouseFresh = false;
    this.mouseEndsAfterFrame = false;
    this.targets.input.releaseAllKeys();
    this.targets.input.releaseAllTouches();
    this.targets.input.setPointer(null);
  }
}
