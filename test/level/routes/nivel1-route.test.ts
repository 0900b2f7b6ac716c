// Level 1 played from start to end flag through the real game, by keys and by the touch buttons;
// the diamond route climbs the floating steps over the first patroller and takes the high route off the hill.
import { describeLevelRoutes } from './route-tests';
import { NIVEL1_ROUTES } from '../../../src/level/testing/routes/nivel1-routes';

describeLevelRoutes('Nivel1', NIVEL1_ROUTES);
