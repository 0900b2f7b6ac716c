// Level 2 played from start to end flag through the real game, by keys and by the touch buttons;
// the walk takes all three diamonds, the one on the high ledge over the stepping stones too.
import { describeLevelRoutes } from './route-tests';
import { NIVEL2_ROUTES } from '../../../src/level/testing/routes/nivel2-routes';

describeLevelRoutes('Nivel2', NIVEL2_ROUTES);
