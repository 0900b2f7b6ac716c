// Random play over the first three of the level scenes: keys, touches anywhere and on every button, menus,
// the back button and exits, for 20,000 frames each. Nothing throws, every position stays finite
// and the instance count stays bounded.

import { describeRandomPlay } from './soak-run';

describeRandomPlay(0, 3);
