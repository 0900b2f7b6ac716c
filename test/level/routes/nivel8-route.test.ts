// Level 8 played from start to end flag through the real game, by keys and by the touch buttons,
// dipping into the biter's pit for the first diamond and crossing its second ground on the platform
// that holds the second; the diamond walk adds two jumps up onto the high ledge for the third.
import { describeLevelRoutes } from './route-tests';
import { NIVEL8_ROUTES } from '../../../src/level/testing/routes/nivel8-routes';

describeLevelRoutes('Nivel8', NIVEL8_ROUTES);
