// The on-screen gamepad: the fire button shown only in the powered form, each touch button dark
// while a finger (or the pointer) lies over it, the five buttons partly transparent from the first
// frame, and three layout selectors that move the jump, sword and fire buttons sideways. It changes
// only how the buttons look and where they lie; what a touch on them does belongs to the movement
// and attack rules. Rules on the engine's API only; no browser API here.

import { event, eventList, triggerOnce, type EventList } from '../../engine/events';
import { notTouched, sceneJustBegun, touched, varIs } from '../../engine/conditions';
import { setOpacity, setTint, setVisible, setX } from '../../engine/actions';
import type { Action } from '../../engine/events';
import type { LevelConfig } from '../../data/levels';
import { LevelState } from '../frame/level-state';

const PRESSED_TINT = '40;41;38';
const RELEASED_TINT = '255;255;255';
const BUTTON_OPACITY = 140;
/** How far right each new touch of `Gamepad2` moves the three buttons; it has no bound. */
const GAMEPAD2_STEP_PX = 60;

const BUTTONS = ['Izquierda', 'Derecha', 'Arriba', 'FireRoundButton', 'Ataque'] as const;

interface Preset {
  arribaX: number;
  ataqueX: number;
  fireX: number;
}

/** The two presets: the same arrangement, the first 240 px further left. */
const GAMEPAD1_PRESET: Preset = { arribaX: 1080, ataqueX: 920, fireX: 1120 };
const GAMEPAD_PRESET: Preset = { arribaX: 1320, ataqueX: 1160, fireX: 1360 };

function placePreset(preset: Preset): Action[] {
  return [setX('Arriba', preset.arribaX), setX('Ataque', preset.ataqueX), setX('FireRoundButton', preset.fireX)];
}

export function OnScreenGamepad(_level: LevelConfig): EventList {
  return eventList('OnScreenGamepad', [
    event({ when: [varIs(LevelState.PoweredForm, '=', 1)], then: [setVisible('FireRoundButton', true)] }),
    event({ when: [varIs(LevelState.PoweredForm, '!=', 1)], then: [setVisible('FireRoundButton', false)] }),
    event({ when: [touched('TouchButtons')], then: [setTint('TouchButtons', PRESSED_TINT)] }),
    event({ when: [notTouched('TouchButtons')], then: [setTint('TouchButtons', RELEASED_TINT)] }),
    event({ when: [sceneJustBegun()], then: BUTTONS.map((kind) => setOpacity(kind, BUTTON_OPACITY)) }),
    event({ when: [touched('Gamepad1'), triggerOnce()], then: placePreset(GAMEPAD1_PRESET) }),
    event({
      when: [touched('Gamepad2'), triggerOnce()],
      then: [
        setX('Arriba', (i) => i.x + GAMEPAD2_STEP_PX),
        setX('Ataque', (i) => i.x + GAMEPAD2_STEP_PX),
        setX('FireRoundButton', (i) => i.x + GAMEPAD2_STEP_PX),
      ],
    }),
    event({ when: [touched('Gamepad'), triggerOnce()], then: placePreset(GAMEPAD_PRESET) }),
  ]);
}
