// The ad test scene "Admob": three buttons on a plain backdrop, nothing else. Plain data only.

import type { SceneData } from '../../engine/project';
import { AD_BUTTON_PX, adTestButtonKinds } from '../kinds/shell-kinds';
import { DESIGN_W_PX, INTERFACE_LAYER, SHELL_LAYERS } from './shell-layers';

const BUTTON_GAP_PX = 80;
const BUTTON_TOP_PX = 280;

export function adTestScene(): SceneData {
  const left = DESIGN_W_PX / 2 - AD_BUTTON_PX - BUTTON_GAP_PX / 2;
  return {
    name: 'Admob',
    layers: SHELL_LAYERS,
    kinds: adTestButtonKinds(),
    instances: [
      { kind: 'Back', x: 40, y: 36, layer: INTERFACE_LAYER },
      { kind: 'YButton', x: left, y: BUTTON_TOP_PX, layer: INTERFACE_LAYER },
      { kind: 'StarButton', x: left + AD_BUTTON_PX + BUTTON_GAP_PX, y: BUTTON_TOP_PX, layer: INTERFACE_LAYER },
    ],
    background: '36;40;56',
  };
}
