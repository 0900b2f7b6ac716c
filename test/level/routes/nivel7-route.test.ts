// Level 7 played from start to the end flag on its landing through the real game, by keys and by
// the touch buttons, and a walk that takes the diamond over the long pit on a lower jump, stops on
// a stepping stone to jump straight up onto the ledge above it, and takes the third diamond over
// the last gap.
import { describeLevelRoutes } from './route-tests';
import { NIVEL7_ROUTES } from '../../../src/level/testing/routes/nivel7-routes';

describeLevelRoutes('Nivel7', NIVEL7_ROUTES);
