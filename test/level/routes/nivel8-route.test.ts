// Level 8 played from start to end flag on the keep's wall through the real game, by keys and by
// the touch buttons, dipping into the biter's pit for the first diamond; the diamond walk also
// crosses the biter's second ground on the platform that holds the second and adds two jumps up
// onto the high ledge for the third.
import { describeLevelRoutes } from './route-tests';
import { NIVEL8_ROUTES } from '../../../src/level/testing/routes/nivel8-routes';

describeLevelRoutes('Nivel8', NIVEL8_ROUTES);
