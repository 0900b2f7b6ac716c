// The extra level played from start to end flag through the real game, by keys and by the touch
// buttons, taking its three diamonds (stored with level 1's marks) on the way.
import { describeLevelRoutes } from './route-tests';
import { NIVEL11_ROUTES } from '../../../src/level/testing/routes/nivel11-routes';

describeLevelRoutes('Nivel11', NIVEL11_ROUTES);
