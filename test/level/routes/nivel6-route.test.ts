// Level 6 played from start to end flag through the real game, by keys and by the touch buttons:
// under each stone the player steps into its reach, waits for it to land and runs under it while it
// floats back up. A second walk climbs back onto the overhang and up to the high ledge for the
// diamonds.
import { describeLevelRoutes } from './route-tests';
import { NIVEL6_ROUTES } from '../../../src/level/testing/routes/nivel6-routes';

describeLevelRoutes('Nivel6', NIVEL6_ROUTES);
