// Level 3 played from start to end flag through the real game, by keys and by the touch buttons:
// air jumps up the wall, a wait under each falling stone until it has dropped, and a diamond route
// over the high platforms, straight up from the saw bridge and above the cliff's top.
import { describeLevelRoutes } from './route-tests';
import { NIVEL3_ROUTES } from '../../../src/level/testing/routes/nivel3-routes';

describeLevelRoutes('Nivel3', NIVEL3_ROUTES);
