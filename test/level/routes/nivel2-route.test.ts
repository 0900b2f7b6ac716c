// Level 2 played from start to end flag through the real game, by keys and by the touch buttons;
// the diamond route hops onto the iron crate over the first pit and climbs to the high platform.
import { describeLevelRoutes } from './route-tests';
import { NIVEL2_ROUTES } from '../../../src/level/testing/routes/nivel2-routes';

describeLevelRoutes('Nivel2', NIVEL2_ROUTES);
