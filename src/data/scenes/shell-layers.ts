// The layers of the shell scenes: the base layer carries the scenery (and, in the title scene, the
// world the camera follows); "Interfaz" carries the menus, laid out for the 1520-wide design and
// scaled down to fit narrower screens. Plain data only.

import type { LayerData } from '../../engine/project';

export const INTERFACE_LAYER = 'Interfaz';
export const SHELL_LAYERS: LayerData[] = [{ name: '' }, { name: INTERFACE_LAYER, fitsDesign: true }];
/** The design width of the interface layer and the height of the game area. */
export const DESIGN_W_PX = 1520;
export const DESIGN_H_PX = 720;
/** Backgrounds reach past the design width so that a wide screen shows no edge. */
export const BACKDROP_W_PX = 2400;
export const SKY_COLOUR = '104;164;236';
