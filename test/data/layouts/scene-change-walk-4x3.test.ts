// The scene-change walk (scene-change-walk.test.ts) on a 4:3 screen, where the interface is scaled
// down and the level's HUD and gamepad hug the screen's edges while the menus stay centred.
import { walkEveryChange } from './scene-walk';

walkEveryChange(960);
