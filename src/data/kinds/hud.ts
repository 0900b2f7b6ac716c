// The level HUD and on-screen controls, all laid out on the interface layer (1520 x 720): the
// health text and meter, the coin counter and its hot spot, the three diamond slots, the diamond
// counter text, the five gamepad buttons and their layout selectors, the back button and the two
// sound buttons. Plain data only.

import type { KindData, SpriteKindData } from '../../engine/project';
import { octagon, picture, rect, sprite, still, text } from './builder';
import { diamondSlotKind } from './diamond-slot';

/** Big enough for a thumb. */
const GAMEPAD_BUTTON_PX = 140;
/**
 * The gamepad buttons are placed by their middle: the layout selectors move the jump, sword and
 * fire buttons to X 1080..1420, and a middle origin keeps the rightmost of them on a 1520 wide screen.
 */
const GAMEPAD_MIDDLE = { x: GAMEPAD_BUTTON_PX / 2, y: GAMEPAD_BUTTON_PX / 2 };
const HUD_TEXT_SIZE_PX = 36;
const FULL_HEALTH = 4;

export const TOUCH_BUTTON_KINDS = ['Izquierda', 'Derecha', 'Arriba', 'FireRoundButton', 'Ataque'] as const;
export const GAMEPAD_LAYOUT_KINDS = ['Gamepad1', 'Gamepad2', 'Gamepad'] as const;

function gamepadButton(name: string): SpriteKindData {
  return sprite(name, {
    width: GAMEPAD_BUTTON_PX,
    height: GAMEPAD_BUTTON_PX,
    origin: GAMEPAD_MIDDLE,
    hitBox: octagon(GAMEPAD_MIDDLE.x, GAMEPAD_MIDDLE.y, GAMEPAD_BUTTON_PX / 2 - 2),
    animations: [still('Normal')],
  });
}

/** The health meter: one picture per health value, named by the value. */
function healthMeter(): SpriteKindData {
  const values = Array.from({ length: FULL_HEALTH + 1 }, (_, i) => String(FULL_HEALTH - i));
  return sprite('MenuSalud', { width: 200, height: 48, animations: values.map((v) => still(v)) });
}

/** The diamond marks 10L+1..10L+3 of a level: the filled slots' animation names. */
export function diamondMarks(levelNumber: number): [number, number, number] {
  return [10 * levelNumber + 1, 10 * levelNumber + 2, 10 * levelNumber + 3];
}

/**
 * Slot d of the level's HUD, `Dia1<d>` in every level: a diamond slot sprite like the level
 * select's, with the same pictures, showing "0" (empty, first) or the level's mark for diamond d.
 */
function diamondSlot(diamond: number, mark: number): SpriteKindData {
  return diamondSlotKind(1, diamond, [mark]);
}

export function hudKinds(levelNumber: number): KindData[] {
  const marks = diamondMarks(levelNumber);
  return [
    text('Vida', { text: `Vida: ${FULL_HEALTH}`, size: HUD_TEXT_SIZE_PX }),
    healthMeter(),
    text('Monedas', { text: 'x0', size: HUD_TEXT_SIZE_PX }),
    picture('Coin2', { width: 48, height: 48, hitBox: rect(2, 2, 46, 46) }),
    text('DiamanteContar', { text: 'N=0', size: HUD_TEXT_SIZE_PX }),
    ...marks.map((mark, i) => diamondSlot(i + 1, mark)),
    ...TOUCH_BUTTON_KINDS.map((name) => gamepadButton(name)),
    ...GAMEPAD_LAYOUT_KINDS.map((name) => picture(name, { width: 80, height: 80 })),
    picture('LeftArrowRoundButton', { width: 80, height: 80, hitBox: octagon(40, 40, 38) }),
    // 72 px wide at places 80 px apart, so one touch never lies over both sound buttons.
    picture('SoundButton', { width: 72, height: 72 }),
    picture('SoundButton2', { width: 72, height: 72 }),
  ];
}
