// Level 4 played from start to end flag through the real game, by keys and by the touch buttons,
// and a walk that jumps twice straight up from a floating platform over the long pit and so takes
// all three diamonds.
import { describeLevelRoutes } from './route-tests';
import { NIVEL4_ROUTES } from '../../../src/level/testing/routes/nivel4-routes';

describeLevelRoutes('Nivel4', NIVEL4_ROUTES);
