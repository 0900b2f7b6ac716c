// Level 5 played from start to end flag on the last tower through the real game, by keys and by
// the touch buttons, and a walk with two detours (up the iron crates and back left along the beam,
// two jumps up to the high ledge) that takes all three diamonds.
import { describeLevelRoutes } from './route-tests';
import { NIVEL5_ROUTES } from '../../../src/level/testing/routes/nivel5-routes';

describeLevelRoutes('Nivel5', NIVEL5_ROUTES);
