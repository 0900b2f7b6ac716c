// Level 3 played from start to end flag through the real game, by keys and by the touch buttons:
// air jumps up the wall, a wait under each falling stone until it has dropped, and the walk takes
// all three diamonds, the one high over the saw bridge too.
import { describeLevelRoutes } from './route-tests';
import { NIVEL3_ROUTES } from '../../../src/level/testing/routes/nivel3-routes';

describeLevelRoutes('Nivel3', NIVEL3_ROUTES);
