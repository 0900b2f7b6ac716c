// Level 4 played from start to end flag through the real game, by keys and by the touch buttons,
// and a walk with two detours (two jumps up to the high ledge, a hop onto the side ledge) that
// takes all three diamonds.
import { describeLevelRoutes } from './route-tests';
import { NIVEL4_ROUTES } from '../../../src/level/testing/routes/nivel4-routes';

describeLevelRoutes('Nivel4', NIVEL4_ROUTES);
